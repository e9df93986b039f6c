// The demo's contracts: normal multi-party contracts of the legacy backend (per signing tab), the users the
// signer search finds, land-transfer contracts in every status and flag, their pay orders and instalments.
import { table } from '../store'
import { servedPage } from './demo_documents'

/**
 * Left open because land contracts, pay orders and instalments take extra fields by status. The
 * compiler therefore does not catch a misspelt field name.
 */
export type Row = Record<string, unknown>

/**
 * One party of a contract: level is its place in it (甲方, 乙方 or 丙方) and status its own signing
 * state, apart from the contract's signstatus.
 */
export interface DemoSigner {
  level: string
  phone: string
  /** "姓名(身份证号)", in the clear; the handlers encrypt it. */
  plainName: string
  status: string
}

/**
 * tab and signstatus are stored, not worked out from the signers, so code that changes a signer's
 * status has to keep them in step.
 */
export interface DemoNormalContract {
  contractId: string
  title: string
  /** The list tab it shows under: 0 signing, 1 signed, 2 written by the user. */
  tab: number
  signstatus: string
  signers: DemoSigner[]
}

/**
 * The identity part of a signer, spread into each contract and completed there with level and
 * status, so a person keeps the same phone and number throughout. The details of LI and WANG are
 * written out again in searchUsers and must be changed in both places.
 */
const ZHANG: Omit<DemoSigner, 'level' | 'status'> = { phone: '13800138000', plainName: '张建国(410523198503124512)' }
const LI: Omit<DemoSigner, 'level' | 'status'> = { phone: '13900139000', plainName: '李秀英(410523199002186628)' }
const WANG: Omit<DemoSigner, 'level' | 'status'> = { phone: '13700137000', plainName: '王志强(410523198811053317)' }

/**
 * signstatus is '1' in the two contracts that ZHANG still has to sign and '0' in those he has
 * signed. NC1003 stays on tab 0 although he has signed, as the other party has not.
 */
export const normalContracts = table<DemoNormalContract>(() => [
  {
    contractId: 'NC1001',
    title: '玉米购销合同（2026秋粮）',
    tab: 0,
    signstatus: '1',
    signers: [
      { ...LI, level: '甲方', status: '已签署' },
      { ...ZHANG, level: '乙方', status: '待签署' },
    ],
  },
  {
    contractId: 'NC1002',
    title: '小麦仓储服务合同',
    tab: 0,
    signstatus: '1',
    signers: [
      { ...WANG, level: '甲方', status: '已签署' },
      { ...ZHANG, level: '乙方', status: '待签署' },
      { ...LI, level: '丙方', status: '待签署' },
    ],
  },
  {
    contractId: 'NC1003',
    title: '农资赊销协议',
    tab: 0,
    signstatus: '0',
    signers: [
      { ...ZHANG, level: '甲方', status: '已签署' },
      { ...WANG, level: '乙方', status: '待签署' },
    ],
  },
  {
    contractId: 'NC1004',
    title: '大豆订单种植合同',
    tab: 1,
    signstatus: '0',
    signers: [
      { ...ZHANG, level: '甲方', status: '已签署' },
      { ...LI, level: '乙方', status: '已签署' },
    ],
  },
  {
    contractId: 'NC1005',
    title: '农机作业服务合同',
    tab: 2,
    signstatus: '0',
    signers: [
      { ...ZHANG, level: '甲方', status: '已签署' },
      { ...WANG, level: '乙方', status: '待签署' },
    ],
  },
])

/** The users the signer search finds ("shopName" in the clear here). */
export const searchUsers: Array<{ farmerId: string; address: string; phone: string; plainName: string }> = [
  { farmerId: '1790000000000000202', address: '河南省安阳市汤阴县宜沟镇东街村', phone: '13900139000', plainName: '李秀英(410523199002186628)' },
  { farmerId: '1790000000000000203', address: '河南省安阳市汤阴县古贤镇南阳村', phone: '13700137000', plainName: '王志强(410523198811053317)' },
  { farmerId: '1790000000000000204', address: '河南省鹤壁市淇县北阳镇', phone: '13600136000', plainName: '赵红梅(410622199207214426)' },
]

