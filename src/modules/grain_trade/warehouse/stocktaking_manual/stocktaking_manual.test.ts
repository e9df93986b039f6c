/*
 * Checks the list of typed heights: which texts are handed on, which rows can be removed and which
 * structure is shown. Most cases call the controller directly; the last mounts the page, because
 * the controller stores a text just as it gets it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../../testing/grain_test_kit'
import { StocktakingManualController } from './stocktaking_manual_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const open = async (code?: number) => {
  const c = await openGrainRoute('/grainTrade/warehouse/stocktakingManual', StocktakingManualController, code)
  await settle()
  return c
}

describe('the manual heights', () => {
  it('keeps the non-empty heights in order; only empty ones say "请填写测量高度"', async () => {
    const c = await open(2)
    expect(c.heights()).toBeNull()
    expect(toastLog.at(-1)).toBe('请填写测量高度')
    c.addEntry()
    c.addEntry()
    // The form starts with one row, so two additions make three; the middle one stays empty and is
    // skipped.
    c.setText(c.entries[0]!, '1.5')
    c.setText(c.entries[2]!, '2.0')
    expect(c.heights()).toEqual(['1.5', '2.0'])
  })

  it('deleting a middle row leaves the others their own texts; the first row stays', async () => {
    const c = await open()
    c.addEntry()
    c.addEntry()
    c.addEntry()
    c.entries.forEach((e, i) => c.setText(e, String(i + 1)))
    // The third row, "3", goes. The next call names the first row and is ignored, which leaves
    // "1", "2" and "4".
    c.removeEntry(c.entries[2]!)
    c.removeEntry(c.entries[0]!)
    expect(c.entries.map((e) => e.text)).toEqual(['1', '2', '4'])
    expect(new Set(c.entries.map((e) => e.key)).size).toBe(3)
  })

  // A missing code and an unknown one both fall back to the cylindrical bin.
  it.each([
    [undefined, '圆筒仓'],
    [99, '圆筒仓'],
  ])('structure %s shows %s', async (code, title) => {
    const c = await open(code)
    expect(c.structure.title).toBe(title)
  })

  it('a height takes no sign: a typed "-" is dropped from the field and from the heights', async () => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const c = await open(2)
    const w = mount((await import('./stocktaking_manual_page.vue')).default)
    const input = w.get<HTMLInputElement>('[data-testid="manual-height"] input')
    await input.setValue('-1.5')
    await nextTick()
    expect(input.element.value).toBe('1.5')
    expect(c.heights()).toEqual(['1.5'])
    w.unmount()
  })
})
