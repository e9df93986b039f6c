/*
 * Answers the association app's HTTP calls from in-memory tables through msw, so lists,
 * applications, payments and uploads behave as if a server kept them. A handler reads the query or
 * body, finds rows by id, may change them in place, and replies through ucOk, ucFail or a file
 * download. Changes therefore show in later requests: a payment made by one handler appears in the
 * record list of another. Joining and leaving are kept apart from the tables, in the applications
 * map, and merged in when an association is shown. Fee replies are put together from two tables,
 * the fee itself and the member's notice of it.
 */
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl, table } from '../store'
import { signedInUserId } from '../data/demo_accounts'
import { many, now, one, pageOf, type Query, queryOf, readBody, text, ucFail, ucOk } from '../kit'
import {
  type Row,
  productTree,
  seedActivities,
  seedAreas,
  seedAssociations,
  seedDonations,
  seedFees,
  seedGoods,
  seedJoins,
  seedMembers,
  seedSelves,
  seedNotices,
  seedPayMembers,
  seedSysMsgs,
} from '../data/new_farmer_data'
import { documentFile } from '../data/demo_documents'

// The stand-in farmer-association backend (user-centre envelope), under the gateway root.

const associations = table(seedAssociations)
const members = table(seedMembers)
const activities = table(seedActivities)
const notices = table(seedNotices)
const sysMsgs = table(seedSysMsgs)
const fees = table(seedFees)
const payMembers = table(seedPayMembers)
const donations = table(seedDonations)
const goods = table(seedGoods)
const areas = table(seedAreas)
const joins = table(seedJoins)
const selves = table(seedSelves)

/**
 * Every path handled here is built through this one helper, so the root can change in one place.
 */
const url = (path: string) => demoUrl('gateway', `api/guild/${path}`)
let serial = 100

/**
 * A function rather than a shared constant, because each request needs a reply of its own.
 */
const NOT_FOUND = () => ucFail(5004, '记录不存在')
/**
 * Both ids are compared as text, since path and query values arrive as strings while handlers here
 * create numeric ids: '6201' finds 6201. It returns the stored row itself, not a copy, and the
 * handlers that update rows rely on that.
 */
const byId = (rows: Row[], id: unknown) => rows.find((r) => text(r.id) === text(id))
const paged = (rows: Row[], q: Query) => ucOk(pageOf(rows, one(q, 'pageIndex'), one(q, 'pageSize')))
/**
 * A missing or empty search accepts every row; otherwise it is a case-sensitive substring test.
 */
const matches = (value: unknown, search: string | undefined) => !search || text(value).includes(search)

/** The signed-in user of a request ('' for none). */
const userOf = signedInUserId

/**
 * Read from the join table on each call, so a changed membership counts at the next request.
 */
const joinedIds = (userId: string): string[] => joins.rows.filter((j) => text(j.userId) === userId).map((j) => text(j.associationId))

/** Applications under review, by user and association: 1 joining, 5 leaving. */
const applications = new Map<string, number>()
/**
 * One key per user and association, so a later application replaces the earlier one, such as 5
 * over 1.
 */
const applicationKey = (userId: string, associationId: unknown) => `${userId}|${text(associationId)}`

/** An association as one user sees it: under review, joined (state 0) or not (no state). */
function asSeenBy(a: Row, userId: string): Row {
  // Membership and a pending application are looked up separately because both can hold at once: a
  // member who asked to leave has isJoin true and status 5.
  const joined = joinedIds(userId).includes(text(a.id))
  const pending = applications.get(applicationKey(userId, a.id))
  return { ...a, isJoin: joined, status: pending ?? (joined ? 0 : null) }
}

/** A notice or activity belongs to one of the user's associations (or to the asked one). */
const inScope = (row: Row, associationId: string | undefined, userId: string) =>
  associationId ? text(row.associationId) === associationId : !userId || joinedIds(userId).includes(text(row.associationId))

