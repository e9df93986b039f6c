/** Turns a text into toneless pinyin syllables separated by one blank, other characters kept. */
export type PinyinOf = (text: string) => string

/** What an entry of an A-Z index list carries. */
export interface PinyinIndexed {
  namePinyin?: string
  tagIndex?: string
}

/** The letters of the index bar: A to Z, then "#". */
export const AZ_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#']

/** The letter a pinyin is filed under: its first character upper-cased when it is A-Z, else "#". */
export function indexLetter(pinyin: string | null | undefined): string {
  const first = (pinyin ?? '').charAt(0).toUpperCase()
  return /^[A-Z]$/.test(first) ? first : '#'
}

/**
 * Fills each entry's pinyin and letter (a nameless entry goes under "#" without a pinyin) and gives the
 * entries sorted by letter, "#" after every letter; entries of one letter keep their order.
 */
export function indexByPinyin<T extends PinyinIndexed>(rows: readonly T[], nameOf: (row: T) => string | null | undefined, pinyinOf: PinyinOf): T[] {
  for (const row of rows) {
    const name = nameOf(row)
    if (!name) {
      row.tagIndex = '#'
      continue
    }
    row.namePinyin = pinyinOf(name)
    row.tagIndex = indexLetter(row.namePinyin)
  }
  const rank = (r: T): number => AZ_LETTERS.indexOf(r.tagIndex ?? '#')
  return [...rows].sort((a, b) => rank(a) - rank(b))
}

/** The runs of one letter of a sorted list, in order; "#" has no header. */
export function azGroups<T extends PinyinIndexed>(sorted: readonly T[]): Array<{ tag: string; header: boolean; rows: T[] }> {
  const groups: Array<{ tag: string; header: boolean; rows: T[] }> = []
  for (const row of sorted) {
    const tag = row.tagIndex || '#'
    const last = groups.at(-1)
    if (last && last.tag === tag) last.rows.push(row)
    else groups.push({ tag, header: tag !== '#', rows: [row] })
  }
  return groups
}

/** pinyin-pro, loaded when first needed (it is large). */
export async function loadPinyin(): Promise<PinyinOf> {
  const { pinyin } = await import('pinyin-pro')
  return (text) => pinyin(text, { toneType: 'none', nonZh: 'consecutive' })
}

/** What an A-Z list shows: the spinner until its rows load, their failure with the retry, or the rows. */
export type AzListState = 'loading' | 'failed' | 'content'
