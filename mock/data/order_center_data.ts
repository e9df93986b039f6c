// The one order store of the demo: the input-goods orders of the demo farmer (张建国, as buyer), the demo
// merchant and the demo salesman in every state, and the orders of the guarantor's party that wait for his
// audit. Every action on an order moves it to its next state here, so each list and detail follows it.
import { table } from '../store'
import { documentFile, documentPage } from './demo_documents'
import { seedAuditOrders, type Row } from './credit_merchant_guarantee_data'

export const DEMO_ORDER_FARMER = '1790000000000000201'
export const DEMO_ORDER_MERCHANT = '1790000000000000401'
export const DEMO_ORDER_SALESMAN = '1790000000000000301'
/** The guarantor's party whose credit orders wait for his audit. */
const AUDIT_FARMER = '1790000000000000202'

/** Tab titles by state code. */
export const ORDER_STATE_TITLES: Record<string, string> = {
  '1': '待确认',
  '8': '待审核',
  '101': '待支付',
  '10': '放款中',
  '2': '待发货',
  '3': '待收货',
  '4': '待还款',
  '7': '逾期还款',
  '5': '已完成',
  '6': '已关闭',
  '0': '已取消',
}

export const PAY_WAY_NAMES: Record<string, string> = {
  '0': '在线支付',
  '1': '赊销',
  '11': '预付款',
  '13': '欠条支付',
  '2': '光大种业贷',
  '3': '建设银行贷款',
  '4': '工商银行贷款',
  '12': '农商行贷款',
}

const FERTILISER = { itemName: '50kg/袋', buyNum: '2', proadvancemoney: '', productName: '史丹利复合肥 45%', productPrice: '1300.25' }
const SEED = { itemName: '1kg/袋', buyNum: '6', proadvancemoney: '', productName: '郑麦379 小麦种子', productPrice: '100.00' }
const PESTICIDE = { itemName: '500ml/瓶', buyNum: '4', proadvancemoney: '', productName: '吡虫啉 杀虫剂', productPrice: '215.00' }

interface Seed {
  id: string
  state: string
  way: string
  goods: Row[]
  cost: string
  time: string
  extra?: Row
}

function order(s: Seed): Row {
  const names = s.goods.map((g) => g.productName).join(',')
  const num = s.goods.reduce((n, g) => n + Number(g.buyNum), 0)
  return {
    id: s.id,
    orderCode: `DD${s.id.replace(/\D/g, '')}`,
    orderResource: s.state,
    paymentway: s.way,
    payway: PAY_WAY_NAMES[s.way] ?? '--',
    orderType: '2',
    createType: '1',
    merchantType: '0',
    payStatus: 0,
    flowStatus: null,
    invoiceStatus: 0,
    farmerId: DEMO_ORDER_FARMER,
    merchantId: DEMO_ORDER_MERCHANT,
    salesmanId: DEMO_ORDER_SALESMAN,
    farmerName: '张建国',
    merchantName: '汤阴丰收农资店',
    salesmanName: '王业务',
    productName: names,
    productList: s.goods,
    orderNum: String(num),
    settlementCost: s.cost,
    orderCost: s.cost,
    advancemoney: '0.00',
    realReceiveMoney: s.state === '5' ? s.cost : '0.00',
    repayMoney: '',
    repayTime: '',
    creditInfo: '',
    prepayName: '',
    deliverWayName: '商户配送',
    createTime: s.time,
    kkfile: '',
    receiptBill: '',
    signurl: '',
    PRUrl: '',
    creditVoucherUrl: '',
    arrearsVoucherUrl: '',
    cashSignUrl: '',
    guangDaLoanH5Url: '',
    repaymentAmount: '',
    waitPayAmount: '',
    repayList: [],
    ...s.extra,
  }
}

const voucher = (kind: string, id: string): string => documentPage(kind, id)

/** The guarantor's audit orders as orders of the store, waiting in "待审核" with their audit record. */
function auditOrders(): Row[] {
  return seedAuditOrders().map((a) => {
    const detail = (a.detail ?? {}) as Row
    const goods = (detail.productList ?? []) as Row[]
    return order({
      id: String(a.orderId),
      state: '8',
      way: '1',
      goods,
      cost: (Number(a.orderCost) || 0).toFixed(2),
      time: String(detail.repayTime ?? ''),
      extra: { orderCode: a.orderCode, farmerId: AUDIT_FARMER, farmerName: detail.farmerName, creditInfo: detail.creditInfo, audit: a },
    })
  })
}

