// The merchant's credit applications: the three tabs by state and the texts of a row.

import { markRaw } from 'vue'
import type { MerchantCreditListItemResp } from '@/api/sales_manager/records/merchant_credit_center_resp'

/** The tabs of the merchant's credit centre: the application's state code and the tab's tag. */
export class MerchantCresitStatus {
  static readonly toAudit = new MerchantCresitStatus(0, 'toAudit', '待审核')
  static readonly agree = new MerchantCresitStatus(1, 'agree', '已同意')
  static readonly rejected = new MerchantCresitStatus(2, 'rejected', '已驳回')
  static readonly values: readonly MerchantCresitStatus[] = [
    MerchantCresitStatus.toAudit,
    MerchantCresitStatus.agree,
    MerchantCresitStatus.rejected,
  ]

  private constructor(
    readonly value: number,
    readonly tag: string,
    readonly title: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The member of that code; "待审核" for any other. */
  static getByValue(value: number | null | undefined): MerchantCresitStatus {
    return MerchantCresitStatus.values.find((s) => s.value === value) ?? MerchantCresitStatus.toAudit
  }

  static byTag(tag: string): MerchantCresitStatus {
    return MerchantCresitStatus.values.find((s) => s.tag === tag) ?? MerchantCresitStatus.toAudit
  }
}

const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

export function applicantName(row: MerchantCreditListItemResp): string {
  return dash(row.name)
}

/** "申请额度(元): 5000.00   申请时间: 2026-12-01" (three spaces between). */
export function applicationLine(row: MerchantCreditListItemResp): string {
  const amount = row.applycredit == null || row.applycredit === '' ? '0.00' : row.applycredit
  return `申请额度(元): ${amount}   申请时间: ${dash(row.applytime)}`
}
