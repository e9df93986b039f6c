/*
 * Declares the business reminder counts as one record of integer fields, from which both the
 * runtime decoder and the static type are taken.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** Business reminder counts. */
export const BusinessMsgCountEntity = defineRecord('BusinessMsgCountEntity', {
  all: f.int(),
  waitcount: f.int(),
  agency: f.int(),
  waitnum: f.int(),
  contractNumber: f.int(),
  foodstuffNumber: f.int(),
  payment: f.int(),
  auditOrderCount: f.int(),
  overTimeOrderNum: f.int(),
  applyFriendNum: f.int(),
})
export type BusinessMsgCountEntity = RecordOf<typeof BusinessMsgCountEntity>
