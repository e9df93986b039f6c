import { FormatterUtil, TextInputType, type TextInputFormatter } from '@/core/util/formatter_util'

/** The filters a field runs: the caller's list, else the defaults of its keyboard. */
export function resolveFormatters(
  keyboardType: TextInputType,
  inputFormatters?: readonly TextInputFormatter[] | null,
): readonly TextInputFormatter[] | null {
  return inputFormatters ?? FormatterUtil.getInputFormatters(keyboardType)
}

/**
 * One edit through the filters: `oldText` is what the field held, `newText` what the user made of it.
 * A refused edit gives back the old text.
 */
export function filterEdit(formatters: readonly TextInputFormatter[] | null, oldText: string, newText: string): string {
  if (!formatters || formatters.length === 0) return newText
  return FormatterUtil.apply(formatters, { text: oldText, caret: oldText.length }, { text: newText, caret: newText.length }).text
}

/**
 * The length limit of typing, after the other filters: an edit that makes the text longer than `max`
 * characters is cut to `max`, or refused when the text already is that long. A text that is no edit (the
 * start text, a new model value) stays whole however long it is; the UI kit's own `maxlength` would cut it.
 */
export function limitTyping(max: number | null | undefined, oldText: string, newText: string): string {
  if (max == null || newText === oldText) return newText
  const chars = [...newText]
  if (chars.length <= max) return newText
  if ([...oldText].length === max) return oldText
  return chars.slice(0, max).join('')
}

/**
 * A filter function for Vant's Field: it reads the field's current text to refuse an edit, and limits
 * typing to `maxLength` characters (give it here, never to the Field, which cuts a longer start text).
 * The Field also runs it over its start text and each new model value: a text equal to the one held is no
 * edit, so it stays whole even where the keyboard's filters would not let it be typed.
 */
export function fieldFormatter(
  formatters: () => readonly TextInputFormatter[] | null,
  current: () => string,
  maxLength: () => number | null | undefined = () => null,
): (value: string) => string {
  return (value: string) => {
    const old = current()
    if (value === old) return value
    return limitTyping(maxLength(), old, filterEdit(formatters(), old, value))
  }
}

export interface HtmlInputMode {
  type: 'text' | 'tel' | 'password' | 'textarea' | 'search'
  inputmode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'search'
}

/** The browser's keyboard for a keyboard type. Numbers stay text inputs so the filters see every key. */
export function inputModeOf(keyboardType: TextInputType, obscured: boolean, search = false): HtmlInputMode {
  if (obscured) return { type: 'password', inputmode: 'text' }
  switch (keyboardType.name) {
    case 'number':
      return { type: 'text', inputmode: keyboardType.decimal ? 'decimal' : 'numeric' }
    case 'phone':
      return { type: 'tel', inputmode: 'tel' }
    case 'emailAddress':
      return { type: 'text', inputmode: 'email' }
    case 'url':
      return { type: 'text', inputmode: 'url' }
    case 'multiline':
      return { type: 'textarea', inputmode: 'text' }
    default:
      return { type: search ? 'search' : 'text', inputmode: search ? 'search' : 'text' }
  }
}

export function isPasswordKeyboard(keyboardType: TextInputType): boolean {
  return keyboardType.name === 'visiblePassword'
}

export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end'

/** Vant's Field knows left, center and right. */
export function vantAlign(align: TextAlign): 'left' | 'center' | 'right' {
  if (align === 'start') return 'left'
  if (align === 'end') return 'right'
  return align
}
