/*
 * Answers the account pages' requests from in-memory demo accounts and flows, which the handlers
 * change in place, so a later request sees what an earlier one did. Routes under the web base
 * mostly reply through salesOk and salesFail, gateway routes through ucOk and ucFail. A handler
 * that returns undefined passes the request on to the next matching msw handler, and those
 * handlers read a clone so that the body is still unread there. A card bound as unverified must go
 * through playWithValidation before withdrawal accepts it.
 */
import Decimal from 'decimal.js'
import { http, HttpResponse, type HttpHandler } from 'msw'
import { demoUrl } from '@mock/store'
import { type Query, queryOf, readBody, salesFail, salesOk, text, ucFail, ucOk } from '@mock/kit'
import { serverDecrypt, serverEncrypt } from '@mock/rsa_keys'
import { sendSms, smsOk, userById } from '@mock/data/demo_accounts'
import {
  accountOf,
  addFlow,
  creditTotals,
  dayBalances,
  flows,
  pingAnBalances,
  SMALL_AMOUNT,
  supportBanks,
  type DemoCard,
  type DemoFlow,
  type DemoUnionAccount,
} from '@mock/data/account_data'

const api = (path: string) => demoUrl('web', `api/${path}`)
const gw = (path: string) => demoUrl('gateway', path)

/** The 云栈通 account's stand-in: opening, balances, flows, receipts, cards and the small-amount check. */

function ownerName(a: DemoUnionAccount): string {
  // Only null or undefined moves on to the next name; an empty company name would be returned as
  // it is.
  const u = userById(a.platformUserId)
  return u?.companyName ?? u?.realName ?? '王新民'
}

/** The small-amount order of a card (or of the account): the platform's and the user's numbers encrypted. */
function validationOrder(a: DemoUnionAccount, card: DemoCard | undefined): Record<string, unknown> {
  // Two days ahead by the local calendar, then set to the end of that day: a call on 10 March at
  // 15:00 gives 12 March 23:59:59.
  const deadline = new Date(Date.now() + 2 * 86_400_000)
  const p = (n: number) => String(n).padStart(2, '0')
  // Without a card the order describes the account itself, and its id is built from the user's
  // last four digits, for example ACC0102 for a user ending in 0102. playWithValidation relies on
  // that id matching no card.
  return {
    type: 1,
    acctName: '云栈通平台结算户',
    acctNo: serverEncrypt('6229360010000000001'),
    payAmount: 1,
    destAcctNo: serverEncrypt(card?.bankAcctNo ?? a.acctNo),
    destAcctName: card?.name ?? ownerName(a),
    destAcctBankBranchCode: card?.bankCode ?? '',
    destAcctBankAddressCode: '410100',
    memo: '小额鉴权',
    deadline: `${deadline.getFullYear()}-${p(deadline.getMonth() + 1)}-${p(deadline.getDate())} 23:59:59`,
    settleAcctId: card?.settleAcctId ?? `ACC${a.platformUserId.slice(-4)}`,
  }
}

/**
 * Turns a stored card into the reply's shape. Storage keeps the plain number and encryption
 * happens only on the way out. A verifyStatus of 0 means the check is still open, so such a card
 * carries its validation order and no finish time.
 */
function cardOut(a: DemoUnionAccount, c: DemoCard): Record<string, unknown> {
  return {
    verifyStatus: c.verifyStatus,
    bankAcctType: a.platformUserId === '1790000000000000102' ? '2' : '1',
    name: c.name,
    bankAcctNo: serverEncrypt(c.bankAcctNo),
    settleAcctId: c.settleAcctId,
    acctValidationFinishedAt: c.verifyStatus === 0 ? null : '2025-10-12 10:20:00',
    acctValidationFailureMsg: null,
    bankName: c.bankName,
    bankIcon: bankIconOf(c.bankName),
    companyValidationVo: c.verifyStatus === 0 ? validationOrder(a, c) : null,
  }
}

function bankIconOf(name: string): string {
  // The name must match exactly; an unlisted bank gets an empty string instead of a broken image
  // address.
  const b = supportBanks.find((s) => s.bankName === name)
  return b ? `${globalThis.location?.origin ?? ''}/__demo/web/assets/banks/${b.icon}` : ''
}

function ymdOf(createdAt: string): string {
  // '2025-10-12 10:20:00' becomes '20251012'. The fixed width lets queryBalanceTxn compare days as
  // plain strings.
  return createdAt.slice(0, 10).replace(/-/g, '')
}

