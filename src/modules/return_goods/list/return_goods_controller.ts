/*
 * Loads one role's returns page by page and opens the detail that fits that role. The role is
 * fixed from the route argument at construction and then decides both the request and the detail
 * screen. Each page reply is turned into records plus a page total, which tells the base pager
 * whether to go on.
 */
import type { FarReturnGoodsListReqEntity } from '@/api/sales_manager/records/far_return_goods_list_req_entity'
import type { FarReturnGoodsListReqResultList } from '@/api/sales_manager/records/return_goods_records'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { pagesByCount } from '@/kit/base/count_end'
import { DeptReturnGoodDetailScreen, ReturnGoodsDetailScreen } from '../detail/return_goods_detail_screen'
import { returnRoleOf } from '../return_goods_texts'

type Row = FarReturnGoodsListReqResultList

/** The returns of one role, 20 a page; the list ends once it holds the reply's `count` rows. */
export class ReturnGoodsLogic extends BaseGetPageController<Row> {
  readonly role: UserType = returnRoleOf(Nav.arguments<unknown>())

  private request(pageIndex: number): Promise<FarReturnGoodsListReqEntity> {
    // Merchant and salesman share one endpoint; the second argument, '1' or '0', goes with whose
    // id is sent.
    if (this.role === UserType.merchant) return this.salesApiRepository.getMerReturnGoodsList(this._getMerchantId, '1', pageIndex)
    if (this.role === UserType.salesman) return this.salesApiRepository.getMerReturnGoodsList(this._getSalesmanId, '0', pageIndex)
    return this.salesApiRepository.farReturnsManagement(this._farmerId, pageIndex)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<Row> | null> {
    const reply = await this.request(pageIndex)
    // A null result reports a failed read, which keeps it apart from a successful reply with no
    // rows.
    if (isFailedRead(reply, 'resultList')) return null
    const records = reply.resultList ?? []
    // Rows already shown count only when this page is added to them: 20 held plus 5 new gives 25,
    // which ends a list whose count is 25. For other refreshes the new records stand alone.
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + records.length
    return { records, pages: pagesByCount(pageIndex, held, reply.count) }
  }

  /** The farmer's detail, or the department's for a merchant or salesman. */
  toDetailPage(row: Row): void {
    const id = row.refundId ?? ''
    if (this.role === UserType.farmer) void Nav.open(ReturnGoodsDetailScreen, id)
    else void Nav.open(DeptReturnGoodDetailScreen, id)
  }
}
