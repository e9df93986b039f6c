import { GrainInventorySheetListResp } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { OrderSupplementTypeEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { OrderSupplementDetailScreen } from '../../order_supplement/detail/order_supplement_detail_screen'
import { SignatoryStatus, type Signatory } from '../../widget/signatory_status'
import { StockCountSheetCreateScreen } from '../create/stock_count_create_screen'
import { dash, sheetStatus } from '../stock_count_texts'
import { StockCountSheetDetailScreen } from './stock_count_detail_screen'

/**
 * One stock-count sheet: an unsubmitted one can be counted on or submitted, one awaiting confirmation leads to
 * its confirmation document. The newest load's reply is kept; a failed load shows the failure with its retry
 * (never an empty sheet with its buttons), also after "继续盘库" or a signing, when the sheet shown before no
 * longer holds: it goes with its bottom bar and signatory panel.
 */
export class StockCountSheetDetailController extends BaseGetController {
  readonly sheetId: string = String(screenArgs(StockCountSheetDetailScreen) ?? 'null')
  sheet: GrainInventorySheetListResp = GrainInventorySheetListResp.empty()
  loading = true
  /** Whether a sheet has loaded; until then the status and the actions stay hidden. */
  loaded = false
  failed = false
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    if (!this.loaded) {
      this.loading = true
      this.failed = false
    }
    const res = await this.grainApiRepository.getStockInventoryDetail(this.sheetId)
    if (seq !== this.seq || this.closed) return
    this.loading = false
    if (res.code !== 200 || res.data == null) {
      this.sheet = GrainInventorySheetListResp.empty()
      this.loaded = false
      this.failed = true
      return
    }
    this.sheet = res.data
    this.loaded = true
    this.failed = false
  }

  get status(): GrainEnumMember<number> {
    return sheetStatus(this.sheet.status)
  }

  get statusCode(): number | null {
    return !this.loaded || this.sheet.status == null ? null : Math.trunc(this.sheet.status)
  }

  get signatories(): Signatory[] {
    return (this.sheet.auditRecordVOList ?? []).map((a) => ({
      name: dash(a.auditUserName),
      phone: dash(a.phone),
      status: SignatoryStatus.of(a.status),
    }))
  }

  /** "提交生成盘点表": status 1 at once, no confirmation; closes with true. */
  readonly submit = useSubmit(async () => {
    const ok = await this.grainApiRepository.updateStockInventoryStatus(this.sheetId, 1)
    if (!ok) return false
    Toast.show('提交成功')
    Nav.back(true)
    return true
  })

  /** "继续盘库": the create form on this sheet; a save there reloads it. */
  async jump2Add(): Promise<void> {
    if ((await Nav.open(StockCountSheetCreateScreen, this.sheet.id ?? this.sheetId)) === true) await this.loadData()
  }

  /** "查看文件": the confirmation document ("null" for a sheet without one); the sheet reloads however it closes. */
  async jump2Sign(): Promise<void> {
    const id = this.sheet.receiptRecordId
    await Nav.open(OrderSupplementDetailScreen, { id: id == null || id === '' ? 'null' : id, type: OrderSupplementTypeEnum.stockCountSheet })
    await this.loadData()
  }
}
