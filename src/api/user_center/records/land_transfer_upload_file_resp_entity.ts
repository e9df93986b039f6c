import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One uploaded voucher image, sent back whole with the cash payment. */
export const LandTransferUploadFileRespEntity = defineRecord('LandTransferUploadFileRespEntity', {
  id: f.string(),
  name: f.string(),
  fileType: f.int(),
  fileSize: f.int(),
  path: f.string(),
  url: f.string(),
  suffix: f.string(),
  tmplName: f.string(),
})
export type LandTransferUploadFileRespEntity = RecordOf<typeof LandTransferUploadFileRespEntity>
