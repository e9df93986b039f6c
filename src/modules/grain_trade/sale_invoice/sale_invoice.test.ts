/*
 * Runs the sale invoice flow against a mock server: ticking orders, filling in the application,
 * choosing a title, then following the records, the red flush and the issued invoices. Before each
 * test a hook resets the demo data, logs in and puts one demo company's session in storage. The
 * flow tests open a controller by its route, call its methods directly, then check its state, the
 * recorded requests, the toast log or the mock rows. Spies on navigation and dialogs play the
 * user's part, so they have to be in place before the action that reaches them. The rule tests
 * call the pure functions with small tables of input and expected output.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { saleRecords } from '@mock/data/grain_records_data'
import { advanceSaleInvoices, INVOICE_DELAY_MS, saleInvoices } from '@mock/data/grain_sale_invoice_data'
import { GrainSaleApplyInvoicingInfoRespEntity } from '@/api/grain_trade/records/grain_sale_invoice_detail_resp_entity'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { InvoiceTaxRateEnum } from '../enum/grain_enums'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { InvoiceDialogs } from './invoice_dialogs'
import { InvoiceFilterState } from './common/invoice_filter_state'
import { amountText, invoiceInfoRows, invoiceKindStr, invoiceTypeOfKind, isElectronicInvoice, redFlushAction } from './common/invoice_texts'
import { GrainSaleApplyInvoiceController } from './apply/sale_apply_invoice_controller'
import { GrainSaleApplyInvoiceRecordController } from './record/sale_apply_invoice_record_controller'
import { GrainSaleApplyInvoiceSubmitController, submitProblem } from './submit/sale_apply_invoice_submit_controller'
import { GrainSaleApplyInvoiceDetailController } from './detail/sale_apply_invoice_detail_controller'
import { SelectInvoiceTitleController } from './select_title/select_invoice_title_controller'
import { GrainSaleApplyInvoiceInfoController, issuedInvoiceCard } from './info/sale_apply_invoice_info_controller'
import { WebUtil } from '@/core/util/web_util'
import { InvoiceListItemEntity } from '@/api/sales_manager/records/invoice_list_item_entity'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { GrainSaleInvoiceDetailRespEntity } from '@/api/grain_trade/records/grain_sale_invoice_detail_resp_entity'

/**
 * The hook below writes this token under both access token keys and the id under the platform user
 * key.
 */
const COMPANY = { id: '1790000000000000102', token: 'demo-token-1790000000000000102' }

// The company's values are written after the login, so they are the ones left in storage when a
// test starts.
beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // the demo company: its invoice titles and its session
  await box.write(SpKeys.accessToken, COMPANY.token)
  await box.write(SpKeys.newSysAccessToken, COMPANY.token)
  await box.write(SpKeys.platformUserId, COMPANY.id)
  // Emptied in place: an imported binding can't be reassigned, and the toast code goes on writing
  // to this same array.
  toastLog.length = 0
})

/** Every confirm dialog answered "确定". */
function confirmAll(): void {
  // Runs the confirm callback at once, so an action waiting for the user's answer continues within
  // the test. Call it before running a submit or a red flush. A dialog without a callback is
  // passed over.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_m, onOk) => onOk?.())
}

