/*
 * Generates the demo's bank sub-account data from a few short pattern lists. The loops walk an
 * index i and pick the kind, state or name by remainder, so the variants come round in a fixed
 * order, while ago turns i into a date relative to now. Tables build their rows in the callback
 * given to table. The pre-deposit accounts are plain arrays, and depositFlows reads them to make
 * flows for each account id.
 */
import { table } from '@mock/store'
import { COMPANY_ID, OPEN_PERSON_ID } from '@mock/data/account_data'

/**
 * The Ping An sub-accounts of the demo users (person and company), their cards and transactions,
 * the credit-sale arrears, the offline repayments and the pre-deposits.
 */

const p2 = (n: number) => String(n).padStart(2, '0')
/**
 * The compact form, such as 20260305, beside the "2026-03-05 10:15:00" of stamp. Flow rows carry
 * both, so build the two from the same Date.
 */
const day = (d: Date) => `${d.getFullYear()}${p2(d.getMonth() + 1)}${p2(d.getDate())}`
const stamp = (d: Date) =>
  `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`
/** A moment `daysAgo` days before now, at a fixed hour. */
function ago(daysAgo: number, hour = 10): Date {
  const d = new Date()
  // setDate rolls over month ends: 3 March 2026 minus 5 asks for day -2, which is 26 February. A
  // negative daysAgo gives a future date, which the arrears make use of.
  d.setDate(d.getDate() - daysAgo)
  d.setHours(hour, 15, 0, 0)
  return d
}

/**
 * The day field repeats the date of TradeTime without separators, and the sign of the amount is
 * part of the TranAmt text.
 */
export interface DemoPingAnFlow {
  owner: string
  serialsId: string
  day: string
  BookingFlag: string
  TranAmt: string
  TradeTime: string
  serialsType: string
  serialsStatus: string
}

const FLOW_KINDS = [
  { flag: '提现', sign: '-', amount: '500.00' },
  { flag: '收款', sign: '+', amount: '1280.50' },
  { flag: '付款', sign: '-', amount: '360.00' },
  { flag: '充值', sign: '+', amount: '2000.00' },
]

/** Transactions every few days over the last four months, for both demo users. */
export const pingAnFlows = table<DemoPingAnFlow>(() => {
  const out: DemoPingAnFlow[] = []
  for (const owner of [OPEN_PERSON_ID, COMPANY_ID]) {
    // Thirty rows four days apart reach back 116 days, newest first within each owner.
    for (let i = 0; i < 30; i++) {
      // For i = 5 this is 20 days ago at 14:15, and the kind is FLOW_KINDS[1], so TranAmt becomes
      // +1280.50.
      const at = ago(i * 4, 9 + (i % 8))
      const k = FLOW_KINDS[i % FLOW_KINDS.length]!
      // The last three digits of the owner id keep the serials of the two users apart: PA10110005
      // against PA10210005 for i = 5.
      out.push({
        owner,
        serialsId: `PA${owner.slice(-3)}${String(10000 + i)}`,
        day: day(at),
        BookingFlag: k.flag,
        TranAmt: `${k.sign}${k.amount}`,
        TradeTime: stamp(at),
        serialsType: k.flag,
        serialsStatus: '交易成功',
      })
    }
  }
  return out
})

export interface DemoPingAnCard {
  owner: string
  /** "提现卡" or "充值卡". */
  kind: string
  /** 0 付款账户, 1 收款账户. */
  subAcct: number
  cardNo: string
  bankName: string
  id: string
}

/**
 * The person has a 提现卡 for both sub-accounts, the company for sub-account 0 alone, so a
 * sub-account without such a card occurs too.
 */
export const pingAnCards = table<DemoPingAnCard>(() => [
  { owner: OPEN_PERSON_ID, kind: '提现卡', subAcct: 0, cardNo: '6222021702001234567', bankName: '中国工商银行', id: 'BC1001' },
  { owner: OPEN_PERSON_ID, kind: '提现卡', subAcct: 1, cardNo: '6217002710000123456', bankName: '中国建设银行', id: 'BC1002' },
  { owner: OPEN_PERSON_ID, kind: '充值卡', subAcct: 0, cardNo: '6228480010012345678', bankName: '中国农业银行', id: 'OP1001' },
  { owner: COMPANY_ID, kind: '提现卡', subAcct: 0, cardNo: '41000500040018888', bankName: '中国银行郑州金水支行', id: 'BC2001' },
  { owner: COMPANY_ID, kind: '充值卡', subAcct: 0, cardNo: '6214830123456789', bankName: '招商银行', id: 'OP2001' },
])

