import Decimal from 'decimal.js'
import { onReset, table } from '@mock/store'

/**
 * The settlement accounts of the demo (the 云栈通 account behind the "中国银联" card), keyed by platform
 * user id: 张建国 has an open account with months of flows and no card yet; the company has an open account
 * with a verified card and one waiting for the small-amount check; 王新民 has not opened his.
 */
export const OPEN_PERSON_ID = '1790000000000000101'
export const COMPANY_ID = '1790000000000000102'
export const NEW_PERSON_ID = '1790000000000000103'

/** The amount the platform pays into a card that waits for the small-amount check. */
export const SMALL_AMOUNT = '0.01'

/**
 * In the seed the card with verifyStatus 1 carries its branch, and the one with 0, still waiting
 * for its check, has none.
 */
export interface DemoCard {
  settleAcctId: string
  bankAcctNo: string
  bankName: string
  bankCode: string
  verifyStatus: number
  name: string
  /** The branch information kept for the card on the daily-balance service. */
  branch?: { id: string; address: string; code: string }
}

/**
 * An account that is not opened yet has a null applicationStatus, an empty acctNo and zero
 * amounts.
 */
export interface DemoUnionAccount {
  platformUserId: string
  applicationStatus: string | null
  acctNo: string
  settledAmount: string
  pendingAmount: string
  expensingAmount: string
  frozen: boolean
  /** The account's own check (status "account_need_verify"). */
  needsVerify: boolean
  cards: DemoCard[]
}

/**
 * The amount has no sign; the direction shows in which side, pay or recv, holds the owner's
 * account number.
 */
export interface DemoFlow {
  platformUserId: string
  serialId: string
  serialNo: string
  serialType: number
  amount: string
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  createdAt: string
  tradeStatus: number
  receiptStatus: number
  payName: string
  payAcctNo: string
  recvName: string
  recvAcctNo: string
  use: string
  remark: string | null
}

export const accounts = table<DemoUnionAccount>(() => [
  {
    platformUserId: OPEN_PERSON_ID,
    applicationStatus: 'succeeded',
    acctNo: '6229360010088123456',
    settledAmount: '12860.50',
    pendingAmount: '300.00',
    expensingAmount: '0.00',
    frozen: false,
    needsVerify: false,
    cards: [],
  },
  {
    platformUserId: COMPANY_ID,
    applicationStatus: 'succeeded',
    acctNo: '6229360010099876543',
    settledAmount: '286400.00',
    pendingAmount: '12000.00',
    expensingAmount: '1500.00',
    frozen: false,
    needsVerify: false,
    cards: [
      {
        settleAcctId: 'SA20250001',
        bankAcctNo: '41050188360800001234',
        bankName: '中国建设银行',
        bankCode: '105',
        verifyStatus: 1,
        name: '河南丰收农业发展有限公司',
        branch: { id: '7101', address: '中国建设银行郑州金水支行', code: '105491000123' },
      },
      {
        settleAcctId: 'SA20250002',
        bankAcctNo: '16120201040012345',
        bankName: '中国农业银行',
        bankCode: '103',
        verifyStatus: 0,
        name: '河南丰收农业发展有限公司',
      },
    ],
  },
  {
    platformUserId: NEW_PERSON_ID,
    applicationStatus: null,
    acctNo: '',
    settledAmount: '0.00',
    pendingAmount: '0.00',
    expensingAmount: '0.00',
    frozen: false,
    needsVerify: false,
    cards: [],
  },
])

/**
 * Gives the row object held in the table, so a change to it shows in later reads; an unknown user
 * id gives undefined.
 */
export function accountOf(platformUserId: string): DemoUnionAccount | undefined {
  return accounts.rows.find((a) => a.platformUserId === platformUserId)
}

/**
 * Bank codes are text of unequal length, and 313 is also the start of 313491, so match them whole
 * and not by prefix.
 */
