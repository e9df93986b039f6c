/*
 * Runs the three statistics pages, for bills of lading, sale contracts and sale applications,
 * against the mock server and holds them to one shared behaviour. A page opens with totals and no
 * rows, and choosing a base brings the rows. The tests then make single requests fail, to check
 * that figures of an earlier period or base do not stay on screen. Most cases are tables over
 * route and controller, cast to the bill of lading controller because they use members common to
 * all three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { toastLog } from '@/core/util/toast'
import { server } from '@mock/node'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import {
  GrainBillLadingStatisticsController,
  GrainSaleApplyStatisticsController,
  GrainSaleContractStatisticsController,
} from './sales_statistics_controllers'
import { amountOr0, countOr0, orDash } from './sales_statistics_texts'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  vi.restoreAllMocks()
})

describe('absent totals', () => {
  // The helpers differ on an empty text: countOr0 replaces only an absent value and keeps "",
  // while amountOr0 turns both into "0.00" and orDash turns "" into "--".
  it.each([
    [countOr0, undefined, '0'],
    [countOr0, '', ''],
    [amountOr0, '', '0.00'],
    [amountOr0, undefined, '0.00'],
    [orDash, '', '--'],
    [orDash, '3', '3'],
  ])('%o(%s) → %s', (fn, v, shown) => {
    expect(fn(v)).toBe(shown)
  })
})

/**
 * Plays the part of the mounted view: onReady and initPullLoading are called by hand, in this
 * order, because no component is rendered to do so. settle then lets the started work run before
 * the controller is handed back.
 */
async function open<T>(route: string, type: new () => T): Promise<T> {
  const c = await openGrainRoute(route, type as never)
  const ctl = c as unknown as GrainBillLadingStatisticsController
  ctl.onReady()
  ctl.initPullLoading(ctl.refreshController)
  await settle()
  return c as T
}

// The third column is a piece of the path of the page's rows request, used both to count those
// requests and to make them alone fail.
describe.each([
  ['/grainTrade/billLading/statistics', GrainBillLadingStatisticsController, 'getGrainSalesTakePageVO'],
  ['/grainTrade/grainSaleContract/statistics', GrainSaleContractStatisticsController, 'getBuyerContractStatistVO'],
  ['/grainTrade/grainSaleApply/statistics', GrainSaleApplyStatisticsController, 'getSellApplyCategoryStatisticsVOList'],
] as const)('%s', (route, type, rowsPath) => {
  it('opens with the totals and no rows; a base brings its rows and "刷新成功"', async () => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(Object.keys(c.totals).length).toBeGreaterThan(0))
    expect(requestsTo(rowsPath)).toHaveLength(0)
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    // Emptied so that the exact comparison below covers the toasts of this choice only, and would
    // also catch a second one.
    toastLog.length = 0
    await c.chooseBase(0)
    expect(requestsTo(rowsPath)).toHaveLength(1)
    expect(c.baseLabel).toBe(c.bases[0]!.name)
    expect(toastLog).toEqual(['刷新成功'])
  })

  // Rows are loaded first, since the check means something only if there are old rows to lose.
  // After the failing change the list must be empty and in the failed state, or rows of the former
  // period or base would stand under the new choice.
  it.each([
    ['a new period', (c: GrainBillLadingStatisticsController) => c.updateTime({ isAllData: true })],
    ['another base', (c: GrainBillLadingStatisticsController) => c.chooseBase(0)],
  ])('%s that fails leaves none of the old rows', async (_what, change) => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    await c.chooseBase(0)
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    setFault('server500', { path: rowsPath })
    await change(c)
    expect(c.rows.value).toEqual([])
    expect(c.loadState.value).toBe(LoadState.failed)
    clearFaults()
  })

  it('a base whose rows fail to load says no "刷新成功"', async () => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    setFault('server500', { path: rowsPath })
    toastLog.length = 0
    await c.chooseBase(0)
    expect(toastLog).not.toContain('刷新成功')
    clearFaults()
  })
})

describe('the application counts when their request fails', () => {
  // The fault hits only the totals request of the applications. "--" tells an unknown count from a
  // true 0, and the last step shows that the dashes give way to numbers again after a successful
  // refresh.
  it.each([
    ['a new period', (c: GrainSaleApplyStatisticsController) => c.updateTime({ isAllData: true })],
    ['another base', (c: GrainSaleApplyStatisticsController) => c.chooseBase(0)],
  ])('%s: the card shows "--", neither the old counts nor 0, until a load succeeds', async (_what, change) => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./grain_sale_apply_statistics_page.vue')).default
    const c = await open('/grainTrade/grainSaleApply/statistics', GrainSaleApplyStatisticsController)
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    const w = mount(Page)
    const card = () => w.get('[data-testid="sales-statistics"]').text()
    await vi.waitFor(() => expect(card()).toMatch(/确认中\s*\d+单/))
    setFault('server500', { path: 'sellApply-statistics/data-statistics' })
    await change(c)
    await vi.waitFor(() => expect(card()).toMatch(/确认中\s*--单/))
    // No count in the card may still be a number, so this covers the other figures as well as the
    // "确认中" one matched above.
    expect(card()).not.toMatch(/\d+单/)
    clearFaults()
    await c.refreshData()
    await vi.waitFor(() => expect(card()).toMatch(/确认中\s*\d+单/))
    w.unmount()
  })
})

