import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InspRecordPageItem from './insp_record_page_item.vue'

describe('a record row\'s result dot', () => {
  it.each<[string, number | undefined, boolean, string]>([
    ['normal', 0, false, '#18AE54'],
    ['serious', 2, false, '#E64340'],
    ['overdue', 3, true, '#E64340'],
    ['no result', 4, true, '#666666'],
    ['an unknown code', 9, true, '#666666'],
  ])('%s (code %s): hollow %s, in %s', (_, resultStatus, hollow, color) => {
    const w = mount(InspRecordPageItem, { props: { record: { resultStatus }, withPlan: true } })
    const dot = w.find('[data-testid="state-point"]')
    expect(dot.exists()).toBe(true)
    expect(dot.classes('state-point--hollow')).toBe(hollow)
    expect((dot.element as HTMLElement).style.borderColor).toBe(color)
    w.unmount()
  })
})
