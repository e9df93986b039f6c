/*
 * Builds the demo's inspection rows anew on each call, tied together by the string ids written
 * into them. Warehouses feed the objects, objects feed the plans, and tasks are expanded with
 * their objects into entries that carry the checklists. Task dates and due hours count from the
 * clock at the moment of the call, while some other times are fixed text, so rows seeded on
 * different days differ. Nothing checks the joins: an id changed in one table has to be changed by
 * hand in the others.
 */
import { webFile } from './demo_documents'
/** Seed rows of the stand-in inspection backend, in the wire form of its replies. */

export type Row = Record<string, unknown>

/**
 * Uses the local calendar. setDate rolls over month and year ends by itself: an offset of -2 on
 * the 1st gives the last day but one of the month before.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/**
 * "HH:00" of today, `hours` whole hours before now and midnight at the earliest: today's tasks start this
 * way, so at any hour the demo is tried one of them is due (the start window allows no start before a
 * task's time on its own day).
 */
export function hoursAgo(hours: number): string {
  // The floor at 0 matters just after midnight: at 00:30, two hours ago would be -2 and the text
  // no valid time, whereas now it is 00:00. At 10:15, one hour ago gives 09:00.
  const h = Math.max(0, new Date().getHours() - hours)
  return `${String(h).padStart(2, '0')}:00`
}

export function seedBases(): Row[] {
  return [
    { id: 'B1001', name: '安阳国家粮食储备库' },
    { id: 'B1002', name: '滑县中心粮库' },
  ]
}

/**
 * seedObjects takes these rows by position, so a new warehouse belongs at the end, and it joins an
 * object only once it is added to a subset there.
 */
export function seedWarehouses(): Row[] {
  return [
    { baseId: 'B1001', id: 'W2001', name: '1号平房仓', subCode: '100101' },
    { baseId: 'B1001', id: 'W2002', name: '2号平房仓', subCode: '100102' },
    { baseId: 'B1001', id: 'W2003', name: '3号浅圆仓', subCode: '100103' },
    { baseId: 'B1002', id: 'W2004', name: 'A区立筒仓', subCode: '200201' },
  ]
}

/**
 * Objects and plans hold references to these same three records, not copies, so a change made
 * through one row shows in the others, even in rows seeded later.
 */
const persons = [
  { id: 'P3001', name: '刘志强' },
  { id: 'P3002', name: '陈晓燕' },
  { id: 'P3003', name: '周海涛' },
]

/**
 * Type 0 objects carry a base and its warehouses as subset; type 1 objects have no base and an
 * empty subset. seedEntries relies on this split when it decides where the checklist goes.
 */
export function seedObjects(): Row[] {
  // Drops baseId, so a subset item is just id, name and subCode.
  const [w1, w2, w3, w4] = seedWarehouses().map(({ id, name, subCode }) => ({ id, name, subCode }))
  return [
    {
      id: 'T4001',
      type: 0,
      baseId: 'B1001',
      baseCode: 'AY-001',
      title: '安阳国家粮食储备库',
      centerPointName: '安阳市文峰区中华路118号',
      centerPointLatitude: '36.0876',
      centerPointLongitude: '114.3925',
      centerPointDistance: 500,
      createTime: '2024-10-08 09:12:00',
      status: 1,
      inspectionPersons: [persons[0], persons[1]],
      subset: [w1, w2, w3],
    },
    {
      id: 'T4002',
      type: 0,
      baseId: 'B1002',
      baseCode: 'HX-002',
      title: '滑县中心粮库',
      centerPointName: '滑县道口镇人民路66号',
      centerPointLatitude: '35.5750',
      centerPointLongitude: '114.5195',
      centerPointDistance: 300,
      createTime: '2024-10-12 15:40:00',
      status: 1,
      inspectionPersons: [persons[2]],
      subset: [w4],
    },
    {
      id: 'T4003',
      type: 1,
      title: '汤阴县烘干中心',
      centerPointName: '汤阴县宜沟镇工业园',
      centerPointLatitude: '35.9243',
      centerPointLongitude: '114.3573',
      centerPointDistance: 200,
      createTime: '2024-11-02 10:05:00',
      status: 1,
      inspectionPersons: [persons[0]],
      subset: [],
    },
  ]
}

