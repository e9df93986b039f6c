/*
 * Answers the calls of the conversion calculator from the imported data: a category tree picked by
 * base, ratio rows grouped by category, and a save that puts a new record at the front of the
 * shared conversions table. The two reads leave the data alone, since a search builds new category
 * objects around its filtered products. The save checks the base and the product rows before it
 * writes, so a refused request adds nothing.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { now, one, queryOf, readBody, ucFail, ucOk } from '@mock/kit'
import { conversionBases, conversions } from '@mock/data/grain_confirm_data'
import { conversionRatios, conversionTrees } from '@mock/data/grain_conversion_data'

const url = (path: string) => demoUrl('grain', path)

/**
 * The body is cast to this shape and not checked, hence the optional fields; the save fills gaps
 * with '' or 0.
 */
interface SaveBody {
  baseId?: string
  finishProduct?: { categoryId?: string; sku?: number | null; skuNum?: number; name?: string; parentName?: string }[]
  semiFinishProduct?: { categoryId?: string; weight?: number | null; name?: string }[]
}

/** The conversion calculator: a base's product tree, the ratios of finished products, and saving a conversion. */
export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/product-mach-calculator/query-category-tree'), ({ request }) => {
    const q = queryOf(request)
    const search = one(q, 'search') ?? ''
    const tree = conversionTrees[one(q, 'baseId') ?? ''] ?? []
    // The search narrows products only: a category without a match stays in the answer with an
    // empty list.
    if (search === '') return ucOk(tree)
    return ucOk(
      tree.map((c) => ({
        ...c,
        categorySortVOS: (c.categorySortVOS ?? []).filter((p) => p.name.includes(search) || p.id.includes(search)),
      })),
    )
  }),
  http.post(url('api/gtp/product-mach-calculator/query-semi-finish-product'), async ({ request }) => {
    const body = (await readBody(request)) as { categoryIds?: unknown }
    if (!Array.isArray(body.categoryIds)) return ucFail(5001, '参数错误')
    // Turning ids into text before the Set makes 12 and '12' one entry, so [12, '12', 7] gives
    // '12' and '7' in that order.
    const ids = [...new Set(body.categoryIds.map(String))]
    return ucOk(
      ids.map((id) => ({
        id,
        categoryRefProductsVOS: conversionRatios.filter((r) => r.productsCategoryId === id).map((r, i) => ({ id: i + 1, status: 1, ...r })),
      })),
    )
  }),
  http.post(url('api/gtp/product-mach-calculator/save'), async ({ request }) => {
    const body = (await readBody(request)) as SaveBody
    const base = conversionBases.find((b) => b.id === body.baseId)
    if (!base) return ucFail(5002, '基地不存在')
    const rows = body.finishProduct ?? []
    if (rows.length === 0) return ucFail(5003, '请选择产品')
    // Taken before the unshift lengthens the table: with 3 rows the id is '8104' and the number
    // 'ZS8104'.
    const id = String(8100 + conversions.rows.length + 1)
    conversions.rows.unshift({
      id,
      number: `ZS${id}`,
      baseId: base.id,
      baseName: base.name,
      createTime: now(),
      finishProduct: rows.map((r) => ({
        categoryId: r.categoryId ?? '',
        categoryName: r.name ?? '',
        parentName: r.parentName ?? '',
        sku: Number(r.sku ?? 0),
        skuNum: Number(r.skuNum ?? 0),
      })),
      semiFinishProduct: (body.semiFinishProduct ?? []).map((s) => ({
        categoryId: s.categoryId ?? '',
        categoryName: s.name ?? '',
        weight: Number(s.weight ?? 0),
      })),
    })
    return ucOk(null)
  }),
]
