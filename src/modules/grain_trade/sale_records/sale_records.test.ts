/*
 * Checks the sale records from the plain display rules up to a mounted page. The first groups call
 * the text functions and the confirmation directly, with hand-made steps in place of dialogs and
 * server; the later ones open real routes through the grain test kit and judge the controllers by
 * the requests, toasts and route stack they leave behind. Every test starts from a reset kit with
 * a grain user logged in. Where a confirmation is just a means to an end, confirmSaleOrder is
 * replaced by a spy that resolves to true, so no dialog has to be answered.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { saleRecords } from '@mock/data/grain_records_data'
import {
  GrainSaleRecordsAuthDetailRespEntity,
  GrainSaleRecordsDetailRespEntity,
} from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { confirmSaleOrder, type SaleConfirmDeps } from './sale_confirm'
import {
  authChip,
  canAuthorise,
  canConfirmInDetail,
  canConfirmOnCard,
  detailDocuments,
  detailSections,
  maskedIdNumber,
  saleStatus,
} from './sale_records_texts'
import { GrainSaleRecordsListItemController } from './list/sale_records_item_controller'
import { GrainSaleRecordsDetailController } from './detail/sale_record_detail_controller'
import { authPersons, GrainSaleRecordsAuthDetailController } from './auth/sale_record_auth_controller'
import * as submit from '@/kit/submit'
import type { GrainSaleRecordsSearchController as SearchController } from './search/sale_records_search_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('card and detail rules', () => {
  // Both buttons need orderMendRecordStatusEnums 2; the status then picks the place, 7 for the
  // card and 8 for the detail, so no record offers both. The third row has the card's status but
  // the wrong enum value and gets neither.
  it.each([
    [{ orderMendRecordStatusEnums: 2, status: 7 }, true, false],
    [{ orderMendRecordStatusEnums: 2, status: 8 }, false, true],
    [{ orderMendRecordStatusEnums: 1, status: 7 }, false, false],
    [{ orderMendRecordStatusEnums: 2, status: undefined }, false, false],
  ])('%o: card %s, detail %s', (r, card, detail) => {
    expect(canConfirmOnCard(r)).toBe(card)
    expect(canConfirmInDetail(r)).toBe(detail)
  })

  // Values 1 and undefined have no chip entry and give null. The button depends on 0 alone, so a
  // falsy test in place of the strict comparison would wrongly show it for undefined.
  it.each([
    [0, '待授权', true],
    [2, '已授权', false],
    [-1, '已拒签', false],
    [1, null, false],
    [undefined, null, false],
  ])('agencyAuthStatus %s: chip %s, button %s', (s, chip, button) => {
    expect(authChip(s)?.text ?? null).toBe(chip)
    expect(canAuthorise({ agencyAuthStatus: s })).toBe(button)
  })

  // Status 0 has a colour of its own, so it must not be treated as missing. 12 and 99 are not in
  // the colour table and fall back to grey.
  it.each([
    [0, '交易中', '#FCA62B'],
    [8, '未付款', '#E64340'],
    [12, '交易完成', '#666666'],
    [99, '未知状态', '#666666'],
  ])('status %s reads %s in %s', (s, text, color) => {
    expect(saleStatus(s)).toEqual({ text, color })
  })

  // An 18-character number keeps its first and last three characters around eight stars, while one
  // of 17 characters comes back whole. The inputs are plain text, so they also cover a value that
  // cannot be decrypted and is used as received.
  it.each([
    ['410102198003150012', '410********012'],
    ['41010219800315001', '41010219800315001'],
    [undefined, '--'],
    ['', '--'],
  ])('identity number %s shows %s', (id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown)
  })

  // The section is left out for undefined alone, so the null row also proves that fromJson turns a
  // null weight into undefined. An empty text still counts as a weight and shows the dashes before
  // the unit.
  it.each([
    ['absent', {}, null],
    ['null', { netWeight: null }, null],
    ['an empty text', { netWeight: '' }, '--公斤'],
    ['a weight', { netWeight: '120.50' }, '120.50公斤'],
    ['a number', { netWeight: 98 }, '98公斤'],
  ])('a net weight %s: the section shows %s', (_n, json, shown) => {
    const net = detailSections(GrainSaleRecordsDetailRespEntity.fromJson({ number: 'N1', ...json })).find((s) => s.head === '净重信息')
    // A missing section ends the chain in undefined, which becomes null to match the table; a
    // section without the weight row would throw instead.
    expect(net?.rows.find((r) => r.label === '净重重量')!.value ?? null).toBe(shown)
  })

  it('the net weight section exists only with a net weight, and the menu differs by entry', () => {
    // The first payment file is empty on purpose: the voucher takes entry 0 even when a later one
    // is filled, so its view is an empty text, which openDocument answers with "文件不存在".
    const without = GrainSaleRecordsDetailRespEntity.fromJson({ number: 'N1', payFileUrls: ['', 'x'] })
    const withNet = GrainSaleRecordsDetailRespEntity.fromJson({ number: 'N1', netWeight: '120.50', driverName: '李' })
    expect(detailSections(without).map((s) => s.head)).not.toContain('净重信息')
    const net = detailSections(withNet).find((s) => s.head === '净重信息')!
    expect(net.rows.find((r) => r.label === '净重重量')!.value).toBe('120.50公斤')
    expect(detailDocuments(without, 1).map((d) => d.title)).toEqual(['交易报告', '支付报告', '付款凭证'])
    expect(detailDocuments(without, 1)[2]!.view).toBe('')
    expect(detailDocuments(without, 2).map((d) => d.title)).toEqual(['交易报告', '支付回单'])
    // The agreement needs both type 2 and a driver name, which is why the record without a driver
    // has one entry fewer in the same menu.
    expect(detailDocuments(withNet, 2).map((d) => d.title)).toEqual(['授权协议', '交易报告', '支付回单'])
  })
})

describe('the confirmation', () => {
  // By default every step passes, so a test overrides just the step it is about. The cast keeps
  // sureOrder typed as a mock, which the spread of a partial would lose.
  function deps(over: Partial<SaleConfirmDeps> = {}): SaleConfirmDeps & { sureOrder: ReturnType<typeof vi.fn> } {
    return {
      riskNotice: async () => true,
      check: async () => ({ kind: 'fido', result: 'F' }),
      sureOrder: vi.fn(async () => true),
      ...over,
    } as SaleConfirmDeps & { sureOrder: ReturnType<typeof vi.fn> }
  }

  // The third column is what follows the number and the confirm type in the request: sign type 2
  // alone for a fingerprint, sign type 1 and then the code for SMS. The last row shows that an
  // empty number is sent as "--".
  it.each([
    ['fingerprint', { kind: 'fido', result: 'F' } as const, [2], 'SL1', 'SL1'],
    ['SMS', { kind: 'sms', code: '123456' } as const, [1, '123456'], 'SL1', 'SL1'],
    ['no number', { kind: 'fido', result: 'F' } as const, [2], '', '--'],
  ])('%s sends its sign type', async (_n, passed, tail, number, sentNumber) => {
    const d = deps({ check: async () => passed })
    expect(await confirmSaleOrder({ number, id: '7', confirmType: 1, phone: '138' }, d)).toBe(true)
    expect(d.sureOrder).toHaveBeenCalledWith(sentNumber, 1, ...tail)
    expect(toastLog.at(-1)).toBe('确认成功')
  })

  // The rows stop the flow at its first and second step; either way the answer is false and the
  // request is not reached.
  it.each([
    ['the risk notice cancelled', { riskNotice: async () => false }],
    ['the check left', { check: async () => null }],
  ])('%s sends nothing', async (_n, over) => {
    const d = deps(over)
    expect(await confirmSaleOrder({ number: 'SL1', id: '7', confirmType: 2, phone: '138' }, d)).toBe(false)
    expect(d.sureOrder).not.toHaveBeenCalled()
  })

  it('a refused confirmation shows no success', async () => {
    // Emptied first, so that the check below speaks about this call and not about a success logged
    // earlier.
    toastLog.length = 0
    const d = deps({ sureOrder: vi.fn(async () => false) })
    expect(await confirmSaleOrder({ number: 'SL1', id: '7', confirmType: 1, phone: '138' }, d)).toBe(false)
    expect(toastLog).not.toContain('确认成功')
  })
})

describe('the list tab', () => {
  // All tabs share one controller class, so the tag tells them apart: the status as text, or
  // "null" for 全部. The first load is started by hand here, as no page is mounted to do it.
  async function tab(tag: string): Promise<GrainSaleRecordsListItemController> {
    const c = await openGrainRoute('/grainTrade/listing', GrainSaleRecordsListItemController, undefined, tag)
    c.initPullLoading(c.refreshController)
    await settle()
    return c
  }

  it('sends the tab status, and none for 全部', async () => {
    const confirming = await tab('7')
    // the route's first opening loads its page lazily
    await vi.waitFor(() => expect(confirming.rows.value.map((r) => r.number)).toEqual(['SL202612200001']))
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ status: '7', pageSize: '20' })
    await tab('null')
    // The tab's null status becomes undefined, so the query carries no status at all rather than
    // the text "null".
    expect(requestsTo('orders/list').at(-1)!.query.status).toBeUndefined()
  })

  it('a confirmed record reloads the tab', async () => {
    const c = await tab('7')
    const confirm = await import('./sale_confirm')
    vi.spyOn(confirm, 'confirmSaleOrder').mockResolvedValue(true)
    // Counted after the first load, so one more request means exactly one reload.
    const before = requestsTo('orders/list').length
    await c.sureOrder(c.rows.value[0]!)
    await settle()
    expect(requestsTo('orders/list').length).toBe(before + 1)
  })
})

describe('back from the detail', () => {
  // Waits until a row is there, because the tests below open or confirm the first one.
  const tab = async (tag: string) => {
    const c = await openGrainRoute('/grainTrade/listing', GrainSaleRecordsListItemController, undefined, tag)
    c.initPullLoading(c.refreshController)
    await settle()
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    return c
  }
  // The lookup runs in the context of the top page, so it finds the controller of the detail that
  // was just opened over the list.
  const detailOf = async (list: GrainSaleRecordsListItemController) => {
    void list.jump2Detail(list.rows.value[0]!)
    await settle()
    const { Nav } = await import('@/core/get/navigator')
    const { Get } = await import('@/core/get/registry')
    return Nav.withPage(Nav.top()!, () => Get.find(GrainSaleRecordsDetailController))
  }

  // Each reach function opens a page from the list and returns the step that leaves it. Splitting
  // the two lets the test take its request count after arriving and before leaving.
  it.each([
    [
      'the detail, after a confirmation there',
      async (list: GrainSaleRecordsListItemController) => {
        const detail = await detailOf(list)
        const confirm = await import('./sale_confirm')
        vi.spyOn(confirm, 'confirmSaleOrder').mockResolvedValue(true)
        await detail.sureOrder()
        await settle()
        // Leaving passes the changed flag back, but jump2Detail does not wait for the result, so
        // the list has nothing to react to.
        return () => detail.leave()
      },
      '/grainTrade/listing/detail',
    ],
    [
      'the authorisation page',
      async (list: GrainSaleRecordsListItemController) => {
        const { Nav } = await import('@/core/get/navigator')
        list.jump2AuthDetail(list.rows.value[0]!)
        await settle()
        return () => void Nav.back()
      },
      '/grainTrade/listing/authDetail',
    ],
  ])('leaving %s does not reload the tab', async (_n, reach, route) => {
    const { Nav } = await import('@/core/get/navigator')
    const list = await tab('0')
    const leave = await reach(list)
    expect(Nav.stackNames().at(-1)).toBe(route)
    const before = requestsTo('orders/list').length
    leave()
    await settle()
    // Proves that the page really closed; without this an unchanged request count would also fit a
    // page that is still open.
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/listing')
    expect(requestsTo('orders/list').length).toBe(before)
  })

  it('a detail only looked at leaves the tab as it was', async () => {
    const list = await tab('7')
    const detail = await detailOf(list)
    await settle()
    const before = requestsTo('orders/list').length
    detail.leave()
    await settle()
    expect(requestsTo('orders/list').length).toBe(before)
  })
})

describe('the agent authorisation', () => {
  // Both 3 and undefined fall back to "未知", which shares its colour with the waiting state 0, so
  // the text alone tells them apart.
  it.each([
    [0, '待签字', '#FFAE2E'],
    [1, '已签字', '#18AE54'],
    [2, '已拒绝', '#FF4759'],
    [3, '未知', '#FFAE2E'],
    [undefined, '未知', '#FFAE2E'],
  ])('signStatus %s: the confirmer chip reads %s on %s', (signStatus, text, color) => {
    const [person] = authPersons(GrainSaleRecordsAuthDetailRespEntity.fromJson({ name: '张建国', signStatus }))
    expect(person).toMatchObject({ chipText: text, chipColor: color })
  })

  it('a refusal closes the order and reports it', async () => {
    // Answers the confirm question with yes, so the refusal runs through without a dialog.
    vi.spyOn(submit, 'askToConfirm').mockResolvedValue(true)
    const c = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {
      number: 'SL202612200002',
      id: '71002',
    })
    c.onReady()
    await settle()
    expect(c.showBar).toBe(true)
    // The person's idText holds the full identity number, unlike the detail sections, which mask
    // it.
    expect(c.persons[0]).toMatchObject({ name: '张建国', chipText: '待签字', idText: '410102198003150012' })
    await c.refuseAction.run()
    expect(toastLog.at(-1)).toBe('拒签成功')
    // The refusal is checked in the mock data itself: status 20 is the closed tab's status and -1
    // the value behind the "已拒签" chip.
    expect(saleRecords.rows.find((r) => r.id === '71002')).toMatchObject({ status: 20, agencyAuthStatus: -1 })
  })

  it('no number: "未找到该订单信息", no request, and the document card alone rather than a failure to retry', async () => {
    toastLog.length = 0
    // Opened with empty arguments, so the controller has no number to ask for; the record stays
    // null and the toast takes the place of a request.
    const c = await openGrainRoute('/grainTrade/listing/authDetail', GrainSaleRecordsAuthDetailController, {})
    c.onReady()
    await settle()
    expect(c.record).toBeNull()
    expect(toastLog).toContain('未找到该订单信息')
    expect(requestsTo('agency-authorization')).toHaveLength(0)
    const { mount } = await import('@vue/test-utils')
    // Mounted after the controller has settled, so the page is judged in its final state and not
    // while loading.
    const w = mount((await import('./auth/sale_record_auth_page.vue')).default)
    expect(w.text()).not.toContain('加载失败')
    expect(w.text()).not.toContain('点击刷新')
    expect(w.find('[data-testid="detail-loading"]').exists()).toBe(false)
    expect(w.get('[data-testid="doc-title"]').text()).toBe('代办授权协议书')
    expect(w.get('[data-testid="doc-file"]').text()).toContain('点击查看授权协议书')
    expect(w.text()).not.toContain('签字')
    // Cleared so that the exact comparison below sees just the two clicks, one message for the
    // download and one for the file.
    toastLog.length = 0
    await w.get('[data-testid="doc-download"]').trigger('click')
    await w.get('[data-testid="doc-file"]').trigger('click')
    expect(toastLog).toEqual(['未找到相关文件', '未找到相关文件'])
    w.unmount()
  })
})

describe('the detail', () => {
  it('opened from the purchase warehouse orders (type 2) shows the agreement menu and confirms from status 8', async () => {
    const c = await openGrainRoute('/grainTrade/listing/detail', GrainSaleRecordsDetailController, {
      number: 'SL202612190003',
      id: '71003',
      type: 2,
    })
    await settle()
    // Three entries mean that this record has a driver name, since type 2 alone gives two.
    expect(c.documents.map((d) => d.title)).toEqual(['授权协议', '交易报告', '支付回单'])
    expect(c.showConfirm).toBe(true)
    const confirm = await import('./sale_confirm')
    const spy = vi.spyOn(confirm, 'confirmSaleOrder').mockResolvedValue(true)
    await c.sureOrder()
    // The detail sends confirm type 2, where the list card sends 1; the id comes from the route
    // and the number from the loaded record.
    expect(spy.mock.calls[0]![0]).toMatchObject({ number: 'SL202612190003', id: '71003', confirmType: 2 })
  })
})

describe('sale invoicing entry', () => {
  it('a person gets the not-eligible dialog; a company opens the order selection', async () => {
    const { GrainSaleRecordsListController } = await import('./list/sale_records_list_controller')
    const { Nav } = await import('@/core/get/navigator')
    const { dialogSlot } = await import('@/widget/dialog/dialog_slot')
    const c = await openGrainRoute('/grainTrade/listing', GrainSaleRecordsListController)
    await c.gotoApplyInvoice()
    await settle()
    // The dialog opens when the reply carries no error but does not grant eligibility, so seeing
    // it also shows that this was a refusal and not a failed transport. The route stays on the
    // list.
    expect(dialogSlot.visible).toBe(true)
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/listing')
  })
})

describe('the search', () => {
  it('sends the number without a status, and nothing for an empty text', async () => {
    const { GrainSaleRecordsSearchController } = await import('./search/sale_records_search_controller')
    const c = await openGrainRoute('/grainTrade/listing/search', GrainSaleRecordsSearchController)
    expect(c.searchKey).toBe('granSaleRecord:search')
    c.search('')
    await settle()
    expect(requestsTo('orders/list')).toHaveLength(0)
    // blanks are a text like any other, sent as typed
    c.search('  ')
    await settle()
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ number: '  ' })
    c.search(' SL202612190003')
    await settle()
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ number: ' SL202612190003' })
    c.search('SL202612190003')
    // on a busy machine the repository's code may arrive after the page has settled: wait for the rows
    await vi.waitFor(() => expect(c.rows.value.map((r) => r.id)).toEqual(['71003']))
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ number: 'SL202612190003' })
    // Without a status the search reaches records of every state, not just those of the tab it was
    // opened from.
    expect(requestsTo('orders/list').at(-1)!.query.status).toBeUndefined()
    expect(c.rows.value.map((r) => r.id)).toEqual(['71003'])
  })

  it('a result confirmed here reloads the 全部 tab beneath; the results are not searched again', async () => {
    const { GrainSaleRecordsSearchController } = await import('./search/sale_records_search_controller')
    // The 全部 tab is opened first and the search over it, because the reload under test must reach
    // a tab lying beneath the search page.
    const all = await openGrainRoute('/grainTrade/listing', GrainSaleRecordsListItemController, undefined, 'null')
    const c = await openGrainRoute('/grainTrade/listing/search', GrainSaleRecordsSearchController)
    c.search('SL202612190003')
    await vi.waitFor(() => expect(c.rows.value.map((r) => r.id)).toEqual(['71003']))
    const confirm = await import('./sale_confirm')
    vi.spyOn(confirm, 'confirmSaleOrder').mockResolvedValue(true)
    // The spy still calls the real method, so the reload both counts as a call and sends its
    // request.
    const reload = vi.spyOn(all, 'refreshData')
    const before = requestsTo('orders/list').length
    await c.sureOrder(c.rows.value[0]!)
    await settle()
    expect(reload).toHaveBeenCalledTimes(1)
    const sentSince = requestsTo('orders/list').slice(before)
    // The single request has no number, which marks it as the tab's reload; a repeated search
    // would have carried the record number.
    expect(sentSince.map((r) => r.query.number)).toEqual([undefined])
  })

  it.each([
    ['a new search asks for its first page', (c: SearchController) => c.search('SL202612190003'), '1'],
    ['the next page of the results', (c: SearchController) => c.onLoadMore(), '2'],
  ])('%s under the loading dialog', async (_n, act, page) => {
    const { GrainSaleRecordsSearchController } = await import('./search/sale_records_search_controller')
    const { LoadingOverlay } = await import('@/core/net/loading')
    const c = await openGrainRoute('/grainTrade/listing/search', GrainSaleRecordsSearchController)
    c.search('SL202612190003')
    await settle()
    // Placed after the first search has settled, so it counts the loading dialog of the tested
    // action alone: page 1 for a repeated search, page 2 for loading more.
    const acquire = vi.spyOn(LoadingOverlay, 'acquire')
    try {
      act(c)
      await settle()
      expect(requestsTo('orders/list').at(-1)!.query.pageIndex).toBe(page)
      expect(acquire).toHaveBeenCalledTimes(1)
    } finally {
      // LoadingOverlay is shared between tests, so the spy is removed even when an expectation
      // fails; otherwise its calls could carry over into the next row.
      acquire.mockRestore()
    }
  })
})
