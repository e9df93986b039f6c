import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'

/** One order paid with guaranteed credit, waiting for the guarantor's audit. */
export const OrderAuditRespResultList = defineRecord('OrderAuditRespResultList', {
  id: f.string(),
  orderId: f.string(),
  orderCost: f.decimal(),
  orderCode: f.string(),
  recordId: f.string(),
  securederId: f.string(),
  securederName: f.string(),
  assurancerId: f.string(),
  assurancerName: f.string(),
  merchantId: f.string(),
  merchantName: f.string(),
  signatureState: f.int(),
  datafileId: f.any(),
  sort: f.int(),
  warrantType: f.int(),
  createTime: f.int(),
  updateTime: f.int(),
})
export type OrderAuditRespResultList = RecordOf<typeof OrderAuditRespResultList>

/** One page of the orders waiting for the guarantor's audit. */
export const OrderAuditRespEntity = defineRecord('OrderAuditRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => OrderAuditRespResultList)),
})
export type OrderAuditRespEntity = RecordOf<typeof OrderAuditRespEntity>
