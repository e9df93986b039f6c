/*
 * Checks how the grain records treat JSON numbers that a double can't hold or that are written
 * with a decimal point. Bodies are given as JSON text and go through parseReplyBody, then
 * tryFromJson, because a JavaScript literal would already have lost both the extra digits and a
 * trailing .0. The first block compares values digit for digit. The second looks only at whether
 * the read succeeds, which depends on the kind each field was declared with.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { parseReplyBody } from '@/core/net/json_body'
import type { RecordDecl } from '@/core/records/record'
import { GrainPreDepositOrderList } from './grain_pre_deposit_order_list'
import {
  FinishedProductResp,
  GrainExchangeBaseListResp,
  GrainExchangeDetailResp,
  GrainExchangeListResp,
  GrainRefundOrderMoneyInfoResp,
  GrainRefundOrderStatisticResp,
  ProductList,
} from './grain_exchange_detail_resp'
import { SalesContractDetailApplyOrderInfoResp } from './sales_contract_detail_resp_entity'
import { SalesApplyOrderGoodsNumberRes, SalesApplyOrderGoodsResp } from './sell_apply_detail_resp_entity'
import { BillsLadingStatisticsListResp, SalesApplicationFormStatisticsResp, SellApplyRefProductVOList } from './bill_lading_detail_resp_entity'
import { GrainInventorySheetListResp, GrainInventorySheetReviewResp } from './warehouse_stock_info_resp_entity'
import { GrainInventoryBaseListResp, GrainInventoryProductsResp } from './grain_inventory_base_list_resp'
import { GrainLendOrdersResp } from './grain_sale_records_list_resp_entity'
import { FinishedProductDetailResp } from './outbound_record_list_resp_entity'

// Numbers as the grain replies write them: 19 digits is beyond 2^53, 21 significant digits beyond a double.
const BIG = '1234567890123456789'
/**
 * Kept as a string because it serves twice: spliced unquoted into the bodies as a number, and
 * compared as the expected text. As a number literal it would be rounded in both places and the
 * tests would prove nothing.
 */
const LONG = '12.345678901234567891'

/**
 * Returns the result without unwrapping it, so the tests that expect a failure can look at ok.
 */
const read = (decl: RecordDecl<unknown>, json: string) => decl.tryFromJson(parseReplyBody(json))
/**
 * Throws the read's own error when it fails, so a broken row reports the cause instead of a
 * mismatch on undefined.
 */
const value = (decl: RecordDecl<unknown>, json: string): unknown => {
  const r = read(decl, json)
  if (!r.ok) throw r.error
  return r.value
}
/** Decimals as their text, everything else as it is. */
const plain = (v: unknown): unknown =>
  Decimal.isDecimal(v) ? String(v) : Array.isArray(v) ? v.map(plain) : v != null && typeof v === 'object' ? Object.fromEntries(Object.entries(v).map(([k, e]) => [k, plain(e)])) : v

describe('a JSON number is the number it is, whatever its length', () => {
  // The casts let declarations of different records share one table. A row compares only its named
  // field, but the whole body must read: in the sheet status row the long warehouseType and
  // specifications have to be accepted although just the status 2 is compared. Counts stay plain
  // numbers, as the refund total of 3 shows, while ids are expected as text.
  it.each<[string, RecordDecl<unknown>, string, string, unknown]>([
    ['a deposit order id', GrainPreDepositOrderList as RecordDecl<unknown>, `{"id": ${BIG}, "baseId": ${BIG}, "status": 1}`, 'id', BIG],
    ['a deposit order base', GrainPreDepositOrderList as RecordDecl<unknown>, `{"baseId": ${BIG}}`, 'baseId', BIG],
    ['a repayment order id', GrainExchangeListResp as RecordDecl<unknown>, `{"id": ${BIG}, "status": 1}`, 'id', BIG],
    ['a repayment order customer', GrainExchangeListResp as RecordDecl<unknown>, `{"customerPlatformUserId": ${BIG}}`, 'customerPlatformUserId', BIG],
    ['a repayment detail id', GrainExchangeDetailResp as RecordDecl<unknown>, `{"id": ${BIG}}`, 'id', BIG],
    ['a repayment product order', ProductList as RecordDecl<unknown>, `{"outOrderId": ${BIG}}`, 'outOrderId', BIG],
    ['a machining amount', GrainRefundOrderMoneyInfoResp as RecordDecl<unknown>, `{"machMoney": ${LONG}}`, 'machMoney', LONG],
    ['a base creator', GrainExchangeBaseListResp as RecordDecl<unknown>, `{"createUserId": ${BIG}}`, 'createUserId', BIG],
    ['a refund count', GrainRefundOrderStatisticResp as RecordDecl<unknown>, '{"total": 3}', 'total', 3],
    ['an application of a contract', SalesContractDetailApplyOrderInfoResp as RecordDecl<unknown>, `{"id": ${BIG}, "receiptRecordId": ${BIG}}`, 'id', BIG],
    ['a goods line of an application', SalesApplyOrderGoodsResp as RecordDecl<unknown>, `{"applyId": ${BIG}, "id": 3, "categoryId": ${BIG}}`, 'categoryId', BIG],
    ['a statistics goods line', SellApplyRefProductVOList as RecordDecl<unknown>, `{"applyId": ${BIG}, "id": ${BIG}}`, 'id', BIG],
    ['a bill statistics price', BillsLadingStatisticsListResp as RecordDecl<unknown>, `{"productInfo": {"price": ${LONG}, "takeBillTotalMoney": 5}}`, 'productInfo', { price: LONG, takeBillTotalMoney: '5' }],
    ['a sheet status', GrainInventorySheetListResp as RecordDecl<unknown>, `{"status": 2, "stockInventoryDetailList": [{"warehouseType": ${BIG}, "stockInventoryDetailVOS": [{"specifications": ${LONG}}]}]}`, 'status', 2],
    ['a review warehouse', GrainInventorySheetReviewResp as RecordDecl<unknown>, `{"stockInventoryDetailList": [{"warehouseId": ${BIG}}]}`, 'stockInventoryDetailList', [{ warehouseId: BIG }]],
    ['a warehouse of the tree', GrainInventoryBaseListResp as RecordDecl<unknown>, `{"warehouseId": ${BIG}, "positionVOList": [{"warehouseId": ${BIG}, "createUserId": ${BIG}}]}`, 'warehouseId', BIG],
  ])('%s keeps every digit', (_what, decl, json, field, expected) => {
    // plain turns decimals into text at any depth, so the nested price can be compared with its
    // full digits and the 5 beside it with '5'.
    expect(plain((value(decl, json) as Record<string, unknown>)[field])).toEqual(expected)
  })

  // The tree row in the table compares only the warehouse's own id. This case follows the same
  // number one level down, into a row of positionVOList.
  it('a location of the tree keeps its creator with every digit', () => {
    const rec = value(GrainInventoryBaseListResp as RecordDecl<unknown>, `{"positionVOList": [{"warehouseId": ${BIG}, "createUserId": ${BIG}}]}`) as {
      positionVOList: Array<{ createUserId?: string }>
    }
    // Uses toBe on the raw field without plain, so the creator must be held as a string and not as
    // a decimal.
    expect(rec.positionVOList[0]!.createUserId).toBe(BIG)
  })
})

