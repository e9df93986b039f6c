// The grain features as the home shows them: 25 features in eight sections ("常用" repeats six of the
// others). No feature is filtered by role or edition.
import { DailyConfirmType, OrderSupplementTypeEnum } from '../enum/grain_enums'
import type { GrainEnumMember } from '../enum/grain_enum_member'

/**
 * One tile's data. `feature` freezes each instance, because the sections, the search and the home
 * all hand out the same object. The freeze is shallow: the map inside `arguments` is not frozen
 * with it.
 */
export interface GrainFeature {
  /**
   * The title shown, and also a key: the home's badge lookup finds a count by this exact text, so
   * changing a title that has a badge without changing that table turns its badge to "0".
   */
  readonly name: string
  /**
   * The full path below "assets/images/", already prefixed by `img`.
   */
  readonly icon: string
  /** Absent for a feature that is not available yet. */
  readonly route?: string
  /** The route's arguments: a map for the confirmations, an `OrderSupplementTypeEnum` member for the supplements. */
  readonly arguments?: { type: GrainEnumMember<string> } | GrainEnumMember<string>
}

/** One section: its title and its features, in order. */
export type GrainSection = ReadonlyMap<string, readonly GrainFeature[]>

/**
 * Icons are given relative to the image folder, subfolder included: "icon/out_order_confirm.png"
 * becomes "assets/images/icon/out_order_confirm.png".
 */
const img = (p: string) => `assets/images/${p}`
/**
 * Leaving out the route leaves it undefined, and that alone marks the feature as not available:
 * opening it then shows a toast instead of navigating.
 */
const feature = (name: string, icon: string, route?: string, args?: GrainFeature['arguments']): GrainFeature =>
  Object.freeze({ name, icon: img(icon), route, arguments: args })

let features: ReturnType<typeof build> | null = null
/**
 * Runs on the first call of `grainFeatures`, so the enum members are read then and not while the
 * modules load. A feature added here appears nowhere until a section lists it, and the search
 * finds it only if that section is not "常用".
 */
function build() {
  return {
    saleListing: feature('售粮清单', 'food_trade_sales.png', '/grainTrade/listing'),
    storageInConfirm: feature('入库确认单', 'inventory_confirmation_form.png', '/grainTrade/confirmationsGrain', {
      type: DailyConfirmType.dailyConfirm,
    }),
    storageOutConfirm: feature('出库确认单', 'icon/out_order_confirm.png', '/grainTrade/confirmationsGrain', {
      type: DailyConfirmType.outOrderConfirm,
    }),
    outbound: feature('原粮出库单', 'rg_stock_out.png', '/grainTrade/outbound/records'),
    grainRefund: feature('原粮回款单', 'raw_grain_payment_receipt.png', '/grainTrade/refund/list'),
    processOrder: feature('加工单', 'processing_order.png', '/grainTrade/processOrder/list'),
    priceManagement: feature('价格管理', 'raw_grain_management.png'),
    purchaseApply: feature('采购申请单', 'purchase_requisition.png', '/grainTrade/grainPurchaseApplyOrder/list'),
    purchaseContract: feature('采购合同', 'rg_icon_grain_purchase_contract.png', '/grainTrade/grainPurchaseContract/list'),
    purchaseWarehouse: feature('采购入库单', 'rg_icon_grain_purchase_warehouse_order.png', '/grainTrade/grainPurchaseWarehouseOrder/list'),
    supplementInbound: feature('入库补录单', 'food_stock_in.png', '/grainTrade/orderSupplement/list', OrderSupplementTypeEnum.inbound),
    saleApply: feature('销售申请单', 'rg_grain_sale_apply.png', '/grainTrade/grainSaleApply/list'),
    salesContract: feature('销售合同', 'rg_contract_sale.png', '/grainTrade/salesContract'),
    billLading: feature('提货单', 'rg_bill_lading.png', '/grainTrade/billLading/list'),
    productOutbound: feature('成品出库单', 'finished_product_delivery_form.png', '/grainTrade/productOutbound/list'),
    supplementOutbound: feature('出库补录单', 'food_stock_out.png', '/grainTrade/orderSupplement/list', OrderSupplementTypeEnum.outbound),
    outboundReturn: feature('销售退货单', 'inventory_check.png', '/grainTrade/outboundReturnOrder/list'),
    cloudWarehouseSales: feature('云仓销售单', 'inventory_check.png', '/grainTrade/cloudWarehouseSalesOrder/list'),
    warehouse: feature('仓库管理', 'food_trade_warehouse.png', '/grainTrade/warehouse/list'),
    stockQuery: feature('库存查询', 'food_trade_stock_query.png'),
    stockAdjustment: feature('库存调整', 'inventory_adjustment_document.png', '/grainTrade/stockAdjust/list'),
    inventoryCheck: feature('库存盘点单', 'inventory_check_sheet.png', '/grainTrade/inventoryCheck/list'),
    productConversion: feature('产成品折算', 'conversion_of_finished_products.png', '/grainTrade/productConversion/list'),
    depositOrder: feature('预存款订单', 'pre_deposit_orders.png', '/grainTrade/depositOrder/list'),
    customConfirm: feature('自定义确认单', 'grain_custom_confirm_form.png', '/grainTrade/customConfirmForm/list'),
  }
}

