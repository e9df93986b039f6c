/*
 * Mounts the search history page over a real controller and drives it by clicks. The fetch answers
 * at once with the current term as its only row, so the results slot shows which term was
 * searched. Chips come from the stored list that onInit reads, which is why the box is filled
 * before the controller starts. Outcomes are checked on the rendered page, in the controller and
 * in the box.
 */
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { box } from '@/core/config/sp_keys'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import BaseSearchHistoryPage from './base_search_history_page.vue'
import { SearchHistoryController } from './search_history_controller'

class ContractSearch extends SearchHistoryController<string> {
  get searchKey(): string {
    return 'salesContract:search'
  }
  protected override fetchPage(): Promise<PageResult<string> | null> {
    return Promise.resolve({ records: [this.searchValue], pages: 1 })
  }
}

async function page() {
  // Awaited before onInit, which copies the stored list once; a later write would not reach the
  // chips.
  await box.write('salesContract:search', ['玉米', '小麦'])
  const c = new ContractSearch()
  c.onInit()
  const w = mount(BaseSearchHistoryPage as unknown as Parameters<typeof mount>[0], {
    props: { controller: c },
    slots: { content: () => h('div', { class: 'results' }, c.rows.value.join(',')) },
  })
  return { c, w }
}

describe('search page', () => {
  it('a chip puts its term into the bar and shows the results for it', async () => {
    const { c, w } = await page()
    expect(w.findAll('[data-testid="history-chip"]').map((x) => x.text())).toEqual(['玉米', '小麦'])
    await w.findAll('[data-testid="history-chip"]')[1]!.trigger('click')
    // Lets Vue render the new term and the switch from chips to results before the page is read.
    await nextTick()
    expect((w.find('input').element as HTMLInputElement).value).toBe('小麦')
    expect(w.find('.results').exists()).toBe(true)
    expect(w.find('[data-testid="history-chip"]').exists()).toBe(false)
    // A picked chip counts as a search, so the second term moves to the front.
    expect(c.searchHistory.value).toEqual(['小麦', '玉米'])
  })

  it('the delete icon asks first, then clears the chips', async () => {
    // Confirms at once by calling onOk, so the clearing runs within the click and no dialog opens.
    const ask = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
    const { w } = await page()
    await w.find('[data-testid="history-clear"]').trigger('click')
    expect(ask).toHaveBeenCalledWith('确认清空所有搜索记录么?', expect.any(Function), { title: '搜索记录' })
    expect(w.find('[data-testid="history-chip"]').exists()).toBe(false)
    expect(box.readList('salesContract:search')).toEqual([])
  })
})
