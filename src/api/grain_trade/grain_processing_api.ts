/*
 * Sends the stock-count, processing-order and product-conversion requests and turns their replies
 * into records. Each method follows one path: it builds a query, a body or a filled-in address,
 * hands it to gtGet or gtPost, which read the reply with the user-centre transformer, and passes
 * the pending reply on to a reader such as toStrictPage, toList or toFlag, which fixes the shape
 * of the result. The stock-count reads return an HttpResponse, so callers can look at its code,
 * while the other two groups return plain values. The class declares no fields, so no method here
 * relies on an earlier call.
 */
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { PAGE_SIZE, type Id, type Status } from './grain_purchase_api'
import { GrainWarehouseApi } from './grain_warehouse_api'
import { GrainInventorySheetListResp, GrainInventorySheetReviewResp } from './records/warehouse_stock_info_resp_entity'
import {
  GrainInventoryBaseListResp,
  GrainInventoryProductsResp,
  GrainProcessingInformationCreateReq,
} from './records/grain_inventory_base_list_resp'
import { GrainExchangeBaseListResp } from './records/grain_exchange_detail_resp'
import {
  BaseInfoResp,
  ConvertProductInfoResp,
  FinishedProductInfoReq,
  FlowMeterResp,
  GrainProcessingInfoResp,
  ManufactureStatisticsResp,
  ProcessingOrderDetailResp,
  ProcessingProductionLine,
  ProductConverDetailResp,
  ProductConversListResp,
  ProductionLineGrainResp,
  ReducedInfoReq,
  ReducedInfoResp,
  SemiFinishedProductList,
  SubmitProcessingOrderReq,
} from './records/grain_pending_records'

/**
 * Filter value of the processing queries, used for the base id as well as for the two times. It
 * goes into a post body, where undefined is sent as null; a query drops both null and undefined.
 */
type Period = string | null | undefined

/** Grain trade: stock-count sheets, processing orders and product conversion. */
export abstract class GrainProcessingApi extends GrainWarehouseApi {
  // stock-count sheets; the sheet records are strict: a reply that does not fit fails (code -1)

  getStockInventoryList(status: Status, pageIndex: number): Promise<HttpResponse<GrainBasePager<GrainInventorySheetListResp>>> {
    // A null or undefined status is dropped from the query, which asks for the tab that shows
    // everything, while 0 is a real status and is sent. Page 2 of tab 1 goes out as status=1,
    // pageIndex=2, pageSize=20.
    return this.toStrictPage(GrainInventorySheetListResp, this.gtGet('/api/gtp/stock-inventories', { status, pageIndex, pageSize: PAGE_SIZE }))
  }

  submitStockInventoryOrder(request: GrainProcessingInformationCreateReq): Promise<boolean> {
    // The address is the listing's own; only the verb separates creating a sheet from reading the
    // list.
    return this.toFlag(this.gtPost('/api/gtp/stock-inventories', { body: GrainProcessingInformationCreateReq.toJson(request) }))
  }

  getStockInventoryDetail(id: Id): Promise<HttpResponse<GrainInventorySheetListResp>> {
    // fillPath encodes the id, so a slash or question mark in it stays inside its path segment.
    // The listing reads its rows with this same strict record, so changing that record affects
    // both calls.
    return this.toStrictRecord(GrainInventorySheetListResp, this.gtGet(this.fillPath('/api/gtp/stock-inventories/%s', id)))
  }

  /** The sheet's data, to edit it again. */
  getStockInventoryData(id: Id): Promise<HttpResponse<GrainInventorySheetReviewResp>> {
    return this.toStrictRecord(GrainInventorySheetReviewResp, this.gtGet(this.fillPath('/api/gtp/stock-inventories/getStockInventoryDetailVO/%s', id)))
  }

  getStockInventoryBaseList(searchValue?: string): Promise<HttpResponse<GrainExchangeBaseListResp[]>> {
    return this.toStrictList(GrainExchangeBaseListResp, this.gtGet('/api/gtp/stock-inventories/getBaseVO', { searchValue }))
  }

  getStockInventoryWarehouseList(baseId: Id): Promise<HttpResponse<GrainInventoryBaseListResp[]>> {
    return this.toStrictList(GrainInventoryBaseListResp, this.gtGet('/api/gtp/stock-inventories/getWarehouseTreeVO', { baseId }))
  }

  getStockInventoryProduct(baseId: Id, { categoryType }: { categoryType?: number | null } = {}): Promise<HttpResponse<GrainInventoryProductsResp[]>> {
    // The default {} lets a caller leave the options out; categoryType is then undefined and the
    // query carries baseId alone.
    return this.toStrictList(GrainInventoryProductsResp, this.gtGet('/api/gtp/stock-inventories/getCategorys', { baseId, categoryType }))
  }

  /** The sheet detail submits a sheet with status 1. */
  updateStockInventoryStatus(id: Id, status: number): Promise<boolean> {
    // This GET is a write: id 12 with status 1 goes out as id=12 and status=1 in the query, so it
    // must not be repeated or prefetched like a read.
    return this.toFlag(this.gtGet('/api/gtp/stock-inventories/updateStockInventoryStatus', { id, status }))
  }

  // processing orders

  getProcessOrderBaseList(baseName?: string): Promise<HttpResponse<GrainExchangeBaseListResp[]>> {
    return this.toStrictList(GrainExchangeBaseListResp, this.gtGet('/api/gtp/manufacture/record/query-base-list', { baseName }))
  }

