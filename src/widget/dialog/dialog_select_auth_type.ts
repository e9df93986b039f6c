import { DialogSlot } from './dialog_slot'
import DialogSelectAuthType from './dialog_select_auth_type.vue'

export { DialogSelectAuthType }

export interface SelectAuthTypeOptions {
  /** Whether a tap outside closes the sheet (the application confirmation does not allow it). */
  barrierDismissible?: boolean
}

/**
 * Shows the sheet at the bottom; resolves with the chosen text and index after the sheet has closed, or null
 * when it was left ("取消", the system back, a tap outside where allowed).
 */
export function showSelectAuthType(
  authTypes: readonly string[],
  opts: SelectAuthTypeOptions = {},
): Promise<{ text: string; index: number } | null> {
  return new Promise((resolve) => {
    let done = false
    const finish = (v: { text: string; index: number } | null): void => {
      if (done) return
      done = true
      resolve(v)
    }
    DialogSlot.show(
      DialogSelectAuthType,
      { authTypes, onSelected: (text: string, index: number) => finish({ text, index }) },
      'bottom',
      opts.barrierDismissible ?? false,
      () => finish(null),
    )
  })
}