describe('the invoice record rules', () => {
  // Kind and status decide together. Kinds 51 and 52 can be red-flushed at status 2, while 82 and
  // 2 get nothing at that same status. Statuses 3 and 4 keep the button but disable it; 5 or an
  // unset status hides it.
  it.each([
    ['51', 2, 'enabled'],
    ['52', 2, 'enabled'],
    ['82', 2, 'none'],
    ['2', 2, 'none'],
    ['52', 3, 'disabled'],
    ['51', 4, 'disabled'],
    ['52', 5, 'none'],
    ['51', undefined, 'none'],
  ])('kind %s, status %s: red flush %s', (invoiceKind, invoiceStatus, action) => {
    expect(redFlushAction({ invoiceKind, invoiceStatus })).toBe(action)
  })

  // Having a known text does not make a kind electronic: 86 has one and is still not electronic.
  // An unknown code and an absent one share the fallback text.
  it.each([
    ['51', '电子普票', true],
    ['86', '数电纸票（普票)', false],
    ['99', '未知类型', false],
    [undefined, '未知类型', false],
  ])('kind %s reads %s, electronic %s', (kind, text, electronic) => {
    expect(invoiceKindStr(kind)).toBe(text)
    expect(isElectronicInvoice({ invoiceKind: kind })).toBe(electronic)
  })

  it('a kind sent as a number reads as its text and is electronic', () => {
    // The kind is the number 51 here, where the tables above use strings; the parsed record must
    // behave the same for both.
    const r = GrainSaleInvoiceDetailRespEntity.fromJson({ invoiceKind: 51, fileName: null, showUrl: 'S' })
    expect(issuedInvoiceCard(r).file).toBe('--')
    // Null and "--" differ: "--" above is a file whose name is missing, null means the card offers
    // no file at all. This record has neither a name nor a showUrl.
    expect(issuedInvoiceCard(GrainSaleInvoiceDetailRespEntity.fromJson({ invoiceKind: '81' })).file).toBeNull()
  })

  // Kind 0 is a real kind with title type 2, so the lookup must not treat it as unset. An unknown
  // 7 and null give undefined, which leaves the title picker without an invoice type to filter by.
  it.each([
    [2, 1],
    [51, 1],
    [82, 1],
    [86, 1],
    [0, 2],
    [52, 2],
    [81, 2],
    [85, 2],
    [7, undefined],
    [null, undefined],
  ])('kind %s needs title type %s', (kind, type) => expect(invoiceTypeOfKind(kind)).toBe(type))

  // The amount is kept as text: "12.50" keeps its last zero, which a conversion to a number would
  // drop. An empty string still counts as a value and shows the bare unit; null or absent gives
  // "--".
  it.each([
    [{ amount: '12.5' }, '12.5元'],
    [{ amount: '12.50' }, '12.50元'],
    [{ amount: '' }, '元'],
    [{ amount: null }, '--'],
    [{}, '--'],
  ])('the amount of %j shows "%s"', (json, shown) => {
    const rows = invoiceInfoRows(GrainSaleApplyInvoicingInfoRespEntity.fromJson(json))
    // If no row had this label, find would give undefined and reading its value would throw, so
    // renaming the label fails the test.
    expect(rows.find((r) => r.label === '发票金额')!.value).toBe(shown)
  })

  it('the amount keeps its text, an absent one is "--"; empty rows read "--"', () => {
    expect(amountText(GrainSaleApplyInvoicingInfoRespEntity.fromJson({ amount: '12.5' }).amount)).toBe('12.5元')
    const empty = invoiceInfoRows(GrainSaleApplyInvoicingInfoRespEntity.fromJson({}))
    expect(empty.every((r) => r.value === '--')).toBe(true)
  })
})

describe('the records filter panel', () => {
  it('sends the status codes in tag order; a tag flipped twice filters nothing', () => {
    // Traced: 4 then 1 are switched on and come out as [1, 4], not in click order. Flipping 4
    // twice changes nothing, and flipping 1 once removes it, which leaves [4].
    const s = new InvoiceFilterState(true)
    s.toggle(4)
    s.toggle(1)
    expect(s.values().statusList).toEqual([1, 4])
    s.toggle(4)
    s.toggle(4)
    s.toggle(1)
    expect(s.values().statusList).toEqual([4])
    s.form.number = 'SL'
    // Reset has two things to clear at this point, the typed number "SL" and the chosen status 4.
    s.reset()
    expect(s.values()).toEqual({ number: '', baseName: '', startTime: '', endTime: '', statusList: [] })
  })
})

