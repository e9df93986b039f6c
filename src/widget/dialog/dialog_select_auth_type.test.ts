/*
 * Mounts the sheet directly for its rows, and opens it through the shared dialog slot for its
 * results. No host renders the slot here, so the result tests mount the stored entry themselves
 * and report the end of the close.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { DialogSlot, dialogSlot } from './dialog_slot'
import DialogSelectAuthType from './dialog_select_auth_type.vue'
import { showSelectAuthType } from './dialog_select_auth_type'

// The slot is module state: reset drops a leftover entry and its dismiss hook without running the
// hook.
afterEach(() => DialogSlot.reset())

describe('DialogSelectAuthType', () => {
  it.each([
    [['短信认证', '指纹认证', '刷脸认证'], 2],
    [['短信认证'], 0],
  ])('draws a line under every row but the last: %j', (types, lines) => {
    const w = mount(DialogSelectAuthType, { props: { authTypes: types, onSelected: () => undefined } })
    expect(w.findAll('.select-auth-type__row--line')).toHaveLength(lines)
    expect(w.text()).toContain('请选择认证方式')
  })

  it('reports the index after the sheet has closed, so equal texts are told apart', async () => {
    const picked = showSelectAuthType(['指纹认证', '指纹认证'])
    // The entry is there at once, because a promise's executor runs synchronously.
    const entry = dialogSlot.entry!
    expect(entry.closeOnMask).toBe(false)
    const w = mount(entry.component, { props: entry.props })
    await w.findAll('[data-testid="auth-type-row"]')[1]!.trigger('click')
    // Plays the host's part: a running close settles now instead of after 200 ms.
    DialogSlot.closed()
    expect(await picked).toEqual({ text: '指纹认证', index: 1 })
  })

  it('"取消" reports nothing', async () => {
    const picked = showSelectAuthType(['短信认证'])
    const w = mount(dialogSlot.entry!.component, { props: dialogSlot.entry!.props })
    await w.find('[data-testid="auth-type-cancel"]').trigger('click')
    DialogSlot.closed()
    expect(await picked).toBeNull()
  })
})
