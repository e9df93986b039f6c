// Used by the address form's consignee and street rows.

/**
 * A Vant field formatter that limits what is typed to `max` characters and leaves a longer text the field was
 * given as it is (a stored value shows whole; it can be shortened, not lengthened). `current` is the field's text.
 */
export function typingLimit(max: number, current: () => string): (value: string) => string {
  // counted and cut by characters, so a cut never splits an emoji into half a character that would be sent
  const length = (t: string): number => Array.from(t).length
  return (value: string) => {
    if (length(value) <= max) return value
    const held = current()
    if (length(value) <= length(held)) return value
    return length(held) >= max ? held : Array.from(value).slice(0, max).join('')
  }
}
