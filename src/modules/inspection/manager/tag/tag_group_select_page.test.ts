import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Nav } from '@/core/get/navigator'
import { resetInspection, settle } from '../../testing/inspection_test_kit'
import { TagGroupSelectScreen } from './tag_screen'
import TagGroupSelectPage from './tag_group_select_page.vue'

beforeEach(async () => {
  await resetInspection()
  void Nav.offAllNamed('/home')
  await Nav.idle()
})

describe('the tag group picker', () => {
  it('leaves by the text "取消" in place of the back arrow, with no result', async () => {
    const result = Nav.open(TagGroupSelectScreen)
    await Nav.idle()
    const w = mount(TagGroupSelectPage)
    await settle()
    await flushPromises()
    expect(w.find('[data-testid="app-bar-back"]').exists()).toBe(false)
    const cancel = w.get('[data-testid="pick-cancel"]')
    expect(cancel.text()).toBe('取消')
    await cancel.trigger('click')
    expect(await result).toBeUndefined()
    expect(Nav.top()?.name).toBe('/home')
    w.unmount()
  })
})
