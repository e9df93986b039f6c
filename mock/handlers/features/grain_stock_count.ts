/*
 * Serves stock-count sheets whose goods are stored as flat rows and grouped by warehouse each time
 * they are sent. A save turns the posted ids into names through the warehouse and goods trees, so
 * the stored rows already carry the names that the list and the form show. A sheet can be saved
 * again or submitted while its status is 0; after that both routes refuse it. The weight
 * calculation stands apart and uses none of the stored sheets.
 */
import Decimal from 'decimal.js'
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '../../store'
import { now, one, pageOf, queryOf, readBody, ucFail, ucOk } from '../../kit'
import { seedBases } from '../../data/grain_trade_data'
import { seedSheets, STOCK_GOODS, warehouseTree, type DemoSheet, type DemoSheetRow } from '../../data/grain_stock_count_data'

// The stand-in stock-count service ("/api/gtp/stock-inventories"): sheets by status, their detail and saved
// data, the bases, warehouse tree and goods tree they count from, save/submit, and the stock weight calculation.

const sheets = table(seedSheets)
/**
 * Raised before use, so the first new sheet has the id "8901" and the number "PD8901".
 */
let nextId = 8900
const url = (path: string) => demoUrl('grain', path)
const find = (id: unknown) => sheets.rows.find((s) => s.id === String(id))

/** A stored tonnage as a number; a text that is none counts as 0 in the surplus. */
function decimalOrZero(text: string | null | undefined): Decimal {
  // The Decimal constructor throws on text that is not a number, such as "1,200"; the catch turns
  // that into 0 so that one bad row cannot fail the whole list.
  try {
    return new Decimal(text == null || text.trim() === '' ? 0 : text.trim())
  } catch {
    return new Decimal(0)
  }
}

/**
 * A Map keeps insertion order, so warehouses appear in the order of their first row. A group is
 * created together with a row, which is why callers can read rows[0] without a check.
 */
function rowsByWarehouse(s: DemoSheet): Map<string, DemoSheetRow[]> {
  const by = new Map<string, DemoSheetRow[]>()
  for (const r of s.rows) by.set(r.warehouseId, [...(by.get(r.warehouseId) ?? []), r])
  return by
}

/** A sheet as the list and the detail send it. */
function listed(s: DemoSheet) {
  const by = rowsByWarehouse(s)
  // A sheet at status 0 has no commit time and no audit records. The confirm button needs both
  // status 1 and a receipt record id.
  return {
    id: s.id,
    number: s.number,
    status: s.status,
    baseId: s.baseId,
    baseName: s.baseName,
    time: s.time,
    applyPerson: s.applyPerson,
    createTime: s.createTime,
    commitTime: s.status === 0 ? null : s.createTime,
    receiptRecordId: s.receiptRecordId,
    isShowConfirmButton: s.status === 1 && s.receiptRecordId != null,
    warehouseName: [...by.values()].map((rows) => rows[0]!.warehouseName).join('、'),
    auditRecordVOList:
      s.status === 0
        ? []
        : [
            { id: `${s.id}1`, auditUserName: '张建国', phone: '13800138000', status: s.status === 2 ? 1 : 0 },
            { id: `${s.id}2`, auditUserName: '李明', phone: '13900139000', status: s.status === 3 ? 2 : 1 },
          ],
    stockInventoryDetailList: [...by.values()].map((rows) => ({
      warehouseName: rows[0]!.warehouseName,
      warehouseType: rows[0]!.warehouseType,
      stockInventoryDetailVOS: rows.map((r) => {
        // The surplus is measured against a fixed 100: "120.5" gives a surplus of "20.500", "80" a
        // shortage of "20.000", and an empty quantity a shortage of "100.000". Exactly 100 counts
        // as a surplus of "0.000".
        const diff = decimalOrZero(r.quantity).minus(100)
        return {
          categoryName: r.categoryName,
          categoryType: r.categoryType,
          number: r.number,
          packageWay: r.packageWay,
          parentCategory: r.parentCategory,
          positionName: r.positionName,
          quantity: r.quantity,
          specifications: r.specifications == null ? null : Number(r.specifications),
          surplusShortage: diff.gte(0),
          surplusShortageQuantity: diff.abs().toFixed(3),
          warehouseName: r.warehouseName,
        }
      }),
    })),
  }
}

