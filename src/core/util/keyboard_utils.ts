export const KeyboardUtils = {
  /** Takes the focus from the focused field, which closes the soft keyboard. */
  hideKeyboard(): void {
    if (typeof document === 'undefined') return
    const el = document.activeElement
    if (el instanceof HTMLElement && el !== document.body) el.blur()
  },
}
