/*
 * Runs the execute list's controller against mock handlers, and mounts the page itself for the
 * notice badge. The unread count and the day's tasks are separate reads, so the tests count the
 * requests to each path to show that neither triggers nor blocks the other. `settle` lets pending
 * replies land before the state is read.
 */
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Refresh } from '@/kit/base/refresh'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { InspectionExecuteListController } from './inspection_execute_list_controller'

beforeEach(async () => {
  await resetInspection()
})
afterEach(() => server.resetHandlers())

describe('the notice badge', () => {
  // Zero leaves the badge out altogether, and 150 is shown in full rather than capped.
  it.each([
    [0, null],
    [1, '1'],
    [150, '150'],
  ])('%s unread notices show %s', async (count, shown) => {
    // The handler has to be in place before the route opens, because the count is asked for as the
    // controller starts.
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/plans/noRead'), () => ucOk(count)))
    const Page = (await import('./inspection_execute_list_page.vue')).default
    await openRoute('/inspection/execute/list', InspectionExecuteListController)
    const w = mount(Page)
    await expect.poll(() => requestsTo('plans/noRead').length).toBe(1)
    await settle()
    const badge = w.find('[data-testid="iel-unread"]')
    expect(badge.exists() ? badge.text() : null).toBe(shown)
    w.unmount()
  })
})

describe('the unread count', () => {
  it('is asked once when the page starts, before the first tasks; another day and a pull ask the tasks alone', async () => {
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    await expect.poll(() => requestsTo('plans/noRead').length).toBe(1)
    expect(requestsTo('tasks/listByTaskDate')).toHaveLength(0)
    // The tasks are asked once here, once by the `date` setter and once by the pull, which makes
    // three, while the count stays at its single request.
    await c.refreshData(Refresh.first)
    c.date = '2024-12-02'
    await expect.poll(() => requestsTo('tasks/listByTaskDate').length).toBe(2)
    await c.refreshData(Refresh.pull)
    await settle()
    expect(requestsTo('tasks/listByTaskDate')).toHaveLength(3)
    expect(requestsTo('plans/noRead')).toHaveLength(1)
  })

  // `loadUnreadCount` catches its own failure and turns a missing number into 0, so a bad reply
  // cannot stop the task list.
  it.each([
    ['a server error', () => HttpResponse.json({ code: 5000, message: '服务异常' }, { status: 500 })],
    ['an unreadable number', () => ucOk({ unexpected: true })],
  ])('with %s stays 0 and the day\'s tasks show', async (_n, reply) => {
    server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/plans/noRead'), reply))
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    await expect.poll(() => requestsTo('plans/noRead').length).toBe(1)
    await c.refreshData(Refresh.first)
    expect(c.unreadCount).toBe(0)
    expect(c.rows.value.length).toBeGreaterThan(0)
  })
})

describe('the calendar\'s "setDate"', () => {
  it('with an empty day asks for that day and offers the way back to today', async () => {
    const c = await openRoute('/inspection/execute/list', InspectionExecuteListController)
    // `d ?? today()` replaces only null, so the empty day reaches the `date` setter, which starts
    // the reload.
    c.msgReceiver(new JsMsgEntity('setDate', null, { date: '' }, null, null), { origin: 'https://x', own: false, answer: () => undefined })
    await expect.poll(() => requestsTo('tasks/listByTaskDate').length).toBe(1)
    await settle()
    // the day "" goes as an empty query value, which the client leaves out: never as today's date
    expect(requestsTo('tasks/listByTaskDate')[0]!.path).not.toContain('taskDate=')
    // '' differs from today's date, so the fetch sets the flag once its reply is in.
    expect(c.notToday).toBe(true)
  })
})