/** A sheet as the form reloads it. */
function review(s: DemoSheet) {
  // Unlike listed, this keeps the warehouse, category and position ids, which a later save must
  // post back, and leaves specifications as stored instead of making it a number.
  return {
    baseId: s.baseId,
    baseName: s.baseName,
    time: s.time,
    warehouseName: listed(s).warehouseName,
    stockInventoryDetailList: [...rowsByWarehouse(s).entries()].map(([warehouseId, rows]) => ({
      warehouseId: Number(warehouseId),
      warehouseName: rows[0]!.warehouseName,
      warehouseType: rows[0]!.warehouseType,
      stockInventoryDetailVOS: rows.map((r) => ({
        categoryId: r.categoryId,
        categoryName: r.categoryName,
        categoryType: r.categoryType,
        number: r.number,
        packageWay: r.packageWay,
        parentCategory: r.parentCategory,
        positionName: r.positionName,
        quantity: r.quantity,
        specifications: r.specifications,
        warehouseName: r.warehouseName,
        positionId: r.positionId,
      })),
    })),
  }
}

/**
 * Carries ids and amounts but no names; rowsOf looks the names up.
 */
interface PostedRow {
  categoryId?: string | null
  number?: string | null
  packageWay?: string | null
  positionId?: string | null
  quantity?: string | null
  specifications?: string | null
  warehouseId?: string | null
}
interface PostedSheet {
  status?: number
  stockInventoryDetailDTOList?: PostedRow[] | null
  time?: string | null
  id?: string | null
  baseId?: string | null
}

/**
 * Searches the children of each goods group. The type comes from the group, not the child, and an
 * unknown id gets "--" and type 0 instead of an error.
 */
function goodsOf(id: string | null | undefined): { name: string; parent: string; type: number } {
  for (const g of STOCK_GOODS) {
    const child = (g.categorySortVOS as { id: string; name: string }[]).find((c) => c.id === id)
    if (child) return { name: child.name, parent: String(g.name), type: Number(g.categoryType) }
  }
  return { name: '--', parent: '--', type: 0 }
}

function rowsOf(body: PostedSheet): DemoSheetRow[] {
  const baseId = String(body.baseId ?? '')
  // Fetched once for the whole sheet, since the rows share one base.
  const tree = warehouseTree(baseId)
  return (body.stockInventoryDetailDTOList ?? []).map((r) => {
    const wh = tree.find((w) => String(w.warehouseId) === String(r.warehouseId))
    // Looks among the positions of the row's own warehouse, so a position of another warehouse
    // ends up as "--".
    const pos = ((wh?.positionVOList ?? []) as { id: string; positionName: string }[]).find((p) => p.id === String(r.positionId))
    const goods = goodsOf(r.categoryId)
    // A missing packageWay or number stays null, because Number(null) would turn it into a real 0.
    return {
      warehouseId: String(r.warehouseId ?? ''),
      warehouseName: String(wh?.warehouseName ?? '--'),
      warehouseType: Number(wh?.warehouseType ?? 0),
      positionId: String(r.positionId ?? ''),
      positionName: pos?.positionName ?? '--',
      categoryId: String(r.categoryId ?? ''),
      categoryName: goods.name,
      parentCategory: goods.parent,
      categoryType: goods.type,
      packageWay: r.packageWay == null ? null : Number(r.packageWay),
      specifications: r.specifications ?? null,
      number: r.number == null ? null : Number(r.number),
      quantity: r.quantity ?? null,
    }
  })
}

const ROOT = 'api/gtp/stock-inventories'

/**
 * The route ending in "/:id" must stay behind the fixed GET paths under the same root, or it would
 * take "getBaseVO" for a sheet id.
 */