/** Cards waiting for their SMS code, by the card id handed out. */
export const pendingBindings = new Map<string, DemoPingAnCard>()

export interface DemoArrears {
  side: 'collect' | 'pay'
  id: string
  name: string | null
  money: string | null
  time: string | null
  refundStatus: number | null
  overdueStatus: string
}

/** Arrears in every chip state, on both sides. */
export const arrears = table<DemoArrears>(() => {
  const rows: DemoArrears[] = []
  // Pairs of refundStatus and overdueStatus. The loop below takes them in turn, so the flags come
  // from this list and are not worked out from the row's date.
  const states: Array<[number | null, string]> = [
    [0, '0'],
    [0, '1'],
    [1, '1'],
    [1, '0'],
    [null, '1'],
  ]
  const names = ['刘德福', '王新民', '赵春生', '孙立国', '周建华', '吴长林']
  for (const side of ['collect', 'pay'] as const) {
    for (let i = 0; i < 24; i++) {
      const [refund, overdue] = states[i % states.length]!
      // Row i = 3 has the money 1200 + 106.50 = 1306.50 and a date 5 days ahead, since i * 5 - 20
      // is negative up to there. Row 4 on the pay side is the one with name, money and time all
      // null.
      rows.push({
        side,
        id: `AR${side === 'collect' ? 'C' : 'P'}${String(100 + i)}`,
        name: side === 'pay' ? (i === 4 ? null : '河南丰收农业发展有限公司') : names[i % names.length]!,
        money: i === 4 && side === 'pay' ? null : `${(1200 + i * 35.5).toFixed(2)}`,
        time: i === 4 && side === 'pay' ? null : stamp(ago(i * 5 - 20)).slice(0, 10),
        refundStatus: refund,
        overdueStatus: overdue,
      })
    }
  }
  return rows
})

/**
 * createTime is in epoch milliseconds, unlike the text stamps of the other rows, and
 * rejectionReason is null unless a reason was given.
 */
export interface DemoOfflinePayment {
  id: string
  merchantId: string
  merchantName: string
  userId: string
  userName: string
  orderCode: string
  money: string
  status: string
  rejectionReason: string | null
  createTime: number
  paperUrl: string
  imgpathList: string[]
  orderVos: Array<Record<string, unknown>>
}

/**
 * Cut per repayment: rows with an even index take all three pictures, those with an odd index the
 * first two.
 */
const RECEIPTS = ['/__demo/web/assets/upload.svg', '/__demo/web/assets/goods.svg', '/__demo/web/assets/upload.svg']

/** Offline repayments under review (0), agreed (1) and rejected (2). */
export const offlinePayments = table<DemoOfflinePayment>(() =>
  [
    { id: 'OF3001', status: '0', userName: '张建国', money: '3600.00' },
    { id: 'OF3002', status: '0', userName: '刘德福', money: '1280.50' },
    { id: 'OF3003', status: '1', userName: '王新民', money: '860.00' },
    { id: 'OF3004', status: '2', userName: '赵春生', money: '420.00', reason: '凭证金额与订单不符' },
    { id: 'OF3005', status: '0', userName: '孙立国', money: '999.00' },
  ].map((r, i) => ({
    id: r.id,
    merchantId: '1790000000000000401',
    merchantName: '河南丰收农业发展有限公司',
    userId: OPEN_PERSON_ID,
    userName: r.userName,
    orderCode: `XX2026121${i}00${i + 1}`,
    money: r.money,
    status: r.status,
    rejectionReason: r.reason ?? null,
    createTime: ago(i + 1).getTime(),
    paperUrl: '/__demo/web/pingan/offline_voucher.pdf',
    imgpathList: RECEIPTS.slice(0, 3 - (i % 2)),
    orderVos: [
      { orderCode: `SO2026110${i}01`, orderCost: '5000.00', presentMoney: r.money, residualmoney: '1400.00', orderType: 1 },
      { orderCode: `SO2026110${i}02`, orderCost: '800.00', presentMoney: '0.00', residualmoney: '800.00', orderType: 1 },
    ],
  })),
)

/**
 * The keys are the status values used in offlinePayments; a new status there needs its text here.
 */
export const offlineStatusText: Record<string, string> = { '0': '审核中', '1': '已同意', '2': '已驳回' }

