/*
 * Pins down how JSON becomes association, goods, fee and payment records, and how some of them are
 * written back. The tables pair an input with the fields expected to survive, so they show which
 * fields convert a value and which drop one of the wrong JSON kind. The earlier groups pass plain
 * objects to fromJson. The last group sends JSON text through parseReplyBody first, because a
 * JavaScript number literal would already have lost the digits under test.
 */
import { describe, expect, it } from 'vitest'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'
import { copyGoods, NfActivityListResp, NfAssociationListItemResp, NfAssociationMsgListResp, NfGoodsListItemResp, NfProductTree } from './nf_association_list_item_resp'
import { BindUser, NfAssociationMembersListResp, NfBindUserResp, NfPayInfoResp, NfPayManageListItemResp, NfPayResultInfo, NfPlatformUser, PlatformUser } from './nf_association_members_list_resp'

describe('association records', () => {
  it('reads an id sent as a number as text in every id field', () => {
    // The zero matters: parentId 0 must read as "0" and not be treated as a missing id.
    const a = NfAssociationListItemResp.fromJson({ id: 1024, headId: 880001, parentId: 0 })
    expect(a).toMatchObject({ id: '1024', headId: '880001', parentId: '0' })
  })

  it('reads a missing object with empty lists', () => {
    // toEqual ignores keys whose value is undefined, so unset scalar fields may be absent or
    // undefined. The three lists have a default and must be present as empty arrays.
    expect(NfAssociationListItemResp.fromJson(undefined)).toEqual({ adminNames: [], imgUrls: [], userLogoUrls: [] })
  })

  it('writes the membership state last and reads its own JSON back the same', () => {
    const a = NfAssociationListItemResp.fromJson({ id: '1024', name: '汤阴县小麦种植专业合作社联合会', status: 2, memberCount: 128, imgUrls: ['a.jpg'] })
    const json = NfAssociationListItemResp.toJson(a)
    // Keys are written in the order the record declares them, so moving status away from the end
    // of the declaration breaks this check.
    expect(Object.keys(json).at(-1)).toBe('status')
    expect(NfAssociationListItemResp.fromJson(json)).toEqual(a)
  })

  it('reads the nested fee of a payment record as the same kind of record', () => {
    // The outer id is a text and the nested one a number, yet both levels use the same
    // declaration, which refers to itself through a function.
    const r = NfPayManageListItemResp.fromJson({ id: '42', payFeesVO: { id: 9101, title: '2024年度会费', payAmount: 200 } })
    expect(r.id).toBe('42')
    expect(r.payFeesVO?.title).toBe('2024年度会费')
    expect(r.payFeesVO?.payAmount?.toFixed(2)).toBe('200.00')
  })

  it('reads a linked-user reply without data as empty', () => {
    expect(NfBindUserResp.fromJson({})).toEqual({})
  })

  it('reads activity files and feedback options', () => {
    const a = NfActivityListResp.fromJson({ feedback: [{ name: '参加', feedBackStatus: '1' }], files: [{ name: '议程.pdf', path: 'p' }] })
    expect(a.feedback?.[0]).toEqual({ name: '参加', feedBackStatus: '1' })
    expect(a.files?.[0].path).toBe('p')
  })

  it('reads a category tree of any depth', () => {
    // The top node and the nodes below it are different records; the second level is what
    // exercises Child referring to itself.
    const tree = NfProductTree.fromJson({ children: [{ data: { id: 'C01' }, children: [{ data: { id: 'C0101', level1stName: '种子' } }] }] })
    expect(tree.children?.[0].children?.[0].data?.level1stName).toBe('种子')
  })
})

