/*
 * Feeds the paged notice list: the base class asks for a page by index, and the association and
 * the current keyword are added to each request. A search stores the keyword and starts the list
 * over.
 */
import type { NfAssociationListItemResp, NfAssociationMsgListResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { associationQueryId } from '../home/association_selection'

/** Association notices, 20 a page, searched by title; without an association those of all joined ones. */
export class NfAssociationMsgController extends BaseGetPageController<NfAssociationMsgListResp> {
  keyword = ''

  constructor(readonly association: NfAssociationListItemResp | null = null) {
    super()
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<NfAssociationMsgListResp> | null> {
    const page = await this.newFarmerApiRepository.associateMsgList({ associationId: associationQueryId(this.association), pageIndex, title: this.keyword })
    return PageAdapters.grain(page)
  }

  search(text: string): Promise<void> {
    // The keyword must be set before the reload, because `fetchPage` takes no search text and
    // reads this field instead.
    this.keyword = text
    return this.reloadFromEmpty(Refresh.pull)
  }
}
