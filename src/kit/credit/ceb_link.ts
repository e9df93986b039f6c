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
 * Puts a fresh journal number and time into a bank link, in two passes over the whole link: every "?" or
 * "$" followed by "ReqJnlNo=<value>" (or directly by "&" or the end) gets "ReqJnlNo=<journal>&", then every
 * "&" or "$" followed by "ReqTime=<value>" (or directly by "&" or the end) gets "ReqTime=<time>&". Each
 * match takes its closing "&". The values are percent-encoded.
 */
export function replaceUrlParams(link: string, journalNumber: string, time: string): string {
  const out = link.replace(/([$?])(?:ReqJnlNo=.*?)?(?:&|$)/g, (_m, lead: string) => `${lead}ReqJnlNo=${encodeURIComponent(journalNumber)}&`)
  return out.replace(/([$&])(?:ReqTime=.*?)?(?:&|$)/g, (_m, lead: string) => `${lead}ReqTime=${encodeURIComponent(time)}&`)
}
