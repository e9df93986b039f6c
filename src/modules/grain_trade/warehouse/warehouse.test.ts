/*
 * Tests the warehouse list, form, storage locations and detail through their controllers, and
 * through mounted pages where the screen itself matters. Each test starts from a reset state with
 * a logged-in user, opens a route to get its controller, acts on it and then reads what left the
 * app from the request log, the toast log and the dialog slot. Server failures are switched on by
 * path or for every request, and have to be cleared before a retry can succeed. Actions that ask
 * for confirmation are started without await, answered through the dialog's own callbacks and only
 * then awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { ucOk } from '@mock/kit'
import { WarehouseListItemRespEntity, WarehouseListItemRespWarehouseSize } from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { SalesContractDetailRespBaseInfo } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import { toastLog } from '@/core/util/toast'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import { sizeDialogErrors, sizeDialogOf, sizeText } from './warehouse_texts'
import { WarehouseListController } from './list/warehouse_list_controller'
import { WarehouseAddOrUpdateController } from './add_or_update/warehouse_add_or_update_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * Fields left out stay unset in the record, which is how the cases get their "--" parts.
 */
const size = (fields: Record<string, string>) => WarehouseListItemRespWarehouseSize.fromJson(fields)

describe('the size line', () => {
  it.each([
    ['cylindrical bin', 0, { diameter: '12', high: '20', length: '9' }, '12米；20米（直径；高）'],
    ['cone warehouse', 3, { diameter: '8', high: '6.5' }, '8米；6.5米（直径；高）'],
    ['cone bottom, nothing entered', 1, {}, '--米；--米；--立方米（直径；高；体积）'],
    ['cone bottom', 1, { diameter: '12', high: '20', conicalVolume: '150' }, '12米；20米；150立方米（直径；高；体积）'],
    ['square, width empty', 2, { length: '30', width: '', high: '8.5' }, '30米；--米；8.5米（长；宽；高）'],
    ['no such structure', 5, { diameter: '1' }, undefined],
  ])('%s', (_n, structure, fields, text) => {
    // The structure decides which fields are read: structure 0 ignores the length of 9 it is
    // given. An empty text prints "--" just as a missing field does, and a structure outside the
    // known ones gives undefined, not an empty line.
    expect(sizeText(structure, size(fields))).toBe(text)
  })

  it('an empty dialog field says its own name; all filled says nothing', () => {
    const square = sizeDialogOf(2)
    // Only the missing field is reported, under its own key, so length and width add no entries to
    // the result.
    expect(sizeDialogErrors(square, { length: '1', width: '2' })).toEqual({ high: '请输入方形平仓高度' })
    expect(sizeDialogErrors(sizeDialogOf(0), { diameter: '12', high: '20' })).toEqual({})
    // An unknown structure still gets a dialog, with the square warehouse's title, whereas
    // sizeText gives undefined for one.
    expect(sizeDialogOf(9).title).toBe('方形平筒仓尺寸')
  })
})

