import { isDecimal } from '@/core/util/is_decimal'
import { JsonConvert, convertLog } from './json_convert'
import { isJsonObject, JsonInteger, writtenAsFloat, writtenAsNumber } from '@/core/net/json_body'

/**
 * Record declarations: one `defineRecord` per record gives its TypeScript type, its from-JSON
 * and its to-JSON. Lenient records (the default) never throw while reading: a missing key, a JSON
 * null and a value that does not convert all leave the field absent (or at its default).
 * Strict records (`{ strict: true }`) throw a `RecordFormatError` when a field without
 * `optional: true` is missing or of the wrong type; use `tryFromJson` or the repository's
 * strict readers for them.
 */

// Fields whose JSON value was there but did not convert, per record read (a list that was no list, a text
// given an object): a reader that needs the field (a page's rows) tells a spoiled reply from an empty one.
const spoiled = new WeakMap<object, readonly string[]>()

/** The fields of a record read by `fromJson` whose value was present but unreadable (by property name). */
export function spoiledFields(rec: unknown): readonly string[] {
  return (typeof rec === 'object' && rec !== null && spoiled.get(rec)) || []
}

export class RecordFormatError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
    detail: string,
  ) {
    super(`${record}.${field}: ${detail}`)
    this.name = 'RecordFormatError'
  }
}

/** Thrown by a converter when a value does not convert and the failure is worth a debug line. */
export class ConvertError extends Error {}

/** One value conversion: lenient read, strict read and write. */
export interface Conv<T> {
  readonly name: string
  /** `undefined` for "no value"; throws `ConvertError` for a failure worth a debug line. */
  lenient(value: unknown): T | undefined
  /**
   * `undefined` for a value of the wrong type. `at`: where the value stood in a parsed reply, which tells a
   * whole number written with a fraction (5.0) and a number kept as its digits from a plain one.
   */
  strict(value: unknown, at?: ValueAt): T | undefined
  write(value: T): unknown
}

/** The object (or list) of a parsed reply and the key (or index) a value stood under. */
export interface ValueAt {
  holder: object
  key: string
}

/** The value at `at` was written as a JSON number: a whole one with a fraction or exponent, or one kept as text. */
const writtenWithFraction = (at: ValueAt | undefined): boolean => at !== undefined && writtenAsFloat(at.holder, at.key)
const numberKeptAsText = (at: ValueAt | undefined): boolean => at !== undefined && writtenAsNumber(at.holder, at.key)

export interface FieldOptions<T> {
  /** JSON key; the field's name when not given. */
  key?: string
  /** Value of an absent field; a field with a default is never `undefined`. */
  default?: T
  /** In a strict record: may be absent or null. */
  optional?: boolean
}

declare const fieldType: unique symbol

/** A declared field. `R` is true when the field always has a value (it has a default). */
export interface Field<T, R extends boolean = boolean> {
  readonly [fieldType]?: [T, R]
  readonly conv: Conv<T>
  readonly key?: string
  readonly defaultValue?: () => T
  readonly optional: boolean
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FieldSpecs = Record<string, Field<any, boolean>>

type FieldValue<F> = F extends Field<infer T, boolean> ? T : never
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Field<unknown, true> ? K : never }[keyof S]
type OptionalKeys<S> = Exclude<keyof S, RequiredKeys<S>>
type Simplify<T> = { [K in keyof T]: T[K] } & {}

/** The record type of a field table: fields with a default are required, the rest optional. */
export type RecordShape<S extends FieldSpecs> = Simplify<
  { [K in RequiredKeys<S>]: FieldValue<S[K]> } & { [K in OptionalKeys<S>]?: FieldValue<S[K]> }
>

export interface RecordDecl<T> {
  readonly recordName: string
  readonly strict: boolean
  /** Lenient records never throw; strict ones throw `RecordFormatError`. A non-object reads as `{}`. */
  fromJson(value: unknown): T
  /** Never throws: the record, or `undefined` (with the reason) when a strict record does not fit. */
  tryFromJson(value: unknown): { ok: true; value: T } | { ok: false; error: RecordFormatError }
  /** Every field under its key, in declaration order; absent fields as JSON null. */
  toJson(rec: Partial<T>): Record<string, unknown>
  /** A record with every field absent (or at its default). */
  empty(): T
}

/** The record type of a declaration: `type X = RecordOf<typeof X>`. */
export type RecordOf<D> = D extends RecordDecl<infer T> ? T : never

