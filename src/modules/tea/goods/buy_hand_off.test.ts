/*
 * Follows a purchase from the goods page to the buy tab. Small cases pin the badge text and the
 * link body, one test sends the link through the mock server, and the rest replace the repository
 * with a stub and watch the navigation stack and the event bus. The routes are stub pages, but the
 * shell controller behind them is the real one, since the hand-off looks it up before it fires its
 * events.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { teaFriendLinks } from '@mock/data/tea_data'
import { Injection } from '@/app/injection'
import { ThemeEnum } from '@/core/config/theme_enum'
import { box, SpKeys } from '@/core/config/sp_keys'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { repository } from '@/kit/repositories'
import { putController } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { SectorMainController } from '@/modules/sector/main/sector_main_controller'
import { authBadge } from './detail/tea_goods_detail_controller'
import { buyHomeRoute, handOffToBuy, linkBody } from './buy_hand_off'

/**
 * With `false` and no buy logic the controller leaves the buy tab alone, so the tests see just the
 * events that the hand-off fires.
 */
const shell = () => putController({ type: SectorMainController, create: () => new SectorMainController(false) })

// Clears controllers and routes left by the previous test. The stored user id differs from
// 'U-MERCHANT', so a body that carried the farmer's id would not match.
beforeEach(async () => {
  Get.resetForTests()
  Nav.resetForTests([GetPage('/tea/main', stubPage, shell), GetPage('/lw/main', stubPage, shell), GetPage('/tea/goods/detail', stubPage)])
  await box.write(SpKeys.platformUserId, 'U-FARMER')
})

describe('the certification badge', () => {
  it.each([
    [0, '未认证'],
    [1, '已认证'],
    [2, '已认证'],
    [undefined, '未认证'],
    [null, '未认证'],
  ])('authStatus %s reads %s', (status, text) => {
    expect(authBadge(status).text).toBe(text)
  })
})

describe('the link body', () => {
  // the signed-in farmer (U-FARMER) is never sent: both keys carry the goods owner
  it.each([
    [{ departmentId: 'D1', userId: 'U-MERCHANT' }, { departmentId: 'D1', friendId: 'U-MERCHANT', userId: 'U-MERCHANT' }],
    [{ departmentId: 'D1', userId: '' }, { departmentId: 'D1', friendId: '--', userId: '--' }],
    [{ departmentId: 'D1' }, { departmentId: 'D1', friendId: '--', userId: '--' }],
  ])('%j', (goods, body) => {
    // An empty and a missing owner id both become '--', because `linkBody` tests for truthiness.
    expect(linkBody(TeaGoodsRespEntity.fromJson(goods))).toEqual(body)
  })

  it('goes out as the JSON body of the link request, and the demo backend links the session farmer', async () => {
    Injection.init()
    await box.write(SpKeys.accessToken, 'demo-token-1790000000000000101')
    const bodies: unknown[] = []
    const listen = async ({ request }: { request: Request }): Promise<void> => {
      // The request is cloned because a body can be read only once, and the mock handler still has
      // to read it.
      if (request.url.includes('tea/buildFriends')) bodies.push(await request.clone().json())
    }
    // The server is shared, so the listener comes off in `finally`; left on after a failure, it
    // would go on recording later requests.
    server.events.on('request:start', listen)
    try {
      void Nav.offAllNamed('/tea/goods/detail')
      await Nav.idle()
      const goods = TeaGoodsRespEntity.fromJson({ id: '7001', departmentId: '1790000000000000452', userId: '1790000000000000103' })
      expect(await handOffToBuy(goods, repository('userCenter'), ThemeEnum.tea)).toBe(true)
    } finally {
      server.events.removeListener('request:start', listen)
    }
    // Comparing the whole array also proves that the link was requested exactly once.
    expect(bodies).toEqual([{ userId: '1790000000000000103', friendId: '1790000000000000103', departmentId: '1790000000000000452' }])
    // The farmer's id, ending in 0101, is in no request body; it matches the end of the stored
    // token, which shows that the session supplied it.
    expect(teaFriendLinks.rows).toContainEqual({ userId: '1790000000000000101', friendId: '1790000000000000103', departmentId: '1790000000000000452' })
  })
})

describe('buying a goods', () => {
  it.each([
    ['tea, with a department', ThemeEnum.tea, 'D1', '/tea/main', true],
    ['tea, without one', ThemeEnum.tea, '', '/tea/main', false],
    ['regional, with a department', ThemeEnum.lorwen, 'D1', '/lw/main', true],
    ['pasturage, without one', ThemeEnum.pasturage, undefined, '/tea/main', false],
  ])('%s: shell %s, link and goods sent %s', async (_, edition, departmentId, home, linked) => {
    expect(buyHomeRoute(edition)).toBe(home)
    void Nav.offAllNamed('/tea/goods/detail')
    await Nav.idle()
    const links: string[][] = []
    const seen: unknown[] = []
    // Both subscriptions push into one array, so the order of the two events is checked as well as
    // their content.
    const subs = [eventBus.on(JumpTabBarEvent, (e) => seen.push(e.index)), eventBus.on(TeaGoodsRespEvent, (e) => seen.push(e.goods.id))]
    const goods = TeaGoodsRespEntity.fromJson({ id: 'G1', departmentId, userId: 'U-MERCHANT' })
    const ok = await handOffToBuy(goods, { farmerLinkMerchant: async (...a) => (links.push(a), true) }, edition)
    // Waits for the expected number of events: tab switch and goods when a department was linked,
    // the switch alone otherwise.
    await expect.poll(() => seen.length).toBe(linked ? 2 : 1)
    subs.forEach((s) => s.cancel())
    expect(ok).toBe(true)
    expect(Nav.stackNames()).toEqual([home])
    expect(links).toEqual(linked ? [['D1', 'U-MERCHANT', 'U-MERCHANT']] : [])
    // The tab index comes first and the goods id second; firing them the other way round would
    // fail here.
    expect(seen).toEqual(linked ? [1, 'G1'] : [1])
  })

  it('a refused link stays on the goods', async () => {
    void Nav.offAllNamed('/tea/goods/detail')
    await Nav.idle()
    const ok = await handOffToBuy(TeaGoodsRespEntity.fromJson({ id: 'G1', departmentId: 'D1' }), { farmerLinkMerchant: async () => false }, ThemeEnum.tea)
    expect(ok).toBe(false)
    // The refusal returns before any navigation, so the goods page is still the only entry on the
    // stack.
    expect(Nav.stackNames()).toEqual(['/tea/goods/detail'])
  })
})
