import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A file reply: the preview service's address prefix and the file's own address. */
export const CommonFileRespEntity = defineRecord('CommonFileRespEntity', {
  kkFileUrl: f.string(),
  url: f.string(),
})
export type CommonFileRespEntity = RecordOf<typeof CommonFileRespEntity>

/** URL-safe Base64 (with its "=" fill) of a text's UTF-8 bytes. */
function base64Url(text: string): string {
  let bin = ''
  for (const b of new TextEncoder().encode(text)) bin += String.fromCharCode(b)
  return btoa(bin).replace(/\+/g, '-').replace(/\//g, '_')
}

/** The file's preview link: the prefix, the encoded address ("--" when there is none), then the PDF preview kind. */
export function kkFileShowUrl(file: CommonFileRespEntity): string {
  const url = file.url == null || file.url === '' ? '--' : file.url
  return `${file.kkFileUrl ?? ''}${base64Url(url)}&officePreviewType=pdf`
}