/** The filter's codes: 1 提现, 3 付款, 4 收款, 8 充值 (a recharge row is type 2). */
function matchesFilter(f: DemoFlow, serialType: unknown): boolean {
  // A missing or empty filter lets every flow through. The check comes before Number, which would
  // turn '' into 0 and match no listed code.
  if (serialType == null || serialType === '') return true
  const code = Number(serialType)
  return code === 8 ? f.serialType === 2 : f.serialType === code
}

/**
 * Flow types counted as money going out. queryBalanceTxn adds every other type to the received
 * total, so a new outgoing type has to be listed here too.
 */
const OUT_TYPES = new Set([1, 3, 5])
/**
 * Appended to the clock in new card ids, so two cards bound within the same millisecond still get
 * different ids.
 */
let seq = 0

/**
 * Adds with Decimal to keep cents exact: '0.10' and '0.20' give '0.30', and no rows give '0.00'.
 */
function sum(rows: DemoFlow[]): string {
  return rows.reduce((s, r) => s.plus(r.amount), new Decimal(0)).toFixed(2)
}

/**
 * Tries the named query keys in order and returns the first that leads to an account, or undefined
 * when none does.
 */
function userOf(q: Query, ...keys: string[]): DemoUnionAccount | undefined {
  for (const k of keys) {
    const a = accountOf(text(q[k]))
    if (a) return a
  }
  return undefined
}

function bankIcon(code: string): string {
  // Derives a stable colour from the code, so a bank looks the same on each load. For 'AB' the sum
  // is 65 × 37 + 66 × 37 = 4847, and 4847 % 360 gives hue 167.
  const hue = [...code].reduce((h, ch) => h + ch.charCodeAt(0) * 37, 0) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60"><circle cx="30" cy="30" r="28" fill="hsl(${hue},60%,45%)"/><text x="30" y="35" fill="#fff" font-size="14" font-family="sans-serif" text-anchor="middle">${code.slice(0, 4)}</text></svg>`
}

