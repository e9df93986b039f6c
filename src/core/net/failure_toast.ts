import { Toast } from '@/core/util/toast'
import { NO_SHOW } from './http_exception'

/**
 * The one place that decides whether a failed request shows its message: not for a call declared quiet
 * (its caller says what went wrong, or nothing should be said), and never the "noShow" marker.
 */
export function showFailure(text: string | undefined, quiet?: boolean): void {
  if (quiet || text === NO_SHOW) return
  Toast.show(text)
}
