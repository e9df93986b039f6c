import { showFailure } from './failure_toast'
import { BUSY_TEXT, UnknownException, type HttpException } from './http_exception'
import { isJsonObject } from './json_body'

/** The result of every request: success exactly when `code` is 200. */
export class HttpResponse<T = unknown> {
  data?: T
  code?: number
  message?: string
  error?: HttpException
  /** `data` is a whole number that the reply wrote as a floating-point one (1200.00): its text is "1200.0". */
  dataWrittenAsFloat?: boolean

  constructor(init: { data?: T; code?: number; message?: string; error?: HttpException } = {}) {
    this.data = init.data
    this.code = init.code
    this.message = init.message
    this.error = init.error
  }

  get isSuccess(): boolean {
    return this.code === 200
  }

  /** `data` as a map, or a new empty map when it is absent or not an object. */
  get jsonMap(): Record<string, unknown> {
    const d: unknown = this.data
    return isJsonObject(d) ? d : {}
  }

  get safeData(): Record<string, unknown> {
    return this.jsonMap
  }

  static success<T>(data?: T): HttpResponse<T> {
    return new HttpResponse<T>({ data, code: 200 })
  }

  /** A failure read from an envelope or a status; the toast (if any) is the caller's. */
  static failure<T = unknown>(code: number | undefined, message?: string): HttpResponse<T> {
    // an envelope that says "failed" with code 200 must not read as a success
    return new HttpResponse<T>({ code: code === 200 ? -1 : code, message })
  }

  /** A transport failure: code -1; its message is shown unless it is the busy text or "noShow". */
  static failureFromError<T = unknown>(error?: HttpException): HttpResponse<T> {
    const err = error ?? new UnknownException()
    const text = error ? err.displayText : BUSY_TEXT
    if (error === undefined || text !== BUSY_TEXT) showFailure(text)
    return new HttpResponse<T>({ code: -1, error: err })
  }
}
