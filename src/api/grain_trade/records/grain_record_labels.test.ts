/*
 * Compares the label and line builders with exact texts, colours and icon paths. Most rows are
 * built with fromJson from partial JSON, so unset fields and empty texts reach the builders as
 * they would from parsed data; a bare {} covers a row with nothing set. The edition test writes to
 * the shared commonBox store, which the in-effect colours read, and leaves it on 'main', which
 * gives green.
 */
import { describe, expect, it } from 'vitest'
import { commonBox, SpKeys } from '@/core/config/sp_keys'
import { GrainPurchaseContractListRespEntity } from './grain_purchase_contract_detail_resp_entity'
import { SellApplyDetailRespEntity } from './sell_apply_detail_resp_entity'
import { BillLadingListRespEntity } from './bill_lading_detail_resp_entity'
import { SalesContractListRespRecords } from './sales_contract_detail_resp_entity'
import { WarehouseListItemRespWarehouseSize } from './warehouse_list_item_resp_entity'
import {
  billLadingGoodInfo,
  billLadingGoodInfoQrCode,
  billLadingStatus,
  invoiceRecordStatus,
  purchaseApplyStatus,
  purchaseContractBaseNames,
  purchaseContractGoodInfo,
  purchaseContractStatus,
  salesContractGoodsInfo,
  saleRecordStatusStr,
  sellApplyGoodInfo,
  sellApplyStatus,
  showTakeCode,
  warehouseSizeStr,
} from './grain_record_labels'

describe('status labels', () => {
  // Each label call is wrapped in a function so that it runs inside the test, not while the table
  // is built. Several cases use the first code past the known ones, such as 8 for contracts that
  // end at 7.
  it.each([
    ['purchase contract 2', () => purchaseContractStatus(2), { text: '生效中', color: '#18AE54' }],
    ['purchase contract 8', () => purchaseContractStatus(8), { text: '未知状态', color: '#666666' }],
    ['purchase contract absent', () => purchaseContractStatus(undefined), { text: '未知状态', color: '#666666' }],
    ['purchase application 6', () => purchaseApplyStatus(6), { text: '未知状态', color: '#666666', icon: 'assets/images/icon/loading_small_white.png' }],
    ['sale application 3', () => sellApplyStatus(3), { text: '未知状态', color: '#666666', icon: 'assets/images/icon/loading_small_white.png' }],
    ['bill of lading 7', () => billLadingStatus(7), { text: '未知状态', color: '#666666' }],
    ['invoice 4', () => invoiceRecordStatus(4), { text: '已红冲', color: '#E64340' }],
  ])('%s', (_what, label, expected) => {
    // A label with an unexpected icon would fail here too, so the rows without an icon also check
    // that none is given.
    expect(label()).toEqual(expected)
  })

  // Each write is awaited before the colour is read. Bill code 3 turns from gold to green between
  // the two writes, which would fail if the colour were kept from an earlier call.
  it('follow the stored edition at each call', async () => {
    await commonBox.write(SpKeys.businessModel, 'tea')
    expect(billLadingStatus(3)).toEqual({ text: '已同意(生效中)', color: '#C69756' })
    expect(purchaseApplyStatus(1).color).toBe('#C69756')
    await commonBox.write(SpKeys.businessModel, 'main')
    expect(billLadingStatus(3).color).toBe('#18AE54')
  })

  // Code 5 lies in a gap between the known codes 4 and 6, so it must fall through to the unknown
  // text.
  it.each([
    [7, '待确认'],
    [5, '未知状态'],
    [undefined, '未知状态'],
  ])('sale record status %s reads %s', (status, text) => {
    expect(saleRecordStatusStr(status)).toBe(text)
  })
})

