import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { devices } from '@mock/handlers/grain_trade'
import { clearFaults, setFault } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { backendQuiet, loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { DeviceInformationController } from './device_information_controller'
import { DeviceTask } from './device_tasks'
import { HttpResponse } from '@/core/net/http_response'
import { DateUtils } from '@/core/util/date_util'
import { MeasurementRecordRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { DeviceAddController, maskKey } from '../device_add/device_add_controller'
import { MeasurementRecordController, recordLine } from '../measurement_record/measurement_record_controller'

const WAREHOUSE = '303' // a range finder 7307 and a 3D device 7308
const STATUS = 'get-inventory-warehouse-status'
const url = (path: string) => demoUrl('grain', path)

async function openTab(): Promise<DeviceInformationController> {
  const c = await openGrainRoute('/grainTrade/warehouse/detail', DeviceInformationController, WAREHOUSE)
  // the tab's list is built: its first load
  c.initPullLoading(createRefreshController())
  // The clock is faked only after this, because settle waits on a real setTimeout and would hang
  // on a clock that nobody moves. A timer made before the switch stays a real one, which tick does
  // not move.
  await settle()
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  return c
}
/**
 * Looks the row up afresh on each call, since a reload may put other row objects in deviceList.
 */
const row3d = (c: DeviceInformationController) => c.deviceList.find((r) => r.device.equipmentType === 5)!
/** Fake time in steps of at most 1 s, letting the stand-in backend answer every request between steps. */
async function tick(ms: number): Promise<void> {
  // The loop body runs at least once, so tick(0) still lets the backend answer what was just sent,
  // which the tests that close the page rely on. As an example, tick(2_500) advances by 1,000,
  // 1,000 and 500 ms.
  let left = ms
  do {
    const step = Math.min(1_000, left)
    await vi.advanceTimersByTimeAsync(step)
    await backendQuiet()
    left -= step
  } while (left > 0)
}

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Emptied in place, as the controller's toasts go to this same array; done last, so nothing
  // shown during the login is counted.
  toastLog.length = 0
})
afterEach(() => {
  server.resetHandlers()
  // The next test's settle needs real timers again.
  vi.useRealTimers()
})

describe('a job state answer', () => {
  it.each([
    ['still running', 200, true, 'processing'],
    ['done', 200, false, 'success'],
    ['no data', 200, null, 'success'],
    ['failed request', 500, true, 'fail'],
  ])('%s', (_n, code, data, status) => {
    // The request's code is looked at as well as its data: true with code 500 is a failure, not a
    // running job. With code 200 only true keeps the job going, and null ends it like false.
    expect(DeviceTask.statusOf(new HttpResponse({ code, data }))).toBe(status)
  })
})

describe('loading the device list', () => {
  it('copies the devices without their key; a device running both jobs is followed for its cleaning, with the exclusivity toast', async () => {
    const d = devices.rows.find((r) => r.id === 7308)!
    // The flags are set on the backend's own row before the tab opens, so the first load already
    // finds both jobs running.
    Object.assign(d, { equipKey: 'secret', warehouseStatus: true, clearStatus: true })
    const c = await openTab()
    const row = row3d(c)
    expect(row.device.equipKey).toBeUndefined()
    expect(row.tasks).toEqual(['clean'])
    // Jobs are keyed by task name and device id, so one device could hold two keys; only the
    // cleaning gets one here.
    expect([...c.taskMap.keys()]).toEqual(['clean7308'])
    expect(toastLog).toEqual(['当前已有任务在执行中,请等待结束后操作'])
  })

  it.each([
    ['a cleaning', { clearStatus: true }, ['clean']],
    ['a measurement', { warehouseStatus: true }, ['measure']],
  ])('%s the server still runs is followed without a toast', async (_n, flags, tasks) => {
    Object.assign(devices.rows.find((r) => r.id === 7308)!, flags)
    const c = await openTab()
    expect(row3d(c).tasks).toEqual(tasks)
    expect(toastLog).toEqual([])
  })
})

