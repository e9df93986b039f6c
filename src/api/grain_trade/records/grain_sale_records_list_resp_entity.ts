/*
 * Declares the records for grain sales at a base, their authorisations and statistics, and for
 * cloud-warehouse orders. Most figures are kept as text, so a scale such as "1.50" survives, and
 * callers must convert before calculating. The statistics record nests chart points through lists
 * of records. The lend order page nests its orders the same way, but both are wrapped by strictly,
 * which checks the JSON types against a shape given beside the field declarations.
 */
import { defineRecord, f } from '@/core/records/decimals'
import { type RecordOf } from '@/core/records/record'
import { strictly } from './record_shape'

// Farmers' grain sales at a base's weighbridge. Weights in kilograms, money in yuan.

export const GrainSaleRecordsListRespEntity = defineRecord('GrainSaleRecordsListRespEntity', {
  agencyAuthStatus: f.int(),
  baseId: f.string(),
  baseName: f.string(),
  batchNo: f.string(),
  categoryId: f.string(),
  categoryName: f.string(),
  createTime: f.string(),
  customerId: f.string(),
  driverMsg: f.string(),
  id: f.string(),
  isDeleted: f.bool(),
  number: f.string(),
  price: f.string(),
  status: f.int(),
  updateTime: f.string(),
  weight: f.string(),
  tradeTime: f.string(),
  invoiceStatus: f.int(),
  orderMendRecordStatusEnums: f.int(),
})
/**
 * The type carries the same name as the declaration above, so one import serves both as the value
 * with fromJson and as the type of what it returns.
 */
export type GrainSaleRecordsListRespEntity = RecordOf<typeof GrainSaleRecordsListRespEntity>

/**
 * The loaded, unloaded and net weighings are flat groups of fields, and their photos are lists
 * while the weights and times are single texts. Test a weight for presence, not truthiness: an
 * empty netWeight is falsy but still means there is a net weight to show.
 */
export const GrainSaleRecordsDetailRespEntity = defineRecord('GrainSaleRecordsDetailRespEntity', {
  cardId: f.string(),
  categoryId: f.string(),
  carNumber: f.string(),
  baseName: f.string(),
  categoryName: f.string(),
  reportTime: f.string(),
  createTime: f.string(),
  customerId: f.string(),
  customerName: f.string(),
  // RSA-encrypted by the server; decrypted only for the masked display
  idNumber: f.string(),
  customerMobile: f.string(),
  number: f.string(),
  driverMobile: f.string(),
  driverName: f.string(),
  driverIdNumber: f.string(),
  faceFileUrl: f.string(),
  operator: f.string(),
  // figures are texts as the server formats them; yuan per tonne
  price: f.string(),
  status: f.int(),
  totalPrice: f.string(),
  weight: f.string(),
  weightInFileUrl: f.list(f.string()),
  payFileUrls: f.list(f.string()),
  weightInTime: f.string(),
  weightInWeight: f.string(),
  weightOutFileUrl: f.list(f.string()),
  weightOutTime: f.string(),
  weightOutWeight: f.string(),
  agencyAuthStatus: f.int(),
  orderMendRecordStatusEnums: f.int(),
  pdfPathForPay: f.string(),
  pdfPathForPayView: f.string(),
  pdfPathForPrint: f.string(),
  pdfPathForPrintView: f.string(),
  poaPdfPath: f.string(),
  poaPdfPathView: f.string(),
  netWeightTime: f.string(),
  // a text, so an empty one still says the record has a net weight (its section shows "--公斤")
  netWeight: f.string(),
  netWeightImpurity: f.string(),
  netWeightFileUrl: f.list(f.string()),
})
export type GrainSaleRecordsDetailRespEntity = RecordOf<typeof GrainSaleRecordsDetailRespEntity>

