/*
 * Declares a tea brand's record from one table of keys, with three category groups laid flat as id
 * and name pairs instead of a list.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A tea brand. */
const fields = {
  bgFileId: f.convertedIntId(),
  bgUrl: f.string(),
  brief: f.string(),
  /** Merchant-written HTML. */
  content: f.string(),
  createTime: f.string(),
  group1: f.convertedIntId(),
  group1Name: f.string(),
  group2: f.convertedIntId(),
  group2Name: f.string(),
  group3: f.convertedIntId(),
  group3Name: f.string(),
  groupName: f.string(),
  id: f.convertedIntId(),
  isDeleted: f.bool(),
  logoFileId: f.convertedIntId(),
  logoUrl: f.string(),
  merchantId: f.string(),
  merchantNum: f.int(),
  name: f.string(),
  status: f.int(),
  updateTime: f.string(),
}
export const BrandRespEntity = defineRecord('BrandRespEntity', fields)
/**
 * Follows `fields` through the record, so a key added there changes both.
 */
export type BrandRespEntity = RecordOf<typeof BrandRespEntity>
