/*
 * Checks that switching the classification list to manage mode neither disables pull-to-refresh
 * nor removes the paging footer. The page is mounted on the controller of the opened route, and
 * rows must have arrived before the mode is switched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { openRoute, resetInspection, settle } from '../../testing/inspection_test_kit'
import { CategoryListController } from './tag_controller'
import CategoryListPage from './category_list_page.vue'

beforeEach(async () => {
  await resetInspection()
})

describe('the classification list', () => {
  it('still pulls and pages in manage mode', async () => {
    const c = await openRoute('/category/list', CategoryListController)
    const w = mount(CategoryListPage)
    await settle()
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    // Reads the mounted page afresh on every call, so the same pair, pull enabled and footer
    // present, can be compared before and after the switch.
    const canPullAndPage = () => [w.findComponent(PullRefresh).props('disabled'), w.find('[data-footer]').exists()]
    await vi.waitFor(() => expect(canPullAndPage()).toEqual([false, true]))
    await w.get('[data-testid="manage-toggle"]').trigger('click')
    await flushPromises()
    expect(w.get('[data-testid="manage-toggle"]').text()).toBe('退出管理')
    expect(canPullAndPage()).toEqual([false, true])
    w.unmount()
  })
})