describe('the warehouse list', () => {
  it('sends nothing before a base, refuses a filter without one, and sends only the chosen filters', async () => {
    const c = await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    await settle()
    // An explicit refresh is tried as well, because the guard has to hold for every load and not
    // just for the one at opening.
    await c.refreshData()
    expect(requestsTo('api/gtp/warehouse')).toHaveLength(0)
    // The return value tells the caller whether the filter was taken; a refused one leaves only
    // the toast behind.
    expect(c.setFilter('warehouseStructure', 2)).toBe(false)
    expect(toastLog.at(-1)).toBe('请先选择基地')
    // Choosing a base starts a load by itself, so no refresh is called here.
    c.chooseBase(SalesContractDetailRespBaseInfo.fromJson({ id: '1', name: '郑州粮食基地' }))
    await settle()
    expect(c.setFilter('warehouseStructure', 2)).toBe(true)
    await settle()
    const last = requestsTo('api/gtp/warehouse').at(-1)!
    // The comparison is exact: a filter that was not chosen must be absent from the query, not
    // sent empty. Numbers arrive as texts there, so structure 2 reads '2'.
    expect(last.query).toEqual({ pageIndex: '1', pageSize: '20', baseId: '1', warehouseStructure: '2' })
  })

  it.each([
    ['another base', (c: WarehouseListController) => c.chooseBase(SalesContractDetailRespBaseInfo.fromJson({ id: '2', name: '新乡基地' }))],
    ['a filter', (c: WarehouseListController) => void c.setFilter('warehouseType', 1)],
    ['重置', (c: WarehouseListController) => c.reset()],
  ])('%s whose load fails shows none of the rows of before', async (_n, change) => {
    const c = await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    c.chooseBase(SalesContractDetailRespBaseInfo.fromJson({ id: '201', name: '郑州一号粮库' }))
    // Rows must be on show first, or the empty list checked below would prove nothing.
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    setFault('server500', { path: 'api/gtp/warehouse' })
    change(c)
    // Checked without waiting: the old rows go as soon as the choice changes, before the reply is
    // known. The second check shows that the failure does not bring them back.
    expect(c.rows.value).toEqual([])
    await settle()
    expect(c.rows.value).toEqual([])
    clearFaults()
  })

  it('bases that did not load are a failure, not "nothing chosen"; the retry brings them', async () => {
    // Answers a single request, with HTTP 200 and an error code in the body, so the failure is one
    // the envelope reports. The retry then falls through to the usual handler.
    server.use(http.get('*/api/gtp/stocks/getBaseDetailVOByUserId', () => HttpResponse.json({ code: 5000, message: '基地服务繁忙', data: null }), { once: true }))
    const c = await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    await settle()
    // The list is empty in both cases, so only the state tells a failed load from a user without
    // bases.
    expect([c.basesFigure.state, c.bases]).toEqual(['failed', []])
    await c._loadBaseInfo()
    expect(c.basesFigure.state).toBe('ready')
    expect(c.bases.length).toBeGreaterThan(0)
  })
})

describe('the warehouse form', () => {
  it('a new structure clears the size; a cylindrical size drops the square dimensions; the body goes out as typed', async () => {
    // With a base id and no warehouse id the form opens for adding; the tests below pass an id and
    // get the editing form.
    const c = await openGrainRoute('/grainTrade/warehouse/addOrUpdate', WarehouseAddOrUpdateController, { baseId: '1' })
    expect(c.title).toBe('添加仓库')
    c.updateStructure(2)
    c.setWarehouseSize({ length: '30', width: '10', high: '8' })
    expect(c.sizeText).toBe('30米；10米；8米（长；宽；高）')
    // The size belongs to the structure it was entered for: 30 × 10 × 8 means nothing for a
    // cylindrical bin, so the size is dropped and not converted.
    c.updateStructure(0)
    expect(c.sizeText).toBeNull()
    c.setWarehouseSize({ diameter: '12', high: '20' })
    expect(c.sizeText).toBe('12米；20米（直径；高）')
    c.texts.name = '1号仓'
    c.texts.capacity = '500.50'
    // Not awaited yet: the run stays pending until the confirm dialog is answered, and awaiting it
    // here would hang the test.
    const saving = c.save.run()
    await settle()
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确认提交吗?')
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await saving).toBe(true)
    const body = WarehouseListItemRespEntity.toJson(c.body()) as Record<string, unknown>
    // The capacity keeps its last zero because it is held as text; read as a number, 500.50 would
    // become 500.5.
    expect(body).toMatchObject({
      baseId: '1',
      name: '1号仓',
      capacity: '500.50',
      warehouseStructure: 0,
      isPositionEnabled: true,
      negativeFlag: true,
    })
    // The length of 30 and the width of 10 entered earlier must not survive the change of
    // structure. Dimensions that do not apply are present as null, and high is the new 20, not the
    // old 8.
    expect(body.warehouseSize).toEqual({ diameter: '12', length: null, width: null, high: '20', conicalVolume: null })
    expect(toastLog).toContain('提交成功')
  })
})

describe('editing a warehouse', () => {
  it('a warehouse that fails to load shows the failure and saves nothing; the retry brings its form', async () => {
    // Only the read of the warehouse fails, so a PUT that did go out would show up in the log.
    setFault('server500', { path: 'getWarehouseById' })
    const c = await openGrainRoute('/grainTrade/warehouse/addOrUpdate', WarehouseAddOrUpdateController, { id: '301' })
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // Saving after a failed load could overwrite the stored warehouse with an empty form, so it is
    // refused before any request.
    expect(await c.addWarehouse()).toBe(false)
    expect(requestsTo('api/gtp/warehouse').filter((r) => r.method === 'PUT')).toEqual([])
    clearFaults()
    await c._getDetail()
    expect(c.state).toBe('ready')
    expect(c.title).toBe('编辑仓库')
  })
})

