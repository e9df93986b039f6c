/*
 * Tests the farmer-association repository in three ways. The `rows` table states, per call, the
 * verb, path, query, body and overlay state expected, plus how the result reads after a success
 * and a failure, and `describeEndpoints` runs it with the demo backend switched on. The "reading
 * replies" tests feed hand-made payloads through a spy to pin down parsing and edge cases. The
 * last group registers no spy and makes several calls in a row, so that a change made by one call
 * must show in the next.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { ucOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { HttpResponse } from '@/core/net/http_response'
import { describeEndpoints, ucEnvelope, FLAG, list, page, rec, value, type EndpointRow } from '@/api/testing/endpoint_table'
import { requestLine, spyRequests } from '@/api/testing/request_spy'
import { NewFarmerApiRequestRepository } from './new_farmer_api_request_repository'
import { ApplyAssociationReq, NfGoodsListItemResp } from './records/nf_association_list_item_resp'

/**
 * The spy cuts this prefix off the recorded paths, so it must match the path part of the
 * configured backend address; otherwise the full path would be compared and the rows would fail.
 */
const ROOT = '/__demo/gateway/'
const UC = ucEnvelope('系统繁忙')
/**
 * Builds a new repository on each call. State that lasts between two `repo()` calls in a test
 * therefore lives in the backend, not in the object.
 */
const repo = () => NewFarmerApiRequestRepository.withUrl(Env._prodConfig.newFarmer, UserCenterTransformer.instance)

/**
 * Above 2^53, so it has to stay a string; as a number literal it would lose its last digits.
 */
const USER = '1790000000000000101'
/**
 * Used both as the argument and, through `toJson`, as the expected body. The row thus checks that
 * the request is passed on whole, not how `toJson` names its fields.
 */
const apply: ApplyAssociationReq = {
  provinceCode: '410000',
  provinceName: '河南省',
  cityCode: '410500',
  cityName: '安阳市',
  areaCode: '410527',
  areaName: '内黄县',
  departmentId: '1025',
  filePaths: ['nf/apply/1025-id.jpg'],
  userId: USER,
}
/**
 * The id matters for the update row; the add row spreads this object with `id: undefined`.
 */
const goods: NfGoodsListItemResp = { id: '6102', name: '优质强筋小麦', guildId: '1024', userId: USER, imgUrls: [], keywords: ['小麦'], units: ['吨'] }
const G = 'api/guild/'

/**
 * Query values are written as text because they are read back from the URL, so page 1 appears as
 * '1'. Bodies keep their JSON types, as in `isPass: true`.
 */
