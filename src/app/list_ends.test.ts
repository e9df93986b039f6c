// Where the paged lists of every module end: by the reply's page count when it has one, else on the first
// page that holds fewer rows than the list asks for (an empty one included), never right after page 1.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { Injection } from './injection'
import type { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { SearchHistoryController } from '@/kit/search_history/search_history_controller'
import { DepositAdvanceItemListController } from '@/modules/grain_trade/deposit_order/list/deposit_advance_item_list_controller'
import { GrainPurchaseApplyOrderListItemController } from '@/modules/grain_trade/grain_purchase_apply_order/list/purchase_apply_list_controller'
import { GrainPurchaseApplyOrderSearchController } from '@/modules/grain_trade/grain_purchase_apply_order/search/purchase_apply_search_controller'
import { GrainPurchaseWarehouseOrderListItemController } from '@/modules/grain_trade/grain_purchase_warehouse_order/list/purchase_warehouse_order_list_controller'
import { GrainPurchaseWarehouseOrderSearchController } from '@/modules/grain_trade/grain_purchase_warehouse_order/search/purchase_warehouse_order_search_controller'
import { SalesContractListItemController } from '@/modules/grain_trade/sales_contract/sales_contract_list/sales_contract_list_item_controller'
import { BillLadingListItemController } from '@/modules/grain_trade/bill_lading/list/bill_lading_list_item_controller'
import { BillLadingSearchController } from '@/modules/grain_trade/bill_lading/search/bill_lading_search_controller'
import { AdvanceOrderCenterController } from '@/modules/order_center/prepay_list/advance_order_center_controller'
import { TeaGoodsController } from '@/modules/tea/goods/list/tea_goods_controller'
import { CategoryListController } from '@/modules/inspection/manager/tag/tag_controller'
import { NfAssociationListController } from '@/modules/nf/association/list/nf_association_list_controller'
import { NfAssociationMsgController } from '@/modules/nf/notice/nf_association_msg_controller'
import { NfPayRecordController } from '@/modules/nf/payment/record/nf_pay_record_controller'
import { InventoryAdjustmentItemController } from '@/modules/grain_trade/receipt_lists/receipt_lists_controllers'
import { CouponListController } from '@/modules/user_center/coupon/coupon_list_controller'
import { FriendsListController } from '@/modules/user_center/friends/friends_list_controller'
import { PreDepositGrainController } from '@/modules/account/pre_deposit_detail/pre_deposit_controllers'
import { FisheriesMarketController } from '@/modules/fisheries/market/fisheries_market_controller'

/**
 * The lists hold different row types, and the checks use only what the base controller offers, so
 * the row type is left unknown.
 */
type AnyList = BaseGetPageController<unknown>

/**
 * Describes one list to page through: how to build its controller, which request it sends, and how
 * its paging differs from the usual. The same record drives both the mocked reply and the expected
 * totals.
 */
interface ListCase {
  make: () => AnyList
  method: 'get' | 'post'
  path: string
  /** The rows one page asks for. */
  rows: number
  /** With a count, the list still asks once past its last page (which comes back empty). */
  pastLast?: boolean
  /** The rows' ids are JSON strings (a record that reads its id only as text). */
  textIds?: boolean
}

/**
 * Fills in the common case: a GET with 20 rows a page and no request past the counted last page.
 * It serves lists outside the grain module as well.
 */
const grain = (make: () => AnyList, path: string, rows = 20, method: 'get' | 'post' = 'get', pastLast = false): ListCase => ({
  make,
  method,
  path,
  rows,
  pastLast,
})

/**
 * The rows value must equal the page size the controller really asks for, since a short page is
 * judged against it. If it were set to 10 for a list asking for 20, the first mocked page would
 * already end that list.
 */
const LISTS: [string, ListCase][] = [
  ['deposit advances (10 a page)', grain(() => new DepositAdvanceItemListController(), 'api/gtp/prepayment-receipts', 10)],
  ['purchase applications', grain(() => new GrainPurchaseApplyOrderListItemController(), 'api/gtp/applies')],
  ['purchase application search', grain(() => new GrainPurchaseApplyOrderSearchController(), 'api/gtp/applies')],
  ['warehouse orders', grain(() => new GrainPurchaseWarehouseOrderListItemController(), 'api/gtp/purchase_applies/page-app')],
  ['warehouse order search', grain(() => new GrainPurchaseWarehouseOrderSearchController(), 'api/gtp/purchase_applies/page-app')],
  ['sales contracts', grain(() => new SalesContractListItemController(), 'api/gtp/salesContracts')],
  ['bills of lading', grain(() => new BillLadingListItemController(), 'api/gtp/salesTakeBills')],
  ['bill of lading search', grain(() => new BillLadingSearchController(), 'api/gtp/salesTakeBills')],
  ['prepay orders', grain(() => new AdvanceOrderCenterController(), 'api/erp/prepay-order/app-page', 20, 'post')],
  ['tea goods', grain(() => new TeaGoodsController(), 'api/erp/merchantProducts/appindexpage')],
  ['inspection classifications', grain(() => new CategoryListController(), 'api/warehouseInspection/classifications')],
  ['association list', grain(() => new NfAssociationListController(), 'api/guild/department/page')],
  ['association notices', grain(() => new NfAssociationMsgController(), 'api/guild/notification-members')],
  ['association payment records', grain(() => new NfPayRecordController(), 'api/guild/pay-fees/paymentRecordPage')],
  ['inventory adjustments (receipt records)', grain(() => new InventoryAdjustmentItemController(), 'api/gtp/receiptRecords/recordlist')],
  ['coupons', grain(() => new CouponListController(), 'api/erp/coupons/getCouponPcUser')],
  ['friends', grain(() => new FriendsListController(), 'api/center/friends/friendsList')],
  ['pre-deposit accounts', { ...grain(() => new PreDepositGrainController(), 'api/erp/prepay-accounts/page', 20, 'post', true), textIds: true }],
  ['fisheries market', grain(() => new FisheriesMarketController(), 'api/erp/articles/app-page', 20, 'post')],
]

/**
 * Number of requests answered in the current case. It lives at module level because the handler
 * set up in answer writes it and pageThrough reads it.
 */
let asked = 0

/** The backend's page n: `sizes[n - 1]` rows, with `pages` as given (left out when undefined). */
function answer(c: ListCase, sizes: number[], pages: number | undefined): void {
  // Counts the requests of this one answer call, so each case starts again at page 1. The page is
  // taken from the order of the requests, not from a page parameter.
  let n = 0
  server.use(
    http[c.method](`*/${c.path}`, () => {
      // A request beyond the given sizes gets an empty page, so a list that asks too often shows
      // up as a wrong count and not as a failed request.
      const size = sizes[n++] ?? 0
      asked = n
      // Ids differ between pages as well as within one: the first page of 20 has 900100 to 900119
      // and the second starts at 900200. This holds for pages of up to 100 rows.
      const records = Array.from({ length: size }, (_, i) => ({ id: c.textIds ? String(900000 + n * 100 + i) : 900000 + n * 100 + i }))
      // Without a count the pages key is left out altogether, so the list has only the number of
      // rows to go by.
      return ucOk(pages === undefined ? { records } : { records, pages })
    }),
  )
}

/** Loads page 1, then the next page after each one that did not end the list (at most `most` pages). */
async function pageThrough(c: ListCase, most: number): Promise<{ held: number; asked: number }> {
  const list = c.make()
  // The spy still runs the real method and serves as the signal that a page has been taken in.
  const taken = vi.spyOn(list, 'showSuccessAutoComplete')
  list.initPullLoading(createRefreshController())
  if (list instanceof SearchHistoryController) list.search('麦')
  // The loop has no condition of its own: it stops when the list reports noMore or when the cap is
  // reached. A page that never arrives makes waitFor time out and fails the case.
  for (let page = 1; ; page++) {
    await vi.waitFor(() => expect(taken).toHaveBeenCalledTimes(page))
    // noMore is read only after the page was taken, as before that it would still tell of the page
    // before. The callers pass a cap of 5, above the 3 requests expected at most, so a list that
    // never ends gives a wrong count and not an endless loop.
    if (list.refreshController.noMore || page === most) break
    list.onLoadMore()
  }
  // held shows that no page was lost or added twice, and asked shows that the list stopped at the
  // right request.
  return { held: list.rows.value.length, asked }
}

// The controllers send their requests through the repositories bound here, so this has to run
// before the first case.
beforeAll(() => Injection.init())

beforeEach(async () => {
  // Reset so that a case whose requests never reach the handler cannot pass on the count of the
  // case before.
  asked = 0
  Get.resetForTests()
  // The login values are stored before a case builds its controller, so they are in place when the
  // first request goes out.
  await box.write(SpKeys.accessToken, 'demo-token-1790000000000000101')
  await box.write(SpKeys.newSysAccessToken, 'demo-token-1790000000000000101')
  await box.write(SpKeys.platformUserId, '1790000000000000101')
})

describe('a paged list ends by its count, or without one on a short page', () => {
  it.each(LISTS)('%s: without a page count it goes on to page 2 and ends on a short page', async (_n, c) => {
    // With 20 rows a page, the two full pages lead on and the third, with 7 rows, ends the list:
    // 47 rows held after 3 requests. The list with 10 a page ends with 27.
    answer(c, [c.rows, c.rows, 7], undefined)
    expect(await pageThrough(c, 5)).toEqual({ held: 2 * c.rows + 7, asked: 3 })
  })

  it.each(LISTS)('%s: without a page count an empty page ends it', async (_n, c) => {
    // A full page cannot be known to be the last, so a list of exactly 20 rows costs a second
    // request, which comes back empty and adds nothing.
    answer(c, [c.rows, 0], undefined)
    expect(await pageThrough(c, 5)).toEqual({ held: c.rows, asked: 2 })
  })

  it.each(LISTS)('%s: with a count it ends by the count, a full last page included', async (_n, c) => {
    // The second page is full, yet the count of 2 ends the list there: 40 rows after 2 requests. A
    // pastLast list sends a third request, gets the empty page and still holds 40.
    answer(c, [c.rows, c.rows, 0], 2)
    expect(await pageThrough(c, 5)).toEqual({ held: 2 * c.rows, asked: c.pastLast ? 3 : 2 })
  })
})
