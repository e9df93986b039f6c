/*
 * Covers the agreement sheet twice over: how `showBottomFile` places it in the dialog slot, and
 * how the component behaves when mounted directly with its own props. Fake timers stand in for the
 * wait before the agree button wakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { showBottomFile } from './agreement_sheets'
import BottomShowFile from './bottom_show_file.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  DialogSlot.reset()
})

describe('agreement sheet', () => {
  it('opens as a sheet; the close icon reports nothing, the woken agree button agrees', async () => {
    const onAgree = vi.fn()
    showBottomFile('https://docs.example/agree.html', '授权书', onAgree)
    expect(dialogSlot.entry?.position).toBe('bottom')
    // Mounted apart from the slot entry but with the same `onAgree` spy, so one spy covers the
    // close icon, the early tap and the late tap.
    const w = mount(BottomShowFile, { props: { url: 'https://docs.example/agree.html', title: '授权书', onAgree } })
    expect(w.find('iframe').attributes('src')).toBe('https://docs.example/agree.html')
    await w.find('[data-testid="as-close"]').trigger('click')
    expect(onAgree).not.toHaveBeenCalled()
    const button = w.find('button')
    await button.trigger('click')
    expect(onAgree).not.toHaveBeenCalled()
    // The tap at 0 ms was ignored; after 5000 ms the same tap counts, once.
    await vi.advanceTimersByTimeAsync(5000)
    await w.find('button').trigger('click')
    expect(onAgree).toHaveBeenCalledTimes(1)
    w.unmount()
  })

  it('loads no document that is not a web address', () => {
    const w = mount(BottomShowFile, { props: { url: 'javascript:alert(1)', title: 't', onAgree: () => {} } })
    expect(w.find('iframe').exists()).toBe(false)
    w.unmount()
  })
})
