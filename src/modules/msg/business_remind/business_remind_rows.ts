/*
 * Turns the business counts into the cards of the reminder page with pure functions. initLayout()
 * builds the fixed list, and withContractPay() later adds the one row whose count comes from a
 * different request. Titles serve as the rows' keys, so changing one also changes how rows are
 * found.
 */
import type { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { HomeAssets } from '@/widget/res/home_assets'

/** One reminder card. */
export interface BusinessRemind {
  icon: string
  title: string
  content: string
  count: number
  /**
   * Null where the card has no page to open.
   */
  route: string | null
}

const msg = HomeAssets.msg

/** The ten rows that come from the business counts (absent counts are 0). */
export function initLayout(c: BusinessMsgCountEntity): BusinessRemind[] {
  // The order here is the order on the page. Missing counts fall back to 0 one by one, so a
  // partial answer still gives the full list.
  return [
    { title: '作业订单', icon: msg('msg_order_work'), content: '【作业订单】您有新的作业订单，请及时查看~', count: 0, route: null },
    { title: '待领授信', icon: HomeAssets.main('icon_tip_credit'), content: '【待领授信】您的信用额度已到账，请及时领取~', count: c.waitnum ?? 0, route: '/far/credit/unclaimed' },
    { title: '担保审批', icon: msg('icon_guarantee_approval'), content: '【担保审批】您有新的担保流程，请及时处理~', count: c.waitcount ?? 0, route: '/far/guarantee/audit/list' },
    { title: '还款提醒', icon: msg('icon_repayment'), content: '【还款提醒】您账单已生成，请及时处理~', count: c.overTimeOrderNum ?? 0, route: '/orderCenter/farmer' },
    { title: '合同提醒', icon: msg('icon_contract'), content: '【合同提醒】您有新的合同流程，请及时处理~', count: c.contractNumber ?? 0, route: '/contract/normal/list' },
    { title: '粮食系统', icon: msg('icon_food'), content: '【粮食系统】您售粮流程需要处理，请及时领取~', count: c.foodstuffNumber ?? 0, route: '/grain/home' },
    { title: '用信审核', icon: msg('icon_audit'), content: '【用信审核】您有新的用信流程，请及时处理~', count: c.auditOrderCount ?? 0, route: null },
    { title: '新的朋友', icon: msg('icon_friend2'), content: '【新的朋友】您有新的好友请求，请及时处理~', count: c.applyFriendNum ?? 0, route: '/user_center/friends/apply' },
    { title: '我的代付', icon: msg('icon_wait_pay'), content: '【我的代付】您有好友代付请求待处理~', count: c.agency ?? 0, route: null },
    { title: '我的代办', icon: msg('icon_execu'), content: '【我的代办】您有好友代办请求待处理~', count: c.payment ?? 0, route: null },
  ]
}

/**
 * Used both to build the row and to find an earlier copy of it; the two must stay the same text.
 */
export const CONTRACT_PAY_TITLE = '合同支付'

/** The rows with "合同支付" right after "合同提醒" (once; a second call replaces its count). */
export function withContractPay(rows: readonly BusinessRemind[], waitPay: number | null | undefined): BusinessRemind[] {
  // filter() makes a new array, so the caller's list stays untouched by the splice below, and any
  // earlier payment row is dropped.
  const out = rows.filter((r) => r.title !== CONTRACT_PAY_TITLE)
  const row: BusinessRemind = {
    title: CONTRACT_PAY_TITLE,
    icon: msg('icon_contract_pay'),
    content: '【合同支付】您有新的待支付合同订单信息，请及时处理~',
    count: waitPay ?? 0,
    route: '/contract/normal/list',
  }
  // In the standard list "合同提醒" is at index 4, so the row goes in at 5. If that title is missing,
  // findIndex gives -1 and the row is appended at the end.
  const after = out.findIndex((r) => r.title === '合同提醒')
  out.splice(after < 0 ? out.length : after + 1, 0, row)
  return out
}
