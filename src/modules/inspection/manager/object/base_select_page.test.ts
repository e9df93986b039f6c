/*
 * Opens the base picker on an empty answer and follows its retry to a filled list. The first
 * answer comes from a spy and the second from the repository's own method, so both states are
 * reached in one mount.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { InspectionRequestRepository } from '@/api/inspection/inspection_request_repository'
import { Get } from '@/core/get/registry'
import { HttpResponse } from '@/core/net/http_response'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { BaseSelectController } from './inspection_object_controller'
import BaseSelectPage from './base_select_page.vue'

beforeEach(async () => {
  await resetInspection()
})

describe('the base picker', () => {
  it('with no bases shows the list\'s empty view, whose "点击刷新" asks again', async () => {
    const repo = Get.find(InspectionRequestRepository)
    const none = vi.spyOn(repo, 'getInspectionBaseList').mockResolvedValueOnce(HttpResponse.success([]))
    await openRoute('/base/select', BaseSelectController, { type: 1 })
    const w = mount(BaseSelectPage)
    await settle()
    await flushPromises()
    const empty = w.find('[data-testid="list-empty"]')
    expect(empty.text()).toContain('没有更多内容啦~')
    await empty.find('[data-testid="retry"]').trigger('click')
    // The mocked first answer sent no request, so the single one counted here can only come from
    // the retry; the spy falls through to the real method once its value is used.
    await expect.poll(() => requestsTo('getBaseVOByUserId')).toHaveLength(1)
    await flushPromises()
    expect(w.findAll('[data-testid="check-row"]').length).toBeGreaterThan(0)
    none.mockRestore()
    w.unmount()
  })
})
