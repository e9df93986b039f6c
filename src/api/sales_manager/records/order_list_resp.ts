import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One row of an order list. */
export const OrderListItem = defineRecord('OrderListItem', {
  orderType: f.string(),
  salesmanName: f.string(),
  /** The state as the list reports it. */
  orderResource: f.string(),
  /** Pay-way code ("13" IOU). */
  paymentway: f.string(),
  createType: f.string(),
  farmerName: f.string(),
  productName: f.string(),
  settlementCost: f.string(),
  merchantName: f.string(),
  receiptBill: f.any(),
  repayMoney: f.string(),
  createTime: f.string(),
  kkfile: f.string(),
  orderCode: f.string(),
  orderCost: f.string(),
  id: f.string(),
  advancemoney: f.string(),
  invoiceStatus: f.int(),
  merchantType: f.string(),
  payStatus: f.int(),
  /** The ICBC loan's state code. */
  flowStatus: f.int(),
  guangDaLoanH5Url: f.string(),
})
export type OrderListItem = RecordOf<typeof OrderListItem>

/** One page of an order list; complete when `count` rows are held. */
export const OrderListResp = defineRecord('OrderListResp', {
  pageCount: f.int(),
  currentPage: f.int(),
  pageSize: f.int(),
  count: f.int(),
  resultList: f.list(f.record(() => OrderListItem)),
})
export type OrderListResp = RecordOf<typeof OrderListResp>

const ROW_LOG_KEYS = ['orderType', 'salesmanName', 'orderResource', 'paymentway', 'createType', 'farmerName', 'settlementCost', 'merchantName', 'receiptBill', 'repayMoney', 'createTime', 'kkfile', 'orderCode', 'orderCost', 'id', 'advancemoney', 'invoiceStatus', 'merchantType', 'payStatus'] as const

/** The log form of a row. */
export function orderListItemText(row: OrderListItem): string {
  return `ResultList(${ROW_LOG_KEYS.map((k) => `${k}: ${String(row[k] ?? 'null')}`).join(', ')})`
}

/** The log form of a page. */
export function orderListRespText(page: OrderListResp): string {
  const rows = page.resultList == null ? 'null' : `[${page.resultList.map(orderListItemText).join(', ')}]`
  return `OrderListResp(pageCount: ${page.pageCount ?? 'null'}, currentPage: ${page.currentPage ?? 'null'}, pageSize: ${page.pageSize ?? 'null'}, count: ${page.count ?? 'null'}, resultList: ${rows})`
}
