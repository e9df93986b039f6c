/*
 * Describes a page of guarantee requests, with integer paging fields beside a list of rows that
 * have their own record. Within a row even applymoney and applytime are strings, so adding or
 * comparing them as numbers needs a conversion.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One guarantee request naming this farmer as guarantor. */
export const GuaranteeAuditItemRespResultList = defineRecord('GuaranteeAuditItemRespResultList', {
  creditId: f.string(),
  bondId: f.string(),
  applymoney: f.string(),
  shopname: f.string(),
  name: f.string(),
  warranttype: f.string(),
  datafileId: f.string(),
  signstatus: f.string(),
  applytime: f.string(),
  datafileUrl: f.string(),
})
export type GuaranteeAuditItemRespResultList = RecordOf<typeof GuaranteeAuditItemRespResultList>

/** One page of guarantee requests. */
export const GuaranteeAuditItemRespEntity = defineRecord('GuaranteeAuditItemRespEntity', {
  pageRows: f.int(),
  pageCount: f.int(),
  count: f.int(),
  currentPage: f.int(),
  resultList: f.list(f.record(() => GuaranteeAuditItemRespResultList)),
})
/**
 * Includes the row type through resultList, so edits to the row record reach it.
 */
export type GuaranteeAuditItemRespEntity = RecordOf<typeof GuaranteeAuditItemRespEntity>
