import type { NfActivityListResp, NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { associationQueryId } from '../home/association_selection'

/**
 * Activities of one association (opened from the home tab) or, without one (the shell's tab), of every
 * association the user has joined; 20 a page, searched by title.
 */
export class NfActivityListController extends BaseGetPageController<NfActivityListResp> {
  readonly association: NfAssociationListItemResp | null
  keyword = ''

  constructor(association?: NfAssociationListItemResp | null) {
    super()
    const args = association === undefined ? Nav.arguments<{ association?: NfAssociationListItemResp } | undefined>() : undefined
    this.association = association ?? args?.association ?? null
  }

  get title(): string {
    // an association without a name reads "--", as every empty text of this edition
    return this.association ? this.association.name || '--' : '协会活动'
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NfActivityListResp> | null> {
    // every page of this list waits under the loading dialog, load-more too
    const page = await this.newFarmerApiRepository.activityList(associationQueryId(this.association), { pageIndex, title: this.keyword, showLoading: true })
    return PageAdapters.grain(page)
  }

  /** A new keyword: the rows of the old one go at once, and a failed search shows its failure. */
  search(text: string): Promise<void> {
    this.keyword = text
    return this.reloadFromEmpty()
  }
}
