/*
 * Checks the fisheries home in two parts: first the plain rules for camera taps, online flags and
 * readings, then the controller's loading, base change, failure, retry and navigation against a
 * mocked backend, in places with its Vue components mounted. `server.use` replaces a reply for a
 * test, `spyRequests` collects the requests sent from then on, and `toastLog` holds the toast
 * texts. Loads that a test starts without awaiting are followed with `expect.poll`.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { Env } from '@/core/config/env_config'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { toastLog } from '@/core/util/toast'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { stubPage } from '@/kit/stub_page'
import { spyRequests } from '@/api/testing/request_spy'
import { FisheriesHomeController } from './fisheries_home_controller'
import { cameraAction, isOnline, readings, refreshTimeText } from './fisheries_home_logic'

/**
 * Answers the update check with an empty record, without a request.
 */
class NoUpdate extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return new UpdateInfoEntity()
  }
}

/**
 * A function, so the address is read while a test runs, after `Injection.init()`.
 */
const land = () => Env._prodConfig.landUrl
const base = (id: number, name: string) => BaseListResp.fromJson({ id, name })

beforeAll(() => {
  Injection.init()
  Get.put(CheckUpdate, new NoUpdate(), { permanent: true })
})
beforeEach(() => {
  // Each test starts from a reset navigator with stub pages, so pages opened by one test are not
  // on the next one's stack.
  Nav.resetForTests([GetPage('/fisheries/home', stubPage), GetPage('/isc/play/full', stubPage), GetPage('/webView', stubPage)])
})

describe('a camera tile', () => {
  // Being offline is decided before the type: `online: 0` gives the offline toast even with a code
  // or a stream address, while a missing flag or 2 goes on to the type. Type 1 then needs a
  // non-empty `imei` and type 5 a `videoUrl`, or the fault toast appears. Another type does
  // nothing.
  it.each([
    ['offline, whatever its type', { online: 0, equipType: 1, imei: 'C1' }, { kind: 'toast', text: '当前设备已离线,暂无法查看' }],
    ['no online flag: only 0 stops the tap', { equipType: 1, imei: 'C1' }, { kind: 'live', code: 'C1' }],
    ['an online flag other than 0 and 1', { online: 2, equipType: 1, imei: 'C1' }, { kind: 'live', code: 'C1' }],
    ['offline web-stream camera', { online: 0, equipType: 5, videoUrl: 'https://v.example/1' }, { kind: 'toast', text: '当前设备已离线,暂无法查看' }],
    ['a platform camera with its code', { online: 1, equipType: 1, imei: 'C1' }, { kind: 'live', code: 'C1' }],
    ['a platform camera without a code', { online: 1, equipType: 1, imei: '' }, { kind: 'toast', text: '摄像头异常,请联系工作人员' }],
    [
      'a web-stream camera',
      { online: 1, equipType: 5, videoUrl: 'https://v.example/1', name: '' },
      { kind: 'web', url: 'https://v.example/1', title: '--' },
    ],
    ['a web-stream camera without its address', { online: 1, equipType: 5 }, { kind: 'toast', text: '摄像头异常,请联系工作人员' }],
    ['another device', { online: 1, equipType: 3 }, { kind: 'none' }],
  ])('%s', (_what, device, action) => {
    expect(cameraAction(device)).toEqual(action)
  })

  // Showing as online is stricter than allowing a tap: 2 and a missing flag pass the tap rule
  // above, yet only 1 shows as online.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('online %s shows as online: %s', (online, shown) => {
    expect(isOnline({ online })).toBe(shown)
  })
})

describe('the readings of a water-quality card', () => {
  it('each with its unit; a missing or empty one as "--" and the unit', () => {
    // The empty water temperature and the absent ammonia value are treated alike. PH has no unit,
    // so its value stands alone.
    expect(readings({ oxyty: '6.8', waterTemperature: '', ph: '7.4' }).map((r) => `${r.title} ${r.value}`)).toEqual([
      '溶氧 6.8mg/L',
      '水温 --℃',
      'PH值 7.4',
      '氨氮 --ppm',
    ])
    // Without any record the four entries remain, in the same order, so the card keeps its layout.
    expect(readings(undefined).map((r) => r.value)).toEqual(['--mg/L', '--℃', '--', '--ppm'])
  })

  it('the refresh toast tells the local time', () => {
    // Month 0 is January, and single digits are padded: 7:8:9 becomes 07:08:09.
    expect(refreshTimeText(new Date(2026, 0, 5, 7, 8, 9))).toBe('刷新时间: 2026-01-05 07:08:09')
  })
})

