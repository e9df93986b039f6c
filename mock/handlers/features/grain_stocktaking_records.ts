import { http, type HttpHandler } from 'msw'
import { demoUrl, onReset } from '../../store'
import { one, pageOf, queryOf, readBody, ucFail, ucOk } from '../../kit'
import type { Row } from '../../data/grain_trade_data'
import { JOB_POLLS } from '../../data/grain_devices_data'
import { seedFlows, seedStocktakings } from '../../data/grain_stocktaking_records_data'
import { stocktakings } from './grain_devices'

// Stocktaking records, decisions and stock flows of the stand-in grain backend. The records share the device
// handlers' stocktakings, so one started on the phone shows in the list and its detail polls the same way.

const url = (path: string) => demoUrl('grain', path)

function seed(): void {
  for (const row of seedStocktakings()) {
    const measuring = row.status === 1
    if (measuring) delete row.status
    stocktakings.set(String(row.id), { row, pollsLeft: measuring ? JOB_POLLS : 0 })
  }
}
seed()
// after the device handlers' own reset, which empties the table
onReset(seed)

/** One card of the record list: measuring while polls are left, else the decision (2 until one is made). */
function recordOf(row: Row, pollsLeft: number): Row {
  const status = pollsLeft > 0 ? 1 : typeof row.status === 'number' ? row.status : 2
  const ready = status !== 1 && status !== 4
  return {
    id: String(row.id),
    baseName: row.baseName ?? null,
    warehouseName: row.warehouseName ?? null,
    warehouseId: row.warehouseId != null ? String(row.warehouseId) : null,
    positionName: row.positionName ?? null,
    categoryName: row.categoryName ?? null,
    stockNum: row.stockNum ?? null,
    stockPrice: row.stockPrice ?? null,
    estimateStockNum: ready ? (row.estimateStockNum ?? '1140.300') : null,
    estimateStockPrice: ready ? (row.estimateStockPrice ?? '3078810.00') : null,
    time: row.createTime ?? null,
    avgUnitWeight: row.avgUnitWeight ?? null,
    checkType: row.checkType ?? null,
    status,
  }
}

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/estimateCheckWarehouses'), ({ request }) => {
    const q = queryOf(request)
    const rows = [...stocktakings.values()].sort((a, b) => Number(b.row.id) - Number(a.row.id)).map((s) => recordOf(s.row, s.pollsLeft))
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
  http.put(url('api/gtp/estimateCheckWarehouses/updateCheckWarehouse'), async ({ request }) => {
    const body = (await readBody(request)) as Row
    const s = stocktakings.get(String(body.id ?? ''))
    if (!s) return ucFail(5004, '盘库记录不存在')
    if (s.pollsLeft > 0 || (s.row.status != null && s.row.status !== 2)) return ucFail(4002, '该盘库已处理')
    const status = Number(body.status)
    if (status !== 3 && status !== 5) return ucFail(4000, '参数错误')
    s.row.status = status
    return ucOk(true)
  }),
  http.post(url('api/gtp/stocks/saveEstimateCheckWarehouse'), async ({ request }) => {
    const body = (await readBody(request)) as Row
    if (!body.warehouseId || !body.positionId) return ucFail(4000, '盘库信息不完整')
    return ucOk(true)
  }),
  http.get(url('api/gtp/stocks/getInOrderAndOutOrderDetail'), ({ request }) => {
    const q = queryOf(request)
    const type = Number(one(q, 'inOrOutType'))
    if (type !== 1 && type !== 2) return ucFail(4000, '参数错误')
    const rows = seedFlows(one(q, 'wareHouseId') ?? '', type)
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),
]
