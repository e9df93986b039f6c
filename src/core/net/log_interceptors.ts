/*
 * Stamps a request's config with its start time and later turns the exchange, or its failure, into
 * one block of redacted text for the logger. `onRequest` has to see the same config before
 * `onResponse` does, or the elapsed time is left out. The filter is asked anew at each reply and
 * error, and the default one answers false, so nothing is written unless a filter is passed in.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { LoggerUtil } from '@/core/util/logger_util'
import { redactHeaders, redactText, redactUrl, redactValue } from './redact'

const START = Symbol('startTime')
type Timed = InternalAxiosRequestConfig & { [START]?: number }

export function startTimeOf(config: InternalAxiosRequestConfig | undefined): number | undefined {
  return config ? (config as Timed)[START] : undefined
}

/**
 * Null and undefined give an empty text, strings are redacted as text, and other values are
 * redacted first and then indented by two spaces. If either step throws, a plain object ends up as
 * "[object Object]" instead of breaking the request.
 */
function bodyText(body: unknown, inRequest: boolean): string {
  if (body == null) return ''
  if (typeof body === 'string') return redactText(body, inRequest)
  try {
    return JSON.stringify(redactValue(body, inRequest), null, 2)
  } catch {
    return String(body)
  }
}

/** The traffic logger: records start times; writes the exchange (redacted) when its filter lets it. */
export class LogInterceptors {
  constructor(
    private readonly filter: () => boolean = () => false,
    private readonly logger: (line: string) => void = (l) => LoggerUtil.i(l),
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    ;(config as Timed)[START] = Date.now()
    return config
  }

  onResponse(reply: AxiosResponse): AxiosResponse {
    if (this.filter()) {
      const line = this.prepareLog(reply.config, reply)
      // The text is built right away and only the writing waits for a timer, so the reply is
      // handed on before the logger runs.
      setTimeout(() => line && this.logger(line), 0)
    }
    return reply
  }

  /**
   * Returns nothing, so passing the error on is left to the caller. Without a config there is no
   * request to describe and nothing is logged.
   */
  onError(error: unknown, config?: InternalAxiosRequestConfig): void {
    if (this.filter() && config) {
      const line = this.prepareLog(config, undefined) + `error: ${redactText(String(error), true)}`
      setTimeout(() => this.logger(line), 0)
    }
  }

  prepareLog(config: InternalAxiosRequestConfig, reply: AxiosResponse | undefined): string {
    let out = '⤴ REQUEST ⤴\n'
    out += `method: ${config.method?.toUpperCase() ?? ''}\nbaseUrl: ${config.baseURL ?? ''}\npath: ${redactUrl(config.url ?? '')}\n`
    for (const [k, v] of Object.entries(redactHeaders(config.headers?.toJSON?.() ?? {}))) out += `${k}: ${String(v)}\n`
    const params = config.params as Record<string, unknown> | undefined
    if (params && Object.keys(params).length > 0) {
      const safe = redactValue(params, true) as Record<string, unknown>
      out += '\n===== Query Parameters =====\n' + Object.entries(safe).map(([k, v]) => `${k}=${String(v)}`).join('&')
    }
    // a request without a body goes out with an empty one (it keeps the content type): there is none to show
    if (config.data != null && config.data !== '') out += '\n\n' + bodyText(config.data, true)
    out += '\n\n'
    if (reply) {
      const start = startTimeOf(config)
      // Measured when the text is built: a stamp of 1000 read at 1250 gives "[Time elapsed: 250
      // ms]".
      const elapsed = start !== undefined ? `[Time elapsed: ${Date.now() - start} ms]` : ''
      out += `⤵ RESPONSE [${reply.status}/${reply.statusText}] ${elapsed}⤵\n\n`
      for (const [k, v] of Object.entries(redactHeaders(reply.headers as Record<string, unknown>))) out += `${k}: ${String(v)}\n`
      if (reply.data != null) out += '\n\n' + bodyText(reply.data, false)
    }
    return out
  }
}
