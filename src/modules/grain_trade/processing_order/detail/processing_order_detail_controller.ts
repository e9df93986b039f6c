import { ProcessingOrderDetailResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { ProcessingOrderTypeEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { GrainSaleApplySignScreen } from '../../sign/sign_screen'
import { dash } from '../../confirmations/confirm_texts'
import { orderCost } from '../processing_math'
import { SignatoryStatus, type Signatory } from '../../widget/signatory_status'

/** The lists the detail shows as sections of their own. */
const SECTIONS = ['auditInfoList', 'semiFinishedProductList'] as const

/** One processing order, read-only; "查看文件" opens the first signatory's document on the e-sign page. */
export class ProcessingOrderDetailController extends DetailController<ProcessingOrderDetailResp> {
  private readonly recordId: string | null = typeof Nav.arguments<unknown>() === 'string' ? Nav.arguments<string>() : null

  /** The loaded order (the page shows it only once it has loaded). */
  get record(): ProcessingOrderDetailResp {
    return this.data ?? ProcessingOrderDetailResp.empty()
  }

  /**
   * A failed load is the failure with its retry, never an order of "--" rows; so is an order whose signatories
   * or products cannot be read (no signers would read as nobody having to sign). The newest reply is kept.
   */
  protected async fetch(): Promise<ProcessingOrderDetailResp | null> {
    const rec = await this.grainApiRepository.getGrainProcessDetail(this.recordId)
    return SECTIONS.some((key) => isFailedRead(rec, key)) ? null : rec
  }

  get status(): GrainEnumMember<number> {
    const code = this.record.auditStatus
    return ProcessingOrderTypeEnum.getTypeByCode(code == null ? null : Math.trunc(code))
  }

  /** Total × unit price, exact, 2 decimals (a negative total from the server gives a negative cost). */
  get processingCost(): string {
    return orderCost(this.record.outputTotal, this.record.rawMaterialPrice)
  }

  get warehouseAndStorageName(): string {
    return `${dash(this.record.warehouseName)} > ${dash(this.record.positionName)}`
  }

  get signatories(): Signatory[] {
    return (this.record.auditInfoList ?? []).map((a) => ({
      name: dash(a.auditUserName),
      phone: dash(a.phone),
      status: SignatoryStatus.of(a.status),
    }))
  }

  get unitPrice(): string {
    return this.record.rawMaterialPrice == null ? '0.00' : this.record.rawMaterialPrice.toFixed(2)
  }

  get quantity(): string {
    return this.record.outputTotal == null ? '0.000' : this.record.outputTotal.toFixed(3)
  }

  async readPdf(): Promise<void> {
    const first = this.record.auditInfoList?.[0]
    if (first == null) {
      Toast.show('暂无签字人信息')
      return
    }
    await WebUtil.toWebPageOther(dash(first.showFile), { title: '加工确认单', routerPath: GrainSaleApplySignScreen.path })
    void this.loadData()
  }
}