describe('the order selection', () => {
  // Loads page 1 as well as opening the route, so the tests of this group start with rows to tick.
  async function open(): Promise<GrainSaleApplyInvoiceController> {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoice', GrainSaleApplyInvoiceController)
    await c.requestData(createRefreshController(), Refresh.first)
    return c
  }

  it('asks for the orders to invoice without the loading dialog; a pull empties the selection, a next page keeps it', async () => {
    const c = await open()
    // Request type 0 asks for orders still to be invoiced; the records list sends 1. Query values
    // are compared as strings, and at(-1) takes the latest request.
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ requestType: '0', pageIndex: '1' })
    c.updateCheckAll(true)
    expect(c.count).toBe(5)
    // Unticking one of the five rows must also drop the "all" mark, or it would claim more than
    // the four rows left.
    c.updateChecked(false, c.rows.value[0]!)
    expect(c.selection.checkAll).toBe(false)
    // Loading the next page leaves the four ticks alone, whereas the pull below starts the list
    // over and clears the ticks, the total and the "all" mark together.
    await c.requestData(c.refreshController, Refresh.down)
    expect(c.count).toBe(4)
    await c.refreshData(Refresh.pull)
    expect([c.count, c.totalText, c.selection.checkAll]).toEqual([0, '0.00', false])
  })

  it('the first row opens a group with the filter button; rows of the same day do not', async () => {
    const c = await open()
    const days = c.rows.value.map((r) => r.tradeTime)
    expect(c.opensGroup(0) && c.showsFilterButton(0)).toBe(true)
    // The expectation is worked out from the loaded rows: row 1 opens a group just when its trade
    // time differs from that of row 0. The filter button stays off row 1 in either case.
    expect(c.opensGroup(1)).toBe(days[1] !== days[0])
    expect(c.showsFilterButton(1)).toBe(false)
  })

  it('a filter asks for page 1; one that matches nothing says so and keeps the panel open, a match closes it', async () => {
    const c = await open()
    // Moved off page 1 on purpose, so that the "1" in the next request can only come from the
    // filter resetting it.
    c.pageIndex = 3
    c.openFilter()
    await c.applyFilter({ baseName: '不存在的基地' })
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ pageIndex: '1', baseName: '不存在的基地' })
    expect(toastLog).toContain('未找到符合条件的订单')
    expect(c.filterOpen).toBe(true)
    await c.applyFilter({ baseName: '金穗', startTime: '2026-12-19', endTime: '2026-12-20' })
    expect(c.rows.value.map((r) => r.number)).toEqual(['SL202612200001', 'SL202612200002', 'SL202612190003'])
    expect(c.filterOpen).toBe(false)
    // empty values filter nothing and leave the panel as it is
    c.openFilter()
    // The log still holds the "nothing found" toast of the first filter, which would fail the last
    // check of this test.
    toastLog.length = 0
    await c.applyFilter({ number: '', baseName: '' })
    expect(c.filterOpen).toBe(true)
    expect(toastLog).not.toContain('未找到符合条件的订单')
  })

  it('a filter overtaken by a newer one says nothing; the newer one closes the panel', async () => {
    const c = await open()
    // Each stubbed request leaves its resolver here in call order, so the test chooses when and
    // with how many rows it is answered: replies[0] is the older filter, replies[1] the newer.
    const replies: Array<(rows: number) => void> = []
    vi.spyOn(c.grainApiRepository, 'getGrainSaleRecords').mockImplementation(
      () =>
        new Promise((resolve) => {
          replies.push((n) => resolve({ records: c.rows.value.slice(0, n), pages: 1 }))
        }),
    )
    c.openFilter()
    toastLog.length = 0
    // Neither call is awaited here, because both requests have to be under way before the first
    // answer arrives.
    const older = c.applyFilter({ baseName: '旧条件' })
    const newer = c.applyFilter({ baseName: '金穗' })
    // Zero rows would normally bring the "nothing found" toast. The newer filter is already out by
    // now, so this late answer must change nothing the user sees.
    replies[0]!(0)
    await older
    expect([toastLog.includes('未找到符合条件的订单'), c.filterOpen]).toEqual([false, true])
    // The newer filter gets two rows, and it is this answer that fills the list and closes the
    // panel.
    replies[1]!(2)
    await newer
    expect([c.rows.value.length, c.filterOpen]).toEqual([2, false])
  })

  it('去开票 hands the numbers in the order ticked and the total; an accepted application reloads page 1 as a first load (no "刷新成功")', async () => {
    const c = await open()
    const [a, b] = [c.rows.value[0]!, c.rows.value[1]!]
    // The second row is ticked before the first, so the expected [b, a] shows that ticking order
    // wins over list order.
    c.updateChecked(true, b)
    c.updateChecked(true, a)
    // A result of true stands for a form that closed after an accepted application; it is what
    // sets off the reload.
    const spy = vi.spyOn(Nav, 'open').mockResolvedValue(true)
    const before = requestsTo('orders/list').length
    toastLog.length = 0
    await c.submit()
    expect(spy.mock.calls[0]![1]).toEqual({ orderNumbers: [b.number, a.number], totalAmount: '111937.45' })
    // The difference is counted because opening the page has already made requests of the same
    // kind. One more means a single reload.
    expect(requestsTo('orders/list').length).toBe(before + 1)
    expect(c.count).toBe(0)
    expect(toastLog).toEqual([])
  })

  it('a double tap on 去开票 opens one form', async () => {
    const c = await open()
    c.updateChecked(true, c.rows.value[0]!)
    // The promise executor runs immediately, so the real resolver replaces this placeholder as
    // soon as the spy is set up.
    let close: (v: boolean) => void = () => undefined
    const spy = vi.spyOn(Nav, 'open').mockReturnValue(new Promise<boolean | undefined>((r) => (close = r)))
    const first = c.submit()
    // The second tap has to return at once. If it waited for the first, this line would never
    // finish, since the form is closed only further down.
    await c.submit()
    expect(spy).toHaveBeenCalledOnce()
    close(false)
    await first
    // A form closed with false was not accepted, so the tick stays, unlike after the true result
    // in the test above.
    expect(c.count).toBe(1)
  })
})

