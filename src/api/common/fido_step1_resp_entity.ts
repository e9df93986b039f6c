import { defineRecord, f, type RecordOf } from '@/generated/json/record'

/** The reply of the two server steps of a fingerprint or face confirmation. */
export const FidoStep1RespEntity = defineRecord('FidoStep1RespEntity', {
  resultinfo: f.string(),
  fidoFileId: f.string(),
})
export type FidoStep1RespEntity = RecordOf<typeof FidoStep1RespEntity>
