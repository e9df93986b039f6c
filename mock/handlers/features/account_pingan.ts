/*
 * Serves the sub-account, arrears, offline repayment and pre-deposit pages from shared in-memory
 * rows. Binding a withdrawal card takes two calls: bindingBankCar parks the card in
 * pendingBindings, and outCashVerificationSMS moves it into pingAnCards, where the card lists,
 * unbinding and withdrawal look. An offline repayment starts at status '0' and can be agreed to
 * '1' or rejected to '2' once. Replies come in three envelopes, one for each backend: sales, uc
 * and xg.
 */
import { http, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { pageOf, queryOf, readBody, salesFail, salesOk, text, ucFail, ucOk, xgFail, xgOk } from '@mock/kit'
import { serverDecrypt, serverEncrypt } from '@mock/rsa_keys'
import { sendSms, smsOk, userById } from '@mock/data/demo_accounts'
import { SMALL_AMOUNT, supportBanks } from '@mock/data/account_data'
import {
  advanceAccounts,
  arrears,
  depositFlows,
  generalDeposits,
  offlinePayments,
  offlineStatusText,
  pendingBindings,
  pingAnCards,
  pingAnFlows,
  type DemoOfflinePayment,
} from '@mock/data/account_pingan_data'

const api = (path: string) => demoUrl('web', `api/${path}`)
const gw = (path: string) => demoUrl('gateway', path)
const xg = (path: string) => demoUrl('web', `work-web/backstage/${path}`)

/** The Ping An sub-accounts, the credit-sale arrears, the offline repayments and the pre-deposits. */

function bankIcon(name: string): string {
  // Matches by prefix, because stored names may go on with a branch. If two listed banks fit, the
  // first in supportBanks wins.
  const b = supportBanks.find((s) => name.startsWith(s.bankName))
  return b ? `${globalThis.location?.origin ?? ''}/__demo/web/assets/banks/${b.icon}` : ''
}

function timeText(ms: number): string {
  // Formats in local time as fixed-width text; getMonth counts from 0, hence the added 1.
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * Both bounds are inclusive and an empty one is open. Days are compared as text, so all three
 * values must use the same format.
 */
const inRange = (d: string, start: string, end: string) => (start === '' || d >= start) && (end === '' || d <= end)

/**
 * Shapes a repayment for both the list and the detail view. Only the detail view fills the orders
 * and image addresses; a list row has null there. An unknown status gives an empty label.
 */
function offlineOut(r: DemoOfflinePayment, detail: boolean): Record<string, unknown> {
  return {
    id: r.id,
    merchantId: r.merchantId,
    merchantName: r.merchantName,
    orderCode: r.orderCode,
    money: r.money,
    status: r.status,
    statusStr: offlineStatusText[r.status] ?? '',
    rejectionReason: r.rejectionReason,
    userName: r.userName,
    paperUrl: r.paperUrl,
    createTime: r.createTime,
    createTimeStr: timeText(r.createTime),
    orderVos: detail ? r.orderVos : null,
    imgpathList: detail ? r.imgpathList.map((p) => `${globalThis.location?.origin ?? ''}${p}`) : null,
  }
}

/**
 * Shared by the flow page and the totals, so both always cover the same rows. The account must
 * match, while a null or empty serialType accepts every type.
 */
function flowFilter(b: Record<string, unknown>) {
  const type = b.serialType == null ? '' : text(b.serialType)
  return depositFlows.rows.filter(
    (f) => f.accountId === text(b.accountId) && (type === '' || f.serialType === type) && inRange(f.day, text(b.startAt), text(b.endAt)),
  )
}

export const handlers: HttpHandler[] = [
  // sub-account flows
  http.post(api('subacct/querysubtotalserials.do'), async ({ request }) => {
    const b = await readBody(request)
    // filter returns a new array, so sorting newest first leaves the order of the shared rows
    // alone.
    const rows = pingAnFlows.rows
      .filter((f) => f.owner === text(b.platformUserId) && inRange(f.day, text(b.startDate), text(b.endDate)))
      .sort((x, y) => (x.TradeTime < y.TradeTime ? 1 : -1))
    const page = Math.max(1, Number(b.page) || 1)
    const size = Math.max(1, Number(b.pageSize) || 20)
    const list = rows.slice((page - 1) * size, page * size).map((f) => ({
      TranAmt: f.TranAmt,
      TradeTime: f.TradeTime,
      TranDate: f.day,
      serialsId: f.serialsId,
      BookingFlag: f.BookingFlag,
      serialType: 1,
    }))
    // ResultNum counts this page and TotalNum the whole match: 45 rows at size 20 give 5 and 45 on
    // page 3.
    return salesOk({ ResultNum: list.length, TotalNum: rows.length, list })
  }),
  http.post(api('subacct/querySubAcctTradeSerials.do'), ({ request }) => {
    const f = pingAnFlows.rows.find((r) => r.serialsId === text(queryOf(request).serialsId))
    if (!f) return salesFail('流水不存在')
    return salesOk({
      serialsStatus: f.serialsStatus,
      money: f.TranAmt,
      createTime: f.TradeTime,
      serialsType: f.serialsType,
      commission: '0.00',
      serialsId: f.serialsId,
    })
  }),
  http.post(api('subacct/querysubacctlist.do'), ({ request }) =>
    userById(text(queryOf(request).platformUserId)) ? salesOk(['0', '1']) : salesOk([]),
  ),

  // cards
  http.post(api('subacct/queryBankCar.do'), ({ request }) => {
    const q = queryOf(request)
    // subAcct is turned into text because the query's isSubSH arrives as text, and a strict
    // comparison with a number would never match.
    const cards = pingAnCards.rows.filter(
      (c) => c.owner === text(q.platformUserId) && c.kind === '提现卡' && String(c.subAcct) === text(q.isSubSH),
    )
    // The card id is encrypted here and sent back in that form by the withdrawal request, where
    // subAcctOutCash decrypts it.
    return salesOk(
      cards.map((c) => ({
        MemberAcctNo: serverEncrypt(c.cardNo),
        bankCarId: serverEncrypt(c.id),
        bankIcon: bankIcon(c.bankName),
        AcctOpenBranchName: c.bankName,
        car_type: '1',
      })),
    )
  }),
  http.post(api('quickPay/queryBindingCar.do'), ({ request }) => {
    const q = queryOf(request)
    // Every kind other than 提现卡 belongs to this list, so a new kind of card would appear here and
    // not among the withdrawal cards.
    const cards = pingAnCards.rows.filter(
      (c) => c.owner === text(q.platformUserId) && c.kind !== '提现卡' && String(c.subAcct) === text(q.isSubSH),
    )
    return salesOk(
      cards.map((c) => ({
        accNo: c.cardNo,
        plantBankName: c.bankName,
        bankIcon: bankIcon(c.bankName),
        OpenId: c.id,
        bindId: `B${c.id}`,
        payType: '1',
      })),
    )
  }),
  http.post(api('subacct/queryallbankcar.do'), ({ request }) => {
    // Lists both kinds of card, with the number cut to its last four digits. The card's id goes
    // into merberAccNo for a withdrawal card and into OpenId for the others; these are the values
    // the two unbind handlers below search by.
    const cards = pingAnCards.rows.filter((c) => c.owner === text(queryOf(request).platformUserId))
    return salesOk(
      cards.map((c) => ({
        accNo: c.cardNo.slice(-4),
        merberAccNo: c.kind === '提现卡' ? c.id : null,
        accType: String(c.subAcct),
        bankName: c.bankName,
        carTypeName: c.kind,
        OpenId: c.kind === '提现卡' ? null : c.id,
      })),
    )
  }),
  http.post(api('subacct/unbindwithdrawbankcar.do'), ({ request }) => {
    const q = queryOf(request)
    // MemberAcctNo carries the card's id here, not its number. The kind is checked too, so a
    // recharge card cannot be removed by this route.
    const i = pingAnCards.rows.findIndex((c) => c.owner === text(q.platformUserId) && c.kind === '提现卡' && c.id === text(q.MemberAcctNo))
    if (i < 0) return salesFail('银行卡不存在')
    // Removes the row in place, so the next card list no longer shows it.
    pingAnCards.rows.splice(i, 1)
    return salesOk(true, '解绑成功')
  }),
  http.post(api('quickPay/unbindrechargecard.do'), ({ request }) => {
    const q = queryOf(request)
    // The counterpart for cards of any other kind, found by OpenId under the same owner.
    const i = pingAnCards.rows.findIndex((c) => c.owner === text(q.platformUserId) && c.kind !== '提现卡' && c.id === text(q.OpenId))
    if (i < 0) return salesFail('银行卡不存在')
    pingAnCards.rows.splice(i, 1)
    return salesOk(true, '解绑成功')
  }),
  http.post(api('subacct/quneryUserIdentity.do'), ({ request }) => {
    const u = userById(text(queryOf(request).platformUserId))
    if (!u) return salesFail('会员信息不存在')
    return salesOk({
      userTypeName: u.userType === 2 ? '企业' : '个人',
      userType: u.userType,
      isMakeUp: 0,
      idCardType: '1',
      idCardCode: serverEncrypt(u.idNumber),
      idCardName: u.realName,
      memberAcctNo: serverEncrypt(`8880${u.platformUserId.slice(-8)}`),
      acctOpenBranchName: '平安银行郑州分行',
      mobile: u.phone,
    })
  }),

  // withdrawal
  http.post(api('subacct/subAcctOutCash.do'), ({ request }) => {
    const q = queryOf(request)
    // Undoes the encryption that queryBankCar applied to the id.
    const id = serverDecrypt(text(q.bankCarId))
    const card = pingAnCards.rows.find((c) => c.owner === text(q.platformUserId) && c.id === id)
    if (!card) return salesFail('银行卡不存在')
    // Accepts digits with at most two decimals: '12.5' passes, '12.345' and '-5' do not. Success
    // is only reported; no balance or flow changes.
    if (!/^\d+(\.\d{1,2})?$/.test(text(q.money))) return salesFail('提现金额格式不正确')
    return salesOk(true, '提现申请已提交')
  }),

  // binding
  http.post(api('quickPay/loadFormData.do'), ({ request }) => {
    const q = queryOf(request)
    const origin = globalThis.location?.origin ?? ''
    // The sign is built from the user's last four digits and the sub-account flag, so a user
    // ending in 0101 with flag 1 gets DEMO-SIGN-0101-1.
    return salesOk({
      sign: `DEMO-SIGN-${text(q.platformUserId).slice(-4)}-${text(q.isSubSH)}`,
      returnurl: `${origin}/__demo/web/pingan/bind_card.html?done=1`,
      orig: 'YST-DEMO',
      url: `${origin}/__demo/web/pingan/bind_card.html`,
    })
  }),
  http.post(api('subacct/bindingBankCar.do'), async ({ request }) => {
    const b = await readBody(request)
    const u = userById(text(b.platformUserId))
    if (!u) return salesFail('会员信息不存在')
    // The number arrives encrypted, so the length check only makes sense after decryption.
    const cardNo = serverDecrypt(text(b.MemberAcctNo))
    if (!/^\d{12,19}$/.test(cardNo)) return salesFail('银行卡号格式不正确')
    const id = `BC${Date.now().toString().slice(-6)}`
    // Parked under its new id and absent from the card lists until the code is confirmed; an
    // abandoned binding never becomes a card.
    pendingBindings.set(id, { owner: u.platformUserId, kind: '提现卡', subAcct: 1, cardNo, bankName: text(b.AcctOpenBranchName), id })
    sendSms(text(b.Mobile))
    // bankCarId is the key that outCashVerificationSMS needs to find the parked card again, so
    // both reply forms below carry it.
    const data = { VERIFIED: '', Mobile: text(b.Mobile), bankCarId: id }
    // cards of one bank ask the code by the dedicated code, the others by an empty "VERIFIED"
    if (cardNo.startsWith('62')) return salesOk(data)
    // Built by hand because this reply pairs its own code with status 0. A number starting with 62
    // has already left with the plain success reply.
    return Response.json({ code: 900135, status: 0, msg: '请输入短信验证码', data })
  }),
  http.post(api('subacct/outCashVerificationSMS.do'), ({ request }) => {
    const q = queryOf(request)
    const card = pendingBindings.get(text(q.bankCarId))
    if (!card) return salesFail('绑卡信息已失效')
    // Passes with a code that smsOk accepts for the owner's phone or with the fixed demo code. A
    // wrong code leaves the card parked, so the user can try again.
    if (!smsOk(userById(card.owner)?.phone ?? '', text(q.codeSMS)) && text(q.codeSMS) !== '123456') return salesFail('验证码错误')
    // Taken out of the waiting map as it becomes a card, so repeating the request fails instead of
    // adding the card twice.
    pendingBindings.delete(card.id)
    pingAnCards.rows.push(card)
    return salesOk(true, '绑卡成功')
  }),
  http.post(api('subacct/bindingOutCashBankCardForCompany.do'), async ({ request }) => {
    const b = await readBody(request)
    // No card is stored on this route whatever is sent. Incomplete details and complete ones
    // differ only in the message, and the second message points to the verification route below.
    if (text(b.idCardName) === '' || serverDecrypt(text(b.idCardCode)) === '') return salesFail('法人信息不完整')
    // a corporate account is proven by the small-amount authentication first
    return salesFail('对公账户需先完成小额鉴权')
  }),
  http.post(api('subacct/bindingOutCashBankCardForCompanyVerification.do'), async ({ request }) => {
    const b = await readBody(request)
    const account = serverDecrypt(text(b.bankCode))
    if (account === '') return salesFail('请输入对公账户')
    // Compared as text, so the amount has to be written exactly like SMALL_AMOUNT; account.ts
    // compares the same constant by value.
    if (text(b.money) !== SMALL_AMOUNT) return salesFail('鉴权金额不正确')
    const owner = text(b.platformUserId)
    // Verifying an account the owner already has still succeeds but adds no second row.
    if (!pingAnCards.rows.some((c) => c.owner === owner && c.cardNo === account)) {
      pingAnCards.rows.push({
        owner,
        kind: '提现卡',
        subAcct: 0,
        cardNo: account,
        bankName: '对公账户',
        id: `BC${Date.now().toString().slice(-6)}`,
      })
    }
    return salesOk(true, '鉴权成功')
  }),

  // credit-sale arrears
  http.post(api('assets/queryMerchantArrears.do'), ({ request }) => arrearsPage(queryOf(request), 'collect')),
  http.post(api('assets/queryFarmerArrears.do'), ({ request }) => arrearsPage(queryOf(request), 'pay')),

  // offline repayments
  http.post(xg('offinePayment/querylistApi.htm'), ({ request }) => {
    const q = queryOf(request)
    // A userId in the query narrows the list to that user's repayments; without one, the rows of
    // all users with the given status are returned.
    const farmer = text(q.userId) !== ''
    const rows = offlinePayments.rows.filter((r) => r.status === text(q.status) && (!farmer || r.userId === text(q.userId)))
    const size = Math.max(1, Number(q.pageRows) || 20)
    const page = Math.max(1, Number(q.currentPage) || 1)
    return xgOk({
      pageCount: Math.max(1, Math.ceil(rows.length / size)),
      currentPage: page,
      pageSize: size,
      count: rows.length,
      resultList: rows.slice((page - 1) * size, page * size).map((r) => offlineOut(r, false)),
    })
  }),
  http.post(xg('offinePayment/selectVo.htm'), ({ request }) => {
    const r = offlinePayments.rows.find((x) => x.id === text(queryOf(request).id))
    return r ? xgOk(offlineOut(r, true)) : xgFail('记录不存在')
  }),
  http.post(xg('offinePayment/agreeApi.htm'), ({ request }) => {
    const q = queryOf(request)
    const r = offlinePayments.rows.find((x) => x.id === text(q.id))
    // Only status '0' is open to a decision, so a repayment already agreed or rejected cannot be
    // decided again here or in disagree.
    if (!r || r.status !== '0') return xgFail('记录不存在或已处理')
    // The identity confirmation only has to be present; its value is not compared with anything.
    if (!text(q.fidoId)) return xgFail('请先完成身份确认')
    // one repayment under review stands for a backstage fault on agree
    if (r.id === 'OF3005') return xgFail('还款订单状态已变更，请稍后重试')
    r.status = '1'
    return xgOk(true)
  }),
  http.post(xg('offinePayment/disagree.htm'), ({ request }) => {
    const q = queryOf(request)
    const r = offlinePayments.rows.find((x) => x.id === text(q.id))
    if (!r || r.status !== '0') return xgFail('记录不存在或已处理')
    // The reason is required before the status changes, because it is saved on the row and shown
    // with the repayment afterwards.
    if (text(q.reason) === '') return xgFail('请输入驳回原因')
    r.status = '2'
    r.rejectionReason = text(q.reason)
    return xgOk(true)
  }),

  // pre-deposits
  http.post(gw('api/erp/prepay-accounts/app/account-list'), () => ucOk(generalDeposits)),
  http.post(gw('api/erp/prepay-accounts/page'), async ({ request }) => {
    const b = await readBody(request)
    // accountType may arrive as text, while prepaidType is compared as a number.
    const rows = advanceAccounts.filter((a) => a.prepaidType === Number(b.accountType))
    return ucOk(pageOf(rows, text(b.page), text(b.size)))
  }),
  http.post(gw('api/erp/prepay-serials/page'), async ({ request }) => {
    const b = await readBody(request)
    // day exists only for the range filter and is dropped from the reply.
    const rows = flowFilter(b).map(({ day: _day, ...f }) => f)
    return ucOk(pageOf(rows, text(b.page), text(b.size)))
  }),
  http.post(gw('api/erp/prepay-serials/amount-sum'), async ({ request }) => {
    const rows = flowFilter(await readBody(request))
    const sum = (types: string[]) =>
      rows.filter((f) => types.includes(f.serialType)).reduce((s, f) => s + Math.round(Number(f.amount) * 100), 0)
    // Turns cents back into text, 12305 into '123.05'; the padding keeps the zero. It expects a
    // sum of zero or more.
    const fmt = (cents: number) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
    return ucOk({ rechargeTotal: fmt(sum(['1'])), payTotal: fmt(sum(['2'])) })
  }),
  http.get(gw('api/erp/prepay-serials/:id'), ({ params }) => {
    // This route is a GET and the two above are POSTs, so 'page' and 'amount-sum' are not taken
    // for an id there.
    const f = depositFlows.rows.find((r) => r.id === String(params.id))
    if (!f) return ucFail(4004, '流水不存在')
    const { day: _day, ...rest } = f
    return ucOk(rest)
  }),
]

/**
 * Builds both arrears replies, with side choosing between money to collect and money to pay. As a
 * function declaration it is hoisted, so the handlers above can use it. side itself is removed
 * from each row sent.
 */
function arrearsPage(q: Record<string, string | string[]>, side: 'collect' | 'pay') {
  // the demo's arrears show in every range, so each chip state is there to see
  const rows = arrears.rows.filter((r) => r.side === side)
  // Bad or missing paging values fall back to 20 rows and page 1, and an empty list still reports
  // one page.
  const size = Math.max(1, Number(q.pageRows) || 20)
  const page = Math.max(1, Number(q.currentPage) || 1)
  return salesOk({
    pageRows: size,
    pageCount: Math.max(1, Math.ceil(rows.length / size)),
    count: rows.length,
    currentPage: page,
    resultList: rows.slice((page - 1) * size, page * size).map(({ side: _s, ...r }) => r),
  })
}
