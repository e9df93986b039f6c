import { describe, expect, it } from 'vitest'
import { planFrequency, PlanDetailsResp } from './plan_details_resp'
import { CheckingProjectSaveReq, copyCheckingProjectSaveReq, DetailVOList, showTitle } from './check_result_details_resp'
import { LabelGroupCategoryRespEntity, sameTagGroup, TagGroupRespRecords } from './tag_group_resp_records'
import { InspectionObjectItemResp, IpqcPageItemResp, sameInspectionObject } from './inspection_object_item_resp'
import { CheckingProjectResp } from './inspection_tasks_resp'

describe('plan frequency', () => {
  it.each([
    [{ dateRule: 0 }, '每天'],
    [{ dateRule: 1, dateRuleDetail: ['3', '1'] }, '每周(周三,周一)'],
    [{ dateRule: 1, dateRuleDetail: ['1', '8'] }, '每周(周一,--)'],
    [{ dateRule: 1, dateRuleDetail: ['constructor', 'toString', '7'] }, '每周(--,--,周日)'],
    [{ dateRule: 1 }, '每周(--)'],
    [{ dateRule: 2, dateRuleDetail: ['2024-12-01', ''] }, '自定义(2024-12-01,--)'],
    [{ dateRule: 2 }, '自定义(--)'],
    [{ dateRule: 5 }, ''],
    [{}, ''],
  ])('%o reads %s', (plan, text) => {
    expect(planFrequency(plan)).toBe(text)
  })
})

describe('a number where a text belongs', () => {
  // strictly read records take a text only from a JSON string; the label groups read leniently
  it.each([
    ['a plan id', () => PlanDetailsResp.tryFromJson({ id: 8001 }).ok],
    ['an object id', () => InspectionObjectItemResp.tryFromJson({ id: 4001, title: '汤阴县城关粮库' }).ok],
    ['an inspector phone', () => IpqcPageItemResp.tryFromJson({ id: 'P1', phone: 13700137001 }).ok],
    ['a project title', () => CheckingProjectResp.tryFromJson({ id: 'E1', targetTitle: 1 }).ok],
  ])('fails the read of %s', (_, read) => {
    expect(read()).toBe(false)
  })

  it('is a label group’s text in its text form', () => {
    expect(TagGroupRespRecords.fromJson({ id: 12, title: '仓房' }).id).toBe('12')
  })
})

describe('strict plan reading', () => {
  it('tells no anomaly apart from no records', () => {
    expect(PlanDetailsResp.fromJson({ exceptionNumber: 0 }).exceptionNumber).toBe(0)
    expect(PlanDetailsResp.fromJson({}).exceptionNumber).toBeUndefined()
  })

  it.each([
    ['a boolean given as 1', { allowEarly: 1 }],
    ['a boolean given as "true"', { needScenePhoto: 'true' }],
    ['an integer given as text', { dateRule: '1' }],
    ['a list element of the wrong type', { clockInWay: [0, '1'] }],
    ['a nested record of the wrong type', { subTargets: [{ subset: [{ id: {} }] }] }],
  ])('fails for %s', (_name, json) => {
    expect(PlanDetailsResp.tryFromJson(json).ok).toBe(false)
  })

  it('writes an unset field as null, so a switched-off allowance goes out empty', () => {
    const json = PlanDetailsResp.toJson({ title: '冬季巡检', allowEarly: false })
    expect(json).toMatchObject({ allowEarly: false, allowEarlyDays: null })
    expect(Object.keys(json)[0]).toBe('allowEarly')
    expect(Object.keys(json).at(-1)).toBe('canOperate')
  })
})

describe('entry results', () => {
  it.each([
    [{ targetType: 0, level: 0, targetTitle: '安阳国家粮食储备库' }, '基地巡检结果'],
    [{ targetType: 0, level: 1, targetTitle: '1号平房仓' }, '【1号平房仓】巡检结果'],
    [{ level: 0, targetTitle: '汤阴县烘干中心' }, '【汤阴县烘干中心】巡检结果'],
    [{ targetType: 1, level: 0, targetTitle: '' }, '【--】巡检结果'],
  ])('%o is titled %s', (entry, title) => {
    expect(showTitle(entry)).toBe(title)
  })

  it('sends every check item with an empty platform user', () => {
    expect(DetailVOList.toJson({ id: '1', status: 0 })).toEqual({ id: '1', imgUrls: null, platformUserId: null, remarks: null, status: 0 })
  })

  it('keeps the old clock-in values where a copy gives none', () => {
    const req: CheckingProjectSaveReq = { id: 'E1', clockInWay: 0, clockInAddress: '文峰区中华路118号', code: undefined }
    expect(copyCheckingProjectSaveReq(req, { clockInWay: 1, code: 'QR-100101' })).toEqual({ id: 'E1', clockInWay: 1, clockInAddress: '文峰区中华路118号', code: 'QR-100101', detailVOList: undefined })
  })
})

describe('lenient tag records', () => {
  it('reads a label list sent as an object as empty, and a numeric title as text', () => {
    expect(TagGroupRespRecords.fromJson({ labels: { a: 1 }, title: 7 })).toEqual({ labels: [], title: '7' })
  })

  it('skips a label group sent as null', () => {
    expect(LabelGroupCategoryRespEntity.fromJson({ labelGroups: [null, { id: 1, name: '仓房安全' }] }).labelGroups).toEqual([{ id: '1', name: '仓房安全' }])
  })

  it('compares label groups by every field', () => {
    const a = { id: '1', title: '仓房安全', createTime: 't', labels: ['仓门锁闭完好'] }
    expect(sameTagGroup(a, { ...a, labels: ['仓门锁闭完好'] })).toBe(true)
    expect(sameTagGroup(a, { ...a, labels: ['屋面无渗漏'] })).toBe(false)
  })

  it('compares inspection objects by id', () => {
    const a = InspectionObjectItemResp.fromJson({ id: 'T1', title: '甲' })
    expect(sameInspectionObject(a, InspectionObjectItemResp.fromJson({ id: 'T1', title: '乙' }))).toBe(true)
    expect(sameInspectionObject(a, InspectionObjectItemResp.fromJson({ id: 'T2', title: '甲' }))).toBe(false)
  })
})
