/*
 * Turns the three statistics replies into rows of labels and ready texts. Each block function
 * builds its rows first, from an empty object when the reply is null, so labels and layout are the
 * same before and after loading; unloaded then puts "--" over the values.
 */
import type {
  BankForewarningResp,
  CustomerStatisticsResp,
  RecommendedCreditStatisticsResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'

// What the three blocks show: a count absent shows "0", a money total absent or empty "--"; every figure of
// a block that has not loaded (none given) shows "--".

export interface StatItem {
  label: string
  value: string
}

const count = (n: number | null | undefined): string => String(n ?? 0)
/**
 * The test is for an empty text, not for zero: '0.00' is shown as sent, while '' and null give
 * "--".
 */
const money = (t: string | null | undefined): string => (t ? t : '--')

/** The rows with every value "--": the block has not loaded. */
function unloaded(rows: StatItem[][]): StatItem[][] {
  return rows.map((r) => r.map((i) => ({ label: i.label, value: '--' })))
}

export function referralRows(loaded: RecommendedCreditStatisticsResp | null): StatItem[][] {
  const s = loaded ?? {}
  const rows = [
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
  // Without this choice a block not yet loaded would read "0", as count gives for an absent
  // figure.
  return loaded ? rows : unloaded(rows)
}

export function customerRows(loaded: CustomerStatisticsResp | null): StatItem[][] {
  const s = loaded ?? {}
  const rows = [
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
  // A reply with just passCount 2 and amount '70.50' gives 0, 2, 0 and then 70.50, --, --.
  return loaded ? rows : unloaded(rows)
}

export function warningRows(loaded: BankForewarningResp | null): StatItem[][] {
  const s = loaded ?? {}
  const rows = [
    [
      { label: '贷款即将到期', value: count(s.loanDue) },
      { label: '贷款逾期', value: count(s.loanOverdue) },
    ],
    [
      { label: '授信即将到期', value: count(s.creditDue) },
      { label: '授信过期', value: count(s.creditOverdue) },
    ],
  ]
  return loaded ? rows : unloaded(rows)
}
