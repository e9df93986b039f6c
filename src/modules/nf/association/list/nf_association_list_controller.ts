import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'

/** Every association ("全部") or the user's joined ones ("已加入"), 20 a page, searched by name. */
export class NfAssociationListController extends BaseGetPageController<NfAssociationListItemResp> {
  keyword = ''

  constructor(readonly joined = false) {
    super()
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NfAssociationListItemResp> | null> {
    // the joined list names the user (a person); the other list sends neither key
    const page = await this.newFarmerApiRepository.associationList(
      this.keyword,
      pageIndex,
      this.joined ? this._userId : '',
      this.joined ? 1 : undefined,
    )
    return PageAdapters.grain(page)
  }

  /** A new keyword: the rows of the old one go at once, and a failed search shows its failure. */
  search(text: string): Promise<void> {
    this.keyword = text
    return this.reloadFromEmpty()
  }
}
