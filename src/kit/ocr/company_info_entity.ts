// Shared by the registration steps and the user centre's identity, legal-person and licence updates.
import type { OcrCompanyEntity } from '@/api/user_center/records/ocr_company_entity'

const FIELDS = ['creditCode', 'address', 'regCapital', 'ownerName', 'companyName', 'companyType', 'scope', 'registrationCode', 'startTime', 'type', 'businessInfo', 'companyValidTime'] as const

/** The recognised business licence with its picture and the e-mail the user types. */
export class CompanyInfoEntity implements OcrCompanyEntity {
  creditCode?: string
  address?: string
  regCapital?: string
  ownerName?: string
  companyName?: string
  companyType?: string
  scope?: string
  registrationCode?: string
  startTime?: string
  type?: string
  businessInfo?: string
  companyValidTime?: string
  /** Display path of the uploaded licence picture. */
  businessFilePath?: string
  /** Typed by the user, never recognised. */
  email?: string

  initOcrData(record: OcrCompanyEntity, picturePath: string): void {
    for (const k of FIELDS) this[k] = record[k]
    this.businessFilePath = picturePath
  }

  /** Clears what a reading filled; the e-mail stays. */
  resetData(): void {
    for (const k of FIELDS) this[k] = undefined
    this.businessFilePath = undefined
  }
}