describe('an edited warehouse goes back as it was read', () => {
  // Holds values that a round trip through numbers would change: '500.50' and '8.50' would lose a
  // zero, '0.000' would become 0, and the empty width differs from the null diameter.
  const loaded = {
    id: '301',
    baseId: '1',
    name: '1号仓',
    capacity: '500.50',
    warehouseStructure: 2,
    warehouseSize: { length: '30.0', width: '', high: '8.50', diameter: null, conicalVolume: null },
    warehouseStock: '0.000',
  }
  it.each([
    ['capacity, stock and sizes with their zeros and an empty width', {}, { capacity: '500.50', warehouseStock: '0.000' }],
    ['a stock that is no number', { warehouseStock: '约200' }, { warehouseStock: '约200' }],
    ['an empty capacity', { capacity: '' }, { capacity: null, warehouseStock: '0.000' }],
  ])('%s', async (_n, change, expected) => {
    // Each case lays its change over the same base record, so only the field under test differs.
    server.use(http.get('*/api/gtp/stocks/getWarehouseById/301', () => ucOk({ ...loaded, ...change })))
    let body: Record<string, unknown> | null = null
    server.use(
      http.put('*/api/gtp/warehouse', async ({ request }) => {
        // Keeps the body as it went over the wire, after serialisation, which a look at the
        // controller's own record would not show.
        body = (await request.json()) as Record<string, unknown>
        return ucOk(true)
      }),
    )
    const c = await openGrainRoute('/grainTrade/warehouse/addOrUpdate', WarehouseAddOrUpdateController, { id: '301' })
    c.onReady()
    await vi.waitFor(() => expect(c.state).toBe('ready'))
    // The empty width is shown as "--", but that is display only: the body below still carries it
    // as an empty text.
    expect(c.sizeText).toBe('30.0米；--米；8.50米（长；宽；高）')
    // Called directly and not through save.run, so no confirm dialog has to be answered.
    expect(await c.addWarehouse()).toBe(true)
    // Empty texts are treated differently by field: an empty capacity goes back as null, while an
    // empty width stays ''. A stock such as '约200' must pass through without being parsed.
    expect(body).toMatchObject({ ...expected, warehouseSize: { length: '30.0', width: '', high: '8.50', diameter: null, conicalVolume: null } })
  })
})

describe('editing a storage location', () => {
  it('a location that fails to load shows the failure and saves nothing; the retry brings its form', async () => {
    const { StorageLocationAddOrUpdateController } = await import('./location_form/storage_location_controller')
    setFault('server500', { path: 'api/gtp/positions/401' })
    const c = await openGrainRoute('/grainTrade/warehouse/stockLocaAddOrUpdate', StorageLocationAddOrUpdateController, { warehouseId: '301', id: '401' })
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    // The confirm dialog comes up even though the location did not load; the refusal follows after
    // "OK", as a false result with no PUT.
    const saving = c.submit.run()
    await settle()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await saving).toBe(false)
    expect(requestsTo('api/gtp/positions').filter((r) => r.method === 'PUT')).toEqual([])
    clearFaults()
    // The same load serves as the retry. The id is checked to make sure the form now holds the
    // location that was asked for.
    await c.loadData()
    expect(c.state).toBe('ready')
    expect(c.location.id).toBe('401')
  })
})

