import { JsonConvert, RecordFormatError, type RecordDecl } from '@/core/records/record'
import { isJsonObject, writtenAsFloat, writtenAsNumber } from '@/core/net/json_body'

/**
 * Strictly read records of the grain backend: a value of another JSON type than its field's fails
 * the whole read, while absent and null values are fine. The shape names only the keys that are
 * checked; keys read through the converter stay lenient and are not listed.
 */
export type Kind = 'string' | 'number' | 'integer' | 'boolean' | 'array' | 'strings' | { list: Shape } | { record: Shape }
export type Shape = Readonly<Record<string, Kind>>

/*
 * A JSON number that no double holds exactly comes from the parse as its digits (a text), marked as a number:
 * it is a number here, never a text. A whole number written with a fraction (5.0) is no integer.
 */
const isText = (value: unknown, holder: object, key: string): boolean => typeof value === 'string' && !writtenAsNumber(holder, key)
const isNumber = (value: unknown, holder: object, key: string): boolean => typeof value === 'number' || (typeof value === 'string' && writtenAsNumber(holder, key))
const isInteger = (value: unknown, holder: object, key: string): boolean =>
  typeof value === 'number'
    ? Number.isInteger(value) && !writtenAsFloat(holder, key)
    : typeof value === 'string' && writtenAsNumber(holder, key) && /^-?\d+$/.test(value)

function fits(value: unknown, kind: Kind, holder: object, key: string): boolean {
  switch (kind) {
    case 'string':
      return isText(value, holder, key)
    case 'number':
      return isNumber(value, holder, key)
    case 'integer':
      return isInteger(value, holder, key)
    case 'boolean':
      return typeof value === 'boolean'
    case 'array':
      return Array.isArray(value)
    case 'strings':
      return Array.isArray(value) && value.every((e, i) => isText(e, value, String(i)))
    default:
      return 'list' in kind ? Array.isArray(value) : isJsonObject(value)
  }
}

export function checkShape(name: string, value: unknown, shape: Shape): void {
  if (!isJsonObject(value)) throw new RecordFormatError(name, '', 'is not an object')
  for (const [key, kind] of Object.entries(shape)) {
    const v = value[key]
    if (v == null) continue
    if (!fits(v, kind, value, key)) throw new RecordFormatError(name, key, `${JSON.stringify(v)} is not ${typeof kind === 'string' ? kind : 'list' in kind ? 'a list' : 'an object'}`)
    if (typeof kind === 'string') continue
    if ('list' in kind) {
      for (const e of v as unknown[]) checkShape(`${name}.${key}`, e, kind.list)
    } else {
      checkShape(`${name}.${key}`, v, kind.record)
    }
  }
}

export interface ShapeOptions {
  /** Keys left out of the JSON when their field is absent (a present empty list is written). */
  omitAbsent?: readonly string[]
}

/** The declaration's reader behind a shape check; absent data reads as an empty object. */
export function strictly<T>(decl: RecordDecl<T>, shape: Shape, options: ShapeOptions = {}): RecordDecl<T> {
  const out: RecordDecl<T> = {
    recordName: decl.recordName,
    strict: true,
    fromJson(value) {
      const v = value == null ? {} : value
      checkShape(decl.recordName, v, shape)
      return decl.fromJson(v)
    },
    tryFromJson(value) {
      try {
        return { ok: true, value: out.fromJson(value) }
      } catch (err) {
        return { ok: false, error: err instanceof RecordFormatError ? err : new RecordFormatError(decl.recordName, '', String(err)) }
      }
    },
    toJson: options.omitAbsent ? omitting(decl, options.omitAbsent) : decl.toJson,
    empty: decl.empty,
  }
  JsonConvert.register(out)
  return out
}

/** A writer that leaves out the given keys when their field is absent. */
export function omitting<T>(decl: RecordDecl<T>, keys: readonly string[]): (rec: Partial<T>) => Record<string, unknown> {
  return (rec) => {
    const json = decl.toJson(rec)
    for (const k of keys) if (json[k] === null) delete json[k]
    return json
  }
}
