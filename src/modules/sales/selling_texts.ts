import type Decimal from 'decimal.js'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import type { SaleState } from './sales_state'
import type { LineAmount } from './widget/goods_row'

/** The salesman's order totals, as amount lines; the balance and advance for pre-sale goods only. */
export function sellingTotals(s: SaleState, remaining: Decimal): LineAmount[] {
  const out: LineAmount[] = [
    { label: '共选商品', value: String(s.productNum) },
    { label: '商品金额', value: `￥${s.productCost.toFixed(2)}元` },
    { label: '减免金额', value: `￥${s.malingCost.toFixed(2)}元` },
    { label: '应收金额', value: `¥${s.orderCost.toFixed(2)}元` },
  ]
  if (s.orderType === 1) out.push({ label: '尾款金额', value: `￥${remaining.toFixed(2)}元` }, { label: '定金总额', value: `￥${s.advanceMoney.toFixed(2)}元` })
  return out
}

/** The merchant's totals row: the order cost for spot goods, advance and rest for pre-sale goods. */
export function directTotalsText(s: SaleState, remaining: Decimal): string {
  if (s.orderType === 1) return `预收金额：${s.advanceMoney.toFixed(2)}元  剩余金额：${remaining.toFixed(2)}元`
  return `￥${s.orderCost.toFixed(2)}元`
}

/** A text field's value from the order: what was typed, nothing for the untouched placeholder. */
export function typedValue(v: string | null | undefined): string {
  return v == null || v === legacyPlaceholder() ? '' : v
}
