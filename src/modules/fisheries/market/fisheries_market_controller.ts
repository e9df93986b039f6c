/*
 * Feeds the base class's paging with the policy articles of one edition. The base asks fetchPage
 * for a page, and the adapter turns the reply into the result the base works with.
 */
import type { ThemeEnum } from '@/core/config/theme_enum'
import type { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The policy articles of the edition in use, 20 a page. */
export class FisheriesMarketController extends BaseGetPageController<PolicyListItemRespEntity> {
  /**
   * Fixed at construction: a later theme change does not reach this instance.
   */
  readonly edition: ThemeEnum = Routes.theme

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<PolicyListItemRespEntity> | null> {
    const page = await this.userCenterApiRepository.getPolicy(this.edition.id, { pageIndex, pageSize: 20 })
    return PageAdapters.grain(page)
  }
}
