import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** The reply of the business-licence reader. */
export const OcrCompanyEntity = defineRecord('OcrCompanyEntity', {
  creditCode: f.string(),
  address: f.string(),
  regCapital: f.string(),
  ownerName: f.string(),
  companyName: f.string(),
  companyType: f.string(),
  scope: f.string(),
  registrationCode: f.string(),
  startTime: f.string(),
  type: f.string(),
  businessInfo: f.string(),
  companyValidTime: f.string(),
})
export type OcrCompanyEntity = RecordOf<typeof OcrCompanyEntity>