/**
 * The ranges mirror inspectionPersons of seedObjects from the other side: P3001 is named on T4001
 * and T4003 and lists both here. Change the two together. Range items use the key name here but
 * title in seedAdmins.
 */
export function seedInspectors(): Row[] {
  return [
    { id: 'P3001', name: '刘志强', phone: '13603721101', createTime: '2024-09-20 08:30:00', inspectionRange: [{ id: 'T4001', name: '安阳国家粮食储备库' }, { id: 'T4003', name: '汤阴县烘干中心' }], platformUserId: '880101' },
    { id: 'P3002', name: '陈晓燕', phone: '13782235566', createTime: '2024-09-20 08:35:00', inspectionRange: [{ id: 'T4001', name: '安阳国家粮食储备库' }], platformUserId: '880102' },
    { id: 'P3003', name: '周海涛', phone: '15937208899', createTime: '2024-10-01 14:20:00', inspectionRange: [{ id: 'T4002', name: '滑县中心粮库' }], platformUserId: '880103' },
  ]
}

export function seedAdmins(): Row[] {
  return [
    { id: 'A5001', name: '王建军', phone: '13939001234', createTime: '2024-09-18 10:00:00', manageRange: [{ id: 'T4001', title: '安阳国家粮食储备库' }, { id: 'T4002', title: '滑县中心粮库' }] },
    { id: 'A5002', name: '孙丽娟', phone: '18637205678', createTime: '2024-09-25 16:45:00', manageRange: [{ id: 'T4002', title: '滑县中心粮库' }] },
  ]
}

export function seedTagGroups(): Row[] {
  return [
    { id: 'G6001', title: '仓房安全', createTime: '2024-09-10 09:00:00', labels: ['仓门锁闭完好', '屋面无渗漏', '防鼠板齐全'] },
    { id: 'G6002', title: '粮情检测', createTime: '2024-09-10 09:05:00', labels: ['粮温正常', '无虫害', '无结露霉变'] },
    { id: 'G6003', title: '消防安全', createTime: '2024-09-10 09:10:00', labels: ['灭火器在有效期内', '消防通道畅通'] },
    { id: 'G6004', title: '设备运行', createTime: '2024-09-12 11:30:00', labels: ['通风机运转正常', '测温电缆完好'] },
  ]
}

/**
 * Tag groups are picked by position, so reordering seedTagGroups would change which labels a
 * classification offers. One classification is the default.
 */
export function seedClassifications(): Row[] {
  const groups = seedTagGroups()
  return [
    { id: 'C7001', title: '日常巡检', createTime: '2024-09-15 10:00:00', labelGroups: [groups[0], groups[1], groups[2]], isDefault: true },
    { id: 'C7002', title: '设备专项检查', createTime: '2024-09-16 10:00:00', labelGroups: [groups[3]], isDefault: false },
  ]
}

/**
 * Gives a complete plan on the first seeded object, and extra, spread last, can replace any field
 * of it. A given key replaces the whole default value, with no deep merge, so a nested list must
 * be passed in full. The period runs from 20 days ago to 60 days ahead, which covers the dates of
 * the seeded tasks.
 */
