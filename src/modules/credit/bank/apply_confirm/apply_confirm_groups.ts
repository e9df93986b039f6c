import type { ApplyExtraFile } from '@/api/loan/records/ceb_apply_credit_req'
import { isPdf, type UploadFileRespEntity } from '@/api/user_center/records/upload_file_resp_entity'

export interface DocGroup {
  name: string
  files: UploadFileRespEntity[]
}

const GROUPS: ReadonlyArray<[string, keyof ApplyExtraFile]> = [
  ['本人身份证', 'imgIdCard'],
  ['配偶身份证', 'imgIdCardSpouse'],
  ['户口本', 'imgDomicile'],
  ['婚姻证明', 'imgMarry'],
  ['房产证明', 'imgHouse'],
  ['土地证明', 'imgLand'],
  ['银行流水', 'imgBankFlowingWater'],
  ['辅助证明', 'imgOther'],
]

/** The non-empty document groups in their order, each with its first picture (not a PDF) moved to the front. */
export function documentGroups(extra: ApplyExtraFile | null | undefined): DocGroup[] {
  const out: DocGroup[] = []
  for (const [name, key] of GROUPS) {
    const list = [...(extra?.[key] ?? [])]
    if (list.length === 0) continue
    const i = list.findIndex((f) => !isPdf(f))
    if (i > 0) list.unshift(...list.splice(i, 1))
    out.push({ name, files: list })
  }
  return out
}
