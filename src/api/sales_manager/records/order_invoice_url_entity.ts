import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The issued invoice files of an order: the preview service's address prefix and each file's address. */
export const OrderInvoiceUrlEntity = defineRecord('OrderInvoiceUrlEntity', {
  key: f.string(),
  list: f.list(f.string()),
})
export type OrderInvoiceUrlEntity = RecordOf<typeof OrderInvoiceUrlEntity>

/**
 * The preview address of one file: the prefix, then the URL-safe Base64 (with "=" fill) of the address taken
 * one byte per character; a character beyond one byte goes as its UTF-8 bytes, so a Chinese file name
 * previews too.
 */
export function getShowUrl(entity: OrderInvoiceUrlEntity, address: string): string {
  const utf8 = new TextEncoder()
  let bin = ''
  for (const ch of address) {
    const code = ch.codePointAt(0) ?? 0
    if (code <= 0xff) bin += ch
    else for (const b of utf8.encode(ch)) bin += String.fromCharCode(b)
  }
  return `${entity.key ?? ''}${btoa(bin).replace(/\+/g, '-').replace(/\//g, '_')}`
}
