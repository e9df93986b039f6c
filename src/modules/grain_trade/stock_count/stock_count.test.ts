/*
 * Drives the stock-count sheet list, detail, form and their pickers against mocked HTTP answers. A
 * test typically replaces an endpoint with server.use, opens a route with openGrainRoute, waits
 * with settle, then acts on the controller and reads its state, the request log, the toast log or
 * the open dialog. Those logs, the dialog slot and the navigation stack are shared by the tests,
 * so every test starts from a reset and a fresh login. An answer meant for a page's first load
 * must be registered before its route opens, and a call that waits for a page or dialog to close
 * is awaited only after the test has closed it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { GrainInventorySheetListResp } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import type { GrainInventoryBaseListResp, PositionVoList } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { RawGrainRefundBaseSelectorController } from '../raw_grain_refund/select_base/raw_grain_refund_base_selector_controller'
import { bagTonnes, countDateText, parseCountDate } from './stock_count_texts'
import { StockCountSheetCreateController } from './create/stock_count_create_controller'
import { StockCountSheetDetailController } from './detail/stock_count_detail_controller'
import { OrderSupplementDetailController } from '../order_supplement/detail/order_supplement_detail_controller'
import { StockCountSheetListController, StockCountSheetListItemController } from './list/stock_count_list_controller'
import { StockSheetSelectWarehouseController } from './select_warehouse/select_warehouse_controller'
import { StockInventoryBaseController } from './select_base/stock_inventory_base_controller'
import { StockSheetSelectGoodsController } from './select_goods/select_goods_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * p carries its own leading slash. "/:id" is a path parameter for msw, so such a handler answers
 * whatever sheet id a test opens.
 */
const sheetUrl = (p: string) => demoUrl('grain', `api/gtp/stock-inventories${p}`)

describe('bag tonnes', () => {
  // Kilograms times bags over 1000, rounded half up to three decimals: 25.5 × 3 = 76.5 kg = 0.0765
  // t gives 0.077, and 0.001 × 499 = 0.000499 t gives 0.000 while 500 bags give 0.001. A blank or
  // null factor counts as zero, so the result is "0.000" and not an empty text.
  it.each([
    ['50', '20', '1.000'],
    ['25.5', '3', '0.077'],
    ['12.5', '1', '0.013'],
    ['', '20', '0.000'],
    ['50', '', '0.000'],
    [null, null, '0.000'],
    ['0.001', '499', '0.000'],
    ['0.001', '500', '0.001'],
    ['99999999', '3', '299999.997'],
  ])('%s kg × %s bags = %s t', (kg, bags, tonnes) => {
    expect(bagTonnes(kg, bags)).toBe(tonnes)
  })
})

describe('the count date', () => {
  // Each case is the server's text, the parsed [year, month, day] and the text shown. Leading
  // zeros go and a time after the date is ignored. An impossible month, a text that is no date and
  // null all parse to an empty list, which shows as an empty text.
  it.each([
    ['2024-05-07', [2024, 5, 7], '2024-5-7'],
    ['2024-5-7', [2024, 5, 7], '2024-5-7'],
    ['2024-12-31 00:00:00', [2024, 12, 31], '2024-12-31'],
    ['2024-13-01', [], ''],
    ['昨天', [], ''],
    [null, [], ''],
  ])('%s', (time, date, text) => {
    expect(parseCountDate(time)).toEqual(date)
    expect(countDateText(parseCountDate(time))).toBe(text)
  })
})

describe('the sheet list', () => {
  // The controller is built directly and no page is open: making a card needs the record alone, so
  // a case is just the JSON of one row.
  const card = (json: Record<string, unknown>) => new StockCountSheetListItemController().card(GrainInventorySheetListResp.fromJson(json))

  // A code outside the known ones and a missing status end in the same grey "未知状态". The last case
  // guards against a missing status being read as 0, which would show "未提交".
  it.each([
    [{ status: 0 }, '未提交', '#666666'],
    [{ status: 1, isShowConfirmButton: true }, '待确认', '#FCA62B'],
    [{ status: 7 }, '未知状态', '#333333'],
    [{}, '未知状态', '#333333'],
  ])('%j shows %s', (json, title, color) => {
    // Colours are compared in upper case, so the case of the hex digits does not matter.
    const v = card(json)
    expect(v.statusTitle).toBe(title)
    expect(v.statusColor.toUpperCase()).toBe(color)
  })

  it('offers "确认" only when the server says so', () => {
    // None of these records has a status, so the button depends on the flag alone. A missing flag
    // counts as false.
    expect(card({ isShowConfirmButton: true }).buttons.map((b) => b.text)).toEqual(['确认', '查看详情'])
    expect(card({ isShowConfirmButton: false }).buttons.map((b) => b.text)).toEqual(['查看详情'])
    expect(card({}).buttons.map((b) => b.text)).toEqual(['查看详情'])
    // A record without any data still has its four tags, each with "--" for a value.
    expect(card({}).tags.map((t) => t.value)).toEqual(['--', '--', '--', '--'])
  })

  it('the 全部 tab sends no status, 已驳回 sends 3', async () => {
    // Each tab has its own controller, told apart by a tag that is its status as text. The 全部 tab
    // uses the tag "null".
    await openGrainRoute('/grainTrade/inventoryCheck/list', StockCountSheetListItemController, undefined, 'null')
    const all = Nav.withPage(Nav.top()!, () => Get.find(StockCountSheetListItemController, 'null'))
    const rejected = Nav.withPage(Nav.top()!, () => Get.find(StockCountSheetListItemController, '3'))
    await all.refreshData()
    await rejected.refreshData()
    // The tag "null" must not reach the server as a status, so the first expected query has no
    // status key at all. The queries are looked up in the log rather than matched as a whole,
    // because opening the page may have sent others.
    const sent = requestsTo('api/gtp/stock-inventories').map((r) => r.query)
    expect(sent).toContainEqual({ pageIndex: '1', pageSize: '20' })
    expect(sent).toContainEqual({ status: '3', pageIndex: '1', pageSize: '20' })
    expect(rejected.rows.value.every((r) => r.status === 3)).toBe(true)
  })
})

