// The row actions of a purchase contract, shared by the tabs, the search results and the choice page.
import { repository } from '@/kit/repositories'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { askSureCancel, confirmActionBySms } from '../../grain_purchase_common/purchase_dialogs'
import { PurchaseContractDetailScreen } from '../detail/purchase_contract_detail_screen'

let withdrawing = false

/** "撤回合同": confirm, then the SMS code travels with the withdrawal; true once withdrawn ("撤回成功"). */
export async function withdrawPurchaseContract(
  row: GrainPurchaseContractListRespEntity,
  repo = repository('grain'),
): Promise<boolean> {
  if (withdrawing) return false
  withdrawing = true
  try {
    if (!(await askSureCancel('是否确认撤回当前合同？', '撤回合同'))) return false
    const done = await confirmActionBySms((code) => repo.withdrawGrainPurchaseContract(row.id ?? '', code))
    if (done) Toast.show('撤回成功')
    return done
  } finally {
    withdrawing = false
  }
}

/** Opens the contract's detail; true when the contract changed there (the opener reloads). */
export async function openPurchaseContractDetail(row: GrainPurchaseContractListRespEntity): Promise<boolean> {
  return (await Nav.open(PurchaseContractDetailScreen, row.id ?? '')) === true
}
