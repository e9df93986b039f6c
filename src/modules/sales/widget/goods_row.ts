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

/** A typed count: digits only; 0 removes the line as minus at 1 does. Null when the text is no count. */
export function typedCount(line: SalesGoodsInfoEntity, text: string): 'changed' | 'delete' | null {
  if (!/^\d+$/.test(text.trim())) {
    LoggerUtil.e(`购买数量不是整数: ${text}`)
    return null
  }
  line.count = Number.parseInt(text.trim(), 10)
  return line.count >= 1 ? 'changed' : 'delete'
}

/** A typed price: below the spec's lowest price it is refused with the message to show. */
export function typedPrice(spec: Spec, text: string): string | null {
  const low = spec.pitemLowPrice ? spec.pitemLowPrice : '0.00'
  if (!/^\d{1,8}(\.\d{1,2})?$/.test(text.trim())) return '请输入正确的价格'
  const price = decimalOrZero(text)
  if (price.lt(decimalOrZero(spec.pitemLowPrice))) return `价格不能低于${low}元`
  spec.showprice = text.trim()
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
