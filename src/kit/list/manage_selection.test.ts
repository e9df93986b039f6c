/*
 * Covers the selection on its own and then the manage mode built on it. The selection tests turn
 * on which rows count as the same choice: by id, by identity, or by the looser match that carries
 * choices over to a new load. The mode tests run the whole delete, from the empty check through
 * the confirm dialog to the request and the toast, by pressing the dialog's onOk and reading the
 * toast log and the ids recorded by the `mode` helper.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { toastLog } from '@/core/util/toast'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { carriedById, ManageMode, RowSelection, sameFields, sameId, sameRecord } from './manage_selection'

type Row = { id?: string }
const rows: Row[] = [{ id: '1' }, { id: '2' }, { id: '3' }]

function mode(clearOnSwitch: boolean, removed: string[][] = [], whenEmpty?: 'toast' | 'afterConfirm' | 'ignore') {
  return new ManageMode<Row>({
    idOf: (r) => r.id,
    same: sameRecord,
    clearOnSwitch,
    whenEmpty,
    emptyText: '请选择要删除的记录',
    confirmText: '确定删除吗？',
    // Records the ids and, by the comma expression, resolves to true, a successful delete; an
    // empty `removed` therefore proves that no request was made.
    remove: async (ids) => (removed.push(ids), true),
    afterRemove: () => undefined,
  })
}

beforeEach(() => {
  // The dialog slot and the toast log are shared by the whole module, so a dialog or toast left by
  // one test would be seen by the next.
  DialogSlot.reset()
  toastLog.length = 0
})

type Person = { id?: string; name?: string }

describe('RowSelection', () => {
  it('by id, matches reloaded copies, toggles in order, single mode keeps one', () => {
    const s = new RowSelection<Row>(sameId((r) => r.id), [{ id: '2' }])
    expect(s.has({ id: '2' })).toBe(true)
    // Starting from 2, this adds 1; the next two calls take 2 out and put it back at the end,
    // which gives 1, 2.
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
    const s = new RowSelection<Row>(sameId((r) => r.id), ids.map((id) => ({ id })))
    expect(s.allOf(rows)).toBe(all)
  })

  // rows without an id, or sharing one, are each their own choice: one tick is one row
  it.each([
    ['without ids', [{ name: '甲' }, { name: '乙' }, {}]],
    ['with one id shared', [{ id: '7', name: '甲' }, { id: '7', name: '乙' }, { id: '7' }]],
  ])('by identity, rows %s stay apart', (_name, people: Person[]) => {
    // sameRecord ignores ids, so ticking the first row leaves the others alone; under sameId the
    // three rows of either case would be a single choice.
    const s = new RowSelection<Person>(sameRecord)
    s.toggle(people[0]!)
    expect(people.map((p) => s.has(p))).toEqual([true, false, false])
    s.toggle(people[2]!)
    expect(s.count).toBe(2)
    expect(s.allOf(people)).toBe(false)
    s.toggle(people[0]!)
    expect(s.chosen.value).toEqual([people[2]])
  })

  it('by identity, a reactive proxy of a row is that row', () => {
    const row: Person = { name: '甲' }
    const s = new RowSelection<Person>(sameRecord, [row])
    // The proxy is a different object from `row`, and they match only because sameRecord unwraps
    // both sides with toRaw.
    expect(s.has(reactive(row))).toBe(true)
  })

  it('handed-in copies and replaced rows give way to the loaded rows they match: by id, or without one by all fields', () => {
    const idOf = (p: Person) => p.id
    const loaded: Person[] = [{ id: '1', name: '甲' }, { name: '乙' }, { name: '乙' }, { name: '丙' }]
    const handed: Person[] = [{ name: '乙' }, { id: '1', name: '旧名' }, { name: '乙' }, { name: '丁' }]
    const s = new RowSelection<Person>(sameRecord, handed, carriedById(idOf))
    // The first 乙 has no id and takes loaded[1] by its fields; the copy with id 1 takes loaded[0]
    // despite its old name; the second 乙 takes loaded[2], as loaded[1] is already held. 丁 matches
    // nothing and stays as handed in.
    s.adopt(loaded)
    expect(loaded.map((p) => s.has(p))).toEqual([true, true, true, false])
    expect(s.chosen.value).toEqual([loaded[1], loaded[0], loaded[2], handed[3]])
    // a reload's copies take the place of the rows they replace; a row still loaded keeps its place
    s.toggle(loaded[1]!)
    const reloaded: Person[] = [{ id: '1', name: '甲' }, { name: '乙' }, { name: '乙' }, { name: '丁' }]
    // Held now are loaded[0], loaded[2] and the handed-in 丁. The first is in the list and stays; 乙
    // takes the first match not yet held, reloaded[1], though it stood third before; 丁 now finds
    // reloaded[3].
    s.adopt([loaded[0]!, ...reloaded.slice(1)])
    expect(s.chosen.value).toEqual([loaded[0], reloaded[1], reloaded[3]])
    // toEqual compares contents, and the old and new rows have equal ones, so only toBe shows
    // which object is held.
    expect(s.chosen.value[0]).toBe(loaded[0])
    expect(s.chosen.value[1]).toBe(reloaded[1])
  })

  it.each([
    [{ a: '1', l: ['x', 'y'] }, { l: ['x', 'y'], a: '1' }, true],
    [{ a: '1', b: undefined }, { a: '1' }, true],
    [{ a: '1', l: ['x', 'y'] }, { a: '1', l: ['y', 'x'] }, false],
    [{ a: '1', n: { id: '2' } }, { a: '1', n: { id: '3' } }, false],
    [{ a: '1', l: [] }, { a: '1' }, false],
  ])('sameFields(%j, %j) is %s', (a, b, same) => {
    // The order of keys does not matter and an undefined field equals an absent one, but the order
    // of a list counts, and an empty list is not the same as no field.
    expect(sameFields(a, b)).toBe(same)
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
    // remove() is waiting for the answer at this point, so `done` must not be awaited yet: it
    // settles only after onOk is called below.
    await expect.poll(() => dialogSlot.entry).toBeTruthy()
    expect(toastLog).toEqual([])
    ;(dialogSlot.entry!.props.onOk as () => void)()
    // The confirm was accepted, but the selection is counted again after it, so the empty toast
    // comes now and no ids are sent.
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
    const m = new ManageMode<Row>({ idOf: (r) => r.id, same: sameId((r) => r.id), clearOnSwitch: true, allTicked: rule, emptyText: '', confirmText: '', remove: async () => true, afterRemove: () => undefined })
    m.selection.setAll(chosen.map((id) => ({ id })), true)
    // 'sameCount' compares only the two counts, so 0 of 0 is ticked, while 'everyRow' asks for at
    // least one loaded row.
    expect(m.allTicked(loaded.map((id) => ({ id })))).toBe(ticked)
  })

  it('deletes the selected ids ("--" for each row without one) after the confirm, then empties the selection', async () => {
    const removed: string[][] = []
    const m = mode(true, removed)
    // The two rows without an id are separate objects, so sameRecord keeps them as two choices and
    // the delete sends "--" twice.
    const shown: Row[] = [{ id: '1' }, {}, {}]
    for (const r of shown) m.selection.toggle(r)
    expect(m.selection.count).toBe(3)
    const done = m.remove()
    await expect.poll(() => dialogSlot.entry).toBeTruthy()
    ;(dialogSlot.entry!.props.onOk as () => void)()
    expect(await done).toBe(true)
    expect(removed).toEqual([['1', '--', '--']])
    expect(toastLog).toContain('删除成功')
    expect(m.selection.count).toBe(0)
  })
})
