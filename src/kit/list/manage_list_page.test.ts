/*
 * Mounts the list page with a controller that loads one fixed row and owns the manage mode, then
 * clicks the toggle twice and compares what is drawn each time. The state is read from the
 * rendered page, so each click is followed by nextTick: Vue updates the DOM after the handler, not
 * within it.
 */
import { describe, expect, it } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Get } from '@/core/get/registry'
import ManageListPage from './manage_list_page.vue'
import { ManageMode, sameRecord } from './manage_selection'

type Row = { id: string }

class Rows extends BaseGetPageController<Row> {
  readonly manage = new ManageMode<Row>({
    idOf: (r) => r.id,
    same: sameRecord,
    clearOnSwitch: true,
    emptyText: '',
    confirmText: '',
    remove: async () => true,
    afterRemove: () => undefined,
  })
  protected override fetchPage(): Promise<PageResult<Row> | null> {
    return Promise.resolve({ records: [{ id: '1' }], pages: 1 })
  }
}

describe('a list page with a manage mode', () => {
  it('"管理" hides the extra actions and the bottom for the select bar; "退出管理" brings them back', async () => {
    Get.resetForTests(false)
    const c = new Rows()
    const w = mount(ManageListPage as unknown as Parameters<typeof mount>[0], {
      props: { title: '分类管理', controller: c, manage: c.manage },
      slots: {
        item: ({ item }: { item: Row }) => h('div', { class: 'row' }, item.id),
        actions: () => h('i', { 'data-testid': 'extra' }),
        bottom: () => h('button', { 'data-testid': 'new' }, '新建'),
      },
    })
    // Reads, in order, the toggle's text, the extra action, the bottom slot and the select bar.
    // The last is found by its delete label in the whole page's text, so the title, row and slots
    // given here must not contain that word.
    const seen = () => [
      w.find('[data-testid="manage-toggle"]').text(),
      w.find('[data-testid="extra"]').exists(),
      w.find('[data-testid="new"]').exists(),
      w.text().includes('删除'),
    ]
    expect(seen()).toEqual(['管理', true, true, false])
    await w.find('[data-testid="manage-toggle"]').trigger('click')
    await nextTick()
    expect(seen()).toEqual(['退出管理', false, false, true])
    await w.find('[data-testid="manage-toggle"]').trigger('click')
    await nextTick()
    expect(seen()).toEqual(['管理', true, true, false])
    w.unmount()
  })
})
