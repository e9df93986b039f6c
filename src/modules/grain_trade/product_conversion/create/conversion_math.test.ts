/*
 * Pins the conversion arithmetic and the list rules with small hand-worked cases, without network
 * or components. The builders below make rows and ratio entries, which mergeReduced joins on the
 * finished product's category id. Merged weights are mainly compared as display text, so the exact
 * value is checked separately where rounding would hide a difference.
 */
import Decimal from 'decimal.js'
import { describe, expect, it } from 'vitest'
import {
  CategoryRefProductsVos,
  ReducedInfoReq,
  ReducedInfoResp,
  type FinishedProductInfoReq,
} from '@/api/grain_trade/records/grain_pending_records'
import {
  appendNewProducts,
  mergeReduced,
  parseBags,
  parseSpec,
  ratioEntries,
  ratioQueryIds,
  rowsFor,
  saveProblem,
  semiFinishedTonnes,
  tonnesText,
} from './conversion_math'
import { writeJsonBody } from '@/core/net/json_body'

/**
 * Built through fromJson, so a ratio given as number or text takes the same path as one in a
 * reply.
 */
const entry = (productsCategoryId: string, semi: string | undefined, ratio: number | string, name = `半成品${semi ?? ''}`) =>
  CategoryRefProductsVos.fromJson({ productsCategoryId, semiFinishedCategoryId: semi, semiFinishedCategoryName: name, expectRatio: ratio })
/**
 * A missing spec stays undefined instead of becoming 0, because saveProblem refuses only an absent
 * one.
 */
const row = (categoryId: string, sku: string | undefined, skuNum: number): FinishedProductInfoReq => ({
  categoryId,
  sku: sku === undefined ? undefined : new Decimal(sku),
  skuNum,
  name: categoryId,
})
/**
 * Weights pass through tonnesText, so comparisons made with this see three decimals, not the exact
 * value.
 */
const shown = (items: ReducedInfoReq[]) => items.map((i) => [i.categoryId, i.name, tonnesText(i.weight)])

describe('tonnes of semi-finished product', () => {
  // First case: 1.25 × 4 × 25 = 125 kg, so 0.125 t. Second: 0.1 × 3 × 0.2 = 0.06 kg, so 0.00006 t,
  // which shows as 0.000 although the exact value is kept.
  it.each([
    ['1.25', 4, '25', '0.125', '0.125'],
    ['0.1', 3, '0.2', '0.00006', '0.000'],
    ['1.0005', 1, '1000', '1.0005', '1.001'], // shown halves away from zero
    ['1.25', 4, undefined, '0', '0.000'], // no spec yet
    [undefined, 4, '25', '0', '0.000'],
  ])('ratio %s × %d bags × %s kg ÷ 1000 = %s t, shown %s', (ratio, bags, sku, exact, text) => {
    const w = semiFinishedTonnes(
      ratio === undefined ? undefined : new Decimal(ratio),
      bags,
      sku === undefined ? undefined : new Decimal(sku),
    )
    expect(w.toString()).toBe(new Decimal(exact).toString())
    expect(tonnesText(w)).toBe(text)
  })

  it('goes out as an exact JSON number', () => {
    const [item] = mergeReduced([row('G1', '25', 4)], [entry('G1', 'P1', 1.25)])
    // The weight must be a bare number, not quoted text; the whole body is compared as a string,
    // so key order counts too.
    expect(writeJsonBody(ReducedInfoReq.toJson(item!))).toBe('{"categoryId":"P1","weight":0.125,"name":"半成品P1"}')
  })
})