/**
 * The id is escaped because it lands in a query string.
 */
const contractPage = (id: string) => servedPage(`/demo_sign/document.html?doc=land&id=${encodeURIComponent(id)}`)

/**
 * Fills in a whole contract; extra is spread last, so it overrides a default or adds a field such
 * as rejectReason. isInOrder and signTime follow the status argument, so pass the status there:
 * one given in extra would leave them unchanged. LT2026004 gets the contractNo TDLZ2026004.
 */
function land(id: string, name: string, status: number, extra: Row = {}): Row {
  return {
    id,
    name,
    contractNo: `TDLZ2026${id.slice(-3)}`,
    templateId: 'T01',
    templateName: '土地经营权流转合同',
    tmplType: 1,
    contractType: 1,
    status,
    isInOrder: status === 4,
    contractOriginator: '1790000000000000101',
    contractOriginatorName: '汤阴县城关镇北关村股份经济合作社',
    signTime: status === 4 ? '2026-03-18 10:20:00' : null,
    startTime: '2026-04-01',
    endTime: '2031-03-31',
    launchTime: '2026-03-10 09:00:00',
    createTime: '2026-03-10 09:00:00',
    signFirst: '汤阴县城关镇北关村股份经济合作社',
    signFirstCorporation: null,
    signFirstPhone: '03726211000',
    signFirstStatus: 1,
    signSecond: '张建国',
    signSecondCorporation: '',
    signSecondPhone: '13800138000',
    signSecondStatus: 0,
    waitMeSign: 0,
    isAuthorization: 1,
    waitOtherSign: 0,
    url: contractPage(id),
    filePath: `/contract/${id}.pdf`,
    contractSignatoryType: 1,
    ...extra,
  }
}

/**
 * Covers status 1 to 9, with 2 twice to have a contract waiting for the user with isAuthorization
 * 0 and with 1. A row adds the fields of its state, such as the remaining time at 2 or the reason
 * and time of rejection at 5.
 */
export const landContracts = table<Row>(() => [
  land('LT2026001', '北关村50亩耕地流转合同', 2, { waitMeSign: 1, isAuthorization: 0, expireTimeRemain: '6天12小时' }),
  land('LT2026002', '东街村果园流转合同', 2, { waitMeSign: 1, isAuthorization: 1, expireTimeRemain: '3天' }),
  land('LT2026003', '南阳村设施大棚流转合同', 3, { waitOtherSign: 1, expireTimeRemain: null, signFirstCorporation: '汤阴县富农农业发展有限公司', contractSignatoryType: 2 }),
  land('LT2026004', '宜沟镇120亩麦田流转合同', 4, { endTime: '2030-09-30' }),
  land('LT2026005', '古贤镇鱼塘流转合同', 5, { rejectReason: '流转租金与口头约定不一致', rejectTime: '2026-03-20 15:32:10' }),
  land('LT2026006', '北阳镇林地流转合同', 6, { expireTime: '2026-02-28 23:59:59' }),
  land('LT2026007', '城关镇菜地流转合同', 7, { revokeReason: '地块面积测量有误，重新起草' }),
  land('LT2026008', '西关村30亩旱地流转合同', 8, { endTime: null }),
  land('LT2026009', '白营镇育苗基地流转合同', 9, { terminateTime: '2026-01-15 09:00:00' }),
  land('LT2026010', '菜园镇草稿流转合同', 1, {}),
])

/**
 * contractId ties the order to a land contract and gives contractNo by the same rule as there, so
 * LT2026009 yields TDLZ2026009. completTime is filled by default for status 1 alone.
 */
function payOrder(id: string, contractId: string, contractName: string, status: number, unpaidStatus: number | null, extra: Row = {}): Row {
  return {
    id,
    contractId,
    contractName,
    contractNo: `TDLZ2026${contractId.slice(-3)}`,
    payerName: '张建国',
    payerPlatformUserId: '1790000000000000101',
    payeeName: '汤阴县城关镇北关村股份经济合作社',
    payeePlatformUserId: '1790000000000000901',
    status,
    payType: 2,
    payChannel: 1,
    createAt: '2026-03-18 10:30:00',
    completTime: status === 1 ? '2026-04-02 11:00:00' : null,
    isDeleted: '0',
    endAt: '2030-09-30',
    unpaidStatus,
    totalNum: 3,
    payNum: status === 1 ? 3 : 1,
    ...extra,
  }
}

