import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Vant from 'vant'
import SelectTag from './select_tag.vue'
import PersonItem from './person_item.vue'
import InspectionTagResult from './inspection_tag_result.vue'

const global = { plugins: [Vant] }

describe('SelectTag', () => {
  it('starts from the given flag; a tap reports the opposite and flips it', async () => {
    const changed = vi.fn()
    const w = mount(SelectTag, { props: { text: '定位打卡', selected: true, onChanged: changed }, global })
    expect(w.attributes('data-selected')).toBe('1')
    await w.trigger('click')
    expect(changed).toHaveBeenCalledWith(false)
    expect(w.attributes('data-selected')).toBe('0')
  })

  it('without a change action shows the given state and ignores taps', async () => {
    const w = mount(SelectTag, { props: { text: '扫码打卡', selected: true }, global })
    await w.trigger('click')
    expect(w.attributes('data-selected')).toBe('1')
  })
})

describe('PersonItem and InspectionTagResult', () => {
  it('shows only "删除" without an edit action', () => {
    const w = mount(PersonItem, { props: { name: '刘志强', phone: '13603721101', desc: '--', onDelete: () => undefined }, global })
    expect(w.find('[data-testid="person-edit"]').exists()).toBe(false)
    expect(w.text()).toContain('删除')
  })

  it.each([
    [3, false],
    [undefined, false],
    [1, true],
  ])('an item with status %s shows its feedback: %s', (status, shown) => {
    const w = mount(InspectionTagResult, { props: { item: { label: '屋面无渗漏', status } }, global })
    expect(w.text().includes('问题反馈')).toBe(shown)
    if (shown) expect(w.text()).toContain('无')
  })
})
