/** The app's request failures: built and returned as results, never thrown. */
export class HttpException {
  readonly kind: string = 'HttpException'
  constructor(
    readonly message?: string,
    readonly code?: number,
  ) {}

  /** The text a toast shows: the message, or the kind's name when there is none. */
  get displayText(): string {
    return this.message ?? this.kind
  }

  toString(): string {
    return `${this.kind}(${this.code ?? ''}): ${this.message ?? ''}`
  }
}

export class NetworkException extends HttpException {
  override readonly kind = 'NetworkException'
}
export class CancelException extends HttpException {
  override readonly kind = 'CancelException'
}
export class BadRequestException extends HttpException {
  override readonly kind = 'BadRequestException'
}
export class UnauthorisedException extends HttpException {
  override readonly kind = 'UnauthorisedException'
}
export class BadServiceException extends HttpException {
  override readonly kind = 'BadServiceException'
}
export class UnknownException extends HttpException {
  override readonly kind = 'UnknownException'
}

export const NET_ERROR_TEXT = '网络异常,请检查网络或稍后重试'
/** Never shown as a toast by `HttpResponse.failureFromError`. */
export const BUSY_TEXT = '服务器正忙，请稍后再试~'
/** Marker that suppresses every toast. */
export const NO_SHOW = 'noShow'
/** A reply that does not fit a strictly read record. */
export const BAD_DATA_TEXT = '服务器返回的数据格式有误'