export const seedCentreOrders = (): Row[] => [
  // 待确认
  order({ id: 'SO-20261201-01', state: '1', way: '0', goods: [FERTILISER], cost: '2600.50', time: '2026-12-01 09:12:30' }),
  order({
    id: 'SO-20261201-02',
    state: '1',
    way: '13',
    goods: [SEED],
    cost: '600.00',
    time: '2026-12-01 10:20:00',
    extra: { arrearsVoucherUrl: voucher('iou', 'SO-20261201-02'), repayTime: '2027-06-30' },
  }),
  order({ id: 'SO-20261201-03', state: '1', way: '1', goods: [PESTICIDE], cost: '860.00', time: '2026-12-01 11:05:00', extra: { creditInfo: '汤阴丰收农资店授信 30000.00元，已使用 12800.00元' } }),
  // 待审核 (the demo farmer's own, beside the guarantor's party's)
  order({ id: 'SO-20261202-01', state: '8', way: '1', goods: [SEED, PESTICIDE], cost: '1460.00', time: '2026-12-02 08:40:00' }),
  // 待支付
  order({ id: 'SO-20261203-01', state: '101', way: '0', goods: [FERTILISER, SEED], cost: '3200.50', time: '2026-12-03 14:30:00' }),
  // 放款中: a CEB loan with its progress page, ICBC waiting for the signature and in approval, an RCB loan
  order({
    id: 'SO-20261204-01',
    state: '10',
    way: '2',
    goods: [FERTILISER],
    cost: '2600.50',
    time: '2026-12-04 09:00:00',
    extra: { guangDaLoanH5Url: servedCebPage() },
  }),
  order({ id: 'SO-20261204-02', state: '10', way: '4', goods: [SEED], cost: '600.00', time: '2026-12-04 09:30:00', extra: { flowStatus: 1 } }),
  order({ id: 'SO-20261204-03', state: '10', way: '4', goods: [PESTICIDE], cost: '860.00', time: '2026-12-04 10:00:00', extra: { flowStatus: 2 } }),
  order({ id: 'SO-20261204-05', state: '10', way: '4', goods: [SEED, FERTILISER], cost: '3200.50', time: '2026-12-04 11:00:00', extra: { flowStatus: 0 } }),
  order({ id: 'SO-20261204-04', state: '10', way: '12', goods: [FERTILISER], cost: '2600.50', time: '2026-12-04 10:30:00', extra: { merchantType: '1' } }),
  // 待发货
  order({ id: 'SO-20261205-01', state: '2', way: '1', goods: [FERTILISER], cost: '2600.50', time: '2026-12-05 08:10:00' }),
  order({ id: 'SO-20261205-02', state: '2', way: '13', goods: [SEED], cost: '600.00', time: '2026-12-05 09:20:00', extra: { arrearsVoucherUrl: voucher('iou', 'SO-20261205-02') } }),
  // 待收货
  order({ id: 'SO-20261206-01', state: '3', way: '1', goods: [PESTICIDE], cost: '860.00', time: '2026-12-06 15:00:00' }),
  order({ id: 'SO-20261206-02', state: '3', way: '4', goods: [FERTILISER], cost: '2600.50', time: '2026-12-06 16:00:00', extra: { payStatus: 1 } }),
  // 待还款: a credit sale and an IOU with its repayments
  order({
    id: 'SO-20261207-01',
    state: '4',
    way: '1',
    goods: [FERTILISER],
    cost: '2600.50',
    time: '2026-11-07 10:00:00',
    extra: {
      repayMoney: '1200.00',
      repayTime: '2027-03-31',
      creditInfo: '汤阴丰收农资店授信 30000.00元，已使用 12800.00元',
      PRUrl: voucher('receipt', 'SO-20261207-01'),
      creditVoucherUrl: voucher('credit', 'SO-20261207-01'),
      repayList: [{ rtime: '2026-12-01 10:00:00', surplusmoney: '1200.00', repaypdfurl: voucher('repay', 'SO-20261207-01'), repaymoney: '1400.50', operator: '张建国', repaymentType: '线上还款' }],
    },
  }),
  order({
    id: 'SO-20261207-02',
    state: '4',
    way: '13',
    goods: [SEED],
    cost: '600.00',
    time: '2026-11-07 11:00:00',
    extra: {
      repayMoney: '400.00',
      repaymentAmount: '200.00',
      waitPayAmount: '400.00',
      arrearsVoucherUrl: voucher('iou', 'SO-20261207-02'),
      repayList: [{ rtime: '2026-12-02 09:00:00', surplusmoney: '400.00', repaypdfurl: '', repaymoney: '200.00', operator: '汤阴丰收农资店', repaymentType: '线下还款' }],
    },
  }),
  // 逾期还款
  order({ id: 'SO-20261108-01', state: '7', way: '1', goods: [PESTICIDE], cost: '860.00', time: '2026-11-08 09:00:00', extra: { repayMoney: '860.00', repayTime: '2026-12-08' } }),
  // 已完成: an invoice to apply for, one issued, one in progress
  order({
    id: 'SO-20261109-01',
    state: '5',
    way: '0',
    goods: [FERTILISER],
    cost: '2600.50',
    time: '2026-11-09 09:00:00',
    extra: { invoiceStatus: 0, signurl: voucher('order', 'SO-20261109-01'), merchantType: '1', receiptBill: documentFile('receipt', 'SO-20261109-01'), kkfile: documentPage('preview', '') + '&url=' },
  }),
  order({ id: 'SO-20261109-02', state: '5', way: '1', goods: [SEED], cost: '600.00', time: '2026-11-09 10:00:00', extra: { invoiceStatus: 3, PRUrl: voucher('receipt', 'SO-20261109-02'), creditVoucherUrl: voucher('credit', 'SO-20261109-02') } }),
  order({ id: 'SO-20261109-03', state: '5', way: '0', goods: [PESTICIDE], cost: '860.00', time: '2026-11-09 11:00:00', extra: { invoiceStatus: 2 } }),
  order({ id: 'SO-20261109-04', state: '5', way: '1', goods: [SEED], cost: '600.00', time: '2026-11-09 12:00:00', extra: { invoiceStatus: 1 } }),
  order({ id: 'SO-20261109-05', state: '5', way: '0', goods: [FERTILISER], cost: '2600.50', time: '2026-11-09 13:00:00', extra: { invoiceStatus: 4, receiptBill: documentFile('receipt', 'SO-20261109-05') } }),
  // the order the invoice pages' developer links open
  order({ id: '1790000000000008801', state: '5', way: '0', goods: [FERTILISER], cost: '2600.50', time: '2026-09-01 09:00:00', extra: { orderCode: 'DD202612150008', invoiceStatus: 0 } }),
  // 已关闭, 已取消
  order({ id: 'SO-20261010-01', state: '6', way: '1', goods: [SEED], cost: '600.00', time: '2026-10-10 09:00:00' }),
  order({ id: 'SO-20261011-01', state: '0', way: '0', goods: [PESTICIDE], cost: '860.00', time: '2026-10-11 09:00:00' }),
  ...auditOrders(),
]