export const handlers: HttpHandler[] = [
  http.get(
    demoUrl('web', 'assets/banks/:code'),
    ({ params }) => new HttpResponse(bankIcon(String(params.code)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  // state and balances
  http.post(api('unionPay/getOpenInfo.do'), ({ request }) => {
    const a = userOf(queryOf(request), 'pUserId')
    // A user without an account is a normal answer here, not a failure: the null status says that
    // nothing has been opened.
    if (!a) return salesOk({ applicationStatus: null })
    // A pending small-amount check hides the stored status until playWithValidation clears
    // needsVerify.
    const status = a.needsVerify ? 'account_need_verify' : a.applicationStatus
    return salesOk({
      relAcctNo: a.acctNo || null,
      bindAcctName: ownerName(a),
      applicationStatus: status,
      companyValidationVo: a.needsVerify ? validationOrder(a, undefined) : null,
      errorMsg: null,
    })
  }),
  http.post(api('unionPay/getBalanceInfo.do'), ({ request }) => {
    const a = userOf(queryOf(request), 'pUserId')
    // Balances exist only for a fully opened account; one that is still 'checking' is refused like
    // a missing one.
    if (!a || a.applicationStatus !== 'succeeded') return salesFail('账户未开通')
    return salesOk({
      acctNo: a.acctNo,
      settledAmount: a.settledAmount,
      pendingAmount: a.pendingAmount,
      expensingAmount: a.expensingAmount,
      acctType: '1',
      remark: null,
      frozen: a.frozen,
      balanceAcctId: `BA${a.platformUserId.slice(-6)}`,
    })
  }),
  http.post(api('PlatformUser/usermoneyinfo.do'), ({ request }) =>
    salesOk(creditTotals[text(queryOf(request).platformUserId)] ?? { receiptmoney: '0.00', debtmoney: '0.00' }),
  ),
  http.post(api('subacct/querySubAcctBalance.do'), ({ request }) => salesOk(pingAnBalances[text(queryOf(request).platformUserId)] ?? {})),

  // opening
  http.post(api('unionPay/vaildOpenAccount.do'), ({ request }) =>
    userById(text(queryOf(request).platformUserId)) || accountOf(text(queryOf(request).platformUserId))
      ? salesOk(true)
      : salesFail('用户信息不完整'),
  ),
  http.post(api('unionPay/mobile.do'), ({ request }) =>
    sendSms(text(queryOf(request).mobile)) ? salesOk(null, '发送成功') : salesFail('手机号格式不正确'),
  ),
  http.post(gw('api/center/account/unionPay/openAccountNew'), async ({ request }) => {
    // The body can be read only once, and this handler may still pass the request on, so it reads
    // a copy.
    const b = await readBody(request.clone())
    const a = accountOf(text(b.userId))
    // users without a demo settlement account are the general handlers' concern
    if (!a) return undefined
    // The code is checked before anything changes, so a wrong one leaves the account's status as
    // it was.
    if (!smsOk(b.phone, b.smsCode)) return ucFail(4002, '验证码错误')
    a.applicationStatus = 'checking'
    return ucOk(true, '开户申请已提交')
  }),

  // banks and cards
  http.post(api('unionPay/queryBank.do'), () =>
    salesOk(supportBanks.map((b) => ({ bankName: b.bankName, bankIcon: bankIconOf(b.bankName), bankCode: b.bankCode }))),
  ),
  http.post(api('subacct/queryPABankInfoList.do'), () =>
    salesOk(supportBanks.map((b) => ({ bankName: b.bankName, bankIcon: bankIconOf(b.bankName), bankCode: b.bankCode }))),
  ),
  http.post(api('unionPay/bankCardList.do'), ({ request }) => {
    const q = queryOf(request)
    const a = userOf(q, 'pUserId')
    if (!a) return salesOk([])
    const verify = text(q.verifyStatus)
    // An empty filter returns all cards, '1' returns those with any status other than 0, and any
    // other value returns those still waiting at 0.
    const cards = verify === '' ? a.cards : a.cards.filter((c) => (verify === '1' ? c.verifyStatus !== 0 : c.verifyStatus === 0))
    return salesOk(cards.map((c) => cardOut(a, c)))
  }),
  http.post(api('unionPay/binCard.do'), async ({ request }) => {
    const b = await readBody(request)
    const a = accountOf(text(b.userId))
    if (!a) return salesFail('账户未开通')
    if (!smsOk(b.mobileNumber, b.smsCode)) return salesFail('验证码错误')
    // Stored numbers are plain, so the sent one must be decrypted before the format check and the
    // duplicate check can work.
    const no = serverDecrypt(text(b.bankAcctNo))
    if (!/^\d{12,30}$/.test(no)) return salesFail('银行卡号格式不正确')
    if (a.cards.some((c) => c.bankAcctNo === no)) return salesFail('该银行卡已绑定')
    seq += 1
    // a card number ending in 8888 stands for a bank that asks for the small-amount check
    const processing = no.endsWith('8888')
    const bank = supportBanks.find((s) => s.bankName === text(b.bankName))
    const card: DemoCard = {
      settleAcctId: `SA${Date.now()}${seq}`,
      bankAcctNo: no,
      bankName: text(b.bankName),
      bankCode: bank?.bankCode ?? '',
      verifyStatus: processing ? 0 : 1,
      name: ownerName(a),
    }
    a.cards.push(card)
    // A number such as 6222000000008888 is already stored at this point, but with verifyStatus 0.
    // The reply carries the order whose settleAcctId leads playWithValidation back to this card.
    return salesOk({
      relAcctNo: a.acctNo,
      bindAcctName: card.name,
      applicationStatus: processing ? 'processing' : 'succeeded',
      companyValidationVo: processing ? validationOrder(a, card) : null,
      errorMsg: null,
    })
  }),
  http.post(gw('api/center/account/unionPay/buildCard'), async ({ request }) => {
    const b = await readBody(request.clone())
    const a = accountOf(text(b.userId))
    if (!a) return undefined
    if (!smsOk(b.mobileNumber, b.smsCode)) return ucFail(4002, '验证码错误')
    const no = serverDecrypt(text(b.bankAcctNo))
    if (!/^\d{12,30}$/.test(no)) return ucFail(4003, '银行卡号格式不正确')
    seq += 1
    // Rebinding replaces the whole list, so the account ends up with exactly one card. It gets a
    // new settleAcctId and loses any branch details kept on the old one, even when the number is
    // the same.
    a.cards = [
      {
        settleAcctId: `SA${Date.now()}${seq}`,
        bankAcctNo: no,
        bankName: text(b.bankName),
        bankCode: text(b.bankBranchCode),
        verifyStatus: 1,
        name: ownerName(a),
      },
    ]
    return ucOk(true, '换绑成功')
  }),
  http.post(api('unionPay/unBankCard.do'), ({ request }) => {
    const q = queryOf(request)
    const a = userOf(q, 'platformUserId')
    const id = text(q.settleAcctId)
    // An unknown id has to be caught here, because the filter below would remove nothing and still
    // report success.
    if (!a || !a.cards.some((c) => c.settleAcctId === id)) return salesFail('银行卡不存在')
    a.cards = a.cards.filter((c) => c.settleAcctId !== id)
    return salesOk(true, '解绑成功')
  }),
  http.post(api('unionPay/playWithValidation.do'), ({ request }) => {
    const q = queryOf(request)
    const a = userOf(q, 'pUserId')
    if (!a) return salesFail('账户不存在')
    let amount: Decimal
    try {
      // Decimal throws on text that is not a number, the empty string included, so the catch turns
      // bad input into an ordinary refusal.
      amount = new Decimal(text(q.payAmount))
    } catch {
      return salesFail('鉴权金额不正确')
    }
    // Compares by value, so trailing zeros in the typed amount make no difference.
    if (!amount.equals(SMALL_AMOUNT)) return salesFail('鉴权金额不正确')
    // A matching card has its own check settled. With no match the order belonged to the account,
    // and needsVerify is cleared instead.
    const card = a.cards.find((c) => c.settleAcctId === text(q.settleAcctId))
    if (card) card.verifyStatus = 1
    else a.needsVerify = false
    return salesOk(true, '验证成功')
  }),

  // branch information on the daily-balance service
  http.post(gw('api/erp/daybalance/getbankcarddetail'), async ({ request }) => {
    const b = await readBody(request.clone())
    const a = accountOf(text(b.platformUserId))
    const card = a?.cards.find((c) => c.settleAcctId === text(b.settleAcctId))
    if (!a || !card) return undefined
    // Created on the first look and kept on the card, so later calls return the same id. A
    // settleAcctId ending in 5678 gives 715678. updatebankinfo finds the card by this id, so a
    // card without a branch needs this call first.
    card.branch ??= { id: `71${card.settleAcctId.slice(-4)}`, address: '', code: '' }
    return ucOk({
      bankAcctNo: card.bankAcctNo,
      bankName: card.bankName,
      id: card.branch.id,
      psbcBankAddress: card.branch.address || null,
      psbcBankBranchCode: card.branch.code || null,
      pusId: a.platformUserId,
      settleAcctId: card.settleAcctId,
    })
  }),
  http.post(gw('api/erp/daybalance/updatebankinfo'), async ({ request }) => {
    const b = await readBody(request.clone())
    const card = accountOf(text(b.platformUserId))?.cards.find((c) => c.branch?.id === text(b.id))
    if (!card?.branch) return undefined
    // The branch code must be exactly twelve digits; a refusal happens before either field is
    // written, so address and code change together.
    if (!/^\d{12}$/.test(text(b.psbcBankBranchCode))) return ucFail(4003, '联行号应为12位数字')
    card.branch.address = text(b.psbcBankAddress)
    card.branch.code = text(b.psbcBankBranchCode)
    return ucOk(true, '保存成功')
  }),

  // flows, receipts and daily balances
  http.post(api('union/trade/queryBalanceTxn.do'), async ({ request }) => {
    const b = await readBody(request)
    const id = text(b.uerId)
    const start = text(b.startAt)
    const end = text(b.endAt)
    // Both ends are inclusive and must be given as yyyymmdd text. An empty start is open, but an
    // empty end matches nothing, since any day sorts after ''.
    const rows = flows.rows.filter(
      (f) => f.platformUserId === id && ymdOf(f.createdAt) >= start && ymdOf(f.createdAt) <= end && matchesFilter(f, b.serialType),
    )
    // Missing, zero or non-numeric values fall back to the defaults and negative ones are raised
    // to 1, so the slice below never starts before the first row.
    const page = Math.max(1, Number(b.page) || 1)
    const size = Math.max(1, Number(b.size) || 20)
    // Total, sums and receipt counts cover all filtered rows; only sprList is cut to the page.
    // With size 20, page 2 holds rows 20 to 39 counted from 0.
    return salesOk({
      total: rows.length,
      page,
      size,
      payAmount: sum(rows.filter((r) => OUT_TYPES.has(r.serialType))),
      recAmount: sum(rows.filter((r) => !OUT_TYPES.has(r.serialType))),
      successNum: String(rows.filter((r) => r.receiptStatus === 1).length),
      waitNum: String(rows.filter((r) => r.receiptStatus === 0).length),
      failNum: String(rows.filter((r) => r.receiptStatus === -1).length),
      sprList: rows.slice((page - 1) * size, page * size).map((r) => ({
        amount: r.amount,
        orderCode: null,
        orderType: null,
        payWay: 1,
        serialType: r.serialType,
        tradeStatus: r.tradeStatus,
        remark: r.remark,
        serialNo: r.serialNo,
        createdAt: r.createdAt,
        finishedAt: r.tradeStatus === 1 ? r.createdAt : null,
        slipUrl: null,
        showSlipUrl: null,
        serialId: r.serialId,
        receiptStatus: r.receiptStatus,
      })),
    })
  }),
  http.post(api('union/trade/queryBalanceDetail.do'), ({ request }) => {
    const q = queryOf(request)
    // The owner is matched as well as the id, so a serialId belonging to another user counts as
    // not found.
    const f = flows.rows.find((r) => r.serialId === text(q.serialId) && r.platformUserId === text(q.platformUserId))
    if (!f) return salesFail('流水不存在')
    // Relies on each flow's owner having an account; the balances read below would throw without
    // one.
    const a = accountOf(f.platformUserId)!
    // A flow with tradeStatus 0 shows its full amount as pending and nothing as settled; any other
    // status shows the reverse.
    const inTransit = f.tradeStatus === 0 ? f.amount : '0.00'
    return salesOk({
      amount: f.amount,
      payAcctNo: f.payAcctNo,
      payName: f.payName,
      recvAcctNo: f.recvAcctNo,
      recvName: f.recvName,
      remark: f.remark,
      serialNo: f.serialNo,
      serialType: f.serialType,
      tradeStatus: f.tradeStatus,
      tradeTime: f.createdAt,
      use: f.use,
      orderCode: null,
      orderId: null,
      slipUrl: null,
      showSlipUrl: null,
      kkfileUrl: null,
      paymentWay: 1,
      receiptStatus: f.receiptStatus,
      serialId: f.serialId,
      settledAmount: f.tradeStatus === 0 ? '0.00' : f.amount,
      pendingAmount: inTransit,
      expensingAmount: '0.00',
      settledBalance: a.settledAmount,
      pendingBalance: a.pendingAmount,
      expensingBalance: a.expensingAmount,
    })
  }),
  http.post(api('union/trade/withdrawal.do'), async ({ request }) => {
    const b = await readBody(request)
    const a = accountOf(text(b.pusId))
    if (!a) return salesFail('账户未开通')
    // The number arrives in plain text here, unlike in binCard, and a card whose check is still
    // open does not qualify.
    if (!a.cards.some((c) => c.bankAcctNo === text(b.bankAcctNo) && c.verifyStatus !== 0)) return salesFail('请选择已认证的银行卡')
    let amount: Decimal
    try {
      amount = new Decimal(text(b.amount))
    } catch {
      return salesFail('提现金额格式不正确')
    }
    if (amount.lte(0)) return salesFail('提现金额必须大于0')
    if (amount.gt(a.settledAmount)) return salesFail('可提现余额不足')
    // The balance drops at once, so a second withdrawal is measured against what is left. It is
    // stored with two decimals: 100.00 less 30.5 becomes '69.50'.
    a.settledAmount = new Decimal(a.settledAmount).minus(amount).toFixed(2)
    addFlow(a, 1, amount.toFixed(2), new Date(), 0, 0, ownerName(a))
    return salesOk(true, '提现申请已提交')
  }),
  http.post(gw('api/erp/receipt_apply/batch-download'), async ({ request }) => {
    const b = await readBody(request)
    // An email address with the fixed failing domain brings up the busy-mail error on purpose;
    // other addresses succeed and nothing is sent.
    return text(b.emailAddress).endsWith('@fail.cn') ? ucFail(5001, '邮件服务繁忙，请稍后重试') : ucOk(true, '申请成功')
  }),
  http.post(gw('api/erp/receipt_apply/download'), async ({ request }) => {
    const b = await readBody(request)
    if (!flows.rows.some((f) => f.serialId === text(b.serialId))) return ucFail(5001, '流水不存在')
    return text(b.emailAddress).endsWith('@fail.cn') ? ucFail(5001, '邮件服务繁忙，请稍后重试') : ucOk(true, '申请成功')
  }),
  http.post(gw('api/erp/daybalance/page'), async ({ request }) => {
    const b = await readBody(request)
    // Keeps only the day part, so a bound with a time of day still includes that whole day. Unlike
    // in queryBalanceTxn, an empty bound leaves either side open.
    const start = text(b.startTime).slice(0, 10)
    const end = text(b.endTime).slice(0, 10)
    const rows = dayBalances(text(b.platformUserId)).filter((r) => (!start || r.dayTime >= start) && (!end || r.dayTime <= end))
    const page = Math.max(1, Number(b.pageIndex) || 1)
    const size = Math.max(1, Number(b.pageSize) || 20)
    // The page count never falls below 1, even with no rows; 41 rows at size 20 make 3 pages.
    return ucOk({
      records: rows.slice((page - 1) * size, page * size),
      total: rows.length,
      size,
      current: page,
      pages: Math.max(1, Math.ceil(rows.length / size)),
    })
  }),
]
