/** The badge of a merchant in the pickers: 1 last visited, 2 frequent, none otherwise. */
export function merchantBadge(tag: number | null | undefined): { kind: 'lastVisit' | 'frequent'; text: string } | null {
  if (tag === 1) return { kind: 'lastVisit', text: '上次访问' }
  if (tag === 2) return { kind: 'frequent', text: '经常访问' }
  return null
}

/** What a merchant relation row shows besides its text: the buttons of an invitation or the audit tag. */
export function merchantItemExtras(refStatus: string | null | undefined): { answer: boolean; auditTag: boolean } {
  return { answer: refStatus === '3', auditTag: refStatus === '0' }
}

/** A text a row shows, "--" in place of a missing one. */
export function orDash(text: unknown): string {
  return text == null || text === '' ? '--' : String(text)
}
