import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { InvoiceSearchResultItems } from './invoice_search_result_items'

/** Enterprises found for an invoice-title search. */
export const InvoiceSearchResultEntity = defineRecord('InvoiceSearchResultEntity', {
  count: f.int(),
  items: f.list(f.record(() => InvoiceSearchResultItems)),
})
export type InvoiceSearchResultEntity = RecordOf<typeof InvoiceSearchResultEntity>
