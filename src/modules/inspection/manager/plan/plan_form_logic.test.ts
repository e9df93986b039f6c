/*
 * Checks the rules behind the plan form and the plan detail as plain functions, with no page,
 * network or store. Factories build a complete or a blank input, each case changes as little as it
 * needs, and the result is compared. The cases follow a plan through its life: reading it into the
 * form's parts, checking it, building the body to send, offering menu entries and deciding whether
 * leaving asks. A fresh input per case matters, because the changes are made in place.
 */
import { describe, expect, it } from 'vitest'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import {
  askOnLeave,
  defaultInspConfig,
  detailMenu,
  getInspectionConfig,
  handleClockType,
  handleInspectionObjectList,
  mergeObjects,
  publishFromDetail,
  saveCheckParam,
  saveOrPublish,
  showDetailMenu,
  showDetailPublish,
  showFormPublish,
  tagGroupCategoryTransferToSubClassifications,
  type InspConfig,
  type PlanFormInput,
} from './plan_form_logic'

/**
 * The subCode is extra data that the request body must leave out. With 0 persons the inspector
 * list is empty but present.
 */
const withPersons = (id: string, persons: number): InspectionObjectItemResp => ({
  id,
  title: `对象${id}`,
  selectedSubset: [{ id: 'W1', name: '1号仓', subCode: '9' }],
  selectedInspectionPersons: Array.from({ length: persons }, (_, i) => ({ id: `P${i}`, name: `巡检员${i}` })),
})

/**
 * The flag drives "仓门" alone and "屋面" stays off, so a selected set yields the labels ['仓门'].
 */
const items = (selected: boolean): PlanDetailsResp['subClassifications'] => [
  { classificationId: 'C1', classificationTitle: '日常巡检', subSets: [{ labelGroupTitle: '仓房安全', labelSelect: [{ label: '仓门', selected }, { label: '屋面', selected: false }] }] },
]

/** A plan that passes every publish check. */
const ready = (): PlanFormInput => ({
  plan: { title: '春季巡检', startDate: '2027-01-01', endDate: '2027-02-01', dateRule: 0, subClassifications: items(true) },
  newType: 0,
  config: defaultInspConfig(),
  ways: handleClockType([0]),
  objects: [withPersons('T1', 1)],
})

const outcomeOf = (mode: 1 | 2, input: PlanFormInput) => saveOrPublish(mode, input).outcome
/**
 * Null stands for a plan that passed and would be sent.
 */
const toastOf = (mode: 1 | 2, input: PlanFormInput) => {
  const o = outcomeOf(mode, input)
  return 'toast' in o ? o.toast : null
}

describe('the form\'s publish: the first failed check\'s toast', () => {
  // Each row spoils a complete plan. A title of blanks passes, so titles are not trimmed, and one
  // inspector among all objects is enough. The rows with two faults fix the order: the overdue
  // days are checked before the title and before the early days.
  const cases: [string, (i: PlanFormInput) => void, string | null][] = [
    ['everything filled', () => {}, null],
    ['a title of blanks', (i) => (i.plan.title = '  '), null],
    ['no title', (i) => (i.plan.title = ''), '请输入计划名称'],
    ['no start', (i) => (i.plan.startDate = undefined), '请选择计划周期'],
    ['no end', (i) => (i.plan.endDate = undefined), '请选择计划周期'],
    ['no object', (i) => (i.objects = []), '请选择巡检对象'],
    ['two objects, one with an inspector', (i) => (i.objects = [withPersons('T1', 0), withPersons('T2', 1)]), null],
    ['two objects without inspectors', (i) => (i.objects = [withPersons('T1', 0), withPersons('T2', 0)]), '请选择巡检员'],
    ['no label selected', (i) => (i.plan.subClassifications = items(false)), '请选择巡检项目'],
    ['no rule', (i) => (i.plan.dateRule = undefined), '请配置巡检规则'],
    // a rule's kind is the check; its days go to the server as they are
    ['a weekly rule without days', (i) => Object.assign(i.plan, { dateRule: 1, dateRuleDetail: [] }), null],
    ['a weekly rule with days', (i) => Object.assign(i.plan, { dateRule: 1, dateRuleDetail: ['1'] }), null],
    ['no clock-in way', (i) => (i.ways = handleClockType()), '请选择打卡方式'],
    ['overdue on with 0 days, even before the title', (i) => ((i.config.isOverdue = true), (i.plan.title = '')), '请配置逾期巡检时间'],
    ['overdue and early both at 0', (i) => Object.assign(i.config, { isOverdue: true, isAdvance: true }), '请配置逾期巡检时间'],
    ['early on with 0 days', (i) => (i.config.isAdvance = true), '请配置提前巡检时间'],
  ]
  it.each(cases)('%s', (_, change, toast) => {
    const input = ready()
    change(input)
    expect(toastOf(2, input)).toBe(toast)
  })

  // The overdue check guards a plain save as well: 0 days is refused, 2 days goes through.
  it('a save is refused for 0 overdue days too, and sends with days set', () => {
    const input = ready()
    input.config.isOverdue = true
    expect(toastOf(1, input)).toBe('请配置逾期巡检时间')
    input.config.isOverdueDay = 2
    expect(toastOf(1, input)).toBeNull()
  })
})

