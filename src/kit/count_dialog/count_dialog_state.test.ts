/*
 * Tests the form state behind the stock calculation dialog without mounting anything. A state is
 * built from a node and a stub calculator, the form is changed directly or through
 * changeStructure, and then check or submit is called. The expectations pin which inputs a
 * structure change clears, which problem is reported first, and the exact text sent to the
 * calculator.
 */
import { describe, expect, it, vi } from 'vitest'
import { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { CountDialogState, type StockCalculator } from './count_dialog_state'

const node = (json: Record<string, unknown>): GrainInventoryBaseListResp => GrainInventoryBaseListResp.fromJson(json)
const squareNode = () => node({ warehouseStructure: 2, warehouseSize: { length: '30', width: '20', high: '8.5' } })
/**
 * The intersection type keeps the mock's own methods visible, so tests can inspect the calls while
 * still passing it as a StockCalculator.
 */
const calc = (answer = '123.45'): StockCalculator & { getCalculation: ReturnType<typeof vi.fn> } => ({ getCalculation: vi.fn(async () => answer) })

describe('start and structure changes', () => {
  it('starts with the node structure and size', () => {
    const s = new CountDialogState(squareNode(), calc())
    expect(s.form.structure).toBe(2)
    expect([s.form.length, s.form.width, s.form.high]).toEqual(['30', '20', '8.5'])
  })

  it('restores the node values when its own structure is chosen again, not for others', () => {
    const s = new CountDialogState(squareNode(), calc())
    // The node's structure is 2, so choosing 0 or 1 clears the size inputs and only the return to
    // 2 fills them from the node again.
    s.changeStructure(0)
    expect(s.form.high).toBe('')
    s.changeStructure(1)
    expect(s.form.length).toBe('')
    s.changeStructure(2)
    expect(s.form.length).toBe('30')
    // Null leaves early, before anything is cleared, so structure 2 stays chosen.
    s.changeStructure(null)
    expect(s.form.structure).toBe(2)
  })

  it('keeps grain height and density across changes', () => {
    const s = new CountDialogState(squareNode(), calc())
    s.form.grainHeight = '3'
    s.form.avgUnitWeight = '750'
    // Only the size fields are cleared; grain height and density do not depend on the structure.
    s.changeStructure(3)
    expect([s.form.grainHeight, s.form.avgUnitWeight]).toEqual(['3', '750'])
  })
})

describe('checks', () => {
  // The height comparison runs last and replaces an earlier message: with height 2 and grain
  // height 3 the missing length goes unreported. Equal heights pass, and so do blanks, since only
  // a text without characters counts as empty.
  it.each([
    [0, {}, '直径不能为空'],
    [0, { diameter: '5' }, '高度不能为空'],
    [1, { diameter: '5', high: '9' }, '体积不能为空'],
    [2, {}, '长度不能为空'],
    [2, { length: '1', width: '1', high: '2' }, '装粮高度不能为空'],
    [2, { length: '1', width: '1', high: '2', grainHeight: '1' }, '平均容重不能为空'],
    [2, { high: '2', grainHeight: '3' }, '装粮高度需小于仓库高度'],
    [2, { length: '', width: '1', high: '2', grainHeight: '1', avgUnitWeight: '700' }, '长度不能为空'],
    [2, { length: '  ', width: '1', high: '2', grainHeight: '1', avgUnitWeight: '700' }, null],
    [2, { length: '1', width: '1', high: '2', grainHeight: ' ', avgUnitWeight: ' ' }, null],
    [2, { length: '1', width: '1', high: '2', grainHeight: '2', avgUnitWeight: '700' }, null],
  ] as const)('structure %i with %o gives %s', (code, values, message) => {
    const s = new CountDialogState(node({}), calc())
    // The structure has to be set before the values, because changing it clears the size inputs.
    s.changeStructure(code)
    Object.assign(s.form, values)
    expect(s.check()).toBe(message)
  })
})

describe('submit', () => {
  it('sends every value in order, non-numbers as 0, decimals exactly', async () => {
    const c = calc()
    const s = new CountDialogState(squareNode(), c)
    // A grain height of 8.5 equals the node's height and is still allowed. The density 0.1 is
    // written from a decimal, so its digits arrive unchanged.
    Object.assign(s.form, { grainHeight: '8.5', avgUnitWeight: '0.1' })
    expect(await s.submit()).toEqual({ result: '123.45' })
    // Compared as text, so key order counts too. Diameter and conical volume are not inputs of
    // structure 2; they stay empty and go out as 0.
    expect(c.getCalculation).toHaveBeenCalledWith(
      '{"avgUnitWeight":0.1,"conicalVolume":0,"diameter":0,"grainHeights":8.5,"high":8.5,"length":30,"warehouseStructure":2,"width":20}',
    )
  })

  it('turns "null" into empty text and sends nothing with a problem', async () => {
    const c = calc('null')
    const s = new CountDialogState(squareNode(), c)
    // Grain height is the first gap, as the node already supplies the three sizes; the message
    // returns before the calculator is called.
    expect(await s.submit()).toEqual({ message: '装粮高度不能为空' })
    expect(c.getCalculation).not.toHaveBeenCalled()
    Object.assign(s.form, { grainHeight: '1', avgUnitWeight: '700' })
    expect(await s.submit()).toEqual({ result: '' })
  })

  it('sends a field of blanks as 0', async () => {
    const c = calc()
    const s = new CountDialogState(squareNode(), c)
    Object.assign(s.form, { length: '  ', grainHeight: '1', avgUnitWeight: '700' })
    expect(await s.submit()).toEqual({ result: '123.45' })
    expect(c.getCalculation).toHaveBeenCalledWith(expect.stringContaining('"length":0,'))
  })

  it('ignores a second tap while the first send runs', async () => {
    // Keeps the first request pending until the test releases it, so the second submit arrives
    // while the first is running.
    let release: (v: string) => void = () => {}
    const c: StockCalculator = { getCalculation: vi.fn(() => new Promise<string>((r) => (release = r))) }
    const s = new CountDialogState(squareNode(), c)
    Object.assign(s.form, { grainHeight: '1', avgUnitWeight: '700' })
    const first = s.submit()
    // The first call has already set the submitting flag, since submit runs synchronously up to
    // its await. The second passes the check, meets the flag and gets null.
    expect(await s.submit()).toBeNull()
    release('9')
    expect(await first).toEqual({ result: '9' })
  })
})
