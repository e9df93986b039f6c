import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { IdSelection, ManageMode } from './manage_selection'

type Row = { id?: string }
const rows: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }]

function mode(clearOnSwitch: boolean, removed: string[][] = [], whenEmpty?: 'toast' | 'afterConfirm' | 'ignore') {
  return new ManageMode<Row>({
    idOf: (r) => r.id,
    clearOnSwitch,
    whenEmpty,
    emptyText: '请选择要删除的记录',
    confirmText: '确定删除吗？',
    remove: async (ids) => (removed.push(ids), true),
    afterRemove: () => undefined,
  })
}

beforeEach(() => {
  DialogSlot.reset()
  toastLog.length = 0
})

describe('IdSelection', () => {
  it('matches reloaded copies by id, toggles in order, single mode keeps one', () => {
    const s = new IdSelection<Row>((r) => r.id, [{ id: '2' }])
    expect(s.has({ id: '2' })).toBe(true)
    s.toggle({ id: '1' })
    s.toggle({ id: '2' })
    s.toggle({ id: '2' })
    expect(s.chosen.value.map((r) => r.id)).toEqual(['1', '2'])
    s.toggleSingle({ id: '3' })
    expect(s.chosen.value.map((r) => r.id)).toEqual(['3'])
    s.toggleSingle({ id: '3' })
    expect(s.count).toBe(0)
  })

  it.each([
    [[], false],
    [['1', '2'], false],
    [['1', '2', '3'], true],
  ])('select-all ticked over the loaded rows when %j chosen: %s', (ids, all) => {
    const s = new IdSelection<Row>((r) => r.id, ids.map((id) => ({ id })))
    expect(s.allOf(rows)).toBe(all)
  })
})

describe('ManageMode', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('a mode switch with clearOnSwitch %s leaves %i selected', (clear, left) => {
    const m = mode(clear)
    m.toggleMode()
    m.selection.set(rows[0]!, true)
    m.toggleMode()
    expect(m.on.value).toBe(false)
    expect(m.selection.count).toBe(left)
  })

  it('a delete with nothing selected is refused at once, without a dialog', async () => {
    const removed: string[][] = []
    expect(await mode(true, removed).remove()).toBe(false)
    expect(toastLog).toContain('请选择要删除的记录')
    expect(dialogSlot.entry).toBeFalsy()
    expect(removed).toEqual([])
  })

  it('a delete with nothing selected may ask first and refuse once confirmed', async () => {
    const removed: string[][] = []
    const done = mode(true, removed, 'afterConfirm').remove()
    await expect.poll(() => dialogSlot.entry).toBeTruthy()
    expect(toastLog).toEqual([])
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await done).toBe(false)
    expect(toastLog).toEqual(['请选择要删除的记录'])
    expect(removed).toEqual([])
  })

  it('a delete with nothing selected may do nothing at all', async () => {
    const removed: string[][] = []
    expect(await mode(true, removed, 'ignore').remove()).toBe(false)
    expect(toastLog).toEqual([])
    expect(dialogSlot.entry).toBeFalsy()
    expect(removed).toEqual([])
  })

  it.each([
    ['everyRow', [], [], false],
    ['everyRow', ['1', '2', '3'], ['1', '2', '3'], true],
    ['sameCount', [], [], true],
    ['sameCount', ['1', '2', '3'], ['1', '2', '3'], true],
    ['sameCount', ['1', '2'], ['1', '2', '3'], false],
    ['never', ['1', '2', '3'], ['1', '2', '3'], false],
  ] as const)('select-all by %s with %j loaded and %j chosen: ticked %s', (rule, loaded, chosen, ticked) => {
    const m = new ManageMode<Row>({ idOf: (r) => r.id, clearOnSwitch: true, allTicked: rule, emptyText: '', confirmText: '', remove: async () => true, afterRemove: () => undefined })
    m.selection.setAll(chosen.map((id) => ({ id })), true)
    expect(m.allTicked(loaded.map((id) => ({ id })))).toBe(ticked)
  })

  it('deletes the selected ids ("--" for none) after the confirm, then empties the selection', async () => {
    const removed: string[][] = []
    const m = mode(true, removed)
    m.selection.setAll([{ id: '1' }, {}], true)
    const done = m.remove()
    await expect.poll(() => dialogSlot.entry).toBeTruthy()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await done).toBe(true)
    expect(removed).toEqual([['1', '--']])
    expect(toastLog).toContain('删除成功')
    expect(m.selection.count).toBe(0)
  })
})
