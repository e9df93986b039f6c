/*
 * Mounts the goods detail page over a hand-registered controller and checks that the contact icon
 * is in the bottom bar once the goods has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowReactive } from 'vue'
import { mount } from '@vue/test-utils'
import '@mock/node'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { TeaGoodsDetailController } from './tea_goods_detail_controller'
import TeaGoodsDetailPage from './tea_goods_detail_page.vue'

beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  vi.spyOn(Nav, 'arguments').mockReturnValue('7001')
})
afterEach(() => vi.restoreAllMocks())

describe('the tea goods detail', () => {
  it('always offers the contact icon in its bottom bar, whatever the build set as the service line', async () => {
    // Put into the registry before the mount, so the page finds this instance; shallowReactive
    // makes its changed fields re-render it.
    const c = shallowReactive(new TeaGoodsDetailController())
    Get.put(TeaGoodsDetailController, c)
    const w = mount(TeaGoodsDetailPage)
    // Not awaited: the poll follows the state, and nextTick then lets Vue draw it.
    void c.loadData()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    await w.vm.$nextTick()
    expect(w.find('[data-testid="tea-goods-contact"]').exists()).toBe(true)
    w.unmount()
  })
})
