import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One goods line of an order's detail. */
export const OrderDetailRespProductList = defineRecord('OrderDetailRespProductList', {
  itemName: f.string(),
  buyNum: f.string(),
  proadvancemoney: f.string(),
  productName: f.string(),
  productPrice: f.string(),
})
export type OrderDetailRespProductList = RecordOf<typeof OrderDetailRespProductList>

/** One repayment record of an order. */
export const OrderDetailRespRepayList = defineRecord('OrderDetailRespRepayList', {
  rtime: f.string(),
  surplusmoney: f.string(),
  repaypdfurl: f.string(),
  repaymoney: f.string(),
  operator: f.string(),
  repaymentType: f.string(),
})
export type OrderDetailRespRepayList = RecordOf<typeof OrderDetailRespRepayList>

/** The detail of one order. */
export const OrderDetailRespEntity = defineRecord('OrderDetailRespEntity', {
  orderType: f.string(),
  /** The state code in decimal text. */
  orderResourceStatus: f.string(),
  orderResource: f.string(),
  orderNum: f.string(),
  createType: f.string(),
  remark: f.string(),
  farmerName: f.string(),
  settlementCost: f.string(),
  repayList: f.list(f.record(() => OrderDetailRespRepayList)),
  merchantName: f.string(),
  cashSignUrl: f.string(),
  productCost: f.string(),
  orderCost: f.string(),
  merchantType: f.string(),
  creditInfo: f.string(),
  salesmanName: f.string(),
  repayTime: f.string(),
  payway: f.string(),
  prepayName: f.string(),
  signurl: f.string(),
  logisticsInfo: f.string(),
  creditVoucherUrl: f.string(),
  PRUrl: f.string(),
  arrearsVoucherUrl: f.string(),
  paywaystattus: f.string(),
  deliverWayName: f.string(),
  receiptBill: f.string(),
  repayMoney: f.string(),
  createTime: f.string(),
  templateName: f.string(),
  kkfile: f.string(),
  realReceiveMoney: f.string(),
  orderCode: f.string(),
  advancemoney: f.string(),
  overduestatus: f.string(),
  guangDaLoanH5Url: f.string(),
  repaymentAmount: f.string(),
  waitPayAmount: f.string(),
  /** 0/4 may apply, 1/2 applying, 3 issued. */
  invoiceStatus: f.int(),
  payStatus: f.int(),
  flowStatus: f.int(),
  productList: f.list(f.record(() => OrderDetailRespProductList)),
})
export type OrderDetailRespEntity = RecordOf<typeof OrderDetailRespEntity>

/** URL-safe Base64 (with its "=" fill) of a text taken one byte per character, as the preview service decodes it. */
export function base64UrlOfChars(text: string): string {
  let bin = ''
  for (const ch of text) bin += String.fromCharCode(ch.charCodeAt(0) & 0xff)
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_')
}

/** The preview link of the receipt document ("--" stands for a missing one). */
export function showUrlByKkFile(detail: OrderDetailRespEntity): string {
  const bill = detail.receiptBill ? detail.receiptBill : '--'
  return `${detail.kkfile ?? ''}${base64UrlOfChars(bill)}`
}
