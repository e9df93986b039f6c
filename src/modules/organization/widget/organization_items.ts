/** What a merchant relation row shows besides its text: the buttons of an invitation or the audit tag. */
export function merchantItemExtras(refStatus: string | null | undefined): { answer: boolean; auditTag: boolean } {
  return { answer: refStatus === '3', auditTag: refStatus === '0' }
}

/** A text a row shows, "--" in place of a missing one. */
export function orDash(text: unknown): string {
  return text == null || text === '' ? '--' : String(text)
}
