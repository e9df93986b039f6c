import Decimal from 'decimal.js'
import { defineRecord, f, type Conv, type Field, type RecordOf } from '@/generated/json/record'
import { sf } from '@/api/inspection/records/strict_fields'
import { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'

// The bank credit application shared by every bank's form, with its nested parts and the
// companion records of the application flows. Read strictly: a value of the wrong JSON type
// fails the whole read.

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

function isNumberArray(v: unknown): v is number[] {
  return Array.isArray(v) && v.every((e) => typeof e === 'number' && Number.isFinite(e))
}

/** Numbers, or decimal texts (a record's JSON form written by `JSON.stringify`). */
function isAmountArray(v: unknown): v is Array<number | string> {
  return Array.isArray(v) && v.every((e) => (typeof e === 'number' && Number.isFinite(e)) || (typeof e === 'string' && DECIMAL_TEXT.test(e)))
}

/**
 * Monthly revenues: the backend sends them as a JSON text holding an array of numbers. A plain
 * array (what the app itself writes, in the draft and the sign hand-off) is read too, so the
 * figures survive a round trip. Anything else reads as an empty list.
 */
const revenuesConv: Conv<Decimal[]> = {
  name: 'List<Decimal>',
  lenient: (v) => revenuesConv.strict(v),
  strict(v) {
    let list: unknown = v
    if (typeof v === 'string') {
      try {
        list = JSON.parse(v)
      } catch {
        return undefined
      }
      if (!isNumberArray(list)) return undefined
    }
    return isAmountArray(list) ? list.map((n) => new Decimal(String(n))) : []
  },
  write: (v) => v,
}

function revenues(): Field<Decimal[], true> {
  return { conv: revenuesConv, defaultValue: () => [], optional: true } as Field<Decimal[], true>
}

const uploads = () => sf.list(f.record(() => UploadFileRespEntity))

export const ApplyExtraFile = defineRecord(
  'ApplyExtraFile',
  {
    imgBankFlowingWater: uploads(),
    imgBusinessLicense: uploads(),
    imgBusinessLicensePhoto: uploads(),
    imgDomicile: uploads(),
    imgHouse: uploads(),
    imgIdCard: uploads(),
    imgIdCardSpouse: uploads(),
    imgLand: uploads(),
    imgMarry: uploads(),
    imgOther: uploads(),
    imgRecommendation: uploads(),
    imgScoreCard: uploads(),
    pdf: uploads(),
    powerAttorneySingle: uploads(),
    powerPersonalCreditReport: uploads(),
  },
  { strict: true },
)
export type ApplyExtraFile = RecordOf<typeof ApplyExtraFile>

export const BankStatement = defineRecord(
  'BankStatement',
  { email: sf.string(), pass: sf.string(), source: sf.string() },
  { strict: true },
)
export type BankStatement = RecordOf<typeof BankStatement>

export const ApplyPsbcLoanDTO = defineRecord(
  'ApplyPsbcLoanDTO',
  {
    amtList: sf.list(f.decimal()),
    amtNumList: sf.list(f.int()),
    applyExtraFile: sf.record(() => ApplyExtraFile),
    applyWay: sf.int(),
    bankName: sf.string(),
    bankType: sf.string(),
    communicationAddressDetails: sf.string(),
    communicationAddressDistrict: sf.string(),
    businessYears: f.double({ optional: true }),
    cooperationYears: f.double({ optional: true }),
    corpEmail: sf.string(),
    communicationAddressCity: sf.string(),
    communicationAddressProvince: sf.string(),
    id: sf.string(),
    platformUserId: sf.string(),
    productName: sf.string(),
    referenceUserId: sf.string(),
    revenues: revenues(),
    salesmanPlatformUserId: sf.string(),
  },
  { strict: true },
)
export type ApplyPsbcLoanDTO = RecordOf<typeof ApplyPsbcLoanDTO>

/** How the applicant confirmed a submission: 1 SMS code, 2 biometrics, 3 face liveness. */
export const CreditCertificationReq = defineRecord(
  'CreditCertificationReq',
  {
    auth: sf.int(),
    dataFile: sf.record(() => UploadFileRespEntity),
    fidoId: sf.string(),
    phone: sf.string(),
    verificationCode: sf.string(),
  },
  { strict: true },
)
export type CreditCertificationReq = RecordOf<typeof CreditCertificationReq>

/** The application; amounts and areas stay the texts the applicant typed. */
export const CebApplyCreditReq = defineRecord(
  'CebApplyCreditReq',
  {
    applyExtraFile: sf.record(() => ApplyExtraFile),
    bankName: sf.string(),
    bankStatement: sf.list(f.record(() => BankStatement)),
    applyLoanId: sf.string(),
    applyLoanType: sf.int(),
    bankType: sf.string(),
    businessYears: f.double({ optional: true }),
    referenceUserId: sf.string(),
    communicationAddressCity: sf.string(),
    communicationAddressDetails: sf.string(),
    communicationAddressDistrict: sf.string(),
    communicationAddressProvince: sf.string(),
    cooperationYears: f.double({ optional: true }),
    currentAddress: sf.string(),
    code: sf.string(),
    applyAmount: sf.string(),
    createTime: sf.string(),
    customType: sf.int(),
    departmentId: sf.string(),
    merchantId: sf.string(),
    id: sf.string(),
    landArea: sf.string(),
    marriageStatus: sf.int(),
    plannedPurchaseAmount: sf.string(),
    platformUserId: sf.string(),
    realName: sf.string(),
    customerName: sf.string(),
    phone: sf.string(),
    phoneNumber: sf.string(),
    idNumber: sf.string(),
    idCardNumber: sf.string(),
    address: sf.string(),
    procureAmount: sf.string(),
    productName: sf.string(),
    repaymentAccount: sf.string(),
    residenceStatus: sf.string(),
    saleAmount: sf.string(),
    salesmanPlatformUserId: sf.string(),
    status: sf.int(),
    endTime: sf.string(),
    reject: sf.string(),
    revenues: revenues(),
    verificationBaseDTO: sf.record(() => CreditCertificationReq),
    applyPsbcLoanDTO: sf.record(() => ApplyPsbcLoanDTO),
  },
  { strict: true },
)
export type CebApplyCreditReq = RecordOf<typeof CebApplyCreditReq>

/** The body of the ICBC merge-PDF request (written only). */
export const CebApplyCreditReqNew = defineRecord(
  'CebApplyCreditReqNew',
  {
    applyExtraFile: sf.record(() => ApplyExtraFile),
    applyLoanId: sf.string(),
    applyLoanType: sf.int(),
    bankType: sf.string(),
    cusApplyLoanDTO: sf.record(() => CebApplyCreditReq),
    platformUserId: sf.string(),
  },
  { strict: true },
)
export type CebApplyCreditReqNew = RecordOf<typeof CebApplyCreditReqNew>

/** An applicant as the loan backend knows it. */
export const CustomerInfoResp = defineRecord(
  'CustomerInfoResp',
  {
    address: sf.string(),
    departmentId: sf.string(),
    farmerId: sf.string(),
    idNumber: sf.string(),
    phone: sf.string(),
    platformUserId: sf.string(),
    realName: sf.string(),
  },
  { strict: true },
)
export type CustomerInfoResp = RecordOf<typeof CustomerInfoResp>

export const CustomType = defineRecord('CustomType', { value: sf.string(), key: sf.int() }, { strict: true })
export type CustomType = RecordOf<typeof CustomType>

export const BankCreditProductsResp = defineRecord(
  'BankCreditProductsResp',
  { bankType: sf.string(), customType: sf.list(f.record(() => CustomType)), productName: sf.string() },
  { strict: true },
)
export type BankCreditProductsResp = RecordOf<typeof BankCreditProductsResp>

/** A notice of the farmer's bank credit centre. */
export const BankCreditNotificationResp = defineRecord(
  'BankCreditNotificationResp',
  {
    applyLoanId: sf.string(),
    notice: sf.string(),
    bankType: sf.string(),
    eaccountStatus: sf.int(),
    status: sf.int(),
  },
  { strict: true },
)
export type BankCreditNotificationResp = RecordOf<typeof BankCreditNotificationResp>
