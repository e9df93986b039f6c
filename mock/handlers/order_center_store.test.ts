/*
 * Drives the demo's order endpoints over fetch and checks that one action is visible through the
 * others. Each test sends requests in the order a user would, then lists orders by status to see
 * where the order went. The requests go to the mock backend, so its handlers must already be
 * active when the tests run. Within a test the steps build on each other; between tests the store
 * is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetStore } from '@mock/store'

// The demo's one order store: the order centre, the guarantor's audit and the sale forms share it, and each
// action moves its order.

const base = 'http://localhost/__demo/web/api/'

/**
 * Parameters always travel in the query, and a JSON body is sent only when one is given. The
 * result is the envelope: code is the backend's own code, not the HTTP status.
 */
async function post(path: string, query: Record<string, string>, body?: unknown): Promise<{ code: number; data: Record<string, unknown> | null; msg: string }> {
  const res = await fetch(`${base}${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { code: number; data: Record<string, unknown> | null; msg: string }
}

const FARMER = '1790000000000000201'
const MERCHANT = '1790000000000000401'

/**
 * One page of 20 is requested, so an order beyond the first 20 would not be seen. Missing data
 * counts as an empty list.
 */
async function ids(userId: string, userType: string, orderStatus: string): Promise<string[]> {
  const r = await post('order/userOrderListForStatus.do', { userId, userType, orderStatus, currentPage: '1', pageRows: '20' })
  return ((r.data?.resultList ?? []) as Array<{ id: string }>).map((o) => o.id)
}

// The tests cancel and pay seeded orders, so without a reset the result would depend on their
// order.
beforeEach(() => {
  resetStore()
})

describe('the demo order store', () => {
  it('the audit orders are orders too: refusing one cancels it in the same store', async () => {
    // arrayContaining tolerates other orders in the same status.
    expect(await ids(MERCHANT, '2', '8')).toEqual(expect.arrayContaining(['O-20261205-01', 'O-20261207-02']))
    const audits = await post('creditgranting/auditOrdersWithSecurederId.do', {}, { securederId: '1790000000000000202' })
    expect(((audits.data?.resultList ?? []) as unknown[]).length).toBe(2)
    // Cancelling moves the order to status 0 and takes it out of the guarantor's list, which drops
    // from two to one. A second cancel of the same order must then fail with 500.
    expect((await post('order/cancelorder.do', { orderId: 'O-20261205-01' })).code).toBe(200)
    expect(await ids(MERCHANT, '2', '0')).toContain('O-20261205-01')
    const left = await post('creditgranting/auditOrdersWithSecurederId.do', {}, { securederId: '1790000000000000202' })
    expect(((left.data?.resultList ?? []) as unknown[]).length).toBe(1)
    expect((await post('order/cancelorder.do', { orderId: 'O-20261205-01' })).code).toBe(500)
  })

  it('an order goes from confirmation through payment, delivery and receipt to its repayment', async () => {
    const id = 'SO-20261201-01'
    // The order is followed by its status: 101 after confirmation, 3 after payment and delivery, 5
    // after the final trade. Each step needs the one before it.
    expect((await post('order/useraffirmorder.do', { orderId: id, payType: '0' })).code).toBe(200)
    expect(await ids(FARMER, '1', '101')).toContain(id)
    expect((await post('multiplePay/handleOrderCost.do', { orderId: id, payType: '5' })).code).toBe(200)
    expect((await post('order/orderdeliver.do', { orderId: id, createType: '1', deliveryType: '1' })).code).toBe(200)
    expect(await ids(FARMER, '1', '3')).toContain(id)
    expect((await post('multiplePay/doOnlineOrderTrade.do', { orderId: id, payType: '5' })).code).toBe(200)
    expect(await ids(FARMER, '1', '5')).toContain(id)
    const applied = await post('invoice/apply.do', { orderId: id, invoiceTitleId: 'T1' })
    expect(applied.code).toBe(200)
    // The detail has to reflect both the finished order and the invoice just applied for.
    const detail = await post('order/userOrderDetails.do', { orderId: id })
    expect(detail.data).toMatchObject({ orderResourceStatus: '5', orderResource: '已完成', invoiceStatus: 1 })
  })

  it('a repayment of the whole amount due completes the order; more than is due is refused', async () => {
    const id = 'SO-20261207-01'
    // 1200.00 is due, so one cent more is the smallest amount that must be refused; the exact
    // amount is accepted next.
    expect((await post('creditgranting/farmerapplyrepayment.do', { orderId: id, repayMoney: '1200.01' })).msg).toBe('还款金额不能大于应还金额')
    const applied = await post('creditgranting/farmerapplyrepayment.do', { orderId: id, repayMoney: '1200.00' })
    const repaymentId = String(applied.data?.repaymentId)
    // Applying only yields a repaymentId; it is this second call, carrying that id, after which
    // the order is expected in status 5.
    expect((await post('paperless/repaymentautocompoundH2P.do', { farmerId: FARMER, payType: '5', fidoFileId: 'FD', repaymentId })).code).toBe(200)
    expect(await ids(FARMER, '1', '5')).toContain(id)
  })

  it('an order sent from a sale form shows in the buyer\'s "待确认"', async () => {
    // The cost agrees with the product line, 3 × 19.9 = 59.7. productInfo is itself a JSON string
    // inside the JSON body.
    const sent = await post('order/applyaddorder.do', {}, { merchantId: MERCHANT, farmerId: FARMER, payMentWay: '1', orderCost: '59.7', productInfo: JSON.stringify([{ productNum: 3, productPrice: '19.9' }]) })
    expect(sent.code).toBe(200)
    expect(await ids(FARMER, '1', '1')).toContain(String(sent.data?.orderId))
  })
})
