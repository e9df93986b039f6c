import { defineRecord, f, type RecordOf } from '@/core/records/record'

// Records whose fields belong to the screens that show them; declared here by name so that the
// repository can read them, with only the fields the repository itself relies on.

export { BaseListResp } from '@/api/user_center/records/base_list_resp'

// processing, conversion and confirmation documents
export const OrderSupplementListResp = defineRecord('OrderSupplementListResp', {})
export type OrderSupplementListResp = RecordOf<typeof OrderSupplementListResp>
export const OrderSupplementDetailResp = defineRecord('OrderSupplementDetailResp', {})
export type OrderSupplementDetailResp = RecordOf<typeof OrderSupplementDetailResp>
export const ProcessingProductionLine = defineRecord('ProcessingProductionLine', {})
export type ProcessingProductionLine = RecordOf<typeof ProcessingProductionLine>
export const ProductionLineGrainResp = defineRecord('ProductionLineGrainResp', {})
export type ProductionLineGrainResp = RecordOf<typeof ProductionLineGrainResp>
export const SemiFinishedProductList = defineRecord('SemiFinishedProductList', {})
export type SemiFinishedProductList = RecordOf<typeof SemiFinishedProductList>
export const FlowMeterResp = defineRecord('FlowMeterResp', {})
export type FlowMeterResp = RecordOf<typeof FlowMeterResp>
export const SubmitProcessingOrderReq = defineRecord('SubmitProcessingOrderReq', {})
export type SubmitProcessingOrderReq = RecordOf<typeof SubmitProcessingOrderReq>
export const ProcessingOrderDetailResp = defineRecord('ProcessingOrderDetailResp', {})
export type ProcessingOrderDetailResp = RecordOf<typeof ProcessingOrderDetailResp>
export const GrainProcessingInfoResp = defineRecord('GrainProcessingInfoResp', {})
export type GrainProcessingInfoResp = RecordOf<typeof GrainProcessingInfoResp>
export const ManufactureStatisticsResp = defineRecord('ManufactureStatisticsResp', {})
export type ManufactureStatisticsResp = RecordOf<typeof ManufactureStatisticsResp>
export const ProductConversListResp = defineRecord('ProductConversListResp', {})
export type ProductConversListResp = RecordOf<typeof ProductConversListResp>
export const ProductConverDetailResp = defineRecord('ProductConverDetailResp', {})
export type ProductConverDetailResp = RecordOf<typeof ProductConverDetailResp>
export const BaseInfoResp = defineRecord('BaseInfoResp', {})
export type BaseInfoResp = RecordOf<typeof BaseInfoResp>
export const ConvertProductInfoResp = defineRecord('ConvertProductInfoResp', {})
export type ConvertProductInfoResp = RecordOf<typeof ConvertProductInfoResp>
export const ReducedInfoResp = defineRecord('ReducedInfoResp', {})
export type ReducedInfoResp = RecordOf<typeof ReducedInfoResp>
export const FinishedProductInfoReq = defineRecord('FinishedProductInfoReq', {})
export type FinishedProductInfoReq = RecordOf<typeof FinishedProductInfoReq>
export const ReducedInfoReq = defineRecord('ReducedInfoReq', {})
export type ReducedInfoReq = RecordOf<typeof ReducedInfoReq>

/** The grain home's badge counts: twelve integers, all required (a reply lacking one is no count record). */
export const GrainMainReceiptCount = defineRecord(
  'GrainMainReceiptCount',
  {
    dailyConfirmCount: f.int(),
    checkWarehouseCount: f.int(),
    outOrderConfirmCount: f.int(),
    sellApplyReceiptCount: f.int(),
    inOrderManualCount: f.int(),
    outOrderManualCount: f.int(),
    productOutWarehouseConfirmCount: f.int(),
    changeStockConfirmCount: f.int(),
    machiningConfirmCount: f.int(),
    inventoryConfirmCount: f.int(),
    orderReturnConfirmCount: f.int(),
    customizeConfirmCount: f.int(),
  },
  { strict: true },
)
export type GrainMainReceiptCount = RecordOf<typeof GrainMainReceiptCount>
export const RECEIPT_COUNT_KEYS = [
  'dailyConfirmCount',
  'checkWarehouseCount',
  'outOrderConfirmCount',
  'sellApplyReceiptCount',
  'inOrderManualCount',
  'outOrderManualCount',
  'productOutWarehouseConfirmCount',
  'changeStockConfirmCount',
  'machiningConfirmCount',
  'inventoryConfirmCount',
  'orderReturnConfirmCount',
  'customizeConfirmCount',
] as const satisfies readonly (keyof GrainMainReceiptCount)[]

/** Whether a read count record holds all twelve counts (a failed or partial reply reads as an empty one). */
export function isCompleteReceiptCount(rec: Partial<GrainMainReceiptCount> | null | undefined): rec is GrainMainReceiptCount {
  return rec != null && RECEIPT_COUNT_KEYS.every((k) => Number.isInteger(rec[k]))
}

export const GrainConfirmationDetail = defineRecord('GrainConfirmationDetail', {
  id: f.string(),
  recordDay: f.string(),
  baseId: f.string(),
  receiptType: f.string(),
  signStatus: f.int(),
  auditStatus: f.int(),
  auditRecordVoList: f.list(f.map()),
})
export type GrainConfirmationDetail = RecordOf<typeof GrainConfirmationDetail>

/** The audit backend's page: "pageIndex", "pageSize", "totalCount", "pageCount", "data". */
export const GrainConfirmationsListingResp = defineRecord('GrainConfirmationsListingResp', {
  pageIndex: f.int(),
  pageSize: f.int(),
  totalCount: f.int(),
  pageCount: f.int(),
  data: f.list(f.record(() => GrainConfirmationDetail)),
})
export type GrainConfirmationsListingResp = RecordOf<typeof GrainConfirmationsListingResp>

export const GrainConfirmationsListingRespV2 = defineRecord('GrainConfirmationsListingRespV2', {
  current: f.int(),
  size: f.int(),
  total: f.int(),
  pages: f.int(),
  records: f.list(f.record(() => GrainConfirmationDetail)),
})
export type GrainConfirmationsListingRespV2 = RecordOf<typeof GrainConfirmationsListingRespV2>

// outbound orders, sale records and invoices
/** The user centre's invoice title. */
export { InvoiceListItemEntity } from '@/api/sales_manager/records/invoice_list_item_entity'
