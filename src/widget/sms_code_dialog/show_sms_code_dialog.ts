import { mountLayer } from './overlay_layer'
import type { SmsCodeDialogOptions } from './sms_code_dialog_state'
import SmsCodeDialog from './sms_code_dialog.vue'

/** Opens the SMS-code dialog on its own layer (a tap beside it does not close it). */
export function showSmsCodeDialog(options: SmsCodeDialogOptions): () => void {
  return mountLayer(SmsCodeDialog, { options })
}
