// The confirmations and sheets that the purchase contract, application and warehouse order screens share.
import { Session } from '@/kit/session'
import { Toast } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { appConfirmStepDeps, type ConfirmStepDeps } from '@/kit/confirm_steps'
import type { OperatingRecord } from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import OperatingRecordDialog from './operating_record_dialog.vue'
import PurchaseRangeSheet from './purchase_range_sheet.vue'
import { smsAction, type SmsActionOptions } from '../sales_contract/grain_sales_steps'

/** The standard "确定"/"取消" dialog as one step: true on "确定", false on cancel or when it went away. */
export function askSureCancel(text: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => {
    CommonDialog.showSureCancelDialog(text, () => resolve(true), { title, onCancel: () => resolve(false), onDismiss: () => resolve(false) })
  })
}

/**
 * The SMS step of withdrawing, revoking, finishing and terminating: the grain backend sends the code to the
 * stored phone ("验证码发送成功", unless `sentToast` is false), the action request carries it, and a failure
 * keeps the dialog open. Resolves true once the action succeeded. The dialog opens without a stored phone
 * too (it shows "--" for the number); a flow that needs one checks it first.
 */
export async function confirmActionBySms(
  action: (code: string) => Promise<boolean>,
  deps: ConfirmStepDeps = appConfirmStepDeps(),
  options: SmsActionOptions = {},
): Promise<boolean> {
  return smsAction(Session.phone, action, deps, options)
}

/** "查看记录": the log dialog, or "暂无操作记录" when the log is empty. */
export function showOperatingRecords(records: readonly OperatingRecord[] | null | undefined): void {
  if (!records || records.length === 0) {
    Toast.show('暂无操作记录')
    return
  }
  DialogSlot.show(OperatingRecordDialog, { records: [...records] }, 'center', false)
}

export interface RangeSheetOptions {
  title: string
  /** The range last chosen in the sheet (kept across openings). */
  start: Date | null
  end: Date | null
  /** Each change of the selection. */
  onChange: (start: Date | null, end: Date | null) => void
  /** The tick: return false (after its toast) to keep the sheet open. */
  onConfirm: (start: Date | null, end: Date | null) => boolean
}

/** The date-range sheet of the contract period and the purchase period (from today on; a tap beside it does not close it). */
export function showRangeSheet(opts: RangeSheetOptions): void {
  DialogSlot.show(PurchaseRangeSheet, { ...opts }, 'bottom', false)
}