/** The text form of a JSON value, as the converter compares it. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value)
  if (isDecimal(value)) return value.toString()
  // a long id written by a record's own writer (a record copied through its JSON form): its digits
  if (value instanceof JsonInteger) return value.digits
  if (value === null || value === undefined) return 'null'
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

/** A whole number that came written as a floating-point one keeps one decimal in its text (5.0, 100.0). */
export function floatText(n: number): string {
  const text = String(n)
  return /[.e]/.test(text) ? text : `${text}.0`
}

const INT_TEXT = /^[+-]?\d+$/
/** The digits of an integer as JSON writes one. */
const JSON_INTEGER = /^-?(0|[1-9]\d*)$/
export const FLOAT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d{1,9})?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/

/** A JSON integer the parse kept as its digits (beyond 2^53). */
const integerKeptAsText = (v: unknown, at: ValueAt | undefined): v is string =>
  typeof v === 'string' && numberKeptAsText(at) && INT_TEXT.test(v)

/** A JSON number the parse kept as its digits (beyond 2^53, or more digits than a double holds). */
const numberDigits = (v: unknown, at: ValueAt | undefined): v is string =>
  typeof v === 'string' && numberKeptAsText(at) && FLOAT_TEXT.test(v)

/** A JSON integer: a plain number without fraction (5.0 is none), or one kept as its digits. */
const isJsonInteger = (v: unknown, at: ValueAt | undefined): boolean =>
  (typeof v === 'number' && Number.isInteger(v) && !writtenWithFraction(at)) || integerKeptAsText(v, at)

const stringConv: Conv<string> = {
  name: 'String',
  // any value asked for as text gives its text form: an object or a list its JSON
  lenient: (v) => (v == null ? undefined : textOf(v)),
  // ids come as JSON integers (kept as digits beyond 2^53): a strict text field takes an integer too, no
  // other number
  strict: (v, at) =>
    typeof v === 'string' ? (!numberKeptAsText(at) || INT_TEXT.test(v) ? v : undefined) : isJsonInteger(v, at) ? String(v) : undefined,
  write: (v) => v,
}

/**
 * The converter's text form of a JSON value, for a converted text: a whole number written as a floating-point
 * one keeps one decimal (100.0), a number kept as its digits keeps them all.
 */
const convertedTextConv: Conv<string> = {
  name: 'convertedText',
  lenient: stringConv.lenient,
  strict: (v, at) => (v == null ? undefined : typeof v === 'number' && writtenWithFraction(at) ? floatText(v) : textOf(v)),
  write: (v) => v,
}

/**
 * A text that a strict record takes only from a JSON string (a number there makes the reply unreadable, also
 * one the parse kept as its digits).
 */
const textConv: Conv<string> = {
  ...stringConv,
  strict: (v, at) => (typeof v === 'string' && !numberKeptAsText(at) ? v : undefined),
}

/** An integer id goes out as a JSON integer with every digit (any other text as it is). */
export function integerJson(v: string): number | JsonInteger | string {
  if (!INT_TEXT.test(v)) return v
  if (Number.isSafeInteger(Number(v))) return Number(v)
  // only digits JSON can write as a number ("+…" and leading zeros it cannot) go out as one
  return JSON_INTEGER.test(v) ? new JsonInteger(v) : v
}

/** An id on its way into a request: a text as `integerJson` writes it; a number, null or nothing as it is. */
export function idJson<T extends number | null | undefined>(v: string | T): number | JsonInteger | string | T {
  return typeof v === 'string' ? integerJson(v) : v
}

/**
 * An integer id kept as its digits. A strict record takes it only from a JSON integer: a plain number, or
 * the digits the reply parser hands over for one beyond 2^53; a JSON text of a smaller number is refused.
 * It goes out as a JSON integer with every digit.
 */
const intIdConv: Conv<string> = {
  ...stringConv,
  name: 'intId',
  strict: (v, at) =>
    typeof v === 'number' && Number.isInteger(v) && !writtenWithFraction(at)
      ? String(v)
      : typeof v === 'string' && INT_TEXT.test(v) && !Number.isSafeInteger(Number(v))
        ? v
        : v instanceof JsonInteger
          ? v.digits
          : undefined,
  write: integerJson,
}

/**
 * The converter's integer reading, keeping every digit: a text of an integer as it is, a floating-point
 * number or its text truncated toward zero (12.9 gives "12"), anything else nothing.
 */
