import type { GrainPurchaseContractListRespBaseInfo } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { backWith, screenArgs } from '@/kit/screen'
import { PurchaseBaseListScreen, type PurchaseBaseSelectParam } from './purchase_base_list_screen'

/** "请选择采购方基地": one base of the contract, ticked alone. */
export class PurchaseBaseListController extends BaseGetController {
  readonly selectParam: PurchaseBaseSelectParam | undefined = screenArgs(PurchaseBaseListScreen) ?? undefined
  readonly title = '请选择采购方基地'
  baseList: GrainPurchaseContractListRespBaseInfo[] = this.selectParam?.baseList ?? []
  /** Bumped at each tick so the rows redraw (the choice is the caller's list, changed in place). */
  ticks = 0

  isChecked(base: GrainPurchaseContractListRespBaseInfo): boolean {
    return this.selectParam?.selectedList.includes(base) ?? false
  }

  onSelect(value: boolean, base: GrainPurchaseContractListRespBaseInfo): void {
    const list = this.selectParam?.selectedList
    if (!list) return
    list.splice(0, list.length)
    if (value) list.push(base)
    this.ticks++
  }

  onConfirm(): void {
    // without an argument there is no choice to hand back
    if (this.selectParam) backWith(PurchaseBaseListScreen, this.selectParam.selectedList)
    else Nav.back()
  }
}