/** The catalogue, built once on first use; each feature is one shared instance. */
export function grainFeatures(): ReturnType<typeof build> {
  // Identity matters: the "常用" tile and the tile in the feature's own section must be one object,
  // so `build` must not run twice.
  return (features ??= build())
}

let sections: GrainSection[] | null = null

/** The eight sections in home order: "常用", "基础", "售粮", "采购", "销售", "加工", "仓储", "其他". */
export function grainSections(): readonly GrainSection[] {
  if (sections) return sections
  const f = grainFeatures()
  // A section is a map with exactly one entry, title to list. The list is frozen because the
  // cached sections are handed to every caller.
  const one = (title: string, list: GrainFeature[]): GrainSection => new Map([[title, Object.freeze(list)]])
  // The lists hold 6 + 1 + 1 + 5 + 10 + 1 + 5 + 2 = 31 tiles. Without the 6 of "常用" 25 remain,
  // each feature once; listing one in a second section would make the search show it twice.
  sections = [
    one('常用', [f.saleListing, f.storageInConfirm, f.storageOutConfirm, f.outbound, f.grainRefund, f.processOrder]),
    one('基础', [f.priceManagement]),
    one('售粮', [f.saleListing]),
    one('采购', [f.purchaseApply, f.purchaseContract, f.purchaseWarehouse, f.storageInConfirm, f.supplementInbound]),
    one('销售', [
      f.saleApply,
      f.salesContract,
      f.billLading,
      f.outbound,
      f.productOutbound,
      f.grainRefund,
      f.storageOutConfirm,
      f.supplementOutbound,
      f.outboundReturn,
      f.cloudWarehouseSales,
    ]),
    one('加工', [f.processOrder]),
    one('仓储', [f.warehouse, f.stockQuery, f.stockAdjustment, f.inventoryCheck, f.productConversion]),
    one('其他', [f.depositOrder, f.customConfirm]),
  ]
  return sections
}

/**
 * The assertion relies on the single entry `one` puts into each section; an empty map would give
 * undefined here.
 */
export const sectionTitle = (s: GrainSection): string => [...s.keys()][0]!
export const sectionFeatures = (s: GrainSection): readonly GrainFeature[] => [...s.values()][0]!

/** The searchable features: every section but "常用", in home order (each of the 25 once). */
export function searchableFeatures(): GrainFeature[] {
  // Goes by the title text, so renaming "常用" only where the sections are built would bring its six
  // features into the search a second time. The result is a new array, which a caller may change
  // without touching the cached sections.
  return grainSections()
    .filter((s) => sectionTitle(s) !== '常用')
    .flatMap((s) => [...sectionFeatures(s)])
}

/**
 * The toast for a feature without a route, such as "价格管理" or "库存查询".
 */
export const NOT_AVAILABLE = '功能正在开发中，敬请期待'