describe('without a base', () => {
  // With no base chosen the rows are empty on all three pages, yet two of them report content,
  // because their totals and title belong to the list itself and an empty state would hide them.
  // The application page reports empty and shows its empty view.
  it.each([
    ['/grainTrade/grainSaleContract/statistics', GrainSaleContractStatisticsController, LoadState.content],
    ['/grainTrade/billLading/statistics', GrainBillLadingStatisticsController, LoadState.content],
    ['/grainTrade/grainSaleApply/statistics', GrainSaleApplyStatisticsController, LoadState.empty],
  ] as const)('%s: the list is %s (the totals and title are its first element, or the empty view shows)', async (route, type, state) => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(Object.keys(c.totals).length).toBeGreaterThan(0))
    expect(c.rows.value).toEqual([])
    expect(c.loadState.value).toBe(state)
  })
})

describe.each([
  ['/grainTrade/billLading/statistics', GrainBillLadingStatisticsController],
  ['/grainTrade/grainSaleContract/statistics', GrainSaleContractStatisticsController],
  ['/grainTrade/grainSaleApply/statistics', GrainSaleApplyStatisticsController],
] as const)('%s, the chosen base', (route, type) => {
  it('goes out as the JSON integer "baseId" in the totals and rows bodies', async () => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    const bodies: string[] = []
    const seen = ({ request }: { request: Request }) => {
      // The body is read from a clone, because a request body can be consumed only once and the
      // mock handler still needs the original.
      if (request.method === 'POST') void request.clone().text().then((t) => bodies.push(t))
    }
    server.events.on('request:start', seen)
    try {
      await c.chooseBase(0)
      await settle()
    } finally {
      // Removed even when the choice throws, since the server object is shared and the listener
      // would go on collecting bodies from later tests.
      server.events.removeListener('request:start', seen)
    }
    expect(bodies).toHaveLength(2)
    // The text of the body is searched, not a parsed object, so an id sent as a quoted string
    // would fail: with id 77 it must hold "baseId":77.
    for (const b of bodies) expect(b).toContain(`"baseId":${c.bases[0]!.id}`)
  })

  it('without a name of its own reads "选择基地" and "--" in the picker, whatever its "baseName"', async () => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    await vi.waitFor(() => expect(c.bases.length).toBeGreaterThan(0))
    // Has a "baseName" but no "name", so a label falling back to "baseName" would show "旧名基地" and
    // fail here.
    c.bases = [BaseListResp.fromJson({ id: 77, baseName: '旧名基地' })]
    await c.chooseBase(0)
    expect(c.baseLabel).toBe('选择基地')
    const { mount } = await import('@vue/test-utils')
    const View = (await import('./sales_statistics_view.vue')).default
    const w = mount(View, { props: { controller: c, title: '统计', section: '明细' } })
    const BasePickerView = (await import('@/kit/statistics/base_picker.vue')).default
    const picker = w.findComponent(BasePickerView).props('picker') as { columns: { value: Array<{ text: string }> } }
    expect(picker.columns.value.map((col) => col.text)).toEqual(['--'])
    expect(w.get('[data-testid="sales-statistics-base"]').text()).toBe('选择基地')
    w.unmount()
  })
})

describe('statistics base and download', () => {
  it('no bases: "暂无基地信息"', async () => {
    const c = await open('/grainTrade/billLading/statistics', GrainBillLadingStatisticsController)
    c.bases = []
    expect(await c.canChooseBase()).toBe(false)
    expect(toastLog.at(-1)).toBe('暂无基地信息')
  })

  it.each([
    ['/grainTrade/billLading/statistics', GrainBillLadingStatisticsController],
    ['/grainTrade/grainSaleContract/statistics', GrainSaleContractStatisticsController],
    ['/grainTrade/grainSaleApply/statistics', GrainSaleApplyStatisticsController],
  ] as const)('the download icon of %s does nothing: no toast, no request', async (route, type) => {
    const c = (await open(route, type as never)) as unknown as GrainBillLadingStatisticsController
    toastLog.length = 0
    // Opening the page has already sent requests, so the count is compared with this earlier value
    // and not with zero.
    const before = requestsTo('').length
    await c.download()
    await settle()
    expect(toastLog).toEqual([])
    expect(requestsTo('').length).toBe(before)
  })

  it('an older base reply is dropped', async () => {
    const c = await open('/grainTrade/billLading/statistics', GrainBillLadingStatisticsController)
    // Neither call is awaited before the other starts, so the second choice is made while the
    // first is still under way. Whichever reply comes last, the selected base and the rows must
    // belong to the second.
    const first = c.chooseBase(0)
    const second = c.chooseBase(1)
    await Promise.all([first, second])
    expect(c.selectedBase).toBe(c.bases[1])
    const name = c.bases[1]!.name
    // every row shown is of the newer base's bills (the demo counts bills by base name)
    const { bills } = await import('@mock/handlers/features/grain_lading')
    expect(c.rows.value.every((r) => bills.rows.find((b) => b.id === r.id)?.baseName === name)).toBe(true)
  })
})
