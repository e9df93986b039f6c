/*
 * Mounts the stock calculation dialog with a stub calculator and drives it through its inputs and
 * its confirm button. The tests follow typed text through the form's checks to the calculator, and
 * the answer back to onResult. A problem or a failed calculation leaves the inputs as typed, while
 * unmounting without a result reports undefined. The dialog slot is reset after each test, so
 * nothing is carried over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { GrainInventoryBaseListResp } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import CountDialog from './count_dialog.vue'

afterEach(() => DialogSlot.reset())

/**
 * Structure 0 asks for diameter and height, and both come from this node, so a test only has to
 * type grain height and density to pass the checks.
 */
const node = GrainInventoryBaseListResp.fromJson({ warehouseStructure: 0, warehouseSize: { diameter: '10', high: '12' } })

describe('stock calculation dialog', () => {
  it('keeps the values after a problem and closes with the backend result', async () => {
    const onResult = vi.fn()
    const calculator = { getCalculation: vi.fn(async () => '980.25') }
    const w = mount(CountDialog, { props: { node, calculator, onResult } })
    // 13 is above the node's height of 12, so the check fails before the calculator is asked.
    await w.find('[data-testid="cd-grainHeight"] input').setValue('13')
    await w.find('[data-testid="cd-avgUnitWeight"] input').setValue('750')
    await w.find('[data-testid="cd-confirm"]').trigger('click')
    await flushPromises()
    expect(toastLog).toContain('装粮高度需小于仓库高度')
    expect((w.find('[data-testid="cd-grainHeight"] input').element as HTMLInputElement).value).toBe('13')
    // Equal heights pass, because the check refuses only a grain height strictly greater than the
    // wall: 12 against 12 goes through.
    await w.find('[data-testid="cd-grainHeight"] input').setValue('12')
    await w.find('[data-testid="cd-confirm"]').trigger('click')
    await flushPromises()
    expect(onResult).toHaveBeenCalledWith('980.25')
    w.unmount()
    // Unmounting after a result must not add a second call with undefined.
    expect(onResult).toHaveBeenCalledTimes(1)
  })

  it('keeps blanks and any other characters as typed, and sends what is no number as 0', async () => {
    const calculator = { getCalculation: vi.fn(async (_json: string) => '1.0') }
    const w = mount(CountDialog, { props: { node, calculator, onResult: vi.fn() } })
    const input = (id: string) => w.find(`[data-testid="cd-${id}"] input`)
    // A comma does not fit the number pattern, so "1,5" is sent as 0 and not as 1.5. The two
    // blanks below are not an empty text, so they pass the check and are sent as 0 too.
    await input('diameter').setValue('1,5')
    await input('grainHeight').setValue('  ')
    await input('avgUnitWeight').setValue('750')
    expect([input('diameter'), input('grainHeight')].map((i) => (i.element as HTMLInputElement).value)).toEqual(['1,5', '  '])
    await w.find('[data-testid="cd-confirm"]').trigger('click')
    await flushPromises()
    expect(JSON.parse(calculator.getCalculation.mock.calls[0]![0])).toMatchObject({ diameter: 0, grainHeights: 0, avgUnitWeight: 750, high: 12 })
    w.unmount()
  })

  it('stays open with its values after a failed calculation, and "确认" asks again', async () => {
    const onResult = vi.fn()
    // Rejects once, then answers. The second click only gets through because the state clears its
    // submitting flag after a failure as well.
    const calculator = { getCalculation: vi.fn().mockRejectedValueOnce(new Error('failed')).mockResolvedValueOnce('42.5') }
    const w = mount(CountDialog, { props: { node, calculator, onResult } })
    await w.find('[data-testid="cd-grainHeight"] input').setValue('3')
    await w.find('[data-testid="cd-avgUnitWeight"] input').setValue('750')
    await w.find('[data-testid="cd-confirm"]').trigger('click')
    await flushPromises()
    expect(onResult).not.toHaveBeenCalled()
    expect((w.find('[data-testid="cd-grainHeight"] input').element as HTMLInputElement).value).toBe('3')
    await w.find('[data-testid="cd-confirm"]').trigger('click')
    await flushPromises()
    expect(calculator.getCalculation).toHaveBeenCalledTimes(2)
    expect(onResult).toHaveBeenCalledWith('42.5')
    w.unmount()
  })

  it('reports no value when cancelled or closed from outside', async () => {
    const onResult = vi.fn()
    const w = mount(CountDialog, { props: { node, calculator: { getCalculation: vi.fn() }, onResult } })
    w.unmount()
    // A caller that waits on onResult, as showCountDialog does, is settled by this call even when
    // nothing was calculated.
    expect(onResult).toHaveBeenCalledWith(undefined)
  })
})
