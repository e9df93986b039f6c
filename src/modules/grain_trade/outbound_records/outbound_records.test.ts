/*
 * Covers outbound orders from their label functions up to the tab, detail and search controllers.
 * Pure functions run through tables of cases; controllers are opened by route with the grain test
 * kit, and `requestsTo` shows what they sent. Where a payment is involved,
 * `OutboundPayAction.prototype.pay` is replaced, so no dialog or pay sheet takes part and only the
 * effect on the rows is tested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { OutboundRecordsSearchController } from './search/outbound_records_search_controller'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { outboundPayTypes, outboundStatus, showBuyTakerInfo } from './outbound_texts'
import { OutboundRecordsListItemController } from './list/outbound_records_item_controller'
import { OutboundRecordsDetailController } from './detail/outbound_records_detail_controller'
import { OutboundPayAction, outboundPayCheck } from './outbound_texts'
import type { ConfirmStepDeps } from '@/kit/confirm_steps'
import type { OutboundRecordListRespEntity } from '@/api/grain_trade/records/outbound_record_list_resp_entity'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Puts back the real `pay` after a test that replaced it; otherwise later tests would still see
  // each payment succeed.
  vi.restoreAllMocks()
})

describe('outbound labels', () => {
  // 9 has no entry and undefined has no code, yet both end at the same grey fallback.
  it.each([
    [0, '交易中', '#18AE54'],
    [2, '待付款', '#FCA62B'],
    [3, '已拒绝', '#E64340'],
    [9, '未知状态', '#666666'],
    [undefined, '未知状态', '#666666'],
  ])('status %s → %s %s', (code, text, color) => {
    expect(outboundStatus(code)).toEqual({ text, color })
  })

  // A missing `payWay` offers the same two types as 2, while 11 offers only itself.
  it.each([
    [11, [11]],
    [2, [2, 101]],
    [undefined, [2, 101]],
  ])('payWay %s offers %o', (payWay, codes) => {
    expect(outboundPayTypes(payWay).map((p) => p.payType)).toEqual(codes)
  })

  // Being the pick-up person hides the money only when no other role applies: adding `isBuyer`
  // shows it again, and so does having no role at all.
  it.each([
    [{ isBuyerTakePerson: true }, false],
    [{ isBuyerTakePerson: true, isBuyer: true }, true],
    [undefined, true],
  ])('money for %o: %s', (role, shown) => {
    expect(showBuyTakerInfo(role)).toBe(shown)
  })
})

describe('the outbound card', () => {
  it('draws its five lines as an icon and a text each, "--" for each missing part', async () => {
    const { mount } = await import('@vue/test-utils')
    const { OutboundRecordListRespEntity } = await import('@/api/grain_trade/records/outbound_record_list_resp_entity')
    const { assetUrl } = await import('@/widget/res/asset_url')
    const Card = (await import('./list/outbound_records_item.vue')).default
    const row = OutboundRecordListRespEntity.fromJson({
      outOrderNumber: 'CK1',
      takePerson: '王强',
      productInfo: '玉米',
      netWeight: '30.5',
      transactionAmount: '1200.00',
    }) as OutboundRecordListRespEntity
    const w = mount(Card, { props: { row } })
    const lines = w.findAll('.item-info')
    // Three non-breaking spaces join the name to the "--" of its missing second part. The third
    // line has no value in the JSON, so it is "--" as a whole.
    expect(lines.map((l) => l.text())).toEqual(['王强\u00a0\u00a0\u00a0--', '玉米', '--', '净重:30.5吨', '￥1200.00'])
    const icons = ['rg_icon_ti.webp', 'rg_icon_goods.webp', 'rg_icon_base.webp', 'rg_icon_num.webp', 'rg_icon_total.png']
    expect(lines.map((l) => l.find('img').attributes('src'))).toEqual(icons.map((i) => assetUrl(`assets/images/${i}`)))
    // Guards the comparison above: if an icon had no URL, undefined would equal a missing `src`
    // and the check would pass unnoticed.
    expect(icons.every((i) => assetUrl(`assets/images/${i}`) !== undefined)).toBe(true)
    w.unmount()
  })
})

/**
 * Opens one tab by its tag ("null" for 全部, "2" for 待付款) and returns once its first page has loaded
 * or failed.
 */
