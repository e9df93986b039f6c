/*
 * Builds in-memory demo rows for documents that people must confirm, then holds lookup data for
 * processing lines and product conversions. Receipts come from crossing a list of kinds with a
 * list of states, and loan orders follow the same pattern. Both take their confirmers from one
 * helper and adjust each person's status to the document's, so the two scales have to be changed
 * together. The processing tables are joined by plain string ids: a line points to its base, and
 * the line id is the key of the material, output and scale tables.
 */
import { table } from '@mock/store'

// Confirmation documents of every kind for the demo: receipt records (daily receipts and deliveries,
// processing, stock adjustments, returns, custom forms, stocktaking), order supplements and cloud-warehouse
// sales orders, each with its confirmers.

export interface DemoConfirmer {
  id: string
  auditUserId: number
  auditUserName: string
  /**
   * 0 while this person has yet to answer, 1 after confirming, 2 after refusing. The scale differs
   * from auditStatus, where 2 means still confirming and -1 is the refusal.
   */
  status: number
  phone: string
  idCard: string
  /**
   * Kept as a string because a 19-digit id exceeds the range in which a JavaScript number is
   * exact.
   */
  platformUserId: string
}

export interface DemoReceipt {
  id: string
  receiptType: string
  confirmName: string
  confirmNumber: string
  contractId: string
  categoryType: number
  baseName: string
  totalWeight: string
  totalPrice: string
  /** 2 confirming, 3 confirmed, -1 refused; stocktaking sheets: 0 signing, 1 signed, 2 refused. */
  auditStatus: number
  sendTime: string
  createTime: string
  applyPerson: string
  categoryName: string[]
  warehouseName: string[]
  receiptTypeStr: string
  timeInterval: string
  riskLevel: string
  confirmers: DemoConfirmer[]
}

const ME = '1790000000000000101'
/**
 * Makes two new objects on each call, so no two documents share a confirmer. The demo user is
 * still pending and the second person has already confirmed. The ids carry only the document's
 * index in its list: people(2) gives a21 and a22 for every kind, so they are unique only inside
 * one document.
 */
const people = (i: number): DemoConfirmer[] => [
  {
    id: `a${i}1`,
    auditUserId: 101,
    auditUserName: '张建国',
    status: 0,
    phone: '13800138000',
    idCard: '410105198801012345',
    platformUserId: ME,
  },
  {
    id: `a${i}2`,
    auditUserId: 102,
    auditUserName: '李明',
    status: 1,
    phone: '13900139000',
    idCard: '41010519900202123X',
    platformUserId: '1790000000000000102',
  },
]

/**
 * Receipt type, title and first id. The starts lie 100 apart and seed adds at most 3, so the
 * ranges cannot meet; the loan orders begin at 7901, so a new kind needs another free range.
 */
const KINDS: [string, string, number][] = [
  ['DAILY_CONFIRM', '每日入库确认单', 7001],
  ['OUT_ORDER_CONFIRM', '每日出库确认单', 7101],
  ['MACHINING_CONFIRM', '加工确认单', 7201],
  ['CHANGE_STOCK_CONFIRM', '库存调整确认单', 7301],
  ['ORDER_RETURN_CONFIRM', '出库退货单', 7401],
  ['CUSTOMIZE_CONFIRM', '自定义确认单', 7501],
  ['CHECK_WAREHOUSE', '盘库确认单', 7601],
  ['IN_ORDER_MANUAL', '入库补录确认单', 7701],
  ['OUT_ORDER_MANUAL', '出库补录确认单', 7801],
]

function seed(): DemoReceipt[] {
  const out: DemoReceipt[] = []
  for (const [type, title, start] of KINDS) {
    // Stocktaking numbers its states differently and needs its own list. In the other list, 2
    // leaves the demo user pending, 3 turns both confirmers to 1, and -1 turns both to 2.
    const statuses = type === 'CHECK_WAREHOUSE' ? [0, 0, 1, 2] : [2, 2, 3, -1]
    statuses.forEach((s, i) => {
      // For OUT_ORDER_CONFIRM and i = 2 this is 7101 + 2 = "7103", which also gives the number
      // QR7103. The dates put i + 1 after a fixed 0, so a list of more than nine states would
      // produce invalid days.
      const id = String(start + i)
      out.push({
        id,
        receiptType: type,
        confirmName: `${title}-${id}`,
        confirmNumber: `QR${id}`,
        contractId: `${title}${id}`,
        categoryType: i % 2 === 0 ? 2 : 1,
        baseName: '郑州丰收基地',
        totalWeight: '12500.50',
        totalPrice: '31250.00',
        auditStatus: s,
        sendTime: `2026-12-0${i + 1} 09:30:00`,
        createTime: `2026-12-0${i + 1} 08:00:00`,
        applyPerson: '王磊',
        categoryName: ['小麦', '玉米'],
        warehouseName: ['1号仓'],
        receiptTypeStr: title,
        timeInterval: '2026-12-01~2026-12-07',
        riskLevel: '低',
        confirmers: people(i).map((p) => (s === 2 || s === 0 ? p : { ...p, status: s === -1 || s === 2 ? 2 : 1 })),
      })
    })
  }
  return out
}

export const receipts = table(seed)

export interface DemoLendOrder {
  id: string
  number: string
  status: number
  baseName: string
  categoryName: string
  loanRatio: string
  loanAmount: string
  createTime: string
  confirmers: DemoConfirmer[]
}

/**
 * Status 1 keeps the pending confirmer list, 20 sets both people to 2 and 4 sets both to 1. The
 * last row is therefore 7904, YC7904, with two refusals.
 */
