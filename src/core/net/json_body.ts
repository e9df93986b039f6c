import { isSafeNumber, parse, stringify } from 'lossless-json'
import { isDecimal } from '@/core/util/is_decimal'

/**
 * Reply bodies are parsed so that integers beyond 2^53 (ids) and numbers with more digits than a
 * double holds keep every digit: they arrive as text. Every other number is a plain number.
 */
function parseNumber(text: string): number | string {
  return isSafeNumber(text) ? Number(text) : text
}

/** A JSON object (not null, not a list). */
export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

export function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: parse(text, null, parseNumber) }
  } catch {
    return { ok: false }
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
