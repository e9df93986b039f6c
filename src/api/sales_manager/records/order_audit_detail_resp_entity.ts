import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One goods line of an order waiting for the guarantor's audit; amounts are yuan texts as sent. */
export const OrderAuditDetailRespProductList = defineRecord('OrderAuditDetailRespProductList', {
  itemName: f.string(),
  buyNum: f.string(),
  proadvancemoney: f.string(),
  productName: f.string(),
  productPrice: f.string(),
})
export type OrderAuditDetailRespProductList = RecordOf<typeof OrderAuditDetailRespProductList>

/** A guarantor or counter-guarantor of the order; `status` 0 waits to sign, 1 has signed. */
export const OrderAuditDetailRespDblist = defineRecord('OrderAuditDetailRespDblist', {
  name: f.string(),
  assurancerId: f.string(),
  status: f.int(),
})
export type OrderAuditDetailRespDblist = RecordOf<typeof OrderAuditDetailRespDblist>

/** The audit detail of one order paid with guaranteed credit. */
export const OrderAuditDetailRespEntity = defineRecord('OrderAuditDetailRespEntity', {
  dblist: f.list(f.record(() => OrderAuditDetailRespDblist)),
  repayTime: f.string(),
  createType: f.string(),
  remark: f.any(),
  signUrl: f.string(),
  farmerName: f.string(),
  settlementCost: f.string(),
  merchantName: f.string(),
  fdblist: f.list(f.record(() => OrderAuditDetailRespDblist)),
  orderCost: f.string(),
  orderCode: f.string(),
  productList: f.list(f.record(() => OrderAuditDetailRespProductList)),
  creditInfo: f.string(),
})
export type OrderAuditDetailRespEntity = RecordOf<typeof OrderAuditDetailRespEntity>
