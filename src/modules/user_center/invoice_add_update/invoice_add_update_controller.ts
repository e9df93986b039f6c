import { ref, shallowRef } from 'vue'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { AuthInfoRespEntity } from '@/api/user_center/records/auth_info_resp_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Nav } from '@/core/get/navigator'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'

/** What the page shows: its title and the record being edited. */
export interface InvoiceAddUpdateState {
  title: string
  detail: InvoiceDetailEntity
}

/** Adds a title (no argument; a person's title filled from the certification) or edits one by id. */
export class InvoiceAddUpdateController extends BaseGetController {
  readonly state = { title: ref('添加发票抬头') }
  invoiceId: string | null = null
  readonly invoiceDetail = shallowRef<InvoiceDetailEntity>(InvoiceDetailEntity.empty())
  authInfo: AuthInfoRespEntity | null = null
  readonly version = ref(0)
  readonly saving = ref(false)

  override onReady(): void {
    const arg = Nav.arguments<unknown>()
    this.invoiceId = arg == null || arg === '' ? null : String(arg)
    if (this.invoiceId == null) {
      this.invoiceDetail.value.platformUserId = this._userId
      if (this.invoiceDetail.value.majorType === 1) void this._getAuthInfo()
      this.refresh()
    } else {
      this.state.title.value = '编辑发票抬头'
      void this._getDetailById()
    }
    super.onReady()
  }

  refresh(): void {
    this.version.value++
  }

  async _getAuthInfo(): Promise<void> {
    const info = await this.userCenterApiRepository.getAuthInfo(this._userId)
    if (this.closed) return
    this.authInfo = info
    const d = this.invoiceDetail.value
    // Only fill what the user has not typed meanwhile.
    d.taxerName ??= info.realName
    d.phone ??= info.phone
    d.taxerNum ??= info.idNumber
    this.refresh()
  }

  async _getDetailById(): Promise<void> {
    const detail = await this.salesApiRepository.getInvoiceById(this.invoiceId ?? '')
    if (this.closed) return
    this.invoiceDetail.value = detail
    this.refresh()
  }

  toggleDefault(): void {
    this.invoiceDetail.value.isDefault = !this.invoiceDetail.value.isDefault
    this.refresh()
  }

  confirmSave(): void {
    CommonDialog.showSureCancelDialog('请核对发票信息，确认无误后点击确定提交', () => void this.addOrUpdateInvoice(), { title: '温馨提示' })
  }

  async addOrUpdateInvoice(): Promise<void> {
    if (this.saving.value) return
    this.saving.value = true
    try {
      if (this.invoiceId == null) await this._saveInvoice()
      else await this._updateInvoice()
    } finally {
      this.saving.value = false
    }
  }

  private async _saveInvoice(): Promise<void> {
    if (!(await this.salesApiRepository.addInvoice(InvoiceDetailEntity.toJson(this.invoiceDetail.value)))) return
    Toast.show('添加成功')
    Nav.back(true)
  }

  private async _updateInvoice(): Promise<void> {
    if (!(await this.salesApiRepository.updateInvoiceById(InvoiceDetailEntity.toJson(this.invoiceDetail.value)))) return
    Toast.show('更新成功')
    Nav.back(true)
  }

  confirmDelete(): void {
    CommonDialog.showSureCancelDialog('确定删除该发票信息？', () => void this.delInvoice(), { title: '温馨提示' })
  }

  async delInvoice(): Promise<void> {
    if (this.invoiceDetail.value.isDefault === true) {
      Toast.show('默认发票不能删除')
      return
    }
    if (this.saving.value) return
    this.saving.value = true
    try {
      if (!(await this.salesApiRepository.delInvoiceById(this.invoiceId ?? ''))) return
      Toast.show('删除成功')
      Nav.back(true)
    } finally {
      this.saving.value = false
    }
  }
}