const rows: EndpointRow<NewFarmerApiRequestRepository>[] = [
  {
    name: 'associationList',
    call: (r) => r.associationList('合作社', 1, USER, 1),
    method: 'GET',
    path: G + 'department/page',
    query: { pageSize: '20', pageIndex: '1', name: '合作社', userId: USER, userType: '1' },
    result: page(),
  },
  {
    // a failure is told apart from an empty answer
    name: 'associationListAll',
    // The payload has the number 1024 and the result must hold the text '1024'. The repository
    // also passes `name: null`, which must not show up in the query.
    call: (r) => r.associationListAll(USER),
    method: 'GET',
    path: G + 'department/list',
    query: { userId: USER, userType: '1' },
    data: [{ id: 1024, name: '汤阴县小麦种植专业合作社联合会' }],
    result: value((v) => expect(v).toEqual([expect.objectContaining({ id: '1024' })]), null),
  },
  { name: 'associationDetail', call: (r) => r.associationDetail('1024'), method: 'GET', path: G + 'department/1024', result: rec() },
  { name: 'applyAssociation', call: (r) => r.applyAssociation(apply), method: 'PUT', path: G + 'department/join', body: ApplyAssociationReq.toJson(apply), result: FLAG },
  {
    name: 'quitAssociation',
    // The argument order differs from the body: association, file paths, then user.
    call: (r) => r.quitAssociation('1024', ['nf/quit/letter.pdf'], USER),
    method: 'PUT',
    path: G + 'department/quit',
    body: { departmentId: '1024', userId: USER, filePaths: ['nf/quit/letter.pdf'] },
    result: FLAG,
  },
  { name: 'getAddressList', call: (r) => r.getAddressList(), method: 'GET', path: G + 'area', result: list(), data: [{ code: '410000', name: '河南省' }] },

  { name: 'associationMemberList', call: (r) => r.associationMemberList('1024'), method: 'GET', path: G + 'user/guildId', query: { guildId: '1024' }, result: list() },
  { name: 'associationMemberDetail', call: (r) => r.associationMemberDetail('5001'), method: 'GET', path: G + 'user/vo/5001', result: rec() },
  { name: 'associationBindUserInfo', call: (r) => r.associationBindUserInfo(USER, '1024'), method: 'GET', path: G + `user/vo-bind/${USER}/1024`, result: rec(), data: { bindStatus: 1 } },
  {
    name: 'associationBindUser',
    // This call returns the response itself, so success and failure are told apart by code, 200
    // against 5001, where a flag call would give true or false.
    call: (r) => r.associationBindUser('880009', '1024', '孙桂芝', '13700001111'),
    method: 'PUT',
    path: G + 'user/bind',
    body: { guildId: '1024', name: '孙桂芝', phone: '13700001111', platformUserId: '880009' },
    result: value((v) => expect((v as HttpResponse).code).toBe(200), expect.objectContaining({ code: 5001 })),
  },
  { name: 'associationUnbindUser', call: (r) => r.associationUnbindUser('1024'), method: 'PUT', path: G + 'user/unbind', query: { guildId: '1024' }, result: FLAG },
  {
    name: 'associationUpdateInfo with only a logo',
    // The omitted `remark` is expected as null in the body. Absent query parameters behave
    // differently and disappear from the URL.
    call: (r) => r.associationUpdateInfo(USER, '1024', { logo: 'https://static.example.cn/nf/me.png' }),
    method: 'PUT',
    path: G + 'user/update-person',
    body: { guildId: '1024', logo: 'https://static.example.cn/nf/me.png', platformUserId: USER, remark: null },
    result: FLAG,
  },
  { name: 'userAudit', call: (r) => r.userAudit('5002', true), method: 'PUT', path: G + 'user/user-audit', body: { id: '5002', isPass: true }, result: FLAG },
  { name: 'associationAudit', call: (r) => r.associationAudit('5004', false), method: 'PUT', path: G + 'user/audit-bind', body: { id: '5004', isPass: false }, result: FLAG },
  { name: 'scanLogin', call: (r) => r.scanLogin('qr-7f3a'), method: 'POST', path: G + 'auth/loginByQrCode', query: { code: 'qr-7f3a' }, result: FLAG },

  {
    name: 'goodsList by default',
    // With no options the repository fills in page 1, 20 rows and no overlay; `keyword` and
    // `status` must be missing from the query.
    call: (r) => r.goodsList('1024', USER),
    method: 'GET',
    path: G + 'user-product',
    query: { pageSize: '20', pageIndex: '1', userId: USER, guildId: '1024' },
    loading: false,
    result: page(),
  },
  {
    name: 'goodsList filtered',
    // Every option is set here, to show that each one overrides its default: 10 rows in place of
    // 20, page 2 in place of 1. An empty demo page is accepted for this filter.
    call: (r) => r.goodsList('1024', USER, { keyword: '小麦', pageIndex: 2, pageSize: 10, showLoading: true, status: 1 }),
    method: 'GET',
    path: G + 'user-product',
    query: { pageSize: '10', pageIndex: '2', userId: USER, guildId: '1024', keyword: '小麦', status: '1' },
    result: page(),
    demoEmpty: true,
  },
  { name: 'goodsDetail', call: (r) => r.goodsDetail('6101'), method: 'GET', path: G + 'user-product/6101', result: rec() },
  { name: 'addGoods', call: (r) => r.addGoods({ ...goods, id: undefined }), method: 'POST', path: G + 'user-product', body: NfGoodsListItemResp.toJson({ ...goods, id: undefined }), result: FLAG },
  { name: 'updateGoods', call: (r) => r.updateGoods(goods), method: 'PUT', path: G + 'user-product', body: NfGoodsListItemResp.toJson(goods), result: FLAG },
  { name: 'deleteGoods', call: (r) => r.deleteGoods('6102'), method: 'DELETE', path: G + 'user-product', body: ['6102'], result: FLAG },
  { name: 'goodsPublish', call: (r) => r.goodsPublish('6102'), method: 'PUT', path: G + 'user-product/publish', query: { id: '6102' }, result: FLAG },
  { name: 'productTree', call: (r) => r.productTree(), method: 'GET', path: G + 'tax/tree', loading: false, result: rec(), data: { children: [{ data: { id: 'C01' } }] } },

  {
    name: 'activityList by default',
    // The two states travel as a repeated key, which the spy reads back as an array of texts.
    call: (r) => r.activityList('1024'),
    method: 'GET',
    path: G + 'activity-members',
    query: { pageSize: '20', pageIndex: '1', associationId: '1024', statusList: ['1', '2'] },
    loading: false,
    result: page(),
  },
  { name: 'activityDetail', call: (r) => r.activityDetail('7001'), method: 'GET', path: G + 'activities/7001', query: { flag: 'read' }, result: rec() },
  { name: 'activityFeedback', call: (r) => r.activityFeedback('7001', '参加'), method: 'POST', path: G + 'activity-members/saveMemberFeedback', body: { activityId: '7001', feedbackStatus: '参加' }, result: FLAG },

  {
    name: 'associateMsgList of the home page',
    // The page size of 3 replaces the default of 20, while the page index still falls back to 1.
    call: (r) => r.associateMsgList({ associationId: '1024', pageSize: 3 }),
    method: 'GET',
    path: G + 'notification-members',
    query: { pageSize: '3', pageIndex: '1', associationId: '1024', status: ['1', '2'] },
    loading: false,
    result: page(),
  },
  {
    name: 'associateMsgList of the notice tab, page 2',
    // Without an association its key must be left out of the query, not sent empty.
    call: (r) => r.associateMsgList({ pageIndex: 2, title: '会费' }),
    method: 'GET',
    path: G + 'notification-members',
    query: { pageSize: '20', pageIndex: '2', title: '会费', status: ['1', '2'] },
    loading: false,
    result: page(),
    demoEmpty: true,
  },
  { name: 'associateMsgDetail', call: (r) => r.associateMsgDetail('8001'), method: 'GET', path: G + 'notifications/8001', query: { flag: 'read' }, result: rec() },
  { name: 'associateMsgUnreadCount', call: (r) => r.associateMsgUnreadCount(), method: 'GET', path: G + 'notification-members/unReadNum', data: 2, result: value((v) => expect(v).toBe(2), undefined) },
  { name: 'sysMsgList', call: (r) => r.sysMsgList(2, '会费'), method: 'GET', path: G + 'system_notifications', query: { pageSize: '20', pageIndex: '2', title: '会费' }, loading: false, result: page(), demoEmpty: true },
  { name: 'sysMsgUnreadCount', call: (r) => r.sysMsgUnreadCount(), method: 'GET', path: G + 'system_notifications/unReadNum', data: 0, result: value((v) => expect(v).toBe(0), undefined) },

  {
    name: 'payList',
    // The third page is passed explicitly; a test further down covers the default.
    call: (r) => r.payList('1024', 3),
    method: 'GET',
    path: G + 'pay-members',
    query: { pageSize: '20', pageIndex: '3', associationId: '1024', status: ['1', '2'] },
    loading: false,
    result: page(),
  },
  { name: 'payDetail', call: (r) => r.payDetail('9001'), method: 'GET', path: G + 'pay-members/detail', query: { payMemberId: '9001' }, result: rec() },
  { name: 'payBillDetail', call: (r) => r.payBillDetail('9001'), method: 'GET', path: G + 'pay-members/detail', query: { payMemberId: '9001' }, result: rec() },
  { name: 'payRead', call: (r) => r.payRead('9001'), method: 'GET', path: G + 'pay-members/paySysMarkRead', query: { businessId: '9001' }, result: FLAG },
  { name: 'payRule', call: (r) => r.payRule('9102', USER), method: 'GET', path: G + 'pay-members/getPayableAmount', query: { payFeesId: '9102', userId: USER }, result: rec(), data: { startMoney: '50', endMoney: 100 } },
  { name: 'pay', call: (r) => r.pay('9101', new Decimal('200.00'), USER), method: 'POST', path: G + 'pay-members/makePayment', query: { payFeesId: '9101', userId: USER, payAmount: '200' }, result: FLAG },
  { name: 'payHistory', call: (r) => r.payHistory('1024', 2), method: 'GET', path: G + 'pay-fees/paymentRecordPage', query: { pageSize: '20', pageIndex: '2', associationId: '1024' }, loading: false, result: page() },
  {
    name: 'donate',
    // The amount is expected as the text '88.8' and not as a number, and `verification` must be
    // present as null.
    call: (r) => r.donate('1024', new Decimal('88.8'), USER),
    method: 'POST',
    path: G + 'donations',
    body: { guildId: '1024', payAmount: '88.8', userId: USER, verification: null },
    result: FLAG,
  },
  { name: 'donateRecord', call: (r) => r.donateRecord('1024'), method: 'GET', path: G + 'donations/app', query: { pageSize: '20', pageIndex: '1', guildId: '1024' }, loading: false, result: page() },
  { name: 'donateBillDetail', call: (r) => r.donateBillDetail('9401'), method: 'GET', path: G + 'donations/detail/9401', result: rec(), data: { orderCode: 'NFD1' } },
]

