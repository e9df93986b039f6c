/*
 * Checks the work orders at three levels: the pure functions behind texts and buttons, the list
 * controller's status changes and navigation, and the help page. The controller runs on a mocked
 * repository and a fake native layer, set up anew before each test, with the module's own event
 * bus, location service and toast log around it. A change is followed along its whole path:
 * permission, position, request, then toast, row, event and recording. Recording starts or stops
 * after a delay, so the tests that look at it hold the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LandRequestRepository } from '@/api/land/land_request_repository'
import { OrderWorkListRespEntity } from '@/api/land/records/order_work_list_resp_entity'
import { UpdateWorkStatusReq } from '@/api/land/records/update_work_status_req'
import { box, SpKeys } from '@/core/config/sp_keys'
import { eventBus } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { toastLog } from '@/core/util/toast'
import { Refresh } from '@/kit/base/refresh'
import { LocationService } from '@/kit/location/location_service'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { MapLauncherService, type AvailableMap } from '@/kit/map/map_launcher'
import { MapsSheet } from '@/kit/sheets/maps_sheet'
import { WorkOrderTabEnum, getWorkOrderEnumByIndex, getWorkOrderTitle } from './enum/work_order_tab_enum'
import { OrderWorkItemController, RECORDING_DELAY_MS } from './list/order_work_item_controller'
import { QuestionsController } from './help/questions_controller'
import QuestionsPage from './help/questions_page.vue'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import { plotLink, quantityText, showsPlotTitle, stateBadge, timeLabel, typeColor, workControls, ORANGE, PRIMARY } from './order_work_texts'

const W = WorkOrderTabEnum
/**
 * The overrides are spread last, so an explicit `id: undefined` replaces the default 'W1'; the
 * test of an order without id relies on that.
 */
const order = (o: Partial<OrderWorkListRespEntity> = {}): OrderWorkListRespEntity => ({ ...OrderWorkListRespEntity.empty(), id: 'W1', ...o })

describe('what a work order shows', () => {
  // An unknown status (7) and a missing one (null) give no buttons and do not count as finished
  // either; only 3 does.
  it.each([
    [0, ['开始作业'], false],
    [1, ['暂停', '结束'], false],
    [2, ['继续', '结束'], false],
    [3, [], true],
    [7, [], false],
    [null, [], false],
  ])('status %s: buttons %j, "已完成" %s', (status, labels, done) => {
    const c = workControls(status)
    expect(c.buttons.map((b) => b.label)).toEqual(labels)
    expect(c.done).toBe(done)
  })

  it('the buttons move to the next state with their own texts', () => {
    // The position matters: for status 1 the pause button comes first and the end button second.
    const [pause, end] = workControls(1).buttons
    expect([workControls(0).buttons[0]!.target, pause!.target, workControls(2).buttons[0]!.target, end!.target]).toEqual([W.working, W.suspendWork, W.working, W.completeWork])
    expect(end!.dialog).toBe('确认后将完成当前轨迹记录,请确认是否已完成作业')
  })

  // The badge has its own wording, apart from the tab titles: status 1 reads '开始作业' here but '作业中'
  // as a tab. Only status 3 leaves ORANGE.
  it.each([
    [0, '待作业', ORANGE],
    [1, '开始作业', ORANGE],
    [2, '暂停作业', ORANGE],
    [3, '完成作业', PRIMARY],
    [null, '未知状态', ORANGE],
  ])('badge of status %s: %s', (status, text, color) => {
    expect(stateBadge(status)).toEqual({ text, color })
  })

  // A missing type falls back differently in the two functions: it takes the label of type 1 but
  // the color of type 0.
  it.each([
    [0, '作业时间', ORANGE],
    [1, '配送时间', PRIMARY],
    [null, '配送时间', ORANGE],
  ])('type %s: time label %s', (type, label, color) => {
    expect(timeLabel(type)).toBe(label)
    expect(typeColor(type)).toBe(color)
  })

  // Both conditions are needed: type 0 and at least one plot. An empty list and null count alike
  // as no plots.
  it.each([
    [0, [{ id: 'P1' }], true],
    [0, [], false],
    [0, null, false],
    [1, [{ id: 'P1' }], false],
  ])('type %s with plots %j: plot title %s', (type, plots, shown) => {
    expect(showsPlotTitle({ type, gismapVOS: plots as OrderWorkListRespEntity['gismapVOS'] })).toBe(shown)
  })

  // Number and unit fall back to "--" separately, so one missing half leaves the other readable.
  it.each([
    ['12', '亩', '12亩'],
    ['12', undefined, '12--'],
    [undefined, '袋', '--袋'],
  ])('"数量" of %s and %s: %s', (num, unit, text) => {
    expect(quantityText({ productNum: num, productUnit: unit })).toBe(text)
  })

  // A root that ends in a slash keeps it, which gives "//#/" in the first row. The id is encoded
  // because a raw "&" would end the `id` parameter after "a".
  it.each([
    ['https://agri.example.cn/orderAgriculture_H5/', 'a&b', 'https://agri.example.cn/orderAgriculture_H5//#/detailMap?id=a%26b'],
    ['https://agri.example.cn/h5', 'P1', 'https://agri.example.cn/h5/#/detailMap?id=P1'],
  ])('a plot link under %s, id %s: the root as configured, "/#/" and the encoded id', (root, id, link) => {
    expect(plotLink(root, id)).toBe(link)
  })

  it('the tabs are the three states before the finished one', () => {
    expect(getWorkOrderTitle()).toEqual(['待作业', '作业中', '已暂停'])
    // The index goes into `values`, not into the filtered tabs, so 3 still finds the finished
    // state.
    expect(getWorkOrderEnumByIndex(3)).toBe(W.completeWork)
  })

  it('a status change carries its point as trackPointDTO', () => {
    const json = UpdateWorkStatusReq.toJson({ id: 'W1', status: 1, trackPointDTO: { locationLat: '1', locationLng: '2', locatetime: 5, imei: '--' } })
    // Comparing the key arrays fixes the names and also their order.
    expect(Object.keys(json)).toEqual(['id', 'status', 'trackPointDTO'])
  })
})