describe('a value of another kind leaves only its field empty', () => {
  // Each row gives a record, its input and the fields that remain, usually with a good value
  // beside the bad one to show that the rest still reads. A bad element in a list of texts costs
  // the whole list: ['a.jpg', 5] leaves no pictures. A bad field inside a listed record costs only
  // that field: [{ name: 1, color: '#fff' }] stays a list of one with its color.
  it.each<[string, { fromJson(v: unknown): object }, Record<string, unknown>, Record<string, unknown>]>([
    ['a number as the name', NfAssociationListItemResp, { id: 7, name: 123, phone: '0372' }, { id: '7', phone: '0372' }],
    ['a numeric text as the member count', NfAssociationListItemResp, { memberCount: '12', type: 2 }, { type: 2 }],
    ['a decimal as the status', NfAssociationListItemResp, { status: 3.7, attribute: 1.5 }, { attribute: 1.5 }],
    ['"true", "1" or 1 as the joined flag', NfAssociationListItemResp, { isJoin: 'true', name: '协会' }, { name: '协会' }],
    ['a text among the pictures', NfAssociationListItemResp, { imgUrls: ['a.jpg', 5], logo: 'l.png' }, { logo: 'l.png' }],
    ['a flag as the title', NfActivityListResp, { id: '9', title: true, statusStr: '1' }, { id: '9', statusStr: '1' }],
    ['a number as an option name', NfActivityListResp, { feedback: [{ name: 1, color: '#fff' }] }, { feedback: [{ color: '#fff' }] }],
    ['a text as the read state', NfAssociationMsgListResp, { readStatus: '1', title: '通知' }, { title: '通知' }],
    ['a number as an attachment name', NfAssociationMsgListResp, { files: [{ name: 5, path: 'p/a.pdf' }] }, { files: [{ path: 'p/a.pdf' }] }],
    ['a text as the goods status', NfGoodsListItemResp, { id: 6104, status: '1', userId: 'U1' }, { id: '6104', userId: 'U1' }],
    ['a number as the goods owner', NfGoodsListItemResp, { userId: 880001, name: '小麦' }, { name: '小麦' }],
    ['a number as a platform user\'s phone', PlatformUser, { id: 5, phone: 13800138000, realName: '张建国' }, { id: '5', realName: '张建国' }],
    ['a numeric text as a member\'s type', NfAssociationMembersListResp, { departmentId: 1024, userType: '1', name: 8 }, { departmentId: '1024' }],
    ['a number as the own record\'s user id', NfPlatformUser, { id: 9, platformUser: { id: 9, sex: '男' }, phone: 137 }, { id: '9', platformUser: { sex: '男' } }],
    ['a number as a linked member\'s remark', BindUser, { remark: 1, cityName: '安阳市' }, { cityName: '安阳市' }],
    ['"0" as the link state, "1" as the creator flag', NfBindUserResp, { bindStatus: '0', createUser: '1', userDepartmentId: 7 }, { userDepartmentId: '7' }],
    ['a text as the amount kind', NfPayInfoResp, { moneyType: '2', startMoney: 50, title: '会费' }, { startMoney: '50', title: '会费' }],
    ['a text or a fraction as a bill\'s integers', NfPayResultInfo, { id: '42', payStatus: '1', payType: 1.5, payAmount: 200 }, { payAmount: '200' }],
  ])('%s', (_, decl, json, read) => {
    // Only the key names are used here. These lists default to empty and would show up in results
    // whose rows do not mention them, so empty ones are removed before comparing. A list that
    // still holds elements is kept, so a surviving 'a.jpg' would fail its row.
    const lists = { adminNames: [], imgUrls: [], userLogoUrls: [], keywords: [], units: [] }
    const rec = decl.fromJson(json) as Record<string, unknown>
    const kept = Object.fromEntries(Object.entries(rec).filter(([k, v]) => !(k in lists && Array.isArray(v) && v.length === 0)))
    expect(kept).toEqual(read)
  })
})

