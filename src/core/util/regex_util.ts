/** Checks of typed values. */
export const RegexUtil = {
  /** "1" followed by exactly ten digits. */
  isMobileSimple(text: string | null | undefined): boolean {
    return text != null && /^[1]\d{10}$/.test(text)
  },
  /** A login password: at least eight characters, with a letter and a digit, starting with either. */
  isPassword(text: string | null | undefined): boolean {
    return text != null && /^(?=.*[a-zA-Z])(?=.*\d)[a-zA-Z\d].{7,}$/.test(text)
  },
  /** 18-character identity number: 17 digits and a digit or X. */
  isIdCard(text: string | null | undefined): boolean {
    return text != null && /^\d{17}[\dXx]$/.test(text)
  },
  isEmail(text: string | null | undefined): boolean {
    return text != null && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)
  },
  /** Digits and "+-" only, the form a phone number may be dialled in. */
  isDialable(text: string | null | undefined): boolean {
    return text != null && /^[+\-\d]+$/.test(text) && /\d/.test(text)
  },
}