describe('the warehouse detail and its locations', () => {
  it.each([
    [1, '禁用', '0'],
    [0, '启用', '1'],
  ])('status %s offers "%s" and sends warehouseStatus %s', async (status, title, sent) => {
    const { WarehouseDetailController } = await import('./detail/warehouse_detail_controllers')
    // a demo warehouse: the menu acts only on a loaded record
    const c = await openGrainRoute('/grainTrade/warehouse/detail', WarehouseDetailController, '303')
    await settle()
    expect(c.state).toBe('ready')
    // Replaces the record with a copy whose status is set, so both cases run on one demo warehouse
    // whatever status it has.
    c.record = { ...c.record, status }
    expect(c.enableTitle).toBe(title)
    await c.toggleEnable()
    // The request carries the status wanted, not the current one: an enabled warehouse (1) sends
    // '0'. The query holds it as text.
    expect(requestsTo('warehouse/change-status').at(-1)!.query.warehouseStatus).toBe(sent)
  })

  it.each([
    [1, 0, '禁用', '0'],
    [0, 1, '启用', '1'],
  ])('a menu opened on status %s keeps offering "%s" after the record changes to %s', async (status, later, title, sent) => {
    const { WarehouseDetailController } = await import('./detail/warehouse_detail_controllers')
    const c = await openGrainRoute('/grainTrade/warehouse/detail', WarehouseDetailController, '303')
    await settle()
    c.record = { ...c.record, status }
    // The entry is taken while the first status holds, as a menu already open on the screen would
    // be.
    const entry = c.operations().find((o) => o.key === 'enable')!
    expect(entry.text).toBe(title)
    // Changes the record behind the open menu. The entry must still do what its text says: opened
    // on status 1 it reads "禁用" and sends '0', though working it out afresh from the new status 0
    // would send '1'.
    c.record = { ...c.record, status: later }
    await c.runOperation(entry)
    expect(requestsTo('warehouse/change-status').at(-1)!.query.warehouseStatus).toBe(sent)
  })

  it('a cancelled delete sends nothing and keeps the page', async () => {
    const { WarehouseDetailController } = await import('./detail/warehouse_detail_controllers')
    const c = await openGrainRoute('/grainTrade/warehouse/detail', WarehouseDetailController, '1')
    // Stays pending until the dialog is answered; cancelling has to resolve it, or the await
    // further down would never return.
    const deleting = c.delWarehouse()
    await settle()
    expect(JSON.stringify(dialogSlot.entry?.props)).toContain('确定删除该仓库吗？')
    ;(dialogSlot.entry!.props.onCancel as () => void)()
    await deleting
    expect(requestsTo('api/gtp/warehouse').filter((r) => r.method === 'DELETE')).toHaveLength(0)
  })

  it.each([
    ['a number', ['12.5'], '12.5', '12.5'],
    ['a whole number', ['5'], '5.0', '5'],
    ['a number with a trailing zero', ['12.50'], '12.5', '12.5'],
    ['a number, then the field cleared', ['12.5', ''], '', null],
    ['a number, then a lone point', ['12.5', '.'], '', null],
    ['a number being typed', ['12', '12.'], '12.0', '12'],
    ['nothing typed', [], '', null],
  ])('a new location goes out with the warehouse id, status 1 and the capacity its rebuilt field shows: %s', async (_n, typed, shown, sent) => {
    const { StorageLocationAddOrUpdateController } = await import('./location_form/storage_location_controller')
    const c = await openGrainRoute('/grainTrade/warehouse/stockLocaAddOrUpdate', StorageLocationAddOrUpdateController, { warehouseId: '7' })
    await settle()
    expect(c.title).toBe('添加库位')
    // Each item is the field's whole text after a keystroke, not one character. '12' then '12.'
    // therefore stays at 12, while '12.5' then '.' leaves no number and clears the earlier value.
    for (const t of typed) c.setCapacity(t)
    // a status choice rebuilds the form: the field shows what goes out, in the table's decimal form
    c.setStatus(0)
    c.setStatus(1)
    // Shown and sent forms differ: a typed '5' comes back as '5.0' in the rebuilt field and goes
    // out as 5. Without a valid number the field is empty and the capacity is null, not 0.
    expect(c.capacityInput).toBe(shown)
    const { WarehouseStockLocationInfoRespEntity } = await import('@/api/grain_trade/records/warehouse_stock_info_resp_entity')
    const json = WarehouseStockLocationInfoRespEntity.toJson(c.location) as Record<string, unknown>
    expect(json).toMatchObject({ warehouseId: '7', status: 1, positionName: null })
    // Null is kept apart before the conversion to text, as String(null) would give 'null' and hide
    // the difference.
    expect(json.capacity == null ? null : String(json.capacity)).toBe(sent)
  })

  it('a loaded capacity shows in its decimal form; clearing the field sends none', async () => {
    const { StorageLocationAddOrUpdateController } = await import('./location_form/storage_location_controller')
    const { capacityText } = await import('./warehouse_texts')
    const { WarehouseStockLocationInfoRespEntity } = await import('@/api/grain_trade/records/warehouse_stock_info_resp_entity')
    // A whole number gains one decimal, the same form the rebuilt input uses.
    expect(capacityText(WarehouseStockLocationInfoRespEntity.fromJson({ capacity: 100 }).capacity)).toBe('100.0')
    // the demo's second location of its first warehouse holds 2500 tonnes
    const c = await openGrainRoute('/grainTrade/warehouse/stockLocaAddOrUpdate', StorageLocationAddOrUpdateController, { warehouseId: '1', id: '402' })
    await settle()
    expect(c.title).toBe('编辑库位')
    expect(c.capacityInput).toBe('2500.0')
    // Clearing has to remove the loaded 2500 from the body; keeping it would save a capacity the
    // user no longer sees.
    c.setCapacity('')
    expect((WarehouseStockLocationInfoRespEntity.toJson(c.location) as Record<string, unknown>).capacity).toBeNull()
  })
})

