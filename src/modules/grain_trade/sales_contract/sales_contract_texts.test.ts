/*
 * Pins the texts, totals and permissions derived from a sales contract, mostly as tables of input
 * and expected result. The functions under test are pure, so the cases need no setup and no order.
 * List rows and contract details have separate builders because the two views word some statuses
 * differently: 7 reads "已终止" in the list and "已关闭" in the detail.
 */
import { describe, expect, it } from 'vitest'
import { SalesContractDetailRespEntity, SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import {
  canPay,
  canRevoke,
  canSign,
  contractStatus,
  getBaseNames,
  getDepositStatusStr,
  grainTotal,
  salesTime,
  statusStr,
} from './sales_contract_texts'

/**
 * Goes through fromJson with a partial object, so each case names just the fields that decide its
 * result and the others are absent as in a sparse reply.
 */
const detail = (o: Record<string, unknown>) => SalesContractDetailRespEntity.fromJson(o)
const row = (o: Record<string, unknown>) => SalesContractListRespRecords.fromJson(o)

describe('the provisional total: price (yuan/jin) × tonnes × 2000, two decimals half up, in decimal', () => {
  // The second case lands exactly on a half: 0.1425 × 2000 = 285, and 285 × 414.933 = 118255.905,
  // which must go up to 118255.91. Binary floating point could hold that product slightly lower
  // and round it down.
  it.each([
    ['1.36', '12.5', '34000.00'],
    ['0.1425', '414.933', '118255.91'],
    ['1.3650', '0.001', '2.73'],
    ['2', '0', '0.00'],
  ])('%s × %s t = %s', (price, tonnes, total) => expect(grainTotal(price, tonnes)).toBe(total))

  // An absent price, an empty weight and a text that is no number each make readDecimal give null,
  // which grainTotal passes on instead of showing a total of 0.
  it.each([
    [undefined, '1'],
    ['1', ''],
    ['abc', '1'],
  ])('no total without both numbers (%s, %s)', (p, n) => expect(grainTotal(p, n)).toBeNull())
})

describe('status texts', () => {
  it.each([
    [1, '签约中'],
    [2, '待支付'],
    [3, '生效中'],
    [4, '已拒绝'],
    [5, '已过期'],
    [6, '已撤销'],
    [7, '已终止'],
    [8, '已完成'],
    [9, '未知状态'],
    [undefined, '未知状态'],
  ])('list status %s reads %s', (status, text) => expect(statusStr(row({ status })).text).toBe(text))

  it('unknown and closed list rows are grey, refused red', () => {
    expect(statusStr(row({})).color).toBe('#666666')
    expect(statusStr(row({ status: 4 })).color).toBe('#E64340')
  })

  // With one signature in, the text depends on the viewer: the party still to sign reads "待签名",
  // while anyone else reads whose signature is awaited. When both sides hold 2, the buyer's
  // refusal is tested first and wins.
  it.each([
    [{ status: 7 }, '已关闭'],
    [{ status: 1, buyerSignStatus: 0, sellerSignStatus: 0 }, '待签名'],
    [{ status: 1, buyerSignStatus: 1, sellerSignStatus: 0, roleVO: { isSeller: true } }, '待签名'],
    [{ status: 1, buyerSignStatus: 1, sellerSignStatus: 0, roleVO: { isBuyer: true } }, '待卖家签名'],
    [{ status: 1, buyerSignStatus: 0, sellerSignStatus: 1 }, '待买家签名'],
    [{ status: 1, buyerSignStatus: 0, sellerSignStatus: 1, roleVO: { isBuyer: true } }, '待签名'],
    [{ status: 2, roleVO: { isBuyer: true } }, '待支付保证金'],
    [{ status: 2 }, '待买家支付保证金'],
    [{ status: 4, buyerSignStatus: 2, sellerSignStatus: 2 }, '买家已拒签'],
    [{ status: 4, sellerSignStatus: 2 }, '卖家已拒签'],
    [{ status: 4 }, '已拒绝'],
    [{}, '未知状态'],
  ])('detail %o reads %s', (o, text) => expect(contractStatus(detail(o))).toBe(text))

  it.each([
    [1, '待支付', '#FCA62B'],
    [2, '已支付', '#18AE54'],
    [6, '无保证金', '#333333'],
    [0, '---', '#333333'],
    [undefined, '---', '#333333'],
  ])('deposit status %s: %s %s', (s, text, color) => expect(getDepositStatusStr(s)).toEqual({ text, color }))

  it('base names: joined with ",", empty for an empty list, "--" without one', () => {
    expect(getBaseNames(detail({ baseInfo: [{ baseName: 'A' }, { baseName: 'B' }] }))).toBe('A,B')
    expect(getBaseNames(detail({ baseInfo: [] }))).toBe('')
    expect(getBaseNames(detail({}))).toBe('--')
  })
})

describe('who may act', () => {
  // Each role is judged against its own sign status. In the third case the viewer is both parties:
  // the buyer side has refused (2), but the seller side is still 0, so signing stays possible. The
  // last case has no roles and therefore no right to sign.
  it.each([
    [{ status: 1, buyerSignStatus: 0, roleVO: { isBuyer: true } }, true],
    [{ status: 1, buyerSignStatus: 1, roleVO: { isBuyer: true } }, false],
    [{ status: 1, buyerSignStatus: 2, sellerSignStatus: 0, roleVO: { isBuyer: true, isSeller: true } }, true],
    [{ status: 2, buyerSignStatus: 0, roleVO: { isBuyer: true } }, false],
    [{ status: 1, buyerSignStatus: 0, sellerSignStatus: 0 }, false],
  ])('sign %o: %s', (o, can) => expect(canSign(detail(o))).toBe(can))

  it.each([
    [{ status: 1, roleVO: { isSeller: true } }, true, false],
    [{ status: 1, roleVO: { isSellerSalesMan: true } }, true, false],
    [{ status: 1, roleVO: { isBuyer: true } }, false, false],
    [{ status: 2, roleVO: { isBuyer: true } }, false, true],
    [{ status: 2, roleVO: { isSeller: true } }, false, false],
  ])('card %o: revoke %s, pay %s', (o, revoke, pay) => {
    expect([canRevoke(row(o)), canPay(row(o))]).toEqual([revoke, pay])
  })
})

describe('the sale period of the linked application', () => {
  it.each([
    [{ sellStartTime: '2026-01-01', sellEndTime: '2026-02-01' }, '2026-01-01至2026-02-01'],
    [{ sellStartTime: '', sellEndTime: '' }, '至'],
    [{ sellEndTime: '2026-02-01' }, '--至2026-02-01'],
    [undefined, '--至--'],
  ])('of %j reads %s: only an absent date is "--"', (sellApplyVO, text) => {
    expect(salesTime(detail({ sellApplyVO }))).toBe(text)
  })
})
