/*
 * Mounts the bar on a real ManageMode and checks that its select-all box holds no state of its
 * own: it follows ticks made directly on the mode, and a click on it changes that same selection.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import ManageBar from './manage_bar.vue'
import { ManageMode, sameRecord } from './manage_selection'

type Row = { id: string }

describe('ManageBar', () => {
  it('select-all follows the loaded rows: ticked once every row is, unticked when one is dropped', async () => {
    const rows: Row[] = [{ id: '1' }, { id: '2' }]
    const mode = new ManageMode<Row>({ idOf: (r) => r.id, same: sameRecord, clearOnSwitch: true, emptyText: '', confirmText: '', remove: async () => true, afterRemove: () => undefined })
    const w = mount(ManageBar, { props: { mode: mode as unknown as ManageMode<unknown>, rows } })
    const ticked = () => w.find('.van-checkbox__icon--checked').exists()
    expect(ticked()).toBe(false)
    mode.selection.set(rows[0]!, true)
    mode.selection.set(rows[1]!, true)
    await nextTick()
    expect([ticked(), w.text().includes('删除（2）')]).toEqual([true, true])
    mode.selection.set(rows[1]!, false)
    await nextTick()
    expect(ticked()).toBe(false)
    // One of two rows is chosen, so the box is unticked and the click chooses both rows instead of
    // clearing them.
    await w.find('.van-checkbox__icon').trigger('click')
    expect(mode.selection.count).toBe(2)
  })
})
