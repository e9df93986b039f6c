/*
 * Checks how selections tell records apart when ids are missing or shared, in the manage-mode
 * lists and in the pickers. Rows come either from fromJson or from a mocked reply, are ticked
 * through the controller, and are then judged by what the selection reports and by what leaves it:
 * the body of a DELETE or the result of the picker's route. Two rules meet here: rows that differ
 * stay separate choices, while a fresh copy equal to a ticked row counts as that row. The second
 * rule is what lets ticks outlive a reload and lets a caller hand in its earlier choice.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { demoUrl } from '@mock/store'
import { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { LabelGroupCategoryRespEntity, TagGroupRespRecords } from '@/api/inspection/records/tag_group_resp_records'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { Refresh } from '@/kit/base/refresh'
import type { ManageMode } from '@/kit/list/manage_selection'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { openRoute, requestsTo, resetInspection, settle } from '../testing/inspection_test_kit'
import { BaseSelectController, BaseWarehouseSelectHaveAllController } from './object/inspection_object_controller'
import { SelectIpqcController, SelectIpqcHaveAllController } from './person/person_controller'
import { PublishPlanController } from './plan/publish/publish_plan_controller'
import { CategoryListController, TagGroupListController, TagGroupSelectController } from './tag/tag_controller'

// Records without an id (or sharing one) are each their own choice: a tick is one row, a delete sends
// one "--" for each of them, a picker returns every one ticked.

beforeEach(async () => {
  await resetInspection()
})

/**
 * Presses OK in the dialog on show. It polls because the dialog appears some time after the call
 * that asks for it, so start that call first without awaiting it; awaiting it would block before
 * OK could be pressed.
 */
const okDialog = async (): Promise<void> => {
  await expect.poll(() => dialogSlot.entry?.props.onOk).toBeTruthy()
  ;(dialogSlot.entry!.props.onOk as () => void)()
}

/**
 * The one part of the three list controllers that these tests use, so that a single test body can
 * serve them all.
 */
type Managed = { manage: ManageMode<object> }

describe('a manage-mode delete of rows without an id', () => {
  // The two plans have the same content, so only object identity separates them. The tag groups
  // share their labels and differ in title alone, and so do the classifications.
  it.each<[string, string, Token<unknown>, string, object[]]>([
    ['plans (by identity)', '/inspection/plan/waitPublish', PublishPlanController, 'plans', [PlanDetailsResp.fromJson({ title: '日常巡检' }), PlanDetailsResp.fromJson({ title: '日常巡检' })]],
    ['tag groups (all four fields)', '/tag/group/list', TagGroupListController, 'labelGroups', [TagGroupRespRecords.fromJson({ title: '粮情', labels: ['温度'] }), TagGroupRespRecords.fromJson({ title: '安全', labels: ['温度'] })]],
    ['classifications (all four fields)', '/category/list', CategoryListController, 'classifications', [LabelGroupCategoryRespEntity.fromJson({ title: '仓储' }), LabelGroupCategoryRespEntity.fromJson({ title: '消防' })]],
  ])('%s: each row is ticked alone and sends its own "--"', async (_name, route, type, path, rows) => {
    // The rows ticked below are built by the test and never loaded into the list; the selection
    // works on the objects it is handed.
    const { manage } = (await openRoute(route, type)) as Managed
    manage.toggleMode()
    manage.selection.toggle(rows[0]!)
    // With the first of two id-less rows ticked, the second must stay unticked; a selection keyed
    // on the missing id would report both.
    expect(rows.map((r) => manage.selection.has(r))).toEqual([true, false])
    manage.selection.toggle(rows[1]!)
    expect(manage.selection.count).toBe(2)
    // Not awaited yet: the removal waits for the dialog, which okDialog answers next.
    const done = manage.remove()
    await okDialog()
    await done
    const deletes = requestsTo(path).filter((s) => s.method === 'DELETE')
    // One request carries both rows: two ticks without an id give ["--", "--"], with the repeated
    // value kept and not merged into one.
    expect(deletes.map((s) => JSON.parse(s.body) as unknown)).toEqual([{ ids: ['--', '--'] }])
  })

  // make() builds a new object at each call, so has() can find the first one only by comparing
  // fields, and the second toggle takes the count from 1 back to 0.
  it.each<[string, string, Token<unknown>, () => object]>([
    ['tag groups', '/tag/group/list', TagGroupListController, () => TagGroupRespRecords.fromJson({ title: '粮情', createTime: '2026-03-01', labels: ['温度', '湿度'] })],
    ['classifications', '/category/list', CategoryListController, () => LabelGroupCategoryRespEntity.fromJson({ title: '仓储', labelGroups: [{ name: '粮情' }] })],
  ])('%s equal in every field are one choice', async (_name, route, type, make) => {
    const { manage } = (await openRoute(route, type)) as Managed
    manage.selection.toggle(make())
    expect(manage.selection.has(make())).toBe(true)
    manage.selection.toggle(make())
    expect(manage.selection.count).toBe(0)
  })
})

