import { BorrowingStateEnum } from '@/api/loan/records/bank_state_enums'
import type { IcbcBorrowingRecordResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { kkFilePreviewLink } from '@/api/user_center/records/upload_file_resp_entity'

/** The states that show the days box beside the badge. */
export function showInfo(state: BorrowingStateEnum): boolean {
  return state === BorrowingStateEnum.overdue || state === BorrowingStateEnum.normal || state === BorrowingStateEnum.inPayment
}

/** The days box: overdue days, or days left; "--" for the other states. */
export function loanInfo(loan: Pick<IcbcBorrowingRecordResp, 'billStatus' | 'exceedTimeLimit' | 'remainderDay'>): string {
  const state = BorrowingStateEnum.getEnumByState(loan.billStatus)
  if (state === BorrowingStateEnum.overdue) return `逾期${loan.exceedTimeLimit ?? 0}天`
  if (state === BorrowingStateEnum.normal || state === BorrowingStateEnum.inPayment) return `剩余${loan.remainderDay ?? 0}天`
  return '--'
}

/** The link of a loan contract: CEB files open as they are, the others through the document preview. */
export function contractLink(fileUrl: string, bank: BankCreditEnum, base?: string): string {
  if (bank === BankCreditEnum.ceb) return fileUrl
  return base === undefined ? kkFilePreviewLink(fileUrl) : kkFilePreviewLink(fileUrl, base)
}
