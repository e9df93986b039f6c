// The grain module's shared dialogs, opened from controllers.
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import DialogAbortContract from './dialog_abort_contract.vue'

export const GrainDialogs = {
  /**
   * "终止合同" with the caller's warning; resolves with the reason once the dialog has closed (absent when
   * nothing was typed), or undefined when it was cancelled.
   */
  abortContract(content: string): Promise<string | null | undefined> {
    return new Promise((resolve) => {
      DialogSlot.show(DialogAbortContract, { content, onConfirm: (reason: string | null) => resolve(reason) }, 'center', false, () =>
        resolve(undefined),
      )
    })
  },
}

export const ABORT_PURCHASE_CONTRACT = '请您确认是否异常终止合同？'
export const ABORT_SALES_CONTRACT = '请您确认是否异常终止合同？\n终止后卖方保证金不退回'
