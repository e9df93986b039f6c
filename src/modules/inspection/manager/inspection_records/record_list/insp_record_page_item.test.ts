/*
 * Mounts the record row once per result code and looks at its state dot. Codes 0 to 2 must give a
 * filled dot in their own colour, while other codes or none must give no dot.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InspRecordPageItem from './insp_record_page_item.vue'

describe('a record row\'s result dot', () => {
  it.each<[string, number | undefined, string]>([
    ['normal', 0, '#18AE54'],
    ['general', 1, '#FCA62B'],
    ['serious', 2, '#E64340'],
  ])('%s (code %s): a filled dot in %s', (_, resultStatus, color) => {
    const w = mount(InspRecordPageItem, { props: { record: { resultStatus }, withPlan: true } })
    const dot = w.find('[data-testid="state-point"]')
    expect(dot.exists()).toBe(true)
    expect(dot.classes('state-point--hollow')).toBe(false)
    expect((dot.element as HTMLElement).style.borderColor).toBe(color)
    w.unmount()
  })

  it.each<[string, number | undefined]>([
    ['overdue', 3],
    ['no result', 4],
    ['an unknown code', 9],
    ['no code', undefined],
  ])('%s (code %s): no dot, the title still shown', (_, resultStatus) => {
    const w = mount(InspRecordPageItem, { props: { record: { resultStatus, recordTitle: '一号仓巡检' }, withPlan: true } })
    expect(w.find('[data-testid="state-point"]').exists()).toBe(false)
    // The title is checked as well, so a row that failed to render at all cannot pass as one
    // without a dot.
    expect(w.find('.record-item__title').text()).toBe('一号仓巡检')
    w.unmount()
  })
})
