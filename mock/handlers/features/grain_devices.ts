/*
 * Runs device jobs, device bindings and stocktakings whose progress depends on polling and not on
 * the clock. Starting one stores a counter, each status request lowers it, and the request that
 * uses it up gets the finished answer. The counters sit in two maps emptied on a store reset,
 * while job flags and results are written straight onto the rows of the device table imported from
 * grain_trade. The binding handlers edit that same table, so a removed device can no longer be
 * found for its jobs.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, onReset, table } from '../../store'
import { now, one, pageOf, queryOf, readBody, ucFail, ucOk } from '../../kit'
import type { Row } from '../../data/grain_trade_data'
import { JOB_POLLS, seedMeasurementRecords } from '../../data/grain_devices_data'
import { namesOf } from '../../data/grain_stocktaking_records_data'
import { devices } from '../grain_trade'

// Device jobs and bindings of the stand-in grain backend: a volume measurement or a lens cleaning runs for a
// few state polls, then ends; bindings can be added, read, updated, reordered and removed.

const url = (path: string) => demoUrl('grain', path)
const records = table(seedMeasurementRecords)
/** Polls left per running job, keyed "measure:<imei>" / "clean:<imei>". */
const jobs = new Map<string, number>()
// Without this, a count from before the reset would carry over to a device with the same imei.
onReset(() => jobs.clear())
/**
 * Shared by stocktakings and new devices and raised before use, so the first id is 7901. A store
 * reset does not set it back.
 */
let nextId = 7900

const byImei = (request: Request): Row | undefined => devices.rows.find((d) => d.imei === one(queryOf(request), 'imei'))

/**
 * The kind is part of the key, so a measurement and a cleaning can run on one device side by side.
 * Starting a running job again puts its count back to JOB_POLLS. The flag set on the row stays
 * true until jobState ends the job.
 */
function startJob(request: Request, kind: 'measure' | 'clean') {
  const row = byImei(request)
  if (!row) return ucFail(5004, '设备不存在')
  jobs.set(`${kind}:${String(row.imei)}`, JOB_POLLS)
  row[kind === 'measure' ? 'warehouseStatus' : 'clearStatus'] = true
  return ucOk(true)
}

/**
 * Answers true while the job runs and false once it has ended. A count of 3 gives true, true,
 * false, because the last poll ends the job instead of storing 0. A device without a counter reads
 * as 0 and takes the ending branch too, so later polls go on answering false.
 */
function jobState(request: Request, kind: 'measure' | 'clean') {
  const row = byImei(request)
  if (!row) return ucFail(5004, '设备不存在')
  const key = `${kind}:${String(row.imei)}`
  const left = jobs.get(key) ?? 0
  if (left > 1) {
    jobs.set(key, left - 1)
    return ucOk(true)
  }
  jobs.delete(key)
  // The flag and the measured result change in one step, so a row never shows an ended measurement
  // without its volume and time.
  if (kind === 'measure') Object.assign(row, { warehouseStatus: false, volume: '1536.80', measurementTime: now() })
  else row.clearStatus = false
  return ucOk(false)
}

/**
 * Builds the detail answer from a device row. The equipmentId is cut down to its digits, so
 * 'EQ7901' becomes 7901; an id without digits gives 0, which turns into null.
 */
function detailOf(row: Row): Row {
  return {
    id: row.id,
    equipmentId: Number(String(row.equipmentId ?? '').replace(/\D/g, '')) || null,
    equipmentName: row.equipmentName,
    equipmentType: row.equipmentType,
    imei: row.imei,
    equipApi: row.equipApi ?? null,
    equipKey: row.equipKey ?? null,
    equipAreaId: row.equipAreaId ?? null,
    equipGroupId: row.equipGroupId ?? null,
    relatedObjName: row.positionName ?? null,
    sort: row.sort ?? null,
    createTime: row.addEquipmentTime ?? null,
  }
}

/** Demo stocktakings: measuring (status 1) for a few polls, then ready (2) for a decision. */
export interface Stocktaking {
  /**
   * Created without a status. Once one is written here, it replaces the default 2 in the estimate
   * answer.
   */
  row: Row
  /**
   * Lowered by each estimate request, also past zero; zero or less means ready.
   */
  pollsLeft: number
}
/**
 * Keyed by the id as text, because the route parameter that looks it up is a string.
 */
export const stocktakings = new Map<string, Stocktaking>()
onReset(() => stocktakings.clear())

