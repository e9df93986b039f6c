import Decimal from 'decimal.js'
import { defineRecord, f } from '@/core/records/decimals'
import { type Conv, type Field, type RecordOf } from '@/core/records/record'
import { UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'

// The bank credit application shared by every bank's form, with its nested parts and the
// companion records of the application flows. Read strictly: a value of the wrong JSON type
// fails the whole read.

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

function isNumberArray(v: unknown): v is number[] {
  return Array.isArray(v) && v.every((e) => typeof e === 'number' && Number.isFinite(e))
}

/** Numbers, decimal texts (a record's JSON form written by `JSON.stringify`) or nulls (a month left empty). */
function isAmountArray(v: unknown): v is Array<number | string | null> {
  return Array.isArray(v) && v.every((e) => e === null || (typeof e === 'number' && Number.isFinite(e)) || (typeof e === 'string' && DECIMAL_TEXT.test(e)))
}

/** One month of the revenues; null for a month not given. */
export type MonthRevenue = Decimal | null

/**
 * Monthly revenues: the backend sends them as a JSON text holding an array of numbers. A plain
 * array (what the app itself writes, in the draft and the sign hand-off) is read too, so the
 * figures survive a round trip. Anything else reads as an empty list.
 */
const revenuesConv: Conv<MonthRevenue[]> = {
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
    return isAmountArray(list) ? list.map((n) => (n === null ? null : new Decimal(String(n)))) : []
  },
  write: (v) => v,
}

function revenues(): Field<MonthRevenue[], true> {
  return { conv: revenuesConv, defaultValue: () => [], optional: true } as Field<MonthRevenue[], true>
}

const uploads = () => f.list(f.record(() => UploadFileRespEntity), { optional: true })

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
  { email: f.text({ optional: true }), pass: f.text({ optional: true }), source: f.text({ optional: true }) },
  { strict: true },
)
export type BankStatement = RecordOf<typeof BankStatement>

export const ApplyPsbcLoanDTO = defineRecord(
  'ApplyPsbcLoanDTO',
  {
    // reals the server sent: written back as JSON numbers, never as texts
    amtList: f.list(f.decimal({ json: 'number', numberOnly: true }), { optional: true }),
    amtNumList: f.list(f.int(), { optional: true }),
    applyExtraFile: f.record(() => ApplyExtraFile, { optional: true }),
    applyWay: f.int({ optional: true }),
    bankName: f.text({ optional: true }),
    bankType: f.text({ optional: true }),
    communicationAddressDetails: f.text({ optional: true }),
    communicationAddressDistrict: f.text({ optional: true }),
    businessYears: f.double({ optional: true }),
    cooperationYears: f.double({ optional: true }),
    corpEmail: f.text({ optional: true }),
    communicationAddressCity: f.text({ optional: true }),
    communicationAddressProvince: f.text({ optional: true }),
    id: f.intId({ optional: true }),
    platformUserId: f.text({ optional: true }),
    productName: f.text({ optional: true }),
    referenceUserId: f.intId({ optional: true }),
    revenues: revenues(),
    salesmanPlatformUserId: f.intId({ optional: true }),
  },
  { strict: true },
)
export type ApplyPsbcLoanDTO = RecordOf<typeof ApplyPsbcLoanDTO>

/** How the applicant confirmed a submission: 1 SMS code, 2 biometrics, 3 face liveness. */
export const CreditCertificationReq = defineRecord(
  'CreditCertificationReq',
  {
    auth: f.int({ optional: true }),
    dataFile: f.record(() => UploadFileRespEntity, { optional: true }),
    fidoId: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    verificationCode: f.text({ optional: true }),
  },
  { strict: true },
)
export type CreditCertificationReq = RecordOf<typeof CreditCertificationReq>

/** The same confirmation with the given liveness data file. */
export function copyCertificationWith(rec: CreditCertificationReq, dataFile: UploadFileRespEntity | undefined): CreditCertificationReq {
  return { auth: rec.auth, fidoId: rec.fidoId, phone: rec.phone, verificationCode: rec.verificationCode, dataFile }
}

