import type { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { kkFileShowUrl } from '@/api/user_center/records/common_file_resp_entity'
import { paymentRespTitle, type PaymentResp } from '@/api/user_center/records/payment_resp'
import { textOfData } from '@/core/net/base_request_repository'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { showDialogAdvanceSc } from '@/kit/sheets/advance_sc'
import { askToConfirm } from '@/kit/submit'
import type { BaseBottomSheetData } from '@/widget/dialog/base_bottom_sheet_data'
import BaseBottomSheetType from '@/widget/dialog/base_bottom_sheet_type.vue'
import { DialogSlot } from '@/widget/dialog/dialog_slot'

// The operations on a prepay order, shared by the list's cards and the detail page.

/** The loan pay way: it needs the customer's consent to the purchase-sale contract first. */
export const LOAN_PAY_WAY = 2

export const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

type Repo = Pick<
  UserCenterRequestRepository,
  'advanceOrderOp' | 'getPayTypeByMerchantId' | 'getSalesContractByOrderId' | 'advanceOrderPay' | 'getAdvanceOrderProgressUrl'
>

/** The steps that ask the user; tests put fakes in their place. */
export interface AdvancePayDeps {
  /** The pay-way sheet ("取消" under the ways): the picked way, or null. */
  pickPayWay(ways: readonly PaymentResp[]): Promise<PaymentResp | null>
  /** The purchase notice with the contract's preview link: true once agreed. */
  agreeContract(previewUrl: string): Promise<boolean>
}

interface WayRow extends BaseBottomSheetData {
  way: PaymentResp
}

function pickBySheet(ways: readonly PaymentResp[]): Promise<PaymentResp | null> {
  return new Promise((resolve) => {
    const items: WayRow[] = ways.map((way) => ({ showTitle: paymentRespTitle(way), way }))
    DialogSlot.show(BaseBottomSheetType, { items, onSelected: (r: WayRow) => resolve(r.way) }, 'bottom', true, () => resolve(null))
  })
}

export const appAdvancePayDeps: AdvancePayDeps = {
  pickPayWay: pickBySheet,
  agreeContract: (url) => showDialogAdvanceSc(url),
}

/** "确认订单": confirmed at once, without a question. */
export function confirmAdvanceOrder(repo: Repo, id: string | null | undefined): Promise<boolean> {
  return repo.advanceOrderOp(dash(id), 1)
}

/** "取消订单": asks "确定取消订单吗?" first; a cancel sends nothing. */
export async function cancelAdvanceOrder(repo: Repo, id: string | null | undefined): Promise<boolean> {
  if (!(await askToConfirm('确定取消订单吗?', '提示'))) return false
  return repo.advanceOrderOp(dash(id), -1)
}

/** What a payment came to: not paid, or paid with the payment page's address (empty when the reply had none). */
export type AdvancePayOutcome = { paid: false } | { paid: true; link: string }

/**
 * "去支付": the merchant's pay ways in a sheet (shown even when there are none, never after a failed request); the loan way first asks the
 * consent to the contract ("合同路径错误" when the contract has no link); then the payment.
 */
export async function payAdvanceOrder(
  repo: Repo,
  order: { id?: string | null; recPusId?: string | null },
  deps: AdvancePayDeps = appAdvancePayDeps,
): Promise<AdvancePayOutcome> {
  // an order without its id is sent as "--", never as an empty path segment
  const id = dash(order.id)
  const ways = await repo.getPayTypeByMerchantId(dash(order.recPusId))
  // a failed request opens no empty sheet: its toast has spoken, and the next tap asks again
  if (isFailedRead(ways)) return { paid: false }
  const way = await deps.pickPayWay(ways)
  // a way without a code cannot be paid
  if (way == null || way.payway == null) return { paid: false }
  let contractUrl: string | null = null
  if (way.payway === LOAN_PAY_WAY) {
    const contract = await repo.getSalesContractByOrderId(id)
    if (!contract.url) {
      Toast.show('合同路径错误')
      return { paid: false }
    }
    if (!(await deps.agreeContract(kkFileShowUrl(contract)))) return { paid: false }
    contractUrl = contract.url
  }
  const res = await repo.advanceOrderPay(contractUrl, id, way.payway)
  if (res.code !== 200) return { paid: false }
  return { paid: true, link: textOfData(res.data) ?? '' }
}

/** "放款中": the bank's disbursement page, when the server names one. */
export async function followAdvanceLoan(repo: Repo, id: string | null | undefined): Promise<void> {
  const url = await repo.getAdvanceOrderProgressUrl(dash(id))
  if (url) await WebUtil.toWebPageOther(url, { title: '' })
}
