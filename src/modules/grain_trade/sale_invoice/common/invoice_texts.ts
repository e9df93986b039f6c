// What the company invoices of sale orders show: status, kind, the red-flush action, the title's
// invoice type for a kind, and the status tags of the records filter.
import type {
  GrainSaleApplyInvoicingInfoRespEntity,
  GrainSaleInvoiceDetailRespEntity,
} from '@/api/grain_trade/records/grain_sale_invoice_detail_resp_entity'
import { invoiceRecordStatus, type StatusLabel } from '@/api/grain_trade/records/grain_record_labels'
import { InvoiceKindEnums } from '../../enum/grain_enums'

type Kinded = Pick<GrainSaleInvoiceDetailRespEntity, 'invoiceKind' | 'invoiceStatus'>

export const invoiceStatusLabel = (status: number | null | undefined): StatusLabel => invoiceRecordStatus(status ?? undefined)

/** "电子普票" (51) and "电子专票" (52) only; paper and fully digital kinds are not. */
export const isElectronicInvoice = (r: Pick<Kinded, 'invoiceKind'>): boolean => r.invoiceKind === '51' || r.invoiceKind === '52'

export const invoiceKindStr = (kind: string | null | undefined): string =>
  InvoiceKindEnums.getInvoiceKindByTypeStr(kind)?.title ?? '未知类型'

/** The detail's red flush: offered for an issued electronic invoice (2), shown disabled while or after one runs (3, 4). */
export type RedFlushAction = 'enabled' | 'disabled' | 'none'

export function redFlushAction(r: Kinded): RedFlushAction {
  if (!isElectronicInvoice(r)) return 'none'
  if (r.invoiceStatus === 2) return 'enabled'
  if (r.invoiceStatus === 3 || r.invoiceStatus === 4) return 'disabled'
  return 'none'
}

const ORDINARY_KINDS: readonly number[] = [2, 51, 82, 86]
const SPECIAL_KINDS: readonly number[] = [0, 52, 81, 85]

/** The title type a kind needs: 1 ordinary, 2 special; undefined for no or another kind. */
export function invoiceTypeOfKind(kind: number | null | undefined): 1 | 2 | undefined {
  if (kind == null) return undefined
  if (ORDINARY_KINDS.includes(kind)) return 1
  if (SPECIAL_KINDS.includes(kind)) return 2
  return undefined
}

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** "12.5元"; an empty amount "元" alone, only an absent one "--". */
export const amountText = (v: string | null | undefined): string => (v == null ? '--' : `${v}元`)

/** The application's rows of the detail page, in their order. */
export function invoiceInfoRows(r: GrainSaleApplyInvoicingInfoRespEntity): Array<{ label: string; value: string }> {
  return [
    { label: '开票税率', value: dash(r.taxTate) },
    { label: '主体类型', value: dash(r.principalType) },
    { label: '发票抬头', value: dash(r.invoiceTitle) },
    { label: '税号　　', value: dash(r.taxerNum) },
    { label: '注册地址', value: dash(r.address) },
    { label: '电话号码', value: dash(r.phone) },
    { label: '开户银行', value: dash(r.bank) },
    { label: '银行账号', value: dash(r.bankAcct) },
    { label: '收票邮箱', value: dash(r.email) },
    { label: '发票金额', value: amountText(r.amount) },
    { label: '开票时间', value: dash(r.time) },
  ]
}

/** The records filter's status tags, in this order (no tag for 未开票). */
export const INVOICE_STATUS_TAGS: ReadonlyArray<{ code: number; name: string }> = [
  { code: 1, name: '开票中' },
  { code: 2, name: '已开票' },
  { code: 5, name: '已作废' },
  { code: 4, name: '已红冲' },
  { code: 3, name: '红冲中' },
]

/** The chosen codes in tag order, whatever the order they were tapped in. */
export const statusListOf = (chosen: ReadonlySet<number>): number[] =>
  INVOICE_STATUS_TAGS.filter((t) => chosen.has(t.code)).map((t) => t.code)
