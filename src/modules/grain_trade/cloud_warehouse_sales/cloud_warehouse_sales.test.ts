/*
 * Checks how a cloud-warehouse sales tab words its financing amount and when it reloads after the
 * detail closes. The card cases call a bare controller, while the return cases open the real
 * route, replace Nav.open with a stub and count the list requests that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { GrainLendOrdersDetail } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSignFlags } from '../confirmations/confirm_flags'
import { GrainCloudWarehouseSalesOrderItemController } from './cloud_warehouse_sales_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // The sign mark is shared by the whole module, so one left set by a case would cause a reload in
  // the next.
  GrainSignFlags.orderSupplementSigned = false
})
afterEach(() => vi.restoreAllMocks())

async function tab(): Promise<GrainCloudWarehouseSalesOrderItemController> {
  const c = await openGrainRoute(
    '/grainTrade/cloudWarehouseSalesOrder/list',
    GrainCloudWarehouseSalesOrderItemController,
    undefined,
    'null',
  )
  // The first load has to be over before a test counts requests, or its own request would be taken
  // for a reload.
  c.initPullLoading(c.refreshController)
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading))
  await settle()
  return c
}

describe('the card', () => {
  it.each([
    ['an amount as received', { loanAmount: '120000.50' }, '￥120000.50元'],
    ['no amount', {}, '￥--元'],
    ['an empty amount', { loanAmount: '' }, '￥--元'],
  ])('"融资金额" shows %s in yuan, in green', (_n, json, shown) => {
    // card reads nothing but its row, so no route or load is needed.
    const c = new GrainCloudWarehouseSalesOrderItemController()
    const tag = c.card(GrainLendOrdersDetail.fromJson(json) as GrainLendOrdersDetail).tags.find((t) => t.tag === '融资金额')!
    expect(tag).toEqual({ tag: '融资金额', color: '#00B42A', value: shown })
  })
})

describe('coming back from the detail', () => {
  it.each([
    ['signed, left by the back arrow (true and the sign mark),', 1, true, true],
    ['signed, left by the system back (the sign mark only),', 1, undefined, true],
    ['refused, left by the back arrow (true only),', 1, true, false],
    ['left without signing or refusing,', 0, undefined, false],
  ])('%s reloads the tab %d time(s) and clears the mark', async (_n, reloads, result, signed) => {
    const c = await tab()
    const row = c.rows.value[0]!
    // The stub plays the detail page: it sets the mark before it resolves, because open reads the
    // mark only after Nav.open returns. With true and the mark together, one reload is still
    // expected, not two.
    vi.spyOn(Nav, 'open').mockImplementation(async () => {
      GrainSignFlags.orderSupplementSigned = signed
      return result
    })
    const before = requestsTo('api/gtp/lend-orders').length
    await c.open(row)
    await settle()
    const after = requestsTo('api/gtp/lend-orders')
    expect(after.length - before).toBe(reloads)
    // A reload starts again from the first page.
    if (reloads) expect(after.at(-1)!.query.pageIndex).toBe('1')
    expect(GrainSignFlags.orderSupplementSigned).toBe(false)
  })
})
