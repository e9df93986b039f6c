/*
 * Mounts the classification form without an id, so it opens as a new, empty one, and checks that
 * the empty picture follows the number of tag groups. The groups are set directly on the
 * controller's reactive form, which the mounted page renders.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AssetNames, assetUrl } from '@/widget/res/asset_url'
import { openRoute, resetInspection, settle } from '../../testing/inspection_test_kit'
import { CategoryAddOrUpdateController } from './tag_controller'
import CategoryAddOrUpdatePage from './category_add_or_update_page.vue'

beforeEach(async () => {
  await resetInspection()
})

describe('the classification form', () => {
  it('without tag groups shows the empty picture alone, and shows it again once the last group is removed', async () => {
    const c = await openRoute('/category/addOrUpdate', CategoryAddOrUpdateController)
    const w = mount(CategoryAddOrUpdatePage)
    await settle()
    await flushPromises()
    const empty = () => w.find('[data-testid="category-groups-empty"]')
    expect(empty().exists()).toBe(true)
    // No text and no error mark: an empty form must not look like a failed load.
    expect(empty().text()).toBe('')
    expect(empty().find('.load-image__img').attributes('src')).toBe(assetUrl(AssetNames.empty))
    expect(empty().find('[data-role="error"]').exists()).toBe(false)
    c.form.groups = [{ id: 'G1', title: '粮情', labels: ['温度'], createTime: 't' }]
    // The page redraws asynchronously after the form changes, so the check has to wait for the
    // flush.
    await flushPromises()
    expect(empty().exists()).toBe(false)
    c.form.groups = []
    await flushPromises()
    expect(empty().exists()).toBe(true)
    w.unmount()
  })
})
