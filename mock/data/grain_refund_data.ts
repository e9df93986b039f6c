/*
 * Provides the lookup data and starting rows for refunds and deposit advances. Bases and
 * categories are referred to by id, and the two ids joined with a colon form the key to the
 * amounts tied up in processing. Refunds, deposits and outbound orders are separate tables whose
 * rows repeat the base name as text, so renaming a base means changing those rows too. Money is
 * held in decimal strings, which callers must convert before calculating.
 */
import { table } from '@mock/store'

// Raw-grain refund orders, deposit advances and what they draw on: the bases of the demo company
// (河南金穗农业有限公司, …102), their goods, and the finished-product outbound orders waiting for repayment.

export interface DemoBase {
  id: string
  name: string
  company: string
  platformUserId: string
}

export const refundBases: readonly DemoBase[] = [
  { id: '3001', name: '郑州金穗粮食基地', company: '河南金穗农业有限公司', platformUserId: '1790000000000000102' },
  { id: '3002', name: '周口沙河粮库', company: '河南金穗农业有限公司', platformUserId: '1790000000000000102' },
]

/**
 * The child ids are what refunds and processAmounts use, not the parent's G ids. The last parent
 * has an empty child list, so code that takes the first child must allow for none.
 */
export const goodsTree = [
  { id: 'G1', name: '小麦', categorySortVOS: [{ id: 'C11', name: '强筋小麦' }, { id: 'C12', name: '普通小麦' }] },
  { id: 'G2', name: '玉米', categorySortVOS: [{ id: 'C21', name: '一等玉米' }] },
  { id: 'G3', name: '大豆', categorySortVOS: [] },
]

/** The money processing ties up, by base and category. */
export const processAmounts: Readonly<Record<string, string>> = { '3001:C11': '12580.50', '3001:C12': '3200.00', '3001:C21': '860.00' }

export interface DemoOutOrder {
  id: string
  baseId: string
  outOrderNumber: string
  buyerName: string
  buyerPhone: string
  baseName: string
  /**
   * May be empty, as in the second seeded order.
   */
  categoryName: string[]
  indicatedWeight: string
  /**
   * May be an empty string. Number('') gives 0 but parseFloat('') gives NaN, so the way it is
   * parsed decides whether a total survives a blank amount.
   */
  transactionAmount: string
  createOrderTime: string
  orderStatus: number
  settled: boolean
}

/**
 * The three amounts cover the awkward cases: "10.10", a blank, and "0.205" with a third decimal.
 * With the blank taken as 0 they add up to 10.305, so the result depends on whether rounding is
 * done per order or on the sum.
 */
export const outOrders = table<DemoOutOrder>(() => [
  {
    id: 'CK2026120101',
    baseId: '3001',
    outOrderNumber: 'CPCK20261201001',
    buyerName: '张建国',
    buyerPhone: '13800138000',
    baseName: '郑州金穗粮食基地',
    categoryName: ['面粉', '麸皮'],
    indicatedWeight: '1250.500',
    transactionAmount: '10.10',
    createOrderTime: '2026-12-01 09:12:30',
    orderStatus: 6,
    settled: false,
  },
  {
    id: 'CK2026120502',
    baseId: '3001',
    outOrderNumber: 'CPCK20261205002',
    buyerName: '李秀英',
    buyerPhone: '13700137000',
    baseName: '郑州金穗粮食基地',
    categoryName: [],
    indicatedWeight: '',
    transactionAmount: '',
    createOrderTime: '2026-12-05 14:40:02',
    orderStatus: 6,
    settled: false,
  },
  {
    id: 'CK2026121803',
    baseId: '3001',
    outOrderNumber: 'CPCK20261218003',
    buyerName: '王小麦',
    buyerPhone: '13900139000',
    baseName: '郑州金穗粮食基地',
    categoryName: ['面粉'],
    indicatedWeight: '3.200',
    transactionAmount: '0.205',
    createOrderTime: '2026-12-18 16:05:47',
    orderStatus: 6,
    settled: false,
  },
])

export interface DemoRefund {
  id: number
  number: string
  baseId: string
  baseName: string
  categoryId: string
  categoryName: string
  createTime: string
  createUser: string
  createUserId: string
  customerName: string
  customerPhone: string
  customerPlatformUserId: string
  enterpriseName: string
  repaymentPrice: string
  status: number
  /**
   * This and payTime are filled together: the seeded refund with status 2 has both, while those
   * with status 1 and 3 have null in both.
   */
  payType: number | null
  payTime: string | null
  payVoucherUrl: string | null
  /**
   * Empty in every seeded refund, which agrees with all seeded outbound orders starting with
   * settled false.
   */
  outOrderIds: string[]
}