describe('the body of a save or a publish', () => {
  // The id is set in every row, so it is the status that chooses: absent or 0 is added, 1 and 3
  // are updated.
  it.each([
    [undefined, 'add'],
    [0, 'add'],
    [1, 'update'],
    [3, 'update'],
  ])('a plan of status %s is saved by %s', (status, send) => {
    const input = ready()
    input.plan = { ...input.plan, id: 'PL1', status }
    const o = outcomeOf(1, input)
    expect('send' in o && o.send).toBe(send)
    expect('send' in o && o.body.id).toBe('PL1')
  })

  it('copies type, configuration, ways, objects and labels; days and times only while switched on', () => {
    const input = ready()
    // The 3 overdue days and the "08:00" stay in the configuration while their switches are off,
    // which shows that the switch and not the value decides what is sent. The 2 early days are
    // sent because that switch is on.
    Object.assign(input.config, { isOverdue: false, isOverdueDay: 3, isAdvance: true, advanceDay: 2, isSmsAlert: false, smsAlerts: ['08:00'], isFaceAlert: true })
    // Given as [2, 0] but sent as [0, 2]: the codes are read off the list of ways, whose order is
    // fixed.
    input.ways = handleClockType([2, 0])
    const { plan } = saveOrPublish(2, input)
    expect(plan).toMatchObject({ type: 0, allowOverdue: false, allowEarly: true, allowEarlyDays: 2, allowSms: false, endFaceSure: true, clockInWay: [0, 2] })
    expect(plan.allowOverdueDays).toBeUndefined()
    expect(plan.smsRemind).toBeUndefined()
    // The object's selectedSubset and selectedInspectionPersons are renamed for the body, and the
    // subCode '9' is gone.
    expect(plan.subTargets).toEqual([{ targetId: 'T1', targetTitle: '对象T1', subset: [{ id: 'W1', name: '1号仓' }], inspectionPersons: [{ id: 'P0', name: '巡检员0' }] }])
    expect(plan.subClassifications?.[0]?.subSets?.[0]?.labels).toEqual(['仓门'])
    // the caller's plan is not touched
    expect(input.plan.clockInWay).toBeUndefined()
  })

  it('an edited plan keeps its own type', () => {
    const input = ready()
    // With newType undefined, type 1 of the plan has to come through unchanged.
    input.plan.type = 1
    input.newType = undefined
    expect(saveOrPublish(1, input).plan.type).toBe(1)
  })
})

describe('configuration read from a plan', () => {
  it('absent flags are false, absent days 0, absent times an empty list', () => {
    // Reading an empty plan must equal the defaults, so a new form and a plan without settings
    // start alike.
    expect(getInspectionConfig({})).toEqual(defaultInspConfig())
  })
  it('reads every field', () => {
    // startFaceSure ends up in isFaceConfirm and endFaceSure in isFaceAlert. They have opposite
    // values here, so swapping them would fail the comparison.
    const c: InspConfig = getInspectionConfig({
      needProblemPhoto: true,
      needScenePhoto: true,
      allowEarly: true,
      allowEarlyDays: 1,
      allowOverdue: true,
      allowOverdueDays: 3,
      allowSms: true,
      smsRemind: ['08:00', '14:00'],
      startFaceSure: true,
      endFaceSure: false,
    })
    expect(c).toEqual({ isQuestionImage: true, isSceneImage: true, isAdvance: true, advanceDay: 1, isOverdue: true, isOverdueDay: 3, isSmsAlert: true, smsAlerts: ['08:00', '14:00'], isFaceConfirm: true, isFaceAlert: false })
  })
})

