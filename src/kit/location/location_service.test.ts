/*
 * Drives the location service against fake native plugins and a scripted uploader, and checks what
 * it records, sends and keeps. Positions enter through `onLocation` directly or through the fake's
 * watchers; batches land in `sent`, and `answers` decides how the server reacts to each. All of
 * this state is rebuilt before each test, so a test changes `answers` or the fake's options before
 * the step that depends on them. Tests that use the stream must flush, because the service does
 * not wait for its own watcher callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { Get } from '@/core/get/registry'
import { LoggerUtil } from '@/core/util/logger_util'
import { LocationService, type TrackUploader } from './location_service'
import type { TrackPointReq } from '@/api/land/records/track_point_req'

interface Sent {
  points: TrackPointReq[]
  ids: string[]
}

let fake: FakeNative
let sent: Sent[]
/**
 * One entry is used up per upload: false refuses the batch, an Error is thrown, and an empty list
 * means accepted. The uploader reads this variable at call time, so a test may assign a new array
 * halfway through.
 */
let answers: Array<boolean | Error>
let upload: TrackUploader

beforeEach(() => {
  fake = installFakeNative({ deviceId: 'dev-1', platform: 'android' })
  sent = []
  answers = []
  upload = vi.fn(async (points: TrackPointReq[], ids: string[]) => {
    // Copies, so the record keeps what was passed at the time of the call.
    sent.push({ points: [...points], ids: [...ids] })
    // `??` leaves a scripted false alone; only a missing answer turns into true.
    const a = answers.shift() ?? true
    if (a instanceof Error) throw a
    return a
  })
})
afterEach(() => fake.uninstall())

/**
 * A zero timeout fires after the promise callbacks already queued, so updates started without an
 * await get to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/**
 * Latitudes rise by 0.001 per point, so each one identifies its position in the order: `feed(s,
 * 11)` gives 30 to 30.01, and `feed(s, 1, 11)` goes on with 30.011. Each update is awaited, so any
 * upload it starts is over before the next.
 */
async function feed(s: LocationService, n: number, from = 0): Promise<void> {
  for (let i = 0; i < n; i++) await s.onLocation({ latitude: 30 + (from + i) / 1000, longitude: 120, time: 0 })
}

const lats = (points: readonly TrackPointReq[]) => points.map((p) => p.locationLat)

describe('ids', () => {
  it('adding an id twice lists it once and starts one stream', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    await s.addId('a')
    expect(s.ids).toEqual(['a'])
    expect(fake.watcherCount()).toBe(1)
    await s.addId('b')
    expect(fake.watcherCount()).toBe(1)
  })

  it('the first id starts background recording with its notice, then the stream', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    expect(fake.callsOf('Geolocation', 'enableBackground').map((c) => c.args[0])).toEqual([
      { title: '作业中', text: '正在记录当前轨迹信息', channelId: '32144', channelName: '轨迹记录', enableLights: true, showBadge: true },
    ])
    expect(fake.watcherCount()).toBe(1)
  })

  it('refused permissions start nothing and keep the id listed', async () => {
    fake.set({ permissions: { location: 'denied' }, permissionsAfterRequest: { location: 'permanentlyDenied' } })
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    const s = new LocationService(upload)
    await s.addId('a')
    expect(s.isRecording).toBe(false)
    expect(s.ids).toEqual(['a'])
    expect(dialog).toHaveBeenCalledWith('请在设置中打开位置/通知权限', expect.any(Function), expect.objectContaining({ title: '无法打开位置/通知权限' }))
    await s.addId('b')
    // Only the step from no ids to one starts location, so the second id asks for nothing again.
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  it('removing an id that is not listed uploads nothing', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 3)
    // Three points are pending here, so an upload would show; the unknown id returns before one is
    // queued.
    await s.removeId('x')
    expect(sent).toEqual([])
  })
})