describe('following a volume measurement', () => {
  it('polls every 10 s after the start until the server says done, then the card stops', async () => {
    const c = await openTab()
    const row = row3d(c)
    expect(await c.startTask(row, 'measure')).toBe(true)
    expect(row.tasks).toEqual(['measure'])
    await tick(9_999)
    // The start itself asks for no state: the first request is due a full 10 s later, not 1 ms
    // sooner.
    expect(requestsTo(STATUS)).toHaveLength(0)
    await tick(1)
    expect(requestsTo(STATUS)).toHaveLength(1)
    await tick(30_000) // the demo answers "running" twice, then "done"
    // The clock now stands at 40 s. Requests went out at 10, 20 and 30 s, and the third was
    // answered "done", so the one due at 40 s is never sent.
    expect(requestsTo(STATUS)).toHaveLength(3)
    expect(row.tasks).toEqual([])
    expect(c.taskMap.size).toBe(0)
    await tick(60_000)
    expect(requestsTo(STATUS)).toHaveLength(3)
  })

  it('when the measurement ends the card stops without a reload; a pull shows the new volume and time', async () => {
    const c = await openTab()
    const before = row3d(c).device
    expect(await c.startTask(row3d(c), 'measure')).toBe(true)
    // Counted after the start, so that only a load caused by the end of the job could raise the
    // number.
    const loads = requestsTo('getEquipmentPage').length
    await tick(30_000) // running twice, then done
    await tick(10_000)
    expect(requestsTo('getEquipmentPage')).toHaveLength(loads)
    expect(row3d(c).tasks).toEqual([])
    expect(c.taskMap.size).toBe(0)
    // The end of the job changes only the running mark; the measured values stay old until the
    // list is loaded again.
    expect(row3d(c).device.volume).toBe(before.volume)
    await c.refreshData(Refresh.pull)
    const after = row3d(c)
    expect(after.device.volume).toBe('1536.80')
    expect(after.device.measurementTime).not.toBe(before.measurementTime)
  })

  it('a second start is refused by the job key, and cleaning waits for the measurement', async () => {
    const c = await openTab()
    const row = row3d(c)
    await c.startTask(row, 'measure')
    // The two refusals differ: the same job on the same device is told to wait for itself, while
    // the other kind of job is held back by the one running. Neither adds an entry to taskMap.
    expect(await c.startTask(row, 'measure')).toBe(false)
    expect(toastLog.at(-1)).toBe('任务正在执行中,请稍后')
    expect(await c.startTask(row, 'clean')).toBe(false)
    expect(toastLog.at(-1)).toBe('当前已有任务在执行中,请等待结束后操作')
    expect(c.taskMap.size).toBe(1)
  })

  it('never sends a second state request while one is unanswered', async () => {
    const replies: Array<() => void> = []
    // Each request is left hanging and its resolver kept in replies, so the test decides when the
    // answer comes.
    server.use(http.post(url(`api/gtp/stocks/${STATUS}`), () => new Promise((resolve) => replies.push(() => resolve(ucOk(true))))))
    const c = await openTab()
    await c.startTask(row3d(c), 'measure')
    await tick(60_000)
    // Six periods of 10 s have passed with the first request still open, and none of them sent
    // another.
    expect(requestsTo(STATUS)).toHaveLength(1)
    // The released answer says "still running", so the job goes on and the next period sends the
    // second request.
    replies.shift()!()
    await tick(10_000)
    expect(requestsTo(STATUS)).toHaveLength(2)
  })

  it('every failing state request shows the backend message while polling goes on', async () => {
    server.use(http.post(url(`api/gtp/stocks/${STATUS}`), () => ucFail(5000, '设备通讯失败')))
    const c = await openTab()
    await c.startTask(row3d(c), 'measure')
    // a reply that comes late in real time moves the next tick on; follow the clock until five have gone
    for (let t = 0; t < 80_000 && requestsTo(STATUS).length < 5; t += 1_000) await tick(1_000)
    // Five periods need about 50 s, and the loop's limit of 80 s leaves room for late replies
    // while still ending if polling has stopped.
    expect(requestsTo(STATUS)).toHaveLength(5)
    expect(toastLog.filter((t) => t === '设备通讯失败')).toHaveLength(5)
    // A failed state request does not end the job, so the card keeps its running mark.
    expect(row3d(c).tasks).toEqual(['measure'])
  })

  it('at 600 s the job ends without a reload; the next load follows again a job the server still runs', async () => {
    // The backend never says "done", so only the job's own time limit can end it.
    server.use(http.post(url(`api/gtp/stocks/${STATUS}`), () => ucOk(true)))
    const c = await openTab()
    await c.startTask(row3d(c), 'measure')
    const loads = requestsTo('getEquipmentPage').length
    await tick(600_000)
    await tick(10_000)
    expect(requestsTo('getEquipmentPage')).toHaveLength(loads)
    // 600 s at one request per 10 s gives at most 60; it is an upper bound because a late reply
    // moves the following ticks on.
    expect(requestsTo(STATUS).length).toBeLessThanOrEqual(60)
    expect(row3d(c).tasks).toEqual([])
    expect(c.taskMap.size).toBe(0)
    const polls = requestsTo(STATUS).length
    await tick(30_000)
    expect(requestsTo(STATUS)).toHaveLength(polls)
    // The limit ended only the following on this side. With the flag set, the reload finds the job
    // running on the server and makes a new entry for it under the same key.
    Object.assign(devices.rows.find((r) => r.id === 7308)!, { warehouseStatus: true })
    await c.reload()
    expect(row3d(c).tasks).toEqual(['measure'])
    expect(c.taskMap.get('measure7308')?.running).toBe(true)
  })

  it('closing the page stops the jobs and sends the order at once', async () => {
    const c = await openTab()
    await c.startTask(row3d(c), 'measure')
    const before = requestsTo('update-order').length // the previous test's page may have closed just now
    Nav.back()
    await tick(0)
    expect(c.closed).toBe(true)
    // Closing does not wait out the 10 s delay that a move in the list has; the order goes out at
    // once, even though nothing was moved.
    expect(requestsTo('update-order')).toHaveLength(before + 1)
    await tick(60_000)
    // The page closed before the first request was due at 10 s, so a job that survived the closing
    // would show up here.
    expect(requestsTo(STATUS)).toHaveLength(0)
  })
  it('a warehouse without devices still sends its (empty) order when the page closes', async () => {
    server.use(http.get(url('api/gtp/stocks/getEquipmentPage'), () => ucOk([])))
    const c = await openTab()
    expect(c.deviceList).toEqual([])
    const before = requestsTo('update-order').length
    Nav.back()
    await tick(0)
    expect(c.closed).toBe(true)
    expect(requestsTo('update-order')).toHaveLength(before + 1)
  })
})

