/*
 * Checks six inspection lists for stale rows after a new search, filter or day. Each case opens
 * its route, loads a first page, holds back the next reply and then makes the change, so the list
 * has to be empty while the request is still pending. Once the reply is let go, rows must come
 * back. The cases are data and share one test body, which relies on that order: the handler that
 * holds the reply must be in place before the change is made.
 */
import dayjs from 'dayjs'
import { http } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import type { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { PlanDrawerController } from './drawer/plan_drawer_controller'
import { InspectionExecuteListController } from './execute/execute_list/inspection_execute_list_controller'
import { InspectionNotificationController } from './execute/notification/inspection_notification_controller'
import { InspectionPlanItemController } from './manager/plan/plan_list/inspection_plan_controller'
import { InspectionRecordListController, InspectionRecordListItemController } from './manager/inspection_records/record_list/inspection_record_list_controller'
import { CategoryListController, TagGroupListController } from './manager/tag/tag_controller'
import { resetInspection, settle } from './testing/inspection_test_kit'

// A new search or filter of an inspection list: the rows of the choice before go at once, not when
// the reply comes (a reply held back shows it).

beforeEach(async () => {
  await resetInspection()
  void Nav.offAllNamed('/home')
  await Nav.idle()
})
// Takes away the holding handler that a case added, so the next case loads its first page from the
// normal mock.
afterEach(() => server.resetHandlers())

/**
 * Looks the controller up in the scope of the page on top, so it works only after the route has
 * opened; that is why the cases pass functions and not controllers.
 */
const onTop = <T>(type: Token<T>, tag?: string): T => Nav.withPage(Nav.top()!, () => Get.find(type, tag))

interface Case {
  route: string
  list: () => BaseGetPageController<unknown>
  /** The list's request, held back once the first page is in. */
  path: string
  change: () => void
}

/**
 * Some lists sit under a tag ("0", "全部"), and the drawer cases make their change on another
 * controller than the one holding the rows.
 */
const cases: [string, Case][] = [
  ['a tag group search', {
    route: '/tag/group/list',
    list: () => onTop(TagGroupListController),
    path: 'labelGroups',
    change: () => Object.assign(onTop(TagGroupListController), { searchText: '粮' }).search(),
  }],
  ['a classification search', {
    route: '/category/list',
    list: () => onTop(CategoryListController),
    path: 'classifications',
    change: () => Object.assign(onTop(CategoryListController), { searchText: '日常' }).search(),
  }],
  ['another day of the task calendar', {
    route: '/inspection/execute/list',
    list: () => onTop(InspectionExecuteListController),
    path: 'tasks/listByTaskDate',
    // The assignment is the whole change: no search call follows, so setting the date must itself
    // start the reload.
    change: () => (onTop(InspectionExecuteListController).date = dayjs().subtract(2, 'day').format('YYYY-MM-DD')),
  }],
  ['the notice drawer’s "确定"', {
    route: '/inspection/execute/notification',
    list: () => onTop(InspectionNotificationController),
    path: 'plans/pageNotice',
    change: () => onTop(InspectionNotificationController).onFilterConfirm(),
  }],
  ['the plan drawer’s "确定"', {
    route: '/inspection/manager',
    list: () => onTop(InspectionPlanItemController, '0'),
    path: 'plans/page',
    change: () => onTop(PlanDrawerController).confirm(),
  }],
  ['the record drawer’s "确定"', {
    route: '/inspection/record/list',
    list: () => onTop(InspectionRecordListItemController, '全部'),
    path: 'taskRecords',
    change: () => onTop(InspectionRecordListController).searchFilter(),
  }],
]

describe('a new search or filter', () => {
  it.each(cases)('%s empties the list before the reply', async (_, c) => {
    void Nav.toNamed(c.route)
    await Nav.idle()
    const list = c.list()
    list.firstLoad = false
    await list.refreshData(Refresh.first)
    // Without rows here, the later check for an empty list would pass without proving anything.
    expect(list.rows.value.length).toBeGreaterThan(0)
    // The promise runs its callback at once, so release is set before anything can call it.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // Handlers added later are asked first. After the wait this one returns undefined, which makes
    // msw pass the request on to the regular mock, so the reply is late but otherwise normal.
    server.use(http.all(demoUrl('gateway', `api/warehouseInspection/${c.path}`), async () => {
      await held
      return undefined
    }))
    c.change()
    await expect.poll(() => list.rows.value.length).toBe(0)
    release()
    await expect.poll(() => list.rows.value.length).toBeGreaterThan(0)
    await settle()
  })
})
