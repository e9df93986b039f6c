/*
 * Pins how the processing and conversion records treat JSON types and digits. The first suite
 * hands ready-made objects to tryFromJson and expects a refusal for a wrong type, or a conversion
 * where a field allows it. The second starts from JSON text and goes through parseReplyBody,
 * because the exact digits of a long number exist only in the text. Both rely on tryFromJson
 * returning an ok flag instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import { parseReplyBody } from '@/core/net/json_body'
import {
  BaseInfoResp,
  ConvertProductInfoResp,
  FinishProduct,
  FlowMeterResp,
  ProcessingOrderDetailResp,
  ProcessingProductionLine,
  ProductConverDetailResp,
  ProductConversListResp,
  ProductionLineGrainResp,
  SemiFinishedProductList,
  SemiFinishProduct,
} from './grain_pending_records'

/**
 * Drops each record's own type so that rows holding different records can share one test callback.
 * It is a cast with no check at run time.
 */
const decl = (d: unknown) => d as RecordDecl<Record<string, unknown>>

describe('the processing and conversion records read their values by JSON type', () => {
  it.each([
    ['a line name given as a number', ProcessingProductionLine, { id: 'F1', name: 7 }],
    ['a line status given as a text', ProcessingProductionLine, { id: 'F1', status: '1' }],
    ['a configuration name given as a number', ProcessingProductionLine, { manufactureConfigName: 1 }],
    ['a raw-material name given as a number', ProductionLineGrainResp, { categoryId: 'C1', categoryName: 1 }],
    ['a device name given as a number', ProductionLineGrainResp, { equipmentList: [{ equipmentId: 'E1', name: 3 }] }],
    ['a reading weight given as a text', FlowMeterResp, { equipmentName: '一号流量秤', weight: '1.2' }],
    ['a scale id given as a number', FlowMeterResp, { equipmentId: 1, weight: 1.2 }],
    ['an output weight given as a text', SemiFinishedProductList, { categoryName: '特一粉', quantity: '2' }],
    ['an output share given as a text', SemiFinishedProductList, { yjzb: '60' }],
    ['an output name given as a number', SemiFinishedProductList, { categoryName: 5 }],
    ['a conversion number given as a number', ProductConversListResp, { number: 8101 }],
    ['bags given as 2.5', ProductConverDetailResp, { finishProduct: [{ categoryName: '特一粉', skuNum: 2.5 }] }],
    ['bags given as a text', FinishProduct, { skuNum: '2' }],
    ['kilograms per bag given as a text', FinishProduct, { sku: '25' }],
    ['a semi-finished weight given as a text', SemiFinishProduct, { weight: '0.125' }],
    ['a base id given as a number', BaseInfoResp, { id: 3101, name: '郑州丰收基地' }],
    ['a category name given as a number', ConvertProductInfoResp, { id: 'G1', name: 1 }],
    ['a product id given as a number', ConvertProductInfoResp, { id: 'G1', categorySortVOS: [{ id: 11, name: '特一粉' }] }],
  ])('%s makes the reply unreadable', (_n, record, json) => {
    // Looks at the ok flag alone, not at the error, so a new row should carry a single wrong
    // value; otherwise it may pass for another reason. Nested values count too: a device name of 3
    // inside equipmentList fails the whole reply.
    expect(decl(record).tryFromJson(json).ok).toBe(false)
  })

  // The counterpart of the refusals: some fields convert. An id of 3101 becomes '3101' and 2.5
  // becomes '2.5', while a name must still be a text. The last row passes although parentName is
  // 5, since that key is not read from the reply.
  it.each([
    [
      'a line with ids sent as numbers',
      ProcessingProductionLine,
      { id: 5, baseId: 3101, categoryId: 2.5, name: '一号线', status: 1 },
      { id: '5', baseId: '3101', categoryId: '2.5', name: '一号线', status: 1 },
    ],
    [
      'a raw material with its price sent as a number',
      ProductionLineGrainResp,
      { categoryId: 11, rawMaterialPrice: 30.5 },
      { categoryId: '11', rawMaterialPrice: '30.5' },
    ],
    ['a finished product with whole kilograms per bag', FinishProduct, { sku: 25, skuNum: 4 }, { skuNum: 4 }],
    [
      'a product whose reply names a category',
      ConvertProductInfoResp,
      { id: 'G1', name: '面粉', categorySortVOS: [{ id: '11', name: '特一粉', parentName: 5 }] },
      { id: 'G1', name: '面粉', categorySortVOS: [{ id: '11', name: '特一粉' }] },
    ],
  ])('%s reads', (_n, record, json, read) => {
    const r = decl(record).tryFromJson(json)
    // A failed read yields false here, which matches no object, so a refusal cannot slip through.
    // toMatchObject compares the listed fields and ignores the rest, which is why the sku row
    // states nothing about sku itself.
    expect(r.ok && r.value).toMatchObject(read)
  })

  // Here parentName is a proper text, so its absence from the result comes from the key being
  // ignored and not from its type.
  it('a product of the tree takes no category from the reply', () => {
    const r = ConvertProductInfoResp.tryFromJson({ categorySortVOS: [{ id: '11', name: '特一粉', parentName: '别的' }] })
    // toEqual rejects an extra key that has a value, which toMatchObject in the table above would
    // let pass.
    expect(r.ok && r.value.categorySortVOS?.[0]).toEqual({ id: '11', name: '特一粉' })
  })
})

