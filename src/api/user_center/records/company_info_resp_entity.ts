import { defineRecord, f, type RecordOf } from '@/core/records/record'

/** A company's registered details, read for opening a company account. */
export const CompanyInfoRespEntity = defineRecord('CompanyInfoRespEntity', {
  phone: f.string(),
  userType: f.int(),
  companyName: f.string(),
  idNumber: f.string(),
  certificateNumber: f.string(),
  realName: f.string(),
  papersFrontImg: f.string(),
  papersAfterImg: f.string(),
  companyAddress: f.string(),
  companyValidTime: f.string(),
  idCardStatus: f.bool(),
  businessLicenseStatus: f.bool(),
  bioAssayStatus: f.bool(),
  defectIdCardStatus: f.bool(),
  defectBusinessStatus: f.bool(),
})
export type CompanyInfoRespEntity = RecordOf<typeof CompanyInfoRespEntity>
