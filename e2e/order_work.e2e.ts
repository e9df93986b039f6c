/*
 * Drives work orders, goods returns and the merchant's shelf through a browser, checking what the
 * screen shows together with the requests the app sends. A test begins with `open`, which seeds
 * the storage, gets past the splash and installs the fake phone; that order matters because
 * recording and fingerprint steps read the fake. Pages are then reached by route and looked up by
 * layer, so one locator keeps working after the list redraws. Where a request is inspected, its
 * waiter is created before the tap that triggers it, and the body or query is read once it
 * resolves. The order tests pass state along: each step needs the tab where the last one left the
 * card.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, recordToasts, settled, shoot, toNamed, toastsSeen, type Boxes } from './helpers'
import { COMPANY, skipSplash } from './home_kit'

afterAll(closeBrowser)

// Work orders, returns and the goods shelf in the demo build at 375×667, with a fake phone that has a
// position and a fingerprint.
const FARMER: Boxes = demoFarmer({ fidoType: '2' })
/**
 * Both levels are spread because an override of `default` alone would replace the whole box and
 * drop the company's other keys. `COMPANY` itself stays unchanged for other users of it.
 */
const MERCHANT: Boxes = { ...COMPANY, default: { ...COMPANY.default, phone: '13900139000', 'user:type': 2 } }
/**
 * The start test expects these numbers back as the strings '34.75' and '113.62', and `emit` counts
 * up from the same point, so the three places have to change together.
 */
const AT = { latitude: 34.75, longitude: 113.62 }

/**
 * More than one layer can match a route, and `last()` takes the one latest in the document. The
 * locator is resolved at each use, so it can be kept in a constant while pages come and go.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text, { exact: true }).first().waitFor()
const okDialog = (page: Page) => page.getByTestId('dialog-ok').last().click()
const LIST = '/orderWork/home'
/**
 * The tab number is part of the lookup because an order moves between tabs as its status changes.
 * A card held for tab 0 therefore counts 0 once the order has left that tab, even though tab 1 now
 * shows it.
 */
const card = (page: Page, tab: number, code: string) => top(page, LIST).locator(`[data-testid="tab-${tab}"] [data-testid="work-card"]`).filter({ hasText: code })
const isBatch = (r: Request) => r.url().includes('api/act/trackPoints/saveBatch')
/**
 * The method check matters: the detail page requests `api/act/tracks/<id>` under the same path.
 * Track point batches don't match either, since 'trackPoints' doesn't contain 'tracks'.
 */
const isChange = (r: Request) => r.url().includes('api/act/tracks') && r.method() === 'PUT'

async function open(storage: Boxes): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // `install` is called on this object through a non-null assertion, so the call would throw if it
  // ran before the app had put the fake on the window.
  await page.waitForFunction(() => window.__fakeNative !== undefined)
  // The position is handed over as an argument because the callback runs in the browser and can't
  // see this module's constants. `void` drops the result, so nothing has to be serialised back.
  await page.evaluate((at) => void window.__fakeNative!.install({ location: at, biometric: { supported: true, fidoData: 'FIDO-SIGNED' } }), AT)
  return { page, close: () => context.close() }
}

/**
 * Moves the fake north by n thousandths of a degree with the longitude fixed: 1 gives 34.751 and
 * 11 gives 34.761, so successive calls report different points. It needs the fake installed by
 * `open`.
 */
async function emit(page: Page, i: number): Promise<void> {
  await page.evaluate((n) => window.__fakeNative!.current!.emitLocation({ latitude: 34.75 + n / 1000, longitude: 113.62 }), i)
}

/** Taps a card's button and answers its "作业确认" dialog. */
async function change(page: Page, c: ReturnType<typeof card>, label: string, dialogText: string): Promise<void> {
  await c.getByTestId(`work-btn-${label}`).click()
  const dialog = page.getByTestId('dialog-ok').last()
  await dialog.waitFor()
  await page.getByText('作业确认').last().waitFor()
  // The wording is checked before the answer, so a dialog that belongs to another action fails
  // here instead of being confirmed.
  await page.getByText(dialogText).last().waitFor()
  await okDialog(page)
}

