/*
 * Drives the controller of the create form through its route, and mounts the page over it where
 * the shown text matters. The tests follow the form's own chain: a base brings its lines and the
 * manual-entry flag, a line brings its raw material and outputs, and a typed or synced quantity
 * gives the cost and the weights. Nav.open is stubbed to hand back a base in place of the picker.
 * Faults are set by request path before the step that sends the request, and cleared before the
 * retry that should succeed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { GrainExchangeBaseListResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { ProcessingProductionLine } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { clearFaults, setFault } from '@mock/faults'
import * as submitKit from '@/kit/submit'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../../testing/grain_test_kit'
import { ProcessingOrderAddController } from './processing_order_create_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  // Takes back the spies on Nav.open, the confirmation and the repository, so that no stubbed
  // answer reaches the next test.
  vi.restoreAllMocks()
})

const open = () => openGrainRoute('/grainTrade/processOrder/create', ProcessingOrderAddController)

describe('the quantity field', () => {
  // A lone "." is rewritten before it is checked. "12.3456" is refused, so the form keeps its last
  // good text, which on a new form is the empty one.
  it.each([
    ['.', '0.'],
    ['12.5', '12.5'],
    ['12.3456', ''],
  ])('typing %j shows %j', async (typed, shown) => {
    const c = await open()
    // Set by hand, in place of the flag that choosing a base would fetch.
    c.form.manual = true
    const w = mount((await import('./processing_order_create_page.vue')).default)
    await nextTick()
    const input = w.get('[data-testid="process-quantity"]')
    await input.setValue(typed)
    // Field and form are compared together: a refused text changes nothing in the form, so a field
    // still showing what was typed would go unnoticed if only the form were read.
    expect([(input.element as HTMLInputElement).value, c.form.materialNum]).toEqual([shown, shown])
    w.unmount()
  })
})

describe('the base and line rows', () => {
  it.each([
    ['nothing chosen', '请选择基地', '请选择产线', null, null],
    ['a base and a line with names', '郑州丰收基地', '一号线', { id: '3101', name: '郑州丰收基地' }, { id: 'L1', name: '一号线' }],
    ['a base and a line without names', '--', '--', { id: '3101' }, { id: 'L1' }],
    ['a base and a line with empty names', '--', '--', { id: '3101', name: '' }, { id: 'L1', name: '' }],
  ])('%s: the rows read %j and %j', async (_n, baseShown, lineShown, base, line) => {
    const c = await open()
    // Written straight into the form, since selectBase would reset it and selectLine would start
    // loading material and outputs.
    if (base) c.form.base = GrainExchangeBaseListResp.fromJson(base)
    if (line) c.form.line = ProcessingProductionLine.fromJson(line)
    const w = mount((await import('./processing_order_create_page.vue')).default)
    await nextTick()
    expect(w.get('[data-testid="process-base"]').text()).toContain(baseShown)
    expect(w.get('[data-testid="process-line"]').text()).toContain(lineShown)
    w.unmount()
  })
})

describe('choosing a base', () => {
  // For a base without an id the two requests differ: the lines go out with no baseId at all, the
  // flag with "--".
  it.each([
    ['with an id', { id: '3101', name: '郑州丰收基地' }, '3101', '3101'],
    ['without an id', { name: '无编号基地' }, undefined, '--'],
  ])('%s asks its lines with that id and the flow-scale flag with "--" for none', async (_n, json, lineBase, flagBase) => {
    const c = await open()
    vi.spyOn(Nav, 'open').mockResolvedValue(GrainExchangeBaseListResp.fromJson(json))
    await c.selectBase()
    // selectBase starts both requests without awaiting them, so they are polled for; the last
    // logged one of each is read.
    await vi.waitFor(() => {
      expect(requestsTo('query-factory-list').at(-1)?.query.baseId).toBe(lineBase)
      expect(requestsTo('query-flow-scale-status').at(-1)?.query.baseId).toBe(flagBase)
    })
  })
})

describe('loads beside the form that fail', () => {
  const BASE = { id: '3101', name: '郑州丰收基地' }
  // selectBase resolves before the lines arrive, so settling here is what lets withLine read the
  // first of them.
  async function withBase(): Promise<ProcessingOrderAddController> {
    const c = await open()
    vi.spyOn(Nav, 'open').mockResolvedValue(GrainExchangeBaseListResp.fromJson(BASE))
    await c.selectBase()
    await settle()
    return c
  }
  // Needs the lines to have loaded. Material and outputs start loading with the line, and settling
  // lets a fault set beforehand mark its flag before the test goes on.
  async function withLine(): Promise<ProcessingOrderAddController> {
    const c = await withBase()
    c.selectLine(c.form.lines[0]!)
    // Months count from 0, so 11 is December and the form holds "2026-12-01".
    c.setDate(new Date(2026, 11, 1))
    await settle()
    return c
  }

  it('a line without an id syncs its flow scales with "factoryId" null, not "--"', async () => {
    const c = await withBase()
    // The spy only watches; the call still goes through to the mocked server.
    const sync = vi.spyOn(c.grainApiRepository, 'syncFlowScaleInfo')
    c.selectLine({ name: '无编号产线' })
    c.setDate(new Date(2026, 11, 1))
    await c.syncFlowMeter()
    expect(sync).toHaveBeenCalledWith(null, '2026-12-01')
  })

  it('a failed sync leaves the readings and the quantity as they were', async () => {
    const c = await withLine()
    await c.syncFlowMeter()
    // Three readings add up to 3.570, and 107.10 is that quantity at a price of 30.
    expect([c.form.materialNum, c.form.readings.length, c.form.cost]).toEqual(['3.570', 3, '107.10'])
    setFault('server500', { path: 'query-flow-scale' })
    await c.syncFlowMeter()
    expect([c.form.materialNum, c.form.readings.length, c.form.cost]).toEqual(['3.570', 3, '107.10'])
  })

  it('lines that failed are asked again on the next tap of the line row', async () => {
    setFault('server500', { path: 'query-factory-list' })
    const c = await withBase()
    // This call already asks for the lines again and fails while the fault is still set, which is
    // why the requests are counted only after it.
    expect(await c.canPickLine()).toBe(false)
    clearFaults()
    const asked = requestsTo('query-factory-list').length
    expect(await c.canPickLine()).toBe(true)
    expect(requestsTo('query-factory-list').length).toBe(asked + 1)
    expect(c.lineNames).toEqual(['一号面粉线', '二号面粉线'])
  })

  it('a raw material that failed shows its failure, and no order goes out without it', async () => {
    setFault('server500', { path: 'query-raw-material-info' })
    const c = await withLine()
    await c.syncFlowMeter()
    expect(c.materialFailed).toBe(true)
    // The question is answered yes in advance, so a refused order cannot be put down to the user
    // declining.
    vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
    expect(await c.save.run()).toBe(false)
    expect(requestsTo('app/save')).toHaveLength(0)
    // the next submit asks for the raw material again, and then goes out with it
    clearFaults()
    expect(await c.save.run()).toBe(true)
    // The cost needs no new sync: the reloaded material recalculates it from the quantity already
    // in the form.
    expect([c.materialFailed, c.form.cost, requestsTo('app/save').length]).toEqual([false, '107.10', 1])
  })
  it('outputs that failed show their failure with "点击刷新", and a tap asks for them again', async () => {
    setFault('server500', { path: 'query-semi-finished-product-list' })
    const c = await withLine()
    await c.syncFlowMeter()
    const w = mount((await import('./processing_order_create_page.vue')).default)
    await nextTick()
    expect(w.get('[data-testid="process-outputs-failed"]').text()).toContain('点击刷新')
    // A failed load leaves an empty list, so no weight rows are drawn beside the failure.
    expect(w.findAll('[data-testid="processed-weight"]')).toHaveLength(0)
    clearFaults()
    const asked = requestsTo('query-semi-finished-product-list').length
    await w.get('[data-testid="process-outputs-failed"] [data-testid="figures-retry"]').trigger('click')
    await settle()
    expect(requestsTo('query-semi-finished-product-list').length).toBe(asked + 1)
    expect(w.find('[data-testid="process-outputs-failed"]').exists()).toBe(false)
    // the shares follow the quantity already synced
    expect(w.findAll('[data-testid="processed-weight"]').map((e) => e.text())).toEqual(['重量：2.142 吨', '重量：1.071 吨', '重量：0.357 吨'])
    w.unmount()
  })

  it('no order goes out while the outputs failed: the submit asks for them again first', async () => {
    setFault('server500', { path: 'query-semi-finished-product-list' })
    const c = await withLine()
    await c.syncFlowMeter()
    expect(c.outputsFailed).toBe(true)
    vi.spyOn(submitKit, 'askToConfirm').mockResolvedValue(true)
    expect(await c.save.run()).toBe(false)
    expect(requestsTo('app/save')).toHaveLength(0)
    clearFaults()
    expect(await c.save.run()).toBe(true)
    expect([c.outputsFailed, c.form.outputs.length > 0, requestsTo('app/save').length]).toEqual([false, true, 1])
  })

  it('a retry of the outputs for a line no longer selected is dropped', async () => {
    setFault('server500', { path: 'query-semi-finished-product-list' })
    const c = await withLine()
    clearFaults()
    // Not awaited on purpose: the reset has to happen while the request is under way. It moves the
    // line's sequence number on, so the good reply that follows no longer matches and is not
    // applied.
    const retry = c.loadOutputs()
    c.reset()
    await retry
    expect([c.outputsFailed, c.form.outputs]).toEqual([false, []])
  })
})
