import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'
import { AZ_LETTERS, indexLetter, loadPinyin, type PinyinOf } from '@/kit/az_index/index_by_pinyin'

// The bank list files its banks as every A-Z list of the app does.
export { loadPinyin }

/** Fills each bank's `namePinyin` and `tagIndex` (in place: the bank returned is the record as read). */
export function withPinyin(banks: OpenAccountBankEntity[], pinyinOf: PinyinOf): OpenAccountBankEntity[] {
  for (const b of banks) {
    b.namePinyin = pinyinOf(b.bankName ?? '')
    b.tagIndex = indexLetter(b.namePinyin)
  }
  return banks
}

/** By initial, the letters in order and "#" after them; banks of one initial keep their order. */
export function sortBanks(banks: readonly OpenAccountBankEntity[]): OpenAccountBankEntity[] {
  const rank = (b: OpenAccountBankEntity): number => AZ_LETTERS.indexOf(b.tagIndex || '#')
  return [...banks].sort((a, b) => rank(a) - rank(b))
}

/** Banks whose name or pinyin holds the text (exact, case-sensitive); the empty text keeps all. */
export function searchBanks(banks: readonly OpenAccountBankEntity[], text: string): OpenAccountBankEntity[] {
  return banks.filter((b) => (b.bankName ?? '').includes(text) || (b.namePinyin ?? '').includes(text))
}

/** A bank row's value: the chosen bank's name ("--" for a bank without one), the hint while none is chosen. */
export function chosenBankText(bank: Pick<OpenAccountBankEntity, 'bankName'> | null | undefined, hint: string): string {
  if (bank == null) return hint
  return bank.bankName == null || bank.bankName === '' ? '--' : bank.bankName
}
