import Decimal from 'decimal.js'
import type { AdvanceAcctItemResp } from '@/api/user_center/records/advance_acct_item_resp'
import type { SalesPayTypeRespEntity } from '@/api/sales_manager/records/sales_pay_type_resp_entity'
import { creditTitle, type SalesCreditByMerchantRespEntity } from '@/api/sales_manager/records/sales_credit_by_merchant_resp_entity'
import type { DropdownItem } from '@/widget/button/dropdown_item'
import { numberText } from '@/core/util/number_text'
import type { SaleState } from '../sales_state'

const dash = (t: string | null | undefined): string => (t ? t : '--')

export function payTypeItems(list: readonly SalesPayTypeRespEntity[]): DropdownItem<SalesPayTypeRespEntity>[] {
  return list.map((p) => ({ value: p, text: dash(p.name) }))
}

export function creditItems(list: readonly SalesCreditByMerchantRespEntity[]): DropdownItem<SalesCreditByMerchantRespEntity>[] {
  return list.map((c) => ({ value: c, text: creditTitle(c) }))
}

const absentDash = (t: string | null | undefined): string => t ?? '--'

/** The buy tab's advance accounts: every part "--" when empty. */
export function advanceItems(list: readonly AdvanceAcctItemResp[]): DropdownItem<AdvanceAcctItemResp>[] {
  return list.map((a) => ({ value: a, text: `${dash(a.name)}(总额度:${dash(a.totalMoney)}, 剩余额度:${dash(a.surplusMoney)})` }))
}

/** The salesman's and the merchant's advance accounts: the name "--" when empty, an amount only when absent. */
export function sellerAdvanceItems(list: readonly AdvanceAcctItemResp[]): DropdownItem<AdvanceAcctItemResp>[] {
  return list.map((a) => ({ value: a, text: `${dash(a.name)}(总额度:${absentDash(a.totalMoney)}, 剩余额度:${absentDash(a.surplusMoney)})` }))
}

/** The totals bar: the order cost to two decimals for spot goods, advance and rest for pre-sale goods. */
export function totalsText(s: SaleState, remaining: Decimal): string {
  if (s.orderType === 1) return `预收金额：${numberText(s.advanceMoney)}元  剩余金额：${numberText(remaining)}元`
  return `￥${s.orderCost.toFixed(2)}元`
}
