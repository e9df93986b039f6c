// The row actions of a purchase application, shared by the tabs and the search results.
import { repository } from '@/kit/repositories'
import { Session } from '@/kit/session'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { GrainPurchaseApplyOrderListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { askSureCancel, confirmActionBySms } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseApplyDetailScreen } from '../detail/purchase_apply_detail_screen'

/** "撤回申请": an application still waiting (status 0), for its entrusting party. */
export function canWithdrawApply(row: Pick<GrainPurchaseApplyOrderListRespEntity, 'status' | 'roleVO'>): boolean {
  return row.status === 0 && row.roleVO?.isEntrust === true
}

let withdrawing = false

/** Confirm, then the SMS code travels with the revocation; true once revoked ("撤回成功"). */
export async function withdrawPurchaseApply(
  row: GrainPurchaseApplyOrderListRespEntity,
  repo = repository('grain'),
): Promise<boolean> {
  if (withdrawing) return false
  withdrawing = true
  try {
    if (!(await askSureCancel('是否确认撤回当前采购申请并退回已支付保证金？', '撤回申请'))) return false
    // without a stored phone the code dialog does not open
    if (!Session.phone) return false
    const done = await confirmActionBySms((code) => repo.withdrawGrainPurchaseApplyOrder(row.id ?? '', code))
    if (done) Toast.show('撤回成功')
    return done
  } finally {
    withdrawing = false
  }
}

/** The detail; returning from it reloads nothing. */
export function openPurchaseApplyDetail(row: GrainPurchaseApplyOrderListRespEntity): void {
  void Nav.open(PurchaseApplyDetailScreen, row.id ?? '')
}
