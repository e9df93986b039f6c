import type { RecordDecl } from './record'
import { redactText } from '@/core/net/redact'

type AnyDecl = RecordDecl<unknown>

/** Debug print of a failed conversion; error reporting keeps it as a breadcrumb once started. */
export function convertLog(typeName: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '').split('\n').slice(1, 4).join('\n') : ''
  const text = error instanceof Error ? `${error.message} ${stack}` : String(error)
  convertSink(redactText(`asT<${typeName}> ${text}`, true))
}

let convertSink: (line: string) => void = (line) => {
  if (import.meta.env.DEV) console.debug(line)
}

/**
 * The registry of record readers by record name, filled by every `defineRecord`, and the
 * by-name conversions of the shared converter.
 */
export class JsonConvert {
  private static readonly registry = new Map<string, AnyDecl>()

  static register(decl: RecordDecl<unknown> | RecordDecl<never>): void {
    JsonConvert.registry.set(decl.recordName, decl as AnyDecl)
  }

  static lookup(name: string): AnyDecl | undefined {
    return JsonConvert.registry.get(name)
  }

  static get names(): string[] {
    return [...JsonConvert.registry.keys()]
  }

  /** Where the debug lines of failed conversions go (error reporting takes them over). */
  static setDebugSink(sink: (line: string) => void): void {
    convertSink = sink
  }

  /** A registered record read from a JSON object; null (and a debug line) when it does not fit. */
  convert<T = unknown>(value: unknown, recordName: string): T | null {
    if (value == null) return null
    const decl = JsonConvert.lookup(recordName)
    if (!decl) {
      convertLog(recordName, new Error(`${recordName} unimplemented`))
      return null
    }
    if (typeof value !== 'object' || Array.isArray(value)) {
      convertLog(recordName, new Error(`${JSON.stringify(value)} is not a ${recordName}`))
      return null
    }
    const r = decl.tryFromJson(value)
    if (!r.ok) {
      convertLog(recordName, r.error)
      return null
    }
    return r.value as T
  }

  /** A list of registered records; null for null, unreadable and null elements skipped. */
  convertListNotNull<T = unknown>(value: unknown, recordName: string): T[] | null {
    if (value == null) return null
    if (!Array.isArray(value)) {
      convertLog(`List<${recordName}>`, new Error('not a list'))
      return []
    }
    const out: T[] = []
    for (const e of value) {
      if (e == null) continue
      const r = this.convert<T>(e, recordName)
      if (r != null) out.push(r)
    }
    return out
  }
}

export const jsonConvert = new JsonConvert()
