/*
 * Turns a CEB or ICBC application record into what its page shows: a header with state, label,
 * icon and text, and a list of titled rows. Each header function maps the raw status code to an
 * enum member, takes the icon from that member's position, and then picks the text. The row
 * functions format field by field, mostly through the small helpers at the top, which differ in
 * what they write for null and for an empty string. Nothing here keeps state or changes the
 * record.
 */
import { BankCreditApplyStateEnum, ICBCCreditApplyStateEnum } from '@/api/loan/records/bank_state_enums'
import type { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { KosekiEnum, MatrimonyStateEnum } from '@/api/loan/records/credit_enums'
import type { IcbcCreditAppltDetailResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

export interface DetailRow {
  title: string
  value: string
  lines?: number
}

export type HeaderIcon = 'clock' | 'tick' | 'cross'

const dash = (t: string | null | undefined): string => (t ? t : '--')
/**
 * Only a missing value becomes "--"; an empty string stays empty, so an empty land area reads "亩".
 */
const missingDash = (t: string | null | undefined): string => (t == null ? '--' : t)
/**
 * Null and empty become "0.00"; other text passes unchanged, so "0" stays "0".
 */
const money = (t: string | null | undefined): string => (t ? t : '0.00')
/** A real written with its decimal part: 3 as "3.0". */
const real = (n: number | null | undefined): string => (n == null ? '--' : Number.isInteger(n) ? n.toFixed(1) : String(n))

/**
 * Depends on the order of the enum's `values`: the first member gets the clock, the second the
 * tick, and the rest, or an index of -1, the cross. Reordering the enum changes icons without a
 * type error.
 */
export function iconOf(index: number): HeaderIcon {
  return index === 0 ? 'clock' : index === 1 ? 'tick' : 'cross'
}

// A state code the app does not know is "未知状态" with the cross; its text reads "--", never a refusal the
// server did not give.
export function cebHeader(rec: CebApplyCreditReq): { state: BankCreditApplyStateEnum; label: string; icon: HeaderIcon; info: string } {
  const state = BankCreditApplyStateEnum.getEnumByState(rec.status)
  const icon = iconOf(BankCreditApplyStateEnum.values.indexOf(state))
  // Must come before the chain below, whose last branch would word an unknown state as a refusal.
  if (state === BankCreditApplyStateEnum.unknown) return { state, label: state.label, icon, info: '--' }
  let info: string
  // The last branch takes every state not named before it: status 6 with reject "资料不全" reads as
  // not approved for that reason. A new enum state lands there too until it gets its own branch.
  if (state === BankCreditApplyStateEnum.inPayment) info = '您的申请正在审批中，请耐心等待并保持电话畅通'
  else if (state === BankCreditApplyStateEnum.success)
    info = `您的申请已审批通过！\n授信额度：${rec.applyAmount ?? ''}万元，有效期至${dash(rec.endTime)}`
  else if (state === BankCreditApplyStateEnum.confirm) info = '您的申请正在确认中，请及时处理'
  else info = `很抱歉，您的申请未通过！原因：${dash(rec.reject)}`
  return { state, label: state.label, icon, info }
}

export function icbcHeader(rec: IcbcCreditAppltDetailResp): { state: ICBCCreditApplyStateEnum; label: string; icon: HeaderIcon; info: string } {
  const state = ICBCCreditApplyStateEnum.getEnumByState(rec.loanStatus)
  const icon = iconOf(ICBCCreditApplyStateEnum.values.indexOf(state))
  if (state === ICBCCreditApplyStateEnum.unknown) return { state, label: state.label, icon, info: '--' }
  let info: string
  // The approved amount is written in 元 here, while the CEB text gives it in 万元.
  if (state === ICBCCreditApplyStateEnum.inPayment) info = '您的申请正在审批中，请耐心等待并保持电话畅通'
  else if (state === ICBCCreditApplyStateEnum.success)
    info = `您的申请已审批通过！\n授信额度：${rec.confirmAmount ?? ''}元，有效期至${dash(rec.dueTime)}`
  else info = `很抱歉，您的申请未通过！原因：${dash(rec.failMsg)}`
  return { state, label: state.label, icon, info }
}

/**
 * Joined without separators, from province down to details; a missing part adds nothing.
 */
export function communicationAddress(rec: CebApplyCreditReq): string {
  return [rec.communicationAddressProvince, rec.communicationAddressCity, rec.communicationAddressDistrict, rec.communicationAddressDetails]
    .map((p) => p ?? '')
    .join('')
}

/**
 * The rows of a CEB application. The record's detail masks the phone and the ID number; the confirmation shows
 * them `whole`, since there the applicant checks what goes to the bank.
 */
export function cebRows(rec: CebApplyCreditReq, opts: { whole?: boolean } = {}): DetailRow[] {
  const rows: DetailRow[] = [
    { title: '申请编号', value: dash(rec.code) },
    { title: '申请额度', value: `￥${rec.applyAmount ? rec.applyAmount : '0.00'}万元` },
    { title: '申请时间', value: dash(rec.createTime) },
    { title: '申请银行', value: dash(rec.bankName) },
    { title: '申请人', value: dash(rec.customerName) },
    { title: '手机号', value: opts.whole ? dash(rec.phoneNumber) : TextUtilsHelper.hidePhone(rec.phoneNumber) },
    { title: '身份证号码', value: opts.whole ? dash(rec.idCardNumber) : TextUtilsHelper.hideIdCard(rec.idCardNumber) },
    { title: '还款账户', value: dash(rec.repaymentAccount) },
    { title: '婚姻状况', value: MatrimonyStateEnum.valueOf(rec.marriageStatus)?.text ?? '--' },
    { title: '户籍地址', value: KosekiEnum.getKosekiEnumByState(rec.residenceStatus).text },
  ]
  // The type decides the extra rows: 1 adds land area, 2 adds sales and purchases, and another or
  // missing type gets none of these.
  if (rec.customType === 1) rows.push({ title: '耕种面积', value: `${missingDash(rec.landArea)}亩` })
  rows.push({ title: '从业年限', value: `${real(rec.businessYears)}年` }, { title: '合作年限', value: `${real(rec.cooperationYears)}年` })
  if (rec.customType === 2) {
    rows.push({ title: '近12个月销售收入', value: `${missingDash(rec.saleAmount)}万元` })
    rows.push({ title: '近12个月采购总额', value: `${rec.procureAmount ?? ''}万元` })
  }
  rows.push({ title: '计划采购金额', value: `${missingDash(rec.plannedPurchaseAmount)}万元` })
  // the address is made of its parts, each missing one read as empty: with none of them it shows empty
  rows.push({ title: '通讯地址', value: communicationAddress(rec), lines: 10 })
  return rows
}

/**
 * Missing codes fall to the second choice of each test: an absent type reads 大农户, and an absent
 * marriage or registration flag 已婚 or 本市. Only an explicit 2 or 0 gives the other text.
 */
export function icbcRows(rec: IcbcCreditAppltDetailResp): DetailRow[] {
  return [
    { title: '申请编号', value: dash(rec.applyNo) },
    { title: '申请额度', value: `￥${money(rec.applyAmount)}` },
    { title: '申请时间', value: dash(rec.applyAt) },
    { title: '申请银行', value: dash(rec.bankName) },
    { title: '申请人', value: dash(rec.applicant) },
    { title: '申请人身份', value: rec.type === 2 ? '乡镇零售商' : '大农户' },
    { title: '手机号', value: TextUtilsHelper.hidePhone(rec.mobile) },
    // an 18-character number keeps 3 + "****" + 11: the phone mask, as the detail of this bank shows it
    { title: '身份证号码', value: TextUtilsHelper.hidePhone(rec.idNumber) },
    { title: 'e钱包卡号', value: TextUtilsHelper.hideText(rec.mediumId) },
    { title: '婚姻状况', value: rec.isMarried === 0 ? '未婚' : '已婚' },
    { title: '通讯地址', value: dash(rec.address) },
    { title: '户籍地址', value: rec.isLocation === 0 ? '非本市' : '本市' },
    { title: '从业年限', value: `${dash(rec.occupationYears)}年` },
    { title: '禾岫合作年限', value: `${dash(rec.cooperationYears)}年` },
    { title: '近12个月销售收入', value: `${money(rec.saleAmount)}万元` },
    { title: '近12个月采购总额', value: `${money(rec.purchaseAmount)}万元` },
    { title: '耕种面积', value: `${rec.tillageArea ? rec.tillageArea : '0.00'}亩` },
  ]
}