/** A system message of the user (a request without a signed-in user sees them all). */
const mine = (row: Row, userId: string) => !userId || text(row.userId) === userId

/** An amount as the backend sends it in fee, payment and donation records: a JSON number. */
const amountOf = (v: unknown): number | null => (v == null || v === '' ? null : Number(v))

/** A member's fee notice or payment, as the fee lists show it. */
function payItem(pm: Row): Row {
  // A notice whose fee is gone still gives an item, with the fee's fields missing, instead of
  // failing the whole list.
  const fee = byId(fees.rows, pm.payFeesId) ?? {}
  // The allowed range is taken out here; getPayableAmount is the handler that sends it.
  const { moneyType: _m, startMoney: _s, endMoney: _e, ...feeRow } = fee
  // The order matters: the fee's fields come first, then the notice's own id and payment fields
  // replace them. The status and associationId that the lists filter on thus come from the fee.
  // Before a payment, payAmount falls back to the fee's amount. The fee's own id survives only
  // inside payFeesVO.
  return {
    ...feeRow,
    id: pm.id,
    payStatus: pm.payStatus,
    payAmount: amountOf(pm.payAmount ?? fee.payAmount),
    payTime: pm.payTime ?? null,
    payId: pm.payId ?? null,
    payFeesVO: { ...feeRow, payAmount: amountOf(feeRow.payAmount) },
  }
}

/** The fee of a member's notice (the app sends the notice's id) or the fee itself. */
const feeOf = (id: unknown): Row | undefined => {
  // The notice table is asked first, so an id present in both tables counts as a notice.
  const pm = byId(payMembers.rows, id)
  return byId(fees.rows, pm ? pm.payFeesId : id)
}

/** The bill of a payment or a donation. */
function billOf(row: Row): Row {
  // Serves payment rows and donation rows alike. Donations stored here have no payId, so their own
  // id is used. The receipt depends on payStatus being the number 1; with any other value
  // receiptStatus is 0 and the URL null.
  return {
    id: row.payId ?? row.id,
    invoiceStatus: 0,
    invoiceUrl: null,
    orderCode: row.orderCode ?? null,
    payAmount: amountOf(row.payAmount),
    payStatus: row.payStatus ?? 0,
    payTime: row.payTime ?? null,
    payType: 1,
    payeeName: '汤阴县小麦种植专业合作社联合会',
    receiptStatus: row.payStatus === 1 ? 1 : 0,
    receiptUrl: row.payStatus === 1 ? documentFile('nf-receipt', text(row.id)) : null,
    tradeNo: row.tradeNo ?? null,
  }
}

/** A file reply with its name, as the backend sends its downloads. */
function download(name: string, body: string): HttpResponse<string> {
  // The name is percent-encoded because header values cannot carry Chinese characters; building
  // the headers with the raw name would throw.
  return new HttpResponse(body, {
    headers: {
      'Content-Type': 'application/octet-stream',
      'Content-Disposition': `attachment; filename=${encodeURIComponent(name)}`,
    },
  })
}

/**
 * Whole digits with at most two decimals: '12' and '12.50' pass, while '', '-3', '.5', '1.' and
 * '1.234' fail. Zero passes, so a caller that must refuse it needs its own test.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/

/**
 * msw takes the first handler that matches, so fixed paths have to stand before a parameter path
 * of the same method. If 'department/:id' came first, a request for 'department/page' would be
 * read as the id 'page'.
 */
