/*
 * Checks the pure rules of the merchant organization screens and the records they read, without
 * navigation or requests. The first groups feed kinds, requests and people into the rule functions
 * and compare titles, badges and the ids to be sent. The last group covers parsing and decryption
 * of the records, where one field of the wrong type rejects the whole record.
 */
import { describe, expect, it } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { serverEncrypt } from '@mock/rsa_keys'
import { UserType } from '@/core/enum/user_type'
import { joinRequestIdCard, MerchantList } from '@/api/sales_manager/records/merchant_join_request'
import { MerchantFarmerAuditListResp } from '@/api/sales_manager/records/merchant_farmer_audit_list_resp'
import { MerchantDeptUserResp } from '@/api/sales_manager/records/merchant_dept_user_resp'
import { MerchantSearchUserList } from '@/api/sales_manager/records/merchant_search_user_list'
import { MerchantOrganAuditNumResp } from '@/api/sales_manager/records/merchant_organ_audit_num_resp'
import { MerchantDeptResp } from '@/api/sales_manager/records/merchant_dept_resp'
import { SearchUserItem, searchUserIdCard } from '@/api/sales_manager/records/search_user_item'
import { AuditDecision, auditBadge, auditWire, canInvite, invitationOf, OrgTitles, personKindOf } from './merchant_org_rules'

describe('the decision on a join request', () => {
  // Carries both relation ids, so each case shows which one the kind selects; the salesman's is a
  // number on purpose.
  const farmerRequest = MerchantList.fromJson({ merchantRefFarmerId: 'MRF1', merchantRefSalesmanId: 77 })
  it.each([
    ['a customer accepted', UserType.farmer, farmerRequest, AuditDecision.accept, { salesman: false, id: 'MRF1', type: '1' }],
    ['a customer refused', UserType.farmer, farmerRequest, AuditDecision.refuse, { salesman: false, id: 'MRF1', type: '2' }],
    ['a salesman by his numeric relation id, as text', UserType.salesman, farmerRequest, AuditDecision.accept, { salesman: true, id: '77', type: '1' }],
    ['a salesman whose relation id is an object: none', UserType.salesman, MerchantList.fromJson({ merchantRefSalesmanId: { id: 1 } }), AuditDecision.accept, { salesman: true, id: '', type: '1' }],
    ['no request at all', UserType.farmer, null, AuditDecision.refuse, { salesman: false, id: '', type: '2' }],
  ])('%s', (_n, kind, request, decision, wire) => {
    // The id falls back to the empty text for a missing request or an object as id, while kind and
    // decision are still filled in.
    expect(auditWire(kind, request, decision)).toEqual(wire)
  })

  it('keeps a numeric salesman relation a number in the record', () => {
    // The record does not convert the id; `auditWire` turns 77 into "77" when the decision is
    // built.
    expect(MerchantList.fromJson({ merchantRefSalesmanId: 77 }).merchantRefSalesmanId).toBe(77)
  })
})

describe('invitations and titles', () => {
  // Only the text "0" allows an invitation; an unknown status (null) is refused just like "1" and
  // "2".
  it.each([
    ['0', true],
    ['1', false],
    ['2', false],
    [null, false],
  ])('status %j may be invited: %s', (status, ok) => {
    expect(canInvite(SearchUserItem.fromJson({ status }))).toBe(ok)
  })

  it('invites a customer by farmer id and a salesman by salesman id; no kind is a customer', () => {
    // Has both ids, so a mix-up of the two kinds would show in the result.
    const person = SearchUserItem.fromJson({ farmerId: 'F1', salesmanId: 'S1' })
    expect(invitationOf(personKindOf(undefined), person)).toEqual({ salesman: false, id: 'F1' })
    expect(invitationOf(UserType.salesman, person)).toEqual({ salesman: true, id: 'S1' })
    expect(invitationOf(UserType.farmer, null)).toEqual({ salesman: false, id: '' })
  })

  // The kind may come as nothing, as a `UserType` or as its name in text; the last two must lead
  // to the same titles.
  it.each([
    [undefined, '添加客户', '客户审核', '客户详情'],
    [UserType.salesman, '添加业务员', '业务员审核', '业务员详情'],
    ['salesman', '添加业务员', '业务员审核', '业务员详情'],
  ])('kind %s: %s, %s, %s', (arg, search, audit, detail) => {
    const kind = personKindOf(arg)
    // `searchDetail` takes no kind, so its title is the same in each row, the salesman's included.
    expect([OrgTitles.search(kind), OrgTitles.audit(kind), OrgTitles.auditDetail(kind), OrgTitles.searchDetail()]).toEqual([search, audit, detail, '客户详情'])
  })

  // Zero and unknown both give no badge, and a large count is not shortened: 150 stays "150".
  it.each([
    [0, null],
    [undefined, null],
    [3, '3'],
    [150, '150'],
  ])('a pending count of %s shows %j', (count, badge) => {
    expect(auditBadge(count)).toBe(badge)
  })
})

describe('the merchant-side records', () => {
  it('decrypts ID numbers, "--" without one, the stored text when it does not decrypt', () => {
    // The keys must be in place before the encrypted number below is made and read back.
    useDemoRsaKeys()
    expect(searchUserIdCard(SearchUserItem.fromJson({ idCardNumber: serverEncrypt('410523198503124512') }))).toBe('410523198503124512')
    expect(joinRequestIdCard(MerchantList.fromJson({}))).toBe('--')
    // This text is not encrypted, so decryption fails and the stored value is returned unchanged.
    expect(joinRequestIdCard(MerchantList.fromJson({ idCard: '410523' }))).toBe('410523')
  })

  it('reads a null list as none and an empty one as empty; page rows by their record', () => {
    // Null becomes undefined while an empty list stays a list, so callers can tell "not sent" from
    // "no rows".
    expect(MerchantDeptUserResp.fromJson({ resultList: null }).resultList).toBeUndefined()
    expect(MerchantDeptUserResp.fromJson({ resultList: [] }).resultList).toEqual([])
    const page = MerchantFarmerAuditListResp.fromJson({ count: 1, merchantList: [{ farmerName: '王桂芳', farmerPhone: '15800002207' }] })
    expect(page.merchantList?.[0]).toMatchObject({ farmerName: '王桂芳', farmerPhone: '15800002207' })
  })

  // Values are not coerced: a count of "1" is not read as 1, nor a numeric phone or id as text.
  // One bad row is enough to reject the record around it.
  it.each([
    ['a count sent as a text', MerchantDeptUserResp, { count: '1', resultList: [] }],
    ['a row that is no object', MerchantDeptUserResp, { count: 1, resultList: ['张三'] }],
    ['rows that are no list', MerchantSearchUserList, { count: 1, resultList: { name: '张三' } }],
    ['a found person whose status is a number', MerchantSearchUserList, { count: 1, resultList: [{ name: '张三', status: 0 }] }],
    ['a phone sent as a number', MerchantFarmerAuditListResp, { count: 1, merchantList: [{ farmerName: '王桂芳', farmerPhone: 15800002207 }] }],
    ['a pending count sent as a text', MerchantOrganAuditNumResp, { nofarmerauditcount: '2' }],
    ['a department id sent as a number', MerchantDeptResp, { id: 451, departmentName: '金水门店' }],
    ['a member name sent as an object', MerchantDeptUserResp, { count: 1, resultList: [{ name: { v: 1 } }] }],
  ])('%s makes the whole record unreadable', (_n, decl, json) => {
    // `tryFromJson` reports the mismatch through `ok`, so the test needs no thrown error.
    expect(decl.tryFromJson(json).ok).toBe(false)
  })
})