export const lendOrders = table<DemoLendOrder>(() =>
  [1, 1, 4, 20].map((s, i) => ({
    id: String(7901 + i),
    number: `YC${7901 + i}`,
    status: s,
    baseName: '郑州丰收基地',
    categoryName: '小麦',
    loanRatio: '70%',
    loanAmount: '50000.00',
    createTime: `2026-12-0${i + 1} 10:00:00`,
    confirmers: people(i).map((p) => (s === 1 ? p : { ...p, status: s === 20 ? 2 : 1 })),
  })),
)

export const LEND_STATUS_TEXT: Record<number, string> = { 1: '待确认', 4: '已签署', 20: '已拒绝' }
export const DEMO_ME = ME

// processing: bases, their production lines, each line's raw material, outputs and flow scales
export const processBases = [
  { id: '3101', name: '郑州丰收基地', company: '河南丰收农业发展有限公司' },
  { id: '3102', name: '新乡加工基地', company: '河南丰收农业发展有限公司' },
]
/**
 * baseId must exist in processBases, and categoryId repeats the one in the line's lineMaterials
 * entry, so change both together.
 */
export const processLines = [
  { id: 'F1', baseId: '3101', name: '一号面粉线', manufactureConfigId: 'MC1', categoryId: 'C11' },
  { id: 'F2', baseId: '3101', name: '二号面粉线', manufactureConfigId: 'MC2', categoryId: 'C11' },
  { id: 'F3', baseId: '3102', name: '玉米加工线', manufactureConfigId: 'MC3', categoryId: 'C21' },
]
export const lineMaterials: Record<
  string,
  { categoryId: string; categoryName: string; rawMaterialPrice: string; warehouseId: string; warehouseName: string }
> = {
  F1: { categoryId: 'C11', categoryName: '强筋小麦', rawMaterialPrice: '30', warehouseId: 'W1', warehouseName: '一号原粮仓' },
  F2: { categoryId: 'C11', categoryName: '强筋小麦', rawMaterialPrice: '1', warehouseId: 'W1', warehouseName: '一号原粮仓' },
  F3: { categoryId: 'C21', categoryName: '一等玉米', rawMaterialPrice: '25', warehouseId: 'W3', warehouseName: '玉米原粮仓' },
}
/**
 * The yjzb values add up to 100 for F1 (60 + 30 + 10) and F2 (33.33 + 33.33 + 33.34), but F3 has a
 * single output at 80, so a total of 100 cannot be assumed.
 */
export const lineOutputs: Record<
  string,
  { categoryId: string; categoryName: string; warehouseName: string; positionName: string; yjzb: number }[]
> = {
  F1: [
    { categoryId: 'P1', categoryName: '特一粉', warehouseName: '一号成品仓库', positionName: 'A区', yjzb: 60 },
    { categoryId: 'P2', categoryName: '麸皮', warehouseName: '副产品仓', positionName: 'B区', yjzb: 30 },
    { categoryId: 'P3', categoryName: '次粉', warehouseName: '副产品仓', positionName: 'C区', yjzb: 10 },
  ],
  F2: [
    { categoryId: 'P1', categoryName: '特一粉', warehouseName: '一号成品仓库', positionName: 'A区', yjzb: 33.33 },
    { categoryId: 'P2', categoryName: '麸皮', warehouseName: '副产品仓', positionName: 'B区', yjzb: 33.33 },
    { categoryId: 'P3', categoryName: '次粉', warehouseName: '副产品仓', positionName: 'C区', yjzb: 33.34 },
  ],
  F3: [{ categoryId: 'P4', categoryName: '玉米粉', warehouseName: '玉米成品仓', positionName: 'A区', yjzb: 80 }],
}
/**
 * Only F1 has scales; looking up F2 or F3 gives undefined. A null weight means there is no
 * reading, which is different from a reading of 0.
 */
export const flowScales: Record<string, { equipmentId: string; equipmentName: string; weight: number | null }[]> = {
  F1: [
    { equipmentId: 'E1', equipmentName: '一号流量秤', weight: 1.234 },
    { equipmentId: 'E2', equipmentName: '二号流量秤', weight: 2.341 },
    { equipmentId: 'E3', equipmentName: '三号流量秤', weight: null },
  ],
}
/** Bases whose processing quantity may be typed by hand. */
export const manualBases = new Set(['3101'])

// finished-product conversions
export interface DemoConversion {
  id: string
  number: string
  baseId: string
  baseName: string
  createTime: string
  finishProduct: { categoryId: string; categoryName: string; parentName: string; sku: number; skuNum: number }[]
  semiFinishProduct: { categoryId: string; categoryName: string; weight: number }[]
}
export const conversionBases = [
  { id: '3101', name: '郑州丰收基地', company: '河南丰收农业发展有限公司' },
  { id: '3102', name: '新乡加工基地', company: '河南丰收农业发展有限公司' },
]
/**
 * The amounts follow the 1.25 ratio of G11 to P1: 25 × 4 = 100 kg is 0.1 tonne, and 0.1 × 1.25 =
 * 0.125.
 */
export const conversions = table<DemoConversion>(() => [
  {
    id: '8101',
    number: 'ZS8101',
    baseId: '3101',
    baseName: '郑州丰收基地',
    createTime: '2026-12-01 10:00:00',
    finishProduct: [{ categoryId: 'G11', categoryName: '特一粉', parentName: '面粉', sku: 25, skuNum: 4 }],
    semiFinishProduct: [{ categoryId: 'P1', categoryName: '特一粉半成品', weight: 0.125 }],
  },
])