/**
 * Base and category together give the processAmounts key: refund 50001 leads to '3001:C11' and
 * 12580.50. Refund 50002 would need '3002:C21', which has no entry, so that lookup gives
 * undefined.
 */
export const refunds = table<DemoRefund>(() => [
  {
    id: 50001,
    number: 'HK20261210001',
    baseId: '3001',
    baseName: '郑州金穗粮食基地',
    categoryId: 'C11',
    categoryName: '强筋小麦',
    createTime: '2026-12-10 10:20:00',
    createUser: '张建国',
    createUserId: '1790000000000000101',
    customerName: '李秀英',
    customerPhone: '13700137000',
    customerPlatformUserId: '1790000000000000103',
    enterpriseName: '河南金穗农业有限公司',
    repaymentPrice: '8600.00',
    status: 2,
    payType: 2,
    payTime: '2026-12-10 11:02:13',
    payVoucherUrl: null,
    outOrderIds: [],
  },
  {
    id: 50002,
    number: 'HK20261215002',
    baseId: '3002',
    baseName: '周口沙河粮库',
    categoryId: 'C21',
    categoryName: '一等玉米',
    createTime: '2026-12-15 08:45:31',
    createUser: '张建国',
    createUserId: '1790000000000000101',
    customerName: '王小麦',
    customerPhone: '13900139000',
    customerPlatformUserId: '1790000000000000104',
    enterpriseName: '河南金穗农业有限公司',
    repaymentPrice: '1200.50',
    status: 3,
    payType: null,
    payTime: null,
    payVoucherUrl: null,
    outOrderIds: [],
  },
  {
    id: 50003,
    number: 'HK20261220003',
    baseId: '3001',
    baseName: '郑州金穗粮食基地',
    categoryId: 'C12',
    categoryName: '普通小麦',
    createTime: '2026-12-20 09:30:00',
    createUser: '张建国',
    createUserId: '1790000000000000101',
    customerName: '刘德福',
    customerPhone: '13600136002',
    customerPlatformUserId: '1790000000000000104',
    enterpriseName: '河南金穗农业有限公司',
    repaymentPrice: '560.00',
    status: 1,
    payType: null,
    payTime: null,
    payVoucherUrl: null,
    outOrderIds: [],
  },
])

export interface DemoDeposit {
  id: number
  number: string
  /**
   * A number here but a string in DemoBase and DemoRefund. 3001 === '3001' is false, so convert
   * one side before matching a deposit to its base.
   */
  baseId: number
  baseName: string
  createTime: string
  createdBy: string
  createdUser: string
  customerPlatformUserId: string
  customerPlatformUserName: string
  enterpriseName: string
  prepaymentPrice: string
  /**
   * Free text rather than a category reference: the second deposit names a grain that goodsTree
   * does not contain.
   */
  remark: string | null
  status: number
  payType: number | null
  payTime: string | null
  pdfPathForPay: string | null
}

/**
 * One row with its payment fields filled (status 2) and one with them null (status 1).
 * pdfPathForPay is null in both, so even a row with a payment time may have no document to open.
 */
export const deposits = table<DemoDeposit>(() => [
  {
    id: 60001,
    number: 'YC20261208001',
    baseId: 3001,
    baseName: '郑州金穗粮食基地',
    createTime: '2026-12-08 15:10:00',
    createdBy: '1790000000000000101',
    createdUser: '张建国',
    customerPlatformUserId: '1790000000000000103',
    customerPlatformUserName: '李秀英',
    enterpriseName: '河南金穗农业有限公司',
    prepaymentPrice: '1200.00',
    remark: '小麦',
    status: 2,
    payType: 2,
    payTime: '2026-12-08 15:30:12',
    pdfPathForPay: null,
  },
  {
    id: 60002,
    number: 'YC20261221002',
    baseId: 3001,
    baseName: '郑州金穗粮食基地',
    createTime: '2026-12-21 10:05:00',
    createdBy: '1790000000000000101',
    createdUser: '张建国',
    customerPlatformUserId: '1790000000000000104',
    customerPlatformUserName: '刘德福',
    enterpriseName: '河南金穗农业有限公司',
    prepaymentPrice: '800.00',
    remark: '稻谷',
    status: 1,
    payType: null,
    payTime: null,
    pdfPathForPay: null,
  },
])
