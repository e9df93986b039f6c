/*
 * Mounts activity and notice cards on their own, with navigation stubbed, and taps them. The first
 * group hands a mounted card a new record and checks that it redraws while the read mark of its
 * own tap survives. The second checks that coming back from a notice's detail lowers the unread
 * count in `NfNoticeController`, which that group registers itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { NfNoticeController } from './notice/nf_notice_controller'
import NfActivityListItem from './activity/nf_activity_list_item.vue'
import NfAssociationMsgItem from './notice/nf_association_msg_item.vue'

afterEach(() => vi.restoreAllMocks())

// A list reloaded by a pull keeps a card whose id is still listed and hands it the new record.
describe.each<[string, Component, Record<string, unknown>, string]>([
  ['an activity card', NfActivityListItem, { showStatus: true }, 'nf-activity-card'],
  ['a notice card', NfAssociationMsgItem, {}, 'nf-notice-card'],
])('%s', (_, card, extra, testid) => {
  // The id is 'A1' in every record, so changing the props acts like a reload of the same card.
  const rec = (title: string, readStatus: number) => ({ id: 'A1', title, readStatus, createTime: '2026-12-01 09:00:00', associationName: `${title}协会` })

  it('shows the reloaded record and keeps only the read mark of its own tap', async () => {
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // the notice tab that counts the unread notices is not open here
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const w = mount(card, { props: { data: rec('春耕', 0), ...extra } })
    expect(w.text()).toContain('春耕')
    await w.setProps({ data: rec('夏收', 0) })
    expect(w.text()).toContain('夏收')
    expect(w.text()).not.toContain('春耕')
    expect(w.find('[data-testid="nf-unread-dot"]').exists()).toBe(true)
    await w.get(`[data-testid="${testid}"]`).trigger('click')
    await flushPromises()
    expect(w.find('[data-testid="nf-unread-dot"]').exists()).toBe(false)
    // This record says unread again with `readStatus` 0, yet the dot stays away: the tap's own
    // mark outranks the reloaded record.
    await w.setProps({ data: rec('秋播', 0) })
    expect(w.text()).toContain('秋播')
    expect(w.find('[data-testid="nf-unread-dot"]').exists()).toBe(false)
    w.unmount()
  })
})

describe('a notice card on return from its detail', () => {
  it.each([
    ['an unread notice', 0, 2, '1'],
    ['a notice read already', 1, 2, '1'],
    ['a read notice with the badge at 0', 1, 0, '0'],
  ])('%s lowers the notice badge by one, never below 0', async (_name, readStatus, count, after) => {
    Get.resetForTests()
    const notice = new NfNoticeController()
    // A count of 2 ends at 1 even for a notice with `readStatus` 1, so being read already does not
    // stop the decrease; a count of 0 stays at 0.
    notice.associationMsgCount.value = count
    Get.put(NfNoticeController, notice)
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const w = mount(NfAssociationMsgItem, { props: { data: { id: 'A1', title: '春耕', readStatus } } })
    await w.get('[data-testid="nf-notice-card"]').trigger('click')
    await flushPromises()
    expect(String(notice.associationMsgCount.value)).toBe(after)
    w.unmount()
  })
})
