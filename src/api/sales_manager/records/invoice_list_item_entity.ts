/*
 * Declares a flat row with no RSA wrapper, unlike the detail record, so "taxerNum" and "bankAcct"
 * stay as received; "isDefault" and both type codes have no default here, and the codes are
 * doubles.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** An invoice title in a list. */
export const InvoiceListItemEntity = defineRecord('InvoiceListItemEntity', {
  id: f.string(),
  platformUserId: f.string(),
  alias: f.string(),
  taxerName: f.string(),
  taxerNum: f.string(),
  address: f.string(),
  phone: f.string(),
  bank: f.string(),
  bankAcct: f.string(),
  email: f.string(),
  mark: f.any(),
  isDefault: f.bool(),
  createTime: f.string(),
  createUserId: f.any(),
  updateTime: f.string(),
  updateUserId: f.any(),
  invoiceType: f.double(),
  majorType: f.double(),
})
export type InvoiceListItemEntity = RecordOf<typeof InvoiceListItemEntity>
