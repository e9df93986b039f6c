// Outbound-order invoices: the selection of orders to invoice, its exact total, the status texts and
// the e-mail rule of the resend.
import Decimal from 'decimal.js'

/** A row that can be ticked: only its amount matters here. */
export interface PricedOrder {
  price?: Decimal | string | null
}

/** An amount read as a decimal: absent, empty or unreadable counts as 0. */
export function priceOf(price: Decimal | string | null | undefined): Decimal {
  if (price == null) return new Decimal(0)
  if (Decimal.isDecimal(price)) return price
  const text = price.trim()
  if (text === '') return new Decimal(0)
  try {
    return new Decimal(text)
  } catch {
    return new Decimal(0)
  }
}

/** The ticked rows in the order they were ticked, the "全选" flag and the exact total. */
export class OrderSelection<R extends PricedOrder> {
  constructor(
    readonly selected: readonly R[] = [],
    readonly checkAll = false,
  ) {}

  /** One box changed: "全选" goes off. */
  withOne(value: boolean, row: R): OrderSelection<R> {
    const rest = this.selected.filter((r) => r !== row)
    return new OrderSelection(value ? [...rest, row] : rest, false)
  }

  /** "全选" on (every loaded row in list order) or off (none). */
  withAll(value: boolean, rows: readonly R[]): OrderSelection<R> {
    return new OrderSelection(value ? [...rows] : [], value)
  }

  has(row: R): boolean {
    return this.selected.includes(row)
  }

  get count(): number {
    return this.selected.length
  }

  get total(): Decimal {
    return this.selected.reduce((sum, r) => sum.plus(priceOf(r.price)), new Decimal(0))
  }

  /** The total with exactly two decimals. */
  get totalText(): string {
    return this.total.toFixed(2, Decimal.ROUND_HALF_UP)
  }
}

/** A value of a row, or "--". */
export function dash(v: string | number | null | undefined): string {
  return v == null || v === '' ? '--' : String(v)
}

/** An amount or a weight as received ("--" when absent). */
export function amount(v: string | null | undefined): string {
  return v == null || v === '' ? '--' : v
}

const STATUS: Record<number, string> = { 0: '未开票', 1: '开票中', 2: '已开票', 3: '红冲中', 4: '已红冲', 5: '已作废' }

/** The invoice status of a record row ("未知" for any other value). */
export function recordStatusText(status: number | null | undefined): string {
  return (status != null && STATUS[status]) || '未知'
}

/** The invoice status on the invoice page ("未知状态" for any other value). */
export function detailStatusText(status: number | null | undefined): string {
  return (status != null && STATUS[status]) || '未知状态'
}

/** How the invoice was asked for. */
export function requestWayText(type: number | null | undefined): string {
  if (type === 0) return '预留开票信息'
  if (type === 1) return '自主申请开票'
  return '未知状态'
}

/** Only an issued invoice (2) can be downloaded or sent again. */
export const INVOICE_ISSUED = 2

/** Why the resend address is refused, or null; the server judges the address itself. */
export function emailProblem(email: string): string | null {
  return email === '' ? '请输入正确的邮箱' : null
}
