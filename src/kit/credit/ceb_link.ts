// The CEB loan links that the credit centre's cards and the order centre's list and detail open.

let lastJournal = 0n

/** "test" followed by the current time in microseconds; strictly growing, so two taps never share one. */
export function cebJournalNumber(nowMs: number = Date.now(), micros: number = Math.floor((performance.now() % 1) * 1000)): string {
  let v = BigInt(Math.floor(nowMs)) * 1000n + BigInt(micros)
  if (v <= lastJournal) v = lastJournal + 1n
  lastJournal = v
  return `test${v}`
}

/**
 * Puts a fresh journal number and time into a bank link: the value of "ReqJnlNo" directly after "?" and
 * then the value of "ReqTime" after an "&" are replaced, each followed by "&". A "?" (for the first) or
 * an "&" (for the second) that is directly followed by "&" or by the end of the link also receives the
 * parameter. The values are percent-encoded.
 */
export function replaceUrlParams(link: string, journalNumber: string, time: string): string {
  let out = link.replace(/\?(?:ReqJnlNo=[^&]*)?(?:&|$)/, () => `?ReqJnlNo=${encodeURIComponent(journalNumber)}&`)
  out = out.replace(/&(?:ReqTime=[^&]*)?(?:&|$)/, () => `&ReqTime=${encodeURIComponent(time)}&`)
  return out
}
