/*
 * Supplies the invoice title form with its field lists and type names, and its company part with
 * the search that fills it in. The lists refer to entity properties by key, so a form can be built
 * from them without code for single fields. Searches, choices and clearings all raise one counter,
 * by which a late reply is recognised. A caller must keep null apart from an empty array: null
 * means leave the list as it is, the empty array that nothing was found.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import type { InvoiceSearchResultItems } from '@/api/user_center/records/invoice_search_result_items'
import { TextInputType } from '@/core/util/formatter_util'

/**
 * `setSelectedInvoice` writes every one of these properties; a new key has to be added there too,
 * or a choice would leave the previous value standing.
 */
export type InvoiceTextKey = 'taxerName' | 'phone' | 'taxerNum' | 'email' | 'address' | 'bank' | 'bankAcct'

export interface InvoiceFieldSpec {
  label: string
  key: InvoiceTextKey
  hint: string
  keyboard: TextInputType
  /**
   * Limits typing only; a longer stored value is still shown in full.
   */
  maxLength?: number
}

export const INVOICE_TYPES = [
  { label: '增值税普通发票', value: 1 },
  { label: '增值税专用发票', value: 2 },
] as const

export const MAJOR_TYPES = [
  { label: '个人', value: 1 },
  { label: '企业', value: 2 },
] as const

/**
 * Only 2 is special; null, 0 or 3 read as ordinary.
 */
export function invoiceTypeText(v: number | null | undefined): string {
  return v === 2 ? '增值税专用发票' : '增值税普通发票'
}

/**
 * Only 1 is a person; null, 0 or 3 read as an enterprise.
 */
export function majorTypeText(v: number | null | undefined): string {
  return v === 1 ? '个人' : '企业'
}

export const PERSON_FIELDS: readonly InvoiceFieldSpec[] = [
  { label: '发票抬头', key: 'taxerName', hint: '请输入发票抬头', keyboard: TextInputType.text },
  { label: '电话号码', key: 'phone', hint: '请输入电话号码', keyboard: TextInputType.phone, maxLength: 11 },
  { label: '身份证号', key: 'taxerNum', hint: '请输入身份证号码', keyboard: TextInputType.text, maxLength: 18 },
  { label: '收票邮箱', key: 'email', hint: '选填', keyboard: TextInputType.emailAddress },
]

/**
 * Leaves out `taxerName`, whose input carries the search. The phone uses the text keyboard, so a
 * landline such as 0371-65551234 fits, which the person form's phone field would refuse.
 */
export const COMPANY_FIELDS: readonly InvoiceFieldSpec[] = [
  { label: '       税号', key: 'taxerNum', hint: '请输入税务登记号', keyboard: TextInputType.text },
  { label: '注册地址', key: 'address', hint: '选填', keyboard: TextInputType.text },
  { label: '电话号码', key: 'phone', hint: '选填', keyboard: TextInputType.text },
  { label: '开户银行', key: 'bank', hint: '选填', keyboard: TextInputType.text },
  { label: '银行账号', key: 'bankAcct', hint: '选填', keyboard: TextInputType.number },
  { label: '收票邮箱', key: 'email', hint: '选填', keyboard: TextInputType.emailAddress },
]

/**
 * Keeps an absent value undefined instead of making it an empty text.
 */
const trimmed = (v: string | null | undefined): string | undefined => (v == null ? undefined : v.trim())

/** The organisation form's enterprise search and fill-in. */
export class CompanyInvoiceController extends BaseGetController {
  /** Grows on each fill-in, so the form shows the new values. */
  readonly version = ref(0)
  /**
   * Number of the latest search or drop; a reply counts only while it still holds this number.
   */
  private seq = 0

  /**
   * Enterprises matching the text; null for a reply overtaken by a newer search, a choice or a cleared
   * name (what that newer step showed stays).
   */
  async getInvoiceList(text: string): Promise<InvoiceSearchResultItems[] | null> {
    // Taken before the wait: if A takes 1 and B takes 2, A's reply finds 1 !== 2 and gives null,
    // while B's gives its items.
    const mine = ++this.seq
    const r = await this.userCenterApiRepository.getInvoices(text)
    if (mine !== this.seq) return null
    return r.items ?? []
  }

  /** Searches still under way give nothing (the name was cleared). */
  dropSearches(): void {
    this.seq++
  }

  setSelectedInvoice(item: InvoiceSearchResultItems, invoice: InvoiceDetailEntity): void {
    // A reply still on its way would otherwise count as current and could open the list again
    // after the choice.
    this.dropSearches()
    // Properties the item lacks are overwritten as well, so nothing of an earlier enterprise
    // remains: without a `bankNo`, `bankAcct` becomes undefined.
    invoice.taxerName = trimmed(item.enterpriseName)
    invoice.taxerNum = trimmed(item.taxNo)
    invoice.address = trimmed(item.address)
    invoice.bank = trimmed(item.bankName)
    invoice.bankAcct = trimmed(item.bankNo)
    invoice.phone = trimmed(item.phone)
    invoice.email = ''
    this.version.value++
  }
}