/**
 * The second to fourth orders turn the roles round, with the default payer as payee. Their payers
 * have one, two and no phones in payerPhones, which is keyed by these order ids, and unpaidStatus
 * is 1 in just these three.
 */
export const payOrders = table<Row>(() => [
  payOrder('PO2026001', 'LT2026004', '宜沟镇120亩麦田流转合同', 0, 0),
  payOrder('PO2026002', 'LT2026004', '宜沟镇果园租金支付单', 0, 1, { payerName: '李秀英', payeeName: '张建国' }),
  payOrder('PO2026003', 'LT2026004', '城关镇菜地租金支付单', 0, 1, { payerName: '王志强', payeeName: '张建国' }),
  payOrder('PO2026004', 'LT2026004', '西关村旱地租金支付单', 0, 1, { payerName: '赵红梅', payeeName: '张建国' }),
  payOrder('PO2026005', 'LT2026004', '北关村麦田2025年度租金', 1, 0, { payType: 1, totalNum: 1 }),
  payOrder('PO2026006', 'LT2026009', '白营镇育苗基地租金', 2, 0),
])

/** The payer's phones per pay order: none, one or two (the handlers encrypt them). */
export const payerPhones: Record<string, string[]> = {
  PO2026002: ['13900139000'],
  PO2026003: ['13700137000', '13700137001'],
  PO2026004: [],
}

/**
 * Builds one stage of a pay order: orderId refers to a row of payOrders and stage counts from 1.
 * The item number takes the last five characters of the id, so PI2026001 becomes ZF26001. The
 * contract fields are fixed to LT2026004; another contract has to come in through extra.
 */
function instalment(id: string, orderId: string, stage: number, extra: Row = {}): Row {
  return {
    id,
    contractId: 'LT2026004',
    contractOrderItemNo: `ZF${id.slice(-5)}`,
    contractName: '宜沟镇120亩麦田流转合同',
    contractNo: 'TDLZ2026004',
    contractOrderId: orderId,
    payType: 2,
    payChannel: 1,
    amount: '12000.00',
    payStatus: 0,
    payerName: '张建国',
    payeeName: '汤阴县城关镇北关村股份经济合作社',
    signTime: '2026-03-18 10:20:00',
    payTime: null,
    startTime: '2026-04-01',
    endTime: '2027-03-31',
    paySerialNo: null,
    filePaths: null,
    fileIds: null,
    isDeleted: '0',
    totalNum: 3,
    currentStageNum: stage,
    unpaidStatus: 0,
    paymentDetail: null,
    bankSlipUrl: null,
    ...extra,
  }
}

const voucher = servedPage('/demo_sign/voucher.svg')

/**
 * The three stages of PO2026001 come to 12000.00 + 12000.50 + 11999.50 = 36000.00, and the first
 * is paid. Paid rows add payTime and paySerialNo. Their filePaths is JSON text holding an array,
 * so a reader has to parse it.
 */
export const instalments = table<Row>(() => [
  instalment('PI2026001', 'PO2026001', 1, { payStatus: 1, payTime: '2026-04-02 11:00:00', paySerialNo: 'XJ20260402001', filePaths: JSON.stringify([voucher]), paymentDetail: '现金支付第一期租金' }),
  instalment('PI2026002', 'PO2026001', 2, { amount: '12000.50' }),
  instalment('PI2026003', 'PO2026001', 3, { payChannel: 2, amount: '11999.50' }),
  instalment('PI2026004', 'PO2026002', 1, { unpaidStatus: 1, payerName: '李秀英' }),
  instalment('PI2026005', 'PO2026005', 1, { payType: 1, totalNum: 1, payChannel: 2, payStatus: 1, payTime: '2025-04-01 09:30:00', paySerialNo: 'YZT20250401088', filePaths: JSON.stringify([voucher]) }),
])
