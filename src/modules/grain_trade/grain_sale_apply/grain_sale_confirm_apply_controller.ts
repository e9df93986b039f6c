import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { eventBus } from '@/core/event/event_bus'
import { WebUtil } from '@/core/util/web_util'
import { Downloader } from '@/core/net/downloader'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { ApplyRecordRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainSaleApplySignScreen } from '../sign/sign_screen'
import { askSure } from '../sales_contract/grain_sales_steps'
import { GrainSaleConfirmApplyScreen } from './grain_sale_apply_screen'

const NOT_FOUND = '未找到该销售申请单信息'

/** "确认申请": the application document, its confirmers, and sign (e-sign page) or refuse. */
export class GrainSaleConfirmApplyController extends BaseGetController {
  readonly id: string = screenArgs(GrainSaleConfirmApplyScreen) ?? ''
  record: ApplyRecordRespEntity = ApplyRecordRespEntity.empty()
  loading = true
  /** The last load failed: the page shows the failure with its retry, not an empty or an outdated record. */
  failed = false
  private busy = false
  /** Bumped by every load: only the newest reply counts. */
  private loadSeq = 0

  override onReady(): void {
    super.onReady()
    if (!this.id) {
      this.loading = false
      Toast.show(NOT_FOUND)
      return
    }
    void this.getDetail()
  }

  async getDetail(): Promise<void> {
    const seq = ++this.loadSeq
    const res = await this.grainApiRepository.getApplyRecordVOList(this.id)
    if (this.closed || seq !== this.loadSeq) return
    this.loading = false
    // a failed load, the one after a signing included, shows the failure with its retry: the record shown
    // before no longer holds, so it goes with its "拒签" and "签字"
    if (res.code !== 200) {
      this.record = ApplyRecordRespEntity.empty()
      this.failed = true
      return
    }
    this.record = res.data ?? ApplyRecordRespEntity.empty()
    this.failed = false
  }

  retry(): void {
    this.failed = false
    this.loading = true
    void this.getDetail()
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
      await this.getDetail()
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