export function integerDigits(v: unknown): string | undefined {
  if (v == null || typeof v === 'boolean') return undefined
  if (typeof v === 'number') return Number.isFinite(v) ? String(Math.trunc(v)) : undefined
  const text = textOf(v).trim()
  if (INT_TEXT.test(text)) return text.replace(/^\+/, '')
  if (!FLOAT_TEXT.test(text)) return undefined
  const plain = /^([+-]?)(\d*)(?:\.\d*)?$/.exec(text)
  if (plain) {
    const whole = plain[2] === '' ? '0' : plain[2]!
    return plain[1] === '-' && !/^0+$/.test(whole) ? `-${whole}` : whole
  }
  const n = Number(text)
  return Number.isFinite(n) ? String(Math.trunc(n)) : undefined
}

/**
 * An integer id read by the converter and kept as its digits: 42, "42" and 42.9 are "42"; a strict or exact
 * read takes the same. It goes out as a JSON integer where it is safely one, else as its digits.
 */
const convertedIntIdConv: Conv<string> = {
  name: 'int',
  lenient: integerDigits,
  strict: (v) => integerDigits(v),
  write: integerJson,
}

const intConv: Conv<number> = {
  name: 'int',
  lenient(v) {
    if (v == null) return undefined
    if (typeof v === 'number' && Number.isInteger(v)) return v
    const text = textOf(v).trim()
    if (INT_TEXT.test(text)) return Number.parseInt(text, 10)
    if (!FLOAT_TEXT.test(text)) {
      if (/^[+-]?(NaN|Infinity)$/.test(text)) throw new ConvertError(`${text} is not an integer`)
      return undefined
    }
    const n = Number(text)
    if (!Number.isFinite(n)) throw new ConvertError(`${text} is not an integer`)
    return Math.trunc(n)
  },
  // only a JSON number without fraction: 5.0 or 1e3 is not an integer here; one beyond 2^53 is the nearest
  // number (an id that must keep its digits is an `intId`)
  strict: (v, at) =>
    typeof v === 'number' ? (Number.isInteger(v) && !writtenWithFraction(at) ? v : undefined) : integerKeptAsText(v, at) ? Number(v) : undefined,
  write: (v) => v,
}

const doubleConv: Conv<number> = {
  name: 'double',
  lenient(v) {
    if (v == null) return undefined
    if (typeof v === 'number') return v
    const text = textOf(v).trim()
    if (!FLOAT_TEXT.test(text)) throw new ConvertError(`"${text}" is not a number`)
    return Number(text)
  },
  // any JSON number, also one kept as its digits (then the nearest double)
  strict: (v, at) => (typeof v === 'number' ? v : numberDigits(v, at) ? Number(v) : undefined),
  write: (v) => v,
}

const boolConv: Conv<boolean> = {
  name: 'bool',
  lenient(v) {
    if (v == null) return undefined
    if (typeof v === 'boolean') return v
    const text = textOf(v)
    if (text === '0' || text === '1') return text === '1'
    return text === 'true'
  },
  strict: (v) => (typeof v === 'boolean' ? v : undefined),
  write: (v) => v,
}

/**
 * A text without a zone is local time, a date alone included (the platform's own parse takes a bare date as
 * UTC midnight); a zone written as +08 or +0800 is the same as +08:00.
 */
function parseDate(text: string): Date | undefined {
  if (!ISO_DATE.test(text)) return undefined
  let iso = text.replace(' ', 'T').replace(',', '.')
  if (!iso.includes('T')) iso += 'T00:00:00'
  iso = iso.replace(/([+-]\d{2}):?(\d{2})?$/, (_m, h: string, m?: string) => `${h}:${m ?? '00'}`)
  const d = new Date(iso)
  return Number.isNaN(d.getTime()) ? undefined : d
}

const dateConv: Conv<Date> = {
  name: 'DateTime',
  lenient(v) {
    if (v == null) return undefined
    if (v instanceof Date) return v
    const d = parseDate(textOf(v).trim())
    if (!d) throw new ConvertError(`"${textOf(v)}" is not a date`)
    return d
  },
  strict: (v) => (v instanceof Date ? v : typeof v === 'string' ? parseDate(v.trim()) : undefined),
  write: (v) => v.toISOString(),
}

const mapConv: Conv<Record<string, unknown>> = {
  name: 'Map',
  lenient(v) {
    if (v == null) return undefined
    if (isJsonObject(v)) return v
    throw new ConvertError(`${textOf(v)} is not a map`)
  },
  strict: (v) => (isJsonObject(v) ? v : undefined),
  write: (v) => v,
}

const anyConv: Conv<unknown> = {
  name: 'dynamic',
  lenient: (v) => (v == null ? undefined : v),
  strict: (v) => (v == null ? undefined : v),
  write: (v) => v,
}

