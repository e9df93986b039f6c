import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios'
import { LoadingOverlay } from '@/core/net/loading'
import { stallTimeout } from './stall_timeout'
import { LoggerUtil } from '@/core/util/logger_util'
import { HttpResponse } from './http_response'
import type { HttpReply, IHttpTransformer } from './http_transformer'
import { handleException, handleResponse } from './reply_handling'
import { parseReplyBody, writeJsonBody } from './json_body'
import { dropEmpty } from './params_sign_interceptors'
import { LogInterceptors, startTimeOf } from './log_interceptors'
import { recordTraffic } from './traffic_console'
import { ErrorReportUtils } from './error_report_utils'
import { redactValue } from './redact'
import type { SentEarly } from './sent_early'
import { sentEarlyAdapter } from './sent_early_adapter'

declare module 'axios' {
  interface AxiosRequestConfig {
    /** See `CallOptions.onExpired`. */
    onExpired?: 'login' | 'forgetName'
  }
}

/** A request interceptor of ours: runs on the way out and, optionally, on the way back. */
export interface NetInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>
  onResponse?(reply: AxiosResponse): AxiosResponse | Promise<AxiosResponse>
}

export interface HttpConfig {
  baseUrl?: string
  /** Run in this order on every request and reply. */
  interceptors: NetInterceptor[]
  /** The time-out of connecting, of sending and of receiving, each on its own (see `stallTimeout`). */
  timeoutMs: number
}

export const DEFAULT_TIMEOUT_MS = 120_000

/** A request body: JSON (object, record or list; `undefined` values as null), multipart `FormData`, or JSON text as is. */
export type RequestBody = object | string

/** Query parameters: empty values are dropped from a copy; lists go as repeated keys. */
export type QueryParameters = object

/** What one endpoint does differently, declared where the endpoint is. */
export interface CallOptions {
  /** A failure shows no toast (the caller speaks for it). */
  quiet?: boolean
  /**
   * Only a failure of the exchange itself is silent: no reply, a time-out, a body that is no JSON; a reply with an
   * error status and a readable envelope's own failure still show.
   */
  quietTransport?: boolean
  /** Only the backend's own refusal (a 2xx reply whose envelope says failure) is silent; other failures still show. */
  quietEnvelope?: boolean
  /** What an expired-login reply of this call does: open the login (default), or only forget the stored name. */
  onExpired?: 'login' | 'forgetName'
  /** This request was sent already, before the app's code ran: its answer is read as this request's reply. */
  sentEarly?: Promise<SentEarly> | null
}

export interface GetOptions extends CallOptions {
  queryParameters?: QueryParameters
  httpTransformer?: IHttpTransformer
  showLoading?: boolean
}
export interface PostOptions extends GetOptions {
  data?: RequestBody
}
export interface WriteOptions extends CallOptions {
  data?: RequestBody
  queryParameters?: QueryParameters
  httpTransformer?: IHttpTransformer
}

const JSON_TYPE = 'application/json;charset=UTF-8'

function describe(v: unknown): string {
  if (v === undefined) return 'null'
  if (typeof v === 'string') return v
  try {
    return JSON.stringify(redactValue(v, true))
  } catch {
    return String(v)
  }
}

/** One backend's client: sends a request and turns whatever comes back into an `HttpResponse`. */
export class HttpClient {
  readonly _dio: AxiosInstance

  constructor(
    readonly config: HttpConfig,
    readonly transformer: IHttpTransformer,
  ) {
    this._dio = axios.create({
      baseURL: config.baseUrl ?? '',
      // every status reaches the reply handling
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [parseReplyBody],
      transformRequest: [(data: unknown) => data],
      paramsSerializer: { indexes: null },
    })
    const log = new LogInterceptors(() => false)
    // axios runs request interceptors last-registered first: register in reverse of the wanted order
    this._dio.interceptors.request.use((c) => log.onRequest(c))
    for (const i of [...config.interceptors].reverse()) {
      if (i.onRequest) this._dio.interceptors.request.use((c) => i.onRequest!(c))
    }
    // reply interceptors run in registration order
    for (const i of config.interceptors) {
      if (i.onResponse) this._dio.interceptors.response.use((r) => i.onResponse!(r))
    }
    this._dio.interceptors.response.use(
      (r) => log.onResponse(r),
      (e: unknown) => {
        log.onError(e, e instanceof AxiosError ? e.config : undefined)
        return Promise.reject(e)
      },
    )
    this._dio.interceptors.response.use(
      (r) => {
        traffic(r.config, r, undefined)
        return r
      },
      (e: unknown) => {
        if (e instanceof AxiosError && e.config) traffic(e.config, e.response, e.message)
        return Promise.reject(e)
      },
    )
  }