describe('the tag-group picker', () => {
  // The picker returns its choices in the order of the taps, hence [a, b]. The third tap uses a
  // new object with the content of a, which removes a and leaves [b].
  it('keeps every id-less group tapped, and a second tap on an equal one unticks it', async () => {
    const c = await openRoute('/tag/group/select', TagGroupSelectController)
    const a = TagGroupRespRecords.fromJson({ title: '粮情' })
    const b = TagGroupRespRecords.fromJson({ title: '安全' })
    c.chosen.toggle(a)
    c.chosen.toggle(b)
    expect(c.chosen.chosen.value).toEqual([a, b])
    c.chosen.toggle(TagGroupRespRecords.fromJson({ title: '粮情' }))
    expect(c.chosen.chosen.value).toEqual([b])
  })
})

describe('the pickers of people and warehouses', () => {
  // The extra fields are spread last, so a test can add its list of warehouses or people, or
  // override the id and title.
  const objectWith = (over: object) => server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/targets/:id'), () => ucOk({ id: 'T4001', title: '汤阴县粮库', ...over })))

  // Opens a picker and gives back its controller with the still pending route result. The result
  // must stay wrapped in an object: returned bare from an async function, the promise would be
  // awaited too, and pick would not finish until the picker closed.
  async function pick<T>(route: string, type: Token<T>, args: object): Promise<{ c: T; result: Promise<unknown> }> {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    const result = Nav.toNamed(route, { arguments: args })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(type))
    await settle()
    return { c, result }
  }

  type ObjectPicker = BaseWarehouseSelectHaveAllController | SelectIpqcHaveAllController
  // The two pickers name their tap handler differently (tap and select); this hides that, and
  // passes on the row alone when used in forEach.
  const tapOf = (c: ObjectPicker) => (r: object) =>
    c instanceof BaseWarehouseSelectHaveAllController ? c.tap(r) : (c as SelectIpqcHaveAllController).select(r)
  // Route, controller and the field of the object's reply from which the picker's rows come.
  const objectPickers = {
    warehouses: ['/base/warehouse/selectHaveAll', BaseWarehouseSelectHaveAllController, 'subset'],
    inspectors: ['/person/ipqc/selectHaveAll', SelectIpqcHaveAllController, 'inspectionPersons'],
  } as const

  // The second and third rows are equal in content, so three rows ticked and three returned shows
  // that each tap counts for its own row.
  it.each([
    ['warehouses', [{ name: '1号仓' }, { name: '2号仓' }, { name: '2号仓' }]],
    ['inspectors', [{ name: '张三' }, { name: '李四' }, { name: '李四' }]],
  ] as const)('%s of an object without ids: each tap is its own row, and the picker returns them all', async (kind, list) => {
    const [route, type, key] = objectPickers[kind]
    objectWith({ [key]: list })
    const { c, result } = await pick<ObjectPicker>(route, type, { id: 'T4001' })
    const rows: object[] = c.rows
    expect(rows).toHaveLength(3)
    rows.forEach(tapOf(c))
    expect(rows.map((r) => c.chosen.has(r))).toEqual([true, true, true])
    c.submit()
    expect(await result).toEqual(rows)
  })

  // The choice is handed in as a copy, so it has to be matched by content. The inspector has an id
  // to go by; the warehouse has nothing but its name.
  it.each([
    ['warehouses', [{ name: '1号仓' }, { name: '2号仓' }], { name: '2号仓' }],
    ['inspectors', [{ id: 'P1', name: '张三' }, { name: '李四' }], { id: 'P1', name: '张三' }],
  ] as const)('%s handed in stay ticked on their loaded row, and only on it', async (kind, list, handed) => {
    const [route, type, key] = objectPickers[kind]
    objectWith({ [key]: list })
    const { c } = await pick<ObjectPicker>(route, type, { id: 'T4001', data: [{ ...handed }] })
    const rows: object[] = c.rows
    const ticked = rows.map((r) => c.chosen.has(r))
    expect(ticked.filter(Boolean)).toHaveLength(1)
    expect(rows[ticked.indexOf(true)]).toEqual(handed)
    // A count of 1 shows that the handed-in copy and the loaded row are not both kept as choices.
    expect(c.chosen.count).toBe(1)
  })

  // P1 is handed in and the two id-less rows are tapped, so all three are ticked; a second tap on
  // the first leaves P1 and 李四.
  it('the inspector picker keeps id-less inspectors apart and returns each one ticked', async () => {
    server.use(
      http.get(demoUrl('gateway', 'api/warehouseInspection/people/inspection'), () =>
        ucOk({ records: [{ name: '张三' }, { name: '李四' }, { id: 'P1', name: '王五' }], total: 3, size: 20, current: 1, pages: 1 }),
      ),
    )
    const { c, result } = await pick('/person/ipqc/select', SelectIpqcController, { data: [{ id: 'P1', name: '王五' }] })
    await c.refreshData()
    const rows = c.rows.value
    expect(rows.map((r) => c.chosen.has(r))).toEqual([false, false, true])
    c.select(rows[0]!)
    c.select(rows[1]!)
    expect(rows.map((r) => c.chosen.has(r))).toEqual([true, true, true])
    c.select(rows[0]!)
    // a pull brings new copies of the rows: the ticks stay on them, none twice
    await c.refreshData(Refresh.pull)
    const pulled = c.rows.value
    // Proves that the pull really made new objects; otherwise the ticks could have survived by
    // identity alone.
    expect(pulled[1]).not.toBe(rows[1])
    expect(pulled.map((r) => c.chosen.has(r))).toEqual([false, true, true])
    c.submit()
    // The order is that of ticking, not of the list: P1 came in with the caller and 李四 was tapped
    // later, so the third row precedes the second.
    expect(await result).toEqual([pulled[2], pulled[1]])
    expect(c.chosen.count).toBe(2)
  })

  const basesAre = (rows: object[]) => server.use(http.get(demoUrl('gateway', 'api/warehouseInspection/bases/getBaseVOByUserId'), () => ucOk(rows)))

  // Ticking the first of the two B1 bases must leave the other B1 unticked, and ticking 南区基地 must
  // leave 北区基地, also without an id, unticked.
  it('the base picker keeps bases sharing an id, or without one, apart', async () => {
    basesAre([{ id: 'B1', name: '东区基地' }, { id: 'B1', name: '西区基地' }, { name: '南区基地' }, { name: '北区基地' }])
    const { c, result } = await pick('/base/select', BaseSelectController, { data: [] })
    const rows = c.rows
    c.tap(rows[0]!)
    c.tap(rows[2]!)
    expect(rows.map((r) => c.chosen.has(r))).toEqual([true, false, true, false])
    c.submit()
    expect(await result).toEqual([rows[0], rows[2]])
  })

  // The caller's B2 is a separate object from the loaded row, yet a tap on the row has to remove
  // it. If the tap added the row as a second choice, the result would not be empty.
  it('the base picker shows the caller\'s base ticked on its row and a tap on that row unticks it', async () => {
    basesAre([{ id: 'B1', name: '东区基地' }, { id: 'B2', name: '西区基地' }])
    const { c, result } = await pick('/base/select', BaseSelectController, { data: [{ id: 'B2', name: '西区基地' }], type: 1 })
    const rows = c.rows
    expect(rows.map((r) => c.chosen.has(r))).toEqual([false, true])
    c.tap(rows[1]!)
    c.submit()
    expect(await result).toEqual([])
  })
})
