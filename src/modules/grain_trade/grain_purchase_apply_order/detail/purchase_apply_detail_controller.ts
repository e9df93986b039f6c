import { argbToCss } from '@/core/config/theme_enum'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { Toast } from '@/core/util/toast'
import { copyText } from '@/kit/clipboard'
import type {
  GrainPurchaseApplyOrderListRespEntity,
  OperatingRecord,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { purchaseApplyStatus, type StatusLabel } from '@/api/grain_trade/records/grain_record_labels'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { showOperatingRecords } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseContractDetailScreen } from '../../grain_purchase_contract/detail/purchase_contract_detail_screen'
import { PurchaseWarehouseOrderListScreen } from '../../grain_purchase_warehouse_order/list/purchase_warehouse_order_list_screen'
import { PurchaseApplyDetailScreen } from './purchase_apply_detail_screen'

/** The deposit chip by deposit state (text on a pale tint of its colour): none for "no deposit" (2). */
export function depositChip(depositStatus: number | null | undefined): { text: string; color: string; background: string } | null {
  switch (depositStatus) {
    case 0:
      return { text: '已支付', color: argbToCss(0xff18ae54), background: argbToCss(0x4718ae54) }
    case 1:
      return { text: '已退回', color: argbToCss(0xffe64340), background: argbToCss(0x47e64340) }
    case 2:
      return null
    default:
      return { text: '未知状态', color: argbToCss(0xfffca62b), background: argbToCss(0x47fca62b) }
  }
}

/** One purchase application, read-only, with links to its contract, its warehouse orders and its log. */
export class GrainPurchaseApplyOrderDetailController extends DetailController<GrainPurchaseApplyOrderListRespEntity> {
  readonly applyId: string = screenArgs(PurchaseApplyDetailScreen) ?? ''
  operatingRecords: OperatingRecord[] = []

  protected async fetch(): Promise<GrainPurchaseApplyOrderListRespEntity | null> {
    const rec = await this.grainApiRepository.getGrainPurchaseApplyOrderDetailById(this.applyId)
    if (isFailedRead(rec)) return null
    // a record whose id cannot be read is of no use: told once, then the failure with its retry
    if (rec.id == null || rec.id === '') {
      Toast.show(BAD_DATA_TEXT)
      return null
    }
    this.operatingRecords = rec.operationRecordInfo ?? []
    return rec
  }

  get status(): StatusLabel {
    return purchaseApplyStatus(this.data?.status)
  }

  async copy(text: string | null | undefined): Promise<void> {
    await copyText(text ? text : '--')
  }

  back(): void {
    Nav.back()
  }

  readLog(): void {
    showOperatingRecords(this.operatingRecords)
  }

  jump2ContractDetail(): void {
    void Nav.open(PurchaseContractDetailScreen, this.data?.contractId ?? '')
  }

  /** "入库记录": the warehouse orders bought under this application. */
  readContract(): void {
    void Nav.open(PurchaseWarehouseOrderListScreen, { purchaseApplyCode: this.data?.applicationCode ?? undefined })
  }
}