describe('the ids and values of fee and payment records', () => {
  // Three kinds of number field behave differently here. The converted ids id and associationId
  // accept texts and cut fractions, so 42.9 reads "42", while "abc" leaves the field empty. payId
  // takes only a JSON number, so the nested "9302" is dropped and payFeesVO remains as an empty
  // record. payAmount also refuses a text, even "200.00".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an id as the text 42', { id: '42', associationId: 1024 }, { id: '42', associationId: '1024' }],
    ['an id as "42.0" or 42.9', { id: '42.0', associationId: 42.9 }, { id: '42', associationId: '42' }],
    ['an id that is no number', { id: 'abc', title: '会费' }, { title: '会费' }],
    ['a bill id sent as a number, then as a text', { payId: 9301, payFeesVO: { payId: '9302' } }, { payId: '9301', payFeesVO: {} }],
    ['an amount as a text', { payAmount: '200.00', status: 1 }, { status: 1 }],
    ['a title as a number, a status as a text', { title: 2024, status: '1', content: '缴费' }, { content: '缴费' }],
  ])('%s', (_, json, read) => {
    expect(NfPayManageListItemResp.fromJson(json)).toEqual(read)
  })

  it('an amount as a number stays exact, and a bill reads its id as an integer', () => {
    expect(NfPayManageListItemResp.fromJson({ payAmount: 0.1 }).payAmount?.toFixed(2)).toBe('0.10')
    // The bill's id accepts the integer 42 and holds it as text; the same id sent as "42" is left
    // empty in the table of wrong kinds above.
    expect(NfPayResultInfo.fromJson({ id: 42, orderCode: 'NFD1' })).toMatchObject({ id: '42', orderCode: 'NFD1' })
  })
})

describe('copyGoods', () => {
  it('changes the given fields but never the id or status', () => {
    const g: NfGoodsListItemResp = { id: '6101', status: 1, name: '新麦26小麦良种', units: ['斤'], imgUrls: [], keywords: [] }
    // The cast to object hides id and status from the type check, which would otherwise reject
    // them. They do reach copyGoods at run time, where the original values are put back after the
    // changes are applied.
    const changed = copyGoods(g, { name: '新麦26', units: ['袋'], ...({ id: 'x', status: 0 } as object) })
    expect(changed).toEqual({ id: '6101', status: 1, name: '新麦26', units: ['袋'], imgUrls: [], keywords: [] })
  })
})

describe('fee, payment and bill numbers as the reply wrote them', () => {
  // Larger than 2^53, so a double cannot hold it: as a plain number it would become
  // 1234567890123456768.
  const BIG = '1234567890123456789'
  const read = (json: string) => NfPayManageListItemResp.fromJson(parseReplyBody(json))

  it('a fee id and association beyond 2^53 keep every digit, and go back as those JSON integers', () => {
    const r = read(`{"id": ${BIG}, "associationId": ${BIG}}`)
    expect(r).toMatchObject({ id: BIG, associationId: BIG })
    // The digits follow the colon with no quote between them, so an id written back as a JSON text
    // would fail.
    expect(writeJsonBody(NfPayManageListItemResp.toJson(r))).toContain(`"id":${BIG}`)
  })

  it('an amount and a bill id beyond a double read as the numbers they are', () => {
    const r = read(`{"payAmount": 12.345678901234567891, "payId": ${BIG}}`)
    expect(r.payAmount?.toString()).toBe('12.345678901234567891')
    // Digits kept as a string look like a quoted text, which payId refuses. It accepts them only
    // because the parsed body still knows the value was written as a number.
    expect(r.payId).toBe(BIG)
  })

  // The converted text keeps whether a fraction was written but shortens its zeros: 100.00 gives
  // "100.0", while 100 stays "100". A plain JavaScript number could not tell these two apart.
  it.each([
    ['100.00', '100.0'],
    ['100', '100'],
    ['99.5', '99.5'],
  ])('an amount range written %s reads %s', (written, text) => {
    expect(NfPayInfoResp.fromJson(parseReplyBody(`{"startMoney": ${written}, "endMoney": ${written}}`))).toMatchObject({ startMoney: text, endMoney: text })
    expect(NfPayResultInfo.fromJson(parseReplyBody(`{"payAmount": ${written}}`)).payAmount).toBe(text)
  })
})