describe('the sheet list after other pages', () => {
  // Keeps hold of the list page itself, so that find and list still reach its controllers while
  // another page lies on top of it.
  async function tabs() {
    await openGrainRoute('/grainTrade/inventoryCheck/list', StockCountSheetListItemController, undefined, 'null')
    const page = Nav.top()!
    const find = (tag: string) => Nav.withPage(page, () => Get.find(StockCountSheetListItemController, tag))
    const list = Nav.withPage(page, () => Get.find(StockCountSheetListController))
    return { find, list }
  }

  it('a created sheet reloads 全部 and 未提交 (tabs shown) from page 1 as pulls, and leaves the others', async () => {
    // Loads three tabs first. Only then does the later check mean something: 已完成 has been shown
    // too, yet must not be reloaded.
    const { find, list } = await tabs()
    // the tabs the user has shown: 全部, 未提交 and 已完成
    for (const tag of ['null', '0', '2']) find(tag).initPullLoading(createRefreshController())
    await settle()
    // The first loads are counted and their toasts cleared, so that what follows sees only the
    // reloads caused by the new sheet.
    const before = requestsTo('api/gtp/stock-inventories').length
    toastLog.length = 0
    // Not awaited yet: the promise settles once the create page has closed, so awaiting it here
    // would block the test.
    const done = list.jump2Add()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/grainTrade/inventoryCheck/create')
    // Closing with true is how the create page reports a saved sheet.
    Nav.back(true)
    await done
    const reloads = requestsTo('api/gtp/stock-inventories')
      .slice(before)
      .map((r) => r.query.status ?? 'all')
    // Exactly two requests in tab order: the one without a status, then status 0. Nothing goes out
    // for the loaded tab "2".
    expect(reloads).toEqual(['all', '0'])
    // A reload done as a pull reports itself, hence one toast for each of the two tabs.
    expect(toastLog).toEqual(['刷新成功', '刷新成功'])
  })

  it('a sheet submitted in its detail shows 待确认 without a reload; a detail left without result changes nothing', async () => {
    const { find } = await tabs()
    const all = find('null')
    all.initPullLoading(createRefreshController())
    await settle()
    // Needs a sheet with status 0 among the mocked rows. It is looked up again by id later, since
    // the row object may have been replaced by then.
    const draft = all.rows.value.find((r) => r.status === 0)!
    // Counts list requests only. The detail requests share the prefix but end in an id, so the
    // path ending leaves them out.
    const listCalls = () => requestsTo('api/gtp/stock-inventories').filter((r) => r.path.endsWith('/stock-inventories')).length
    const before = listCalls()
    const left = all.tap(draft, 'detail')
    await settle()
    // Going back without a result means nothing was submitted, so the row must keep status 0.
    Nav.back()
    await left
    expect(all.rows.value.find((r) => r.id === draft.id)!.status).toBe(0)
    const submitted = all.tap(draft, 'detail')
    await settle()
    Nav.back(true)
    await submitted
    // The row goes from 0 to 1 on the strength of the result true alone. The unchanged request
    // count below proves that the status did not come from a reload.
    expect(all.rows.value.find((r) => r.id === draft.id)!.status).toBe(1)
    expect(listCalls()).toBe(before)
  })
})

