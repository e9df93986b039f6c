import { isSafeNumber, parse, stringify } from 'lossless-json'
import { isDecimal } from '@/core/util/is_decimal'

/**
 * Reply bodies are parsed so that integers beyond 2^53 (ids) and numbers with more digits than a
 * double holds keep every digit: they arrive as text. Every other number is a plain number.
 */
function parseNumber(text: string): number | WholeFloat | NumberText {
  if (!isSafeNumber(text)) {
    sawWholeFloat = true
    return new NumberText(text)
  }
  const n = Number(text)
  // a whole number written as a floating-point one (5.0, 1e3) is still one: the records' text form keeps it
  if (Number.isInteger(n) && /[.eE]/.test(text)) {
    sawWholeFloat = true
    return new WholeFloat(n)
  }
  return n
}

/** A whole number written with a fraction or an exponent, while the body is parsed. */
class WholeFloat {
  constructor(readonly value: number) {}
}

/** A number kept as its text (beyond 2^53, or more digits than a double holds), while the body is parsed. */
class NumberText {
  constructor(readonly text: string) {}
}

let sawWholeFloat = false

/** The keys of each parsed object (or list) whose number was written as a floating-point one. */
const floatKeys = new WeakMap<object, Set<string>>()
/** The keys of each parsed object (or list) whose number the parse handed over as its text. */
const numberTextKeys = new WeakMap<object, Set<string>>()

function note(marks: WeakMap<object, Set<string>>, holder: object, key: string): void {
  const keys = marks.get(holder) ?? new Set<string>()
  keys.add(key)
  marks.set(holder, keys)
}

/** Puts the plain numbers and texts in place of the parse's markers, noting where they stood. */
function settleWholeFloats(value: unknown): unknown {
  if (value instanceof WholeFloat) return value.value
  if (value instanceof NumberText) return value.text
  if (typeof value !== 'object' || value === null) return value
  const holder = value as Record<string, unknown>
  for (const key of Object.keys(holder)) {
    const v = holder[key]
    if (v instanceof WholeFloat) {
      holder[key] = v.value
      note(floatKeys, holder, key)
    } else if (v instanceof NumberText) {
      holder[key] = v.text
      note(numberTextKeys, holder, key)
    } else if (typeof v === 'object' && v !== null) settleWholeFloats(v)
  }
  return value
}

/**
 * True when the number under `key` of a parsed reply object was written as a floating-point number (5.0),
 * which a plain number no longer tells apart from the integer 5.
 */
export function writtenAsFloat(holder: object, key: string): boolean {
  return floatKeys.get(holder)?.has(key) ?? false
}

/**
 * True when the text under `key` of a parsed reply object (or list) is a JSON number the parse kept as its
 * digits (beyond 2^53, or more digits than a double holds), not a JSON string.
 */
export function writtenAsNumber(holder: object, key: string): boolean {
  return numberTextKeys.get(holder)?.has(key) ?? false
}

/** A JSON object (not null, not a list). */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  sawWholeFloat = false
  try {
    const value = parse(text, null, parseNumber)
    return { ok: true, value: sawWholeFloat ? settleWholeFloats(value) : value }
  } catch {
    return { ok: false }
  } finally {
    sawWholeFloat = false
  }
}

/** axios's reply parser: JSON text becomes values, anything else stays text. */
export function parseReplyBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  if (data.trim() === '') return data
  const r = parseJsonText(data)
  return r.ok ? r.value : data
}

/**
 * An integer that no double holds, on its way into a request body: written there as a JSON integer with every
 * digit; elsewhere (a stored draft) it is its digits.
 */
export class JsonInteger {
  constructor(readonly digits: string) {}
  toJSON(): string {
    return this.digits
  }
  toString(): string {
    return this.digits
  }
}

/** A record with its own writer (`toJson`) goes out as what that writer gives. */
function ownJson(v: unknown): unknown {
  if (typeof v !== 'object' || v === null || isDecimal(v) || v instanceof JsonInteger) return v
  const writer = (v as { toJson?: unknown }).toJson
  return typeof writer === 'function' ? (writer as () => unknown).call(v) : v
}

/** Request bodies: records by their writer, `undefined` values as JSON null, decimals as JSON numbers with every digit. */
export function writeJsonBody(value: unknown): string {
  return (
    stringify(
      ownJson(value),
      (_key, v: unknown) => (v === undefined ? null : ownJson(v)),
      undefined,
      [
        { test: isDecimal, stringify: (v: unknown) => String(v) },
        { test: (v: unknown) => v instanceof JsonInteger, stringify: (v: unknown) => (v as JsonInteger).digits },
      ],
    ) ?? 'null'
  )
}
