/*
 * Drives the inspection flow through real routes against a mock server and a fake native layer. It
 * covers starting a task with and without a face capture, web page requests whose load fails, and
 * a calendar reply that arrives too late. The bridge context is a recorder: what a controller
 * answers lands in a shared array that is emptied before each test, and the requests sent are read
 * back from the mock side.
 */
import dayjs from 'dayjs'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { WebEntity } from '@/core/util/web_entity'
import { installFakeNative } from '@/kit/native/fakes'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { StartCheckingController } from './start_checking_controller'
import { InspectionExecuteListController } from '../execute_list/inspection_execute_list_controller'
import { InspectingLocationSignController } from '../location_sign/inspecting_location_sign_controller'
import { clearFaults, setFault } from '@mock/faults'

/**
 * Each entry is the callback name followed by the values answered; a null callback is recorded as
 * an empty name.
 */
const answers: string[][] = []
const ctx: BridgeContext = { origin: 'https://agri.example.cn', own: false, answer: (cb, ...v) => answers.push([cb ?? '', ...v]) }
const task = (id: string, planId: string) => ({ id, planId, targetId: 'T4001', taskDate: '2026-12-28' })

beforeEach(async () => {
  // Emptied in place because the bridge context pushes into this same array.
  answers.length = 0
  await resetInspection()
})

describe('the start page', () => {
  // The rows differ in their plan: PL8001 starts with a null image address and no native capture,
  // PL8006 with the uploaded picture's address after one.
  it.each([
    ['without a face check', 'K9001', 'PL8001', null, false],
    ['with the plan’s face check', 'K9010', 'PL8006', 'http://localhost/__demo/web/inspection/face-check.svg', true],
  ])('starts %s and is replaced by the projects', async (_n, id, planId, imgUrl, captured) => {
    const native = installFakeNative({ platform: 'android', liveBody: 'LIVE-FACE' })
    const c = await openRoute('/inspection/start/execute', StartCheckingController, new WebEntity({ link: 'https://agri.example.cn/gismap_H5/#/inspection', data: task(id, planId) }))
    await c.getLocationData('onLocationData', ctx)
    expect(answers[0]?.[0]).toBe('onLocationData')
    // A partial match: further fields in the area text do not fail the test.
    expect(JSON.parse(answers[0]![1]!)).toMatchObject({ type: '0', locationName: '安阳市文峰区中华路118号', radius: '500' })
    await c.bioassaySystem()
    await settle()
    const body = JSON.parse(requestsTo('tasks/start')[0]!.body) as Record<string, unknown>
    // An exact match, so the image field has to be sent as null, not left out, when no face was
    // captured.
    expect(body).toEqual({ taskId: id, imgUrl })
    expect(native.calls.some((call) => call.method === 'liveBody')).toBe(captured)
    // The last name on the stack is the page on top, which is now the project selection.
    expect(Nav.stackNames().at(-1)).toBe('/inspection/select/project/execute')
  })

  it('hands true to its opener as the project selection takes its place', async () => {
    installFakeNative({ platform: 'android' })
    void Nav.offAllNamed('/home')
    await Nav.idle()
    let result: unknown = 'waiting'
    // Not awaited, because the promise settles when the start page is done; the initial "waiting"
    // shows whether it ever did.
    void Nav.toNamed('/inspection/start/execute', { arguments: new WebEntity({ data: task('K9001', 'PL8001') }) }).then((r) => (result = r))
    await Nav.idle()
    // The controller is looked up in the scope of the top page, as the page was opened by name and
    // not through the test helper.
    const c = Nav.withPage(Nav.top()!, () => Get.find(StartCheckingController))
    await c.bioassaySystem()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/inspection/select/project/execute')
    // The opener gets its result while the project selection is still open, not after that page
    // closes.
    expect(result).toBe(true)
  })

  it('stays open when the face capture fails', async () => {
    installFakeNative({ platform: 'android', liveBody: '' })
    const c = await openRoute('/inspection/start/execute', StartCheckingController, new WebEntity({ data: task('K9010', 'PL8006') }))
    await c.bioassaySystem()
    await settle()
    // No start request may leave without the picture the plan asks for.
    expect(requestsTo('tasks/start')).toHaveLength(0)
    expect(Nav.stackNames().at(-1)).toBe('/inspection/start/execute')
  })
})

