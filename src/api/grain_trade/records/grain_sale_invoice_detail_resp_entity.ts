import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Company invoices of grain sale orders. Invoice kinds travel as text codes ("51", "82", ...).

export const GrainSaleApplyInvoicingInfoRespEntity = defineRecord('GrainSaleApplyInvoicingInfoRespEntity', {
  orderNumber: f.string(),
  invoiceKind: f.string(),
  // spelt so on the wire
  taxTate: f.string(),
  principalType: f.string(),
  invoiceTitle: f.string(),
  taxerNum: f.string(),
  address: f.string(),
  phone: f.string(),
  bank: f.string(),
  bankAcct: f.string(),
  email: f.string(),
  // shown as sent: an empty amount is not a missing one
  amount: f.string(),
  time: f.string(),
  invoiceStatus: f.int(),
  haveHistoryInvoice: f.bool(),
})
export type GrainSaleApplyInvoicingInfoRespEntity = RecordOf<typeof GrainSaleApplyInvoicingInfoRespEntity>

export const GrainSaleInvoiceDetailRespEntity = defineRecord('GrainSaleInvoiceDetailRespEntity', {
  fileName: f.string(),
  invoiceCode: f.string(),
  invoiceKind: f.string(),
  invoiceNum: f.string(),
  invoiceUrl: f.string(),
  mark: f.string(),
  showUrl: f.string(),
  time: f.string(),
  verifyCode: f.string(),
  invoiceStatus: f.int(),
})
export type GrainSaleInvoiceDetailRespEntity = RecordOf<typeof GrainSaleInvoiceDetailRespEntity>