export const GrainSaleRecordsAuthDetailRespEntity = defineRecord('GrainSaleRecordsAuthDetailRespEntity', {
  certificateNumber: f.string(),
  name: f.string(),
  number: f.string(),
  agencyAuthDetailId: f.string(),
  phone: f.string(),
  poaPdfPath: f.string(),
  poaPdfPathView: f.string(),
  // 0 awaiting signature, 1 signed, 2 refused
  signStatus: f.int(),
})
export type GrainSaleRecordsAuthDetailRespEntity = RecordOf<typeof GrainSaleRecordsAuthDetailRespEntity>

/**
 * Both amounts are texts. Convert them before plotting or adding, since '5' + '7' gives '57'.
 */
export const LineChartVO = defineRecord('LineChartVO', {
  completed: f.string(),
  time: f.string(),
  waitPayment: f.string(),
})
export type LineChartVO = RecordOf<typeof LineChartVO>

/**
 * A ratio of '25' stands for 25 percent, not 0.25, and like the weight it is a text that needs
 * converting before it can size a slice.
 */
export const PieChartVO = defineRecord('PieChartVO', {
  categoryName: f.string(),
  // percent
  ratio: f.string(),
  weight: f.string(),
})
export type PieChartVO = RecordOf<typeof PieChartVO>

/** Figures as the server formats them; money in ten-thousands of yuan, quantities in tonnes. */
export const GrainSaleDataStatisticsRespEntity = defineRecord('GrainSaleDataStatisticsRespEntity', {
  alreadyInvoiceQuantity: f.string(),
  completeQuantity: f.string(),
  lineChartVOList: f.list(f.record(() => LineChartVO)),
  notInvoiceQuantity: f.string(),
  orderMoneyTotal: f.string(),
  orderQuantityTotal: f.string(),
  orderWeightTotal: f.string(),
  pieChartVOList: f.list(f.record(() => PieChartVO)),
  receivableMoneyTotal: f.string(),
  receivableQuantity: f.string(),
  receivableWeightTotal: f.string(),
})
export type GrainSaleDataStatisticsRespEntity = RecordOf<typeof GrainSaleDataStatisticsRespEntity>

// Cloud-warehouse sales orders: read strictly, the id through the converter.

const lendOrderShape = {
  baseName: 'string',
  categoryName: 'string',
  createTime: 'string',
  isShowConfirmButton: 'boolean',
  loanAmount: 'string',
  loanRatio: 'string',
  number: 'string',
  price: 'string',
  status: 'string',
  weight: 'string',
} as const

/**
 * The shape leaves out id, so an id of 7 is not refused and the converter turns it into '7', while
 * a price of 7 doesn't match the 'string' given for it. A field added here but not to
 * lendOrderShape gets the same lenient treatment as id.
 */
export const GrainLendOrdersDetail = strictly(
  defineRecord('GrainLendOrdersDetail', {
    baseName: f.string(),
    categoryName: f.string(),
    createTime: f.string(),
    id: f.string(),
    isShowConfirmButton: f.bool(),
    loanAmount: f.string(),
    loanRatio: f.string(),
    number: f.string(),
    price: f.string(),
    // a display text, shown as it comes
    status: f.string(),
    weight: f.string(),
  }),
  lendOrderShape,
)
export type GrainLendOrdersDetail = RecordOf<typeof GrainLendOrdersDetail>

/**
 * The rows are checked against lendOrderShape again as part of the page, so sharing that constant
 * keeps an order's rules the same alone or in a list. For the page figures 'integer' refuses the
 * text '1' and the written form 3.0, but accepts an integer beyond 2^53.
 */
export const GrainLendOrdersResp = strictly(
  defineRecord('GrainLendOrdersResp', {
    current: f.int(),
    size: f.int(),
    total: f.int(),
    pages: f.int(),
    records: f.list(f.record(() => GrainLendOrdersDetail)),
  }),
  { current: 'integer', size: 'integer', total: 'integer', pages: 'integer', records: { list: lendOrderShape } },
)
export type GrainLendOrdersResp = RecordOf<typeof GrainLendOrdersResp>