describe('merging the semi-finished list', () => {
  it('sums rows that feed one semi-finished category, at the place it first appeared', () => {
    const rows = [row('G1', '25', 4), row('G2', '10', 2), row('G3', '50', 1)]
    // G1 and G3 both feed P1: 0.125 t plus 2 × 1 × 50 ÷ 1000 = 0.1 t gives 0.225. The later name
    // 别名 is dropped because the group already has one.
    const entries = [entry('G1', 'P1', '1.25'), entry('G2', 'P2', '1'), entry('G3', 'P1', '2', '别名')]
    expect(shown(mergeReduced(rows, entries))).toEqual([
      ['P1', '半成品P1', '0.225'],
      ['P2', '半成品P2', '0.020'],
    ])
  })

  it('puts entries without a semi-finished id into one "--" group, sent with the first one`s id and name', () => {
    const entries = [entry('G1', undefined, 1, '甲'), entry('G2', '', 1, '乙')]
    const merged = mergeReduced([row('G1', '1000', 1), row('G2', '1000', 2)], entries)
    expect(merged).toHaveLength(1)
    // "--" is only the grouping key; the merged item carries the first entry's own id, here
    // undefined.
    expect(merged[0]!.categoryId).toBeUndefined()
    expect(merged[0]!.name).toBe('甲')
    expect(tonnesText(merged[0]!.weight)).toBe('3.000')
  })

  it('lists a category with weight 0 while its rows have no spec, and nothing without a matching entry', () => {
    // A missing spec multiplies as 0, so the matching entry still opens its group.
    expect(shown(mergeReduced([row('G1', undefined, 1)], [entry('G1', 'P1', 1)]))).toEqual([['P1', '半成品P1', '0.000']])
    expect(mergeReduced([row('G9', '25', 1)], [entry('G1', 'P1', 1)])).toEqual([])
  })
})

describe('ratio query', () => {
  it('asks for every row`s id in order, "--" for none, and keeps each pair of categories once', () => {
    // Repeated ids stay and a row without a category keeps its slot, so the query lines up with
    // the rows.
    expect(ratioQueryIds([row('G1', undefined, 1), { skuNum: 1 }, row('G1', undefined, 1)])).toEqual(['G1', '--', 'G1'])
    const reply = [
      ReducedInfoResp.fromJson({ categoryRefProductsVOS: [{ productsCategoryId: 'G1', semiFinishedCategoryId: 'P1', expectRatio: 1 }] }),
      ReducedInfoResp.fromJson({}),
      ReducedInfoResp.fromJson({
        categoryRefProductsVOS: [
          { productsCategoryId: 'G1', semiFinishedCategoryId: 'P1', expectRatio: 9 },
          { productsCategoryId: 'G1', semiFinishedCategoryId: 'P2', expectRatio: 2 },
        ],
      }),
    ]
    // The record without a list adds nothing. G1 with P1 returns later at ratio 9, but that pair
    // is already held, so ratio 1 stands.
    expect(ratioEntries(reply).map((e) => [e.semiFinishedCategoryId, e.expectRatio?.toString()])).toEqual([
      ['P1', '1'],
      ['P2', '2'],
    ])
  })
})

describe('rows and selection', () => {
  it('adds only products not chosen yet (same id and name), and rows start at one bag without spec', () => {
    const selected = [{ id: '1', name: '特一粉', parentName: '面粉' }]
    // The first pick differs only in parentName and counts as already chosen; the second shares
    // the id but not the name, so it is appended.
    appendNewProducts(selected, [
      { id: '1', name: '特一粉', parentName: '其他' },
      { id: '1', name: '特二粉', parentName: '面粉' },
    ])
    expect(selected.map((p) => p.name)).toEqual(['特一粉', '特二粉'])
    expect(rowsFor(selected)).toEqual([
      { categoryId: '1', skuNum: 1, name: '特一粉', parentName: '面粉' },
      { categoryId: '1', skuNum: 1, name: '特二粉', parentName: '面粉' },
    ])
  })

  // Unreadable text gives 0, not undefined, so a row once typed into counts as having a spec.
  it.each([
    ['25', '25'],
    ['2.5', '2.5'],
    ['', '0'],
    ['abc', '0'],
  ])('spec %j reads as %s', (text, value) => expect(parseSpec(text).toString()).toBe(value))

  // "3.5" gives 0, not 3: the pattern must match the whole text before parseInt gets to cut
  // anything off.
  it.each([
    ['4', 4],
    ['0', 0],
    ['', 0],
    ['3.5', 0],
    ['x', 0],
  ])('bags %j read as %d', (text, n) => expect(parseBags(text)).toBe(n))

  // The first failing check is the one reported, in the order base, rows, specs; one row without a
  // spec is enough to block the others.
  it.each([
    [false, [row('G1', '25', 1)], '请选择基地'],
    [true, [], '请选择产品'],
    [true, [row('G1', '25', 1), row('G2', undefined, 1)], '请完善产品信息'],
    [true, [row('G1', '0', 1)], null], // a spec typed and cleared counts as 0 and passes
  ])('save check (base %s)', (hasBase, rows, problem) => expect(saveProblem(hasBase, rows)).toBe(problem))
})