describe('reloading the device list', () => {
  // The row is fetched before the reload fails, because deviceList is empty afterwards; the old
  // object must lose its running mark too.
  it('a failed reload stops and forgets the jobs: no card, no running mark, nothing polling', async () => {
    const c = await openTab()
    const row = row3d(c)
    expect(await c.startTask(row, 'measure')).toBe(true)
    setFault('server500', { path: 'getEquipmentPage' })
    await c.refreshData(Refresh.pull)
    expect([c.loadState.value, c.deviceList, c.taskMap.size, row.tasks]).toEqual([LoadState.failed, [], 0, []])
    expect(toastLog).not.toContain('刷新成功')
    await tick(60_000)
    expect(requestsTo(STATUS)).toHaveLength(0)
    // Closing sends the order, so it is done inside the test and answered here, not while the next
    // test is counting requests.
    Nav.back()
    await tick(0)
  })

  it('a pull that loads ends with "刷新成功"', async () => {
    const c = await openTab()
    await c.refreshData(Refresh.pull)
    expect(toastLog).toEqual(['刷新成功'])
    Nav.back()
    await tick(0)
  })

  it('a first load that fails keeps "新增设备" below the list frame\'s failure', async () => {
    setFault('server500', { path: 'getEquipmentPage' })
    // Opened without openTab: the mounted component starts the list's first load itself.
    await openGrainRoute('/grainTrade/warehouse/detail', DeviceInformationController, WAREHOUSE)
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./device_information.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-load-state="3"] [data-layer="failed"]').text()).toContain('点击刷新'))
    expect(w.find('[data-testid="device-add"]').exists()).toBe(true)
    w.unmount()
    Nav.back()
    await settle()
  })
})

