/*
 * Supplies the pre-deposit account lists, whose rows lead to the flows of the tapped account. The
 * general list arrives whole, while the specified and farm-input lists are paged through a shared
 * base class and differ only in their account type. In both kinds of fetch a null result stands
 * for a failed load, never for an empty list.
 */
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { isFailedPage } from '@/core/net/grain_base_pager'
import type { GeneralPreDepositResp } from '@/api/user_center/records/general_pre_deposit_resp'
import type { AdvanceAcctItemResp } from '@/api/user_center/records/advance_acct_item_resp'
import { PreDepositPayFlowScreen } from '../pre_deposit_pay_flow/pre_deposit_pay_flow_screen'
import { PreDepositAgriculturalFlowScreen } from '../pre_deposit_agricultural_flow/pre_deposit_agricultural_flow_screen'

/** The general pre-deposits: the whole list in one reply. */
export class PreDepositeAgriculturalController extends BaseGetPageController<GeneralPreDepositResp> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<GeneralPreDepositResp> | null> {
    const list = await this.userCenterApiRepository.getCommonPrepaidList()
    // Giving the requested page as the page count marks it as the last: page 1 reports 1 page.
    return list === null ? null : { records: list, pages: pageIndex }
  }

  toFlows(id: string | undefined): void {
    void Nav.open(PreDepositPayFlowScreen, id)
  }
}

/** A paged list of specified (2) or farm-input (1) pre-deposit accounts. */
export abstract class AdvanceAccountListController extends BaseGetPageController<AdvanceAcctItemResp> {
  protected abstract readonly accountType: number

  /**
   * With 3 pages in the reply, page 3 reports 4, so one more pull-up is offered; page 4 then
   * reports 4 and the list ends.
   */
  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<AdvanceAcctItemResp> | null> {
    const page = await this.userCenterApiRepository.getAdvanceAccountList(
      this.accountType,
      pageIndex,
      this._userId,
      refresh !== Refresh.first,
    )
    if (isFailedPage(page)) return null
    const records = page.records ?? []
    // without a page count a short page ends the list
    if (!page.pages) return { records, pages: null }
    // the last page still offers one more pull-up, which finds nothing and ends the list
    return { records, pages: pageIndex > page.pages ? pageIndex : pageIndex + 1 }
  }

  toFlows(id: string | undefined): void {
    void Nav.open(PreDepositAgriculturalFlowScreen, id)
  }
}

export class PreDepositGrainController extends AdvanceAccountListController {
  protected readonly accountType = 2
}

/**
 * The farm-input screen loads this class; the general list's class name differs from it by a
 * single letter, so check which one an import takes.
 */
export class PreDepositAgriculturalController extends AdvanceAccountListController {
  protected readonly accountType = 1
}
