import { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import { Downloader } from '@/core/net/downloader'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { SignScreen } from '../sign/sign_screen'
import {
  AUDIT_CHIP_TEXTS,
  auditIdCardText,
  dash,
  personChip,
  presentId,
  uniqueSignLink,
  withQuery,
  type SignPersonView,
} from './confirm_texts'

/** What differs between the pages that show one audit document. */
export interface AuditDocumentRules {
  /** Shown before "签字". */
  signText: string
  /** Shown before "驳回"; none sends the refusal at once. */
  refuseText: string | null
  /** The in-app web view's title of the preview. */
  previewTitle: string
  /** The signing page's title. */
  signTitle: string
  /** Whether the signing link gets a unique "noice". */
  uniqueLink: boolean
}

/**
 * One audit document ("admin/api/audit/…"): loads it, shows its confirmers, previews and downloads it,
 * signs it on the grain signing page and refuses it. No request goes without a record id.
 */
export abstract class AuditDocumentController extends DetailController<GrainConfirmationDetail> {
  protected abstract get recordId(): string | null
  protected abstract get rules(): AuditDocumentRules
  /** After a signing page was left. */
  protected abstract afterSign(): Promise<void>
  /** After a successful refusal. */
  protected abstract afterRefuse(): void

  /** "签字": the page's confirm text, then the signing page. */
  readonly signAction = useSubmit(async () => (await askToConfirm(this.rules.signText)) && this.sign())
  /** "驳回": the page's confirm text when it has one, then the refusal. */
  readonly refuseAction = useSubmit(async () => {
    const text = this.rules.refuseText
    return (text == null || (await askToConfirm(text))) && this.refuse()
  })

  /**
   * The loaded document; null until a load succeeds. A failed load, the one after a signing included, drops
   * it: the page shows the failure with its retry, never a document of "--" rows with "签字" and "驳回".
   */
  get record(): GrainConfirmationDetail | null {
    return this.data
  }

  protected get id(): string | null {
    return presentId(this.recordId)
  }

  /** The document loads once the page is ready (see `start`), not when the controller is made. */
  override loadData(): Promise<void> {
    return Promise.resolve()
  }

  override onReady(): void {
    super.onReady()
    this.start()
  }

  protected start(): void {
    if (this.id == null) {
      Toast.show('未找到该订单信息')
      this.state = 'failed'
    } else void this.reload()
  }

  protected fetch(): Promise<GrainConfirmationDetail | null | undefined> {
    const id = this.id
    return id == null ? Promise.resolve(null) : this.grainApiRepository.getGrainConfirmationsDetail(this._userId, id)
  }

  /** The failure's "点击刷新". */
  retry(): void {
    if (this.id == null) Toast.show('未找到该订单信息')
    else void this.reload()
  }

  /** The document's "contractId" as sent; "--" only while there is none (an empty one shows nothing). */
  get titleLine(): string {
    return this.record?.contractId ?? '--'
  }

  get persons(): SignPersonView[] {
    return (this.record?.auditRecordVoList ?? []).map((p) => {
      const chip = personChip(p.status, AUDIT_CHIP_TEXTS)
      return {
        name: dash(p.auditUserName),
        chipText: chip.text,
        chipColor: chip.color,
        idText: auditIdCardText(p.idCard),
        phone: dash(p.phone),
      }
    })
  }

  /** Shown under a loaded document whose "signStatus" is not "0"; never before the document has loaded. */
  get showBar(): boolean {
    return this.record !== null && this.record.signStatus !== '0'
  }

  /** Asks for the signing link; opens it on the grain signing page and waits until the user leaves it. */
  protected async sign(): Promise<boolean> {
    const id = this.id
    if (id == null) {
      Toast.show('未找到该订单信息')
      return false
    }
    const res = await this.grainApiRepository.getGrainConfirmationsSignUrl(this._userId, id)
    if (res.code !== 200 || typeof res.data !== 'string' || res.data === '') return false
    this.onSignLink()
    const link = this.rules.uniqueLink ? uniqueSignLink(res.data) : res.data
    await WebUtil.toWebPageOther(link, { title: this.rules.signTitle, data: id, routerPath: SignScreen.path })
    await this.afterSign()
    return true
  }

  /** A signing link was obtained. */
  protected onSignLink(): void {}

  protected async refuse(): Promise<boolean> {
    const id = this.id
    if (id == null) {
      Toast.show('未找到该订单信息')
      return false
    }
    const res = await this.grainApiRepository.getGrainConfirmationsReject(this._userId, id)
    if (res.code !== 200) return false
    this.afterRefuse()
    return true
  }

  /** The preview with "status=1"; a document without a preview link passes "--" on, as every missing link. */
  showFile(): void {
    void WebUtil.toWebPageOther(withQuery(dash(this.record?.showFile), 'status', '1'), { title: this.rules.previewTitle })
  }

  downloadFile(): void {
    const file = this.record?.receiptFile
    if (!file) Toast.show('未找到相关文件')
    else void Downloader._singleton.downloadFile(file)
  }

  back(result?: boolean): void {
    Nav.back(result)
  }
}