/** The application; amounts and areas stay the texts the applicant typed. */
export const CebApplyCreditReq = defineRecord(
  'CebApplyCreditReq',
  {
    applyExtraFile: f.record(() => ApplyExtraFile, { optional: true }),
    bankName: f.text({ optional: true }),
    bankStatement: f.list(f.record(() => BankStatement), { optional: true }),
    applyLoanId: f.text({ optional: true }),
    applyLoanType: f.int({ optional: true }),
    bankType: f.text({ optional: true }),
    businessYears: f.double({ optional: true }),
    referenceUserId: f.intId({ optional: true }),
    communicationAddressCity: f.text({ optional: true }),
    communicationAddressDetails: f.text({ optional: true }),
    communicationAddressDistrict: f.text({ optional: true }),
    communicationAddressProvince: f.text({ optional: true }),
    cooperationYears: f.double({ optional: true }),
    currentAddress: f.text({ optional: true }),
    code: f.text({ optional: true }),
    applyAmount: f.text({ optional: true }),
    createTime: f.text({ optional: true }),
    customType: f.int({ optional: true }),
    departmentId: f.text({ optional: true }),
    merchantId: f.text({ optional: true }),
    id: f.text({ optional: true }),
    landArea: f.text({ optional: true }),
    marriageStatus: f.int({ optional: true }),
    plannedPurchaseAmount: f.text({ optional: true }),
    platformUserId: f.text({ optional: true }),
    realName: f.text({ optional: true }),
    customerName: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    phoneNumber: f.text({ optional: true }),
    idNumber: f.text({ optional: true }),
    idCardNumber: f.text({ optional: true }),
    address: f.text({ optional: true }),
    procureAmount: f.text({ optional: true }),
    productName: f.text({ optional: true }),
    repaymentAccount: f.text({ optional: true }),
    residenceStatus: f.text({ optional: true }),
    saleAmount: f.text({ optional: true }),
    salesmanPlatformUserId: f.text({ optional: true }),
    status: f.int({ optional: true }),
    endTime: f.text({ optional: true }),
    reject: f.text({ optional: true }),
    revenues: revenues(),
    verificationBaseDTO: f.record(() => CreditCertificationReq, { optional: true }),
    applyPsbcLoanDTO: f.record(() => ApplyPsbcLoanDTO, { optional: true }),
  },
  { strict: true },
)
export type CebApplyCreditReq = RecordOf<typeof CebApplyCreditReq>

/** What `copyWith` may replace. */
export type CebApplyCreditReqChanges = Partial<Pick<CebApplyCreditReq, 'address' | 'idNumber' | 'phone' | 'platformUserId' | 'realName' | 'verificationBaseDTO'>>

/**
 * A new application with every field of `rec`; each change given replaces its field. Nested records and
 * lists are shared with the original, as the form's sections expect.
 */
export function copyWith(rec: CebApplyCreditReq, changes: CebApplyCreditReqChanges = {}): CebApplyCreditReq {
  const out: CebApplyCreditReq = { ...rec }
  for (const [k, v] of Object.entries(changes) as Array<[keyof CebApplyCreditReqChanges, unknown]>) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v
  }
  return out
}

const revenueNumbers = (list: unknown): unknown =>
  Array.isArray(list) ? list.map((v: unknown) => (v instanceof Decimal ? v.toNumber() : v)) : list

/**
 * The application in its writer form as plain JSON values: every key (absent ones as null), nested records
 * as objects and the monthly revenues and PSBC amounts as numbers, as the sign page and the local stores take it.
 */
export function applicationJson(rec: CebApplyCreditReq): Record<string, unknown> {
  const json = CebApplyCreditReq.toJson(rec)
  json.revenues = revenueNumbers(json.revenues)
  const dto = json.applyPsbcLoanDTO
  if (dto !== null && typeof dto === 'object') {
    const part = dto as Record<string, unknown>
    part.revenues = revenueNumbers(part.revenues)
    part.amtList = revenueNumbers(part.amtList)
  }
  return JSON.parse(JSON.stringify(json)) as Record<string, unknown>
}

/** The body of the ICBC merge-PDF request (written only). */
export const CebApplyCreditReqNew = defineRecord(
  'CebApplyCreditReqNew',
  {
    applyExtraFile: f.record(() => ApplyExtraFile, { optional: true }),
    applyLoanId: f.text({ optional: true }),
    applyLoanType: f.int({ optional: true }),
    bankType: f.text({ optional: true }),
    cusApplyLoanDTO: f.record(() => CebApplyCreditReq, { optional: true }),
    platformUserId: f.text({ optional: true }),
  },
  { strict: true },
)
export type CebApplyCreditReqNew = RecordOf<typeof CebApplyCreditReqNew>

/** An applicant as the loan backend knows it. */
export const CustomerInfoResp = defineRecord(
  'CustomerInfoResp',
  {
    address: f.text({ optional: true }),
    departmentId: f.text({ optional: true }),
    farmerId: f.text({ optional: true }),
    idNumber: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    platformUserId: f.text({ optional: true }),
    realName: f.text({ optional: true }),
  },
  { strict: true },
)
export type CustomerInfoResp = RecordOf<typeof CustomerInfoResp>

export const CustomType = defineRecord('CustomType', { value: f.text({ optional: true }), key: f.int({ optional: true }) }, { strict: true })
export type CustomType = RecordOf<typeof CustomType>

export const BankCreditProductsResp = defineRecord(
  'BankCreditProductsResp',
  { bankType: f.text({ optional: true }), customType: f.list(f.record(() => CustomType), { optional: true }), productName: f.text({ optional: true }) },
  { strict: true },
)
export type BankCreditProductsResp = RecordOf<typeof BankCreditProductsResp>

/** A notice of the farmer's bank credit centre. */
export const BankCreditNotificationResp = defineRecord(
  'BankCreditNotificationResp',
  {
    applyLoanId: f.text({ optional: true }),
    notice: f.text({ optional: true }),
    bankType: f.text({ optional: true }),
    eaccountStatus: f.int({ optional: true }),
    status: f.int({ optional: true }),
  },
  { strict: true },
)
export type BankCreditNotificationResp = RecordOf<typeof BankCreditNotificationResp>
