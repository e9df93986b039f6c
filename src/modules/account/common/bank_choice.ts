import type { OpenAccountBankEntity } from '@/api/sales_manager/records/open_account_bank_entity'

type PinyinOf = (text: string) => string

/** The initial a pinyin is listed under: its first letter upper-cased, or "#". */
export function tagOf(namePinyin: string | undefined): string {
  const first = (namePinyin ?? '').charAt(0).toUpperCase()
  return /^[A-Z]$/.test(first) ? first : '#'
}

/** Fills each bank's `namePinyin` and `tagIndex` (in place: the bank returned is the record as read). */
export function withPinyin(banks: OpenAccountBankEntity[], pinyinOf: PinyinOf): OpenAccountBankEntity[] {
  for (const b of banks) {
    b.namePinyin = pinyinOf(b.bankName ?? '')
    b.tagIndex = tagOf(b.namePinyin)
  }
  return banks
}

/** By initial, the letters in order and "#" after them; banks of one initial keep their order. */
export function sortBanks(banks: readonly OpenAccountBankEntity[]): OpenAccountBankEntity[] {
  const rank = (b: OpenAccountBankEntity): string => (b.tagIndex === '#' || !b.tagIndex ? '\uffff' : b.tagIndex)
  return [...banks].sort((a, b) => (rank(a) < rank(b) ? -1 : rank(a) > rank(b) ? 1 : 0))
}

/** Banks whose name or pinyin holds the text (exact, case-sensitive); the empty text keeps all. */
export function searchBanks(banks: readonly OpenAccountBankEntity[], text: string): OpenAccountBankEntity[] {
  return banks.filter((b) => (b.bankName ?? '').includes(text) || (b.namePinyin ?? '').includes(text))
}

/** The index groups of a sorted list; banks under "#" are listed without a header. */
export function groupBanks(sorted: readonly OpenAccountBankEntity[]): Array<{ tag: string; banks: OpenAccountBankEntity[] }> {
  const groups: Array<{ tag: string; banks: OpenAccountBankEntity[] }> = []
  for (const b of sorted) {
    const tag = b.tagIndex ?? '#'
    const last = groups.at(-1)
    if (last && last.tag === tag) last.banks.push(b)
    else groups.push({ tag, banks: [b] })
  }
  return groups
}

/** Lower-case toneless syllables separated by one blank, other characters unchanged. */
export async function loadPinyin(): Promise<PinyinOf> {
  const { pinyin } = await import('pinyin-pro')
  return (text) => pinyin(text, { toneType: 'none', nonZh: 'consecutive' })
}
