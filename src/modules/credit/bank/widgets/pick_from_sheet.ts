import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { KeyboardUtils } from '@/core/util/keyboard_utils'
import BaseBottomSheet from '@/widget/dialog/base_bottom_sheet.vue'

/** The shared label sheet as one step: the picked index, or null when it was left without a choice. */
export function pickFromSheet(labels: readonly string[]): Promise<number | null> {
  KeyboardUtils.hideKeyboard()
  return new Promise((resolve) => {
    let done = false
    const finish = (v: number | null): void => {
      if (done) return
      done = true
      resolve(v)
    }
    DialogSlot.show(BaseBottomSheet, { labels, onSelected: (_l: string, i: number) => finish(i) }, 'bottom', true, () => finish(null))
  })
}