describe('pulling the device tab', () => {
  // the list frame's pull: a reload that comes ends the header with its result; one that fails leaves no
  // cards whose jobs nobody follows, and the frame shows its failure with "点击刷新"
  it.each([
    ['a reload that comes', false],
    ['a reload that fails', true],
  ])('%s', async (_n, fails) => {
    const c = await openGrainRoute('/grainTrade/warehouse/detail', DeviceInformationController, WAREHOUSE)
    const { mount } = await import('@vue/test-utils')
    const { PullRefresh } = await import('vant')
    const w = mount((await import('./device_information.vue')).default)
    await vi.waitFor(() => expect(w.findAll('[data-testid="device-card"]').length).toBeGreaterThan(0))
    expect(w.find('.van-pull-refresh__head').text()).toBe('下拉刷新')
    // Set only once the cards are on screen, so the first load succeeds and just the reload fails.
    if (fails) setFault('server500', { path: 'getEquipmentPage' })
    // The event stands for the finger's pull, which needs touch input and a layout that the test
    // does not have.
    w.findComponent(PullRefresh).vm.$emit('refresh')
    if (fails) {
      await vi.waitFor(() => expect(w.find('[data-layer="failed"]').text()).toContain('点击刷新'))
      expect([w.findAll('[data-testid="device-card"]').length, c.refreshController.refreshFailed, toastLog.includes('刷新成功')]).toEqual([
        0,
        true,
        false,
      ])
    } else {
      await vi.waitFor(() => expect(w.find('.van-pull-refresh__head').text()).toContain('刷新成功'))
      expect(toastLog).toEqual(['刷新成功'])
    }
    clearFaults()
    w.unmount()
    Nav.back()
    await settle()
  })
})

describe('reordering', () => {
  it('the first cannot go up; moves in a burst save once, 10 s after the last', async () => {
    const c = await openTab()
    const [first, second] = c.deviceList
    c.moveUp(first!)
    expect(toastLog.at(-1)).toBe('已经是第一个了')
    c.moveDown(c.deviceList.at(-1)!)
    expect(toastLog.at(-1)).toBe('已经是最后一个了')
    // The two refused moves above start no save. The accepted ones come at 0, 5 and 10 s, each
    // restarting the 10 s wait, so the single save falls at 20 s.
    c.moveDown(first!)
    await tick(5_000)
    c.moveUp(first!)
    await tick(5_000)
    c.moveDown(first!)
    await tick(9_999)
    expect(requestsTo('update-order')).toHaveLength(0)
    await tick(1)
    expect(requestsTo('update-order')).toHaveLength(1)
    // With devices A and B the order goes from A, B to B, A, back to A, B and ends as B, A.
    expect(c.deviceList.map((r) => r.device.id)).toEqual([second!.device.id, first!.device.id])
  })
})

