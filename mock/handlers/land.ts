/*
 * Answers the fisheries home and work order calls from rows held in memory. A status change or a
 * batch of track points alters the same rows that the detail and list calls read, so later calls
 * see it. Those extra fields stay on the row and are cut off by shown before a row is sent.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { now, pageOf, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'
import { seedWorkOrders, type Row } from '@mock/data/order_work_data'
import { cameraGroups, deviceTotals, waterGroups } from '@mock/data/fisheries_data'

const agri = (path: string) => demoUrl('agri', path)

/** Work orders: status 0 waiting, 1 working, 2 paused, 3 done; each change keeps its point, each batch its points. */
const workOrders = table<Row>(seedWorkOrders)

/** Every track batch as it came, for checks of what was sent. */
export const batches: Array<{ ids: unknown[]; points: unknown[] }> = []

/** A work order as the backend sends it (without the demo's own bookkeeping). */
const shown = ({ takenBy: _t, changes: _c, points: _p, ...r }: Row): Row => r

export const landHandlers: HttpHandler[] = [
  // the fisheries home: without "plantBaseId" every base counts
  http.get(agri('api/act/water/gismap/gismap-equip-water-equip'), ({ request }) => ucOk(waterGroups(text(queryOf(request).plantBaseId)))),
  http.get(agri('api/act/water/gismap/gismap-equip-water'), ({ request }) => ucOk(cameraGroups(text(queryOf(request).plantBaseId)))),
  http.get(agri('api/act/water/gismap/water-online-count'), ({ request }) => ucOk(deviceTotals(text(queryOf(request).plantBaseId)))),
  http.get(agri('api/act/tracks/:id'), ({ params }) => {
    const row = workOrders.rows.find((r) => r.id === params.id)
    return row ? ucOk(shown(row)) : ucFail(4004, '工单不存在')
  }),
  http.get(agri('api/act/tracks'), ({ request }) => {
    const q = queryOf(request)
    // The user must match, while an empty status means no status filter. Both sides are compared
    // as text, so a stored 1 matches "1" from the query.
    const rows = workOrders.rows.filter((r) => r.platformUserId === text(q.platformUserId) && (text(q.status) === '' || String(r.status) === text(q.status)))
    return ucOk(pageOf(rows.map(shown), text(q.pageIndex), text(q.pageSize)))
  }),
  http.put(agri('api/act/tracks'), async ({ request }) => {
    const b = await readBody(request)
    const row = workOrders.rows.find((r) => r.id === b.id)
    if (!row) return ucFail(4004, '工单不存在')
    // Number lets "2" count as 2; a missing status becomes NaN, which is not in the list and gets
    // 4001.
    const status = Number(b.status)
    if (![0, 1, 2, 3].includes(status)) return ucFail(4001, '作业状态不正确')
    // Tested before the finished state, so an order that is both taken and done answers 4003. Both
    // refusals come before the first write, so a refused change leaves the row as it was.
    if (row.takenBy) return ucFail(4003, `该订单已由${text(row.takenBy)}接单,无法变更`)
    if (row.status === 3) return ucFail(4002, '作业已完成,不能再变更')
    row.status = status
    // Set only once: going 1, 2, 1 (start, pause, resume) keeps the first start time.
    if (status === 1 && !row.startTime) row.startTime = now()
    if (status === 3) row.endTime = now()
    ;((row.changes ??= []) as unknown[]).push({ status, point: b.trackPointDTO ?? null })
    return ucOk(true)
  }),
  http.post(agri('api/act/trackPoints/saveBatch'), async ({ request }) => {
    const b = await readBody(request)
    const points = Array.isArray(b.dtoList) ? b.dtoList : []
    const ids = Array.isArray(b.trackIds) ? b.trackIds : []
    // Each listed order gets all the points of the batch. Ids that match no row are passed over
    // without an error, yet they still appear in batches below.
    for (const row of workOrders.rows) if (ids.includes(row.id)) ((row.points ??= []) as unknown[]).push(...points)
    batches.push({ ids, points })
    return ucOk(true)
  }),
]