describe('work orders', () => {
  it('start, record, pause, continue and end an order; a refused change keeps its card', async () => {
    const { page, close } = await open(FARMER)
    await toNamed(page, '/home/allService')
    await top(page, '/home/allService').getByText('作业订单', { exact: true }).first().click()
    const list = top(page, LIST)
    await list.getByText('订单列表').waitFor()
    for (const t of ['待作业', '作业中', '已暂停']) await list.getByText(t, { exact: true }).first().waitFor()
    const first = card(page, 0, 'ZY20261222000101')
    await first.waitFor()
    for (const t of ['订单号：', '收货人', '服务商品', '作业时间']) await first.getByText(t).first().waitFor()
    await shoot(page, 'order_work_list')

    // start: the change carries the fake's position, the card leaves, "作业中" lists it
    const started = page.waitForRequest(isChange)
    // The request waiter above exists before this tap. Created afterwards, it could miss a request
    // that had already gone out and would then wait until it timed out.
    await change(page, first, '开始作业', '开始作业后系统将开始记录当前配送轨迹，请勿关闭此应用程序')
    const body = (await started).postDataJSON() as { id: string; status: number; trackPointDTO: { locationLat: string; locationLng: string } }
    // `toMatchObject` ignores further fields in the body. The coordinates are compared as strings,
    // so sending them as numbers would fail.
    expect(body).toMatchObject({ id: '9101', status: 1, trackPointDTO: { locationLat: '34.75', locationLng: '113.62' } })
    await toast(page, '作业已开始')
    await expect.poll(() => first.count()).toBe(0)
    await list.getByTestId('pager-tab-1').click()
    const working = card(page, 1, 'ZY20261222000101')
    await working.getByTestId('work-btn-暂停').waitFor()
    await working.getByTestId('work-btn-结束').waitFor()
    await card(page, 1, 'ZY20261220000103').waitFor()

    // recording: the watch starts with the fake's fix; ten more make a batch of ten for the order started
    // here only (the other working order was not started in this run, so listing it records nothing)
    await page.waitForFunction(() => window.__fakeNative!.current!.watcherCount() === 1)
    // Registered before the first move, since the batch may leave while the loop is still
    // emitting.
    const batch = page.waitForRequest(isBatch)
    // Eleven moves are one more than a batch of ten holds, which leaves something pending for the
    // pause step further down.
    for (let i = 1; i <= 11; i++) await emit(page, i)
    const sent = (await batch).postDataJSON() as { dtoList: unknown[]; trackIds: string[] }
    expect(sent.dtoList).toHaveLength(10)
    expect(sent.trackIds).toEqual(['9101'])

    // pause: the pending points go under that order only
    const own = page.waitForRequest((r) => isBatch(r) && (r.postDataJSON() as { trackIds: string[] }).trackIds.join() === '9101')
    // The waiter above was created after the first batch had been received, so only a later
    // request can fulfil it. Its joined IDs equal '9101' only when that single order is named; two
    // IDs would read like '9101,9102'.
    await change(page, working, '暂停', '确认后将暂停记录当前轨迹,点击继续可恢复记录')
    await toast(page, '作业已暂停')
    // Only a non-empty list is required, so the check doesn't depend on exactly how many points
    // were left over from the full batch.
    expect(((await own).postDataJSON() as { dtoList: unknown[] }).dtoList.length).toBeGreaterThan(0)

    // continue from "已暂停", then end from "作业中"
    await list.getByTestId('pager-tab-2').click()
    const paused = card(page, 2, 'ZY20261222000101')
    await change(page, paused, '继续', '确认后将开始记录当前轨迹,点击暂停可停止记录')
    await toast(page, '作业已开始')
    await list.getByTestId('pager-tab-1').click()
    await change(page, card(page, 1, 'ZY20261222000101'), '结束', '确认后将完成当前轨迹记录,请确认是否已完成作业')
    await toast(page, '作业已完成')
    await expect.poll(() => card(page, 1, 'ZY20261222000101').count()).toBe(0)

    // an order another worker holds: the server's message, the card stays, no "作业已…"
    await list.getByTestId('pager-tab-0').click()
    const held = card(page, 0, 'PS20261223000106')
    // Recording starts before the tap, so that a short-lived message shown after the refusal is
    // still in the list when it is read.
    await recordToasts(page)
    await change(page, held, '开始作业', '开始作业后系统将开始记录当前配送轨迹，请勿关闭此应用程序')
    await toast(page, '该订单已由王师傅接单,无法变更')
    await held.getByTestId('work-btn-开始作业').waitFor()
    // nothing replaces the server's message (the texts before it are the earlier toast's)
    const seen = await toastsSeen(page)
    // The list is cut at the server's message and searched for success texts from there on. With
    // ['作业已完成', refusal] the cut leaves [refusal] and the filter gives []; a '作业已开始' after the
    // refusal would remain and fail the test.
    expect(seen.slice(seen.indexOf('该订单已由王师傅接单,无法变更')).filter((t) => t.startsWith('作业已'))).toEqual([])
    await close()
  })

  it('navigation, history, detail with its plot page, and help', async () => {
    const { page, close } = await open(FARMER)
    await toNamed(page, LIST)
    const list = top(page, LIST)

    // navigation: AMap's marker page for a destination; none without one
    await card(page, 0, 'PS20261221000102').getByTestId('work-nav').click()
    await toast(page, '终点位置不存在,暂无法导航')
    await card(page, 0, 'ZY20261222000101').getByTestId('work-nav').click()
    await page.getByTestId('maps-sheet').getByText('高德地图').click()
    // Joining the launched addresses into one string makes `toContain` a substring search. The
    // position has the longitude first, and %2C is the encoded comma between the two numbers.
    await expect.poll(() => page.evaluate(() => window.__fakeNative!.current!.launched.join('\n'))).toContain('uri.amap.com/marker?position=114.3571%2C35.9234')

    // history: finished orders with the label and no button
    await list.getByTestId('work-more').click()
    await page.getByText('历史记录', { exact: true }).click()
    const history = top(page, '/orderWork/history')
    await history.getByText('历史订单').waitFor()
    const done = history.getByTestId('work-card').filter({ hasText: 'ZY20261210000105' })
    await done.getByText('已完成', { exact: true }).waitFor()
    // The prefix selector catches a work button whatever its label is, so a finished order that
    // offered '继续' or '结束' would fail as well.
    expect(await done.locator('[data-testid^="work-btn-"]').count()).toBe(0)
    await page.goBack()
    await page.waitForSelector(layer(LIST))

    // detail and plot page
    await list.getByTestId('pager-tab-1').click()
    // The tap lands on plain text inside the card, away from its buttons, because that is what
    // opens the detail.
    await card(page, 1, 'ZY20261220000103').getByText('服务商品').click()
    const detail = top(page, '/orderWork/detail')
    await detail.getByText('订单详情').waitFor()
    for (const t of ['订单信息', '作业信息', '客户地块信息', '85亩', '开始作业']) await detail.getByText(t, { exact: true }).first().waitFor()
    await shoot(page, 'order_work_detail')
    await detail.getByTestId('work-plot').first().click()
    const land = top(page, '/orderWork/landInfo')
    await land.getByText('地块详情').waitFor()
    await land.getByTestId('land-info-header').getByText('赵满仓').waitFor()
    // Only the frame's address is compared, which ties the page to plot 7103 without depending on
    // what the frame loads.
    expect(await land.getByTestId('web-frame').getAttribute('src')).toContain('/orderAgriculture_H5//#/detailMap?id=7103')
    await page.goBack()
    await page.waitForSelector(layer('/orderWork/detail'))
    await page.goBack()
    await page.waitForSelector(layer(LIST))

    // help
    await list.getByTestId('work-help').click()
    const help = top(page, '/orderWork/help')
    for (const t of ['常见问题', '电池优化问题', '后台保护设置问题', '省电模式问题']) await help.getByText(t).first().waitFor()
    await help.getByText('打开系统设置').first().click()
    // Here the array itself is passed, so `toContain` needs an entry exactly equal to
    // 'app-settings:', unlike the joined string in the navigation step.
    await expect.poll(() => page.evaluate(() => window.__fakeNative!.current!.launched)).toContain('app-settings:')
    await settled(page)
    await close()
  })
})