function planOf(id: string, title: string, status: number, code: string | null, extra: Row): Row {
  const objects = seedObjects()
  const target = objects[0]
  return {
    allowEarly: true,
    allowEarlyDays: 1,
    allowOverdue: true,
    allowOverdueDays: 2,
    allowSms: false,
    clockInWay: [0, 1],
    code,
    createTime: '2024-12-01 09:00:00',
    createdName: '王建军',
    dailyInspectionDetail: [{ index: 0, time: '09:00' }],
    dailyInspectionFrequency: 1,
    needDailyDetail: true,
    dateRule: 1,
    dateRuleDetail: ['1', '3', '5'],
    endDate: day(60),
    endFaceSure: false,
    exceptionNumber: 1,
    id,
    needProblemPhoto: true,
    needScenePhoto: true,
    range: '安阳国家粮食储备库',
    releaseTime: '2024-12-01 10:00:00',
    smsRemind: null,
    startDate: day(-20),
    startFaceSure: false,
    status,
    subClassifications: [
      {
        classificationId: 'C7001',
        classificationTitle: '日常巡检',
        createTime: '2024-12-01 09:00:00',
        id: 'SC-' + id,
        planId: 1,
        subSets: [
          { classificationRefId: 1, classificationTitle: '日常巡检', createTime: '2024-12-01 09:00:00', id: 'SS-' + id, labelGroupTitle: '仓房安全', labels: ['仓门锁闭完好', '屋面无渗漏'], labelSelect: [{ label: '仓门锁闭完好', selected: true }, { label: '屋面无渗漏', selected: true }, { label: '防鼠板齐全', selected: false }], planId: 1 },
        ],
      },
    ],
    subTargets: [
      {
        createTime: '2024-12-01 09:00:00',
        id: 'ST-' + id,
        inspectionPersons: persons.slice(0, 2),
        planId: id,
        subset: (target.subset as Row[]).map(({ id: wid, name }) => ({ id: wid, name })),
        targetId: target.id,
        targetTitle: target.title,
      },
    ],
    title,
    type: 0,
    canOperate: true,
    ...extra,
  }
}

/**
 * Each plan states only what differs from planOf. Limits go in pairs: where allowOverdue is false,
 * allowOverdueDays is null. The draft with status 0 has neither code nor release time.
 * configurationBroken marks the plan whose configuration must not be handed out; the test leaves
 * it out for that reason.
 */
export function seedPlans(): Row[] {
  return [
    planOf('PL8001', '冬季储粮安全巡检', 1, 'XJ20241201001', {}),
    planOf('PL8002', '消防设施月度检查', 0, null, { dateRule: 0, dateRuleDetail: null, releaseTime: null, exceptionNumber: null }),
    planOf('PL8003', '秋粮入库专项巡检', 2, 'XJ20241015003', { dateRule: 2, dateRuleDetail: ['2024-10-15', '2024-10-25'], exceptionNumber: 0 }),
    planOf('PL8004', '仓储设备周检', 1, 'XJ20241205004', { allowOverdue: false, allowOverdueDays: null, range: '滑县中心粮库', releaseTime: '2024-12-05 09:30:00', createTime: '2024-12-05 09:00:00', exceptionNumber: 0 }),
    planOf('PL8005', '烘干中心安全检查', 1, 'XJ20241208005', { type: 1, range: '汤阴县烘干中心', releaseTime: `${day(-2)} 14:00:00`, createTime: `${day(-2)} 13:00:00`, createdName: '孙丽娟', configurationBroken: true, exceptionNumber: 2 }),
    planOf('PL8006', '重点仓房人脸核验巡检', 1, null, { startFaceSure: true, endFaceSure: true, clockInWay: [0, 1, 2], range: '安阳国家粮食储备库', releaseTime: '2024-12-10 08:00:00', exceptionNumber: 0 }),
  ]
}

