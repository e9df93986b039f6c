/*
 * Splits the record in two: a private plain layout, and the exported wrapper that puts the RSA
 * step for two fields around it.
 */
import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { withRsaFields } from '@/api/user_center/records/rsa_fields'

/**
 * Not exported, because reading or writing through it directly would skip the RSA step.
 */
const Plain = defineRecord('InvoiceDetailEntity', {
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
  isDefault: f.bool({ default: false }),
  createTime: f.string(),
  createUserId: f.any(),
  updateTime: f.string(),
  updateUserId: f.any(),
  invoiceType: f.int({ default: 1 }),
  majorType: f.int({ default: 1 }),
})

/** One invoice title; "taxerNum" and "bankAcct" arrive encrypted and are sent encrypted. */
export const InvoiceDetailEntity = withRsaFields(Plain, { decrypted: ['taxerNum', 'bankAcct'], encrypted: ['taxerNum', 'bankAcct'] })
/**
 * Taken from the plain layout, whose field types hold for wrapped values too.
 */
export type InvoiceDetailEntity = RecordOf<typeof Plain>
