/*
 * Turns a list item into the fixed, ordered rows of its card; a missing total still keeps its
 * currency sign and reads "￥--".
 */
import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'

/**
 * Only null, undefined and '' count as missing, so "0" is shown as it is.
 */
const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The facts of an order card, label and value ("--" when missing). */
export function cardLines(o: OrderListItem): Array<{ title: string; value: string }> {
  return [
    { title: '订单编号:', value: dash(o.orderCode) },
    { title: '商品名称:', value: dash(o.productName) },
    { title: '订单总额:', value: `￥${dash(o.settlementCost)}` },
    { title: '客户名称:', value: dash(o.farmerName) },
    { title: '商户名称:', value: dash(o.merchantName) },
    { title: '业务员名称:', value: dash(o.salesmanName) },
    { title: '下单时间:', value: dash(o.createTime) },
  ]
}