describe('a failed load asked for by the web page', () => {
  type Asks = (cb: string, ctx: BridgeContext) => Promise<void>
  // Carries the target id for the area and the task id for the clock-ins, the two keys the sign-in
  // controller loads by.
  const signTask = { taskId: 'K9002', targetId: 'T4001', targetTitle: '1号仓' }
  const startPage = async (): Promise<StartCheckingController> =>
    openRoute('/inspection/start/execute', StartCheckingController, new WebEntity({ data: task('K9001', 'PL8001') }))
  const signPage = async (): Promise<InspectingLocationSignController> =>
    openRoute('/inspection/executing/locationSign', InspectingLocationSignController, new WebEntity({ data: signTask }))

  // no answer, never an area of "null"s or a task without clock-ins: the page may ask again
  it.each([
    ['the start page’s area', startPage, 'targets/T4001', (c: StartCheckingController | InspectingLocationSignController): Asks => c.getLocationData.bind(c)],
    ['the sign-in page’s area', signPage, 'targets/T4001', (c: StartCheckingController | InspectingLocationSignController): Asks => c.getLocationData.bind(c)],
    ['the sign-in page’s clock-ins', signPage, 'getClockInListVO/', (c: StartCheckingController | InspectingLocationSignController): Asks => (c as InspectingLocationSignController).getClockInList.bind(c)],
  ] as const)('%s gets no answer, then one once it loads', async (_n, open, path, method) => {
    installFakeNative({ platform: 'android' })
    const c = await open()
    // Set after the page has opened, and limited to the path under test, so opening itself is not
    // disturbed.
    setFault('server500', { path })
    await method(c)('cb', ctx)
    // The load ends without throwing and without a word to the page.
    expect(answers).toEqual([])
    clearFaults()
    await method(c)('cb', ctx)
    // Exactly one answer in total: the failed attempt did not leave a late one behind.
    expect(answers.map((a) => a[0])).toEqual(['cb'])
    expect(answers[0]![1]).not.toContain('"locationName":"null"')
  })
})

describe('the calendar list', () => {
  it('drops the reply for a day that is no longer chosen', async () => {
    // the earlier day answers last
    let oldDayAnswered = false
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/tasks/listByTaskDate'), async ({ request }) => {
        // Returning undefined passes the request on to the next matching handler, so today's list
        // still comes from the regular mock.
        if (new URL(request.url).searchParams.get('taskDate') !== '2020-01-01') return undefined
        // The delay lets the reply for the day chosen second overtake this one.
        await new Promise((r) => setTimeout(r, 50))
        oldDayAnswered = true
        return ucOk({ simpleTargetVOList: [{ targetTitle: '旧的一天', simplePlanVOList: [] }] })
      }),
    )
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    c.date = '2020-01-01'
    // Set straight after the first date with no wait between, so the first request is still open
    // when the day changes.
    c.date = dayjs().format('YYYY-MM-DD')
    await settle()
    expect(c.date).not.toBe('2020-01-01')
    // Proves that the old day was really requested; without it the test could pass with no late
    // reply at all.
    expect(requestsTo('listByTaskDate?taskDate=2020-01-01')).toHaveLength(1)
    // Waits until the delayed handler has run, as the checks below mean nothing before that.
    await expect.poll(() => oldDayAnswered).toBe(true)
    // Gives the controller time to receive the late reply and, if it were to, apply it.
    await settle()
    // Guards the next check, which an empty list would pass too.
    expect(c.rows.value.length).toBeGreaterThan(0)
    expect(c.rows.value.map((r) => r.targetTitle)).not.toContain('旧的一天')
  })
})
