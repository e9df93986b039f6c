import { LoggerUtil } from '@/core/util/logger_util'

let warned = false

/**
 * The fixed text the legacy backend accepts for keys the app has no value for (a build setting that a
 * release build cannot be made without). An empty one would make the HTTP client leave the key out, so
 * it is said loudly rather than dropped in silence.
 */
export function legacyPlaceholder(): string {
  const value = (import.meta.env.VITE_LEGACY_PLACEHOLDER as string | undefined) ?? ''
  if (value === '' && !warned) {
    warned = true
    LoggerUtil.e('VITE_LEGACY_PLACEHOLDER is not set: legacy requests go out without their required placeholder keys')
  }
  return value
}
