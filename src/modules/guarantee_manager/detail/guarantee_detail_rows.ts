// The rows of the guarantee detail: every value "--" when absent or empty, amounts "0.00", each with its unit.
import type { CreditDetailRespDblist, CreditDetailRespEntity } from '@/api/sales_manager/records/credit_detail_resp_entity'
import { StringExtension } from '@/core/util/other_utils'
import { TextUtilsHelper } from '@/core/util/text_utils_helper'
import { dash, orZero } from '../guarantee_rules'

export interface DetailRow {
  title: string
  value: string
}

export interface DetailSection {
  head: string
  rows: DetailRow[]
}

/** "姓名" is the name with the masked ID number in brackets. */
export function applicantText(d: CreditDetailRespEntity | null | undefined): string {
  return `${dash(d?.name)}(${TextUtilsHelper.hideIdCard(d?.idcard)})`
}

export function detailSections(d: CreditDetailRespEntity | null | undefined): DetailSection[] {
  return [
    {
      head: '客户信息',
      rows: [
        { title: '姓名', value: applicantText(d) },
        { title: '电话', value: dash(d?.phone) },
      ],
    },
    {
      head: '担保详情',
      rows: [
        { title: '申请额度', value: `${orZero(d?.applymoney)}(元)` },
        { title: '已使用额度', value: `${orZero(d?.usemoney)}(元)` },
        { title: '授信期限', value: `${dash(d?.creditindate)}(月)` },
        { title: '授信有效期', value: dash(d?.validTime) },
        // "0" only for a duration the reply left out; an empty one is "--" like every other value
        { title: '使用时长', value: `${d?.creditduration == null ? '0' : dash(d.creditduration)}(月)` },
        { title: '担保额度', value: `${orZero(d?.approvalMoney)}(元)` },
      ],
    },
    {
      head: '商户信息',
      rows: [
        { title: '商户名', value: dash(d?.shopName) },
        { title: '电话', value: dash(d?.shopPhone) },
      ],
    },
  ]
}

/** A guarantor's name, masked and breakable at every character. */
export function guarantorName(p: CreditDetailRespDblist): string {
  return TextUtilsHelper.hideTextIncludeBracket(StringExtension.fixAutoLines(p.name))
}