describe('the invoice records', () => {
  it('lists orders with applications and sends the chosen states', async () => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceRecord', GrainSaleApplyInvoiceRecordController)
    await c.requestData(createRefreshController(), Refresh.first)
    expect(c.rows.value.map((r) => r.number)).toEqual(['SL202612180004'])
    await c.applyFilter({ statusList: [1, 4] })
    // The chosen states travel as one comma-separated parameter.
    expect(requestsTo('orders/list').at(-1)!.query).toMatchObject({ requestType: '1', invoiceStatusList: '1,4' })
    await c.applyFilter({ statusList: [] })
    // With no state chosen the parameter is left out altogether instead of being sent empty.
    expect(requestsTo('orders/list').at(-1)!.query.invoiceStatusList).toBeUndefined()
  })

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the detail closed with %s reloads page 1 %s time(s), as a first load without "刷新成功"', async (result, reloads) => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceRecord', GrainSaleApplyInvoiceRecordController)
    await c.requestData(createRefreshController(), Refresh.first)
    // Starting from page 3 makes a reload that forgot to go back to page 1 show up in the request.
    c.pageIndex = 3
    const open = vi.spyOn(Nav, 'open').mockResolvedValue(result)
    const before = requestsTo('orders/list').length
    toastLog.length = 0
    await c.jumpToDetail(c.rows.value[0]!)
    expect(open.mock.calls[0]![1]).toBe('SL202612180004')
    expect(requestsTo('orders/list').length - before).toBe(reloads)
    // With an undefined result no new request exists, so the last one in the log would be that of
    // the opening load.
    if (reloads) expect(requestsTo('orders/list').at(-1)!.query.pageIndex).toBe('1')
    expect(toastLog).not.toContain('刷新成功')
  })
})

