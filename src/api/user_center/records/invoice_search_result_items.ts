import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** One enterprise's invoicing details. */
export const InvoiceSearchResultItems = defineRecord('InvoiceSearchResultItems', {
  address: f.string(),
  bankName: f.string(),
  bankNo: f.string(),
  enterpriseName: f.string(),
  taxNo: f.string(),
  phone: f.string(),
})
export type InvoiceSearchResultItems = RecordOf<typeof InvoiceSearchResultItems>
