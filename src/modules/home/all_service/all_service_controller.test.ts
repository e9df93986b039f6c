/*
 * Checks the service catalogue, the inspection services added by role, and what a tap on a tile
 * does. Catalogue entries are shared objects while the lists holding them are new for each
 * generator; adding without duplicates relies on the first and leaving other catalogues untouched
 * on the second. The role tests answer the role request through the mock server and run loadData
 * on a controller built by hand. The tap tests read the navigation stack afterwards, so it is
 * reset before each of them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { UserType } from '@/core/enum/user_type'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { WebEntity } from '@/core/util/web_entity'
import { tapFuncItem } from '@/kit/home/func_item_tap'
import { AllServiceController, AllServiceState, tileArguments, withInspectionServices } from './all_service_controller'
import { ServiceGenerate } from '@/widget/home/service_generate'

/**
 * Sets the role reply for the current test; it must be in place before loadData asks.
 */
const roles = (data: unknown) =>
  server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/person/administrators/role'), () => ucOk(data)))

const titles = (c: AllServiceController): string[] => c.state.value.services[0]!['常用服务']!.map((s) => s.title)

beforeAll(() => Injection.init())

describe('the catalogue', () => {
  it('builds the home list and the four sections from shared entries', () => {
    const g = new ServiceGenerate()
    expect(g.homeServices.map((s) => s.title)).toEqual(['我的账户', '担保管理', '粮食交易', '订单中心', '授信中心', '通讯录', '组织管理', '全部服务'])
    expect(g.homeServices[7]!.route).toBe('/home/allService')
    expect([g.commonServices['常用服务'], g.farServices['农户'], g.salesServices['业务员'], g.merServices['商户']].map((l) => l!.length)).toEqual([6, 9, 7, 7])
    // Same entry object, different list: withInspectionServices finds duplicates by identity, so
    // copied entries would slip past it.
    expect(new ServiceGenerate().homeServices[0]).toBe(g.homeServices[0])
    expect(new ServiceGenerate().homeServices).not.toBe(g.homeServices)
  })

  it('web services carry a web page argument with an empty title', () => {
    const land = ServiceGenerate.FAR_LAND
    expect(land.route).toBe('/webView')
    expect(land.arguments).toBeInstanceOf(WebEntity)
    expect((land.arguments as WebEntity).title).toBe('')
    expect((land.arguments as WebEntity).link).toMatch(/gismap_H5\/$/)
    expect((ServiceGenerate.SEEDLING_ORDER.arguments as WebEntity).link).toMatch(/seedling_h5\/OrderCenter$/)
  })
})

describe('inspection services', () => {
  // Roles 0 and 1 both give "巡检管理". With [2, 1] it still comes first, since the order follows the
  // checks in the code and not the roles. slice(6) skips the six fixed entries.
  it.each([
    [[], []],
    [[0], ['巡检管理']],
    [[1], ['巡检管理']],
    [[2], ['巡检执行']],
    [[2, 1], ['巡检管理', '巡检执行']],
  ])('roles %j add %j to the common section', (r, added) => {
    const common = new ServiceGenerate().commonServices['常用服务']!
    expect(withInspectionServices(common, r).map((s) => s.title).slice(6)).toEqual(added)
  })

  // The second load starts from the eight entries already in the section and finds both services
  // there. Reopening builds a new catalogue with six, because loadData puts a new array into its
  // own section and never pushes into the old one.
  it('are never added twice, neither on a second load nor on reopening', async () => {
    roles([1, 2])
    const first = new AllServiceController(new AllServiceState())
    await first.loadData()
    await first.loadData()
    expect(titles(first).filter((t) => t.startsWith('巡检'))).toEqual(['巡检管理', '巡检执行'])
    const again = new AllServiceController(new AllServiceState())
    expect(titles(again)).toHaveLength(6)
    await again.loadData()
    expect(titles(again)).toHaveLength(8)
    // The shared home list is untouched.
    expect(new ServiceGenerate().commonServices['常用服务']).toHaveLength(6)
  })

  // loadData catches nothing itself, so the role call has to turn a failure into a list without
  // these roles; a rejection would fail this test.
  it('a failed role request leaves the sections without them', async () => {
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/person/administrators/role'), () => ucFail(5000, '服务异常')))
    const c = new AllServiceController(new AllServiceState())
    await c.loadData()
    expect(titles(c)).toHaveLength(6)
  })
})

describe('tile taps', () => {
  beforeEach(() => {
    Nav.resetForTests([GetPage('/home', stubPage), GetPage('/home/allService', stubPage), GetPage('/webView', stubPage), GetPage('/salesman/organization/manager', stubPage)])
  })

  // The same tile stands for different roles, so in these two sections the section title decides
  // and the tile's own argument is ignored.
  it.each([
    ['业务员', UserType.salesman],
    ['商户', UserType.merchant],
  ])('the %s section passes its role', (section, role) => {
    expect(tileArguments(section, ServiceGenerate.SALES_ORGANIZATION)).toBe(role)
  })

  it('other sections pass the entry’s own argument', () => {
    expect(tileArguments('农户', ServiceGenerate.FAR_LAND)).toBe(ServiceGenerate.FAR_LAND.arguments)
  })

  it('opens the route with the argument', async () => {
    tapFuncItem({ title: '组织管理', route: '/salesman/organization/manager', arguments: UserType.salesman })
    await Nav.idle()
    expect(Nav.stack().map((r) => [r.name, r.arguments])).toEqual([['/salesman/organization/manager', UserType.salesman]])
  })

  // These titles are handled by name: their route "/webView" must not open. Two pages are stacked
  // first so that closing the top one visibly leaves home.
  it.each(['在线购买', '农资采购'])('"%s" closes the page and switches to the buy tab instead', async (title) => {
    void Nav.toNamed('/home')
    void Nav.toNamed('/home/allService')
    await Nav.idle()
    const seen = vi.fn()
    const sub = eventBus.on(JumpTabBarEvent, (e) => seen(e.index))
    tapFuncItem({ title, route: '/webView' })
    await Nav.idle()
    // Lets an event delivered in a later task arrive before the subscription is cancelled.
    await new Promise((r) => setTimeout(r, 0))
    sub.cancel()
    expect(seen).toHaveBeenCalledWith(1)
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  // The stack is empty after the reset and has to stay so, which shows that the route was not
  // opened besides the action.
  it('a given action replaces the default tap', async () => {
    const onTap = vi.fn()
    tapFuncItem({ title: '扫一扫', route: '/webView', onTap })
    await Nav.idle()
    expect(onTap).toHaveBeenCalledOnce()
    expect(Nav.stackNames()).toEqual([])
  })
})