describe('batches', () => {
  it('the eleventh point sends the first ten with every id, and opens the next batch', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    await s.addId('b')
    // The size check runs before the new point is added. Points one to ten only fill the list; the
    // eleventh finds ten waiting, sends them, and is then added alone as 30 + 10/1000 = 30.01.
    await feed(s, 11)
    expect(sent).toHaveLength(1)
    expect(sent[0]!.points).toHaveLength(10)
    expect(sent[0]!.ids).toEqual(['a', 'b'])
    expect(sent[0]!.points[0]).toMatchObject({ locationLng: '120', imei: 'dev-1' })
    expect(lats(s.pendingPoints)).toEqual(['30.01'])
  })

  it('points come from the stream, and one without coordinates is skipped', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    fake.emitLocation({ latitude: null, longitude: null })
    // NaN is of type number, so it takes the finite check to reject it, while null already fails
    // the type check.
    fake.emitLocation({ latitude: 31, longitude: Number.NaN })
    fake.emitLocation({ latitude: 31.5, longitude: 121.5 })
    await flush()
    expect(s.pendingPoints.map((p) => [p.locationLat, p.locationLng])).toEqual([['31.5', '121.5']])
    expect(s.lastLocation.value).toMatchObject({ latitude: 31.5 })
  })

  it('a phone lying still still records every update: the batch of ten goes with the eleventh', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    for (let t = 1; t <= 11; t++) await s.onLocation({ latitude: 31.5, longitude: 121.5, time: t })
    expect(sent).toHaveLength(1)
    expect(lats(sent[0]!.points)).toEqual(Array(10).fill('31.5'))
    expect(s.pendingPoints).toHaveLength(1)
    expect(s.lastLocation.value).toMatchObject({ time: 11 })
  })

  it('after a batch went, the same position opens the next one', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 10)
    await s.onLocation({ latitude: 30, longitude: 120, time: 0 })
    expect(sent).toHaveLength(1)
    expect(lats(s.pendingPoints)).toEqual(['30'])
  })

  it('a failed batch is kept and goes again with the next try', async () => {
    answers = [false]
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 11)
    expect(s.pendingPoints).toHaveLength(11)
    // The refused ten stay and the eleventh joins them. The twelfth update then finds 11 waiting,
    // sends them all, and is itself the only point left.
    await feed(s, 1, 11)
    expect(sent).toHaveLength(2)
    expect(sent[1]!.points).toHaveLength(11)
    expect(lats(s.pendingPoints)).toEqual(['30.011'])
  })

  it('while uploads keep failing, the oldest points are dropped first beyond ten batches, with a log line', async () => {
    const lines: string[] = []
    LoggerUtil.setSink((_level, line) => lines.push(line), true)
    // From the eleventh point on, every update tries an upload first, so 105 points use up 95 of
    // these refusals.
    answers = Array.from({ length: 200 }, () => false)
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 105)
    // The cap is applied after each added point, so points 101 to 105 push out one old point each.
    // The first five go, which leaves 30.005 to 30.104 and makes every log line name 1 dropped
    // point.
    expect(s.pendingPoints).toHaveLength(100)
    expect(s.pendingPoints[0]!.locationLat).toBe('30.005')
    expect(s.pendingPoints.at(-1)!.locationLat).toBe('30.104')
    LoggerUtil.setSink(null)
    expect(lines.some((l) => l.includes('dropped the 1 oldest'))).toBe(true)
    answers = []
    await feed(s, 1, 105)
    expect(sent.at(-1)!.points).toHaveLength(100)
  })

  it('an upload that throws keeps its batch too', async () => {
    answers = [new Error('offline')]
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 11)
    expect(s.pendingPoints).toHaveLength(11)
  })

  it('points taken while a batch is on its way stay, and only one upload runs at a time', async () => {
    let release!: (ok: boolean) => void
    let running = 0
    let most = 0
    const slow: TrackUploader = vi.fn((points: TrackPointReq[], ids: string[]) => {
      sent.push({ points: [...points], ids })
      running++
      most = Math.max(most, running)
      return new Promise<boolean>((r) => {
        // Each upload overwrites `release`, so it settles the latest one started.
        release = (ok) => {
          running--
          r(ok)
        }
      })
    })
    const s = new LocationService(slow)
    await s.addId('a')
    await feed(s, 10)
    // Not awaited: this update hangs in its upload until `release`, and its own point is added
    // only afterwards.
    const eleventh = s.onLocation({ latitude: 40, longitude: 120, time: 0 })
    await flush()
    // the batch is on its way; more updates come in meanwhile
    await s.onLocation({ latitude: 41, longitude: 120, time: 0 })
    await s.onLocation({ latitude: 42, longitude: 120, time: 0 })
    // The snapshot holds twelve points, the ten on their way plus 41 and 42, and waits in the
    // queue behind the first upload.
    const removing = s.removeId('a')
    await flush()
    expect(most).toBe(1)
    release(true)
    await eleventh
    // Lets the queued second upload start, so that the next `release` belongs to it. The ten
    // delivered points are filtered out of its snapshot, which leaves two.
    await flush()
    release(true)
    await removing
    expect(sent.map((b) => lats(b.points).length)).toEqual([10, 2])
    // the eleventh point had not been recorded when removeId took its snapshot
    expect(lats(sent[1]!.points)).toEqual(['41', '42'])
    expect(most).toBe(1)
    expect(lats(s.pendingPoints)).toEqual(['40'])
  })
})

describe('removing ids', () => {
  it('removing one of two uploads with only that id and keeps recording', async () => {
    const s = new LocationService(upload)
    await s.addId('a')
    await s.addId('b')
    await feed(s, 4)
    await s.removeId('a')
    expect(sent).toEqual([{ points: expect.any(Array), ids: ['a'] }])
    expect(sent[0]!.points).toHaveLength(4)
    expect(s.pendingPoints).toHaveLength(0)
    expect(s.isRecording).toBe(true)
  })

  it('removing the last id stops location and a later order gets a new service', async () => {
    const s = LocationService.obtain(upload)
    // While the service is open, the registry hands back the same instance.
    expect(LocationService.obtain(upload)).toBe(s)
    await s.addId('a')
    await s.removeId('a')
    // nothing was pending, and the stop is still posted with its id
    expect(sent).toEqual([{ points: [], ids: ['a'] }])
    expect(s.isRecording).toBe(false)
    expect(fake.watcherCount()).toBe(0)
    expect(fake.callsOf('Geolocation', 'disableBackground')).toHaveLength(1)
    expect(LocationService.running()).toBeNull()
    expect(s.lastLocation.value).toBeNull()
    const next = LocationService.obtain(upload)
    // Stopping closed the first service, and a closed one is passed over, so a fresh one is
    // registered in its place.
    expect(next).not.toBe(s)
    expect(LocationService.running()).toBe(next)
    expect(Get.find(LocationService)).toBe(next)
  })

  it('an empty device id is sent as "--"', async () => {
    fake.set({ deviceId: null, platform: 'android' })
    const s = new LocationService(upload)
    await s.addId('a')
    await feed(s, 1)
    expect(s.pendingPoints[0]!.imei).toBe('--')
  })
})
