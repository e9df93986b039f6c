import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The reply of a file upload to the grain backend. */
export const GrainUploadPicRespEntity = defineRecord('GrainUploadPicRespEntity', {
  filePath: f.string(),
  showPath: f.string(),
  // an id with every digit; it goes back as a JSON integer
  fileId: f.convertedIntId(),
})
export type GrainUploadPicRespEntity = RecordOf<typeof GrainUploadPicRespEntity>