describe('clock-in ways, objects and classifications of a plan', () => {
  it('[1] selects only "扫码打卡"', () => {
    // All three ways come back whatever is selected, because the form shows them as chips to
    // switch.
    expect(handleClockType([1]).map((w) => [w.title, w.selected])).toEqual([
      ['定位打卡', false],
      ['扫码打卡', true],
      ['NFC感应打卡', false],
    ])
    expect(handleClockType(undefined).every((w) => !w.selected)).toBe(true)
  })

  it('objects from subTargets, absent lists as empty', () => {
    // The second object has neither list and gets empty ones, so later code can count them without
    // a check. Its missing title stays undefined.
    expect(handleInspectionObjectList({ subTargets: [{ targetId: 'T1', targetTitle: '甲', subset: [{ id: 'W1', name: '1号仓' }], inspectionPersons: [{ id: 'P1', name: '刘' }] }, { targetId: 'T2' }] })).toEqual([
      { id: 'T1', title: '甲', selectedSubset: [{ id: 'W1', name: '1号仓' }], selectedInspectionPersons: [{ id: 'P1', name: '刘' }] },
      { id: 'T2', title: undefined, selectedSubset: [], selectedInspectionPersons: [] },
    ])
  })

  it('an object picked again keeps its place and its choices', () => {
    const kept = withPersons('T1', 2)
    // T1 is picked again with an empty inspector list, which must not wipe the two inspectors
    // already chosen. T3 is new and goes to the end.
    const merged = mergeObjects([kept, withPersons('T2', 0)], [{ id: 'T1', selectedInspectionPersons: [] }, { id: 'T3' }])
    expect(merged.map((o) => o.id)).toEqual(['T1', 'T2', 'T3'])
    // Compares identity: the very same object is kept, not a copy.
    expect(merged[0]).toBe(kept)
  })

  it('categories become classifications with nothing selected; no groups give no sets', () => {
    // A group without labels still becomes a set with an empty list, while a category without
    // groups gets no sets.
    expect(
      tagGroupCategoryTransferToSubClassifications([
        { id: 'C1', title: '日常巡检', labelGroups: [{ title: '仓房安全', labels: ['仓门', '屋面'] }, { title: '空组' }] },
        { id: 'C2', title: '无组分类' },
      ]),
    ).toEqual([
      { classificationId: 'C1', classificationTitle: '日常巡检', subSets: [{ labelGroupTitle: '仓房安全', labelSelect: [{ label: '仓门', selected: false }, { label: '屋面', selected: false }] }, { labelGroupTitle: '空组', labelSelect: [] }] },
      { classificationId: 'C2', classificationTitle: '无组分类', subSets: [] },
    ])
  })
})

describe('the detail\'s publish', () => {
  // The clock-in ways come from the plan's own clockInWay here, as publishFromDetail takes no list
  // of ways.
  const plan = (): PlanDetailsResp => ({ id: 'PL1', status: 0, title: '春季巡检', startDate: '2027-01-01', endDate: '2027-02-01', dateRule: 0, clockInWay: [0], subClassifications: items(true) })
  // Shared by the cases, which works because the rows replace the list and do not change it.
  const objects = [withPersons('T1', 1)]
  // The objects arrive wrapped in an array of one, so that a row can swap the whole list by
  // assigning o[0]; assigning the parameter itself would be lost on return.
  const cases: [string, (p: PlanDetailsResp, o: InspectionObjectItemResp[][], c: InspConfig) => void, string | null][] = [
    ['a full plan', () => {}, null],
    ['no title', (p) => (p.title = undefined), '请输入计划名称'],
    ['no start', (p) => (p.startDate = ''), '请选择计划周期'],
    ['no end', (p) => (p.endDate = undefined), '请选择计划周期'],
    ['no object', (_, o) => (o[0] = []), '请选择巡检对象'],
    ['no inspector', (_, o) => (o[0] = [withPersons('T1', 0)]), '请选择巡检员'],
    ['no label', (p) => (p.subClassifications = items(false)), '请选择巡检项目'],
    ['no rule', (p) => (p.dateRule = undefined), '请配置巡检规则'],
    ['a custom rule without days', (p) => Object.assign(p, { dateRule: 2, dateRuleDetail: [] }), null],
    ['overdue with 0 days after every earlier check', (_, __, c) => (c.isOverdue = true), '请配置逾期巡检时间'],
    ['early with 0 days', (_, __, c) => (c.isAdvance = true), '请配置提前巡检时间'],
    ['no clock-in way', (p) => (p.clockInWay = []), '请选择打卡方式'],
  ]
  it.each(cases)('%s', (_, change, toast) => {
    const p = plan()
    const o = [objects]
    const c = defaultInspConfig()
    change(p, o, c)
    const out = publishFromDetail(p, o[0]!, c)
    expect('toast' in out ? out.toast : null).toBe(toast)
  })

  it('sends the plan as loaded with its labels; a group without a label list is sent with labels null', () => {
    const p = plan()
    // The first added group has old labels but no label list, the second has an empty list. The
    // old labels must not be sent: labels are rebuilt from the selection, giving undefined for the
    // first and [] for the second.
    p.subClassifications![0]!.subSets!.push({ labelGroupTitle: '无标签', labels: ['旧'] }, { labelGroupTitle: '空列表', labelSelect: [] })
    const out = publishFromDetail(p, objects, defaultInspConfig())
    expect('send' in out && out.body.subClassifications?.[0]?.subSets?.map((g) => g.labels)).toEqual([['仓门'], undefined, []])
    // JSON has no undefined, so the conversion is checked too: the missing labels are written as
    // null.
    const sent = 'send' in out ? (PlanDetailsResp.toJson(out.body) as { subClassifications: { subSets: { labels: unknown }[] }[] }) : null
    expect(sent?.subClassifications[0]!.subSets.map((g) => g.labels)).toEqual([['仓门'], null, []])
    // The loaded plan keeps its state, so the labels were put into a copy.
    expect(p.subClassifications![0]!.subSets![0]!.labels).toBeUndefined()
  })
})