describe('the application form', () => {
  const ARGS = { orderNumbers: ['SL202612200001', 'SL202612200002'], totalAmount: '111937.45' }
  const open = () => openGrainRoute('/grainTrade/listing/applyInvoiceSubmit', GrainSaleApplyInvoiceSubmitController, ARGS)

  // Apart from the first and last, the rows go one step further through the checks each time, so
  // the next one fails. Kind 0 passes in the last row because kinds are compared with null, while
  // an empty title id is refused as if it were missing.
  it.each([
    [{ orderNumbers: [] }, '请选择订单'],
    [{}, '请选择发票类型'],
    [{ invoiceKind: 51 }, '请选择开票税率'],
    [{ invoiceKind: 51, taxRate: InvoiceTaxRateEnum.rate_9 }, '请选择发票抬头'],
    [{ invoiceKind: 51, taxRate: InvoiceTaxRateEnum.rate_9, title: { id: '' } }, '发票抬头id为空'],
    [{ invoiceKind: 0, taxRate: InvoiceTaxRateEnum.rate_0, title: { id: '1' } }, null],
  ])('%o: %s', (over, problem) => {
    // The row is spread last, so it overrides the defaults of one order and nothing chosen.
    expect(submitProblem({ orderNumbers: ['A'], invoiceKind: null, taxRate: null, title: null, ...over })).toBe(problem)
  })

  it('the title picker waits for a kind, then asks for company titles of its type', async () => {
    const c = await open()
    const spy = vi.spyOn(Nav, 'open').mockResolvedValue(undefined)
    await c.jump2SelectInvoice()
    expect(toastLog.at(-1)).toBe('请先选择发票类型')
    expect(spy).not.toHaveBeenCalled()
    c.setKind(86)
    await c.jump2SelectInvoice()
    // Kind 86 maps to title type 1; majorType is fixed at 2, which limits the list to company
    // titles.
    expect(spy.mock.calls[0]![1]).toEqual({ invoiceType: 1, majorType: 2 })
    // Closing the picker without a result gives undefined, which is not a string, so no title is
    // loaded.
    expect(c.title).toBeNull()
  })

  it('sends the application (tax-free as "-0.01"); the orders go 开票中, and "关闭" closes the form with true', async () => {
    const c = await open()
    c.setKind(52)
    c.setTaxRate(InvoiceTaxRateEnum.taxFree)
    // The picker returns just an id; the form then fetches the full title from the mock server,
    // which is why the rows below can show a name.
    vi.spyOn(Nav, 'open').mockResolvedValue('4003')
    await c.jump2SelectInvoice()
    expect(c.titleRows.map((r) => r.value).slice(0, 2)).toEqual(['企业', '河南丰收农业发展有限公司'])
    confirmAll()
    // Closes the success dialog at once. The form goes back with true from this callback, not from
    // the submit itself.
    const success = vi.spyOn(InvoiceDialogs, 'submitSuccess').mockImplementation((onClose) => onClose())
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    // invoiceType stays 1 although kind 52 asks the picker for titles of type 2: the body sends a
    // constant here, not the type derived from the kind.
    expect(c.body()).toEqual({ invoiceTitleId: '4003', invoiceKind: 52, invoiceType: 1, orderNumbers: ARGS.orderNumbers, taxRate: '-0.01' })
    expect(await c.submit.run()).toBe(true)
    expect(success).toHaveBeenCalledOnce()
    expect(back).toHaveBeenCalledWith(true)
    expect(saleRecords.rows.filter((r) => ARGS.orderNumbers.includes(r.number)).map((r) => r.invoiceStatus)).toEqual([1, 1])
    // the demo issues them a little later
    advanceSaleInvoices(Date.now() + INVOICE_DELAY_MS)
    // Handing the demo a later time spares the test a real wait; both orders move from status 1 to
    // 2.
    expect(saleRecords.rows.filter((r) => ARGS.orderNumbers.includes(r.number)).map((r) => r.invoiceStatus)).toEqual([2, 2])
  })

  it.each([
    ['picked', false],
    ['still loading', true],
  ])('a kind of the other invoice type keeps the title %s for the first', async (_n, loading) => {
    const c = await open()
    c.setKind(52)
    vi.spyOn(Nav, 'open').mockResolvedValue('4003')
    // Kept as a promise so that the kind can change either after the title has arrived or while
    // its request is still open.
    const picking = c.jump2SelectInvoice()
    // Waits until the title request has been sent, so the new kind lands between request and
    // answer. Only a newer pick or a closed form discards a loading title.
    if (loading) await vi.waitFor(() => expect(requestsTo('selectInvoiceTitleById')).toHaveLength(1))
    else await picking
    c.setKind(2)
    await picking
    // Kind 52 needs title type 2 and kind 2 needs type 1, yet title 4003 remains in both cases.
    expect([c.invoiceKind, c.title?.id, c.titleRows[1]!.value]).toEqual([2, '4003', '河南丰收农业发展有限公司'])
    // The tax rate was never set and is checked before the title, so it is the first problem
    // reported.
    expect(submitProblem(c)).toBe('请选择开票税率')
  })

  it('an order without a number keeps its place in the count and in the request', async () => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceSubmit', GrainSaleApplyInvoiceSubmitController, {
      orderNumbers: ['SL202612200001', undefined, ''],
      totalAmount: '10.00',
    })
    expect(c.orderNumbers).toHaveLength(3)
    // Undefined becomes null and the empty string stays as it is, so three picked orders remain
    // three entries in the body.
    expect(c.body().orderNumbers).toEqual(['SL202612200001', null, ''])
  })

  it('a chosen title shows "--" only for an unset value; an empty one stays empty', async () => {
    const c = await open()
    // Set directly, without the picker, to mix the cases: an empty email, a null phone and a bank
    // that is absent altogether. Null and absent give "--", while the empty email is shown as it
    // is.
    c.title = InvoiceDetailEntity.fromJson({ id: '9', majorType: 2, taxerName: '某公司', email: '', phone: null })
    const rows = Object.fromEntries(c.titleRows.map((r) => [r.label, r.value]))
    expect(rows).toMatchObject({ 主体类型: '企业', 发票抬头: '某公司', 收票邮箱: '', 电话号码: '--', 开户银行: '--' })
  })

  it('a refusal shows its message in "提交失败" and keeps the choices', async () => {
    // This order already has an invoice in the demo data, so the mock server refuses another
    // application for it.
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceSubmit', GrainSaleApplyInvoiceSubmitController, {
      orderNumbers: ['SL202612180004'],
      totalAmount: '55020.00',
    })
    c.setKind(51)
    c.setTaxRate(InvoiceTaxRateEnum.rate_9)
    vi.spyOn(Nav, 'open').mockResolvedValue('4003')
    await c.jump2SelectInvoice()
    confirmAll()
    const dialog = vi.spyOn(InvoiceDialogs, 'submit').mockImplementation(() => undefined)
    expect(await c.submit.run()).toBe(false)
    expect(dialog).toHaveBeenCalledWith('提交失败', '订单SL202612180004当前状态不可开票')
    // Kind, rate and title survive the refusal, so the user can correct something and submit again
    // without starting over.
    expect([c.invoiceKind, c.taxRate, c.title?.id]).toEqual([51, InvoiceTaxRateEnum.rate_9, '4003'])
  })
})

