/*
 * Ties the shared statistics flow to three kinds of document, each subclass supplying its own
 * requests and the detail page a tapped row opens. The base class decides when they run: the bases
 * once the page is ready, the totals on loads other than a downward one, and the rows after that,
 * only with a base chosen. Status codes, stale replies and failed reads are dealt with there, so
 * the loaders hand back the repository's promise untouched and keep no state.
 */
import type { BaseListResp } from '@/api/user_center/records/base_list_resp'
import type {
  BillLadingStatisticsResp,
  BillsLadingStatisticsListResp,
  SalesApplicationFormStatisticsResp,
  SalesContractStatisticsListResp,
  SalesContractStatisticsResp,
  StatisticsListApplicationOrdersResp,
} from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import type { HttpResponse } from '@/core/net/http_response'
import { Nav } from '@/core/get/navigator'
import { SalesStatisticsController } from './sales_statistics_controller'

/**
 * The argument sent along differs by route: this one gets a number, the other two get text.
 */
export const SALES_CONTRACT_DETAIL = '/grainTrade/salesContract/detail'
export const SALE_APPLY_DETAIL = '/grainTrade/grainSaleApply/detail'
export const BILL_LADING_DETAIL = '/grainTrade/billLading/detail'

/** "合同数据统计". */
export class GrainSaleContractStatisticsController extends SalesStatisticsController<
  SalesContractStatisticsResp,
  SalesContractStatisticsListResp
> {
  /**
   * With this set, `showSuccess` goes straight to the content state, so the totals stay on screen
   * when the list is empty.
   */
  override readonly headerInList = true
  protected loadBases(): Promise<BaseListResp[]> {
    return this.grainApiRepository.getSalesContractBaseList()
  }
  protected loadTotals(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesContractStatisticsResp>> {
    // Runs without a chosen base too; `req.baseId` is then undefined and the request is bounded by
    // the period alone.
    return this.grainApiRepository.getSalesContractStatistics(req)
  }
  protected loadRows(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesContractStatisticsListResp[]>> {
    // Reached only when a base is chosen, and a failed totals request ends the load before this
    // call.
    return this.grainApiRepository.getSalesContractStatisticsList(req)
  }
  /** A row without a whole-number contract id opens nothing. */
  openRow(row: SalesContractStatisticsListResp): void {
    // The digits test comes before the conversion because `Number('')` is 0 and would open a page.
    // "12" goes out as 12, while "", "12a" and "-3" open nothing.
    if (row.contractId != null && /^\d+$/.test(row.contractId))
      void Nav.toNamed(SALES_CONTRACT_DETAIL, { arguments: Number(row.contractId) })
  }
}

/** "申请单数据统计". */
export class GrainSaleApplyStatisticsController extends SalesStatisticsController<
  SalesApplicationFormStatisticsResp,
  StatisticsListApplicationOrdersResp
> {
  protected loadBases(): Promise<BaseListResp[]> {
    return this.grainApiRepository.getStatisticsBaseList()
  }
  protected loadTotals(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<SalesApplicationFormStatisticsResp>> {
    return this.grainApiRepository.getGrainSaleApplyStatistics(req)
  }
  protected loadRows(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<StatisticsListApplicationOrdersResp[]>> {
    return this.grainApiRepository.getGrainSaleApplyStatisticsList(req)
  }
  /** A row without goods, or whose first line has no application id, opens nothing. */
  openRow(row: StatisticsListApplicationOrdersResp): void {
    // Only the first goods line is read. The optional chaining turns both a missing list and an
    // empty one into undefined, which the null test then stops.
    const applyId = row.sellApplyRefProductVOList?.[0]?.applyId
    if (applyId != null) void Nav.toNamed(SALE_APPLY_DETAIL, { arguments: String(applyId) })
  }
}

/** "提货单数据统计". */
export class GrainBillLadingStatisticsController extends SalesStatisticsController<
  BillLadingStatisticsResp,
  BillsLadingStatisticsListResp
> {
  override readonly headerInList = true
  protected loadBases(): Promise<BaseListResp[]> {
    return this.grainApiRepository.grainTakeBillBaseList()
  }
  protected loadTotals(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<BillLadingStatisticsResp>> {
    return this.grainApiRepository.grainTakeBillDataStatistics(req)
  }
  protected loadRows(req: GrainSaleDataStatisticsRequest): Promise<HttpResponse<BillsLadingStatisticsListResp[]>> {
    return this.grainApiRepository.grainTakeBillDataStatisticsList(req)
  }
  openRow(row: BillsLadingStatisticsListResp): void {
    // A null or undefined id goes out as the empty text, so a tap here navigates for every row,
    // unlike on the other two pages.
    void Nav.toNamed(BILL_LADING_DETAIL, { arguments: row.id ?? '' })
  }
}