describe('status changes', () => {
  let fake: FakeNative
  let update: ReturnType<typeof vi.fn>
  let list: ReturnType<typeof vi.fn>
  let fired: WorkOrderTabEnum[]

  // Sets the fields directly and does not call `onInit`, so the controller is not subscribed to
  // the bus: a change fired in a test reloads nothing unless that test calls `onInit` itself.
  function controller(tab: WorkOrderTabEnum, rows: OrderWorkListRespEntity[] = []): OrderWorkItemController {
    const c = new OrderWorkItemController()
    c.titleType = tab
    c.rows.value = rows
    return c
  }

  beforeEach(async () => {
    Get.resetForTests(false)
    // This user id comes back as the first argument of `getOrderWorkList` in the reload test.
    await box.write(SpKeys.platformUserId, 'U1')
    // This is the position a fresh lookup gives. It differs from the 30.5 emitted later as a
    // recorded fix, so the latitude sent tells which source was used.
    fake = installFakeNative({ platform: 'android', location: { latitude: 34.75, longitude: 113.62 }, deviceId: 'IMEI-1' })
    // The server accepts by default; the refused cases override the result with false.
    update = vi.fn(async () => true)
    list = vi.fn(async (): Promise<GrainBasePager<OrderWorkListRespEntity>> => ({ records: [order({ id: 'A' }), order({ id: 'B' })], pages: 1 }))
    Get.put(LandRequestRepository, { updateOrderWorkStatus: update, getOrderWorkList: list } as unknown as LandRequestRepository)
    fired = []
    const sub = eventBus.on(WorkOrderTabEnum, (t) => fired.push(t))
    // The listener reads the variable `fired`, not one array, so if left subscribed it would also
    // push into the arrays of later tests.
    afterEachCancel.push(() => sub.cancel())
  })
  const afterEachCancel: Array<() => void> = []
  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so no cancel runs again after
    // the next test.
    afterEachCancel.splice(0).forEach((f) => f())
    fake.uninstall()
    // the bus delivers on a timer: nothing may stay queued on a fake clock
    if (vi.isFakeTimers()) vi.runOnlyPendingTimers()
    // Comes after the pending timers have run, since they can be run by hand only while the clock
    // is fake.
    vi.useRealTimers()
  })

  it.each([
    ['start', true, W.working, '作业已开始', 'addId'],
    ['pause', true, W.suspendWork, '作业已暂停', 'removeId'],
    ['end', true, W.completeWork, '作业已完成', 'removeId'],
    ['start refused', false, W.working, null, null],
    ['end refused', false, W.completeWork, null, null],
  ] as const)('%s: toast, row, event and recording follow success only', async (_n, ok, target, toast, recording) => {
    // Only `setTimeout` is faked: promises and `Date.now` go on as usual, while the recording step
    // waits until the test advances the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    update.mockResolvedValue(ok)
    // Obtained before the change so that the spies sit on the instance which the delayed step
    // obtains again.
    const service = LocationService.obtain(async () => true)
    const add = vi.spyOn(service, 'addId').mockResolvedValue()
    const remove = vi.spyOn(service, 'removeId').mockResolvedValue()
    const row = order()
    const c = controller(W.waitWork, [row, order({ id: 'W2' })])

    // All rows pass the same message, so the toast column only says whether a toast is expected,
    // not its text.
    expect(await c.workStatusUpdate(row, target, '作业已…')).toBe(ok)

    // `objectContaining` leaves out `locatetime`, which is the current time and differs from run
    // to run.
    expect(update).toHaveBeenCalledWith({ id: 'W1', status: target.code, trackPointDTO: expect.objectContaining({ locationLat: '34.75', locationLng: '113.62', imei: 'IMEI-1' }) })
    expect(c.rows.value.map((r) => r.id)).toEqual(ok ? ['W2'] : ['W1', 'W2'])
    expect(toastLog.includes('作业已…')).toBe(toast !== null)
    // With a delay of 500, neither call may have happened at 499 ms; the one further millisecond
    // below brings the expected one.
    vi.advanceTimersByTime(RECORDING_DELAY_MS - 1)
    expect(add).not.toHaveBeenCalled()
    expect(remove).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    // Checked only after the clock has moved, because the bus too delivers on a timer.
    expect(fired).toEqual(ok ? [target] : [])
    expect(add.mock.calls).toEqual(recording === 'addId' ? [['W1']] : [])
    expect(remove.mock.calls).toEqual(recording === 'removeId' ? [['W1']] : [])
  })

  it('an order without id is sent and recorded as "--"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const service = LocationService.obtain(async () => true)
    const add = vi.spyOn(service, 'addId').mockResolvedValue()
    await controller(W.waitWork).workStatusUpdate(order({ id: undefined }), W.working, '作业已开始')
    vi.advanceTimersByTime(RECORDING_DELAY_MS)
    // The "--" is formed once, before the request, and the delayed step reuses it, so server and
    // recording get the same id.
    expect(update.mock.calls[0]![0].id).toBe('--')
    expect(add).toHaveBeenCalledWith('--')
  })

  it('without a recorded fix one is taken, saying nothing of its own; a change without a position is sent all the same', async () => {
    fake.set({ location: null })
    const row = order()
    const c = controller(W.waitWork, [row])
    expect(await c.workStatusUpdate(row, W.working, '作业已开始')).toBe(true)
    expect(toastLog).toEqual(['作业已开始'])
    // The coordinates are the text 'null', not a null value: that is how `trackPointOf` writes a
    // position it does not have.
    expect(update).toHaveBeenCalledWith({ id: 'W1', status: W.working.code, trackPointDTO: expect.objectContaining({ locationLat: 'null', locationLng: 'null', imei: 'IMEI-1' }) })
  })

  // While a service is recording, its last fix (30.5) is preferred. Once 'W9' is removed no
  // service is running, so the native lookup answers with 34.75.
  it.each([
    ['recording', false, '30.5'],
    ['stopped after its last order left (a fresh fix)', true, '34.75'],
  ])('a service %s: the status change sends latitude %s', async (_n, stopped, lat) => {
    const service = LocationService.obtain(async () => true)
    await service.addId('W9')
    fake.emitLocation({ latitude: 30.5, longitude: 120.5 })
    // The emitted fix arrives asynchronously; without this wait the change could find no recorded
    // fix and send the fresh one.
    await vi.waitFor(() => expect(service.lastLocation.value).not.toBeNull())
    if (stopped) await service.removeId('W9')
    await controller(W.waitWork).workStatusUpdate(order(), W.working, '作业已开始')
    expect(update.mock.calls[0]![0].trackPointDTO.locationLat).toBe(lat)
  })

  // A refused location ends the change before any request. Notifications are not asked for at this
  // point, so refusing them does not hold it back.
  it.each([
    ['location', false],
    ['notification', true],
  ] as const)('a refused %s permission: the change is sent: %s', async (kind, sentAll) => {
    fake.set({ permissions: { [kind]: 'permanentlyDenied' } })
    expect(await controller(W.waitWork).workStatusUpdate(order(), W.working, '作业已开始')).toBe(sentAll)
    expect(update.mock.calls.length > 0).toBe(sentAll)
  })

  it.each([W.working, W.waitWork, W.suspendWork])('listing the rows of %s records nothing', async (tab) => {
    const c = controller(tab)
    await c.refreshData(Refresh.first)
    expect(c.rows.value.map((r) => r.id)).toEqual(['A', 'B'])
    // `tryFind` may find no service at all, which counts as recording nothing, just like a service
    // without ids.
    expect(Get.tryFind(LocationService)?.ids ?? []).toEqual([])
  })

  it('the target tab empties its rows and reloads from page 1 once it has loaded; a tab never shown stays', async () => {
    const shown = controller(W.working, [order({ id: 'OLD' })])
    const never = controller(W.suspendWork)
    for (const c of [shown, never]) c.onInit()
    // Marks this tab as already loaded and scrolled on to page 3, so the request for page 1 below
    // can only come from a restart. The other tab keeps its initial `firstLoad`.
    shown.firstLoad = false
    shown.pageIndex = 3
    const held: string[][] = []
    list.mockImplementation(async () => {
      // Notes the rows at the moment of the request: one empty list in `held` proves that 'OLD'
      // was gone before the answer came.
      held.push(shown.rows.value.map((r) => r.id ?? ''))
      return { records: [order({ id: 'A' })], pages: 1 }
    })
    eventBus.fire(W.working)
    eventBus.fire(W.suspendWork)
    await vi.waitFor(() => expect(list).toHaveBeenCalledTimes(1))
    // User 'U1', the code 1 of the working state, page 1.
    expect(list).toHaveBeenCalledWith('U1', 1, 1)
    expect(held).toEqual([[]])
    shown.onClose()
    never.onClose()
  })

  describe('navigation', () => {
    // `set` replaces the map provider for the whole module, so it would otherwise stay in place
    // for later tests.
    afterEach(() => MapLauncherService.reset())

    // The rows fix the order of the checks: a missing destination is told before missing map apps.
    // 'east' is present though no number, so it passes the first check and the empty app list is
    // what gets told.
    it.each([
      [null, '113.62', [], '终点位置不存在,暂无法导航'],
      ['34.75', '', [], '终点位置不存在,暂无法导航'],
      ['34.75', 'east', [], '未安装地图软件'],
      ['34.75', '113.62', [], '未安装地图软件'],
    ])('destination (%s, %s) with maps %j: %s', async (lat, lng, maps, text) => {
      MapLauncherService.set({ installedMaps: async () => maps as AvailableMap[] })
      const show = vi.spyOn(MapsSheet, 'show').mockResolvedValue()
      await controller(W.waitWork).jump2Nav(order({ locationLat: lat ?? undefined, locationLng: lng }))
      expect(toastLog.at(-1)).toBe(text)
      expect(show).not.toHaveBeenCalled()
    })

    it('the chosen map shows a marker at the destination without a title', async () => {
      const showMarker = vi.fn(async () => {})
      const map: AvailableMap = { mapName: 'Amap', icon: '', showMarker }
      MapLauncherService.set({ installedMaps: async () => [map] })
      // Calls the tap handler at once, in place of a user picking this map in the sheet.
      vi.spyOn(MapsSheet, 'show').mockImplementation(async (onTap) => onTap(map))
      await controller(W.waitWork).jump2Nav(order({ locationLat: '35.9234', locationLng: '114.3571' }))
      expect(showMarker).toHaveBeenCalledWith({ latitude: 35.9234, longitude: 114.3571, title: '' })
    })

    // '.5' is read as 0.5, '+1.2' as 1.2 and '1e1' as 10. 'abc' fails the number pattern and
    // becomes null, so the sheet still opens but the pick shows no marker.
    it.each([
      ['.5', '+1.2', { latitude: 0.5, longitude: 1.2, title: '' }],
      ['1e1', '114', { latitude: 10, longitude: 114, title: '' }],
      ['abc', '114.3571', null],
    ])('a destination (%s, %s) that is there opens the sheet; the pick shows %j', async (lat, lng, marker) => {
      const showMarker = vi.fn(async () => {})
      const map: AvailableMap = { mapName: 'Amap', icon: '', showMarker }
      MapLauncherService.set({ installedMaps: async () => [map] })
      const show = vi.spyOn(MapsSheet, 'show').mockImplementation(async (onTap) => onTap(map))
      // The log is shared between tests, so it is emptied before being compared with an empty
      // list.
      toastLog.length = 0
      await controller(W.waitWork).jump2Nav(order({ locationLat: lat, locationLng: lng }))
      expect([show.mock.calls.length, toastLog]).toEqual([1, []])
      if (marker) expect(showMarker).toHaveBeenCalledWith(marker)
      else expect(showMarker).not.toHaveBeenCalled()
    })
  })
})

describe('the help page', () => {
  it('starts each of its four paragraphs with one tab', () => {
    Get.put(QuestionsController, new QuestionsController())
    const w = mount(QuestionsPage, { global: { plugins: [Vant] } })
    // Takes the raw `textContent` because the wrapper's `text()` trims, which would remove the
    // very tab being checked.
    const paras = w.findAll('p').map((p) => p.element.textContent ?? '')
    // The pattern takes all leading whitespace, so a second tab, a space or a line break before
    // the text fails too.
    expect(paras.map((t) => /^\s*/.exec(t)![0])).toEqual(['\t', '\t', '\t', '\t'])
    w.unmount()
  })

  it('"打开系统设置" where no settings page can open does nothing more', async () => {
    const fake = installFakeNative({ platform: 'web', canLaunch: false })
    toastLog.length = 0
    // A rejection here would fail the test, so the await also checks that a failed launch is
    // swallowed.
    await new QuestionsController().openSettings()
    expect(toastLog).toEqual([])
    fake.uninstall()
  })
})