describe('the invoice detail', () => {
  it('red-flushes an issued electronic invoice: "红冲开票提交成功", then back with true', async () => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceDetail', GrainSaleApplyInvoiceDetailController, 'SL202612180004')
    await c.reload()
    await settle()
    expect([c.kindText, c.status.text, c.redFlush, c.canViewInvoices]).toEqual(['电子普票', '已开票', 'enabled', true])
    confirmAll()
    // Runs the third argument, the close callback, at once; without it the page would not go back.
    const dialog = vi.spyOn(InvoiceDialogs, 'submit').mockImplementation((_t, _c, onClose) => onClose?.())
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    expect(await c.redFlushInvoice.run()).toBe(true)
    expect(dialog).toHaveBeenCalledWith('提交成功', '红冲开票提交成功', expect.any(Function))
    expect(back).toHaveBeenCalledWith(true)
    // The mock invoice moves from status 2 to 3, a status at which the rules above show the button
    // disabled.
    expect(saleInvoices.rows[0]!.invoiceStatus).toBe(3)
  })

  it('an order without an application shows placeholders and no red flush', async () => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceDetail', GrainSaleApplyInvoiceDetailController, 'SL202612200001')
    await c.reload()
    // A missing application is a valid answer and not a failed load: kind and status fall back to
    // their texts, and there are no issued invoices to view.
    expect([c.kindText, c.status.text, c.redFlush, c.canViewInvoices]).toEqual(['未知类型', '未开票', 'none', false])
    await settle()
  })
})

describe('without an order number', () => {
  it('the detail and the issued invoices are asked with "--", and show what the server answers', async () => {
    // These handlers match just the paths that end in "--", so the answers checked below depend on
    // the placeholder being sent.
    server.use(
      http.get('*/api/gtp/invoice/getInvoiceMessageVOByOrderNumber/--', () => ucOk({ invoiceKind: '2', invoiceStatus: 1 })),
      http.get('*/api/gtp/invoice/getInvoiceDetailVOByOrderNumber/--', () => ucOk([])),
    )
    const d = await openGrainRoute('/grainTrade/listing/applyInvoiceDetail', GrainSaleApplyInvoiceDetailController)
    // The test makes no load call itself; it waits for the load that comes with opening the page.
    await vi.waitFor(() => expect(d.state).toBe('ready'))
    const i = await openGrainRoute('/grainTrade/listing/applyInvoiceInfo', GrainSaleApplyInvoiceInfoController)
    await vi.waitFor(() => expect(i.state).toBe('ready'))
    await settle()
    const paths = requestsTo('api/gtp/invoice/').map((r) => r.path)
    // arrayContaining accepts the two requests in either order and ignores further ones, as both
    // pages may add to the log.
    expect(paths).toEqual(expect.arrayContaining([expect.stringMatching(/getInvoiceMessageVOByOrderNumber\/--$/), expect.stringMatching(/getInvoiceDetailVOByOrderNumber\/--$/)]))
    expect([d.kindText, d.status.text, d.redFlush, i.cards]).toEqual(['纸质普票', '开票中', 'none', []])
  })
})

