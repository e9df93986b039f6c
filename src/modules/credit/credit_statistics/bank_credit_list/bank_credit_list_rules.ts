import dayjs from 'dayjs'
import { BankCreditFilterTimeEnum, BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'

// The list's pure rules: the time window of a filter, and what a row in a state offers.

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'

/** The clock of the time filter; tests set their own. */
export const ListClock = { now: (): number => Date.now() }

/** The start and end of a time filter ("全部": neither), as local "yyyy-MM-dd HH:mm:ss" texts. */
export function timeWindow(t: BankCreditFilterTimeEnum): { startTime?: string; endTime?: string } {
  if (t.seconds === null) return {}
  const end = dayjs(ListClock.now())
  return { startTime: end.subtract(t.seconds, 'second').format(TIME_FORMAT), endTime: end.format(TIME_FORMAT) }
}

const CHANGEABLE: readonly BankCreditStateEnum[] = [BankCreditStateEnum.waitConfirmed, BankCreditStateEnum.reject]

/** Whether a row in that state still offers "取消申请" and "编辑". */
export function showButtons(status: number | null | undefined): boolean {
  return CHANGEABLE.includes(BankCreditStateEnum.valueOf(status))
}

const TINTS: Record<string, string> = {
  all: '#FFFFFF',
  waitConfirmed: '#FFF7EB',
  reject: '#FBEBEA',
  approval: '#FFF7EB',
  approvalBank: '#FFF7EB',
  credit: '#EDF7F1',
  notPass: '#FBEBEA',
  notPassBank: '#FBEBEA',
  cancel: '#FBEBEA',
}

/** The header tint of a row in that state. */
export function headerTint(status: number | null | undefined): string {
  return TINTS[BankCreditStateEnum.valueOf(status).name] ?? '#FFFFFF'
}

/** The text colour of a row's state; the warning colour for a state without one. */
export function stateColor(status: number | null | undefined): string {
  return BankCreditStateEnum.valueOf(status).color ?? '#E34640'
}

const EDIT_PRODUCTS: Record<string, string> = { CEB: '光大种业贷', ICBC: '工行快贷', PSBC: '邮储点仓放贷' }

/** The product an edit reopens the form with, from the row's bank code; empty for another bank. */
export function productForEdit(bankType: string | null | undefined): { bankType?: string; productName?: string } {
  const name = bankType ? EDIT_PRODUCTS[bankType] : undefined
  return name && bankType ? { bankType, productName: name } : {}
}
