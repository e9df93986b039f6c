import { beforeEach, describe, expect, it } from 'vitest'
import { ThemeEnum } from '@/core/config/theme_enum'
import { box, SpKeys } from '@/core/config/sp_keys'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { putController } from '@/kit/screen'
import { stubPage } from '@/kit/stub_page'
import { TeaGoodsRespEvent } from '@/modules/common/sales/buy_events'
import { SectorMainController } from '@/modules/sector/main/sector_main_controller'
import { authBadge } from './detail/tea_goods_detail_controller'
import { buyHomeRoute, handOffToBuy, linkBody } from './buy_hand_off'

const shell = () => putController({ type: SectorMainController, create: () => new SectorMainController(false) })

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
  it.each([
    [{ departmentId: 'D1', userId: 'U-MERCHANT' }, 'U-FARMER', { departmentId: 'D1', friendId: 'U-MERCHANT', userId: 'U-FARMER' }],
    [{ departmentId: 'D1' }, '', { departmentId: 'D1', friendId: '--', userId: '--' }],
  ])('%j by %s', (goods, me, body) => {
    expect(linkBody(TeaGoodsRespEntity.fromJson(goods), me)).toEqual(body)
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
    const subs = [eventBus.on(JumpTabBarEvent, (e) => seen.push(e.index)), eventBus.on(TeaGoodsRespEvent, (e) => seen.push(e.goods.id))]
    const goods = TeaGoodsRespEntity.fromJson({ id: 'G1', departmentId, userId: 'U-MERCHANT' })
    const ok = await handOffToBuy(goods, { farmerLinkMerchant: async (...a) => (links.push(a), true) }, edition)
    await expect.poll(() => seen.length).toBe(linked ? 2 : 1)
    subs.forEach((s) => s.cancel())
    expect(ok).toBe(true)
    expect(Nav.stackNames()).toEqual([home])
    expect(links).toEqual(linked ? [['D1', 'U-MERCHANT', 'U-FARMER']] : [])
    expect(seen).toEqual(linked ? [1, 'G1'] : [1])
  })

  it('a refused link stays on the goods', async () => {
    void Nav.offAllNamed('/tea/goods/detail')
    await Nav.idle()
    const ok = await handOffToBuy(TeaGoodsRespEntity.fromJson({ id: 'G1', departmentId: 'D1' }), { farmerLinkMerchant: async () => false }, ThemeEnum.tea)
    expect(ok).toBe(false)
    expect(Nav.stackNames()).toEqual(['/tea/goods/detail'])
  })
})