describe('the fisheries home', () => {
  it('"全部基地" first; every base when none is chosen: no "plantBaseId" is sent', async () => {
    const sent = spyRequests(land())
    const c = new FisheriesHomeController()
    c.loadData()
    // The whole-bases entry does not depend on the backend, so only a second entry shows that the
    // reply has arrived.
    await expect.poll(() => c.bases.value.length).toBeGreaterThan(1)
    expect(c.bases.value[0]).toEqual({ name: '全部基地' })
    await expect.poll(() => c.waterGroups.value.length).toBeGreaterThan(0)
    // One request each for the device totals, the pond cameras and the water quality.
    await expect.poll(() => sent.filter((s) => s.path.includes('gismap')).length).toBe(3)
    for (const s of sent.filter((r) => r.path.includes('gismap'))) expect(s.query).toEqual({})
    c.setVideoBase(c.bases.value[0]!)
    // Choosing a base reloads the cameras and the totals, so 3 + 2 = 5. The whole-bases entry has
    // no id, which leaves both new queries empty.
    await expect.poll(() => sent.filter((s) => s.path.includes('gismap')).length).toBe(5)
    expect(sent.slice(-2).map((s) => s.query)).toEqual([{}, {}])
  })

  it('after a base change a late reply for the earlier base is dropped', async () => {
    let release!: () => void
    // Holds back the replies for base 1 until `release()` is called, so base 2, though chosen
    // later, is answered first.
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get(demoUrl('agri', 'api/act/water/gismap/gismap-equip-water'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('plantBaseId')
        if (id === '1') {
          await gate
          return ucOk([{ mapDescribe: 'A塘', gismapEquipList: [] }])
        }
        return ucOk([{ mapDescribe: 'B塘', gismapEquipList: [] }])
      }),
      http.get(demoUrl('agri', 'api/act/water/gismap/water-online-count'), async ({ request }) => {
        const id = new URL(request.url).searchParams.get('plantBaseId')
        if (id === '1') {
          await gate
          return ucOk({ total: 9, onLine: 9, offline: 0 })
        }
        return ucOk({ total: 2, onLine: 1, offline: 1 })
      }),
    )
    const c = new FisheriesHomeController()
    c.setVideoBase(base(1, '甲基地'))
    c.setVideoBase(base(2, '乙基地'))
    // Base 2 must be on show before the gate opens; otherwise the replies for base 1 would not be
    // late.
    await expect.poll(() => c.pondCameras.value.map((p) => p.mapDescribe)).toEqual(['B塘'])
    await expect.poll(() => c.statistics.value?.total).toBe(2)
    release()
    // With the gate open, both sections load once more for the chosen base 2. Neither A塘 nor the
    // total of 9, which belong to base 1, may be what remains.
    await Promise.all([c._getLandInfo(), c._getEquipmentStatistics()])
    expect(c.pondCameras.value.map((p) => p.mapDescribe)).toEqual(['B塘'])
    expect(c.statistics.value).toEqual({ total: 2, onLine: 1, offline: 1 })
  })

  it('the device totals show "--" before their reply, and after another base is chosen until its reply', async () => {
    const { mount } = await import('@vue/test-utils')
    const Box = (await import('./child/equipment_statistics.vue')).default
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get(demoUrl('agri', 'api/act/water/gismap/water-online-count'), async ({ request }) => {
        // Only base 2 has to wait, so the totals of base 1 can appear first and the gap before the
        // next reply can be observed.
        if (new URL(request.url).searchParams.get('plantBaseId') === '2') await gate
        return ucOk({ total: 9, onLine: 7, offline: 2 })
      }),
    )
    const c = new FisheriesHomeController()
    const w = mount(Box, { props: { c } })
    const shown = () => w.findAll('.eq-count b').map((b) => b.text())
    expect(shown()).toEqual(['--', '--', '--'])
    c.setVideoBase(base(1, '甲基地'))
    // The comma expression lets Vue render and then reads the counts, so each poll sees the
    // current page.
    await expect.poll(async () => (await w.vm.$nextTick(), shown())).toEqual(['9', '7', '2'])
    c.setVideoBase(base(2, '乙基地'))
    await w.vm.$nextTick()
    // The reply is still held here, so the old 9, 7 and 2 must be cleared by the choice itself and
    // not by new data.
    expect(shown()).toEqual(['--', '--', '--'])
    release()
    await expect.poll(async () => (await w.vm.$nextTick(), shown())).toEqual(['9', '7', '2'])
    w.unmount()
  })

  it('a failed section says so (with its retry) instead of zeros or an empty list', async () => {
    server.use(
      http.get(demoUrl('agri', 'api/act/water/gismap/water-online-count'), () => ucFail(5000, '统计失败')),
      http.get(demoUrl('agri', 'api/act/water/gismap/gismap-equip-water-equip'), () => ucFail(5000, '查询失败')),
    )
    const c = new FisheriesHomeController()
    await Promise.all([c._getEquipmentStatistics(), c.getFisheriesWaterQualityInfo()])
    // Bases and cameras were not loaded in this test, so "ok" is also the state of a section that
    // has not failed; it does not prove a reply.
    expect(c.state.value).toEqual({ bases: 'ok', statistics: 'failed', cameras: 'ok', water: 'failed' })

    // one retry, with the backend back: both failed sections again, the shown ones untouched
    server.resetHandlers()
    // The spy starts after the failures, so it records the retry's requests alone.
    const sent = spyRequests(land())
    await c.sections.retryFailed()
    expect(c.state.value).toEqual({ bases: 'ok', statistics: 'ok', cameras: 'ok', water: 'ok' })
    // Sorted, because the order of the two requests is not part of the rule.
    expect(sent.map((s) => s.path.split('/').at(-1)).sort()).toEqual(['gismap-equip-water-equip', 'water-online-count'])
    expect(c.statistics.value?.total).toBeGreaterThan(0)
  })

  // The first case is a successful reply with an object where a number belongs. It must end just
  // like a failure code: no totals and one toast.
  it.each([
    ['a count it cannot read', () => ucOk({ total: { n: 9 }, onLine: 7, offline: 2 })],
    ['a failed reply', () => ucFail(5000, '统计失败')],
  ])("totals with %s are the page's failure, told once; its one retry reloads them", async (_name, reply) => {
    server.use(http.get(demoUrl('agri', 'api/act/water/gismap/water-online-count'), reply))
    // Emptied first, because the check below counts the toasts of this load.
    toastLog.length = 0
    const c = new FisheriesHomeController()
    await c.sections.loadAll()
    expect([c.state.value.statistics, c.statistics.value, toastLog.length]).toEqual(['failed', null, 1])

    server.resetHandlers()
    const sent = spyRequests(land())
    await c.sections.retryFailed()
    // The sections that loaded well are left alone, so the totals are the single request.
    expect(sent.map((s) => s.path.split('/').at(-1))).toEqual(['water-online-count'])
    expect([c.state.value.statistics, c.statistics.value]).toEqual(['ok', { total: 11, onLine: 8, offline: 3 }])
  })

  // One unreadable row fails the whole list: base 3002 is valid and comes first, yet it is not
  // shown either.
  it.each([
    ['a name sent as a number', { id: 3001, name: 3001 }],
    ['a region code sent as a text', { id: 3001, name: '南湾湖生态渔业基地', provinceCode: '410000' }],
  ])("a base list with %s is the bases' failure, told once, with only the whole-bases entry", async (_name, row) => {
    server.use(http.post(demoUrl('gateway', 'api/erp/plant-bases/list'), () => ucOk([{ id: 3002, name: '信阳毛尖生态茶园' }, row])))
    toastLog.length = 0
    const c = new FisheriesHomeController()
    await c.getAllBase()
    expect([c.state.value.bases, c.bases.value.map((b) => b.name), toastLog]).toEqual(['failed', ['全部基地'], ['服务器返回的数据格式有误']])
  })

  it('the refresh image runs one refresh at a time and then tells its time', async () => {
    const sent = spyRequests(land())
    const c = new FisheriesHomeController()
    const first = c.refreshWaterQuality()
    // Called while the first refresh is still running, so it must send nothing.
    void c.refreshWaterQuality()
    await first
    // One comparison checks two things: a single request was sent, and it was sent with the
    // loading flag on.
    expect(sent.filter((s) => s.path.includes('gismap-equip-water-equip')).map((s) => s.loading)).toEqual([true])
    expect(toastLog.at(-1)).toMatch(/^刷新时间: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  })

  it('the pull header reads "下拉刷新" and a pull reloads the sections, ending at once with no result text', async () => {
    const { mount } = await import('@vue/test-utils')
    const { PullRefresh: VantPullRefresh } = await import('vant')
    const sent = spyRequests(land())
    const c = new FisheriesHomeController()
    // Registered before the mount and deleted at the end, so no later test finds this instance.
    Get.put(FisheriesHomeController, c)
    const w = mount((await import('./fisheries_home_page.vue')).default)
    const head = () => w.find('.van-pull-refresh__head').text()
    expect(head()).toBe('下拉刷新')
    // Mounting may already have asked for the totals, so the pull is measured as one request more
    // than this count.
    const before = sent.filter((s) => s.path.includes('water-online-count')).length
    // Plays a pull by hand with both events: the model turns true, then the refresh is announced.
    w.findComponent(VantPullRefresh).vm.$emit('update:modelValue', true)
    w.findComponent(VantPullRefresh).vm.$emit('refresh')
    await expect.poll(() => sent.filter((s) => s.path.includes('water-online-count')).length).toBe(before + 1)
    // The loading icon must go before the header is read; after that it shows its resting text
    // again, with no result text.
    await expect.poll(async () => (await w.vm.$nextTick(), w.find('.van-pull-refresh__head').html())).not.toContain('van-loading')
    expect(head()).toBe('下拉刷新')
    w.unmount()
    Get.delete(FisheriesHomeController)
  })

  it('a platform camera opens the full-screen live view with its code', async () => {
    void Nav.offAllNamed('/fisheries/home')
    // The navigation calls are not awaited themselves, so `Nav.idle()` lets each one finish before
    // the next step or the check of the stack.
    await Nav.idle()
    const c = new FisheriesHomeController()
    c.openCamera({ online: 1, equipType: 1, imei: 'cam-pond-01' })
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/fisheries/home', '/isc/play/full'])
    // The camera's `imei` reaches the live view as the page's arguments.
    expect(Nav.top()!.arguments).toBe('cam-pond-01')
  })
})