describe('the device page', () => {
  it('adding after a scan starts from the code; the checks come name, serial, location; a full form is added', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/deviceAdd', DeviceAddController, {
      warehouseId: WAREHOUSE,
      imei: 'SCAN01',
      mode: 0,
    })
    await settle()
    expect(c.title).toBe('添加设备')
    expect(c.detail.imei).toBe('SCAN01')
    // Only the first missing field is named, so the fields are filled one at a time to reach each
    // message.
    expect(c.validate()).toBe('设备名称不能为空')
    c.detail.equipmentName = '东仓测距仪'
    c.detail.imei = ''
    expect(c.validate()).toBe('设备SN不能为空')
    c.detail.imei = 'SCAN01'
    expect(c.validate()).toBe('请选择设备所属库位')
    // submit runs the same checks, shows the message as a toast and gives false.
    expect(await c.submit()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择设备所属库位')
    // The names come from the page's load, which the settle above waited for.
    c.setLocationName(c.positionNames[0]!)
    c.setDeviceTypeByName('3D激光盘库设备')
    expect(c.isLaserDisk).toBe(true)
    expect(await c.submit()).toBe(true)
    expect(devices.rows.find((d) => d.imei === 'SCAN01')).toMatchObject({
      equipmentName: '东仓测距仪',
      equipmentType: 5,
      warehouseId: WAREHOUSE,
    })
  })

  it('viewing masks the key; an edit carries the warehouse, sends no location and never asks for one', async () => {
    Object.assign(
      devices.rows.find((r) => r.id === 7308)!,
      { equipKey: 'k-123456', relatedObjId: 41 },
    )
    let body: Record<string, unknown> = {}
    server.use(
      http.put(url('api/gtp/equipmentRelations'), async ({ request }) => {
        body = (await request.json()) as Record<string, unknown>
        return ucOk(true)
      }),
    )
    const c = await openGrainRoute('/grainTrade/warehouse/deviceAdd', DeviceAddController, { id: '7308', warehouseId: WAREHOUSE, mode: 1 })
    await settle()
    expect(c.title).toBe('查看设备')
    expect(c.isEdit).toBe(false)
    expect(maskKey(c.detail.equipKey)).not.toContain('k-123456')
    expect(c.deviceTypeName).toBe('3D激光盘库设备')
    c.edit()
    expect(c.title).toBe('编辑设备')
    c.detail.equipmentName = '改名'
    expect(await c.submit()).toBe(true)
    // The number of keys is fixed on purpose: a field added to the body or dropped from it has to
    // be noticed here.
    expect(Object.keys(body)).toHaveLength(19)
    // The id goes out as a number although the route carried it as text, and positionId is sent as
    // null, not left out.
    expect(body).toMatchObject({ id: 7308, equipmentName: '改名', warehouseId: WAREHOUSE, positionId: null })
  })
})

describe('viewing a device that fails to load', () => {
  it('shows the failure, offers no edit and sends nothing; the retry brings the device', async () => {
    setFault('server500', { path: 'api/gtp/equipmentRelations/7308' })
    const c = await openGrainRoute('/grainTrade/warehouse/deviceAdd', DeviceAddController, { id: '7308', warehouseId: WAREHOUSE, mode: 1 })
    await vi.waitFor(() => expect(c.loadState).toBe('failed'))
    // Without a loaded device edit() changes nothing, so the title stays that of viewing.
    c.edit()
    expect(c.title).toBe('查看设备')
    c.detail.equipmentName = '改名'
    // Name and serial number are both filled, so the refusal below cannot come from an empty one
    // of them.
    c.detail.imei = 'SN'
    expect(await c.submit()).toBe(false)
    expect(requestsTo('api/gtp/equipmentRelations').filter((r) => r.method === 'PUT')).toEqual([])
    clearFaults()
    await c.loadData()
    expect(c.loadState).toBe('ready')
    expect(c.detail.id).toBe('7308')
  })
})

describe('a warehouse without devices', () => {
  it('deleting the last device shows the empty view, as after a pull', async () => {
    // This handler goes on serving the device after it is deleted. A reload would bring the card
    // back, so the empty view has to come from dropping the row locally.
    server.use(http.get('*/api/gtp/stocks/getEquipmentPage', () => ucOk([devices.rows.find((r) => r.id === 7307)])))
    const c = await openGrainRoute('/grainTrade/warehouse/detail', DeviceInformationController, WAREHOUSE)
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./device_information.vue')).default)
    await vi.waitFor(() => expect(w.findAll('[data-testid="device-card"]')).toHaveLength(1))
    await c.delDevice(c.deviceList[0]!)
    expect(toastLog).toContain('删除成功')
    await vi.waitFor(() => expect(w.find('[data-testid="list-empty"]').exists()).toBe(true))
    w.unmount()
    Nav.back()
    await settle()
  })

  it('shows the list\'s own empty view, whose "点击刷新" asks again', async () => {
    server.use(http.get('*/api/gtp/stocks/getEquipmentPage', () => ucOk([])))
    const c = await openGrainRoute('/grainTrade/warehouse/detail', DeviceInformationController, WAREHOUSE)
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./device_information.vue')).default)
    await vi.waitFor(() => expect(w.find('[data-testid="list-empty"]').exists()).toBe(true))
    expect(c.deviceList).toEqual([])
    expect(w.text()).toContain('没有更多内容啦~')
    // The first load has already been counted, so the click must raise the number above this.
    const before = requestsTo('getEquipmentPage').length
    await w.get('[data-testid="retry"]').trigger('click')
    await vi.waitFor(() => expect(requestsTo('getEquipmentPage').length).toBeGreaterThan(before))
    await settle()
    // the list frame's retry reloads as a pull does
    expect(toastLog).toContain('刷新成功')
    w.unmount()
  })
})

