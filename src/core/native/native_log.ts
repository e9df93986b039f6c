import { LoggerUtil } from '@/core/util/logger_util'

/** Debug lines of the native layers, through the app's logger (development builds only). */
export function nativeLog(label: string, value?: unknown): void {
  LoggerUtil.d(value === undefined ? label : `${label}${typeof value === 'string' ? value : safeText(value)}`)
}

function safeText(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    return String(value)
  }
}
