import { defineRecord, f, type RecordOf } from '@/core/records/record'

/**
 * The reply of the two server steps of a fingerprint or face confirmation: the request for the
 * native service, then the finished confirmation's id.
 */
export const FidoStep1RespEntity = defineRecord('FidoStep1RespEntity', {
  resultinfo: f.string(),
  fidoFileId: f.string(),
})
export type FidoStep1RespEntity = RecordOf<typeof FidoStep1RespEntity>