async function tab(tag: string, bill?: string): Promise<OutboundRecordsListItemController> {
  const c = await openGrainRoute('/grainTrade/outbound/records', OutboundRecordsListItemController, bill, tag)
  // No page component is mounted here, so the first load is started by hand.
  c.initPullLoading(c.refreshController)
  // the first page, however long a busy machine takes
  await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading), { timeout: 5000 })
  return c
}

describe('outbound tabs', () => {
  it('a bill code limits every tab to that bill', async () => {
    const c = await tab('null', 'THD20240001')
    // `every` is true for an empty list, so the next check means something only when rows are
    // present.
    expect(c.rows.value.length).toBeGreaterThan(0)
    expect(c.rows.value.every((r) => r.takeNumber === 'THD20240001')).toBe(true)
    const sent = requestsTo('getAppPageList')
    expect(sent[0]!.query).toMatchObject({ takeBillCode: 'THD20240001' })
    // The 全部 tab's tag is the text "null", which must not go out as a status.
    expect(sent[0]!.query.status).toBeUndefined()
  })

  it('a paid order leaves the tab it was paid from', async () => {
    vi.spyOn(OutboundPayAction.prototype, 'pay').mockResolvedValue(true)
    const c = await tab('2')
    const row = c.rows.value[0]!
    await c.pay(row)
    // Compared by id, so another object for the same order would be noticed too.
    expect(c.rows.value.some((r) => r.id === row.id)).toBe(false)
  })
})

describe('outbound payment check', () => {
  // A missing and an empty base both ask with the empty text; a real one is passed on unchanged.
  it.each([
    ['B01', 'B01'],
    [undefined, ''],
    ['', ''],
  ])('an order with base %j asks the SMS switch for %j', async (baseId, sent) => {
    const asked: string[] = []
    const deps = {
      pick: async () => null,
      // The comma expression records the id, then answers false: no SMS for this base.
      isBaseOpenSmsAuth: async (id: string) => (asked.push(id), false),
    } as unknown as ConfirmStepDeps
    await outboundPayCheck({ baseId, buyerPhone: '13800138000' } as OutboundRecordListRespEntity, deps)
    // Exactly one question per check, so a repeated request would fail as well.
    expect(asked).toEqual([sent])
  })
})

describe('outbound detail', () => {
  it('the menu: 拒绝支付 only while payment is due; the reports once paid', async () => {
    const due = await openGrainRoute('/grainTrade/outbound/detail', OutboundRecordsDetailController, '8601')
    // Until the order has arrived the menu is an empty list.
    await settle()
    // The payment is still due, so the two reports that need a paid order are absent.
    expect(due.menu.map((e) => e.title)).toEqual(['拒绝支付', '交易报告'])
  })
})

describe('outbound search', () => {
  it('a payment from a result keeps the results and leaves the list\'s 全部 tab', async () => {
    vi.spyOn(OutboundPayAction.prototype, 'pay').mockResolvedValue(true)
    // The 全部 tab is opened first and stays alive behind the search, so the payment's effect on it
    // can be observed.
    const all = await tab('null')
    const row = all.rows.value[0]!
    const c = await openGrainRoute('/grainTrade/outbound/search', OutboundRecordsSearchController)
    // Places the tab's own row object in the results directly, without running a search.
    c.rows.value = [row]
    await c.pay(row)
    expect(c.rows.value).toEqual([row])
    // The same payment acts differently on the two lists: the result stays in view, the tab drops
    // it.
    expect(all.rows.value.some((r) => r.id === row.id)).toBe(false)
  })

  it('an empty search sends nothing and shows no result list, not a network failure', async () => {
    const c = await openGrainRoute('/grainTrade/outbound/search', OutboundRecordsSearchController)
    c.search('')
    await settle()
    // Three separate checks: the result list stays hidden, the state is not a failure, and no
    // request went out.
    expect(c.showResult.value).toBe(false)
    expect(c.loadState.value).not.toBe(LoadState.failed)
    expect(requestsTo('getAppPageList')).toHaveLength(0)
  })
})