export const newFarmerHandlers: HttpHandler[] = [
  // associations
  http.get(url('department/page'), ({ request }) => {
    const q = queryOf(request)
    const me = userOf(request)
    // with a user id only that user's joined associations
    const only = one(q, 'userId')
    // The two users differ in role: userId in the query chooses which associations are listed,
    // while the signed-in user decides the isJoin and status shown on them.
    const rows = associations.rows
      .filter((a) => matches(a.name, one(q, 'name')) && (!only || joinedIds(only).includes(text(a.id))))
      .map((a) => asSeenBy(a, me))
    return paged(rows, q)
  }),
  http.get(url('department/list'), ({ request }) => {
    // Here an explicit userId replaces the signed-in user for both the selection and the state
    // shown.
    const userId = one(queryOf(request), 'userId') ?? userOf(request)
    const ids = joinedIds(userId)
    return ucOk(associations.rows.filter((a) => ids.includes(text(a.id))).map((a) => asSeenBy(a, userId)))
  }),
  // an attachment of an activity, a notice or a fee, by its stored path
  http.get(url('department/url'), ({ request }) => {
    const path = one(queryOf(request), 'url') ?? ''
    // The last path segment becomes the file name: 'a/b.txt' gives 'b.txt'. An empty path or a
    // trailing slash leaves an empty segment, which || replaces by the default name.
    const name = path.split('/').pop() || '附件.txt'
    return new HttpResponse(`附件：${path}\r\n`, {
      headers: {
        'Content-Type': 'application/octet-stream',
        'Content-Disposition': `attachment; filename=${encodeURIComponent(name)}`,
      },
    })
  }),
  // the application template (a Word document)
  http.get(url('department/template'), () => download('入会申请模板.docx', '入会申请表\r\n姓名：\r\n联系电话：\r\n')),
  http.put(url('department/join'), async ({ request }) => {
    const body = await readBody(request)
    const a = byId(associations.rows, body.departmentId)
    if (!a) return NOT_FOUND()
    // a city without districts applies with no district code
    if (!text(body.provinceCode) || !text(body.cityCode)) return ucFail(5001, '请选择所在地区')
    // Only the application is recorded. The join table stays as it is, so the association then
    // shows status 1 with isJoin still false.
    applications.set(applicationKey(text(body.userId), a.id), 1)
    return ucOk(null, '申请已提交，请等待审核')
  }),
  http.put(url('department/quit'), async ({ request }) => {
    const body = await readBody(request)
    const a = byId(associations.rows, body.departmentId)
    if (!a) return NOT_FOUND()
    // The membership row remains, so the association stays in the user's list, now with status 5.
    applications.set(applicationKey(text(body.userId), a.id), 5)
    return ucOk(null, '退会申请已提交，请等待审核')
  }),
  http.get(url('department/:id'), ({ params, request }) => {
    const a = byId(associations.rows, params.id)
    return a ? ucOk(asSeenBy(a, userOf(request))) : NOT_FOUND()
  }),
  http.get(url('area'), () => ucOk(areas.rows)),

  // members and linked users
  http.get(url('user/guildId'), ({ request }) => {
    const guildId = one(queryOf(request), 'guildId')
    // Without a guildId the comparison is against undefined, which no text equals, so the list is
    // empty.
    return ucOk(members.rows.filter((m) => text(m.departmentId) === guildId))
  }),
  http.get(url('user/vo/:id'), ({ params }) => {
    const m = byId(members.rows, params.id)
    return m ? ucOk(m) : NOT_FOUND()
  }),
  http.get(url('user/vo-bind/:userId/:associationId'), ({ params }) => {
    const userId = text(params.userId)
    const guildId = text(params.associationId)
    // Two tables are involved: selves holds the user's own profile in the association, members the
    // entries a user can be linked to.
    const self = selves.rows.find((r) => text(r.userId) === userId && text(r.departmentId) === guildId)
    // The small arrow function drops userId from a copy, leaving the stored row whole.
    const user = self ? (({ userId: _u, ...rest }) => rest)(self) : null
    const linked = members.rows.find((r) => text(r.platformUserId) === userId && text(r.departmentId) === guildId)
    // An existing link is tested before a pending one and wins over it. bindStatus is 0 for linked
    // and 1 for pending.
    if (linked) return ucOk({ bindStatus: 0, createUser: linked.createUser === true, bindUser: linked, user, userDepartmentId: linked.id })
    const pending = members.rows.find((r) => text(r.pendingUserId) === userId && text(r.departmentId) === guildId)
    if (pending) return ucOk({ bindStatus: 1, createUser: false, bindUser: pending, user, userDepartmentId: pending.id })
    // not linked: no state at all
    return ucOk({ createUser: false, bindUser: null, user, userDepartmentId: null })
  }),
  http.put(url('user/bind'), async ({ request }) => {
    const body = await readBody(request)
    // Association, phone and name must all agree. Phone and name are compared strictly, so a
    // difference in type or a stray space finds nobody.
    const m = members.rows.find((r) => text(r.departmentId) === text(body.guildId) && r.phone === body.phone && r.name === body.name)
    if (!m) return ucFail(5001, '未找到姓名和手机号一致的会员')
    // A member already linked to the same user passes this test; one linked to somebody else is
    // refused.
    if (m.platformUserId != null && text(m.platformUserId) !== text(body.platformUserId)) return ucFail(5001, '该会员已关联其他用户')
    // Sets the request only, not the link, so vo-bind reports bindStatus 1 for a member who was
    // free before.
    m.pendingUserId = body.platformUserId
    return ucOk(null, '关联申请已提交')
  }),
  http.put(url('user/unbind'), ({ request }) => {
    const me = userOf(request)
    const guildId = one(queryOf(request), 'guildId') ?? ''
    const inGuild = (r: Row) => text(r.departmentId) === guildId
    // The me !== '' condition keeps a request without a signed-in user from matching any member,
    // whatever the row holds.
    const linked = members.rows.find((r) => inGuild(r) && me !== '' && text(r.platformUserId) === me)
    const pending = members.rows.find((r) => inGuild(r) && me !== '' && text(r.pendingUserId) === me)
    // nothing linked: already as asked
    if (linked) Object.assign(linked, { platformUserId: null, platformUserName: null, bindUserName: null, platformUser: null, createUser: false })
    // A link and an open request can sit on different members, so both are cleared independently.
    if (pending) pending.pendingUserId = null
    return ucOk(null, '已解除关联')
  }),
  http.put(url('user/update-person'), async ({ request }) => {
    const body = await readBody(request)
    const self = selves.rows.find((r) => text(r.departmentId) === text(body.guildId) && text(r.userId) === text(body.platformUserId))
    const m = members.rows.find((r) => text(r.departmentId) === text(body.guildId) && text(r.platformUserId) === text(body.platformUserId))
    // Either row is enough. When both exist, both are updated below so that the two views of the
    // person agree.
    if (!self && !m) return NOT_FOUND()
    for (const row of [self, m]) {
      if (!row) continue
      // Only null or a missing field leaves the old value; an empty string is stored, which lets
      // the user clear a logo or remark.
      if (body.logo != null) row.logo = body.logo
      if (body.remark != null) row.remark = body.remark
    }
    return ucOk(null, '保存成功')
  }),
  ...['user/user-audit', 'user/audit-bind'].map((path) =>
    http.put(url(path), async ({ request }) => {
      const body = await readBody(request)
      // The audit is tied to its system message by businessId. The message becomes handled and
      // read whether the answer is yes or no; isPass chooses just the reply text.
      const msg = sysMsgs.rows.find((s) => text(s.businessId) === text(body.id))
      if (msg) Object.assign(msg, { status: 1, readStatus: 1 })
      return ucOk(null, body.isPass ? '已通过' : '已驳回')
    }),
  ),
  http.post(url('auth/loginByQrCode'), ({ request }) =>
    one(queryOf(request), 'code') ? ucOk(null, '登录成功') : ucFail(5001, '二维码已失效，请刷新后重试'),
  ),

  // goods of members
  http.get(url('user-product'), ({ request }) => {
    const q = queryOf(request)
    const status = one(q, 'status')
    // The association and the owner must match exactly, while keyword and status narrow the list
    // only when given.
    const rows = goods.rows.filter(
      (g) =>
        text(g.guildId) === one(q, 'guildId') &&
        text(g.userId) === one(q, 'userId') &&
        matches(g.name, one(q, 'keyword')) &&
        (!status || text(g.status) === status),
    )
    return paged(rows, q)
  }),
  http.put(url('user-product/publish'), ({ request }) => {
    const g = byId(goods.rows, one(queryOf(request), 'id'))
    if (!g) return NOT_FOUND()
    g.status = 1
    return ucOk(null, '发布成功')
  }),
  http.get(url('user-product/:id'), ({ params }) => {
    const g = byId(goods.rows, params.id)
    return g ? ucOk(g) : NOT_FOUND()
  }),
  http.post(url('user-product'), async ({ request }) => {
    const body = await readBody(request)
    if (!text(body.name)) return ucFail(5001, '请输入商品名称')
    // id and status come after the spread so that values sent by the client cannot replace them.
    // New goods start at status 0, go to the front of the list, and take ids from the shared
    // serial: with serial at 100 the next id is 6201.
    goods.rows.unshift({ ...body, id: 6100 + ++serial, status: 0 })
    return ucOk(null, '保存成功')
  }),
  http.put(url('user-product'), async ({ request }) => {
    const body = await readBody(request)
    const g = byId(goods.rows, body.id)
    if (!g) return NOT_FOUND()
    // g.id and g.status are read before Object.assign runs, so the stored values are written back
    // over whatever the body brought. Fields absent from the body keep their old value, and the
    // status changes through publish instead.
    Object.assign(g, body, { id: g.id, status: g.status })
    return ucOk(null, '保存成功')
  }),
  http.delete(url('user-product'), async ({ request }) => {
    // An empty body is parsed as 'null' and so ends as an empty id list, which is refused below,
    // rather than as a parse error.
    const body: unknown = JSON.parse((await request.text()) || 'null')
    const ids = Array.isArray(body) ? body.map(text) : []
    if (ids.length === 0) return ucFail(5001, '请选择要删除的商品')
    // This puts a new array in place of the old one, so code must read goods.rows afresh and not
    // hold on to it. Ids that match nothing are ignored.
    goods.rows = goods.rows.filter((g) => !ids.includes(text(g.id)))
    return ucOk(null, '删除成功')
  }),
  http.get(url('tax/tree'), () => ucOk(productTree())),

  // activities
  http.get(url('activity-members'), ({ request }) => {
    const q = queryOf(request)
    // An empty statusList means no restriction on status, not an empty result.
    const states = many(q, 'statusList')
    const me = userOf(request)
    // without an association: the activities of every association the user has joined
    const rows = activities.rows.filter(
      (a) => inScope(a, one(q, 'associationId'), me) && (states.length === 0 || states.includes(text(a.status))) && matches(a.title, one(q, 'title')),
    )
    return paged(rows, q)
  }),
  http.get(url('activities/:id'), ({ params, request }) => {
    const a = byId(activities.rows, params.id)
    if (!a) return NOT_FOUND()
    // Reading marks the row before the reply is built, so the returned activity already has
    // readStatus 1. Without flag=read the request changes nothing.
    if (one(queryOf(request), 'flag') === 'read') a.readStatus = 1
    return ucOk(a)
  }),
  http.post(url('activity-members/saveMemberFeedback'), async ({ request }) => {
    const body = await readBody(request)
    const a = byId(activities.rows, body.activityId)
    if (!a) return NOT_FOUND()
    if (Number(a.status) === 4) return ucFail(5001, '活动已结束')
    a.feedbackStatus = body.feedbackStatus
    // Exactly the options named like the choice get '1' and the others null, so a second answer
    // moves the mark instead of adding one. An activity without options gets an empty list.
    a.feedback = ((a.feedback as Row[]) ?? []).map((f) => ({ ...f, feedBackStatus: f.name === body.feedbackStatus ? '1' : null }))
    return ucOk(null, '反馈成功')
  }),

  // notices
  http.get(url('notification-members/unReadNum'), ({ request }) =>
    ucOk(notices.rows.filter((n) => inScope(n, undefined, userOf(request)) && n.readStatus !== 1).length),
  ),
  http.get(url('notification-members'), ({ request }) => {
    const q = queryOf(request)
    const states = many(q, 'status')
    const associationId = one(q, 'associationId')
    const me = userOf(request)
    // Scope, status and title must all hold. An associationId in the query takes the place of the
    // membership check in inScope.
    const rows = notices.rows.filter(
      (n) => inScope(n, associationId, me) && (states.length === 0 || states.includes(text(n.status))) && matches(n.title, one(q, 'title')),
    )
    return paged(rows, q)
  }),
  http.get(url('notifications/:id'), ({ params, request }) => {
    const n = byId(notices.rows, params.id)
    if (!n) return NOT_FOUND()
    if (one(queryOf(request), 'flag') === 'read') n.readStatus = 1
    return ucOk(n)
  }),
  http.get(url('system_notifications/unReadNum'), ({ request }) =>
    ucOk(sysMsgs.rows.filter((s) => mine(s, userOf(request)) && s.readStatus !== 1).length),
  ),
  http.get(url('system_notifications'), ({ request }) => {
    const q = queryOf(request)
    // The query parameter is called title, but the text searched is the message's context.
    return paged(sysMsgs.rows.filter((s) => mine(s, userOf(request)) && matches(s.context, one(q, 'title'))), q)
  }),

  // membership fees and donations
  http.get(url('pay-members/detail'), ({ request }) => {
    const pm = byId(payMembers.rows, one(queryOf(request), 'payMemberId'))
    // billOf overrides the shared fields of payItem and sets id to the payment id, so the notice's
    // id is put back last.
    return pm ? ucOk({ ...payItem(pm), ...billOf(pm), id: pm.id }) : NOT_FOUND()
  }),
  // the receipt and the invoice of a paid fee
  ...(['download-receipt', 'download-invoice'] as const).map((kind) =>
    http.get(url(`pay-members/${kind}`), ({ request }) => {
      const pm = byId(payMembers.rows, one(queryOf(request), 'payMemberId'))
      // An unpaid notice is answered like an unknown one, since neither has a document.
      if (!pm || pm.payStatus !== 1) return NOT_FOUND()
      const name = `${kind === 'download-receipt' ? '回单' : '发票'}-${text(pm.orderCode)}.pdf`
      return download(name, `%PDF-1.4\r\n${name} ￥${text(pm.payAmount)}\r\n`)
    }),
  ),
  http.get(url('pay-members/paySysMarkRead'), ({ request }) => {
    const businessId = one(queryOf(request), 'businessId')
    // Several messages may refer to the same business record, and all of them are marked.
    sysMsgs.rows.filter((s) => text(s.businessId) === businessId).forEach((s) => (s.readStatus = 1))
    return ucOk(null)
  }),
  http.get(url('pay-members/getPayableAmount'), ({ request }) => {
    const fee = feeOf(one(queryOf(request), 'payFeesId'))
    return fee ? ucOk({ payFeesId: fee.id, title: fee.title, startMoney: fee.startMoney, endMoney: fee.endMoney, moneyType: fee.moneyType }) : NOT_FOUND()
  }),
  http.post(url('pay-members/makePayment'), ({ request }) => {
    const q = queryOf(request)
    const fee = feeOf(one(q, 'payFeesId'))
    const amount = one(q, 'payAmount') ?? ''
    if (!fee) return NOT_FOUND()
    if (!AMOUNT.test(amount)) return ucFail(5001, '请输入正确的缴费金额')
    // Amounts are compared in whole cents to avoid floating-point error: 0.29 * 100 gives
    // 28.999999999999996, which rounds to 29.
    const cents = Math.round(Number(amount) * 100)
    // Both limits are inclusive, so paying exactly startMoney or endMoney is accepted.
    if (cents < Math.round(Number(fee.startMoney) * 100) || cents > Math.round(Number(fee.endMoney) * 100)) return ucFail(5001, '缴费金额不在允许范围内')
    // payFeesId may be a notice's id or a fee's id. If no notice has that id, the user's existing
    // notice for the fee is used, which avoids a second row for it.
    const pm = byId(payMembers.rows, one(q, 'payFeesId')) ?? payMembers.rows.find((r) => text(r.payFeesId) === text(fee.id) && text(r.userId) === one(q, 'userId'))
    // The amount is stored as text with two decimals: '12.5' becomes 1250 cents and then '12.50'.
    // amountOf turns it back into a number for the lists.
    const paid = { payStatus: 1, payAmount: (cents / 100).toFixed(2), payTime: now(), orderCode: `NF${Date.now()}`, tradeNo: `42000012${Date.now()}` }
    // the bill of a payment is read by the payment's own id
    if (pm) Object.assign(pm, paid, { payId: pm.id })
    else {
      // With no notice to update, a paid row is created whose payId equals its own id, as for an
      // updated one.
      const id = 9000 + ++serial
      payMembers.rows.push({ id, payId: id, payFeesId: fee.id, userId: one(q, 'userId'), ...paid })
    }
    return ucOk(null, '缴费成功')
  }),
  http.get(url('pay-members'), ({ request }) => {
    const q = queryOf(request)
    const states = many(q, 'status')
    // The rows are mapped before filtering because associationId and status are read from the fee
    // that payItem merges in.
    const rows = payMembers.rows
      .map(payItem)
      .filter((r) => text(r.associationId) === one(q, 'associationId') && (states.length === 0 || states.includes(text(r.status))))
    return paged(rows, q)
  }),
  http.get(url('pay-fees/paymentRecordPage'), ({ request }) => {
    const q = queryOf(request)
    // Payment state is tested on the stored row, then the association on the mapped item.
    const rows = payMembers.rows
      .filter((pm) => pm.payStatus === 1)
      .map(payItem)
      .filter((r) => text(r.associationId) === one(q, 'associationId'))
    return paged(rows, q)
  }),
  http.post(url('donations'), async ({ request }) => {
    const body = await readBody(request)
    if (!byId(associations.rows, body.guildId)) return NOT_FOUND()
    // The pattern admits '0' and '0.00', hence the separate test for a positive amount.
    if (!AMOUNT.test(text(body.payAmount)) || Number(body.payAmount) <= 0) return ucFail(5001, '请输入正确的捐款金额')
    // A donation is stored as already paid, newest first, so its bill offers a receipt at once.
    donations.rows.unshift({ id: 9400 + ++serial, guildId: body.guildId, userId: body.userId, payAmount: Number(body.payAmount).toFixed(2), payStatus: 1, payTime: now(), title: '爱心捐款', orderCode: `NFD${Date.now()}`, tradeNo: `42000012${Date.now()}` })
    return ucOk(null, '捐款成功，感谢您的爱心')
  }),
  http.get(url('donations/app'), ({ request }) => {
    const q = queryOf(request)
    // The association is looked up once for the whole page; if it is unknown, associationName is
    // null.
    const a = byId(associations.rows, one(q, 'guildId'))
    const rows = donations.rows
      .filter((d) => text(d.guildId) === one(q, 'guildId'))
      .map((d) => ({ id: d.id, associationId: d.guildId, associationName: a?.name ?? null, title: d.title, payAmount: amountOf(d.payAmount), payStatus: d.payStatus, payTime: d.payTime }))
    return paged(rows, q)
  }),
  http.get(url('donations/detail/:id'), ({ params }) => {
    const d = byId(donations.rows, params.id)
    return d ? ucOk(billOf(d)) : NOT_FOUND()
  }),
]