  getProcessOrderStaticBaseList(): Promise<HttpResponse<GrainExchangeBaseListResp[]>> {
    return this.toStrictList(GrainExchangeBaseListResp, this.gtGet('/api/gtp/manufacture/record/app/queryCountBase'))
  }

  /** A base without an id asks without "baseId". */
  getProcessOrderLineList(baseId: Id | undefined): Promise<ProcessingProductionLine[]> {
    return this.toList(ProcessingProductionLine, this.gtGet('/api/gtp/manufacture/record/query-factory-list', { baseId }))
  }

  getProcessOrderMaterialList(factoryId: Id): Promise<ProductionLineGrainResp> {
    return this.toRecord(ProductionLineGrainResp, this.gtGet('/api/gtp/manufacture/record/query-raw-material-info', { factoryId }))
  }

  getProcessOrderSemiFinishedList(factoryId: Id): Promise<SemiFinishedProductList[]> {
    return this.toList(SemiFinishedProductList, this.gtGet('/api/gtp/manufacture/record/query-semi-finished-product-list', { factoryId }))
  }

  isAllowUpdateProcessOrder(baseId: Id): Promise<boolean> {
    // toTrue needs code 200 and the boolean true, so a failed request, null data or the text
    // "true" all give false, and the caller cannot tell a refusal from an error.
    return this.toTrue(this.gtGet('/api/gtp/manufacture/record/query-flow-scale-status', { baseId }))
  }

  syncFlowScaleInfo(factoryId: string | null, manufactureTime: string): Promise<FlowMeterResp[]> {
    return this.toList(FlowMeterResp, this.gtPost('/api/gtp/manufacture/record/query-flow-scale', { body: { factoryId, manufactureTime } }))
  }

  submitProcessOrder(request: SubmitProcessingOrderReq): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/manufacture/record/app/save', { body: SubmitProcessingOrderReq.toJson(request) }))
  }

  getGrainProcessDetail(receiptRecordId: Id | null): Promise<ProcessingOrderDetailResp> {
    // A null id is left out of the query; it is not sent as the text "null".
    return this.toRecord(ProcessingOrderDetailResp, this.gtGet('/api/gtp/manufacture/record/app/detail', { receiptRecordId }))
  }

  getProcessOrderList(baseId: Period, startTime: Period, endTime: Period): Promise<GrainProcessingInfoResp[]> {
    // A read sent as a post: filters left empty still appear in the body, as null.
    return this.toList(GrainProcessingInfoResp, this.gtPost('/api/gtp/manufacture/record/app/queryCategoryMachInfo', { body: { baseId, startTime, endTime } }))
  }

  getManufactureStatistics(baseId: Period, startTime: Period, endTime: Period): Promise<ManufactureStatisticsResp> {
    // Takes the same three filters as getProcessOrderList but reads one record instead of a list.
    return this.toRecord(ManufactureStatisticsResp, this.gtPost('/api/gtp/manufacture/record/app/queryCountMethod', { body: { startTime, endTime, baseId } }))
  }

  // product conversion

  getFinishedProductConversionList(pageIndex: number): Promise<GrainBasePager<ProductConversListResp>> {
    // Paging travels in the body here, as numbers, whereas getStockInventoryList puts it in the
    // query.
    return this.toPage(ProductConversListResp, this.gtPost('/api/gtp/product-mach-calculator/list-page', { body: { pageIndex, pageSize: PAGE_SIZE } }))
  }

  getFinishedProductConversionDetail(id: Id | undefined): Promise<ProductConverDetailResp> {
    return this.toRecord(ProductConverDetailResp, this.gtGet('/api/gtp/product-mach-calculator/detail', { id }))
  }

  getFinishedProductConversionBaseList(baseName?: string): Promise<BaseInfoResp[]> {
    return this.toList(BaseInfoResp, this.gtGet('/api/gtp/product-mach-calculator/query-base-list', { baseName }))
  }

  getFinishedProductConversionGoodsList(baseId: Id, search?: string): Promise<ConvertProductInfoResp[]> {
    return this.toList(ConvertProductInfoResp, this.gtGet('/api/gtp/product-mach-calculator/query-category-tree', { baseId, search }))
  }

  getConversionRate(categoryIds: string[]): Promise<ReducedInfoResp[]> {
    // The ids go as one array under a single key: ids 3 and 8 give categoryIds ["3","8"]. An empty
    // array is still posted.
    return this.toList(ReducedInfoResp, this.gtPost('/api/gtp/product-mach-calculator/query-semi-finish-product', { body: { categoryIds } }))
  }

  submitFinishedProductConversion(baseId: string, finishProduct: FinishedProductInfoReq[], semiFinishProduct: ReducedInfoReq[]): Promise<boolean> {
    // Both lists keep their order, and an empty one is sent as []. The arrow functions pass toJson
    // just the row; handing toJson to map directly would also give it the index and the array, and
    // would detach it from its record.
    return this.toFlag(
      this.gtPost('/api/gtp/product-mach-calculator/save', {
        body: { baseId, finishProduct: finishProduct.map((p) => FinishedProductInfoReq.toJson(p)), semiFinishProduct: semiFinishProduct.map((p) => ReducedInfoReq.toJson(p)) },
      }),
    )
  }
}
