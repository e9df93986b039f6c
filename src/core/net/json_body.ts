import { isSafeNumber, parse, stringify } from 'lossless-json'
import { isDecimal } from '@/core/util/is_decimal'

/**
 * Reply bodies are parsed so that integers beyond 2^53 (ids) and numbers with more digits than a
 * double holds keep every digit: they arrive as text. Every other number is a plain number.
 */
function parseNumber(text: string): number | string | WholeFloat {
  if (!isSafeNumber(text)) return text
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

let sawWholeFloat = false

/** The keys of each parsed object (or list) whose number was written as a floating-point one. */
const floatKeys = new WeakMap<object, Set<string>>()

/** Puts the plain numbers in place of the parse's markers, noting where they stood. */
function settleWholeFloats(value: unknown): unknown {
  if (value instanceof WholeFloat) return value.value
  if (typeof value !== 'object' || value === null) return value
  const holder = value as Record<string, unknown>
  for (const key of Object.keys(holder)) {
    const v = holder[key]
    if (v instanceof WholeFloat) {
      holder[key] = v.value
      const keys = floatKeys.get(holder) ?? new Set<string>()
      keys.add(key)
      floatKeys.set(holder, keys)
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

/** A record with its own writer (`toJson`) goes out as what that writer gives. */
function ownJson(v: unknown): unknown {
  if (typeof v !== 'object' || v === null || isDecimal(v)) return v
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
      [{ test: isDecimal, stringify: (v: unknown) => String(v) }],
    ) ?? 'null'
  )
}
