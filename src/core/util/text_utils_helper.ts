/** Masking of phones, identity numbers and bracketed identity texts. */
export const TextUtilsHelper = {
  /** Characters from 3 up to `end` become `replacement` when the text has at least `end` + 3 of them. */
  hideText(text: string | null | undefined, end = 7, replacement = '****'): string {
    if (!text) return '--'
    if (text.length >= end + 3) return text.substring(0, 3) + replacement + text.substring(end)
    return text
  },

  hidePhone(phone: string | null | undefined): string {
    return TextUtilsHelper.hideText(phone || '--', 7, '****')
  },

  hideIdCard(id: string | null | undefined): string {
    return TextUtilsHelper.hideText(id, 15, '********')
  },

  /** A name with an identity number in brackets: the bracket and four digits stay on each side. */
  hideTextIncludeBracket(text: string | null | undefined): string {
    if (!text) return '--'
    if (text.length < 12) return text
    if (!text.includes('(') && !text.includes(')')) return text
    const start = text.indexOf('(') + 5
    const end = text.length - 5
    // A bracket too near the end would invert the range: the text stays. Where the two visible parts
    // meet, the mask goes in between them.
    if (start > end) return text
    return text.substring(0, start) + '*******' + text.substring(end)
  },
}