describe('NewFarmerApiRequestRepository', () => {
  // `demo: true` also sends the rows to the seeded backend, so their ids have to fit its data.
  describeEndpoints({ repo, root: ROOT, envelope: UC, rows, demo: true })

  describe('reading replies', () => {
    it('reads ids that arrive as numbers as texts, and fee amounts as exact decimals', async () => {
      // `id` and the nested `payFeesVO.id` arrive as numbers, and the two amounts arrive once as a
      // number and once as text.
      spyRequests(ROOT, () => ucOk({ id: 42, associationId: '1024', payAmount: 0.1, payFeesVO: { id: 9101, payAmount: '200.00' } }))
      const fee = await repo().payDetail('42')
      expect(fee.id).toBe('42')
      // With plain doubles 0.1 + 0.2 gives 0.30000000000000004; the exact '0.3' shows that the
      // amount was read as a decimal.
      expect(fee.payAmount?.plus('0.2').toString()).toBe('0.3')
      expect(fee.payFeesVO?.id).toBe('9101')
    })

    it('keeps an association readable when one field has an unexpected kind', async () => {
      // 'many' cannot be read as a count. Just that field may be lost: the other fields must still
      // be filled, and `imgUrls`, absent from the reply, becomes an empty list.
      spyRequests(ROOT, () => ucOk({ id: 1024, name: '汤阴县小麦种植专业合作社联合会', memberCount: 'many', phone: '0372-6212345' }))
      const a = await repo().associationDetail('1024')
      expect(a).toMatchObject({ id: '1024', name: '汤阴县小麦种植专业合作社联合会', phone: '0372-6212345', imgUrls: [] })
      expect(a.memberCount).toBeUndefined()
    })

    it('asks for the activity "--" when the detail has no id, never the activity list', async () => {
      // An empty id would otherwise leave the path ending in "activities/", so "--" holds the
      // place of the id.
      const sent = spyRequests(ROOT, () => ucOk({}))
      await repo().activityDetail('')
      expect(sent.map((s) => s.path)).toEqual([G + 'activities/--'])
    })

    it('sends the same request for a fee and for its bill', async () => {
      const sent = spyRequests(ROOT, () => ucOk({}))
      await repo().payDetail('9002')
      await repo().payBillDetail('9002')
      // Both methods read the same endpoint and differ in the record type they build, so their
      // request lines must match.
      expect(requestLine(sent[0])).toEqual(requestLine(sent[1]))
    })

    // Two calls without a page index must both send '1'; the repository keeps no running page
    // counter.
    it('asks for the first page of fees every time', async () => {
      const sent = spyRequests(ROOT, () => ucOk({}))
      await repo().payList('1024')
      await repo().payList('1024')
      expect(sent.map((s) => s.query.pageIndex)).toEqual(['1', '1'])
    })

    it('returns an empty association after a failed reply', async () => {
      // The payload is null, so there is no field to read. What remains is a record with its three
      // lists empty and the rest undefined, which lets callers loop over the lists without a null
      // check.
      spyRequests(ROOT, () => ucOk(null))
      expect(await repo().associationDetail('1')).toEqual({ adminNames: [], imgUrls: [], userLogoUrls: [] })
    })
  })

  // These tests change the backend's data through one call and read it back through another, so
  // the order of the calls inside a test is what is being tested.
  describe('the demo backend keeps its state', () => {
    it('shows a paid fee in the payment records', async () => {
      // The amount is given as a string, the other form that `pay` accepts. The flag is checked
      // first, so that a refused payment is not mistaken for a missing record.
      expect(await repo().pay('9101', '200', USER)).toBe(true)
      const page = await repo().payHistory('1024')
      expect(page.records?.map((r) => r.title)).toContain('2024年度会费')
    })

    it('refuses a fee amount outside the allowed range', async () => {
      // A refusal reaches the caller as false, not as a thrown error.
      expect(await repo().pay('9102', '150', USER)).toBe(false)
    })

    it('shows a published goods offer as published', async () => {
      expect(await repo().goodsPublish('6102')).toBe(true)
      // The status is read with a fresh detail request, because `goodsPublish` returns only a
      // flag.
      expect((await repo().goodsDetail('6102')).status).toBe(1)
    })

    it('marks a read notice read and counts it no more', async () => {
      // The starting count is read first, since the seeded number is not fixed here: with 3 unread
      // notices, the expected count afterwards is 2. An undefined count would make the expectation
      // -1 and fail the test.
      const before = await repo().associateMsgUnreadCount()
      // No separate call marks the notice; fetching its detail with `flag=read` does.
      await repo().associateMsgDetail('8001')
      expect(await repo().associateMsgUnreadCount()).toBe((before ?? 0) - 1)
    })
  })
})
