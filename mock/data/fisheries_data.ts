/**
 * The fisheries devices of the demo bases: cameras of the camera platform (type 1, by "imei"), web-stream
 * cameras (type 5, by "videoUrl") and water-quality monitors (type 3) with their latest readings. Some
 * readings are missing or empty, one monitor sends no "waterWatch" and one pond has no devices yet.
 */
import { webFile } from './demo_documents'

type Row = Record<string, unknown>

const cam = (id: string, name: string, extra: Row): Row => ({ id, name, equipType: 1, cameraType: '1', cameraTypeName: '球机', isPtz: true, networkType: 1, sceneType: 1, ...extra })
const monitor = (id: string, name: string, extra: Row): Row => ({ id, name, equipType: 3, networkType: 2, sceneType: 2, ...extra })

interface Pond {
  baseId: string
  baseName: string
  gismapId: number
  mapDescribe: string
  cameras: Row[]
  monitors: Row[]
}

const ponds: Pond[] = [
  {
    baseId: '3003',
    baseName: '南湾湖生态渔业基地',
    gismapId: 501,
    mapDescribe: '1号鲈鱼养殖塘',
    cameras: [
      cam('E-501-1', '1号塘东岸球机', { online: 1, imei: 'cam-pond-01' }),
      cam('E-501-2', '1号塘投料台', { online: 0, imei: 'cam-pond-02' }),
      cam('E-501-3', '1号塘进水口', { online: 1, imei: '' }),
      // a camera whose gateway has not reported yet: no "online" at all (shown offline, still opened)
      cam('E-501-4', '1号塘西岸枪机', { imei: 'cam-pond-03', isPtz: false }),
    ],
    monitors: [
      monitor('W-501-1', '1号塘水质监测仪', { online: 1, waterWatch: { deviceId: 'W-501-1', deviceNumber: 'SZ-0501', oxyty: '6.82', waterTemperature: '18.6', ph: '7.42', ammoniaNitrogen: '0.21' } }),
      monitor('W-501-2', '1号塘备用监测仪', { online: 0, waterWatch: { deviceId: 'W-501-2', deviceNumber: 'SZ-0502', oxyty: '5.9', waterTemperature: '', ph: '7.6' } }),
    ],
  },
  {
    baseId: '3003',
    baseName: '南湾湖生态渔业基地',
    gismapId: 502,
    mapDescribe: '2号鳜鱼养殖塘',
    cameras: [
      { id: 'E-502-1', name: '2号塘网络摄像头', equipType: 5, online: 1, videoUrl: webFile('camera/pond2.html') },
      { id: 'E-502-2', name: '2号塘增氧机', equipType: 3, online: 1 },
    ],
    monitors: [monitor('W-502-1', '2号塘水质监测仪', { online: 1 })],
  },
  {
    baseId: '3003',
    baseName: '南湾湖生态渔业基地',
    gismapId: 503,
    mapDescribe: '3号育苗池',
    cameras: [],
    monitors: [],
  },
  {
    baseId: '3002',
    baseName: '信阳毛尖生态茶园',
    gismapId: 601,
    mapDescribe: '茶园灌溉蓄水池',
    cameras: [cam('E-601-1', '蓄水池球机', { online: 1, imei: 'cam-tea-pool' })],
    monitors: [monitor('W-601-1', '蓄水池水质监测仪', { online: 1, waterWatch: { deviceId: 'W-601-1', deviceNumber: 'SZ-0601', oxyty: '8.1', waterTemperature: '15.2', ph: '6.9', ammoniaNitrogen: '0.08' } })],
  },
]

const wanted = (baseId: string) => ponds.filter((p) => baseId === '' || p.baseId === baseId)
const withBase = (p: Pond, d: Row): Row => ({ ...d, gismapId: String(p.gismapId), gismapName: p.mapDescribe, plantBaseId: p.baseId, plantBaseName: p.baseName })

/** The ponds of a base that have cameras, each with its cameras; every base's for an empty id. */
export function cameraGroups(baseId: string): Row[] {
  return wanted(baseId)
    .filter((p) => p.cameras.length > 0)
    .map((p) => ({ gismapId: p.gismapId, mapDescribe: p.mapDescribe, gismapEquipList: p.cameras.map((d) => withBase(p, d)) }))
}

/** The ponds of a base with their water-quality monitors (a pond without any keeps an empty list). */
export function waterGroups(baseId: string): Row[] {
  return wanted(baseId).map((p) => ({ gismapId: p.gismapId, mapDescribe: p.mapDescribe, gismapEquipList: p.monitors.map((d) => withBase(p, d)) }))
}

/** Every device of a base counted: online is `online` 1. */
export function deviceTotals(baseId: string): Row {
  const all = wanted(baseId).flatMap((p) => [...p.cameras, ...p.monitors])
  const onLine = all.filter((d) => d.online === 1).length
  return { total: all.length, onLine, offline: all.length - onLine }
}
