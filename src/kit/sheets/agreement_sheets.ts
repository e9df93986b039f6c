import { DialogSlot } from '@/widget/dialog/dialog_slot'
import type { MapLocation } from '@/core/native/map/map_layer'
import BottomShowFile from './bottom_show_file.vue'
import BottomShowHSBankLoanFileDialog from './bottom_show_hs_bank_loan_file_dialog.vue'

/** An agreement document; `onAgree` runs once the agree button is tapped. */
export function showBottomFile(url: string, title: string, onAgree: () => void): void {
  DialogSlot.show(BottomShowFile, { url, title, onAgree }, 'bottom', true)
}

/** The bank-loan contract; `onAgree` gets the position taken on agreement, `onDismiss` runs when it is closed without. */
export function showBankLoanFile(url: string, onAgree: (location: MapLocation | null) => void, onDismiss?: () => void): void {
  DialogSlot.show(BottomShowHSBankLoanFileDialog, { url, onAgree, count: 5 }, 'bottom', true, onDismiss)
}
