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

/** The document-preview service's base address (a setting; a value starting with "/" is on the page's own origin). */
export function kkFileBaseUrl(setting: string | undefined = import.meta.env.VITE_KKFILE_URL): string {
  let value = setting?.trim() ?? ''
  // a release build stops without the setting; a development server without it previews nothing
  if (value === '') return ''
  if (!value.endsWith('/')) value += '/'
  if (value.startsWith('/')) value = (typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost') + value
  return value
}

/** The online-preview prefix: a link that begins with it shows a document. */
export function kkFilePreviewPrefix(base: string = kkFileBaseUrl()): string {
  return `${base}onlinePreview?url=`
}

/** Base64 of the UTF-8 bytes of a text (the percent-encoded address is plain ASCII already). */
function base64Ascii(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let bin = ''
  for (const b of bytes) bin += String.fromCharCode(b)
  return btoa(bin)
}

/** The online preview link of a shown file address. */
export function kkFilePreviewLink(showPath: string | null | undefined, base: string = kkFileBaseUrl()): string {
  return kkFilePreviewPrefix(base) + encodeURIComponent(base64Ascii(encodeURI(showPath ?? '')))
}

/** The online preview link of an uploaded file (of its `showPath`). */
export function kkFilePreViewUrl(file: UploadFileRespEntity, base: string = kkFileBaseUrl()): string {
  return kkFilePreviewLink(file.showPath, base)
}

/** A link shows a document when it ends with ".pdf" or is an online preview link. */
export function isPdfLikeLink(link: string | null | undefined, base: string = kkFileBaseUrl()): boolean {
  const l = link ?? ''
  return l.endsWith('.pdf') || l.startsWith(kkFilePreviewPrefix(base))
}
