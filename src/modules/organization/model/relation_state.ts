// The state of a user's link to a merchant ("refStatus") as the shop page shows it.

/** "0": the user's request waits for the merchant; "3": the merchant's invitation waits for the user. */
export type PendingStep = 'audit' | 'answer' | null

export function pendingStep(refStatus: string | null | undefined): PendingStep {
  if (refStatus === '0') return 'audit'
  if (refStatus === '3') return 'answer'
  return null
}

/** What the shop page offers for a relation: the bottom bar's kind and whether the rows can be bought. */
export function shopControls(refStatus: string | null | undefined): { bottom: PendingStep; canBuy: boolean } {
  const step = pendingStep(refStatus)
  return { bottom: step, canBuy: step === null }
}

/** Only an approved relation ("1") can be picked for a credit recommendation. */
export const isApproved = (refStatus: string | null | undefined): boolean => refStatus === '1'
