// The order selection of a company-invoice application: ticked rows in the order ticked, the check-all
// flag, and the exact total of the selected amounts.
import Decimal from 'decimal.js'
import { decimalFromText } from '@/core/records/decimals'

/** Orders that may go into a new application: 未开票 (0), 已红冲 (4), 已作废 (5). */
export const INVOICEABLE_STATUSES: readonly number[] = [0, 4, 5]

export const isInvoiceable = (invoiceStatus: number | null | undefined): boolean =>
  invoiceStatus != null && INVOICEABLE_STATUSES.includes(invoiceStatus)

export interface SelectableOrder {
  number?: string | null
  /** The amount as sent, a text. */
  price?: string | null
  invoiceStatus?: number | null
}

export class InvoiceSelection<R extends SelectableOrder> {
  selected: R[] = []
  checkAll = false

  /** "全选" on or off: every loaded row in list order, or none. */
  setAll(value: boolean, rows: readonly R[]): void {
    this.checkAll = value
    this.selected = value ? [...rows] : []
  }

  /** One box changed: the check-all flag goes off. */
  setOne(value: boolean, row: R): void {
    this.checkAll = false
    if (value) {
      if (!this.selected.includes(row)) this.selected = [...this.selected, row]
    } else this.selected = this.selected.filter((r) => r !== row)
  }

  clear(): void {
    this.selected = []
    this.checkAll = false
  }

  has(row: R): boolean {
    return this.selected.includes(row)
  }

  /** The exact sum of the selected amounts; an absent amount or one that is no number counts 0. */
  get total(): Decimal {
    return this.selected.reduce((sum, r) => sum.plus((r.price == null ? undefined : decimalFromText(r.price)) ?? 0), new Decimal(0))
  }

  get totalText(): string {
    return this.total.toFixed(2)
  }

  /** The reason the selection may not be submitted, or null. */
  problem(): string | null {
    if (this.selected.length === 0) return '请选择需要开票的订单'
    if (this.selected.some((r) => !isInvoiceable(r.invoiceStatus))) return '只能对未开票、已红冲、已作废三种状态的订单进行开票'
    return null
  }
}
