import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { pickFromSheet } from '@/kit/confirm_steps'
import { backWith, screenArgs } from '@/kit/screen'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { InvoiceTaxRateEnum } from '../../enum/grain_enums'
import { InvoiceDialogs } from '../invoice_dialogs'
import { invoiceTypeOfKind } from '../common/invoice_texts'
import { oneAtATime } from '../common/one_at_a_time'
import { SelectInvoiceTitleScreen } from '../select_title/select_invoice_title_screen'
import { GrainSaleApplyInvoiceSubmitScreen } from './sale_apply_invoice_submit_screen'

const dashIfUnset = (v: string | null | undefined): string => v ?? '--'

/** The form's checks in their order; the first that fails is shown. */
export function submitProblem(f: {
  orderNumbers: ReadonlyArray<string | null>
  invoiceKind: number | null
  taxRate: InvoiceTaxRateEnum | null
  title: Pick<InvoiceDetailEntity, 'id'> | null
}): string | null {
  if (f.orderNumbers.length === 0) return '请选择订单'
  if (f.invoiceKind == null) return '请选择发票类型'
  if (f.taxRate == null) return '请选择开票税率'
  if (f.title == null) return '请选择发票抬头'
  if (!f.title.id) return '发票抬头id为空'
  return null
}

/** One company-invoice application over the picked sale orders (`invoiceType` 1). */
export class GrainSaleApplyInvoiceSubmitController extends BaseGetController {
  private readonly args = screenArgs(GrainSaleApplyInvoiceSubmitScreen)
  /** One entry per picked order, in the order ticked; an order without a number keeps its place as null. */
  readonly orderNumbers: Array<string | null> = (this.args?.orderNumbers ?? []).map((n) => (typeof n === 'string' ? n : null))
  readonly totalAmount: string = this.args?.totalAmount ?? '0.00'
  title: InvoiceDetailEntity | null = null
  taxRate: InvoiceTaxRateEnum | null = null
  invoiceKind: number | null = null
  private titleSeq = 0

  /** A new kind keeps the title chosen (or still loading) for the kind before. */
  setKind(code: number): void {
    this.invoiceKind = code
  }

  setTaxRate(rate: InvoiceTaxRateEnum): void {
    this.taxRate = rate
  }

  async pickTaxRate(): Promise<void> {
    const i = await pickFromSheet(InvoiceTaxRateEnum.values.map((r) => r.title))
    const rate = i == null ? undefined : InvoiceTaxRateEnum.values[i]
    if (rate) this.setTaxRate(rate)
  }

  /** Titles of the kind's type (company titles); the picked one is loaded in full. */
  readonly jump2SelectInvoice = oneAtATime(async () => {
    if (this.invoiceKind == null) {
      Toast.show('请先选择发票类型')
      return
    }
    const result = await Nav.open(SelectInvoiceTitleScreen, { invoiceType: invoiceTypeOfKind(this.invoiceKind), majorType: 2 })
    LoggerUtil.d(`选择发票返回的结果：${String(result)}`)
    if (typeof result !== 'string') return
    const seq = ++this.titleSeq
    const title = await this.salesApiRepository.getInvoiceById(result)
    if (seq === this.titleSeq && !this.closed) this.title = title
  })

  /** The chosen title's rows; "--" while there is none or a value is unset (an empty value shows as it is). */
  get titleRows(): Array<{ label: string; value: string }> {
    const t = this.title
    return [
      { label: '主体类型', value: t == null ? '--' : t.majorType === 1 ? '个人' : '企业' },
      { label: '发票抬头', value: dashIfUnset(t?.taxerName) },
      { label: '税号', value: dashIfUnset(t?.taxerNum) },
      { label: '注册地址', value: dashIfUnset(t?.address) },
      { label: '电话号码', value: dashIfUnset(t?.phone) },
      { label: '开户银行', value: dashIfUnset(t?.bank) },
      { label: '银行账号', value: dashIfUnset(t?.bankAcct) },
      { label: '收票邮箱', value: dashIfUnset(t?.email) },
    ]
  }

  body(): Record<string, unknown> {
    return {
      invoiceTitleId: this.title?.id,
      invoiceKind: this.invoiceKind,
      invoiceType: 1,
      orderNumbers: [...this.orderNumbers],
      taxRate: this.taxRate?.value,
    }
  }

  /** "提交开票": checks, "确认提交", the application; an accepted one closes the form with true after "关闭". */
  readonly submit = useSubmit(async () => {
    const problem = submitProblem(this)
    if (problem) {
      Toast.show(problem)
      return false
    }
    if (!(await askToConfirm('请仔细核对开票信息！确认无误后点击“确认”提交开票', '确认提交'))) return false
    const res = await this.grainApiRepository.grainSaleSubmitInvoice(this.body())
    if (res.code === 200) {
      InvoiceDialogs.submitSuccess(() => backWith(GrainSaleApplyInvoiceSubmitScreen, true))
      return true
    }
    if (res.error == null) InvoiceDialogs.submit('提交失败', res.message || '提交失败')
    return false
  })
}
