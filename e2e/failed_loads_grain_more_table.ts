/*
 * Builds a table of screen descriptions as plain data and runs nothing itself. Two small builders
 * fill in what the entries share: the same signed-in storage, one failing path, and proof of a
 * loaded screen by row id or by text. The lists and the details are joined into one exported
 * array, which a test file hands to `describeSweeps` with its part number. Order matters only for
 * the split, since `partOf` picks runs by their position: with four parts and four faults per
 * screen, part 2 takes fault runs 1, 5, 9 and so on, the "offline" run of each screen.
 */
import { GRAIN } from './sessions'
import { through, type SweepScreen } from './fault_sweep'

// The rest of the grain area's lists and details with the demo backend failing on the paths they load
// from: one message and the failure with "点击刷新", no action on a record that did not load, and the retry
// brings back what a clean open shows. A detail is reached from its list, so it opens on a real record.

/** A list and the row a clean open shows; wrongFieldType spoils its page's rows. */
const list = (route: string, path: string, rowId: string, field = 'records'): SweepScreen => ({
  route,
  storage: GRAIN,
  paths: [path],
  field,
  clean: [],
  cleanIds: [rowId],
})

/** A detail opened from its list's first row. */
function detail(
  listRoute: string,
  tap: string,
  route: string,
  path: string,
  clean: readonly string[],
  actionIds: readonly string[] = [],
  cleanIds: readonly string[] = [],
): SweepScreen {
  // With a single tap, `through` has no steps in between: its `prepare` opens the list and waits
  // for the tap's test id, and its `open` taps the first match and waits for the detail's page.
  // The sweep sets the fault between the two, so the list loads normally and only the detail meets
  // it. No `field` is given, so wrongFieldType spoils the first field of "data".
  return { route, storage: GRAIN, paths: [path], clean, cleanIds, actionIds, ...through(listRoute, undefined, [{ testid: tap, route }]) }
}

/**
 * Each run opens its own browser context, so lists may share a path ("receiptRecords/recordlist")
 * or a row id ("receipt-card"); the id is looked for only in the page layer of the entry's route.
 */
const LISTS: SweepScreen[] = [
  list('/grainTrade/salesContract', 'api/gtp/salesContracts?', 'sales-contract-card'),
  list('/grainTrade/salesmanManager/list', 'api/gtp/salesmen?', 'salesman-row'),
  list('/grainTrade/productConversion/list', 'product-mach-calculator/list-page', 'conversion-card'),
  list('/grainTrade/inventoryCheck/list', 'api/gtp/stock-inventories?', 'receipt-card'),
  list('/grainTrade/orderSupplement/list', 'getOrderMendReceiptRecordListForApp', 'receipt-card'),
  list('/grainTrade/plateStorageEachFoodList', 'admin/api/audit/getRecordList', 'storage-card'),
  list('/grainTrade/outbound/records', 'outWarehouses/getAppPageList', 'outbound-card'),
  list('/grainTrade/listing', 'api/gtp/orders/list', 'sale-card'),
  list('/grainTrade/depositOrder/list', 'api/gtp/prepayment-receipts?', 'deposit-card'),
  list('/grainTrade/grainPurchaseApplyOrder/list', 'api/gtp/applies?', 'purchase-apply-row'),
  list('/grainTrade/grainPurchaseContract/list', 'purchaseContracts/pageQuery', 'purchase-contract-row'),
  list('/grainTrade/grainSaleApply/list', 'sellApplies/getSellApplyPageForApp', 'sale-apply-card'),
  list('/grainTrade/productOutbound/list', 'outWarehouses/getOutOrderProductVOPage', 'delivery-card'),
  list('/grainTrade/refund/list', 'grain-repayments/getPage', 'refund-card'),
  list('/grainTrade/stockAdjust/list', 'receiptRecords/recordlist', 'receipt-card'),
  list('/grainTrade/cloudWarehouseSalesOrder/list', 'api/gtp/lend-orders?', 'receipt-card'),
  list('/grainTrade/customConfirmForm/list', 'receiptRecords/recordlist', 'receipt-card'),
  list('/grainTrade/grainPurchaseWarehouseOrder/list', 'purchase_applies/page-app', 'warehouse-order-row'),
  list('/grainTrade/outboundReturnOrder/list', 'receiptRecords/recordlist', 'receipt-card'),
]

