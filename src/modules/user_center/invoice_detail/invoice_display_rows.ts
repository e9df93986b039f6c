import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { TextInputType } from '@/core/util/formatter_util'

export interface InvoiceDisplayRow {
  label: string
  key: 'taxerName' | 'phone' | 'taxerNum' | 'email' | 'address' | 'bank' | 'bankAcct'
  keyboard: TextInputType
  maxLength?: number
}

/** `PersonInvoiceWidget`'s rows. */
export const PERSON_INVOICE_ROWS: readonly InvoiceDisplayRow[] = [
  { label: '发票抬头', key: 'taxerName', keyboard: TextInputType.text },
  { label: '电话号码', key: 'phone', keyboard: TextInputType.phone },
  { label: '身份证号', key: 'taxerNum', keyboard: TextInputType.text, maxLength: 18 },
  { label: '收票邮箱', key: 'email', keyboard: TextInputType.emailAddress },
]

/** `CompanyInvoiceWidget`'s rows (the display view, not the form of the same name); "税号" padded with seven spaces. */
export const COMPANY_INVOICE_ROWS: readonly InvoiceDisplayRow[] = [
  { label: '发票抬头', key: 'taxerName', keyboard: TextInputType.text },
  { label: '       税号', key: 'taxerNum', keyboard: TextInputType.text },
  { label: '注册地址', key: 'address', keyboard: TextInputType.text },
  { label: '电话号码', key: 'phone', keyboard: TextInputType.text },
  { label: '开户银行', key: 'bank', keyboard: TextInputType.text },
  { label: '银行账号', key: 'bankAcct', keyboard: TextInputType.number },
  { label: '收票邮箱', key: 'email', keyboard: TextInputType.emailAddress },
]

/** The display rows of a title: the person's when its subject is 1, the company's when 2, none otherwise. */
export function invoiceDisplayRows(invoice: Pick<InvoiceDetailEntity, 'majorType'>): readonly InvoiceDisplayRow[] {
  return invoice.majorType === 1 ? PERSON_INVOICE_ROWS : invoice.majorType === 2 ? COMPANY_INVOICE_ROWS : []
}
