import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Refresh } from '@/kit/base/refresh'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectionExecuteListController } from './inspection_execute_list_controller'

beforeEach(async () => {
  await resetInspection()
})
afterEach(() => server.resetHandlers())

describe('the notice badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('%s unread notices show %s', async (count, shown) => {
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/plans/noRead'), () => ucOk(count)))
    const Page = (await import('./inspection_execute_list_page.vue')).default
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    const w = mount(Page)
    await expect.poll(() => c.unread.state).toBe('ready')
    await settle()
    const badge = w.find('[data-testid="iel-unread"]')
    expect(badge.exists() ? badge.text() : null).toBe(shown)
    w.unmount()
  })
})

describe('the unread count', () => {
  it('is asked with the first tasks only: another day and a pull ask the tasks alone', async () => {
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    await c.refreshData(Refresh.first)
    await expect.poll(() => c.unread.state).toBe('ready')
    const asked = requestsTo('plans/noRead').length
    const tasks = requestsTo('tasks/listByTaskDate').length
    c.date = '2024-12-02'
    await expect.poll(() => requestsTo('tasks/listByTaskDate').length).toBe(tasks + 1)
    await c.refreshData(Refresh.pull)
    await settle()
    expect(requestsTo('tasks/listByTaskDate')).toHaveLength(tasks + 2)
    expect(requestsTo('plans/noRead')).toHaveLength(asked)
  })
})
