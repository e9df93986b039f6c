import { ContractRemindResp } from '@/api/sales_manager/records/contract_remind_resp'
import type { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The land badge counts the contracts waiting for the user's and for the other party's signature. */
export function landNumberOf(s: LandTransferStatisticalRespEntity | null | undefined): number {
  return (s?.mySign ?? 0) + (s?.otherSign ?? 0)
}

/** The contract home's badge counts, loaded at start and after every return from a list. */
export class ContractHomeController extends BaseGetController {
  remind: ContractRemindResp = ContractRemindResp.empty()
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    const stats = await this.userCenterApiRepository.getLandTransferStatistic()
    const res = await this.salesApiRepository.getContractRemindNum(this._userId)
    // a failed reminder request keeps both badges as they were; an older load never overwrites a newer one
    if (seq !== this.seq || this.closed || !res.isSuccess || !res.data) return
    this.remind = { ...res.data, landNumber: landNumberOf(stats) }
  }

  async jump2ByRouter(route: string): Promise<void> {
    await Nav.toNamed(route)
    await this.loadData()
  }
}
