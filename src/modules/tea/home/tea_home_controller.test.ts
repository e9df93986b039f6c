/*
 * Drives the two home controllers without a page, against the mock server, and checks what they
 * ask for, what they keep and where they navigate. A test bends an answer with a server handler,
 * or spies on a call, then polls the controller's refs until the answer is in. Stored ids outlive
 * a test, so the tests that write one empty it again at their end. Nav gets new routes before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk, pageOf } from '@mock/kit'
import { Injection } from '@/app/injection'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { stubPage } from '@/kit/stub_page'
import { ServiceModel } from '@/widget/home/service_generate'
import { UcContentApi } from '@/api/user_center/uc_content_api'
import { SalesPlatformApi } from '@/api/sales_manager/sales_platform_api'
import { SalesOrganizationApi } from '@/api/sales_manager/sales_organization_api'
import { box, SpKeys } from '@/core/config/sp_keys'
import { LWHomeController, TeaHomeController } from './tea_home_controller'

/**
 * Answers the update check that loadData starts with a blank entity, so no request is made for it.
 */
class NoUpdate extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return new UpdateInfoEntity()
  }
}

beforeAll(() => {
  Injection.init()
  Get.put(CheckUpdate, new NoUpdate(), { permanent: true })
})
beforeEach(() => {
  // The web view has a route too, so a shortcut that wrongly opened it would show in the stack
  // names.
  Nav.resetForTests([GetPage('/tea/main', stubPage), GetPage('/webView', stubPage)])
})

