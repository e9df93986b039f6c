import type { SalesRecomendCreditListResp } from '@/api/sales_manager/records/sales_recommend_credit_list_resp'

export interface RecommendLine {
  title: string
  value: string
}

const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** A recommendation row's six lines, in order; a value absent or empty shows "--", the status as sent. */
export function recommendLines(r: SalesRecomendCreditListResp): RecommendLine[] {
  return [
    { title: '担保编号:', value: dash(r.creditId) },
    { title: '担保额度:', value: `￥${dash(r.sumcredit)}` },
    { title: '申请方:', value: dash(r.farmername) },
    { title: '审批方:', value: dash(r.merchantName) },
    { title: '申请时间:', value: dash(r.createDate) },
    { title: '授信状态:', value: dash(r.status) },
  ]
}
