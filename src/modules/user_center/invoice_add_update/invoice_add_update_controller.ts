import { reactive } from 'vue'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { AuthInfoRespEntity } from '@/api/user_center/records/auth_info_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { DetailState } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { InvoiceAddUpdateScreen } from './invoice_add_update_screen'

/** Said when an edited title could not be read, so it is not sent. */
export const INVOICE_NOT_LOADED = '发票信息加载失败，请稍后重试'

/** The fields only a company title carries. */
const COMPANY_ONLY = ['address', 'bank', 'bankAcct'] as const

/**
 * The body sent for a title: the whole record, except that a person's title carries none of the company
 * fields (the form keeps them while the user switches back and forth, the server gets the chosen subject's).
 */
export function invoiceBody(detail: InvoiceDetailEntity): Record<string, unknown> {
  const rec: InvoiceDetailEntity = { ...detail }
  if (rec.majorType === 1) for (const k of COMPANY_ONLY) delete rec[k]
  return InvoiceDetailEntity.toJson(rec)
}

/** Adds a title (no argument; a person's title filled from the certification) or edits one by id. */
export class InvoiceAddUpdateController extends BaseGetController {
  readonly invoiceId: string | null
  readonly title: string
  /** The record being edited: the form writes into it; a loaded title replaces its contents. */
  readonly invoiceDetail: InvoiceDetailEntity = reactive(InvoiceDetailEntity.empty())
  /** Bumped when a loaded title replaces the record, so the form is built anew. */
  loadCount = 0
  authInfo: AuthInfoRespEntity | null = null
  /**
   * The edited title's read: until it has come, and after it failed, the page shows the spinner or the
   * failure with "点击刷新" in place of the form, "保存" and "删除" (a new title has nothing to read).
   */
  formState: DetailState
  /** Bumped by every read of the edited title: only the newest reply counts. */
  private readSeq = 0

  readonly save = useSubmit(() => this.addOrUpdateInvoice(), {
    confirm: { text: '请核对发票信息，确认无误后点击确定提交', title: '温馨提示' },
    backWithResult: true,
  })

  readonly remove = useSubmit(() => this.delInvoice(), {
    confirm: { text: '确定删除该发票信息？', title: '温馨提示' },
    successText: '删除成功',
    backWithResult: true,
  })

  constructor() {
    super()
    const arg = screenArgs(InvoiceAddUpdateScreen)
    // only a missing argument adds: an empty id still edits (and reads that title)
    this.invoiceId = arg == null ? null : String(arg)
    this.title = this.invoiceId == null ? '添加发票抬头' : '编辑发票抬头'
    this.formState = this.invoiceId == null ? 'ready' : 'loading'
  }

  override onReady(): void {
    if (this.invoiceId == null) {
      this.invoiceDetail.platformUserId = this._userId
      if (this.invoiceDetail.majorType === 1) void this._getAuthInfo()
    } else {
      void this._getDetailById()
    }
    super.onReady()
  }

  /** A new title starts as the user's own: certified name, phone and ID number (what is typed meanwhile stays). */
  async _getAuthInfo(): Promise<void> {
    const info = await this.userCenterApiRepository.getAuthInfo(this._userId)
    if (this.closed) return
    this.authInfo = info
    const d = this.invoiceDetail
    d.taxerName ??= info.realName
    d.phone ??= info.phone
    d.taxerNum ??= info.idNumber
  }

  async _getDetailById(): Promise<void> {
    const seq = ++this.readSeq
    if (this.formState === 'failed') this.formState = 'loading'
    const detail = await this.salesApiRepository.getInvoiceById(this.invoiceId ?? '')
    if (this.closed || seq !== this.readSeq) return
    // A failed read (the request layer has said why) leaves the title unread: no form to edit or delete,
    // but its failure with the retry.
    if (isFailedRead(detail)) {
      if (this.formState !== 'ready') this.formState = 'failed'
      return
    }
    this.formState = 'ready'
    const d = this.invoiceDetail as Record<string, unknown>
    for (const k of Object.keys(d)) delete d[k]
    Object.assign(d, detail)
    this.loadCount++
  }

  toggleDefault(): void {
    this.invoiceDetail.isDefault = !this.invoiceDetail.isDefault
  }

  /** Sends the title; the server's answer decides (the page tests no field). */
  async addOrUpdateInvoice(): Promise<boolean> {
    // An edited title that was never read is not sent: it would update nothing and say it did.
    if (this.formState !== 'ready') {
      Toast.show(INVOICE_NOT_LOADED)
      void this._getDetailById()
      return false
    }
    const body = invoiceBody(this.invoiceDetail)
    if (this.invoiceId == null) {
      if (!(await this.salesApiRepository.addInvoice(body))) return false
      Toast.show('添加成功')
    } else {
      if (!(await this.salesApiRepository.updateInvoiceById(body))) return false
      Toast.show('更新成功')
    }
    return true
  }

  /** The default title is never deleted; nothing is sent then, nor for a title that was never read. */
  async delInvoice(): Promise<boolean> {
    if (this.formState !== 'ready') return false
    if (this.invoiceDetail.isDefault === true) {
      Toast.show('默认发票不能删除')
      return false
    }
    return this.salesApiRepository.delInvoiceById(this.invoiceId ?? '')
  }

  /** The app bar's "删除": asks, then deletes (the default title only says it cannot be deleted). */
  askDelete(): void {
    void this.remove.run()
  }
}
