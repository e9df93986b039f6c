import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** Reply of the FIDO registration request: the request the native biometric service answers. */
export const FidoOpenRespEntity = defineRecord('FidoOpenRespEntity', {
  resultinfo: f.string(),
})
export type FidoOpenRespEntity = RecordOf<typeof FidoOpenRespEntity>
