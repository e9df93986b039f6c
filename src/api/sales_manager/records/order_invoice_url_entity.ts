import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The issued invoice files of an order: the preview service's address prefix and each file's address. */
export const OrderInvoiceUrlEntity = defineRecord('OrderInvoiceUrlEntity', {
  key: f.string(),
  list: f.list(f.string()),
})
export type OrderInvoiceUrlEntity = RecordOf<typeof OrderInvoiceUrlEntity>

/**
 * The preview address of one file: the prefix, then the URL-safe Base64 (with "=" fill) of the address's
 * UTF-8 bytes, so a Chinese file name previews too.
 */
export function getShowUrl(entity: OrderInvoiceUrlEntity, address: string): string {
  let bin = ''
  for (const b of new TextEncoder().encode(address)) bin += String.fromCharCode(b)
  return `${entity.key ?? ''}${btoa(bin).replace(/\+/g, '-').replace(/\//g, '_')}`
}
