/*
 * Pins down what the grain enumerations return for listed, unlisted and absent codes, and the
 * order and contents of their tab lists. The fall-backs differ between enumerations: some give
 * `all`, some `unknown`, some a default device and some null, so each is checked by example.
 * Members are compared by identity or through their "Enum.member" text.
 */
import { describe, expect, it } from 'vitest'
import {
  DepositOrderTypeEnum,
  DeviceTypeEnum,
  FinishedProductDeliveryStatusEnum,
  GrainBillLadingTitleTypeEnum,
  GrainConfirmationStatusEnum,
  GrainOutboundTitleTypeEnum,
  GrainPayTypeEnum,
  GrainPurchaseContractTitleTypeEnum,
  GrainSalesContractTitleTypeEnum,
  InventoryAdjustmentStatusEnum,
  InvoiceKindEnums,
  InvoiceTaxRateEnum,
  OrderSupplementStatusEnum,
  ProductType,
  RawGrainRefundStatusEnum,
  SettleTypeEnum,
  SpecType,
  StockCountSheetTypeEnum,
  WarehouseStructureEnum,
  WarehouseTypeEnum,
} from './grain_enums'

describe('lookups by code and their fall-backs', () => {
  // Lookups are wrapped in functions so they run inside their own test, where a throw fails that
  // row alone. Both finished 3 and finished -99 end at `unknown`, the first by fall-back and the
  // second because -99 is that member's own code.
  it.each([
    ['confirmation -1', () => GrainConfirmationStatusEnum.getEnumByCode(-1), 'GrainConfirmationStatusEnum.rejected'],
    ['confirmation 1', () => GrainConfirmationStatusEnum.getEnumByCode(1), 'GrainConfirmationStatusEnum.unknown'],
    ['confirmation absent', () => GrainConfirmationStatusEnum.getEnumByCode(undefined), 'GrainConfirmationStatusEnum.all'],
    ['deposit absent', () => DepositOrderTypeEnum.getType(null), 'DepositOrderTypeEnum.unknown'],
    ['deposit 3', () => DepositOrderTypeEnum.getType(3), 'DepositOrderTypeEnum.canceled'],
    ['finished 0', () => FinishedProductDeliveryStatusEnum.getTypeByCode(0), 'FinishedProductDeliveryStatusEnum.inProgress'],
    ['finished 3', () => FinishedProductDeliveryStatusEnum.getTypeByCode(3), 'FinishedProductDeliveryStatusEnum.unknown'],
    ['finished -99', () => FinishedProductDeliveryStatusEnum.getTypeByCode(-99), 'FinishedProductDeliveryStatusEnum.unknown'],
    ['finished absent', () => FinishedProductDeliveryStatusEnum.getTypeByCode(undefined), 'FinishedProductDeliveryStatusEnum.all'],
    ['stock count absent', () => StockCountSheetTypeEnum.getTypeByCode(undefined), 'StockCountSheetTypeEnum.unknown'],
    ['stock count 0', () => StockCountSheetTypeEnum.getTypeByCode(0), 'StockCountSheetTypeEnum.waitSubmit'],
    ['adjustment absent', () => InventoryAdjustmentStatusEnum.getTypeByCode(undefined), 'InventoryAdjustmentStatusEnum.all'],
    ['refund absent counts as 0', () => RawGrainRefundStatusEnum.getType(undefined), 'RawGrainRefundStatusEnum.all'],
    ['product 7', () => ProductType.getType(7), 'ProductType.unknown'],
    ['spec 2', () => SpecType.getType(2), 'SpecType.ton'],
    ['spec 0', () => SpecType.getType(0), 'SpecType.unknown'],
  ])('%s', (_n, lookup, expected) => {
    expect(String(lookup())).toBe(expected)
  })

  // These lookups have no fall-back member, so their callers must handle null. Each ends in an
  // explicit null, which is why undefined would fail here.
  it.each([
    ['supplement 5', () => OrderSupplementStatusEnum.getByCode(5)],
    ['pay type 3', () => GrainPayTypeEnum.getPayTypeByCode(3)],
    ['settle 2', () => SettleTypeEnum.getSettleTypeByType(2)],
    ['warehouse type 0', () => WarehouseTypeEnum.getTypeByType(0)],
    ['invoice "052"', () => InvoiceKindEnums.getInvoiceKindByTypeStr('052')],
    ['structure absent', () => WarehouseStructureEnum.getTypeByType(undefined)],
  ])('%s gives no member', (_n, lookup) => {
    expect(lookup()).toBeNull()
  })

  // Device code 6 and the name "扫描仪" are unlisted, so both fall back to the laser range finder.
  it('reads devices with their default, invoices by the decimal text', () => {
    expect(DeviceTypeEnum.getDeviceNameByType(6)).toBe('激光测距仪')
    expect(DeviceTypeEnum.getDeviceTypeByName('扫描仪')).toBe(DeviceTypeEnum.laserRangeFinder)
    expect(InvoiceKindEnums.getInvoiceKindByTypeStr('51')).toBe(InvoiceKindEnums.electronicCommonTicket)
    expect(InvoiceTaxRateEnum.taxFree.value).toBe('-0.01')
    expect(InvoiceTaxRateEnum.rate_0.value).toBe('0')
  })
})

describe('tab lists', () => {
  // Tabs follow declaration order, not code order: the outbound list runs 0, 2, 1, 4, 5. The last
  // bill of lading tab has code 0, so a truthiness test would confuse it with `all`, whose code is
  // null.
  it('title lists line up with the tab order of their codes', () => {
    expect(GrainOutboundTitleTypeEnum.getTitles()).toEqual(['全部', '交易中', '待付款', '待确认', '交易完成', '已关闭'])
    expect(GrainOutboundTitleTypeEnum.values.map((m) => m.code)).toEqual([null, 0, 2, 1, 4, 5])
    expect(GrainBillLadingTitleTypeEnum.values.at(-1)!.code).toBe(0)
    // Equal titles don't mean equal codes: "已完成" is 7 for purchases and 8 for sales.
    expect(GrainPurchaseContractTitleTypeEnum.getTitles()).toEqual(GrainSalesContractTitleTypeEnum.getTitles())
    expect(GrainPurchaseContractTitleTypeEnum.completed.code).toBe(7)
    expect(GrainSalesContractTitleTypeEnum.completed.code).toBe(8)
  })

  it('tags are the code as text, "null" for 全部; tab lists leave unknown out and are new each call', () => {
    expect(DepositOrderTypeEnum.tabList().map((m) => m.tag)).toEqual(['null', '1', '2', '3'])
    // Shortening one returned list must not affect the next call, which still gives `all` and the
    // three coded statuses.
    const a = RawGrainRefundStatusEnum.getTabs()
    a.pop()
    expect(RawGrainRefundStatusEnum.getTabs()).toHaveLength(4)
    // `showStatusList` is a getter, so it is read without parentheses.
    expect(GrainConfirmationStatusEnum.showStatusList.map((m) => m.name)).toEqual(['all', 'confirming', 'completed', 'rejected'])
    expect(String(GrainPurchaseContractTitleTypeEnum.signing)).toBe('GrainPurchaseContractTitleTypeEnum.signing')
  })
})
