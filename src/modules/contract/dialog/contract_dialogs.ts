import { DialogSlot } from '@/widget/dialog/dialog_slot'
import DialogRefuseReason from './dialog_refuse_reason.vue'
import DialogShowReason from './dialog_show_reason.vue'

/** The refusal reason typed, or null when "关闭" ended it; a tap outside does not close it. */
export function askRefuseReason(): Promise<string | null> {
  return new Promise((resolve) => {
    const close = (v: string | null) => void DialogSlot.closeThen(() => resolve(v))
    DialogSlot.show(DialogRefuseReason, { onConfirm: (r: string) => close(r), onClose: () => close(null) }, 'center', false, () => resolve(null))
  })
}

export function showReason(title: string, reason: string): void {
  DialogSlot.show(DialogShowReason, { title, reason, onClose: () => void DialogSlot.close() }, 'center', true)
}