export const supportBanks = [
  { bankName: '中国银行', bankCode: '104', icon: 'BOC' },
  { bankName: '中国工商银行', bankCode: '102', icon: 'ICBC' },
  { bankName: '中国农业银行', bankCode: '103', icon: 'ABC' },
  { bankName: '中国建设银行', bankCode: '105', icon: 'CCB' },
  { bankName: '交通银行', bankCode: '301', icon: 'BCM' },
  { bankName: '招商银行', bankCode: '308', icon: 'CMB' },
  { bankName: '中国邮政储蓄银行', bankCode: '403', icon: 'PSBC' },
  { bankName: '平安银行', bankCode: '307', icon: 'PAB' },
  { bankName: '兴业银行', bankCode: '309', icon: 'CIB' },
  { bankName: '北京银行', bankCode: '313', icon: 'BOB' },
  { bankName: '郑州银行', bankCode: '313491', icon: 'ZZB' },
  { bankName: '安徽农村商业银行', bankCode: '402', icon: 'AHRCU' },
  { bankName: '南洋商业银行', bankCode: '505', icon: 'NCB' },
  { bankName: '4S汽车金融', bankCode: '999', icon: 'AUTO' },
]

const p2 = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local clock, unlike toISOString, and pads each part: 5 March 2026 at 09:07 gives
 * "2026-03-05 09:07:00". The fixed width lets stamps be compared as text, which the sort in
 * seedFlows depends on.
 */
