import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The reply of every user-centre file upload; later requests send `filePath`. */
export const UploadFileRespEntity = defineRecord('UploadFileRespEntity', {
  filePath: f.string(),
  showPath: f.string(),
  url: f.string(),
  previewPath: f.string(),
  id: f.string(),
})
export type UploadFileRespEntity = RecordOf<typeof UploadFileRespEntity>

/** A PDF is shown as a document icon instead of as an image (case-sensitive ".pdf"). */
export function isPdf(file: UploadFileRespEntity): boolean {
  const p = file.filePath ?? ''
  return p.length >= 4 && p.endsWith('.pdf')
}
