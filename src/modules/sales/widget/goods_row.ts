import type { SalesGoodsInfoEntity } from '@/api/sales_manager/records/sales_goods_info_entity'
import { decimalOrZero } from '@/api/sales_manager/records/sales_goods_info_entity'
import type { SalesGoodRespResultListProductlistItemlist as Spec } from '@/api/sales_manager/records/sales_good_resp_entity'
import { LoggerUtil } from '@/core/util/logger_util'

/**
 * The spec a row starts with: the last marked one, else the first. It alone stays marked, so the
 * line's chosen spec (its first marked one) is the one the row shows.
 */
export function initialSpec(line: SalesGoodsInfoEntity): Spec | undefined {
  const specs = line.itemlist ?? []
  const marked = specs.filter((s) => s.isSelect)
  const chosen = marked.at(-1) ?? specs[0]
  for (const s of specs) s.isSelect = s === chosen
  return chosen
}

/** Plus one unit. */
export function plusOne(line: SalesGoodsInfoEntity): void {
  line.count += 1
}

/** Minus one unit; taking the last away removes the line ('delete'). */
export function minusOne(line: SalesGoodsInfoEntity): 'changed' | 'delete' {
  line.count -= 1
  if (line.count >= 1) return 'changed'
  line.count = 0
  return 'delete'
}

/**
 * A typed count: digits only. The dialog's OK is a deliberate entry, so a typed 0 keeps the line with count 0
 * (the order's own checks refuse it at sending); only the minus at 1 removes a line. Null when the text is no count.
 */
export function typedCount(line: SalesGoodsInfoEntity, text: string): 'changed' | null {
  if (!/^\d+$/.test(text.trim())) {
    LoggerUtil.e(`购买数量不是整数: ${text}`)
    return null
  }
  line.count = Number.parseInt(text.trim(), 10)
  return 'changed'
}

/**
 * A typed price (the amount keyboard lets only amounts through, "1." included): below the spec's lowest
 * price it is refused with the message to show; otherwise it becomes the price as typed.
 */
export function typedPrice(spec: Spec, text: string): string | null {
  const low = spec.pitemLowPrice ? spec.pitemLowPrice : '0.00'
  if (decimalOrZero(text).lt(decimalOrZero(spec.pitemLowPrice))) return `价格不能低于${low}元`
  spec.showprice = text
  return null
}

/** The confirmed spec becomes the only marked one. */
export function chooseSpec(line: SalesGoodsInfoEntity, spec: Spec): void {
  for (const s of line.itemlist ?? []) s.isSelect = s === spec
}

/** Whether the row shows the advance line: an advance above 0. */
export function showsAdvance(spec: Spec | undefined): boolean {
  return decimalOrZero(spec?.advanceMoney).gt(0)
}

/** A manual reduction: above the line's goods amount it is refused with the message to show; else kept as typed. */
export function typedReduction(line: SalesGoodsInfoEntity, text: string): string | null {
  if (decimalOrZero(text).gt(line.totalCost)) return '减免金额不能大于应收总额'
  line.malingCost = text
  return null
}

export interface LineAmount {
  label: string
  value: string
}

/** The salesman's row amounts, each "¥" and an exact decimal in its own form. */
export function lineAmounts(line: SalesGoodsInfoEntity, orderType: number): LineAmount[] {
  const maling = line.malingCost ? line.malingCost : '0.00'
  const out: LineAmount[] = [
    { label: '商品金额', value: `¥${line.totalCost.toString()}` },
    { label: '减免金额', value: `¥${maling}` },
    { label: '应收金额', value: `¥${line.totalCost.minus(decimalOrZero(maling)).toString()}` },
  ]
  if (orderType === 1) {
    out.push({ label: '尾款总额', value: `¥${line.totalAmountBalancePayment.toString()}` }, { label: '定金总额', value: `¥${line.totalPriceInAdvance.toString()}` })
  }
  return out
}

const specLists = new WeakMap<object, number>()
let nextList = 0

/** A row's key: a new reduction or a new spec list (a trial's) gives the row a fresh state. */
export function rowKey(line: SalesGoodsInfoEntity): string {
  const list = line.itemlist
  let n = 0
  if (list) {
    n = specLists.get(list) ?? ++nextList
    specLists.set(list, n)
  }
  return `${line.lineId}:${line.malingCost}:${n}`
}
