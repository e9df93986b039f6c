import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type AxiosResponse } from 'axios'
import type { SentEarly } from './sent_early'

/**
 * An adapter that answers with the early exchange instead of sending: the reply then passes through the
 * client's own interceptors, reading and failure handling, as if the request had gone out now. A failed
 * exchange is the network failure the browser's own request would end with; the request's time-out still runs.
 */
export function sentEarlyAdapter(early: Promise<SentEarly>): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = { responseURL: '' }
      const signal = config.signal as AbortSignal | undefined
      const onAbort = (): void => reject(new CanceledError(undefined, config, request))
      if (signal?.aborted) return onAbort()
      signal?.addEventListener('abort', onAbort, { once: true })
      early
        .then(
          (r) => {
            // the log and the traffic console show the headers that actually went out
            config.headers = AxiosHeaders.from(r.sent)
            request.responseURL = r.url
            resolve({ data: r.body, status: r.status, statusText: '', headers: AxiosHeaders.from(r.headers), config, request })
          },
          () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)),
        )
        .finally(() => signal?.removeEventListener('abort', onAbort))
    })
}
