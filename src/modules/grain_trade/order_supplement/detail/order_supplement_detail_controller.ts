import { shallowRef } from 'vue'
import { OrderSupplementDetailResp } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { Downloader } from '@/core/net/downloader'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { loadedOrNull } from '@/kit/base/figures'
import type { DetailState } from '@/kit/detail/detail_controller'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { GrainSaleApplySignScreen } from '../../sign/sign_screen'
import { GrainSignFlags } from '../../confirmations/confirm_flags'
import { dash, personChip, plainIdCardText, presentId, SUPPLEMENT_CHIP_TEXTS, type SignPersonView } from '../../confirmations/confirm_texts'
import { OrderSupplementDetailScreen } from './order_supplement_detail_screen'

export const CLOUD_WAREHOUSE_SALES_ORDER = 'CLOUD_WAREHOUSE_SALES_ORDER'

/**
 * One shared confirmation document: cloud-warehouse sales orders come from the lend-order endpoints,
 * every other kind from the order-mend ones. Signing happens on the e-sign page.
 */
export class OrderSupplementDetailController extends BaseGetController {
  private readonly args = screenArgs(OrderSupplementDetailScreen)
  // the text "null" (a stock-count sheet without its document) is asked for as it stands
  readonly id: string | null = this.args?.id === 'null' ? 'null' : presentId(this.args?.id)
  readonly title: string = this.args?.type?.title ?? '确认单'
  private readonly code: string = this.args?.type?.code ?? ''
  // refs: the actions run on the plain instance and the page must still redraw
  private readonly recordRef = shallowRef<OrderSupplementDetailResp>(OrderSupplementDetailResp.empty())
  private readonly stateRef = shallowRef<DetailState>('loading')
  /** Set after a sign attempt or a successful refusal: the back arrow then closes with true. */
  changed = false
  private isLendOrder = false
  private seq = 0

  readonly signAction = useSubmit(async () => (await askToConfirm('是否确认签字?')) && this.sign())
  readonly refuseAction = useSubmit(async () => (await askToConfirm('确认驳回吗?驳回后将无法再次签署')) && this.refuse())

  get record(): OrderSupplementDetailResp {
    return this.recordRef.value
  }

  /** Loading the first time, showing the document, or failed with nothing shown (the page offers the retry). */
  get state(): DetailState {
    return this.stateRef.value
  }

  override loadData(): Promise<void> {
    return this.load()
  }

  async load(): Promise<void> {
    GrainSignFlags.orderSupplementSigned = false
    const id = this.id
    if (id == null) {
      Toast.show('未找到该订单信息')
      this.stateRef.value = 'failed'
      return
    }
    const seq = ++this.seq
    this.isLendOrder = this.code === CLOUD_WAREHOUSE_SALES_ORDER
    const rec = this.isLendOrder
      ? await this.grainApiRepository.getLendOrdersDetail(id)
      : await this.grainApiRepository.getInAndOutOrderDetail(id)
    if (seq !== this.seq || this.closed) return
    const read = loadedOrNull(rec)
    // a failed load is the failure, never "--" rows with "签字"; after a sign attempt or a refusal the
    // document shown before no longer holds, so it goes with its bar too
    if (read === null) {
      this.recordRef.value = OrderSupplementDetailResp.empty()
      this.stateRef.value = 'failed'
      return
    }
    this.recordRef.value = read
    this.stateRef.value = 'ready'
  }

  /** "confirmNumber" as sent; "--" only when it is missing. */
  get titleLine(): string {
    return this.record.confirmNumber ?? '--'
  }

  get persons(): SignPersonView[] {
    return (this.record.auditRecordVOList ?? []).map((p) => {
      const chip = personChip(p.status, SUPPLEMENT_CHIP_TEXTS)
      return {
        name: dash(p.auditUserName),
        chipText: chip.text,
        chipColor: chip.color,
        idText: plainIdCardText(p.idCard),
        phone: dash(p.phone),
      }
    })
  }

  get showBar(): boolean {
    return this.stateRef.value === 'ready' && this.record.signStatus === true
  }

  private async sign(): Promise<boolean> {
    if (this.id == null) return false
    await WebUtil.toWebPageOther(dash(this.record.singFile), { title: this.title, routerPath: GrainSaleApplySignScreen.path })
    void this.load()
    this.changed = true
    GrainSignFlags.orderSupplementSigned = true
    return true
  }

  private async refuse(): Promise<boolean> {
    const id = this.id
    if (id == null) return false
    const ok = this.isLendOrder
      ? await this.grainApiRepository.refuseSignLendOrders(id)
      : await this.grainApiRepository.refuseSignInAndOutOrder(id)
    if (!ok) return false
    Toast.show('拒签成功')
    void this.load()
    this.changed = true
    return true
  }

  showFile(): void {
    void WebUtil.toWebPageOther(dash(this.record.previewFile), { title: this.title })
  }

  downloadFile(): void {
    void Downloader._singleton.downloadFile(dash(this.record.showFile))
  }

  leave(): void {
    Nav.back(this.changed ? true : undefined)
  }
}