/** Tasks of the plans (also the rows of the record lists). */
export function seedTasks(): Row[] {
  // Default plan and target for the tasks. It has to be spread first in a row, since the later
  // spreads and literals override the same keys.
  const base = {
    planId: 'PL8001',
    planCode: 'XJ20241201001',
    planTitle: '冬季储粮安全巡检',
    targetId: 'T4001',
    targetTitle: '安阳国家粮食储备库',
    inspectionPersons: '刘志强、陈晓燕',
    createTime: '2024-12-01 10:00:00',
  }
  // Overrides plan and target as one set, so a task can't name one plan and carry the code or
  // object of another. The values repeat seedPlans and seedObjects by hand.
  const hx = { planId: 'PL8004', planCode: 'XJ20241205004', planTitle: '仓储设备周检', targetId: 'T4002', targetTitle: '滑县中心粮库', inspectionPersons: '周海涛' }
  const ty = { planId: 'PL8005', planCode: 'XJ20241208005', planTitle: '烘干中心安全检查', targetId: 'T4003', targetTitle: '汤阴县烘干中心', inspectionPersons: '刘志强' }
  // Finished tasks (status 2) carry start, end and duration, and the duration drops the seconds:
  // 09:05:12 to 10:12:40 is given as 1 hour 7 minutes. K9008 is under way: due two hours ago and
  // begun one hour ago. Shortly after midnight both become 00:00, so its start still isn't before
  // its due time.
  return [
    { ...base, id: 'K9001', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(0), taskTime: hoursAgo(1), status: 0, resultStatus: 4 },
    { ...base, id: 'K9002', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(-2), taskTime: '09:00', status: 2, resultStatus: 1, startTime: `${day(-2)} 09:05:12`, endTime: `${day(-2)} 10:12:40`, sumTime: '1小时7分钟' },
    { ...base, id: 'K9003', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(-4), taskTime: '09:00', status: 2, resultStatus: 0, startTime: `${day(-4)} 08:58:03`, endTime: `${day(-4)} 09:50:21`, sumTime: '52分钟' },
    { ...base, id: 'K9004', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(-6), taskTime: '09:00', status: 3, resultStatus: 3 },
    // one early day is allowed by the plan; two are not
    { ...base, id: 'K9005', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(1), taskTime: '09:00', status: 0, resultStatus: 4 },
    { ...base, id: 'K9006', recordTitle: '安阳国家粮食储备库-冬季储粮安全巡检', title: '冬季储粮安全巡检', taskDate: day(2), taskTime: '09:00', status: 0, resultStatus: 4 },
    // a plan that allows no overdue start
    { ...base, ...hx, id: 'K9007', recordTitle: '滑县中心粮库-仓储设备周检', title: '仓储设备周检', taskDate: day(-1), taskTime: '14:00', status: 0, resultStatus: 4 },
    { ...base, ...hx, id: 'K9008', recordTitle: '滑县中心粮库-仓储设备周检', title: '仓储设备周检', taskDate: day(0), taskTime: hoursAgo(2), status: 1, resultStatus: 4, startTime: `${day(0)} ${hoursAgo(1)}:00` },
    // a custom object whose plan configuration the server lost
    { ...base, ...ty, id: 'K9009', recordTitle: '汤阴县烘干中心-烘干中心安全检查', title: '烘干中心安全检查', taskDate: day(0), taskTime: '', status: 0, resultStatus: 4 },
    // face checks at start and end, three clock-in ways
    { ...base, id: 'K9010', planId: 'PL8006', planCode: null, planTitle: '重点仓房人脸核验巡检', recordTitle: '安阳国家粮食储备库-重点仓房人脸核验巡检', title: '重点仓房人脸核验巡检', taskDate: day(0), taskTime: hoursAgo(2), status: 0, resultStatus: 4 },
  ]
}

/**
 * Gives two items with ids derived from the entry's id, both carrying the status passed in; null
 * is used while the task isn't finished. The picture and the remark appear on the second item
 * only, and only for status 1.
 */
const checkItems = (taskId: string, entryId: string, status: number | null, planId = 'PL8001'): Row[] => [
  { classification: '日常巡检', createTime: '2024-12-01 10:00:00', id: `${entryId}-1`, imgUrls: [], label: '仓门锁闭完好', labelGroup: '仓房安全', remarks: null, status, taskId, taskRefTargetId: entryId, planId, platformUserId: '880101' },
  { classification: '日常巡检', createTime: '2024-12-01 10:00:00', id: `${entryId}-2`, imgUrls: status === 1 ? [webFile('inspection/leak.svg')] : [], label: '屋面无渗漏', labelGroup: '仓房安全', remarks: status === 1 ? '东侧屋面有轻微渗水痕迹' : null, status, taskId, taskRefTargetId: entryId, planId, platformUserId: '880101' },
]

