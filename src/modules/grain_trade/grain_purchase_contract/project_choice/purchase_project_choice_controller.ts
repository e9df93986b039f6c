import type { PurchaseContractProjectRespEntity } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { backWith, screenArgs } from '@/kit/screen'
import { PurchaseProjectChoiceScreen } from './purchase_project_choice_screen'

/** "选择项目": the purchasing party's projects matching the search text, in one list without pages. */
export class GrainPurchaseProjectChoiceController extends BaseGetPageController<PurchaseContractProjectRespEntity> {
  readonly purchaserPlatformId: string = screenArgs(PurchaseProjectChoiceScreen) ?? ''
  private key: string | undefined

  get searchKey(): string | undefined {
    return this.key
  }

  /** A submitted (or cleared) search reloads. */
  set searchKey(v: string | undefined) {
    this.key = v
    void this.refreshData(Refresh.first)
  }

  protected override async fetchPage(): Promise<PageResult<PurchaseContractProjectRespEntity> | null> {
    const list = await this.grainApiRepository.getPurchaseContractProject(this.purchaserPlatformId, this.key)
    // one answer holds every project: the list never asks for a next page
    return list === null ? null : { records: list, pages: 1 }
  }

  choose(project: PurchaseContractProjectRespEntity): void {
    backWith(PurchaseProjectChoiceScreen, project)
  }
}