export function localStamp(d: Date): string {
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`
}

const PARTIES: Record<number, { use: string; other: string; otherNo: string }> = {
  1: { use: '用户提现', other: '张建国', otherNo: '6217000010001234567' },
  2: { use: '账户充值', other: '张建国', otherNo: '6217000010001234567' },
  3: { use: '农资货款', other: '汤阴县丰禾农资经营部', otherNo: '6229360010077001122' },
  4: { use: '粮食销售货款', other: '河南丰收农业发展有限公司', otherNo: '6229360010099876543' },
  5: { use: '订单退款', other: '汤阴县丰禾农资经营部', otherNo: '6229360010077001122' },
  6: { use: '退款收款', other: '汤阴县丰禾农资经营部', otherNo: '6229360010077001122' },
  7: { use: '挂账', other: '平台结算户', otherNo: '6229360010000000001' },
  8: { use: '其他', other: '平台结算户', otherNo: '6229360010000000001' },
}
/**
 * Types in which the owner receives, so the other party becomes the payer. Types 1, 3 and 5 go the
 * other way.
 */
const MONEY_IN = new Set([2, 4, 6, 7, 8])

let flowSeq = 0
/** A new flow of an account (newest first in the table). */
export function addFlow(
  owner: DemoUnionAccount,
  serialType: number,
  amount: string,
  at: Date,
  receiptStatus: number,
  tradeStatus: number,
  ownerName: string,
): DemoFlow {
  flowSeq += 1
  // A type that is not listed borrows the texts of type 8, which also counts as incoming only when
  // the type itself is in MONEY_IN.
  const party = PARTIES[serialType] ?? PARTIES[8]!
  const incoming = MONEY_IN.has(serialType)
  // For the owner ending in 101, with flowSeq 1 on 5 March 2026, serialId is SP101100001 and
  // serialNo is 220260305880001: the digit 2, eight date digits and the counter part.
  const flow: DemoFlow = {
    platformUserId: owner.platformUserId,
    serialId: `SP${owner.platformUserId.slice(-3)}${String(100000 + flowSeq)}`,
    serialNo: `2${localStamp(at).replace(/\D/g, '').slice(0, 8)}${String(880000 + flowSeq)}`,
    serialType,
    amount,
    createdAt: localStamp(at),
    tradeStatus,
    receiptStatus,
    payName: incoming ? party.other : ownerName,
    payAcctNo: incoming ? party.otherNo : owner.acctNo,
    recvName: incoming ? ownerName : party.other,
    recvAcctNo: incoming ? owner.acctNo : party.otherNo,
    use: party.use,
    remark: serialType === 3 ? '复合肥 20 袋' : null,
  }
  // Goes to the front, so a flow made while the demo runs heads the list without a new sort.
  flows.rows.unshift(flow)
  return flow
}

export const flows = table<DemoFlow>(() => [])

/** About four months of flows of every type and receipt state, one or two a day up to today. */
function seedFlows(): void {
  // Restarting the counter makes a reset hand out the same serialId values again.
  flowSeq = 0
  const today = new Date()
  const owners: Array<[string, string]> = [
    [OPEN_PERSON_ID, '张建国'],
    [COMPANY_ID, '河南丰收农业发展有限公司'],
  ]
  const rows: DemoFlow[] = []
  for (const [id, name] of owners) {
    const owner = accountOf(id)!
    for (let day = 120; day >= 0; day--) {
      // Hours run from 9 to 16 and the minutes vary with the day; a day of the month below 1 rolls
      // back into earlier months.
      const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - day, 9 + (day % 8), (day * 7) % 60, 0)
      const type = (day % 8) + 1
      const amount = new Decimal(50 + ((day * 137) % 4000)).plus(day % 3 === 0 ? '0.50' : '0').toFixed(2)
      // The first matching test wins: day 15 divides by both 5 and 3 and gets -1, day 3 gets 0 and
      // day 4 gets 1. Day 3 as a whole is type 4 with the amount 461.50.
      const receipt = day % 5 === 0 ? -1 : day % 3 === 0 ? 0 : 1
      const trade = day % 11 === 0 ? 0 : day % 17 === 0 ? -1 : 1
      rows.push(addFlow(owner, type, amount, at, receipt, trade, name))
    }
  }
  // addFlow has already put each row into the table, so the sorted list replaces the rows instead
  // of adding to them. The owners were built one after the other, and the sort mixes them by time,
  // newest first.
  flows.rows = rows.sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
}
onReset(seedFlows)
seedFlows()

/** The daily balances of the settlement account, newest first. */
export function dayBalances(platformUserId: string): Array<{ id: number; pusId: string; dayTime: string; amount: number }> {
  const today = new Date()
  const out: Array<{ id: number; pusId: string; dayTime: string; amount: number }> = []
  for (let day = 0; day < 90; day++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - day)
    // The series is the same for each user; the id passed in only labels the rows. Day 1 gives
    // 12860.5 - 173 = 12687.5, and each seventh day is rounded to a whole number, so today shows
    // 12861.
    const amount = new Decimal(12860.5).minus((day * 173) % 5000).toNumber()
    out.push({
      id: 50000 + day,
      pusId: platformUserId,
      dayTime: `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`,
      amount: day % 7 === 0 ? Math.round(amount) : amount,
    })
  }
  return out
}

/** Credit-sale totals of the demo users. */
export const creditTotals: Record<string, { receiptmoney: string; debtmoney: string }> = {
  [OPEN_PERSON_ID]: { receiptmoney: '3680.00', debtmoney: '12500.00' },
  [COMPANY_ID]: { receiptmoney: '168000.00', debtmoney: '0.00' },
}

/** Ping An sub-account balances of the demo users. */
export const pingAnBalances: Record<string, Record<string, string>> = {
  [OPEN_PERSON_ID]: {
    AcctAvailBal: '5200.00',
    CashAmt: '5000.00',
    MerAcctAvailBal: '800.50',
    MerCashAmt: '800.50',
    SubAcctNo: '15000098765432',
    MerSubAcctNo: '15000098765433',
  },
  [COMPANY_ID]: {
    AcctAvailBal: '62000.00',
    CashAmt: '60000.00',
    MerAcctAvailBal: '18000.00',
    MerCashAmt: '18000.00',
    SubAcctNo: '15000012345678',
    MerSubAcctNo: '15000012345679',
  },
}
