// The bill card's actions (list tabs and search results share them): pick-up code, revoke, detail.
import type { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import { billLadingGoodInfoQrCode } from '@/api/grain_trade/records/grain_record_labels'
import type { Repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { askToConfirm } from '@/kit/submit'
import { showOnOwnLayer, type OwnLayer } from '@/kit/layer/own_layer'
import TakeCodeDialog from './take_code_dialog.vue'
import { BillLadingDetailScreen } from './detail/bill_lading_detail_screen'
import { smsAction } from '../sales_contract/grain_sales_steps'

type Row = BillLadingListRespEntity

export const idOf = (row: { id?: string | null }): string => (row.id == null || row.id === '' ? '--' : row.id)
export const sameBill =
  (row: Row) =>
  (r: Row): boolean =>
    r.id === row.id

/** "提货码": the card dialog, or "暂无提货码" for a bill without one. */
export function showTakeCode(row: Row): void {
  if (!row.takeCode) {
    Toast.show('暂无提货码')
    return
  }
  // its own layer: the settings dialog after a refused album permission shows above it, not instead of it
  const layer: OwnLayer = showOnOwnLayer(
    TakeCodeDialog,
    {
      card: {
        baseName: row.baseName ?? '',
        takeCode: row.takeCode,
        buyer: row.buyerPlatformName ?? '',
        goods: billLadingGoodInfoQrCode(row),
      },
      close: () => layer.close(),
    },
    { position: 'center', closeOnMask: true },
  )
}

/** One revoke per bill at a time. */
export class BillRowActions {
  private readonly running = new Set<string>()

  constructor(
    private readonly repo: () => Repository<'grain'>,
    private readonly phone: () => string,
  ) {}

  /** "撤销申请": the confirmation, then the SMS code ("验证码发送成功") sent with the revoke; true once revoked ("撤销成功"). */
  async revoke(row: Row): Promise<boolean> {
    const key = idOf(row)
    if (this.running.has(key)) return false
    this.running.add(key)
    try {
      if (!(await askToConfirm('是否撤销提货申请？', '撤销提货申请'))) return false
      const done = await smsAction(this.phone(), (code) => this.repo().rollBackTakeBillByCode(key, code))
      if (done) Toast.show('撤销成功')
      return done
    } finally {
      this.running.delete(key)
    }
  }

  detail(row: Row): void {
    void Nav.open(BillLadingDetailScreen, idOf(row))
  }
}
