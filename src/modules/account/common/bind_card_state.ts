import { reactive } from 'vue'
import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'

/** The form of a card binding (settlement account and sub-account). */
export interface BindCardState {
  bankEntity?: OpenAccountBankEntity
  smsCode?: string
  bankCardNo?: string
  phone?: string
  isAgreePrivacy: boolean
}

export function newBindCardState(isAgreePrivacy = false): BindCardState {
  return reactive<BindCardState>({ isAgreePrivacy })
}

/** Every field filled and the agreement ticked. */
export function enableBind(s: BindCardState): boolean {
  return !!s.bankEntity && !!s.smsCode && !!s.bankCardNo && !!s.phone && s.isAgreePrivacy
}