describe("a field's kind decides what it takes", () => {
  // The written form counts, not just the value: 5.0 equals 5 but is refused where an integer is
  // declared. Size can matter as well, as the 19-digit application count shows. The two review
  // rows put the bad number inside two nested lists, and it must still fail the whole sheet rather
  // than being dropped on the way up.
  it.each<[string, RecordDecl<unknown>, string]>([
    ['an integer repayment id written 5.0', GrainExchangeListResp as RecordDecl<unknown>, '{"id": 5.0}'],
    ['an integer repayment status written 2.0', GrainExchangeDetailResp as RecordDecl<unknown>, '{"status": 2.0}'],
    ['a finished order status written 2.0', FinishedProductResp as RecordDecl<unknown>, '{"orderStatus": 2.0}'],
    ['an integer repayment id beyond a double', GrainExchangeListResp as RecordDecl<unknown>, `{"id": ${LONG}}`],
    ['an application id written 5.0', SalesContractDetailApplyOrderInfoResp as RecordDecl<unknown>, '{"id": 5.0}'],
    ['a goods type written 7.0', SalesApplyOrderGoodsResp as RecordDecl<unknown>, '{"categoryId": 7.0}'],
    ['a total quantity sent as a long number', SalesApplyOrderGoodsNumberRes as RecordDecl<unknown>, `{"totalNumber": ${LONG}}`],
    ['a bill status written 3.0', BillsLadingStatisticsListResp as RecordDecl<unknown>, '{"status": 3.0}'],
    ['a bill pay type written 1.0', BillsLadingStatisticsListResp as RecordDecl<unknown>, '{"payType": 1.0}'],
    ['an application count sent as 19 digits', SalesApplicationFormStatisticsResp as RecordDecl<unknown>, `{"sellApplyCount": ${BIG}}`],
    ['a reviewed category kind written 5.0', GrainInventorySheetReviewResp as RecordDecl<unknown>, '{"stockInventoryDetailList": [{"stockInventoryDetailVOS": [{"categoryType": 5.0}]}]}'],
    ['a reviewed packing written 5.0', GrainInventorySheetReviewResp as RecordDecl<unknown>, '{"stockInventoryDetailList": [{"stockInventoryDetailVOS": [{"packageWay": 5.0}]}]}'],
    ['a goods kind written 2.0', GrainInventoryProductsResp as RecordDecl<unknown>, '{"categoryType": 2.0}'],
    ['a lend order page count written 3.0', GrainLendOrdersResp as RecordDecl<unknown>, '{"pages": 3.0}'],
    ['a lend order page size written 20.0', GrainLendOrdersResp as RecordDecl<unknown>, '{"size": 20.0}'],
    ['an outbound order status written 2.0', FinishedProductDetailResp as RecordDecl<unknown>, '{"outOrderStatus": 2.0}'],
    ['an outbound pay way written 1.0', FinishedProductDetailResp as RecordDecl<unknown>, '{"payWay": 1.0}'],
  ])('%s fails the read', (_what, decl, json) => {
    // Goes through read and not value, which would throw on the very outcome expected here.
    expect(read(decl, json).ok).toBe(false)
  })

  // The counterpart of the refusals above. A deposit order status takes a fraction, and the refund
  // and lend order totals take 19 digits, so being beyond 2^53 is no reason by itself to refuse a
  // number. The lend order page shows the difference within one record: a total of 19 digits is
  // read, while pages written 3.0 is not.
  it.each<[string, RecordDecl<unknown>, string]>([
    ['a deposit order status as any number', GrainPreDepositOrderList as RecordDecl<unknown>, `{"status": ${LONG}}`],
    ['a refund count beyond 2^53', GrainRefundOrderStatisticResp as RecordDecl<unknown>, `{"total": ${BIG}}`],
    ['a lend order total beyond 2^53', GrainLendOrdersResp as RecordDecl<unknown>, `{"total": ${BIG}, "pages": 3}`],
  ])('%s reads', (_what, decl, json) => {
    // Only acceptance is settled here. How many digits of these three values are kept is not
    // compared, so a caller shouldn't rely on this test for that.
    expect(read(decl, json).ok).toBe(true)
  })
})
