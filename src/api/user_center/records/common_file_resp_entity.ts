import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { base64UrlOfChars } from '@/api/sales_manager/records/order_detail_resp_entity'

/** A file reply: the preview service's address prefix and the file's own address. */
export const CommonFileRespEntity = defineRecord('CommonFileRespEntity', {
  kkFileUrl: f.string(),
  url: f.string(),
})
export type CommonFileRespEntity = RecordOf<typeof CommonFileRespEntity>

/** The file's preview link: the prefix, the encoded address ("--" when there is none), then the PDF preview kind. */
export function kkFileShowUrl(file: CommonFileRespEntity): string {
  const url = file.url == null || file.url === '' ? '--' : file.url
  return `${file.kkFileUrl ?? ''}${base64UrlOfChars(url)}&officePreviewType=pdf`
}