  get(path: string, opts: GetOptions = {}): Promise<HttpResponse> {
    return this._request(path, 'GET', opts.httpTransformer, opts.queryParameters, opts.showLoading ?? true, undefined, opts)
  }

  post(path: string, opts: PostOptions = {}): Promise<HttpResponse> {
    return this._request(path, 'POST', opts.httpTransformer, opts.queryParameters, opts.showLoading ?? true, opts.data, opts)
  }

  put(path: string, opts: WriteOptions = {}): Promise<HttpResponse> {
    return this._request(path, 'PUT', opts.httpTransformer, opts.queryParameters, true, opts.data, opts)
  }

  delete(path: string, opts: WriteOptions = {}): Promise<HttpResponse> {
    return this._request(path, 'DELETE', opts.httpTransformer, opts.queryParameters, true, opts.data, opts)
  }

  async _request(
    path: string,
    method: Method,
    httpTransformer: IHttpTransformer | undefined,
    queryParameters: QueryParameters | undefined,
    showLoading: boolean,
    data?: RequestBody,
    call: CallOptions = {},
  ): Promise<HttpResponse> {
    const release = showLoading ? LoadingOverlay.acquire() : undefined
    const clock = stallTimeout(this.config.timeoutMs)
    let params: Record<string, unknown> | undefined
    try {
      params = dropEmpty(queryParameters as Record<string, unknown> | undefined)
      const isForm = typeof FormData !== 'undefined' && data instanceof FormData
      // without a body the browser would drop the JSON content type: an empty body keeps it on every request
      const body = data === undefined ? '' : isForm || typeof data === 'string' ? data : writeJsonBody(data)
      const reply = await this._dio.request<unknown>({
        url: path,
        method,
        params,
        data: body,
        headers: isForm ? {} : { 'Content-Type': JSON_TYPE },
        onExpired: call.onExpired,
        ...(call.sentEarly ? { adapter: sentEarlyAdapter(call.sentEarly) } : {}),
        signal: clock.signal,
        onUploadProgress: clock.touch,
        onDownloadProgress: clock.touch,
      })
      clock.stop()
      const transformer = httpTransformer ?? this.transformer
      const envelopeOnly = call.quietEnvelope === true && reply.status >= 200 && reply.status < 300
      return handleResponse({ ...toReply(reply, path), quiet: call.quiet || envelopeOnly }, transformer)
    } catch (thrown) {
      clock.stop()
      const failure = clock.failure() ?? thrown
      const context = `${path} 接口请求发生异常, 参数: data: ${describe(data)} queryParameters:${describe(params)}`
      console.warn(String(failure))
      LoggerUtil.d(`error 异常 ${context}`)
      ErrorReportUtils.captureException(failure, context)
      // a fault of ours (an interceptor, a transformer) ends like any failed exchange: the busy text, no toast
      return handleException(failure, path, call.quiet || call.quietTransport)
    } finally {
      release?.()
    }
  }
}

export function toReply(reply: AxiosResponse, path: string): HttpReply {
  const req = reply.request as { responseURL?: string } | undefined
  return {
    status: reply.status,
    data: reply.data,
    path,
    url: req?.responseURL || axios.getUri(reply.config),
  }
}

function traffic(config: InternalAxiosRequestConfig, reply: AxiosResponse | undefined, error: string | undefined): void {
  const start = startTimeOf(config)
  recordTraffic({
    method: (config.method ?? 'get').toUpperCase(),
    url: axios.getUri(config),
    headers: config.headers?.toJSON?.() ?? {},
    query: config.params,
    body: config.data === '' ? undefined : config.data,
    status: reply?.status,
    response: reply?.data,
    error,
    elapsedMs: start !== undefined ? Date.now() - start : undefined,
  })
}
