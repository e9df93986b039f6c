/*
 * Turns the outcome of an HTTP exchange into an HttpResponse. A reply enters through
 * handleResponse, which hands 2xx to the transformer and maps other statuses to an error; a thrown
 * failure enters through handleException, which sorts it by Axios error code. Both routes share
 * exceptionForStatus, so a bad status reads the same whether Axios threw or not.
 */
import { AxiosError } from 'axios'
import { LoggerUtil } from '@/core/util/logger_util'
import { showFailure } from './failure_toast'
import {
  BUSY_TEXT,
  BadRequestException,
  BadServiceException,
  CancelException,
  HttpException,
  NET_ERROR_TEXT,
  NetworkException,
  NO_SHOW,
  UnauthorisedException,
  UnknownException,
} from './http_exception'
import { HttpResponse } from './http_response'
import type { HttpReply, IHttpTransformer } from './http_transformer'
import { isJsonObject } from './json_body'

/**
 * Each row holds the error kind, the text used when the body brings no message, and whether the
 * status is passed on as the error's code.
 */
const STATUS_TEXT: Record<number, [new (m?: string, c?: number) => HttpException, string, boolean]> = {
  400: [BadRequestException, '请求语法错误', true],
  403: [BadRequestException, '服务器拒绝执行', true],
  404: [BadRequestException, '无法连接服务器', true],
  405: [BadRequestException, '请求方法被禁止', true],
  401: [UnauthorisedException, '没有权限', false],
  505: [UnauthorisedException, '不支持HTTP协议请求', false],
  500: [BadServiceException, '服务器出小差了~', true],
  502: [BadServiceException, '无效的请求', true],
  503: [BadServiceException, '服务器出小差了', true],
}

/** A reply with a status other than 2xx, as an error kind. */
export function exceptionForStatus(status: number | undefined, data: unknown): HttpException {
  // A missing status and one outside the table, such as 418, both end as the general busy error.
  const entry = status === undefined ? undefined : STATUS_TEXT[status]
  if (!entry) {
    LoggerUtil.d('error: 1  ')
    return new UnknownException(BUSY_TEXT)
  }
  const [Kind, text, withCode] = entry
  let message = text
  if (isJsonObject(data)) {
    // A string message replaces the table's text, and a null or absent one leaves it. With 404,
    // `{}` gives '无法连接服务器' and code 404, while a message of another type, such as 42, gives the
    // busy error.
    const m = data.message
    if (typeof m === 'string') message = m
    else if (m != null) {
      LoggerUtil.d('error: 2  ')
      return new UnknownException(BUSY_TEXT)
    }
  } else {
    // a body that is no JSON object (a number, a list, a gateway's HTML page, nothing) cannot be read
    LoggerUtil.d('error: 2  ')
    return new UnknownException(BUSY_TEXT)
  }
  return new Kind(message, withCode ? status : undefined)
}

/** The error kind of a failed exchange. */
export function parseException(failure: unknown): HttpException {
  LoggerUtil.d(`error: ${String(failure)}`)
  // Only Axios errors carry the code, request and response read below.
  if (!(failure instanceof AxiosError)) {
    LoggerUtil.d('error: 5  ')
    return new UnknownException(BUSY_TEXT)
  }
  switch (failure.code) {
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
    case AxiosError.ERR_NETWORK:
      return new NetworkException(NET_ERROR_TEXT)
    case AxiosError.ERR_CANCELED:
      return new CancelException(failure.message)
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      // Without a response there is no status to map, so control leaves the switch for the check
      // below it.
      if (failure.response) return exceptionForStatus(failure.response.status, failure.response.data)
      break
  }
  // Catches failures whose code is not listed above: a request existed but nothing came back.
  if (failure.response === undefined && failure.request !== undefined) return new NetworkException(NET_ERROR_TEXT)
  LoggerUtil.d('error: 3  ')
  return new UnknownException(BUSY_TEXT)
}

/** Every reply: 401 and non-2xx become failures with a toast; 2xx go to the transformer. */
export function handleResponse(reply: HttpReply, transformer: IHttpTransformer): HttpResponse {
  // Must come before the general branch, which would show a toast here and could take its text
  // from the body.
  if (reply.status === 401) return HttpResponse.failureFromError(new UnauthorisedException('没有权限'))
  if (reply.status >= 200 && reply.status < 300) return transformer.parse(reply)
  LoggerUtil.d('error:  handleException 1  ')
  const error = exceptionForStatus(reply.status, reply.data)
  const message = error.displayText
  showFailure(message, reply.quiet)
  // -1 stands in when the error carries no code.
  return new HttpResponse({ code: error.code ?? -1, message })
}

/** A transport failure; a quiet call keeps its message to itself. */
export function handleException(failure: unknown, path: string, quiet = false): HttpResponse {
  LoggerUtil.d('error:  handleException 2  ')
  let error = parseException(failure)
  LoggerUtil.d(`error:  requestUrl  ${path} `)
  // Replaced only after parsing, so the log still has the real cause; the caller can no longer
  // tell a network failure from a cancelled one.
  if (quiet) error = new UnknownException(NO_SHOW)
  return HttpResponse.failureFromError(error)
}