export const handlers: HttpHandler[] = [
  http.get(url('api/gtp/stocks/getStockCategory/:warehouseId/:positionId'), ({ params }) =>
    ucOk([
      {
        id: 1,
        categoryId: '11',
        categoryName: '小麦',
        warehouseId: Number(params.warehouseId),
        positionId: Number(params.positionId),
        stockNum: '1200.500',
        totalStockPrice: '3241350.00',
      },
      {
        id: 2,
        categoryId: '12',
        categoryName: '玉米',
        warehouseId: Number(params.warehouseId),
        positionId: Number(params.positionId),
        stockNum: '300.000',
        totalStockPrice: '720000.00',
      },
    ]),
  ),
  http.post(url('api/gtp/stocks/checkWarehouse'), async ({ request }) => {
    const body = ((await readBody(request)) ?? {}) as Row
    if (!body.warehouseId) return ucFail(4000, '请选择仓库')
    if (!body.positionId) return ucFail(4000, '请选择库位')
    const id = ++nextId
    // A non-empty grainHeights array gives checkType 1, anything else 3. The names come from
    // namesOf, not from the body.
    const row: Row = {
      id,
      warehouseId: Number(body.warehouseId),
      positionId: Number(body.positionId),
      categoryId: body.categoryId != null ? Number(body.categoryId) : null,
      createTime: now(),
      stockNum: body.stockNum ?? null,
      stockPrice: body.stockPrice ?? null,
      avgUnitWeight: body.avgUnitWeight ?? null,
      ...namesOf(body.warehouseId, body.positionId, body.categoryId),
      checkType: Array.isArray(body.grainHeights) && body.grainHeights.length > 0 ? 1 : 3,
    }
    stocktakings.set(String(id), { row, pollsLeft: JOB_POLLS })
    return ucOk(row)
  }),
  http.get(url('api/gtp/estimateCheckWarehouses/:id'), ({ params }) => {
    const s = stocktakings.get(String(params.id))
    if (!s) return ucFail(5004, '盘库记录不存在')
    // Lowered before the test, so a count of 3 answers status 1 twice and is ready on the third
    // request.
    s.pollsLeft -= 1
    // The spread makes a copy, so this passing status 1 never lands on the stored row.
    if (s.pollsLeft > 0) return ucOk({ ...s.row, status: 1 })
    // ready for a decision until one is sent (the records keep their own estimate and status)
    return ucOk({ volume: '1520.40', estimateStockNum: '1140.300', estimateStockPrice: '3078810.00', ...s.row, status: s.row.status ?? 2 })
  }),

  http.post(url('api/gtp/stocks/inventory-warehouse'), ({ request }) => startJob(request, 'measure')),
  http.post(url('api/gtp/stocks/lens-clean'), ({ request }) => startJob(request, 'clean')),
  http.post(url('api/gtp/stocks/get-inventory-warehouse-status'), ({ request }) => jobState(request, 'measure')),
  http.post(url('api/gtp/stocks/get-lens-clean-status'), ({ request }) => jobState(request, 'clean')),

  http.get(url('api/gtp/stocks/getEquipmentRequestLogPage'), ({ request }) => {
    const q = queryOf(request)
    const rows = records.rows.filter((r) => r.equipmentId === one(q, 'equipmentId'))
    return ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
  }),

  http.post(url('api/gtp/equipmentRelations/update-order'), async ({ request }) => {
    const body = (await readBody(request)) as unknown
    if (!Array.isArray(body)) return ucFail(4000, '参数错误')
    for (const entry of body as Array<{ id?: unknown; sort?: unknown }>) {
      // Ids that match no device are skipped, so a list naming only some of the devices still
      // works.
      const row = devices.rows.find((d) => String(d.id) === String(entry.id))
      if (row) row.sort = Number(entry.sort)
    }
    // Sorts the shared table in place. A device without a sort counts as 0, so sorts 2, none, 1
    // end up as none, 1, 2.
    devices.rows.sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0))
    return ucOk(true)
  }),
  http.get(url('api/gtp/equipmentRelations/delete-equipmentRelation'), ({ request }) => {
    const at = devices.rows.findIndex((d) => String(d.id) === one(queryOf(request), 'id'))
    // Has to come before the splice, where an index of -1 would remove the last device.
    if (at < 0) return ucFail(5004, '设备不存在')
    devices.rows.splice(at, 1)
    return ucOk(true)
  }),
  http.post(url('api/gtp/equipmentRelations'), async ({ request }) => {
    const body = ((await readBody(request)) ?? {}) as Row
    if (!body.equipmentName || !body.imei) return ucFail(4000, '设备名称和编号不能为空')
    // Jobs find their device by imei and take the first match, so a second binding with the same
    // imei would never be reached.
    if (devices.rows.some((d) => d.imei === body.imei)) return ucFail(4001, '该设备已绑定')
    const id = ++nextId
    devices.rows.push({
      id,
      equipmentId: `EQ${id}`,
      equipmentName: body.equipmentName,
      equipmentType: Number(body.equipmentType ?? 4),
      imei: body.imei,
      equipApi: body.equipApi ?? null,
      equipKey: body.equipKey ?? null,
      equipAreaId: body.equipAreaId ?? null,
      equipGroupId: body.equipGroupId ?? null,
      warehouseId: String(body.warehouseId ?? ''),
      positionName: body.positionId ? `库位${String(body.positionId)}` : null,
      status: true,
      addEquipmentTime: now(),
      warehouseStatus: false,
      clearStatus: false,
    })
    return ucOk(true)
  }),
  http.put(url('api/gtp/equipmentRelations'), async ({ request }) => {
    const body = ((await readBody(request)) ?? {}) as Row
    const row = devices.rows.find((d) => String(d.id) === String(body.id))
    if (!row) return ucFail(5004, '设备不存在')
    // Only keys left out of the body keep their old value; an explicit null is written and clears
    // the field.
    for (const k of ['equipmentName', 'imei', 'equipApi', 'equipKey', 'equipAreaId', 'equipGroupId'] as const)
      if (body[k] !== undefined) row[k] = body[k]
    // Null is passed over here, as Number(null) would set the type to 0.
    if (body.equipmentType != null) row.equipmentType = Number(body.equipmentType)
    return ucOk(true)
  }),
  http.get(url('api/gtp/equipmentRelations/:id'), ({ params }) => {
    // The :id pattern also fits the delete-equipmentRelation path, which is a GET too. msw asks
    // handlers in order, so this route must stay after that one.
    const row = devices.rows.find((d) => String(d.id) === String(params.id))
    return row ? ucOk(detailOf(row)) : ucFail(5004, '设备不存在')
  }),
]