describe('the sheet detail', () => {
  it('maps the signatories (1 signed, 2 refused, anything else waiting) and submits with status 1 at once', async () => {
    // The answer carries id "5" while the page is opened with "8801". The difference shows below
    // which of the two the submission uses.
    server.use(
      http.get(sheetUrl('/:id'), () =>
        ucOk({
          id: '5',
          status: 0,
          auditRecordVOList: [{ auditUserName: '张三', phone: '139', status: 1 }, { auditUserName: '李四', status: 2 }, { status: 3 }],
        }),
      ),
    )
    const c = await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, '8801')
    await settle()
    // Status 3 is neither signed nor refused and so falls back to "待确认". A missing name or phone
    // shows as "--".
    expect(c.signatories).toEqual([
      { name: '张三', phone: '139', status: expect.objectContaining({ text: '已确认' }) },
      { name: '李四', phone: '--', status: expect.objectContaining({ text: '已拒签' }) },
      { name: '--', phone: '--', status: expect.objectContaining({ text: '待确认' }) },
    ])
    // Opens the detail a second time to get hold of its result. The promise is kept and awaited at
    // the end, after the submission has closed the page.
    const result = Nav.toNamed('/grainTrade/inventoryCheck/detail', { arguments: '8801' })
    await settle()
    // c belongs to the detail opened first, so the controller of the page now on top has to be
    // looked up.
    const top = Nav.withPage(Nav.top()!, () => Get.find(StockCountSheetDetailController))
    await top.submit.run()
    // Submitting from the detail asks nothing first, unlike the buttons of the form.
    expect(dialogSlot.entry).toBeNull()
    // The id sent is the one the page was opened with, not the "5" of the loaded record.
    expect(requestsTo('updateStockInventoryStatus').at(-1)!.query).toEqual({ id: '8801', status: '1' })
    expect(toastLog.at(-1)).toBe('提交成功')
    // The page closes itself with true, the same result that makes the list show the sheet as
    // "待确认".
    expect(await result).toBe(true)
  })

  it('draws the grain picture band and, awaiting confirmation, the signatory rows of the grain documents', async () => {
    server.use(http.get(sheetUrl('/:id'), () => ucOk({ id: '5', status: 1, auditRecordVOList: [{ auditUserName: '张三', phone: '139', status: 1 }] })))
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./detail/stock_count_detail_page.vue')).default
    // The page is mounted without props, so the route has to be open and its sheet loaded before
    // the mount.
    await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, '8801')
    await settle()
    const w = mount(Page)
    const band = w.get('[data-testid="detail-top-band"]')
    expect(band.attributes('style')).toContain('rg_contract_detail_top')
    expect(band.text()).toContain('库存盘点单详情')
    expect(band.get('[data-testid="sheet-status"]').text()).toBe('待确认')
    const row = w.get('[data-testid="sheet-signer"]')
    expect([row.get('[data-testid="signatory-name"]').text(), row.get('[data-testid="signatory-phone"]').text(), row.get('[data-testid="signatory-status"]').text()]).toEqual([
      '张三',
      '139',
      '已确认',
    ])
    expect(w.get('[data-testid="sheet-view-file"]').text()).toBe('查看文件')
    w.unmount()
  })

  // An empty and a missing document id are treated alike: the word "null" goes into the request
  // path, not an empty segment, which would change the path. A real id goes out as it is.
  it.each([
    ['an empty', '', 'null'],
    ['no', undefined, 'null'],
    ['its', '7301', '7301'],
  ])('"查看文件" with %s document id asks for the document %s', async (_n, receiptRecordId, sent) => {
    server.use(http.get(sheetUrl('/:id'), () => ucOk({ id: '5', status: 1, receiptRecordId })))
    const c = await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, '8801')
    await settle()
    // Not awaited, because the test goes on while the document page stays open.
    void c.jump2Sign()
    await Nav.idle()
    const doc = Nav.withPage(Nav.top()!, () => Get.find(OrderSupplementDetailController))
    // Waits for the load to end either way. For the id "null" the document need not load, and only
    // the request matters here.
    await vi.waitFor(() => expect(doc.state).not.toBe('loading'))
    expect(requestsTo('order-mend-common/getRecordVO')).toHaveLength(1)
    // Anchored at the end, so that "null" or "7301" has to be the whole last segment.
    expect(requestsTo('order-mend-common/getRecordVO')[0]!.path).toMatch(new RegExp(`/getRecordVO/${sent}$`))
  })

  // A sheet that can't be loaded leaves the status code null rather than 0, so it can't pass for a
  // draft that may be submitted.
  it('a failed load shows an empty sheet (未知状态, no bottom bar)', async () => {
    const c = await openGrainRoute('/grainTrade/inventoryCheck/detail', StockCountSheetDetailController, 'nope')
    await settle()
    expect(c.status.title).toBe('未知状态')
    expect(c.statusCode).toBeNull()
    expect(c.signatories).toEqual([])
  })
})

const position = (id: string, warehouseId = '301'): PositionVoList => ({
  id,
  positionName: `${id}区`,
  warehouseId,
  warehouseName: '1号仓',
  warehouseType: 1,
})
const warehouse = (id: string, positions: PositionVoList[]): GrainInventoryBaseListResp => ({
  warehouseId: id,
  warehouseName: `${id}号仓`,
  warehouseType: 1,
  positionVOList: positions,
})

/**
 * With an id the form loads that saved sheet, without one it starts empty. The load has ended when
 * this returns.
 */
async function form(args?: string): Promise<StockCountSheetCreateController> {
  const c = await openGrainRoute('/grainTrade/inventoryCheck/create', StockCountSheetCreateController, args)
  await settle()
  return c
}

/**
 * Sets the base directly instead of going through the picker, then loads its goods. addProducts
 * finds goods by group and name among the loaded ones, so a test has to call this before adding
 * any.
 */
