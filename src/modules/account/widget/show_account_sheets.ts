import { watch } from 'vue'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import type { UnionAccountInfoCompanyValidationVo } from '@/api/sales_manager/records/union_account_info_entity'
import type { Repository } from '@/kit/repositories'
import type { BankCard } from '../common/bank_card'
import SelectBankList from './select_bank_list.vue'
import DialogInputEmail from './dialog_input_email.vue'
import UnionSmallAuthentication from './union_small_authentication.vue'

export interface SelectBankListOptions {
  cards: readonly BankCard[]
  selected?: BankCard | null
  onSelect: (card: BankCard) => void
  onAdd: () => void
  title: string
  showAdd: boolean
}

/** The card sheet; it closes itself. */
export function showSelectBankList(opts: SelectBankListOptions): void {
  DialogSlot.show(SelectBankList, { ...opts }, 'bottom', true)
}

export interface DialogInputEmailOptions {
  title: string
  /** Returns the note to show under the field; the empty text after a success (the routine closes the dialog). */
  onConfirm: (address: string) => Promise<string>
  onChanged: (address: string) => void
  confirmText?: string
  cancelText?: string
  note?: string
}

/** The receipt e-mail dialog; it stays open until the confirm routine or "取消" closes it. */
export function showDialogInputEmail(opts: DialogInputEmailOptions): number {
  return DialogSlot.show(DialogInputEmail, { confirmText: '确定', cancelText: '取消', note: '', ...opts })
}

export interface SmallAuthenticationOptions {
  validationVo: UnionAccountInfoCompanyValidationVo
  repository: Repository<'sales'>
  platformUserId: string
  onSuccess?: () => void
}

/** The small-amount authentication dialog; resolves when it closes, whatever closed it. */
export function showUnionSmallAuthentication(opts: SmallAuthenticationOptions): Promise<void> {
  return new Promise((resolve) => {
    const id = DialogSlot.show(UnionSmallAuthentication, { ...opts }, 'center', false)
    const stop = watch(
      () => dialogSlot.visible && dialogSlot.entry?.id === id,
      (open) => {
        if (open) return
        stop()
        resolve()
      },
    )
  })
}
