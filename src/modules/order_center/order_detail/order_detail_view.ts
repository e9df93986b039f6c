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

export interface GoodsLineView {
  name: string
  count: string
  price: string
  spec: string
  /** "预收金额：…元", only for a line with an advance. */
  advance: string | null
}

/** The goods lines of the detail; an absent list has none. */
export function goodsLines(d: OrderDetailRespEntity): GoodsLineView[] {
  return (d.productList ?? []).map((p) => ({
    name: dash(p.productName),
    count: `x ${dash(p.buyNum)}`,
    price: `￥ ${dash(p.productPrice)}`,
    spec: `规格: ${dash(p.itemName)}`,
    advance: p.proadvancemoney ? `预收金额：${p.proadvancemoney}元` : null,
  }))
}

/** The repayment records of an order other than an IOU, as their two lines. */
export function repayLines(d: OrderDetailRespEntity): Array<{ amounts: string; time: string; voucher: string | null | undefined }> {
  return (d.repayList ?? []).map((r) => ({
    amounts: `已还: ${dash(r.repaymoney)}元 剩余: ${dash(r.surplusmoney)}元`,
    time: `还款时间: ${dash(r.rtime)}`,
    voucher: r.repaypdfurl,
  }))
}
