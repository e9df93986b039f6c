/** A part of a text: plain, or a title in book-title marks that the user can tap. */
export interface TextSpanPart {
  text: string
  quoted: boolean
}

/** Splits a text into plain parts and 《titles》; an unclosed "《" stays plain. */
export const MySpecialTextSpanBuilder = {
  build(text: string): TextSpanPart[] {
    const parts: TextSpanPart[] = []
    let plain = ''
    let i = 0
    while (i < text.length) {
      const open = text.indexOf('《', i)
      if (open < 0) break
      const close = text.indexOf('》', open + 1)
      if (close < 0) break
      plain += text.slice(i, open)
      if (plain) parts.push({ text: plain, quoted: false })
      plain = ''
      parts.push({ text: text.slice(open, close + 1), quoted: true })
      i = close + 1
    }
    plain += text.slice(i)
    if (plain) parts.push({ text: plain, quoted: false })
    return parts
  },
}
