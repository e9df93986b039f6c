/*
 * Drives the base filter with a fake controller: first the computed columns and selection alone,
 * then the opening check, then a pick with the sheet mounted. The controller is reactive, so
 * replacing its list or its chosen base recomputes what the picker shows. Its two methods are
 * spies that record how the picker calls them.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, shallowReactive } from 'vue'
import { mount } from '@vue/test-utils'
import BasePickerSheet from './base_picker.vue'
import { useBasePicker, type BaseSource } from './base_picker'

type Base = { id: string; name?: string | null }

function source(bases: Base[], ready = true) {
  // Shallow, so the rows stay plain objects and the picker's `===` search can match the very row
  // that was chosen.
  const s = shallowReactive({
    bases,
    chosen: null as Base | null,
    canChooseBase: vi.fn(() => Promise.resolve(ready)),
    chooseBase: vi.fn((i: number) => {
      s.chosen = s.bases[i] ?? null
    }),
  })
  return s satisfies BaseSource<Base>
}

describe('the base filter of the statistics pages', () => {
  it('names every base, a blank name as "--", and marks the chosen one by identity', () => {
    const s = source([
      { id: '1', name: '东湖基地' },
      { id: '2', name: '' },
      { id: '3', name: null },
    ])
    const p = useBasePicker(
      s,
      () => s.chosen,
      (b) => b.name,
    )
    expect(p.columns.value.map((c) => c.text)).toEqual(['东湖基地', '--', '--'])
    expect(p.selected.value).toEqual([])
    s.chosen = s.bases[1]!
    // The value is the row's index as text, not its id: the row with id "2" stands at index 1.
    expect(p.selected.value).toEqual(['1'])
    // a reloaded list holds new rows: the old choice is no longer among them
    s.bases = [{ id: '2', name: '' }]
    // The new row has the same id but is another object, so `findIndex` gives -1 and nothing is
    // selected.
    expect(p.selected.value).toEqual([])
  })

  it.each([
    [true, true],
    [false, false],
  ])('opens only when the controller allows it (allowed %s → shown %s)', async (ready, shown) => {
    const s = source([{ id: '1', name: 'A' }], ready)
    const p = useBasePicker(
      s,
      () => s.chosen,
      (b) => b.name,
    )
    await p.open()
    expect(p.show.value).toBe(shown)
  })

  it('a confirmed wheel closes and hands the picked index to the controller', async () => {
    const s = source([
      { id: '1', name: 'A' },
      { id: '2', name: 'B' },
    ])
    const p = useBasePicker(
      s,
      () => s.chosen,
      (b) => b.name,
    )
    const w = mount(BasePickerSheet, { props: { picker: p } })
    await p.open()
    await nextTick()
    expect(w.find('.van-picker__title').text()).toBe('基地选择')
    p.pick({ selectedValues: ['1'] })
    await nextTick()
    // `pick` turns "1" into the number 1, which the fake controller uses to choose the second
    // base.
    expect([s.chooseBase.mock.calls, p.show.value, s.chosen?.id]).toEqual([[[1]], false, '2'])
    w.unmount()
  })
})
