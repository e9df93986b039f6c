/*
 * Declares four separate integer counts with no total field, so a combined figure has to be added
 * up by the caller.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** Message counts of the user centre tab. */
export const MsgCountRespEntity = defineRecord('MsgCountRespEntity', {
  systemReminderNum: f.int(),
  activityReminderNum: f.int(),
  transactionReminderNum: f.int(),
  businessReminderNum: f.int(),
})
export type MsgCountRespEntity = RecordOf<typeof MsgCountRespEntity>
