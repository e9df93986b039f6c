import { defineRecord, f, type RecordOf } from '@/core/records/record'
import { RSAUtils } from '@/core/util/rsa_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'

/** One signer of a normal contract; `name` is "姓名(身份证号)" encrypted by the server. */
export const NormalContractDetail = defineRecord(
  'Detail',
  {
    level: f.text({ optional: true }),
    phone: f.text({ optional: true }),
    name: f.text({ optional: true }),
    orderNum: f.int({ optional: true }),
    detailId: f.text({ optional: true }),
    status: f.text({ optional: true }),
  },
  { strict: true },
)
export type NormalContractDetail = RecordOf<typeof NormalContractDetail>

/** One normal contract, as the list and the detail send it. */
export const NormalCntractItem = defineRecord(
  'NormalCntractItem',
  {
    downLoadUrl: f.text({ optional: true }),
    money: f.any({ optional: true }),
    contractId: f.text({ optional: true }),
    showurl: f.text({ optional: true }),
    detail: f.list(f.record(() => NormalContractDetail), { optional: true }),
    isStart: f.bool({ optional: true }),
    title: f.text({ optional: true }),
    type: f.any({ optional: true }),
    signstatus: f.text({ optional: true }),
    fileId: f.intId({ optional: true }),
  },
  { strict: true },
)
export type NormalCntractItem = RecordOf<typeof NormalCntractItem>

/** One page of normal contracts; the list ends when the rows held reach `count`. */
export const NormalContractListResp = defineRecord(
  'NormalContractListResp',
  {
    count: f.int({ optional: true }),
    list: f.list(f.record(() => NormalCntractItem), { optional: true }),
  },
  { strict: true },
)
export type NormalContractListResp = RecordOf<typeof NormalContractListResp>

/** The decrypted name split at its brackets: "张三(110…)" gives the name and the identity number. */
export function signerParts(d: Pick<NormalContractDetail, 'name'>): { signerName?: string; signerIdNumber?: string } {
  if (d.name == null) return {}
  const plain = RSAUtils.decryption(d.name)
  const open = plain.indexOf('(')
  const close = plain.indexOf(')')
  if (open >= 0 && close > open) return { signerName: plain.substring(0, open), signerIdNumber: plain.substring(open + 1, close) }
  return { signerName: plain }
}

/** The identity number as the detail shows it: bracket-masked, then the identity-card mask. */
export function signerIdCard(d: Pick<NormalContractDetail, 'name'>): string {
  return TextUtilsHelper.hideIdCard(TextUtilsHelper.hideTextIncludeBracket(signerParts(d).signerIdNumber ?? ''))
}
