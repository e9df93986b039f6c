import Decimal from 'decimal.js'
import { writtenAsNumber } from '@/core/net/json_body'
import { ConvertError, defineRecord as declare, f as fields, FLOAT_TEXT, make, textOf, type Conv, type Opt } from './record'

/*
 * The exact decimals of records: the field builders with `f.decimal`, and the decimals that keep the text they
 * were read from. Everything else of records is in `record`, which loads without decimal.js (the start's
 * first request reads its reply with it alone).
 */

/**
 * A decimal that remembers the text it was read from, so "12.50" is shown and sent back as
 * "12.50" (scale and all). Arithmetic gives plain decimals.
 */
export class KeptDecimal extends Decimal {
  declare readonly text: string
  constructor(text: string) {
    super(text)
    Object.defineProperty(this, 'text', { value: text, enumerable: false })
  }
  override toString(): string {
    return this.text
  }
  override valueOf(): string {
    return this.text
  }
  override toJSON(): string {
    return this.text
  }
}

/** A decimal from a text, keeping that text as its written form (a typed amount stays as typed). */
export function decimalFromText(text: string): Decimal | undefined {
  const t = text.trim()
  return FLOAT_TEXT.test(t) ? new KeptDecimal(t) : undefined
}

/** The text form a decimal is written in: the text it came from, else its plain digits (no exponent). */
export function decimalText(v: Decimal, scale?: number): string {
  if (v instanceof KeptDecimal) return v.text
  return scale === undefined ? v.toFixed() : v.toFixed(scale)
}

/** How a decimal field goes out: a JSON text (most backends' fields), or a JSON number where the backend reads a number. */
export type DecimalJson = 'text' | 'number'

function readDecimal(v: unknown): Decimal | undefined {
  if (v instanceof Decimal) return v
  if (typeof v === 'number') return Number.isFinite(v) ? new Decimal(String(v)) : undefined
  if (typeof v === 'string') return decimalFromText(v)
  return undefined
}

function decimalConv(json: DecimalJson, scale?: number, numberOnly = false): Conv<Decimal> {
  return {
    name: 'Decimal',
    lenient(v) {
      if (v == null) return undefined
      const d = readDecimal(v) ?? (typeof v === 'boolean' ? undefined : decimalFromText(textOf(v)))
      if (d === undefined) throw new ConvertError(`"${textOf(v)}" is not a decimal`)
      return d
    },
    // a number kept as its digits by the parse is a JSON number, every digit of it kept
    strict: (v, at) => (numberOnly && typeof v !== 'number' && !(at && writtenAsNumber(at.holder, at.key)) ? undefined : readDecimal(v)),
    // a number keeps every digit (the HTTP client writes a Decimal as a JSON number)
    write: (v) => (json === 'number' ? new Decimal(v) : decimalText(v, scale)),
  }
}

/** Field builders. */
export const f = {
  ...fields,
  /**
   * Exact decimal (money, tonnes, shares) from a JSON number or a text. Written as a JSON text in the
   * form it was read or typed in (`json: 'number'` where the field's server takes a number; `scale`
   * fixes the decimals of a value the app computed; `numberOnly`: a strict record refuses a text there).
   */
  decimal: <O extends Opt<Decimal> = undefined>(opts?: O & { json?: DecimalJson; scale?: number; numberOnly?: boolean }) =>
    make<Decimal, O>(decimalConv(opts?.json ?? 'text', opts?.scale, opts?.numberOnly), opts),
}

/** `defineRecord` of `./record`, also here: a record with decimals takes what it declares with from one module. */
export const defineRecord: typeof declare = declare
