import { http, type HttpHandler } from 'msw'
import { demoUrl, table } from '@mock/store'
import { pageOf, queryOf, readBody, text, ucFail, ucOk } from '@mock/kit'

const agri = (path: string) => demoUrl('agri', path)

/** Work orders: status 0 waiting, 1 working, 2 done. */
const workOrders = table<Record<string, unknown>>(() => [
  { id: '9101', platformUserId: '1790000000000000101', title: '小麦播种作业', address: '河南省安阳市汤阴县城关镇北关村', area: '120', status: 0, planTime: '2026-12-22 08:00:00', points: [] },
  { id: '9102', platformUserId: '1790000000000000101', title: '玉米秸秆还田', address: '河南省安阳市汤阴县宜沟镇', area: '85', status: 1, planTime: '2026-12-20 08:00:00', points: [] },
  { id: '9103', platformUserId: '1790000000000000101', title: '冬灌作业', address: '河南省安阳市汤阴县五陵镇', area: '60', status: 2, planTime: '2026-12-10 08:00:00', points: [] },
])

const water = [
  { equipId: 'W-01', equipName: '1号塘水质监测仪', online: 1, temperature: '12.6', ph: '7.4', dissolvedOxygen: '6.8', ammonia: '0.21', updateTime: '2026-12-21 19:00:00' },
  { equipId: 'W-02', equipName: '2号塘水质监测仪', online: 0, temperature: '12.1', ph: '7.6', dissolvedOxygen: '6.2', ammonia: '0.35', updateTime: '2026-12-21 12:30:00' },
]

export const landHandlers: HttpHandler[] = [
  http.get(agri('api/act/water/gismap/gismap-equip-water-equip'), ({ request }) => (text(queryOf(request).plantBaseId) ? ucOk(water) : ucFail(4001, '请选择基地'))),
  http.get(agri('api/act/water/gismap/gismap-equip-water'), ({ request }) => (text(queryOf(request).plantBaseId) ? ucOk(water) : ucFail(4001, '请选择基地'))),
  http.get(agri('api/act/water/gismap/water-online-count'), () => ucOk({ total: water.length, online: water.filter((w) => w.online === 1).length, offline: water.filter((w) => w.online !== 1).length })),
  http.get(agri('api/act/tracks/:id'), ({ params }) => {
    const row = workOrders.rows.find((r) => r.id === params.id)
    return row ? ucOk(row) : ucFail(4004, '工单不存在')
  }),
  http.get(agri('api/act/tracks'), ({ request }) => {
    const q = queryOf(request)
    const rows = workOrders.rows.filter((r) => r.platformUserId === text(q.platformUserId) && (text(q.status) === '' || String(r.status) === text(q.status)))
    return ucOk(pageOf(rows, text(q.pageIndex), text(q.pageSize)))
  }),
  http.put(agri('api/act/tracks'), async ({ request }) => {
    const b = await readBody(request)
    const row = workOrders.rows.find((r) => r.id === b.id)
    if (!row) return ucFail(4004, '工单不存在')
    row.status = Number(b.status)
    return ucOk(true)
  }),
  http.post(agri('api/act/trackPoints/saveBatch'), async ({ request }) => {
    const b = await readBody(request)
    const points = Array.isArray(b.dtoList) ? b.dtoList : []
    const ids = Array.isArray(b.trackIds) ? b.trackIds : []
    for (const row of workOrders.rows) if (ids.includes(row.id)) (row.points as unknown[]).push(...points)
    return ucOk(true)
  }),
]