describe('the tea home', () => {
  it('starts with the articles and the categories, then the build\'s and the first load\'s salesman checks, then the banners and the goods', async () => {
    // the order the home asks in: each request then signs itself on its own time, so the wire may differ
    const asked: string[] = []
    // Notes the name at the moment of the call and then runs the real method on the same `this`,
    // so the answers still arrive and the sections finish as usual.
    const track = <T extends object>(proto: T, method: keyof T & string, name: string): void => {
      const original = proto[method] as (...args: unknown[]) => unknown
      vi.spyOn(proto, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        asked.push(name)
        return original.apply(this, args)
      } as never)
    }
    track(UcContentApi.prototype, 'getPolicy', 'policy')
    track(UcContentApi.prototype, 'getPolicyCategory', 'category')
    track(SalesPlatformApi.prototype, 'getBanner', 'banner')
    track(UcContentApi.prototype, 'getTeaGoods', 'goods')
    track(SalesOrganizationApi.prototype, 'checkSalesmanStatus', 'salesman')
    // Gives the salesman checks an id to ask about; it is emptied again at the end of the test.
    await box.write(SpKeys.salesmanId, '1790000000000000301')
    const c = new TeaHomeController()
    c.loadData()
    c.onBuild()
    // Two calls come from loadData (policy, category) and four from the first onBuild (salesman
    // twice, banner, goods), which makes six.
    await expect.poll(() => asked.length).toBe(6)
    expect(asked).toEqual(['policy', 'category', 'salesman', 'salesman', 'banner', 'goods'])
    // a later build (back on the page) checks the flag alone
    c.onBuild()
    // `built` is set by now, so onBuild returns after its first check: 6 + 1 = 7.
    await expect.poll(() => asked.length).toBe(7)
    expect(asked.at(-1)).toBe('salesman')
    await box.write(SpKeys.salesmanId, '')
  })

  it('keeps the articles of the latest tab: a late answer for an earlier tab is dropped', async () => {
    const c = new TeaHomeController()
    await c._getPolicyCategory()
    await expect.poll(() => c.tabNames.value).toEqual(['全部', '茶叶产业', '质量标准', '市场动态', '技术指导'])
    // The promise's executor runs at once, so release is set before the handler can wait on the
    // gate.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post(demoUrl('gateway', 'api/erp/articles/app-page'), async ({ request }) => {
        // group1 travels as a number while the category's id is a string, hence the String() in
        // the comparison.
        const body = (await request.json()) as { group1: number | null }
        if (String(body.group1) === c.categories.value[0]!.id) {
          await gate
          return ucOk(pageOf([{ id: 1, title: '早先的标签' }], 1, 10))
        }
        return ucOk(pageOf([{ id: 2, title: '后来的标签' }], 1, 10))
      }),
    )
    // tab 1's request, held back until tab 2's answer is in
    const early = c._getPolicy(c.categories.value[0]!.id)
    // Tab 2 is categories[1], so its request passes the gate. It also makes tab 1's request
    // outdated: that one's latest() is false when its answer comes.
    c.getPolicyByCategory(2)
    await expect.poll(() => c.policies.value.map((p) => p.title)).toEqual(['后来的标签'])
    release()
    // Waiting for the early load to finish proves that its answer was dropped and is not merely
    // still on its way.
    await early
    expect(c.policies.value.map((p) => p.title)).toEqual(['后来的标签'])
    expect(c.selectedTab.value).toBe(2)
  })

  it('a failed category load fails the tab row only: the "全部" articles stay, and the retry brings the tabs', async () => {
    // `once` fails the first category request and leaves the retry to the normal mock answer.
    server.use(http.post(demoUrl('gateway', 'api/erp/article-groups/group-list'), () => ucFail(5000, '系统繁忙'), { once: true }))
    const c = new TeaHomeController()
    await c._getPolicyCategory()
    expect(c.sections.state.value).toMatchObject({ category: 'failed', policy: 'ok' })
    // loadCategories writes the tab names only after a good read, so they keep their initial null.
    expect(c.tabNames.value).toBeNull()
    expect(c.policies.value.length).toBeGreaterThan(0)
    await c.sections.retryFailed()
    expect(c.sections.state.value).toMatchObject({ category: 'ok', policy: 'ok' })
    expect(c.tabNames.value).toEqual(['全部', '茶叶产业', '质量标准', '市场动态', '技术指导'])
    expect(c.policies.value.length).toBeGreaterThan(0)
  })

  it("a regional goods card's buy icon whose detail fails stays on the home, and a second tap asks again", async () => {
    // Without a user id jump2Buy would go to the login page and never ask for the detail.
    await box.write(SpKeys.platformUserId, '1790000000000000101')
    void Nav.offAllNamed('/tea/main')
    await Nav.idle()
    server.use(http.get(demoUrl('gateway', 'api/erp/merchantProducts/appindex/:id'), () => ucFail(5000, '系统繁忙')))
    const seen: number[] = []
    const sub = eventBus.on(JumpTabBarEvent, (e) => seen.push(e.index))
    const c = new LWHomeController()
    const detail = vi.spyOn(c.userCenterApiRepository, 'getTeaGoodsDetail')
    await c.jump2Buy({ id: '7' })
    // The second call gets through because `buying` is cleared in a finally block, also when the
    // detail fails. Were it left set, the detail would be asked for once instead of twice.
    await c.jump2Buy({ id: '7' })
    await Nav.idle()
    sub.cancel()
    expect(detail).toHaveBeenCalledTimes(2)
    expect(seen).toEqual([])
    expect(Nav.stackNames()).toEqual(['/tea/main'])
    await box.write(SpKeys.platformUserId, '')
  })

  it('"在线购买" shows the buy tab and opens nothing', async () => {
    void Nav.offAllNamed('/tea/main')
    await Nav.idle()
    const seen: number[] = []
    const sub = eventBus.on(JumpTabBarEvent, (e) => seen.push(e.index))
    const c = new TeaHomeController()
    // The title decides here: tapService fires the tab event and returns before it looks at the
    // route, so '/webView' is not followed.
    c.tapService(new ServiceModel('在线购买', '', '/webView'))
    await expect.poll(() => seen).toEqual([1])
    sub.cancel()
    // Lets a navigation that might have been started finish first; otherwise the stack check could
    // pass too early.
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/tea/main'])
  })
})
