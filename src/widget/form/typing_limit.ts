// Used by the address form's consignee and street rows.

/**
 * A Vant field formatter that limits what is typed to `max` characters and leaves a longer text the field was
 * given as it is (a stored value shows whole; it can be shortened, not lengthened). `current` is the field's text.
 */
export function typingLimit(max: number, current: () => string): (value: string) => string {
  return (value: string) => {
    if (value.length <= max) return value
    const held = current()
    if (value.length <= held.length) return value
    return held.length >= max ? held : value.slice(0, max)
  }
}
