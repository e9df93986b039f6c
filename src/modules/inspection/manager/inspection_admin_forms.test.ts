/*
 * Exercises the checks and body builders behind the object, tag group, classification and
 * administrator forms, with no screen opened and no request sent. A check gives the message of the
 * first missing part, or null when the form may be saved; a builder turns the form's state into
 * what is sent. The small builders in each group supply valid parts, so a case spells out just
 * what it changes.
 */
import { describe, expect, it } from 'vitest'
import { IpqcPageItemResp, InspectionAdminPageItemResp, InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { TagGroupRespRecords } from '@/api/inspection/records/tag_group_resp_records'
import { formOf, objectBody, objectSaveCheck, type ObjectForm } from './object/inspection_object_form'
import { adminRecord, adminSubmitFault, rangeLine, UserLookup } from './person/person_logic'
import { addGroups, categorySaveFault, tagGroupSaveFault } from './tag/tag_logic'

/**
 * Centre and radius are texts, with the latitude first: the bodies expected below read 36.08 as
 * latitude and 114.39 as longitude.
 */
const fence = { locationName: '中华路118号', center: ['36.08', '114.39'], radius: '50' }
const person = IpqcPageItemResp.fromJson({ id: 'P1', name: '刘志强' })
/**
 * The overrides are spread last and win, so form({ title: '晒场' }) is a type 1 object with neither
 * area nor inspectors.
 */
const form = (o: Partial<ObjectForm>): ObjectForm => ({ type: 1, persons: [], subset: [], ...o })

// The rows follow the order of the checks: name or base, then area, then inspectors. Each row
// fills what comes earlier, so its message shows which check stopped it.
describe('object save', () => {
  it.each([
    ['custom without name', form({ type: 1 }), '请输入巡检对象名称'],
    ['base without base', form({ type: 0, title: 'x' }), '请选择基地'],
    ['no area', form({ title: '晒场' }), '请选择打卡区域'],
    // any area the fence page gave counts: its radius and centre are the server's to judge
    ['area without a numeric radius', form({ title: '晒场', fence: { ...fence, radius: 'abc' } }), '请选择巡检员'],
    ['area with one coordinate', form({ title: '晒场', fence: { ...fence, center: ['36.08'] } }), '请选择巡检员'],
    ['no inspectors', form({ title: '晒场', fence }), '请选择巡检员'],
    ['unknown type', form({ type: 5, title: '晒场', fence, persons: [person] }), ''],
    ['complete', form({ title: '晒场', fence, persons: [person] }), null],
  ])('%s: %j', (_, f, fault) => {
    // The comparison must be strict: the unknown type yields an empty text and the complete form
    // yields null, which a truthiness test could not tell apart.
    expect(objectSaveCheck(f)).toBe(fault)
  })

  // The radius is passed on as typed, neither trimmed nor parsed: ' 80 ' keeps its spaces and ''
  // stays ''. An undefined radius becomes null.
  it.each([
    ['50', '50'],
    ['50.4', '50.4'],
    [' 80 ', ' 80 '],
    ['abc', 'abc'],
    ['', ''],
    [undefined, null],
  ])('radius %j goes out as %j', (text, sent) => {
    expect(objectBody(form({ title: '晒场', fence: { ...fence, radius: text }, persons: [person] })).centerPointDistance).toBe(sent)
  })

  it('an object loaded without centre coordinates is saved unchanged with them null', () => {
    const loaded = InspectionObjectItemResp.fromJson({ id: 'T9', title: '晒场', type: 1, centerPointName: '中华路118号', centerPointDistance: 50 })
    // The loaded record has no inspectors, so one is laid over what formOf returns.
    const body = objectBody({ ...formOf(1, 'T9', loaded), persons: [person] })
    expect([body.centerPointLatitude, body.centerPointLongitude]).toEqual([null, null])
  })

  it('a custom body has no base id or warehouses; a base body names the base', () => {
    const custom = objectBody(form({ title: '晒场', fence: { ...fence, radius: '50.4' }, persons: [person], baseCode: 'N1' }))
    // toEqual ignores keys that are undefined, so baseId and subset may be left out or undefined
    // here, but a null in either would fail.
    expect(custom).toEqual({
      id: null,
      title: '晒场',
      type: 1,
      inspectionPersons: [{ createTime: null, id: 'P1', inspectionRange: null, name: '刘志强', phone: null }],
      centerPointDistance: '50.4',
      centerPointLatitude: '36.08',
      centerPointLongitude: '114.39',
      centerPointName: '中华路118号',
      baseCode: 'N1',
    })
    // The form has no title of its own; the body takes '安阳库' from the chosen base.
    const base = objectBody(form({ type: 0, id: 'T1', base: { id: 'B1', name: '安阳库' }, fence, persons: [person], subset: [{ id: 'W1', name: '1号仓', subCode: '77' }] }))
    expect(base).toMatchObject({ id: 'T1', title: '安阳库', type: 0, baseId: 'B1', centerPointDistance: '50', subset: [{ id: 'W1', name: '1号仓', subCode: '77' }] })
  })
})

describe('tag group and classification saves', () => {
  // The creation time is fixed, so two calls with the same arguments give separate groups with
  // equal content, which the adding case needs.
  const g = (id: string, labels: string[] = ['粮温正常']) => TagGroupRespRecords.fromJson({ id, title: `组${id}`, createTime: 't', labels })

  // A name of spaces counts as missing, while repeated labels such as 'a', 'a' pass this check.
  it.each([
    ['  ', ['a'], '请完善标签组信息'],
    ['仓房', [], '请完善标签组信息'],
    ['仓房', ['a', 'a'], null],
  ])('tag group %j with %j: %j', (name, tags, fault) => {
    expect(tagGroupSaveFault(name, tags)).toBe(fault)
  })

  it.each([
    [' ', [g('1')], '请完善分类信息'],
    ['日常', [], '请完善分类信息'],
    ['日常', [g('1')], null],
  ])('classification %j: %j', (name, groups, fault) => {
    expect(categorySaveFault(name, groups)).toBe(fault)
  })

  it('an equal group is added once; a group with other labels is another', () => {
    // The second g('1') is another instance with the same content, so it is dropped by value, not
    // by reference, and '2' is appended.
    const once = addGroups([g('1')], [g('1'), g('2')])
    expect(once.map((x) => x.id)).toEqual(['1', '2'])
    // The id alone does not decide equality: '1' with the label '其他' joins the two groups held,
    // which makes three.
    expect(addGroups(once, [g('1', ['其他'])])).toHaveLength(3)
  })
})

describe('administrator submit', () => {
  const base = InspectionObjectItemResp.fromJson({ id: 'T1', title: '安阳库' })
  const friend = { userId: 'U9', name: '王秀英', phone: '13700137001', idNum: undefined }

  // The last row's base has an id and no title, and still passes: the check wants a base in the
  // list, not a named one.
  it.each([
    [{ person: null, bases: [base] }, '请选择管理员'],
    [{ person: friend, bases: [] }, '请选择基地'],
    [{ person: friend, bases: [InspectionObjectItemResp.fromJson({ id: 'T2' })] }, null],
  ])('%#: %j', (f, fault) => {
    expect(adminSubmitFault(f)).toBe(fault)
  })

  it('an edit keeps the loaded id, time, name and phone and sends the new bases', () => {
    const loaded = InspectionAdminPageItemResp.fromJson({ id: 'A1', createTime: 't', name: '王建军', phone: '139', manageRange: [{ id: 'T0', title: '旧库' }] })
    // The person has no userId, so the id 'A1' can come only from the loaded record. The new bases
    // replace the old range: 'T0' is gone from the result.
    const rec = adminRecord(loaded, { person: { userId: undefined, name: loaded.name, phone: loaded.phone, idNum: undefined }, bases: [base] })
    expect(InspectionAdminPageItemResp.toJson(rec)).toEqual({ createTime: 't', id: 'A1', manageRange: [{ id: 'T1', title: '安阳库' }], name: '王建军', phone: '139' })
  })
})

describe('user lookup', () => {
  it('needs both texts; an empty reply keeps the earlier user; an edit after the find keeps him', () => {
    const l = new UserLookup()
    l.name = '张三'
    expect(l.queryFault()).toBe('请输入姓名和手机号')
    l.phone = '13512340000'
    expect(l.queryFault()).toBeNull()
    // Having both texts allows a query, but a submit also needs a user that was found.
    expect(l.submitFault()).toBe('请先查询用户')
    // The numeric id is kept as text, and a null id number reads '--'.
    l.found({ id: 880104, idNumber: null })
    expect([l.userId, l.idNumber, l.submitFault()]).toEqual(['880104', '--', null])
    l.found({})
    expect(l.userId).toBe('880104')
    l.phone = '13512340001'
    expect([l.userId, l.idNumber, l.submitFault()]).toEqual(['880104', '--', null])
  })
})

describe('range lines', () => {
  // A null list reads '--', while an empty list joins to an empty text. With no third argument an
  // empty name becomes '--', giving '安阳库、--'; with '' it stays empty, giving '安阳库,'.
  it.each<[(string | null)[] | null, string, string | undefined, string]>([
    [['安阳库', ''], '、', undefined, '安阳库、--'],
    [['安阳库', null], ',', undefined, '安阳库,--'],
    [null, ',', undefined, '--'],
    [[], '、', undefined, ''],
    // the stand-alone inspector list and its search: names as they are
    [['安阳库', ''], ',', '', '安阳库,'],
    [null, ',', '', '--'],
  ])('%j joined by %j (empty name %j): %j', (names, sep, emptyName, text) => {
    expect(rangeLine(names, sep, emptyName)).toBe(text)
  })
})