/** General pre-deposit accounts (one frozen). */
export const generalDeposits = [
  {
    id: 'GP5001',
    pusId: OPEN_PERSON_ID,
    recPusId: 'M01',
    recPusName: '河南丰收农业发展有限公司',
    status: 0,
    surplusMoney: '12600.00',
    totalMoney: '20000.00',
  },
  {
    id: 'GP5002',
    pusId: OPEN_PERSON_ID,
    recPusId: 'M02',
    recPusName: '汤阴县金穗粮食购销有限公司',
    status: 1,
    surplusMoney: '3000.00',
    totalMoney: '3000.00',
  },
  {
    id: 'GP5003',
    pusId: OPEN_PERSON_ID,
    recPusId: 'M03',
    recPusName: '安阳市丰源面业有限公司',
    status: 0,
    surplusMoney: null,
    totalMoney: '500.00',
  },
]

/** Specified grain (2) and farm-input (1) pre-deposit accounts. */
export const advanceAccounts = [
  {
    id: 'AP6001',
    prepaidType: 2,
    useRange: 2,
    createWay: 1,
    recName: '汤阴县金穗粮食购销有限公司',
    name: '小麦收购预存',
    totalMoney: '8000.00',
    surplusMoney: '5600.00',
    rangeInfo: '小麦、玉米收购',
    remark: '2026年夏粮收购专用',
    createTime: '2026-06-02 09:30:00',
  },
  {
    id: 'AP6002',
    prepaidType: 2,
    useRange: 1,
    createWay: 3,
    recName: '安阳市丰源面业有限公司',
    name: '面粉采购预存',
    totalMoney: '2500.00',
    surplusMoney: '2500.00',
    rangeInfo: '全部商品',
    remark: null,
    createTime: '2026-08-15 14:00:00',
  },
  {
    id: 'AP6101',
    prepaidType: 1,
    useRange: 1,
    createWay: 2,
    recName: '河南丰收农业发展有限公司',
    name: '春耕农资预存',
    totalMoney: '6000.00',
    surplusMoney: '4200.00',
    rangeInfo: '化肥、种子、农药',
    remark: '春耕备货',
    createTime: '2026-03-01 08:00:00',
  },
  {
    id: 'AP6102',
    prepaidType: 1,
    useRange: 2,
    createWay: 4,
    recName: '汤阴县农资服务中心',
    name: '复合肥专项',
    totalMoney: '1800.00',
    surplusMoney: '900.00',
    rangeInfo: '复合肥',
    remark: null,
    createTime: '2026-04-20 10:00:00',
  },
]

/**
 * The id can be null, so it cannot serve as a key by itself; accountId ties the flow to its
 * pre-deposit account.
 */
export interface DemoDepositFlow {
  id: string | null
  accountId: string
  serialNo: string
  serialType: string
  amount: string
  accountAmount: string
  createTime: string
  day: string
  payName: string
  payAcc: string
  name: string
  recName: string
  recAcc: string
  remark: string | null
}

/** Flows of every type over the last months for each pre-deposit account; one row has no id. */
export const depositFlows = table<DemoDepositFlow>(() => {
  const out: DemoDepositFlow[] = []
  // Joins both kinds of account and keeps just the id and the kind, so an account added to either
  // list gets its flows without a change here.
  const accounts = [
    ...generalDeposits.map((a) => ({ id: a.id, general: true })),
    ...advanceAccounts.map((a) => ({ id: a.id, general: false })),
  ]
  for (const a of accounts) {
    // General accounts show types 1, 2 and 4 alone; the specified ones go through 1 to 7.
    const types = a.general ? ['1', '2', '4', '2', '1'] : ['1', '2', '3', '4', '5', '6', '7']
    for (let i = 0; i < 26; i++) {
      const at = ago(i * 5, 8 + (i % 9))
      // For AP6001 and i = 4 the id is AP6001F004, the type 5, the amount 150.00 and accountAmount
      // 12400.00. serialNo has no account part, so it repeats between accounts and has to be read
      // together with accountId.
      out.push({
        id: a.id === 'GP5001' && i === 3 ? null : `${a.id}F${String(i).padStart(3, '0')}`,
        accountId: a.id,
        serialNo: `YC${day(at)}${String(i).padStart(4, '0')}`,
        serialType: types[i % types.length]!,
        amount: `${(100 + i * 12.5).toFixed(2)}`,
        accountAmount: `${(12600 - i * 50).toFixed(2)}`,
        createTime: stamp(at),
        day: day(at),
        payName: '张建国',
        payAcc: '6222021702001234567',
        name: '春耕农资预存',
        recName: '河南丰收农业发展有限公司',
        recAcc: '41000500040018888',
        remark: i % 3 === 0 ? null : '预存款业务',
      })
    }
  }
  return out
})