export const handlers: HttpHandler[] = [
  http.get(url(`${ROOT}/getBaseVO`), ({ request }) => {
    const search = one(queryOf(request), 'searchValue') ?? ''
    const bases = seedBases().map((b) => ({ id: b.id, name: b.baseName, baseName: b.baseName, company: '河南丰收农业发展有限公司' }))
    return ucOk(bases.filter((b) => search === '' || String(b.name).includes(search)))
  }),
  http.get(url(`${ROOT}/getWarehouseTreeVO`), ({ request }) => ucOk(warehouseTree(one(queryOf(request), 'baseId') ?? ''))),
  http.get(url(`${ROOT}/getCategorys`), ({ request }) => {
    const type = one(queryOf(request), 'categoryType')
    // A missing or blank type returns all groups.
    return ucOk(type == null || type === '' ? STOCK_GOODS : STOCK_GOODS.filter((g) => String(g.categoryType) === type))
  }),
  http.get(url(`${ROOT}/getStockInventoryDetailVO/:id`), ({ params }) => {
    const s = find(params.id)
    return s ? ucOk(review(s)) : ucFail(5004, '盘点单不存在')
  }),
  http.get(url(`${ROOT}/updateStockInventoryStatus`), ({ request }) => {
    const q = queryOf(request)
    const s = find(one(q, 'id'))
    if (!s) return ucFail(5004, '盘点单不存在')
    if (s.status !== 0) return ucFail(5005, '该盘点单已提交')
    // A request without a status counts as a submission, status 1.
    s.status = Number(one(q, 'status') ?? 1)
    // a submitted sheet waits for its confirmation document
    if (s.status === 1) s.receiptRecordId ??= '7601'
    return ucOk(true)
  }),
  http.get(url(ROOT), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    const rows = sheets.rows.filter((s) => status == null || status === '' || String(s.status) === status).map(listed)
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.post(url(ROOT), async ({ request }) => {
    const body = (await readBody(request)) as PostedSheet
    const rows = rowsOf(body)
    if (rows.length === 0) return ucFail(5001, '请选择商品')
    // Anything but the number 1 is saved as a draft.
    const status = body.status === 1 ? 1 : 0
    const existing = body.id ? find(body.id) : undefined
    // An id that matches no sheet fails here; without this check it would fall through and create
    // a new sheet.
    if (body.id && !existing) return ucFail(5004, '盘点单不存在')
    if (existing) {
      if (existing.status !== 0) return ucFail(5005, '该盘点单已提交')
      // The posted rows replace the old ones as a whole, while the old time stays if none is
      // posted. The receipt record id is set on submission and cleared for a draft.
      Object.assign(existing, { status, time: body.time ?? existing.time, rows, receiptRecordId: status === 1 ? '7601' : null })
      return ucOk(true)
    }
    const id = String(++nextId)
    const base = seedBases().find((b) => b.id === body.baseId)
    // Put at the front so that the first page shows the new sheet first.
    sheets.rows.unshift({
      id,
      number: `PD${id}`,
      status,
      baseId: String(body.baseId ?? ''),
      baseName: String(base?.baseName ?? '--'),
      time: body.time ?? '',
      applyPerson: '张建国',
      createTime: now(),
      receiptRecordId: status === 1 ? '7601' : null,
      rows,
    })
    return ucOk(true)
  }),
  http.get(url(`${ROOT}/:id`), ({ params }) => {
    const s = find(params.id)
    return s ? ucOk(listed(s)) : ucFail(5004, '盘点单不存在')
  }),
  http.post(url('api/gtp/warehouse/calculationStockWeight'), async ({ request }) => {
    const b = (await readBody(request)) as Record<string, number | null>
    // A missing measure counts as 0, so the result becomes "0.000" instead of an error.
    const d = (v: number | null | undefined) => new Decimal(v ?? 0)
    const height = d(b.grainHeights)
    const weight = d(b.avgUnitWeight)
    const structure = b.warehouseStructure ?? 0
    // Structure 2 uses length times width, any other value a circle from the diameter. With height
    // 4 and unit weight 750, a 20 by 10 floor gives "600.000" and a diameter of 10 gives
    // "235.619".
    const area = structure === 2 ? d(b.length).times(d(b.width)) : d(b.diameter).dividedBy(2).pow(2).times(Math.PI)
    // cubic metres × kilograms per cubic metre, in tonnes
    return ucOk(area.times(height).times(weight).dividedBy(1000).toFixed(3))
  }),
]