describe('goods and base lines', () => {
  it('fill gaps with "--"', () => {
    const row = GrainPurchaseContractListRespEntity.fromJson({ baseInfo: [{ baseName: '郑州一号粮库' }, {}], number: '12.5' })
    expect(purchaseContractBaseNames(row)).toBe('郑州一号粮库、--')
    expect(purchaseContractBaseNames({})).toBe('--')
    expect(purchaseContractGoodInfo(row)).toBe('--  x12.5吨(以实际采购为准)')
  })

  // The placeholder for an empty line applies to the joined text, not to each name. Two bases, one
  // empty and one unset, therefore give '、--', while a single empty name gives '--'.
  it.each([
    [[], '--'],
    [[{ baseName: '' }], '--'],
    [[{ baseName: '甲库' }, { baseName: '' }], '甲库、'],
    [[{ baseName: '' }, {}], '、--'],
  ])('the purchase contract base line of %j is %s', (baseInfo, line) => {
    expect(purchaseContractBaseNames(GrainPurchaseContractListRespEntity.fromJson({ baseInfo }))).toBe(line)
  })

  // The quantity '12.50' keeps its final zero, which would be lost if it were turned into a number
  // on the way.
  it.each([
    [{ name: '小麦', number: '12.50' }, '小麦  x12.50吨(以实际提货为准)'],
    [{ number: '3' }, '--  x3吨(以实际提货为准)'],
    [{ name: '玉米' }, '玉米  x--吨(以实际提货为准)'],
    [undefined, '--  x--吨(以实际提货为准)'],
  ])('the sales contract goods line of %j', (productInfo, line) => {
    expect(salesContractGoodsInfo(SalesContractListRespRecords.fromJson({ productInfo }))).toBe(line)
  })

  // The quantity sits on the bill itself, while name and price sit in productInfo. Empty texts and
  // missing keys must give the same two lines.
  it.each([
    [{ productNumber: '12.50', productInfo: { name: '小麦', price: '1.2' } }, '小麦  x12.50吨(以实际提货为准)', '小麦  x12.50吨    1.2元/斤'],
    [{ productNumber: '', productInfo: { name: '', price: '' } }, '--  x--吨(以实际提货为准)', '--  x--吨    --元/斤'],
    [{}, '--  x--吨(以实际提货为准)', '--  x--吨    --元/斤'],
  ])('the bill goods lines of %j', (json, line, codeLine) => {
    const row = BillLadingListRespEntity.fromJson(json)
    expect([billLadingGoodInfo(row), billLadingGoodInfoQrCode(row)]).toEqual([line, codeLine])
  })

  // The second goods row has no price and still gets a full line with "--". The newline stands
  // only between rows.
  it('write one line per sale-application goods row', () => {
    const row = SellApplyDetailRespEntity.fromJson({ productVOList: [{ categoryName: '小麦', sellQuantity: '100', price: '1.2' }, { categoryName: '玉米', sellQuantity: '5' }] })
    expect(sellApplyGoodInfo(row)).toBe('小麦：100吨  1.2元/斤；\n玉米：5吨  --元/斤；')
    expect(sellApplyGoodInfo({})).toBe('--')
  })

  // Structure 5 yields undefined even though a diameter is set: the structure decides the result
  // before any dimension is looked at.
  it.each([
    [{ diameter: '12', high: '20' }, 0, '12米；20米（直径；高）'],
    [{ length: '30', width: '', high: '8.5' }, 2, '30米；--米；8.5米（长；宽；高）'],
    [{ diameter: '12' }, 5, undefined],
  ])('size %j of structure %s', (size, structure, text) => {
    expect(warehouseSizeStr(WarehouseListItemRespWarehouseSize.fromJson(size), structure)).toBe(text)
  })
})

describe('pick-up code', () => {
  // The status and the role must both hold; the last case has no roleVO at all.
  it.each([
    [{ status: 3, roleVO: { isBuyerTakePerson: true } }, true],
    [{ status: 1, roleVO: { isBuyerTakePerson: true } }, false],
    [{ status: 3 }, false],
  ])('%j shows it: %s', (json, shown) => {
    expect(showTakeCode(BillLadingListRespEntity.fromJson(json))).toBe(shown)
  })
})