describe('the detail\'s menu and buttons', () => {
  // An absent status is treated like 2 and 3 and offers just "void"; status 4 offers nothing.
  it.each([
    [0, ['edit']],
    [1, ['edit', 'terminate', 'void']],
    [2, ['void']],
    [3, ['void']],
    [4, []],
    [undefined, ['void']],
  ])('status %s offers %j', (status, entries) => {
    expect(detailMenu(status)).toEqual(entries)
  })

  // An absent canOperate counts as false. Status 4 has no menu even when operable, since it has no
  // entries to show, and publishing needs status 0 besides the permission.
  it.each([
    [{ status: 0, canOperate: true }, true, true],
    [{ status: 1, canOperate: true }, true, false],
    [{ status: 4, canOperate: true }, false, false],
    [{ status: 0, canOperate: false }, false, false],
    [{ status: 1 }, false, false],
  ])('%j: menu %s, publish %s', (plan, menu, publish) => {
    expect(showDetailMenu(plan)).toBe(menu)
    expect(showDetailPublish(plan)).toBe(publish)
  })

  // A new plan has no status yet and is treated as a draft.
  it.each([
    [undefined, true],
    [0, true],
    [1, false],
  ])('the form offers "确认发布" for status %s: %s', (status, shown) => {
    expect(showFormPublish({ status })).toBe(shown)
  })
})

describe('leaving the form', () => {
  // Has labels to choose from but none selected, as a new form does after its load.
  const blank = (): PlanFormInput => ({ plan: { subClassifications: items(false) }, newType: 0, config: defaultInspConfig(), ways: handleClockType(), objects: [] })

  // A period counts when both ends are set, and a daily rule counts although its value is 0, so
  // the rule must be tested for presence and not for truth.
  it.each([
    ['a title', (i: PlanFormInput) => (i.plan.title = '甲'), true],
    ['only a start', (i: PlanFormInput) => (i.plan.startDate = '2027-01-01'), false],
    ['a whole period', (i: PlanFormInput) => Object.assign(i.plan, { startDate: '2027-01-01', endDate: '2027-01-02' }), true],
    ['a daily rule', (i: PlanFormInput) => (i.plan.dateRule = 0), true],
    ['an object', (i: PlanFormInput) => (i.objects = [withPersons('T1', 0)]), true],
    ['clock-in codes in the plan', (i: PlanFormInput) => (i.plan.clockInWay = [1]), true],
  ])('saveCheckParam with %s: %s', (_, change, filled) => {
    const input = blank()
    change(input)
    expect(saveCheckParam(input.plan, input.objects)).toBe(filled)
  })

  // Labels, switches and clock-in chips do not make the form ask. The chip lives in the ways,
  // whereas the row on clock-in codes above sets them in the plan itself.
  it.each([
    ['nothing', () => {}, false],
    ['a label', (i: PlanFormInput) => (i.plan.subClassifications![0]!.subSets![0]!.labelSelect![0]!.selected = true), false],
    ['a switch', (i: PlanFormInput) => (i.config.isSceneImage = true), false],
    ['a clock-in chip', (i: PlanFormInput) => (i.ways = handleClockType([2])), false],
    ['only a start', (i: PlanFormInput) => (i.plan.startDate = '2027-01-01'), false],
    ['a name', (i: PlanFormInput) => (i.plan.title = '夏粮巡检'), true],
    ['an object', (i: PlanFormInput) => (i.objects = [withPersons('T1', 0)]), true],
  ])('a new form asks on leaving after %s: %s', (_, change, asks) => {
    const input = blank()
    change(input)
    expect(askOnLeave(input)).toBe(asks)
  })

  it('an edited plan with its objects asks on leaving', () => {
    // The second blank() call is not needed by the spread: the input is new in this case, so the
    // pop below affects no other case.
    const input = { ...blank(), objects: [withPersons('T1', 2)] }
    // One of two inspectors is removed. The function has no loaded plan to compare with, so it is
    // the presence of an object that makes it ask.
    input.objects[0]!.selectedInspectionPersons!.pop()
    expect(askOnLeave(input)).toBe(true)
  })
})