describe('the storage-location form page', () => {
  it('the capacity field takes no sign: a typed "-" is dropped, field and capacity alike', async () => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const { StorageLocationAddOrUpdateController } = await import('./location_form/storage_location_controller')
    const Page = (await import('./location_form/storage_location_page.vue')).default
    const c = await openGrainRoute('/grainTrade/warehouse/stockLocaAddOrUpdate', StorageLocationAddOrUpdateController, { warehouseId: '7' })
    await settle()
    const w = mount(Page)
    const input = w.get<HTMLInputElement>('[data-testid="location-capacity"] input')
    // Sets the element's value and fires its input event, so the page's own handler does the
    // filtering.
    await input.setValue('-5')
    await nextTick()
    // The element is checked as well as the controller: if the filter cleaned only the stored
    // value, the "-" would stay visible in the field.
    expect(input.element.value).toBe('5')
    // No rebuild has happened since typing, so the text is still '5' and not the '5.0' that a
    // status choice would bring.
    expect(c.capacityInput).toBe('5')
    expect(String(c.location.capacity)).toBe('5')
    w.unmount()
  })
})

describe('back from the warehouse detail', () => {
  it('a warehouse enabled or disabled there reloads its detail only: the list card waits for a pull', async () => {
    const { Nav } = await import('@/core/get/navigator')
    const { Get } = await import('@/core/get/registry')
    const { WarehouseDetailController } = await import('./detail/warehouse_detail_controllers')
    const list = await openGrainRoute('/grainTrade/warehouse/list', WarehouseListController)
    list.chooseBase(SalesContractDetailRespBaseInfo.fromJson({ id: '201', name: '郑州一号粮库' }))
    await settle()
    const row = list.dataList[0]!
    const before = row.status
    // The promise settles only once the detail page closes, so it is kept here and awaited after
    // going back.
    const closed = list.jump2Detail(row)
    await settle()
    // The lookup runs in the scope of the top page, so it finds the controller belonging to the
    // detail that was just opened.
    const detail = Nav.withPage(Nav.top()!, () => Get.find(WarehouseDetailController))
    await settle()
    // Taken after the first load has settled; the toggle must then add exactly one read of the
    // detail.
    const loads = requestsTo('stocks/getWarehouseById').length
    await detail.toggleEnable()
    await settle()
    expect(detail.record.status).not.toBe(before)
    expect(requestsTo('stocks/getWarehouseById')).toHaveLength(loads + 1)
    Nav.back()
    await closed
    // The list holds its own copy of the row and does not reload on return, so the card keeps the
    // old status although the detail already shows the new one.
    expect(list.dataList.find((r) => r.id === row.id)!.status).toBe(before)
  })
})

