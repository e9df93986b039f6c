import { markRaw } from 'vue'
/** A field's text with its caret (a collapsed selection). */
export interface TextEditingValue {
  text: string
  caret: number
}

/** Decides which value a field keeps after an edit. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue
}

/** The keyboard a field asks for. */
export class TextInputType {
  static readonly text = new TextInputType('text')
  static readonly multiline = new TextInputType('multiline')
  static readonly number = new TextInputType('number')
  static readonly phone = new TextInputType('phone')
  static readonly emailAddress = new TextInputType('emailAddress')
  static readonly url = new TextInputType('url')
  static readonly visiblePassword = new TextInputType('visiblePassword')

  private constructor(
    readonly name: string,
    readonly signed = false,
    readonly decimal = false,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static numberWithOptions(opts: { signed?: boolean; decimal?: boolean } = {}): TextInputType {
    return new TextInputType('number', opts.signed ?? false, opts.decimal ?? false)
  }
}

/**
 * Keeps the parts of the new text that match. A pattern that must match the whole text refuses an edit
 * that does not, instead of emptying the field.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(private readonly pattern: RegExp) {}

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern)
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const src = this.pattern.source
    if (src.startsWith('^') && src.endsWith('$')) {
      return newValue.text === '' || this.pattern.test(newValue.text) ? newValue : { ...oldValue }
    }
    const global = new RegExp(src, this.pattern.flags.includes('g') ? this.pattern.flags : this.pattern.flags + 'g')
    const kept = (newValue.text.match(global) ?? []).join('')
    if (kept === newValue.text) return newValue
    // Characters removed before the caret move it back by as many.
    const beforeCaret = (newValue.text.slice(0, newValue.caret).match(global) ?? []).join('')
    return { text: kept, caret: Math.min(beforeCaret.length, kept.length) }
  }
}

/** Reads a text as a plain decimal number, or null. */
function readNumber(text: string): number | null {
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim())) return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

const UNREADABLE = 0.001

/** Amounts: at most `decimalRange` decimals and at most `maxValue`. */
export class UsNumberTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange: number,
    readonly maxValue: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text
    if (text === '.') return { text: '0.', caret: newValue.caret + 1 }
    if (text === '') return { text: '', caret: newValue.caret }
    const value = readNumber(text)
    const refused = { text: oldValue.text, caret: oldValue.caret }
    // 0.001 stands for "unreadable": written any other way than "0.001" it is refused like one
    if (value === null || (value === UNREADABLE && text !== '0.001')) return refused
    const dot = text.indexOf('.')
    if (dot >= 0) {
      const next = text.indexOf('.', dot + 1)
      const decimals = (next < 0 ? text.length : next) - dot - 1
      if (decimals > this.decimalRange) return refused
    }
    if (value > this.maxValue) return refused
    return { text, caret: newValue.caret }
  }
}

// Letters, digits and the symbols a password may hold (no space, hyphen, underscore, [ ] or backquote).
const PASSWORD_CHARS = /[a-zA-Z0-9~!@#$%^+*&\\/?|:.,<>{}()';="]/

export const FormatterUtil = {
  getInputFormatters(type: TextInputType): TextInputFormatter[] | null {
    if (type.name === 'number' && !type.signed && !type.decimal) return [FilteringTextInputFormatter.allow(/\d*/)]
    if (type.name === 'phone') return [FilteringTextInputFormatter.allow(/^[1-9][0-9]*$/)]
    if (type.name === 'number' && !type.signed && type.decimal) return [new UsNumberTextInputFormatter(2, 99999999)]
    if (type.name === 'visiblePassword') return [FilteringTextInputFormatter.allow(PASSWORD_CHARS)]
    return null
  },

  /** Runs the filters of a field in order. */
  apply(formatters: readonly TextInputFormatter[] | null, oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let v = newValue
    for (const f of formatters ?? []) v = f.formatEditUpdate(oldValue, v)
    return v
  },
}