describe('the processing and conversion numbers as the reply wrote them', () => {
  // Nineteen digits, above 2^53 (9007199254740992), so as a double it would be rounded and print
  // as 1234567890123456800.
  const BIG = '1234567890123456789'
  // Twenty significant digits, where a double can carry at most 17; one trip through Number would
  // lose the tail.
  const LONG = '12.345678901234567891'
  // Takes JSON text and not an object literal, because a literal would already be rounded by
  // JavaScript before the record saw it.
  const read = (record: unknown, json: string) => decl(record).tryFromJson(parseReplyBody(json))

  // The 120.0 and 120 rows are the same number to JavaScript, so telling them apart needs the
  // written form kept by the parse. The status row is the one that expects a plain number,
  // Number(LONG), and so accepts the rounding that the other rows forbid.
  it.each([
    // a converted text is the converter's text: a whole floating-point number keeps one decimal
    ['a raw-material price 120.0', ProductionLineGrainResp, '{"rawMaterialPrice": 120.0}', 'rawMaterialPrice', '120.0'],
    ['a raw-material price 120', ProductionLineGrainResp, '{"rawMaterialPrice": 120}', 'rawMaterialPrice', '120'],
    ['a raw-material id beyond 2^53', ProductionLineGrainResp, `{"categoryId": ${BIG}}`, 'categoryId', BIG],
    ['a scale reading beyond a double', FlowMeterResp, `{"weight": ${LONG}}`, 'weight', LONG],
    ['an output price beyond a double', SemiFinishedProductList, `{"price": ${LONG}}`, 'price', LONG],
    ['an output quantity beyond a double', SemiFinishedProductList, `{"quantity": ${LONG}}`, 'quantity', LONG],
    ['an output share beyond a double', SemiFinishedProductList, `{"yjzb": ${LONG}}`, 'yjzb', LONG],
    ['an order output beyond a double', ProcessingOrderDetailResp, `{"outputTotal": ${LONG}}`, 'outputTotal', LONG],
    ['an order raw-material price beyond a double', ProcessingOrderDetailResp, `{"rawMaterialPrice": ${LONG}}`, 'rawMaterialPrice', LONG],
    ['an order status beyond a double', ProcessingOrderDetailResp, `{"status": ${LONG}}`, 'status', Number(LONG)],
    ['an order output row beyond a double', ProcessingOrderDetailResp, `{"semiFinishedProductList": [{"quantity": ${LONG}}]}`, 'semiFinishedProductList', [{ quantity: LONG }]],
    ['a finished product per bag beyond a double', FinishProduct, `{"sku": ${LONG}}`, 'sku', LONG],
    ['a semi-finished weight beyond a double', SemiFinishProduct, `{"weight": ${LONG}}`, 'weight', LONG],
  ])('%s reads with every digit', (_n, record, json, field, expected) => {
    const r = read(record, json)
    expect(r.ok).toBe(true)
    const got = r.ok ? r.value[field] : undefined
    // Going through JSON reduces a field to what it would be sent as, so a value that serialises
    // to its digits compares equal to the expected text. A missing field fails as well:
    // JSON.stringify(undefined) gives undefined, which JSON.parse rejects.
    expect(JSON.parse(JSON.stringify(got))).toEqual(typeof expected === 'number' ? expected : JSON.parse(JSON.stringify(expected)))
  })
})