function servedCebPage(): string {
  const base = typeof location === 'undefined' ? 'http://localhost' : location.origin
  return `${base}/__demo/web/bank/ceb_loan.html?ReqJnlNo=&ReqTime=&orderId=SO-20261204-01`
}

/** The one order store. */
export const centreOrders = table(seedCentreOrders)

/** The order of an id. */
export const orderById = (id: string): Row | undefined => centreOrders.rows.find((o) => o.id === id)

/** The guarantor's audit records of the orders still waiting in "待审核". */
export const waitingAudits = (): Row[] => centreOrders.rows.filter((o) => o.audit != null && o.orderResource === '8').map((o) => o.audit as Row)

/** The store's order of an audit record's order id, while it waits for the audit. */
export const auditedOrder = (orderId: string): Row | undefined => centreOrders.rows.find((o) => o.audit != null && o.orderResource === '8' && o.id === orderId)

/**
 * An order sent from a sale form ("order/applyaddorder.do") joins the store: a loan order waits for the
 * bank ("放款中"), any other for its confirmation ("待确认").
 */
export function addSubmittedOrder(id: string, orderCode: string, time: string, b: Row): void {
  const way = String(b.payMentWay ?? '')
  let lines: Row[] = []
  try {
    const parsed: unknown = JSON.parse(String(b.productInfo ?? '[]'))
    if (Array.isArray(parsed)) lines = parsed as Row[]
  } catch {
    lines = []
  }
  const loan = ['2', '3', '12', '4'].includes(way)
  const cost = Number(b.orderCost ?? 0)
  const text = (v: unknown): string => (v == null ? '' : String(v))
  const o = order({
    id,
    state: loan ? '10' : '1',
    way,
    goods: lines.map((l) => ({ itemName: '', buyNum: text(l.productNum) || '1', proadvancemoney: text(l.advanceMoney), productName: '农资商品', productPrice: text(l.productPrice) })),
    cost: (Number.isFinite(cost) ? cost : 0).toFixed(2),
    time,
    extra: {
      orderCode,
      farmerId: text(b.farmerId),
      merchantId: text(b.merchantId),
      salesmanId: text(b.salesmanId),
      merchantName: text(b.merchantName) || '汤阴丰收农资店',
      createType: text(b.createType),
      orderType: text(b.orderType) || '2',
      flowStatus: way === '4' ? 1 : null,
    },
  })
  centreOrders.rows.unshift(o)
}
