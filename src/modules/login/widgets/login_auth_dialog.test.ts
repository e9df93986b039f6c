/*
 * Mounts the new-device dialog with spy callbacks and checks what it shows and what it hands back.
 * The simple tests go through mountDialog; the focus test mounts by itself because it needs
 * callbacks it can hold open and a dialog that is part of the document. Elements are found by
 * their test ids, so renaming one in the component breaks these tests.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import LoginAuthDialog from './login_auth_dialog.vue'

function mountDialog(phone: string) {
  const onConfirm = vi.fn()
  const onFace = vi.fn()
  const onCancel = vi.fn()
  const w = mount(LoginAuthDialog, { props: { phone, onConfirm, onFace, onCancel } })
  return { w, onConfirm, onFace }
}

describe('new-device dialog', () => {
  // An 11-digit number keeps its first three and last four digits, a shorter one is shown whole,
  // and an empty one becomes "--".
  it.each([
    ['13700137000', '137****7000'],
    ['137001', '137001'],
    ['', '--'],
  ])('shows %s as %s', (phone, shown) => {
    expect(mountDialog(phone).w.get('[data-testid="login-auth-phone"]').text()).toBe(shown)
  })

  it('"确定" with nothing typed does nothing; with a code it hands the code on', async () => {
    const { w, onConfirm } = mountDialog('13700137000')
    await w.get('[data-testid="login-auth-ok"]').trigger('click')
    expect(onConfirm).not.toHaveBeenCalled()
    await w.get('input').setValue('123456')
    await w.get('[data-testid="login-auth-ok"]').trigger('click')
    expect(onConfirm).toHaveBeenCalledWith('123456')
  })

  it.each([
    ['"确定" that the server refuses', 'login-auth-ok'],
    ['"人脸认证"', 'login-auth-face'],
  ])('the code input keeps the focus through %s', async (_n, testid) => {
    // Holds the resolver of whichever callback was started last, so the test decides when the
    // answer arrives.
    let settle = () => undefined as void
    const onConfirm = vi.fn(() => new Promise<void>((r) => (settle = r)))
    const onFace = vi.fn(() => new Promise<void>((r) => (settle = r)))
    // The dialog must hang in document.body, since an element outside the document cannot become
    // document.activeElement.
    const w = mount(LoginAuthDialog, { props: { phone: '13700137000', onConfirm, onFace }, attachTo: document.body })
    try {
      const input = w.get('input')
      await input.setValue('000000')
      ;(input.element as HTMLInputElement).focus()
      // The event must be cancelable, otherwise preventDefault() has no effect and
      // defaultPrevented stays false. It bubbles so that a handler on an outer element sees it
      // too.
      const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
      w.get('.login-auth__text').element.dispatchEvent(press)
      // Preventing the default of mousedown stops the browser from moving the focus away from the
      // input when the text is pressed.
      expect(press.defaultPrevented).toBe(true)
      // the face capture (or the refusing answer) takes the focus meanwhile
      await w.get(`[data-testid="${testid}"]`).trigger('click')
      ;(input.element as HTMLInputElement).blur()
      // Ends the pending callback; only after that is the focus expected back in the input, hence
      // the wait.
      settle()
      await vi.waitFor(() => expect(document.activeElement).toBe(input.element))
    } finally {
      // Removes the dialog from document.body even when an expectation above throws, so it can't
      // disturb later tests.
      w.unmount()
    }
  })

  it('"人脸认证" calls back on every tap', async () => {
    const { w, onFace } = mountDialog('13700137000')
    // The spy returns at once here, so each tap is complete before the next and none may be
    // swallowed.
    for (let i = 0; i < 3; i++) await w.get('[data-testid="login-auth-face"]').trigger('click')
    expect(onFace).toHaveBeenCalledTimes(3)
  })
})
