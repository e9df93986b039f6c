/*
 * Models a paged list of customer credit: the page record holds integer counts and nests the row
 * record. Row amounts such as sumcredit and usecredit are strings, so they need converting before
 * any arithmetic.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One customer's credit with a merchant, as the salesman sees it. */
export const CreditListByMerchantRespResultList = defineRecord('CreditListByMerchantRespResultList', {
  sumcredit: f.string(),
  creditstatus: f.string(),
  creditId: f.string(),
  farmerId: f.string(),
  surpluscredit: f.string(),
  phone: f.string(),
  showtime: f.string(),
  applycredit: f.string(),
  shopname: f.string(),
  usecredit: f.string(),
  name: f.string(),
  isendstatus: f.string(),
})
export type CreditListByMerchantRespResultList = RecordOf<typeof CreditListByMerchantRespResultList>

/** A page of customer credit rows. */
export const CreditListByMerchantRespEntity = defineRecord('CreditListByMerchantRespEntity', {
  pageCount: f.int(),
  count: f.int(),
  resultList: f.list(f.record(() => CreditListByMerchantRespResultList)),
})
/**
 * Derived from the declaration above, so a field changed there changes here too.
 */
export type CreditListByMerchantRespEntity = RecordOf<typeof CreditListByMerchantRespEntity>