/**
 * The expected texts belong to whichever record comes first in the list, so reordering the demo
 * records can break them. The two details on "getOrderFlowVOById" differ for that reason: one
 * expects "刘师傅", the other "豫P12345". An entry needs at least one clean text or id: without it, a
 * wrongFieldType run that ends in data would stay "waiting" until the timeout, and a retry would
 * have nothing to check. The action ids must be visible on a clean open and not visible after a
 * failure.
 */
const DETAILS: SweepScreen[] = [
  detail(
    '/grainTrade/salesContract',
    'card-detail',
    '/grainTrade/salesContract/detail',
    'api/gtp/salesContracts/',
    ['XSHT20240001'],
    ['read-contract', 'contract-log'],
  ),
  detail(
    '/grainTrade/salesmanManager/list',
    'salesman-row',
    '/grainTrade/salesmanManager/detail',
    'api/gtp/salesmen/',
    ['赵国强'],
    ['salesman-edit', 'salesman-menu'],
  ),
  detail(
    '/grainTrade/productConversion/list',
    'conversion-detail',
    '/grainTrade/productConversion/detail',
    'product-mach-calculator/detail',
    ['特一粉半成品'],
  ),
  detail(
    '/grainTrade/inventoryCheck/list',
    'receipt-detail',
    '/grainTrade/inventoryCheck/detail',
    'api/gtp/stock-inventories/',
    ['PD20261201001'],
    ['sheet-continue', 'sheet-submit'],
  ),
  detail(
    '/grainTrade/orderSupplement/list',
    'receipt-detail',
    '/grainTrade/orderSupplement/detail',
    'order-mend-common/getRecordVO',
    [],
    ['doc-sign', 'doc-refuse'],
    ['sign-person'],
  ),
  detail(
    '/grainTrade/plateStorageEachFoodList',
    'storage-card',
    '/grainTrade/plateStorageEachFoodList/detail',
    'admin/api/audit/getRecordInfo',
    [],
    ['doc-sign', 'doc-refuse'],
    ['sign-person'],
  ),
  detail(
    '/grainTrade/outbound/records',
    'outbound-detail',
    '/grainTrade/outbound/detail',
    'outWarehouses/getOrderFlowVOById',
    ['刘师傅'],
    ['outbound-detail-menu'],
  ),
  detail(
    '/grainTrade/listing',
    'sale-detail',
    '/grainTrade/listing/detail',
    'api/gtp/orders/details',
    ['郑州金穗粮食基地'],
    ['sale-detail-menu'],
  ),
  detail(
    '/grainTrade/depositOrder/list',
    'deposit-detail',
    '/grainTrade/depositOrder/detail',
    'api/gtp/prepayment-receipts/',
    ['YC20261221002'],
    ['deposit-detail-menu'],
  ),
  detail(
    '/grainTrade/grainPurchaseApplyOrder/list',
    'apply-detail',
    '/grainTrade/grainPurchaseApplyOrder/detail',
    'api/gtp/applies/details',
    ['CGSQ20240001'],
    ['read-log'],
  ),
  detail(
    '/grainTrade/grainPurchaseContract/list',
    'contract-detail',
    '/grainTrade/grainPurchaseContract/detail',
    'purchaseContracts/getById',
    ['CGHT20240001'],
    ['read-contract', 'read-log'],
  ),
  detail(
    '/grainTrade/grainSaleApply/list',
    'card-detail',
    '/grainTrade/grainSaleApply/detail',
    'sellApplies/getDetailById',
    ['XSSQ20240001'],
    ['apply-read-file'],
  ),
  detail(
    '/grainTrade/productOutbound/list',
    'delivery-detail',
    '/grainTrade/productOutbound/detail',
    'outWarehouses/getOrderFlowVOById',
    ['豫P12345'],
    ['delivery-detail-menu'],
  ),
  detail(
    '/grainTrade/refund/list',
    'refund-detail',
    '/grainTrade/refund/detail',
    'api/gtp/grain-repayments/',
    ['HK20261220003'],
    ['refund-detail-menu'],
  ),
]

/** The whole table: the lists, then the details. */
export const ALL: SweepScreen[] = [...LISTS, ...DETAILS]
