import Decimal from 'decimal.js'
import {
  sameConvertProduct,
  sameRefEntry,
  type CategoryRefProductsVos,
  type ConvertCategorySortVos,
  type FinishedProductInfoReq,
  type ReducedInfoReq,
  type ReducedInfoResp,
} from '@/api/grain_trade/records/grain_pending_records'
import { decimalFromText } from '@/core/records/decimals'

const present = (v: string | null | undefined): v is string => v != null && v !== ''

/** Appends to `selected` (in place) each product of `picked` not yet in it. */
export function appendNewProducts(selected: ConvertCategorySortVos[], picked: readonly ConvertCategorySortVos[]): void {
  for (const p of picked) if (!selected.some((s) => sameConvertProduct(s, p))) selected.push(p)
}

/** One new row per chosen product: one bag, no spec yet. */
export function rowsFor(selected: readonly ConvertCategorySortVos[]): FinishedProductInfoReq[] {
  return selected.map((p) => ({ categoryId: p.id, skuNum: 1, name: p.name, parentName: p.parentName }))
}

/** The finished ids the ratio query asks for, one per row in order ("--" for a row without one). */
export function ratioQueryIds(rows: readonly FinishedProductInfoReq[]): string[] {
  return rows.map((r) => (present(r.categoryId) ? r.categoryId : '--'))
}

/** The ratio entries of the reply, record by record, each pair of categories once (the first kept). */
export function ratioEntries(reply: readonly ReducedInfoResp[]): CategoryRefProductsVos[] {
  const out: CategoryRefProductsVos[] = []
  for (const rec of reply) {
    for (const e of rec.categoryRefProductsVOS ?? []) if (!out.some((o) => sameRefEntry(o, e))) out.push(e)
  }
  return out
}

/** Tonnes of semi-finished product for `bags` bags of `sku` kilograms at `ratio`: ratio × bags × spec ÷ 1000. */
export function semiFinishedTonnes(ratio: Decimal | undefined, bags: number | undefined, sku: Decimal | undefined): Decimal {
  return new Decimal(ratio ?? 0)
    .times(bags ?? 0)
    .times(sku ?? 0)
    .div(1000)
}

/**
 * The semi-finished list of the rows: every pair of a row and an entry for its product adds its tonnes to the
 * entry's semi-finished category (entries without one share the group "--"); the first entry of a group fixes
 * its id and name; groups stay in the order they first appeared. Exact decimals, nothing rounded.
 */
export function mergeReduced(rows: readonly FinishedProductInfoReq[], entries: readonly CategoryRefProductsVos[]): ReducedInfoReq[] {
  const groups = new Map<string, ReducedInfoReq>()
  for (const row of rows) {
    for (const e of entries) {
      if (e.productsCategoryId !== row.categoryId) continue
      const w = semiFinishedTonnes(e.expectRatio, row.skuNum, row.sku)
      const key = present(e.semiFinishedCategoryId) ? e.semiFinishedCategoryId : '--'
      const before = groups.get(key)
      if (!before) groups.set(key, { categoryId: e.semiFinishedCategoryId, name: e.semiFinishedCategoryName, weight: w })
      else groups.set(key, { categoryId: before.categoryId, name: before.name, weight: new Decimal(before.weight ?? 0).plus(w) })
    }
  }
  return [...groups.values()]
}

/** A weight as the creation page shows it: exactly 3 decimals, halves away from zero (absent: 0.000). */
export function tonnesText(weight: Decimal | undefined): string {
  return (weight ?? new Decimal(0)).toFixed(3, Decimal.ROUND_HALF_UP)
}

/** The spec typed into a row: the decimal it reads as, or 0 when empty or not a number. */
export function parseSpec(text: string): Decimal {
  const d = decimalFromText(text)
  return d && d.isFinite() ? d : new Decimal(0)
}

/** The bags typed into a row: the integer it reads as, or 0 when it is none. */
export function parseBags(text: string): number {
  const t = text.trim()
  if (!/^[+-]?\d+$/.test(t)) return 0
  const n = Number.parseInt(t, 10)
  return Number.isSafeInteger(n) ? n : 0
}

/** Why the conversion cannot be saved yet, or null. */
export function saveProblem(hasBase: boolean, rows: readonly FinishedProductInfoReq[]): string | null {
  if (!hasBase) return '请选择基地'
  if (rows.length === 0) return '请选择产品'
  if (rows.some((r) => r.sku == null)) return '请完善产品信息'
  return null
}
