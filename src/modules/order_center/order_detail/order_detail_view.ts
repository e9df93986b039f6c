// The rows of the order detail as label and value: "--" for a missing text, "0.00" for a missing amount.
import type { OrderDetailRespEntity } from '@/api/sales_manager/records/order_detail_resp_entity'

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)
export const money = (v: string | null | undefined): string => `￥${v == null || v === '' ? '0.00' : v}`

export interface ViewRow {
  title: string
  value: string
  wrap?: boolean
}

export function infoRows(d: OrderDetailRespEntity): ViewRow[] {
  const rows: Array<ViewRow | null> = [
    { title: '商户名称', value: dash(d.merchantName) },
    { title: '客户名称', value: dash(d.farmerName) },
    { title: '业务员名称', value: dash(d.salesmanName) },
    { title: '付款方式', value: dash(d.payway) },
    { title: '扣款名称', value: dash(d.prepayName) },
    d.paywaystattus === '13' ? null : { title: '授信金额', value: dash(d.creditInfo), wrap: true },
    { title: '最后还款时间', value: dash(d.repayTime) },
    { title: '配送方式', value: dash(d.deliverWayName) },
    { title: '订单编号', value: dash(d.orderCode) },
    { title: '订单状态', value: dash(d.orderResource) },
    { title: '下单时间', value: dash(d.createTime) },
  ]
  return rows.filter((r): r is ViewRow => r !== null)
}

export function amountRows(d: OrderDetailRespEntity): ViewRow[] {
  const rows: Array<ViewRow | null> = [
    { title: '共选商品', value: dash(d.orderNum) },
    { title: '商品金额', value: money(d.settlementCost) },
    d.orderType === '0' ? null : { title: '预收金额', value: money(d.advancemoney) },
    d.orderType === '0' ? null : { title: '尾款金额', value: money(d.orderCost) },
    { title: '实收金额', value: money(d.realReceiveMoney) },
  ]
  return rows.filter((r): r is ViewRow => r !== null)
}
