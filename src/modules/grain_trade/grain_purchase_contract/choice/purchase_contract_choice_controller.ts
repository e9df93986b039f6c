/*
 * Pages through the contracts offered to an application and closes the screen with the tapped one.
 * Withdrawing or opening a contract can change it, so either action refetches the list when it
 * reports a change.
 */
import type { GrainPurchaseContractListRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { backWith } from '@/kit/screen'
import { openPurchaseContractDetail, withdrawPurchaseContract } from '../list/purchase_contract_actions'
import { PurchaseContractChoiceScreen } from './purchase_contract_choice_screen'

/** The contracts a purchase application may name; a row action that changed a contract reloads this list. */
export class GrainPurchaseContractChoiceController extends BaseGetPageController<GrainPurchaseContractListRespEntity> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainPurchaseContractListRespEntity> | null> {
    return PageAdapters.grain(await this.grainApiRepository.getGrainPurchaseContractListByChoice(pageIndex))
  }

  choose(row: GrainPurchaseContractListRespEntity): void {
    // The screen loads this controller by dynamic import, so importing the screen here creates no
    // static cycle.
    backWith(PurchaseContractChoiceScreen, row)
  }

  async withdraw(row: GrainPurchaseContractListRespEntity): Promise<void> {
    // A cancelled or failed withdrawal yields false and leaves the list as it is.
    if (await withdrawPurchaseContract(row, this.grainApiRepository)) await this.refreshData(Refresh.first)
  }

  async detail(row: GrainPurchaseContractListRespEntity): Promise<void> {
    // Waits until the detail closes; a falsy result means nothing changed.
    if (await openPurchaseContractDetail(row)) await this.refreshData(Refresh.first)
  }
}
