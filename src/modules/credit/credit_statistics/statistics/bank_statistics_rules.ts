import type {
  BankForewarningResp,
  CustomerStatisticsResp,
  RecommendedCreditStatisticsResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'
import type Decimal from 'decimal.js'

// What the three blocks show: a count absent shows "0", a money total absent or empty "--".

export interface StatItem {
  label: string
  value: string
}

const count = (n: number | null | undefined): string => String(n ?? 0)
const money = (d: Decimal | string | null | undefined): string => (d == null || d.toString() === '' ? '--' : d.toString())

export function referralRows(s: RecommendedCreditStatisticsResp): StatItem[][] {
  return [
    [
      { label: '被驳回', value: count(s.rejectCount) },
      { label: '待确认', value: count(s.unConfirmCount) },
      { label: '审批中', value: count(s.inApprovalCount) },
    ],
    [
      { label: '累计推荐', value: count(s.accumulateCount) },
      { label: '已授信', value: count(s.passCount) },
      { label: '未通过', value: count(s.unPassCount) },
    ],
  ]
}

export function customerRows(s: CustomerStatisticsResp): StatItem[][] {
  return [
    [
      { label: '申请授信', value: count(s.applyCreditCount) },
      { label: '已授信笔数', value: count(s.passCount) },
      { label: '未通过笔数', value: count(s.unPassCount) },
    ],
    [
      { label: '授信总额(万元)', value: money(s.amount) },
      { label: '已用额度(万元)', value: money(s.usedBalance) },
      { label: '可用额度（万元）', value: money(s.balance) },
    ],
  ]
}

export function warningRows(s: BankForewarningResp): StatItem[][] {
  return [
    [
      { label: '贷款即将到期', value: count(s.loanDue) },
      { label: '贷款逾期', value: count(s.loanOverdue) },
    ],
    [
      { label: '授信即将到期', value: count(s.creditDue) },
      { label: '授信过期', value: count(s.creditOverdue) },
    ],
  ]
}
