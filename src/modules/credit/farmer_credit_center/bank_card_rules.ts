import type { HSBankCreditStatusRespEntity } from '@/api/loan/records/bank_recommend_credit_list_resp'

// What a bank card of the credit centre shows and does, by bank, status and e-wallet state.

type Card = Pick<HSBankCreditStatusRespEntity, 'bankType' | 'status' | 'eaccountStatus' | 'icbcSignPdfUrl'>

const PSBC_STEPS: Readonly<Record<number, string>> = { 91: '建档成功', 92: '上送评分卡成功', 93: '预测算成功', 94: '额度激活成功' }
const isIcbcOrPsbc = (bank: string | undefined): boolean => bank === 'ICBC' || bank === 'PSBC'

/** The main button's label. */
export function actionLabel(card: Card): string {
  const { bankType: bank, status } = card
  if (isIcbcOrPsbc(bank) && (status === 6 || (status === 1 && (card.icbcSignPdfUrl ?? '') !== ''))) return '授信签章'
  if (bank === 'PSBC' && status !== undefined && PSBC_STEPS[status]) return PSBC_STEPS[status]
  return '获取额度'
}

/** Whether the main button shows. */
export function actionVisible(card: Card): boolean {
  const { bankType: bank, status } = card
  if (status === 1 || status === 2 || status === 5) return true
  if (status === 6 && isIcbcOrPsbc(bank)) return true
  return bank === 'PSBC' && (status === 91 || status === 92 || status === 93 || status === 94)
}

/** A grey main button (it still reacts). */
export function actionGrey(card: Card): boolean {
  return card.status === 2 || (card.bankType === 'PSBC' && (card.status === 92 || card.status === 93))
}

/** "去签约": CEB with status 4. */
export function showSignContract(card: Card): boolean {
  return card.bankType === 'CEB' && card.status === 4
}

/** What a tap on the main button does. */
export type CardAction =
  | { kind: 'toast'; text: string }
  | { kind: 'selectUserType' }
  | { kind: 'icbcSign' }
  | { kind: 'psbcSign' }
  | { kind: 'psbcCompanyInfo' }
  | { kind: 'none' }
  | { kind: 'cebPreApply' }
  | { kind: 'eWallet' }
  | { kind: 'eWalletPending' }
  | { kind: 'apply'; label: string | null }
  | { kind: 'rcbApply' }

export const PROCESSING_TEXT = '您的额度申请正在处理中，请耐心等待！'
export const PSBC_CONTRACT_TEXT = '请去网页端签署授信合同'

/** The first matching rule decides. */
export function cardAction(card: Card): CardAction {
  const { bankType: bank, status, eaccountStatus: wallet } = card
  if (status === 2) return { kind: 'toast', text: PROCESSING_TEXT }
  if (bank === 'CEB' && status === 5) return { kind: 'selectUserType' }
  if (bank === 'ICBC' && status === 6) return { kind: 'icbcSign' }
  if (bank === 'PSBC' && status === 6) return { kind: 'psbcSign' }
  if (bank === 'PSBC' && status === 91) return { kind: 'psbcCompanyInfo' }
  if (bank === 'PSBC' && (status === 92 || status === 93)) return { kind: 'none' }
  if (bank === 'PSBC' && status === 94) return { kind: 'toast', text: PSBC_CONTRACT_TEXT }
  switch (bank) {
    case 'CEB':
      return { kind: 'cebPreApply' }
    case 'ICBC':
      if (wallet === 0) return { kind: 'eWallet' }
      if (wallet === 1) return { kind: 'eWalletPending' }
      return status === 1 ? { kind: 'apply', label: null } : { kind: 'selectUserType' }
    case 'RCB':
      return { kind: 'rcbApply' }
    case 'PSBC':
      if (wallet === 0) return { kind: 'eWallet' }
      if (wallet === 1) return { kind: 'eWalletPending' }
      return { kind: 'apply', label: '供应商' }
    default:
      return { kind: 'none' }
  }
}

/** The account page a card's "详情" opens, by bank; none for CCB and RCB. */
export function detailRoute(bank: string | undefined): string | null {
  if (bank === 'CEB') return '/credit/bank/ceb'
  if (bank === 'ICBC') return '/credit/bank/icbc'
  if (bank === 'PSBC') return '/credit/bank/psbc'
  return null
}

/** The notice bar's tap. */
export type NoticeAction = { kind: 'progress' } | { kind: 'eWallet' } | { kind: 'apply' }

export function noticeAction(n: { status?: number; bankType?: string; eaccountStatus?: number }): NoticeAction {
  if (n.status === 2) return { kind: 'progress' }
  if (n.bankType === 'ICBC' && n.eaccountStatus === 0) return { kind: 'eWallet' }
  return { kind: 'apply' }
}

/** PSBC cards are only for companies (user type 2); the backend's order stays. */
export function filterList<T extends { bankType?: string }>(list: T[], userType: number): T[] {
  if (userType !== 2) {
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.bankType === 'PSBC') list.splice(i, 1)
  }
  return list
}
