import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A base a statistic can be narrowed to; other keys are kept as received. */
export const BaseListResp = defineRecord('BaseListResp', {
  id: f.string(),
  name: f.string(),
  baseName: f.string(),
})
export type BaseListResp = RecordOf<typeof BaseListResp>
