import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The keys a list row and a detail share (the two differ in `orderVos` and `imgpathList`). */
export const offlineCollectingFields = {
  id: f.string(),
  merchantId: f.string(),
  merchantName: f.string(),
  orderCode: f.string(),
  orderId: f.any(),
  money: f.string(),
  /** "0" under review, "1" agreed, "2" rejected. */
  status: f.string(),
  rejectionReason: f.any(),
  merchantTwoPreservatioId: f.any(),
  userTwoPreservatioId: f.any(),
  otherTwoPreservatioId: f.any(),
  statusStr: f.string(),
  userName: f.string(),
  paperUrl: f.string(),
  realPaperUrl: f.string(),
  cert: f.any(),
  fidoId: f.any(),
  orderInfo: f.any(),
  delStatus: f.string(),
  /** Milliseconds since the epoch. */
  createTime: f.int(),
  updateTime: f.int(),
  standby1: f.string(),
  standby2: f.any(),
  standby3: f.any(),
  standby4: f.any(),
  standby5: f.any(),
  createTimeStr: f.string(),
  updateTimeStr: f.string(),
}

/** One offline repayment in the list. */
export const OfflineCollectingRespResultList = defineRecord('OfflineCollectingRespResultList', {
  ...offlineCollectingFields,
  orderVos: f.any(),
  imgpathList: f.any(),
})
export type OfflineCollectingRespResultList = RecordOf<typeof OfflineCollectingRespResultList>

/** One page of offline repayments. */
export const OfflineCollectingRespEntity = defineRecord('OfflineCollectingRespEntity', {
  pageCount: f.int(),
  currentPage: f.int(),
  pageSize: f.int(),
  count: f.int(),
  resultList: f.list(f.record(() => OfflineCollectingRespResultList)),
  resultData: f.any(),
  obj: f.any(),
})
export type OfflineCollectingRespEntity = RecordOf<typeof OfflineCollectingRespEntity>
