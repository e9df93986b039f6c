import type { IcbcCreditApplyInfoReq, IcbcFileType } from '@/api/loan/records/icbc_credit_apply_info_req'

export interface BasicInfoState {
  body: IcbcCreditApplyInfoReq
  householdPhotos: readonly unknown[]
  marriagePhotos: readonly unknown[]
  singleAgreed: boolean
}

/** The first failing check of "下一步", in order; null when the step may go on. */
export function basicInfoError(s: BasicInfoState): string | null {
  const b = s.body
  if (!b.applyAmount) return '请输入期望的授信额度（万元）'
  if (!b.detailedAddress) return '请完善您的所在地区信息'
  if (!b.region) return '请完善您的所在地区信息'
  if (b.isMarried === 1 && s.marriagePhotos.length === 0) return '请上传婚姻证明'
  if (s.householdPhotos.length === 0) return '请上传户口本文件'
  if (b.isMarried === 0 && !s.singleAgreed) return '请先阅读并同意单身声明'
  return null
}

/**
 * The document entries, rebuilt from the current photos at each step: the form (1), one per household photo
 * (2), one per marriage photo while married (3), then the later step's land photos (4).
 */
export function composeLoanFiles(household: number, marriage: number, married: boolean, land = 0): IcbcFileType[] {
  const out: IcbcFileType[] = [{ fileType: 1 }]
  for (let i = 0; i < household; i++) out.push({ fileType: 2 })
  if (married) for (let i = 0; i < marriage; i++) out.push({ fileType: 3 })
  for (let i = 0; i < land; i++) out.push({ fileType: 4 })
  return out
}
