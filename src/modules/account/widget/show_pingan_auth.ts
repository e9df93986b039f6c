/*
 * Opens the bank authentication widget, centred, in the shared dialog slot and returns the number
 * that the slot gives for it; the options become the widget's props.
 */
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import PingAnBankAuthWidget, { type PingAnAuthField } from './pingan_bank_auth_widget.vue'

export interface PingAnAuthOptions {
  onConfirm: (account: string | undefined, amount: string | undefined, code: string | undefined) => Promise<boolean>
  onChanged?: (field: PingAnAuthField, value: string) => void
  showAccount?: boolean
  codeHint?: string
  codeMax?: number | null
  accountMax?: number | null
}

/** The small-amount authentication dialog; only its own buttons close it. */
export function showPingAnBankAuth(opts: PingAnAuthOptions): number {
  // Spreading makes a shallow copy, so fields reassigned on `opts` later do not reach the dialog.
  return DialogSlot.show(PingAnBankAuthWidget, { ...opts }, 'center', false)
}
