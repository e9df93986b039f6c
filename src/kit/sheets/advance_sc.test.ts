/*
 * Opens the purchase notice through `showDialogAdvanceSc`, mounts the component and props it left
 * in the shared dialog slot, and follows the returned promise to true or false. No dialog host
 * runs here, so closing the slot does not unmount a wrapper. The slot is module-level state, which
 * is why it is reset after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { showDialogAdvanceSc } from './advance_sc'
import DialogAdvanceSc from './dialog_advance_sc.vue'

afterEach(() => DialogSlot.reset())

/** Mounts what the slot shows, as the dialog host would. */
function mountShown() {
  // Needs a notice to have been shown first: without an entry in the slot the next line throws.
  const e = dialogSlot.entry!
  return mount(e.component, { props: e.props, global: { stubs: { LoadImage: true } } })
}

const agreeButton = (w: ReturnType<typeof mountShown>) => w.find('[data-testid="advance-sc-agree"]')

describe('the pre-deposit purchase notice', () => {
  it('opens at the bottom, its agree button asleep until the box is ticked, asleep again once unticked', async () => {
    const answer = showDialogAdvanceSc('https://preview.example/c')
    expect(dialogSlot.entry?.component).toBe(DialogAdvanceSc)
    expect(dialogSlot.entry?.position).toBe('bottom')
    const w = mountShown()
    expect(w.text()).toContain('购买须知')
    expect(w.text()).toContain('您正在使用预存款业务，请您查看并阅读《购销合同》')
    expect(agreeButton(w).attributes('disabled')).toBeDefined()
    // The button is still disabled, so this click must change nothing; the slot staying open shows
    // that no agreement went through.
    await agreeButton(w).trigger('click')
    expect(DialogSlot.isOpen).toBe(true)
    await w.find('.advance-sc__consent-text').trigger('click')
    expect(agreeButton(w).attributes('disabled')).toBeUndefined()
    await w.find('.advance-sc__consent-text').trigger('click')
    expect(agreeButton(w).attributes('disabled')).toBeDefined()
    await w.find('.advance-sc__consent-text').trigger('click')
    await agreeButton(w).trigger('click')
    expect(await answer).toBe(true)
    w.unmount()
  })

  it.each([
    ['its close icon', () => mountShown().find('[data-testid="advance-sc-close"]').trigger('click')],
    ['the mask or the system back', () => DialogSlot.close()],
  ])('closed by %s it agrees to nothing', async (_case, close) => {
    const answer = showDialogAdvanceSc('https://preview.example/c')
    await close()
    expect(await answer).toBe(false)
  })

  it('reading the contract leaves the notice for the contract page and brings it back with the tick kept', async () => {
    // Holds the resolver of the pending read, so the test decides when the user "returns" from the
    // contract page.
    let leave: () => void = () => undefined
    const read = vi.fn(() => new Promise<void>((r) => (leave = r)))
    const answer = showDialogAdvanceSc('https://preview.example/c', read)
    const w = mountShown()
    await w.find('.advance-sc__consent-text').trigger('click')
    await w.find('[data-testid="advance-sc-contract"]').trigger('click')
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith('https://preview.example/c'))
    expect(DialogSlot.isOpen).toBe(false)
    leave()
    await vi.waitFor(() => expect(DialogSlot.isOpen).toBe(true))
    await nextTick()
    // The first wrapper belongs to the earlier showing. A fresh mount takes the props of the
    // reopened entry, and the tick survives because both showings share one reactive state object.
    const again = mountShown()
    expect(agreeButton(again).attributes('disabled')).toBeUndefined()
    await agreeButton(again).trigger('click')
    expect(await answer).toBe(true)
    w.unmount()
    again.unmount()
  })
})
