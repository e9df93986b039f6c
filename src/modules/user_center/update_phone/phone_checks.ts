/** A code passes when six consecutive digits occur in it. */
export function isSixDigitCode(text: string | null | undefined): boolean {
  return /\d{6}/.test(text ?? '')
}

/** The kind and outcome of a bank-side phone change, shown on the result page. */
export interface UpdatePhoneResultArgs {
  /** 1 platform, 2 UnionPay, 3 Ping An. */
  type: number
  result: boolean
}