function recordConv<T>(thunk: () => RecordDecl<T>): Conv<T> {
  return {
    get name() {
      return thunk().recordName
    },
    lenient(v) {
      if (v == null) return undefined
      if (!isJsonObject(v)) throw new ConvertError(`${textOf(v)} is not a ${thunk().recordName}`)
      return thunk().fromJson(v)
    },
    strict(v) {
      if (!isJsonObject(v)) return undefined
      const r = thunk().tryFromJson(v)
      return r.ok ? r.value : undefined
    },
    write: (v) => thunk().toJson(v as Partial<T>),
  }
}

function listConv<T>(elem: Conv<T>): Conv<T[]> {
  return {
    get name() {
      return `List<${elem.name}>`
    },
    // A null or unreadable element is skipped (one debug line); the rest of the list stays.
    lenient(v) {
      if (v == null) return undefined
      if (!Array.isArray(v)) {
        convertLog(`List<${elem.name}>`, new ConvertError(`${textOf(v)} is not a list`))
        return []
      }
      const out: T[] = []
      let failure: unknown
      for (const [i, e] of v.entries()) {
        if (e == null) continue
        try {
          // an element takes the text form of a single value: a whole number written as a float keeps one decimal
          const c = elem.lenient(typeof e === 'number' && writtenAsFloat(v, String(i)) ? floatText(e) : e)
          if (c === undefined) failure ??= new ConvertError(`${textOf(e)} is not a ${elem.name}`)
          else out.push(c)
        } catch (err) {
          failure ??= err
        }
      }
      if (failure !== undefined) convertLog(`List<${elem.name}>`, failure)
      return out
    },
    strict(v) {
      if (!Array.isArray(v)) return undefined
      const out: T[] = []
      for (const [i, e] of v.entries()) {
        const c = elem.strict(e, { holder: v, key: String(i) })
        if (c === undefined) return undefined
        out.push(c)
      }
      return out
    },
    write: (v) => v.map((e) => (e == null ? null : elem.write(e))),
  }
}

/**
 * A list read whole: a null element is skipped, but one element that does not read (or a value that is no
 * list) leaves the field unread, so its record marks it spoiled instead of holding a shorter list as data.
 */
function wholeListConv<T>(elem: Conv<T>): Conv<T[]> {
  const list = listConv(elem)
  return {
    get name() {
      return list.name
    },
    lenient: (v) => (v == null ? undefined : Array.isArray(v) ? list.strict(v.filter((e) => e != null)) : undefined),
    strict: (v) => list.strict(v),
    write: (v) => list.write(v),
  }
}

/** A field of the given converter (the field builders' common part). */
export function make<T, O extends FieldOptions<T> | undefined>(conv: Conv<T>, opts?: O): Field<T, O extends { default: T } ? true : false> {
  const d = opts?.default
  return {
    conv,
    key: opts?.key,
    // lists and maps are copied so that two records never share a default
    defaultValue: d === undefined ? undefined : () => (Array.isArray(d) ? ([...d] as T) : isJsonObject(d) ? ({ ...d } as T) : d),
    optional: opts?.optional ?? false,
  } as Field<T, O extends { default: T } ? true : false>
}

export type Opt<T> = FieldOptions<T> | undefined

/** Field builders, all but the decimal one (`f` of `./decimals` has them all). */
export const f = {
  string: <O extends Opt<string> = undefined>(opts?: O) => make(stringConv, opts),
  /** A text that a strict record reads only from a JSON string (`string` also takes an integer id). */
  text: <O extends Opt<string> = undefined>(opts?: O) => make(textConv, opts),
  /** An integer id as its digits (see `intIdConv`); lenient reads take any text, like `string`. */
  intId: <O extends Opt<string> = undefined>(opts?: O) => make(intIdConv, opts),
  /** An integer id read by the converter (a text or a fraction truncated), kept as its digits. */
  convertedIntId: <O extends Opt<string> = undefined>(opts?: O) => make(convertedIntIdConv, opts),
  /** Any JSON scalar as the converter's text of it, also in a strict read (a whole float keeps ".0"). */
  convertedText: <O extends Opt<string> = undefined>(opts?: O) => make(convertedTextConv, opts),
  int: <O extends Opt<number> = undefined>(opts?: O) => make(intConv, opts),
  double: <O extends Opt<number> = undefined>(opts?: O) => make(doubleConv, opts),
  bool: <O extends Opt<boolean> = undefined>(opts?: O) => make(boolConv, opts),
  date: <O extends Opt<Date> = undefined>(opts?: O) => make(dateConv, opts),
  map: <O extends Opt<Record<string, unknown>> = undefined>(opts?: O) => make(mapConv, opts),
  any: <O extends Opt<unknown> = undefined>(opts?: O) => make(anyConv, opts),
  /**
   * A nested record; the thunk lets declarations refer to records declared later. A record that
   * refers back to itself (directly or through another) needs its type written out:
   * `export const Node: RecordDecl<NodeShape> = defineRecord(...)`.
   */
  record: <T, O extends Opt<T> = undefined>(thunk: () => RecordDecl<T>, opts?: O) => make(recordConv(thunk), opts),
  /** A list of the element field's type; the element's key and default are ignored. */
  list: <T, O extends Opt<T[]> = undefined>(elem: Field<T, boolean>, opts?: O) => make(listConv(elem.conv), opts),
  /** A list whose rows count only all together (a page of figures): one unreadable row spoils the field. */
  wholeList: <T, O extends Opt<T[]> = undefined>(elem: Field<T, boolean>, opts?: O) => make(wholeListConv(elem.conv), opts),
}

