import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import { PageAdapters } from '@/kit/base/page_adapters'

/** Policy articles of the edition by keyword; the first load lists them all. */
export class TeaPolicySearchController extends BaseGetPageController<PolicyListItemRespEntity> {
  /** Unset (sent as null) until the user types; an emptied field is sent as it is. */
  searchValue: string | null = null

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<PolicyListItemRespEntity> | null> {
    const page = await this.userCenterApiRepository.getPolicy(Routes.theme.id, { pageIndex, searchValue: this.searchValue })
    return PageAdapters.grain(page)
  }

  search(): void {
    void this.reloadFromEmpty(Refresh.first)
  }
}