describe('the issued invoices', () => {
  it("lists the order's invoices; an electronic one opens its preview", async () => {
    const c = await openGrainRoute('/grainTrade/listing/applyInvoiceInfo', GrainSaleApplyInvoiceInfoController, 'SL202612180004')
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    await settle()
    // Exactly one match also shows that opening the page does not load the list twice.
    expect(requestsTo('getInvoiceDetailVOByOrderNumber/SL202612180004')).toHaveLength(1)
    expect(c.cards.map((k) => [k.status.text, k.file])).toEqual([['已开票', '发票_0004.pdf']])
    const open = vi.spyOn(WebUtil, 'toWebDownloadPage').mockImplementation(() => undefined)
    c.openFile(c.cards[0]!)
    // The download address comes first and the preview address second; swapping them would open
    // the wrong one.
    expect(open).toHaveBeenCalledWith(saleInvoices.rows[0]!.issued[0]!.invoiceUrl, saleInvoices.rows[0]!.issued[0]!.showUrl, '发票预览')
  })

  it('a paper invoice has no file to open', () => {
    const open = vi.spyOn(WebUtil, 'toWebDownloadPage').mockImplementation(() => undefined)
    // A file name and a showUrl are both present, so the null file follows from the paper kind 2
    // alone.
    const card = issuedInvoiceCard(GrainSaleInvoiceDetailRespEntity.fromJson({ invoiceKind: '2', fileName: 'x.pdf', showUrl: 'S' }))
    expect(card.file).toBeNull()
    // No route is needed, because openFile works from the card it is given.
    new GrainSaleApplyInvoiceInfoController().openFile(card)
    expect(open).not.toHaveBeenCalled()
  })
})

describe('the title picker', () => {
  // Numbers go out as strings, and without arguments the query is empty, so the list is
  // unfiltered. Type 1 has no company title in the demo data and gives an empty list, not an
  // error.
  it.each([
    [{ invoiceType: 2, majorType: 2 }, { invoiceType: '2', majorType: '2' }, ['4003']],
    [{ invoiceType: 1, majorType: 2 }, { invoiceType: '1', majorType: '2' }, []],
    [undefined, {}, ['4003']],
  ])('%o asks with %o and lists %o', async (args, query, ids) => {
    const c = await openGrainRoute('/grainTrade/listing/selectInvoiceTitle', SelectInvoiceTitleController, args)
    await c.requestData(createRefreshController(), Refresh.first)
    const q = requestsTo('invoiceTitles/getInvoiceTitle').at(-1)!.query
    expect(q).toEqual(query)
    expect(c.rows.value.map((t) => t.id)).toEqual(ids)
  })

  it('a card goes back with its id; its tag reads the title kind', async () => {
    const c = await openGrainRoute('/grainTrade/listing/selectInvoiceTitle', SelectInvoiceTitleController, { invoiceType: 2, majorType: 2 })
    await c.requestData(createRefreshController(), Refresh.first)
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    // majorType 2 gives the first half and invoiceType 2 the second; in both fields any value
    // other than 1 reads the same way.
    expect(c.tag(c.rows.value[0]!)).toBe('单位-专票')
    c.pick(c.rows.value[0]!)
    expect(back).toHaveBeenCalledWith('4003')
  })

  it.each([
    ['without an id', {}, undefined],
    ['with an empty id', { id: '' }, ''],
  ])('a card %s closes the page all the same, with that id', async (_n, json, id) => {
    const c = await openGrainRoute('/grainTrade/listing/selectInvoiceTitle', SelectInvoiceTitleController, { invoiceType: 2, majorType: 2 })
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    c.pick(InvoiceListItemEntity.fromJson({ ...json, taxerName: '无编号抬头' }) as InvoiceListItemEntity)
    // Comparing the whole call list checks that the page closes exactly once and that the id
    // arrives unchanged, undefined and empty staying distinct.
    expect(back.mock.calls).toEqual([[id]])
  })
})