describe('a warehouse detail whose parts fail', () => {
  // Faults have to be set before this is called, because the page's first reads go out while it
  // opens. It does not wait for them, so a test can watch each part load or fail.
  async function mountDetail() {
    const { mount } = await import('@vue/test-utils')
    const { WarehouseDetailController } = await import('./detail/warehouse_detail_controllers')
    const Page = (await import('./detail/warehouse_detail_page.vue')).default
    const c = await openGrainRoute('/grainTrade/warehouse/detail', WarehouseDetailController, '303')
    const w = mount(Page)
    return { c, w }
  }

  it('a failed summary fails the card alone: the stock goes out at once, the tabs and the menu work', async () => {
    setFault('server500', { path: 'stocks/getWarehouseById' })
    const { c, w } = await mountDetail()
    // The stock request does not wait for the summary: it goes out exactly once even though the
    // summary fails.
    await vi.waitFor(() => expect(requestsTo('stocks/queryStockDetail/303')).toHaveLength(1))
    await vi.waitFor(() => expect(w.find('[data-testid="detail-failed"]').exists()).toBe(true))
    await vi.waitFor(() => expect(w.find('[data-testid="stock-total"]').exists()).toBe(true))
    expect(w.find('[data-testid="warehouse-ops"]').exists()).toBe(true)
    // the menu acts on the warehouse id: an unloaded status offers "启用"
    const entry = c.operations().find((o) => o.key === 'enable')!
    expect(entry.text).toBe('启用')
    clearFaults()
    await c.runOperation(entry)
    // No record was loaded, so the id can only come from the route's argument, 303.
    expect(requestsTo('warehouse/change-status').at(-1)!.query).toMatchObject({ warehouseId: '303', warehouseStatus: '1' })
    await w.get('[data-testid="warehouse-tab-1"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="location-add"]').exists()).toBe(true))
    w.unmount()
  })

  it.each([
    ['the stock', 'stocks/queryStockDetail', 0, 'stock-flow'],
    ['the locations', 'stocks/queryPositionDetail', 1, 'location-add'],
  ])('%s failing shows its failure and still offers its own way on', async (_n, path, tab, way) => {
    setFault('server500', { path })
    const { w } = await mountDetail()
    await w.get(`[data-testid="warehouse-tab-${tab}"]`).trigger('click')
    await vi.waitFor(() => expect(w.text()).toContain('点击刷新'))
    // A failed tab must not take its buttons with it: the stock tab keeps its flow entry and the
    // location tab its add button, next to the refresh.
    expect(w.find(`[data-testid="${way}"]`).exists()).toBe(true)
    w.unmount()
  })

  it.each([
    ["the card's", 'detail-retry'],
    ["the stock tab's", 'stock-retry'],
  ])('with every read failed, %s retry asks again every read that failed', async (_n, retry) => {
    // Without a path the fault hits every request, so the summary and the stock both fail.
    setFault('server500')
    const { w } = await mountDetail()
    await vi.waitFor(() => expect(w.find('[data-testid="stock-failed"]').exists()).toBe(true))
    await vi.waitFor(() => expect(w.find('[data-testid="detail-failed"]').exists()).toBe(true))
    // Lets remaining requests finish before the counts are taken; a late one would otherwise be
    // mistaken for part of the retry.
    await settle()
    clearFaults()
    const reads = ['getWarehouseById', 'queryStockDetail', 'queryPositionDetail', 'getEquipmentPage']
    // the location and device tabs were never shown: nothing of theirs was asked, nor is by the retry
    expect(reads.map((p) => requestsTo(p).length)).toEqual([1, 1, 0, 0])
    // One click, on either of the two buttons, has to bring back both failed parts.
    await w.get(`[data-testid="${retry}"]`).trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="warehouse-summary"]').exists()).toBe(true))
    await vi.waitFor(() => expect(w.find('[data-testid="stock-total"]').exists()).toBe(true))
    await settle()
    // The two failed reads are asked once more each, from 1 to 2. The locations and devices stay
    // at 0, as a retry repeats failures and does not load tabs that were never opened.
    expect(reads.map((p) => requestsTo(p).length)).toEqual([2, 2, 0, 0])
    w.unmount()
  })

  it("with the summary and the device tab failed, the device tab's retry asks both again", async () => {
    setFault('server500')
    const { w } = await mountDetail()
    await vi.waitFor(() => expect(w.find('[data-testid="detail-failed"]').exists()).toBe(true))
    // Opening the tab is what sends its first read, which fails under the same fault.
    await w.get('[data-testid="warehouse-tab-2"]').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-testid="device-tab"]').text()).toContain('点击刷新'))
    await settle()
    clearFaults()
    const reads = ['getWarehouseById', 'queryStockDetail', 'getEquipmentPage']
    // Counts are compared with this baseline and not with fixed numbers, so the test does not
    // depend on how many reads came before.
    const asked = reads.map((p) => requestsTo(p).length)
    await w.get('[data-testid="device-tab"] .van-button').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-testid="device-card"]').length).toBeGreaterThan(0))
    await vi.waitFor(() => expect(w.find('[data-testid="warehouse-summary"]').exists()).toBe(true))
    await settle()
    // The stock read failed under the general fault too, so it belongs to the retry: each of the
    // three goes up by exactly one.
    expect(reads.map((p) => requestsTo(p).length)).toEqual(asked.map((n) => n + 1))
    w.unmount()
  })
})