describe('the job log', () => {
  it('asks for today first; a new range asks for its page 1', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/measurementRecord', MeasurementRecordController, 'EQ7301')
    c.initPullLoading(c.refreshController)
    await settle()
    const today = DateUtils.apiDayFormat(new Date())
    expect(requestsTo('getEquipmentRequestLogPage').at(-1)!.query).toMatchObject({
      equipmentId: 'EQ7301',
      startTime: today,
      endTime: today,
      pageIndex: '1',
    })
    // Months count from 0 in Date, so 4 is May.
    await c.updateTime(new Date(2024, 4, 1), new Date(2024, 4, 31))
    expect(requestsTo('getEquipmentRequestLogPage').at(-1)!.query).toMatchObject({
      startTime: '2024-05-01',
      endTime: '2024-05-31',
      pageIndex: '1',
    })
    expect(c.timeStr).toBe('2024-05-01 至 2024-05-31')
  })

  it('a new range whose load fails shows none of the rows of the range before', async () => {
    // Answers the first load only; later requests fall through to the demo handler, where the
    // fault set below applies.
    server.use(http.get('*/getEquipmentRequestLogPage', () => ucOk({ records: [{ operateType: 3 }], pages: 1 }), { once: true }))
    const c = await openGrainRoute('/grainTrade/warehouse/measurementRecord', MeasurementRecordController, 'EQ7301')
    c.initPullLoading(c.refreshController)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    setFault('server500', { path: 'getEquipmentRequestLogPage' })
    // Not awaited yet, so the next check sees the rows gone as soon as the range changes, before
    // any answer.
    const loading = c.updateTime(new Date(2024, 4, 1), new Date(2024, 4, 31))
    expect(c.rows.value).toEqual([])
    await loading
    expect(c.rows.value).toEqual([])
    clearFaults()
  })

  it.each([
    [3, {}, '清扫镜头'],
    [4, { measurementDistance: '6.35' }, '测量距离:6.35米（测量设备至被测物体最高点距离）'],
    [1, {}, '测量体积:--m³'],
    [2, { temp: '18.5', hum: '13.2' }, '温度: 18.5°C  湿度: 13.2°%'],
    [9, {}, null],
  ])('kind %s reads its line', (operateType, fields, line) => {
    // A missing value reads "--" inside its line, while an unknown kind has no line at all and
    // gives null.
    expect(recordLine(MeasurementRecordRespEntity.fromJson({ operateType, ...fields }))).toBe(line)
  })
})

describe('a device whose binding id is beyond 2^53', () => {
  it('goes back with every digit, as a JSON integer, in the order sent when the page closes', async () => {
    const BIG = '1234567890123456789'
    const orders: string[] = []
    // The answer is written as raw text, because a JavaScript number could not hold this id: it is
    // above 9007199254740991 and would be rounded before it was sent.
    server.use(
      http.get(url('api/gtp/stocks/getEquipmentPage'), () => new Response(`{"code":2001,"data":[{"id":${BIG},"equipmentType":4,"equipmentName":"1号测距仪"}],"message":"成功"}`, { headers: { 'Content-Type': 'application/json' } })),
      http.post(url('api/gtp/equipmentRelations/update-order'), async ({ request }) => (orders.push(await request.text()), ucOk(true))),
    )
    const c = await openTab()
    // The id is held as text from the moment the answer is read, which keeps its last digits.
    expect(c.deviceList.map((r) => r.device.id)).toEqual([BIG])
    Nav.back()
    await tick(0)
    // Compared as text, since parsing the body would round the id to 1234567890123456800 and hide
    // a lost digit. It is unquoted, and sort counts from 1.
    expect(orders).toEqual([`[{"id":${BIG},"sort":1}]`])
  })
})