async function withGoods(c: StockCountSheetCreateController): Promise<void> {
  c.base = { id: '201', name: '郑州一号粮库' }
  await c.loadProduct()
}

describe('the sheet form', () => {
  it('checks base, warehouse, goods and date in this order, sending nothing until all pass', async () => {
    const c = await form()
    const steps: string[] = []
    // Submits and notes the latest toast. Between two attempts the test supplies just the one
    // thing the last toast asked for, so the four texts give the order of the checks.
    const attempt = async () => {
      await c.submit(false)
      steps.push(toastLog.at(-1) ?? '')
    }
    await attempt()
    await withGoods(c)
    await attempt()
    const a = position('401')
    c.warehouses = [warehouse('301', [a])]
    await attempt()
    c.addProducts(a, ['原粮', '小麦'])
    await attempt()
    expect(steps).toEqual(['请选择基地', '请选择仓库', '请选择商品', '请选择盘点日期'])
    expect(requestsTo('api/gtp/stock-inventories').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  it('both buttons ask "提交盘点单" first; a cancel sends nothing', async () => {
    const c = await form()
    // Not awaited yet: the run waits for the answer to the dialog, which the test gives below.
    const run = c.save.run(true)
    await settle()
    const text = JSON.stringify(dialogSlot.entry?.props)
    expect(text).toContain('提交盘点单')
    expect(text).toContain('请确认信息是否正确')
    ;(dialogSlot.entry!.props.onCancel as () => void)()
    expect(await run).toBe(false)
    // The form is empty, so any check would have shown this toast. Its absence proves that the
    // question comes before the checks and that a cancel skips them.
    expect(toastLog).not.toContain('请选择基地')
  })

  it('sends only the goods of chosen locations, in order, with the bag tonnes, as a draft or a submission', async () => {
    const c = await form()
    await withGoods(c)
    const a = position('401')
    const b = position('402')
    // Lies in warehouse 302, which is not among the chosen ones. Its goods can be added to the
    // form but must be left out of what is sent.
    const dropped = position('403', '302')
    c.warehouses = [warehouse('301', [a, b])]
    c.addProducts(dropped, ['原粮', '玉米'])
    // b gets its goods before a, although the warehouse lists a first. The rows go out in the
    // order they were added, so 402 comes before 401 below.
    c.addProducts(b, ['半成品', '面粉'])
    c.addProducts(a, ['原粮', '小麦'])
    const flour = c.goodsOf(b)[0]!
    expect(c.rowKind(flour)).toBe('bagged')
    // 50 kg × 20 bags = 1000 kg, so the row's tonnes become "1.000" without being typed.
    c.setKgPerBag(flour, '50')
    c.setBags(flour, '20')
    expect(flour.quantity).toBe('1.000')
    const wheat = c.goodsOf(a)[0]!
    expect(c.rowKind(wheat)).toBe('tonnes')
    c.setQuantity(wheat, '12.50')
    c.setDate(['2024', '05', '07'])
    // true asks for a draft with status 0, false for a submission with status 1. A new sheet has
    // no id, and the picked "05" and "07" lose their zeros.
    const body = c.body(true)
    expect(body).toMatchObject({ status: 0, time: '2024-5-7', baseId: '201' })
    expect(body.id).toBeUndefined()
    // Amounts are compared as texts, so that the trailing zero of "12.50" has to survive. The
    // wheat row is counted in tonnes and has neither kilograms per bag nor bags.
    expect(
      body.stockInventoryDetailDTOList!.map((r) => [
        r.positionId,
        r.categoryId,
        r.quantity?.toString(),
        r.specifications?.toString(),
        r.number,
        r.packageWay,
      ]),
    ).toEqual([
      ['402', '21', '1.000', '50', '20', '1'],
      ['401', '11', '12.50', undefined, undefined, '1'],
    ])
    expect(c.body(false).status).toBe(1)
    expect(await c.submit(false)).toBe(true)
    expect(toastLog.at(-1)).toBe('提交成功')
  })

  // The texts are applied one after the other and the last one stands. A cleared field goes out as
  // an empty text, a field never filled as null. Clearing the kilograms also recomputes the
  // tonnes: nothing × no bags gives "0.000".
  it.each([
    ['tonnes typed, then cleared', ['原粮', '小麦'], { quantity: [' 12.5', ''] }, { quantity: '', specifications: null }],
    ['tonnes as the calculation gave them', ['原粮', '小麦'], { quantity: ['约36吨'] }, { quantity: '约36吨', specifications: null }],
    ['kg per bag typed, then cleared', ['半成品', '面粉'], { kg: ['50', ''] }, { quantity: '0.000', specifications: '' }],
  ])('a row goes out with its texts as they stand: %s', async (_n, goods, typed, sent) => {
    const c = await form()
    await withGoods(c)
    const a = position('401')
    c.warehouses = [warehouse('301', [a])]
    c.addProducts(a, goods)
    const row = c.goodsOf(a)[0]!
    // Each case has only one of the two keys, so the wider type lets both loops read it.
    const given: { quantity?: string[]; kg?: string[] } = typed
    for (const t of given.quantity ?? []) c.setQuantity(row, t)
    for (const t of given.kg ?? []) c.setKgPerBag(row, t)
    c.setDate(['2024', '05', '07'])
    const { GrainProcessingInformationCreateReq } = await import('@/api/grain_trade/records/grain_inventory_base_list_resp')
    // Checks the JSON and not the body object, because the difference between null and an empty
    // text matters in what is sent.
    const json = GrainProcessingInformationCreateReq.toJson(c.body(false)) as { stockInventoryDetailDTOList: Array<Record<string, unknown>> }
    expect(json.stockInventoryDetailDTOList[0]).toMatchObject(sent)
  })

  it('switching a computed bag row to bulk keeps 1.000 as the typed tonnes; packing and typed texts survive', async () => {
    const c = await form()
    await withGoods(c)
    const a = position('401')
    // The location is not among the chosen warehouses. Rows can be added and edited all the same,
    // since only the sending filters by chosen location.
    c.addProducts(a, ['半成品', '面粉'])
    const row = c.goodsOf(a)[0]!
    c.setKgPerBag(row, '50')
    c.setBags(row, '20')
    // Packing 2 is bulk: the row now counts in tonnes and takes over the computed 50 × 20 / 1000 =
    // 1.000 as if it had been typed.
    c.setPacking(row, 2)
    expect(c.rowKind(row)).toBe('tonnes')
    expect(row.quantity).toBe('1.000')
    // A bag count has to be whole, so "1.5" is refused and "20" stays.
    c.setBags(row, '1.5')
    expect(row.bags).toBe('20')
    // An empty text is accepted, unlike "1.5", and the tonnes are computed again from no bags,
    // even though the row is now bulk.
    c.setBags(row, '')
    expect(row.quantity).toBe('0.000')
  })

  // Only category type 2 offers a packing choice, and only its packing 1 is counted in bags.
  // Finished goods have packing 1 as well but stay in tonnes.
  it.each([
    ['raw grain', 0, 1, false, 'tonnes'],
    ['finished goods', 1, 1, false, 'tonnes'],
    ['semi-finished, bagged', 2, 1, true, 'bagged'],
    ['semi-finished, bulk', 2, 2, true, 'tonnes'],
  ])('%s shows the packing choice: %s/%s → %s, %s', async (_n, categoryType, packageWay, packing, kind) => {
    const c = await form()
    // A row made by hand and never added to the form: both methods judge by the row alone.
    const row = { key: 1, goods: { id: '1', categoryType, packageWay }, kgPerBag: '', bags: '', quantity: '' }
    expect(c.showsPacking(row)).toBe(packing)
    expect(c.rowKind(row)).toBe(kind)
  })

  it('the same goods twice gives two rows; removing either removes the first', async () => {
    const c = await form()
    await withGoods(c)
    const a = position('401')
    c.addProducts(a, ['原粮', '小麦'])
    c.addProducts(a, ['原粮', '小麦'])
    const [first, second] = c.goodsOf(a)
    // The amount is put on the second row and that same row is then removed. Removal goes by the
    // goods and takes the first match, so the key left over is the second's.
    c.setQuantity(second!, '9')
    c.removeProducts(a, second!)
    expect(c.goodsOf(a)).toHaveLength(1)
    expect(c.goodsOf(a)[0]!.key).toBe(second!.key)
    // The goods carry the name and category type of their group, which the sheet needs once they
    // are out of the tree.
    expect(first!.goods.parentName).toBe('原粮')
    expect(first!.goods.categoryType).toBe(0)
  })

  it('the picker data skips empty groups; a group without match adds nothing', async () => {
    const c = await form()
    c.base = { id: '201' }
    const columns = (await c.loadProduct())!
    expect(columns.map((g) => g.text)).toEqual(['原粮', '半成品', '产成品'])
    expect(columns[1]!.children.map((g) => g.text)).toEqual(['面粉', '麸皮'])
    // "--" is no group, so nothing is added even though "小麦" exists in another one.
    c.addProducts(position('401'), ['--', '小麦'])
    expect(c.goodsOf(position('401'))).toEqual([])
  })

  it('warehouses without a base say "请选择基地"', async () => {
    const c = await form()
    await c.jumpToWarehouse()
    expect(toastLog.at(-1)).toBe('请选择基地')
  })

  // Opens a saved sheet and builds its body again. The id has to come along, or saving would
  // create a second sheet instead of changing this one.
  it('a saved sheet loads into the form (date without leading zeros) and saves again under its id', async () => {
    const c = await form('8801')
    expect(c.base).toMatchObject({ id: '201', name: '郑州一号粮库' })
    expect(c.dateText).toBe('2026-12-1')
    expect(c.warehouses).toHaveLength(1)
    const [w] = c.warehouses
    // The form leaves the size unset for a warehouse that comes from a saved sheet.
    expect(w!.warehouseSize).toBeUndefined()
    const p = w!.positionVOList![0]!
    expect(c.goodsOf(p).map((g) => [g.goods.name, g.quantity])).toEqual([['小麦', '120.500']])
    const body = c.body(true)
    expect(body).toMatchObject({ id: '8801', status: 0, time: '2026-12-1' })
    expect(body.stockInventoryDetailDTOList).toHaveLength(1)
  })

  it.each([
    ['quantity', '1,200.50'],
    ['specifications', '25公斤'],
  ] as const)('a saved %s the server wrote as a text that is no plain number: the sheet shows and saves again as it came', async (key, text) => {
    // The computed key at the end replaces one of the two amounts above it, so each case spoils a
    // single field and leaves the other a plain number.
    const row = {
      categoryId: '11',
      categoryName: '小麦',
      categoryType: 0,
      packageWay: 1,
      parentCategory: '原粮',
      positionId: '401',
      positionName: 'A',
      quantity: '12.50',
      specifications: '50',
      [key]: text,
    }
    server.use(
      http.get('*/api/gtp/stock-inventories/getStockInventoryDetailVO/:id', () =>
        ucOk({ baseId: '201', baseName: '郑州一号粮库', time: '2026-12-1', stockInventoryDetailList: [{ warehouseId: 301, warehouseName: '1号仓', warehouseType: 1, stockInventoryDetailVOS: [row] }] }),
      ),
    )
    const c = await form('8801')
    const p = c.warehouses[0]!.positionVOList![0]!
    // Taken from the row after the replacement: for the first case this is "1,200.50" and "50".
    // The same texts are expected on the form and in the body, so neither may pass through a
    // number, which would lose the comma or the unit.
    const typed = [[row.quantity, row.specifications]]
    expect(c.goodsOf(p).map((g) => [g.quantity, g.kgPerBag])).toEqual(typed)
    expect(c.body(true).stockInventoryDetailDTOList!.map((r) => [r.quantity?.toString(), r.specifications?.toString()])).toEqual(typed)
  })
})

describe('the location picker', () => {
  // One id is a number and the others are texts, and a warehouse without locations occurs both
  // with an empty list and with none at all.
  const tree = [
    {
      warehouseId: 1,
      warehouseName: '1号仓',
      positionVOList: [
        { id: 15, positionName: 'A' },
        { id: '16', positionName: 'B' },
        { id: '17', positionName: 'C' },
      ],
    },
    { warehouseId: 2, warehouseName: '空仓', positionVOList: [] },
    { warehouseId: 3, warehouseName: '无库位' },
    { warehouseId: 4, warehouseName: '4号仓', positionVOList: [{ id: '41', positionName: 'D' }] },
  ]

  it('drops warehouses without locations, ticks those chosen before by id, and returns only ticked ones', async () => {
    server.use(http.get(sheetUrl('/getWarehouseTreeVO'), () => ucOk(tree)))
    // "15" is still in the tree and has to match the server's number 15. "99" is no longer there,
    // so it can't be ticked and drops out of the choice.
    const before = [warehouse('1', [position('15'), position('99')])]
    const c = await openGrainRoute('/grainTrade/inventoryCheck/selectStockLoca', StockSheetSelectWarehouseController, {
      baseId: '201',
      position: before,
    })
    await settle()
    expect(c.tree.map((w) => w.warehouseName)).toEqual(['1号仓', '4号仓'])
    expect(c.tree[0]!.positionVOList!.map((p) => p.selected)).toEqual([true, false, false])
    // Nothing has been ticked yet, so this counts the warehouses passed in, which is one.
    expect(c.selectedCount).toBe(1)
    // From the first toggle on, the count comes from the ticks. 4号仓 is ticked and unticked again,
    // so only 1号仓 remains, with 15 and 17.
    c.toggle(c.tree[0]!.positionVOList![2]!, true)
    c.toggle(c.tree[1]!.positionVOList![0]!, true)
    c.toggle(c.tree[1]!.positionVOList![0]!, false)
    expect(c.selectedCount).toBe(1)
    const choice = c.choice()
    expect(choice).toHaveLength(1)
    expect(choice[0]!.positionVOList!.map((p) => p.id)).toEqual(['15', '17'])
    // The opener's own locations get no tick mark, so leaving the picker without a choice changes
    // nothing for the form.
    expect(before[0]!.positionVOList!.map((p) => p.selected)).toEqual([undefined, undefined])
  })

  it("each warehouse's block is its location rows alone: the name is in the side bar only", async () => {
    server.use(http.get(sheetUrl('/getWarehouseTreeVO'), () => ucOk(tree)))
    await openGrainRoute('/grainTrade/inventoryCheck/selectStockLoca', StockSheetSelectWarehouseController, { baseId: '201', position: [] })
    const { mount } = await import('@vue/test-utils')
    const w = mount((await import('./select_warehouse/select_warehouse_page.vue')).default)
    await vi.waitFor(() => expect(w.findAll('[data-testid="position-row"]').length).toBeGreaterThan(0))
    // Splitting gives two parts when the name occurs exactly once in the page text.
    expect(w.text().split('4号仓')).toHaveLength(2)
    w.unmount()
  })
})

describe('the stock-count base picker', () => {
  it('is the refunds picker loading the stock-count bases: no search value first, then the typed one', async () => {
    const c = await openGrainRoute('/grainTrade/inventoryCheck/selectBase', RawGrainRefundBaseSelectorController)
    await settle()
    // The page asks for the refunds controller but gets the stock-count one, which stands in for
    // it on this route.
    expect(c).toBeInstanceOf(StockInventoryBaseController)
    expect(c.bases.map((b) => b.name)).toContain('郑州一号粮库')
    c.searchValue = '周口'
    await c.search()
    const sent = requestsTo('stock-inventories/getBaseVO').map((r) => r.query)
    // The first load sends no searchValue key at all, rather than an empty one.
    expect(sent).toEqual([{}, { searchValue: '周口' }])
    expect(c.bases.map((b) => b.name)).toEqual(['周口川汇收储基地'])
  })
})

describe('the base picker page', () => {
  // Both routes share one page and differ in the endpoint asked. Where no names are given, it is
  // enough that some bases are found.
  it.each([
    ['the stock-count sheet', '/grainTrade/inventoryCheck/selectBase', 'stock-inventories/getBaseVO', '周口', ['周口川汇收储基地']],
    ['the refund order', '/grainTrade/refund/selectBase', 'grain-repayments/getBaseVO', '郑州', null],
  ])('%s: "查询" searches the typed text', async (_n, route, path, text, names) => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('../raw_grain_refund/select_base/raw_grain_refund_base_selector_page.vue')).default
    const c = await openGrainRoute(route, RawGrainRefundBaseSelectorController)
    await settle()
    // in the document, so that the button submits its form as a tap does
    const w = mount(Page, { attachTo: document.body })
    await w.get('[data-testid="base-search"] input').setValue(text)
    const go = w.get('[data-testid="base-search"] [data-testid="tea-search-button"]')
    expect(go.text()).toBe('查询')
    await go.trigger('click')
    await settle()
    // One request for the first load and one for the tap: the button must not search twice.
    expect(requestsTo(path).map((r) => r.query)).toEqual([{}, { searchValue: text }])
    if (names) expect(c.bases.map((b) => b.name)).toEqual(names)
    else expect(c.bases.length).toBeGreaterThan(0)
    w.unmount()
  })
})

describe('the goods picker', () => {
  // Goods "11" is in two groups. The empty group stays in this tree, unlike in the form's picker
  // data, so the indexes below start counting from it.
  const tree = [
    { id: '0', name: '空组', categoryType: 0, categorySortVOS: [] },
    { id: '1', name: '原粮', categoryType: 0, categorySortVOS: [{ id: '11', name: '小麦' }] },
    {
      id: '2',
      name: '又一组',
      categoryType: 2,
      categorySortVOS: [
        { id: '11', name: '小麦' },
        { id: '21', name: '面粉' },
      ],
    },
  ]

  it('ticks into the list passed in, by id, across tabs; a goods in two groups can be in it twice', async () => {
    server.use(http.get(sheetUrl('/getCategorys'), () => ucOk(tree)))
    // This very array is edited by the picker, so the test reads the outcome from it. The location
    // picker works on its own records instead.
    const passed = [{ id: '21', name: '面粉' }]
    const c = await openGrainRoute('/grainTrade/inventoryCheck/selectProduct', StockSheetSelectGoodsController, {
      baseId: '201',
      product: passed,
    })
    await settle()
    expect(c.isTicked(c.tree[2]!.categorySortVOS![1]!)).toBe(true)
    expect(c.tree[1]!.categorySortVOS![0]!.parentName).toBe('原粮')
    c.toggle(c.tree[1]!.categorySortVOS![0]!)
    // Changing the tab asks the server again. The mocked answer is the same for any category, so
    // what is checked is the query and that the ticks outlive the reload.
    c.selectTab(2)
    await settle()
    expect(requestsTo('getCategorys').at(-1)!.query).toEqual({ baseId: '201', categoryType: '2' })
    expect(c.selection).toHaveLength(2)
    // Adds without looking for the same id, so "11" is in the list twice, once from each group.
    c.addSelectedProduct(c.tree[2]!.categorySortVOS![0]!)
    expect(passed.map((g) => g.id)).toEqual(['21', '11', '11'])
    // Removes only the first "11", the one from 原粮. The one left therefore names 又一组 as its
    // parent.
    c.removeSelectedProduct({ id: '11' })
    expect(passed.map((g) => g.id)).toEqual(['21', '11'])
    expect(passed[1]!).toMatchObject({ parentName: '又一组' })
  })
})

describe('"计算" on a row counted in tonnes', () => {
  // The row starts at "7" and only a real result replaces it. The text "null", an empty text and a
  // dismissed dialog all leave the typed amount alone.
  it.each([
    ['a result', '36.250', '36.250'],
    ['"null" from the server', 'null', '7'],
    ['an empty text', '', '7'],
    ['a dismissed dialog', undefined, '7'],
  ])('%s', async (_n, result, quantity) => {
    const c = await form()
    await withGoods(c)
    const a = position('401')
    const wh: GrainInventoryBaseListResp = { warehouseId: '301', warehouseStructure: 2, positionVOList: [a] }
    c.addProducts(a, ['原粮', '小麦'])
    const row = c.goodsOf(a)[0]!
    c.setQuantity(row, '7')
    // Not awaited yet: it ends once the dialog has given its result through onResult below.
    const done = c.calculate(row, wh)
    await settle()
    const props = dialogSlot.entry!.props as {
      node: unknown
      calculator: { getCalculation(j: string): Promise<string> }
      onResult: (t?: string) => void
    }
    expect(props.node).toEqual(wh)
    props.onResult(result)
    await done
    expect(row.quantity).toBe(quantity)
  })

  it("asks the backend with the dialog's JSON and answers its data as text", async () => {
    const c = await form()
    // 10 × 5 × 2 = 100, times 750 = 75,000, and over 1000 that is the expected "75.000".
    const text = await c.getCalculation('{"avgUnitWeight":750,"grainHeights":2,"length":10,"width":5,"warehouseStructure":2}')
    expect(text).toBe('75.000')
    expect(requestsTo('calculationStockWeight')).toHaveLength(1)
  })

  it('rejects when the calculation fails, and gives "null" for a success without data', async () => {
    const c = await form()
    const url = demoUrl('grain', 'api/gtp/warehouse/calculationStockWeight')
    server.use(http.post(url, () => ucFail(500, '计算失败')))
    await expect(c.getCalculation('{}')).rejects.toThrow()
    // The handler added last is asked first, so this one takes over from the failing one. A
    // success without data gives the text "null", which the dialog's caller has to ignore as shown
    // above.
    server.use(http.post(url, () => ucOk(null)))
    expect(await c.getCalculation('{}')).toBe('null')
  })
})

describe('the sheet pickers when their list fails', () => {
  // Each entry has a name, a function that opens the page and the endpoint that fails. The opener
  // reduces its controller to failed and retry, so that one test body serves all of them.
  const failing: Array<[string, () => Promise<{ failed: boolean; retry: () => Promise<void> }>, string]> = [
    [
      'the base picker',
      async () => {
        const c = await openGrainRoute('/grainTrade/inventoryCheck/selectBase', RawGrainRefundBaseSelectorController)
        return {
          // A getter, because the page is still loading when the opener returns. A copied value
          // would never show the failure or the recovery.
          get failed() {
            return c.failed
          },
          retry: () => c.search(),
        }
      },
      '/getBaseVO',
    ],
    [
      'the location picker',
      async () => {
        const c = await openGrainRoute('/grainTrade/inventoryCheck/selectStockLoca', StockSheetSelectWarehouseController, {
          baseId: '201',
          position: [],
        })
        return {
          get failed() {
            return c.failed
          },
          retry: () => c.loadData(),
        }
      },
      '/getWarehouseTreeVO',
    ],
    [
      'the goods picker',
      async () => {
        const c = await openGrainRoute('/grainTrade/inventoryCheck/selectProduct', StockSheetSelectGoodsController, {
          baseId: '201',
          product: [],
        })
        return {
          get failed() {
            return c.failed
          },
          retry: () => c.retry(),
        }
      },
      '/getCategorys',
    ],
    [
      'the saved sheet in the form',
      async () => {
        const c = await openGrainRoute('/grainTrade/inventoryCheck/create', StockCountSheetCreateController, '8801')
        return {
          get failed() {
            // The form keeps a state instead of a failed flag, so it is translated here.
            return c.state === 'failed'
          },
          retry: () => c.loadData(),
        }
      },
      '/getStockInventoryDetailVO/8801',
    ],
  ]
  it.each(failing)('%s shows the failure, not an empty choice, and the retry brings the list back', async (_n, open, path) => {
    // With once the failure is used up by the first load, and the retry gets the usual mocked
    // answer.
    server.use(http.get(sheetUrl(path), () => ucFail(500, '服务异常'), { once: true }))
    const c = await open()
    await settle()
    expect(c.failed).toBe(true)
    await c.retry()
    expect(c.failed).toBe(false)
  })

  it('a saved sheet that failed to load sends nothing over it', async () => {
    server.use(http.get(sheetUrl('/getStockInventoryDetailVO/8801'), () => ucFail(500, '服务异常'), { once: true }))
    const c = await openGrainRoute('/grainTrade/inventoryCheck/create', StockCountSheetCreateController, '8801')
    await settle()
    // Fills in base, warehouse, goods and date, so that the four checks would pass. The refusal
    // can then only come from the failed load, which keeps a form that never showed the saved
    // sheet from overwriting it.
    await withGoods(c)
    const a = position('401')
    c.warehouses = [warehouse('301', [a])]
    c.addProducts(a, ['原粮', '小麦'])
    c.date = [2026, 12, 1]
    expect(await c.submit(true)).toBe(false)
    expect(requestsTo('api/gtp/stock-inventories').filter((r) => r.method === 'POST')).toHaveLength(0)
  })
})