/** Declares a record; its name is registered with `jsonConvert`. */
export function defineRecord<S extends FieldSpecs>(
  name: string,
  fields: S,
  /**
   * `strict`: one field missing or of another JSON type makes the whole reply unreadable. `exactKinds`: a
   * lenient record whose fields take only their own JSON type (a number in a text field, a numeric text in
   * an integer field): such a field stays empty, the rest of the record reads.
   */
  options: { strict?: boolean; exactKinds?: boolean } = {},
): RecordDecl<RecordShape<S>> {
  type T = RecordShape<S>
  const strict = options.strict ?? false
  const exactKinds = options.exactKinds ?? false
  const entries = Object.entries(fields) as Array<[string, Field<unknown, boolean>]>

  function empty(): T {
    const rec: Record<string, unknown> = {}
    for (const [prop, field] of entries) if (field.defaultValue) rec[prop] = field.defaultValue()
    return rec as T
  }

  // A record declared by name only keeps the keys it was given and writes them back unchanged,
  // so a screen built before its fields are declared never shows or sends `{}`.
  const byNameOnly = entries.length === 0

  function readLenient(value: unknown): T {
    const rec = empty() as Record<string, unknown>
    if (!isJsonObject(value)) return rec as T
    if (byNameOnly) return { ...value } as T
    const bad: string[] = []
    for (const [prop, field] of entries) {
      const key = field.key ?? prop
      const raw = value[key]
      let v: unknown
      try {
        v = exactKinds
          ? raw == null
            ? undefined
            : field.conv.strict(raw, { holder: value, key })
          : field.conv.lenient(typeof raw === 'number' && writtenAsFloat(value, key) ? floatText(raw) : raw)
      } catch (err) {
        convertLog(field.conv.name, err)
        v = undefined
      }
      if (raw != null && (v === undefined || (Array.isArray(v) && !Array.isArray(raw)))) bad.push(prop)
      if (v !== undefined) rec[prop] = v
    }
    if (bad.length > 0) spoiled.set(rec, bad)
    return rec as T
  }

  function readStrict(value: unknown): T {
    if (!isJsonObject(value)) throw new RecordFormatError(name, '', `${textOf(value)} is not an object`)
    if (byNameOnly) return { ...value } as T
    const rec = empty() as Record<string, unknown>
    for (const [prop, field] of entries) {
      const key = field.key ?? prop
      const raw = value[key]
      if (raw == null) {
        if (field.optional || field.defaultValue) continue
        throw new RecordFormatError(name, key, 'is missing')
      }
      const v = field.conv.strict(raw, { holder: value, key })
      if (v === undefined) throw new RecordFormatError(name, key, `${textOf(raw)} is not a ${field.conv.name}`)
      rec[prop] = v
    }
    return rec as T
  }

  const decl: RecordDecl<T> = {
    recordName: name,
    strict,
    fromJson: (value) => (strict ? readStrict(value) : readLenient(value)),
    tryFromJson(value) {
      try {
        return { ok: true, value: strict ? readStrict(value) : readLenient(value) }
      } catch (err) {
        const error = err instanceof RecordFormatError ? err : new RecordFormatError(name, '', String(err))
        return { ok: false, error }
      }
    },
    toJson(rec) {
      const out: Record<string, unknown> = {}
      const src = (rec ?? {}) as Record<string, unknown>
      if (byNameOnly) return { ...src }
      for (const [prop, field] of entries) {
        const v = src[prop]
        out[field.key ?? prop] = v == null ? null : field.conv.write(v)
      }
      return out
    },
    empty,
  }
  JsonConvert.register(decl)
  return decl
}

export { JsonConvert, jsonConvert } from './json_convert'