/** Entries of the tasks: the object, then a warehouse entry per covered warehouse (a custom object has none). */
export function seedEntries(): Row[] {
  // Filled task by task, an object's row before those of its warehouses, so a parent precedes its
  // children. The ten tasks give 26 rows.
  const rows: Row[] = []
  const objects = seedObjects()
  for (const task of seedTasks()) {
    const taskId = String(task.id)
    const planId = String(task.planId)
    // Only status 2 counts as done. A task under way is seeded like a waiting one, with nothing
    // clocked in and no results.
    const done = task.status === 2
    const problem = task.resultStatus === 1 ? 1 : 0
    // Fixed before the warehouse rows are built, since they point to it through parentId.
    const top = `${taskId}-E0`
    // A task whose target id matches no object falls back to the first object instead of failing.
    const object = objects.find((o) => o.id === task.targetId) ?? objects[0]!
    const custom = object.type === 1
    const common = { taskId, planId, targetId: object.id, targetType: object.type, createTime: '2024-12-01 10:00:00', status: done ? 2 : 0, personStatus: done ? 2 : 0 }
    rows.push({
      ...common,
      id: top,
      targetTitle: object.title,
      level: 0,
      endFlag: custom,
      parentId: null,
      clockedIn: done,
      clockInWay: done ? 0 : null,
      clockInAddress: done ? object.centerPointName : null,
      imgUrls: [],
      remarks: null,
      subResults: done ? [{ num: 2 - problem, status: 0 }, ...(problem ? [{ num: 1, status: 1 }] : [])] : [],
      groupsTarget: custom ? [{ labelGroup: '消防安全', list: checkItems(taskId, top, null, planId) }] : [],
    })
    // A custom object is its own end point: its row above has endFlag true and holds the
    // checklist, so no warehouse rows follow.
    if (custom) continue
    ;((object.subset as Row[]) ?? []).slice(0, 2).forEach((w, i) => {
      // Numbering starts at 1 because E0 is the object's row: K9002 has K9002-E0, K9002-E1 and
      // K9002-E2. At most two warehouses are covered, so the third one of T4001 gets no entry.
      const id = `${taskId}-E${i + 1}`
      // A problem is placed in the first warehouse only. For K9002 the first gets 1 and the second
      // 0; for K9003 both get 0, and for an unfinished task both are null.
      const itemStatus = done ? (i === 0 ? problem : 0) : null
      rows.push({
        ...common,
        id,
        targetTitle: w.name,
        level: 1,
        endFlag: true,
        parentId: top,
        clockedIn: done,
        clockInWay: done ? 1 : null,
        clockInAddress: null,
        imgUrls: done ? [webFile('inspection/scene.svg')] : [],
        remarks: done ? '已完成巡检' : null,
        subResults: done ? [{ num: itemStatus ? 1 : 2, status: 0 }, ...(itemStatus ? [{ num: 1, status: 1 }] : [])] : [],
        groupsTarget: [{ labelGroup: '仓房安全', list: checkItems(taskId, id, itemStatus, planId) }],
      })
    })
  }
  return rows
}

/**
 * Clock-ins exist for the two finished tasks, and their times lie between that task's start and
 * end in seedTasks. Shift both if either moves.
 */
export function seedSignLocations(): Row[] {
  return [
    { taskId: 'K9002', clockIn: true, time: `${day(-2)} 09:06:30`, title: '1号平房仓' },
    { taskId: 'K9002', clockIn: true, time: `${day(-2)} 09:40:02`, title: '2号平房仓' },
    { taskId: 'K9003', clockIn: true, time: `${day(-4)} 09:01:45`, title: '1号平房仓' },
  ]
}

/** Plan notices of the inspector, with their read marks. */
export function seedNoticeReads(): Row[] {
  // Keyed by plan id, one mark per plan. The unreleased PL8002 has no notice.
  return [
    { planId: 'PL8001', read: false },
    { planId: 'PL8003', read: true },
    { planId: 'PL8004', read: true },
    { planId: 'PL8005', read: false },
  ]
}