describe('returns and the goods shelf', () => {
  it('the farmer lists his returns, confirms one by fingerprint and opens a voucher', async () => {
    const { page, close } = await open(FARMER)
    await toNamed(page, '/far/return/goods')
    const list = top(page, '/far/return/goods')
    await list.getByText('退货管理').waitFor()
    const row = list.getByTestId('return-card').filter({ hasText: 'TH202612200001' })
    for (const t of ['退货编号:', '总金额:', '下单时间:', '￥1360.00']) await row.getByText(t).first().waitFor()
    await row.click()
    const detail = top(page, '/far/return/goods/detail')
    await detail.getByText('退货详情').waitFor()
    await detail.getByText('商户', { exact: true }).waitFor()
    await detail.getByText('复合肥 45% 40kg').waitFor()
    const confirmed = page.waitForRequest((r) => r.url().includes('paperless/farmerrefundcompoundH2P.do'))
    await detail.getByTestId('return-confirm').click()
    // The values are read from the address because this request carries them in its query string.
    const q = new URL((await confirmed).url()).searchParams
    // `farmerId` has to stay a string: 1790000000000000201 is above 2^53, so a JavaScript number
    // would lose its last digits.
    expect([q.get('reqMsgId'), q.get('logisticsName'), q.get('farmerId')]).toEqual(['8801', '****', '1790000000000000201'])
    await toast(page, '确认退货成功')
    await page.waitForSelector(layer('/far/return/goods'))

    // a confirmed return offers only its voucher
    await list.getByTestId('return-card').filter({ hasText: 'TH202612150002' }).click()
    // `detail` now resolves to the second return's page. Waiting for its number first keeps the
    // button count below from being taken on the page of the return confirmed before.
    await detail.getByText('TH202612150002').waitFor()
    await expect.poll(() => detail.getByTestId('return-confirm').count()).toBe(0)
    await detail.getByTestId('return-voucher').click()
    await top(page, '/webView').getByText('退货凭证').waitFor()
    await close()
  })

  it("the merchant's returns show the department and customer; the shelf flips a product in place", async () => {
    const { page, close } = await open(MERCHANT)
    // the merchant's own tile (his group of all services) names the role: the department's returns
    await toNamed(page, '/fisheries/allService')
    await top(page, '/fisheries/allService').locator('section', { hasText: '商家服务' }).getByTestId('func-退货管理').click()
    await page.waitForSelector(layer('/far/return/goods'))
    const list = top(page, '/far/return/goods')
    await list.getByTestId('return-card').filter({ hasText: 'TH202612080004' }).click()
    // The list has the same route as in the farmer's test, yet its row opens the department's
    // detail page here, which is how the role carried by the tile shows.
    const detail = top(page, '/dept/return/goods/detail')
    for (const t of ['部门', '客户', '王守田']) await detail.getByText(t, { exact: true }).waitFor()
    await page.goBack()
    await page.waitForSelector(layer('/far/return/goods'))
    // a list route opened without the role lists the user's own returns as a farmer
    const own = page.waitForRequest((r) => r.url().includes('refundorder/farmerrefundorderlist.do'))
    await toNamed(page, '/merchant/return/goods')
    // Awaiting the farmer endpoint's request is the whole check: if the route queried the
    // department's returns instead, this would time out.
    await own
    await page.goBack()

    await toNamed(page, '/merchant/goods/manager')
    const shelf = top(page, '/merchant/goods/manager')
    for (const t of ['商品管理', '名称', '类目', '操作']) await shelf.getByText(t, { exact: true }).first().waitFor()
    // The row is found by product name and not by its shelf state, so the same locator still
    // matches after the flip.
    const row = shelf.getByTestId('goods-row').filter({ hasText: '复合肥 45% 40kg' })
    await row.getByTestId('goods-op').getByText('上架').click()
    await page.getByText('确认上架该商品么?').waitFor()
    await okDialog(page)
    // The button names the action still available: once the product is on the shelf, '上架' gives
    // way to '下架' in the same row, without the list being reopened.
    await row.getByTestId('goods-op').getByText('下架').waitFor()
    await shoot(page, 'goods_manager')
    await close()
  })
})
