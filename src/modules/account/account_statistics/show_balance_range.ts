import { DialogSlot } from '@/widget/dialog/dialog_slot'
import BalanceRangeDialog from './balance_range_dialog.vue'

/** The range dialog over the page; `onConfirm` gets a range with both ends. */
export function showBalanceRange(onConfirm: (start: Date, end: Date) => void): void {
  DialogSlot.show(BalanceRangeDialog, { onConfirm }, 'center', false)
}
