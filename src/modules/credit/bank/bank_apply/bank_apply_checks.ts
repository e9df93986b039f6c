import type { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'

// The checks before an application is sent, in their order; the first failure is the toast shown.

const empty = (list: readonly unknown[] | null | undefined): boolean => !list || list.length === 0
const blank = (v: string | null | undefined): boolean => v == null || v === ''

/** The correspondence address lacks a province, city, district or street. */
function addressIncomplete(a: CebApplyCreditReq): boolean {
  return (
    a.communicationAddressProvince == null ||
    a.communicationAddressCity == null ||
    a.communicationAddressDistrict == null ||
    blank(a.communicationAddressDetails)
  )
}

/**
 * CEB and ICBC. Drops the attachments the marital status does not need and fills the present address from
 * the registered one when it is empty (both even when a later check fails, as the form does). Null: passed.
 */
export function checkCebIcbc(a: CebApplyCreditReq, bank: string, type: IcbcUserTypeEnum | null): string | null {
  const files = a.applyExtraFile ?? {}
  if (a.platformUserId == null) return '请选择客户'
  if (empty(files.imgDomicile)) return '请完善户籍信息'
  if (a.marriageStatus == null) return '请完善婚姻状况'
  if (a.marriageStatus === 1) files.powerAttorneySingle = []
  if (a.marriageStatus === 2) files.imgMarry = []
  if (a.marriageStatus === 1 && empty(files.imgMarry)) return '请完善婚姻证明'
  if (a.marriageStatus === 1 && empty(files.imgIdCardSpouse) && bank === 'CEB') return '请完善配偶身份证'
  if ((a.marriageStatus === 3 || a.marriageStatus === 4) && empty(files.imgMarry)) return '请完善婚姻证明'
  const farmer = type === IcbcUserTypeEnum.bigFarmers
  const retailer = type === IcbcUserTypeEnum.villagesTownsRetailers
  if (farmer && bank === 'CEB' && (a.landArea == null || empty(files.imgLand))) return '请完善土地信息'
  if (empty(files.imgBankFlowingWater) && empty(a.bankStatement)) return '请完善银行流水信息'
  if (a.plannedPurchaseAmount == null) return '请完善计划采购金额'
  if (farmer && a.cooperationYears == null) return '请完善合作年限'
  if (farmer && a.businessYears == null) return '请完善从业年限'
  if (retailer && a.saleAmount == null) return '请完善近12个月销售收入'
  if (retailer && a.procureAmount == null) return '请完善近12个月采购总额'
  if (retailer && (empty(files.imgBusinessLicense) || empty(files.imgBusinessLicensePhoto))) return '请完善经营场所和营业执照'
  if (addressIncomplete(a) && bank === 'CEB') return '请完善通讯地址'
  if (addressIncomplete(a) && bank === 'ICBC' && empty(files.imgHouse)) return '请完善通讯地址和房产证明'
  if (blank(a.currentAddress)) a.currentAddress = a.address
  return null
}

/** PSBC: the years and twelve months of revenues. */
export function checkPsbc(a: CebApplyCreditReq): string | null {
  if (a.businessYears == null) return '请完善从业年限'
  if (a.cooperationYears == null) return '请完善合作年限'
  const r = a.revenues
  if (!r || r.length !== 12 || r.some((v) => v == null)) return '请完善近12个月的营业收入'
  return null
}
