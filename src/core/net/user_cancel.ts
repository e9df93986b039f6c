import { showFailure } from './failure_toast'
import { NET_ERROR_TEXT, NetworkException } from './http_exception'
import { HttpResponse } from './http_response'

/**
 * A request the user cancelled from the loading overlay ends like a time-out: one toast with the
 * network text and a failure result. Nothing sends it again by itself (money and signing actions
 * least of all): the user decides whether to try once more.
 */
export function cancelledByUser(quiet?: boolean): HttpResponse {
  showFailure(NET_ERROR_TEXT, quiet)
  return new HttpResponse({ code: -1, message: NET_ERROR_TEXT, error: new NetworkException(NET_ERROR_TEXT) })
}

/** One request's abort handle for the overlay's "取消". */
export function userAbort(): { signal: AbortSignal; abort: () => void; readonly cancelled: boolean } {
  const controller = new AbortController()
  let cancelled = false
  return {
    signal: controller.signal,
    abort() {
      cancelled = true
      controller.abort()
    },
    get cancelled() {
      return cancelled
    },
  }
}
