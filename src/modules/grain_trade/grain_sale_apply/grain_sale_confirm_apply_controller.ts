import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { eventBus } from '@/core/event/event_bus'
import { WebUtil } from '@/core/util/web_util'
import { Downloader } from '@/core/net/downloader'
import { DetailController } from '@/kit/detail/detail_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { ApplyRecordRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplySignScreen } from '../sign/sign_screen'
import { askSure } from '../sales_contract/grain_sales_steps'
import { GrainSaleConfirmApplyScreen } from './grain_sale_apply_screen'

const NOT_FOUND = '未找到该销售申请单信息'

/** "确认申请": the application document, its confirmers, and sign (e-sign page) or refuse. */
export class GrainSaleConfirmApplyController extends DetailController<ApplyRecordRespEntity> {
  readonly id: string = screenArgs(GrainSaleConfirmApplyScreen) ?? ''
  /** What the page shows while no application is loaded (before the first reply, after a failed load). */
  private readonly none: ApplyRecordRespEntity = ApplyRecordRespEntity.empty()
  private busy = false

  /** The application loads once the page is ready (see `onReady`), not when the controller is made. */
  override loadData(): Promise<void> {
    return Promise.resolve()
  }

  override onReady(): void {
    super.onReady()
    if (!this.id) {
      Toast.show(NOT_FOUND)
      return
    }
    void this.reload()
  }

  /** A success without data is an empty application; a failed reply is the failure. */
  protected async fetch(): Promise<ApplyRecordRespEntity | null> {
    const res = await this.grainApiRepository.getApplyRecordVOList(this.id)
    return res.code !== 200 ? null : (res.data ?? ApplyRecordRespEntity.empty())
  }

  /**
   * The application shown; empty while none is loaded. A failed load, the one after a signing included, drops
   * it: the record shown before no longer holds, so it goes with its "拒签" and "签字".
   */
  get record(): ApplyRecordRespEntity {
    return this.data ?? this.none
  }

  /** The first load (or a retry) runs; without an id nothing loads and nothing waits. */
  get loading(): boolean {
    return this.id !== '' && this.state === 'loading'
  }

  /** The last load failed: the page shows the failure with its retry, not an empty or an outdated record. */
  get failed(): boolean {
    return this.state === 'failed'
  }

  retry(): void {
    void this.reload()
  }

  readFile(): void {
    const link = this.record.previewFile
    if (!link) return Toast.show('未找到相关文件')
    void WebUtil.toWebPageOther(link, { title: '查看销售申请单' })
  }

  downloadFile(): void {
    const link = this.record.showFile
    if (!link) return Toast.show('未找到相关文件')
    void Downloader._singleton.downloadFile(link)
  }

  async sign(): Promise<void> {
    if (this.busy) return
    if (!(await askSure('确定要签署该申请单吗?'))) return
    if (!this.id) return Toast.show(NOT_FOUND)
    this.busy = true
    try {
      const signed = await WebUtil.toWebPageOther<boolean>(this.record.singFile ? this.record.singFile : '--', {
        title: '销售申请单签署',
        data: this.id,
        routerPath: GrainSaleApplySignScreen.path,
      })
      await this.reloadAfterChange()
      if (signed === true) eventBus.fire(true)
    } finally {
      this.busy = false
    }
  }

  async reject(): Promise<void> {
    if (this.busy) return
    if (!(await askSure('确认拒签后，当前申请将拒绝', '拒签确认'))) return
    if (!this.id) return Toast.show(NOT_FOUND)
    this.busy = true
    try {
      if (!(await this.grainApiRepository.refuseSignGrainSaleApply(this.id))) return
      Toast.show('拒签成功')
      backWith(GrainSaleConfirmApplyScreen, true)
      eventBus.fire(true)
    } finally {
      this.busy = false
    }
  }

  leave(): void {
    Nav.back()
  }
}
