import { redactText, redactValue } from '@/core/net/redact'

/** Where log lines go; tests replace it to read what would be written. */
export type LogSink = (level: 'debug' | 'info' | 'error', line: string) => void

const consoleSink: LogSink = (level, line) => {
  const time = new Date().toISOString()
  if (level === 'error') console.error(`[${time}] ${line}`)
  else if (level === 'info') console.info(`[${time}] ${line}`)
  else console.debug(`[${time}] ${line}`)
}

let sink: LogSink = consoleSink
let enabled = import.meta.env.DEV

function text(value: unknown): string {
  if (typeof value === 'string') return value
  if (value === undefined) return 'undefined'
  if (value instanceof Error) return `${value.name}: ${value.message}\n${value.stack ?? ''}`
  try {
    return JSON.stringify(redactValue(value, true))
  } catch {
    return String(value)
  }
}

/** Debug, info and error lines; written in development builds only, always through redaction. */
export const LoggerUtil = {
  d(value: unknown): void {
    if (enabled) sink('debug', redactText(text(value), true))
  },
  i(value: unknown): void {
    if (enabled) sink('info', redactText(text(value), true))
  },
  e(value: unknown): void {
    if (enabled) sink('error', redactText(text(value), true))
  },
  /** Test hook: capture lines and switch the release-build filter. */
  setSink(next: LogSink | null, on: boolean = import.meta.env.DEV): void {
    sink = next ?? consoleSink
    enabled = on
  },
}
