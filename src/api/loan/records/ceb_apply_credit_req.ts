import Decimal from 'decimal.js'
import { defineRecord, f, type Conv, type Field, type RecordOf } from '@/core/records/record'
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
  { email: f.string({ optional: true }), pass: f.string({ optional: true }), source: f.string({ optional: true }) },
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
    bankName: f.string({ optional: true }),
    bankType: f.string({ optional: true }),
    communicationAddressDetails: f.string({ optional: true }),
    communicationAddressDistrict: f.string({ optional: true }),
    businessYears: f.double({ optional: true }),
    cooperationYears: f.double({ optional: true }),
    corpEmail: f.string({ optional: true }),
    communicationAddressCity: f.string({ optional: true }),
    communicationAddressProvince: f.string({ optional: true }),
    id: f.int({ optional: true }),
    platformUserId: f.string({ optional: true }),
    productName: f.string({ optional: true }),
    referenceUserId: f.int({ optional: true }),
    revenues: revenues(),
    salesmanPlatformUserId: f.int({ optional: true }),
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
    fidoId: f.string({ optional: true }),
    phone: f.string({ optional: true }),
    verificationCode: f.string({ optional: true }),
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
    bankName: f.string({ optional: true }),
    bankStatement: f.list(f.record(() => BankStatement), { optional: true }),
    applyLoanId: f.string({ optional: true }),
    applyLoanType: f.int({ optional: true }),
    bankType: f.string({ optional: true }),
    businessYears: f.double({ optional: true }),
    referenceUserId: f.int({ optional: true }),
    communicationAddressCity: f.string({ optional: true }),
    communicationAddressDetails: f.string({ optional: true }),
    communicationAddressDistrict: f.string({ optional: true }),
    communicationAddressProvince: f.string({ optional: true }),
    cooperationYears: f.double({ optional: true }),
    currentAddress: f.string({ optional: true }),
    code: f.string({ optional: true }),
    applyAmount: f.string({ optional: true }),
    createTime: f.string({ optional: true }),
    customType: f.int({ optional: true }),
    departmentId: f.string({ optional: true }),
    merchantId: f.string({ optional: true }),
    id: f.string({ optional: true }),
    landArea: f.string({ optional: true }),
    marriageStatus: f.int({ optional: true }),
    plannedPurchaseAmount: f.string({ optional: true }),
    platformUserId: f.string({ optional: true }),
    realName: f.string({ optional: true }),
    customerName: f.string({ optional: true }),
    phone: f.string({ optional: true }),
    phoneNumber: f.string({ optional: true }),
    idNumber: f.string({ optional: true }),
    idCardNumber: f.string({ optional: true }),
    address: f.string({ optional: true }),
    procureAmount: f.string({ optional: true }),
    productName: f.string({ optional: true }),
    repaymentAccount: f.string({ optional: true }),
    residenceStatus: f.string({ optional: true }),
    saleAmount: f.string({ optional: true }),
    salesmanPlatformUserId: f.string({ optional: true }),
    status: f.int({ optional: true }),
    endTime: f.string({ optional: true }),
    reject: f.string({ optional: true }),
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
    applyLoanId: f.string({ optional: true }),
    applyLoanType: f.int({ optional: true }),
    bankType: f.string({ optional: true }),
    cusApplyLoanDTO: f.record(() => CebApplyCreditReq, { optional: true }),
    platformUserId: f.string({ optional: true }),
  },
  { strict: true },
)
export type CebApplyCreditReqNew = RecordOf<typeof CebApplyCreditReqNew>

/** An applicant as the loan backend knows it. */
export const CustomerInfoResp = defineRecord(
  'CustomerInfoResp',
  {
    address: f.string({ optional: true }),
    departmentId: f.string({ optional: true }),
    farmerId: f.string({ optional: true }),
    idNumber: f.string({ optional: true }),
    phone: f.string({ optional: true }),
    platformUserId: f.string({ optional: true }),
    realName: f.string({ optional: true }),
  },
  { strict: true },
)
export type CustomerInfoResp = RecordOf<typeof CustomerInfoResp>

export const CustomType = defineRecord('CustomType', { value: f.string({ optional: true }), key: f.int({ optional: true }) }, { strict: true })
export type CustomType = RecordOf<typeof CustomType>

export const BankCreditProductsResp = defineRecord(
  'BankCreditProductsResp',
  { bankType: f.string({ optional: true }), customType: f.list(f.record(() => CustomType), { optional: true }), productName: f.string({ optional: true }) },
  { strict: true },
)
export type BankCreditProductsResp = RecordOf<typeof BankCreditProductsResp>

/** A notice of the farmer's bank credit centre. */
export const BankCreditNotificationResp = defineRecord(
  'BankCreditNotificationResp',
  {
    applyLoanId: f.string({ optional: true }),
    notice: f.string({ optional: true }),
    bankType: f.string({ optional: true }),
    eaccountStatus: f.int({ optional: true }),
    status: f.int({ optional: true }),
  },
  { strict: true },
)
export type BankCreditNotificationResp = RecordOf<typeof BankCreditNotificationResp>
