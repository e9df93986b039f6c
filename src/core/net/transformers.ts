/*
 * Turns a backend's reply body into an HttpResponse, one transformer for each envelope shape. A
 * parse first narrows the body to a JSON object, reads the envelope's fields by type, and then
 * returns either the payload or a failure with its toast. Bodies that don't fit end in
 * notAnEnvelope. The transformers differ in what counts as success, in which failures are also
 * reported, and in what is shown when the message is missing. None keeps state between replies, so
 * the shared instances can serve any number of requests.
 */
import { showFailure } from './failure_toast'
import { BUSY_TEXT } from './http_exception'
import { HttpResponse } from './http_response'
import type { HttpReply, IHttpTransformer } from './http_transformer'
import { ErrorReportUtils } from './error_report_utils'
import { isJsonObject, parseJsonText, writtenAsFloat } from './json_body'
import { textOf } from '@/core/records/record'

type Json = Record<string, unknown>

/** A success carrying the envelope's `key`; a whole number written there as a floating-point one is noted. */
function success(map: Json, key: string, data: unknown): HttpResponse {
  const res = HttpResponse.success(data)
  // Once parsed, 12.0 and 12 are the same JavaScript number, so the written form is looked up
  // through the envelope and the key. The key must therefore be the one the data was read from:
  // "result" for the web backstage, "data" elsewhere.
  if (typeof data === 'number' && writtenAsFloat(map, key)) res.dataWrittenAsFloat = true
  return res
}

function asMap(v: unknown): Json | undefined {
  return isJsonObject(v) ? v : undefined
}
/**
 * Nothing is converted: a code sent as the text "200" or as 1.5 counts as missing.
 */
function asInt(v: unknown): number | undefined {
  return typeof v === 'number' && Number.isInteger(v) ? v : undefined
}
/**
 * Null and other types become undefined, which lets callers fall back with ??, while an empty
 * string passes through as a real value.
 */
function asText(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined
}

/** A 2xx reply that is no envelope of its kind (malformed JSON, a page): one toast, a failure. */
function notAnEnvelope(reply: HttpReply): HttpResponse {
  showFailure(BUSY_TEXT, reply.quiet)
  return HttpResponse.failure(-1, BUSY_TEXT)
}

/** {"code","data","message"}; success when code is 2001. */
export class UserCenterBaseEntity {
  constructor(
    readonly code: number,
    readonly data: unknown,
    readonly message: string,
  ) {}
  /**
   * The only envelope reader here that can refuse: without an integer code there is no envelope,
   * so {"code":"2001"} ends as the busy failure with code -1. The other readers accept any object
   * and leave unusable fields undefined.
   */
  static fromMap(map: Json): UserCenterBaseEntity | undefined {
    const code = asInt(map.code)
    if (code === undefined) return undefined
    // "message" is required, but a missing one must not turn a reply into nothing
    return new UserCenterBaseEntity(code, map.data, asText(map.message) ?? '')
  }
  toString(): string {
    return `UserCenterBaseEntity{code: ${this.code}, data: ${textOf(this.data)}, message: ${this.message}}`
  }
}

/** {"isSuccess","data","errorCode","messages","message"}. */
export class GrainBaseEntityResp {
  constructor(
    readonly isSuccess: boolean | undefined,
    readonly data: unknown,
    readonly errorCode: number | undefined,
    readonly messages: unknown,
    readonly message: unknown,
  ) {}
  static fromMap(map: Json): GrainBaseEntityResp {
    // Only a real boolean counts; the text "true" becomes undefined, which parse treats as a
    // failure.
    const s = map.isSuccess
    return new GrainBaseEntityResp(typeof s === 'boolean' ? s : undefined, map.data, asInt(map.errorCode), map.messages, map.message)
  }
  toMap(): Json {
    return { isSuccess: this.isSuccess, data: this.data, errorCode: this.errorCode, messages: this.messages, message: this.message }
  }
  toJson(): string {
    return JSON.stringify(this.toMap())
  }
  toString(): string {
    return `GrainBaseEntityResp(isSuccess: ${this.isSuccess}, data: ${textOf(this.data)}, errorCode: ${this.errorCode}, messages: ${textOf(this.messages)}, message: ${textOf(this.message)})`
  }
}

/** {"code","status","msg","data"}; success when status is 1. */
export class SalesBaseEntity {
  constructor(
    readonly code: number | undefined,
    readonly status: number | undefined,
    readonly msg: string | undefined,
    readonly data: unknown,
  ) {}
  static fromJson(map: Json): SalesBaseEntity {
    // Null data becomes undefined here, so that parse can leave it out of the toast text with a
    // single test.
    return new SalesBaseEntity(asInt(map.code), asInt(map.status), asText(map.msg), map.data ?? undefined)
  }
}

/** {"success","result","msg"}, sent as text. */
export class XgWebBaseEntity {
  constructor(
    readonly success: boolean | undefined,
    readonly result: unknown,
    readonly msg: string | undefined,
  ) {}
  static fromMap(map: Json): XgWebBaseEntity {
    const s = map.success
    return new XgWebBaseEntity(typeof s === 'boolean' ? s : undefined, map.result, asText(map.msg))
  }
  toString(): string {
    return `XgWebBaseEntity{success: ${this.success}, result: ${textOf(this.result)}, msg: ${this.msg}}`
  }
}

/** {"code","msg","data"}; success when code is 200. */
export class CfcaBaseEntity {
  constructor(
    readonly code: number | undefined,
    readonly msg: string | undefined,
    readonly data: unknown,
  ) {}
  static fromMap(map: Json): CfcaBaseEntity {
    return new CfcaBaseEntity(asInt(map.code), asText(map.msg), map.data ?? undefined)
  }
}

/**
 * Toasted but not reported by UserCenterTransformer and CfcaTransformer; the no-toast variant
 * reports it like any other failure.
 */
const EXPIRED = 4013

/**
 * The toast flag decides more than the toast. For {"code":4013}, a subclass with toast on calls
 * showFailure and files no report; one with toast off files the report and shows nothing.
 */
abstract class UserCenterLike implements IHttpTransformer {
  abstract readonly name: string
  protected abstract readonly toast: boolean
  parse(reply: HttpReply): HttpResponse {
    const map = asMap(reply.data)
    // A body that is no object and an object without a usable code both leave env undefined, so
    // one check covers the two.
    const env = map && UserCenterBaseEntity.fromMap(map)
    if (!env) return notAnEnvelope(reply)
    if (env.code === 2001) return success(map, 'data', env.data ?? undefined)
    if (this.toast) {
      // Reporting is started and not awaited, because parse has to return its response
      // synchronously.
      if (env.code !== EXPIRED) void ErrorReportUtils.captureMessage(reply, '用户中心接口异常')
      // an absent "message" shows nothing; an empty one is shown as it is
      showFailure(asText(map.message), reply.quiet)
    } else {
      void ErrorReportUtils.captureMessage(reply, '用户中心接口异常')
    }
    // env.message is "" when the reply had none. That is why the toast above reads the raw map
    // instead: there a missing message must stay distinguishable from an empty one.
    return HttpResponse.failure(env.code, env.message)
  }
}

export class UserCenterTransformer extends UserCenterLike {
  static readonly instance = new UserCenterTransformer()
  readonly name = 'UserCenterTransformer'
  protected readonly toast = true
}

/** As the user-centre transformer, but silent: the caller shows its own message. */
export class UserCenterTransformerNoErrorToast extends UserCenterLike {
  static readonly instance = new UserCenterTransformerNoErrorToast()
  readonly name = 'UserCenterTransformerNoErrorToast'
  protected readonly toast = false
}

export class GrainTransformer implements IHttpTransformer {
  static readonly instance = new GrainTransformer()
  readonly name = 'GrainTransformer'
  parse(reply: HttpReply): HttpResponse {
    const map = asMap(reply.data)
    if (!map) return notAnEnvelope(reply)
    const env = GrainBaseEntityResp.fromMap(map)
    if (env.isSuccess === true) return success(map, 'data', env.data ?? undefined)
    // A missing message shows the busy text, yet the response keeps undefined, so a caller can
    // still tell that the server gave no reason. An empty message is kept and shown.
    const message = typeof env.message === 'string' ? env.message : undefined
    showFailure(message ?? BUSY_TEXT, reply.quiet)
    return HttpResponse.failure(env.errorCode, message)
  }
}

export class SalesManagerTransformer implements IHttpTransformer {
  static readonly instance = new SalesManagerTransformer()
  readonly name = 'SalesManagerTransformer'
  parse(reply: HttpReply): HttpResponse {
    const map = asMap(reply.data)
    if (!map) return notAnEnvelope(reply)
    const env = SalesBaseEntity.fromJson(map)
    // status alone decides: a reply with code 200 and status 0 is a failure.
    if (env.status === 1) return success(map, 'data', env.data)
    // Not reported are failures without a msg and those whose msg asks the user to log in again.
    if (env.msg != null && !env.msg.includes('重新登录')) void ErrorReportUtils.captureMessage(reply, '销管接口')
    // The server may split its sentence over both fields: "余额不足:" with data 12 shows "余额不足:12".
    // With both missing the text is empty, and the busy text is not used.
    const text = (env.msg ?? '') + (env.data === undefined ? '' : textOf(env.data))
    showFailure(text, reply.quiet)
    return HttpResponse.failure(env.code, env.msg)
  }
}

export class XgWebTransformer implements IHttpTransformer {
  static readonly _instance = new XgWebTransformer()
  readonly name = 'XgWebTransformer'
  parse(reply: HttpReply): HttpResponse {
    let value: unknown = reply.data
    // The envelope normally comes as text and is parsed here; a body that is already an object
    // skips this step.
    if (typeof value === 'string') {
      const r = parseJsonText(value)
      if (!r.ok) return notAnEnvelope(reply)
      value = r.value
    }
    const map = asMap(value)
    if (!map) return notAnEnvelope(reply)
    const env = XgWebBaseEntity.fromMap(map)
    if (env.success === true) return success(map, 'result', env.result ?? undefined)
    showFailure(env.msg ?? BUSY_TEXT, reply.quiet)
    // This envelope has no code field, so -1 stands for every failure.
    return HttpResponse.failure(-1, env.msg)
  }
}

export class CfcaTransformer implements IHttpTransformer {
  readonly name = 'CfcaTransformer'
  parse(reply: HttpReply): HttpResponse {
    const map = asMap(reply.data)
    if (!map) return notAnEnvelope(reply)
    const env = CfcaBaseEntity.fromMap(map)
    if (env.code === 200) return success(map, 'data', env.data)
    if (env.code !== EXPIRED) void ErrorReportUtils.captureMessage(reply, 'CFCA接口异常')
    // Null was read as undefined and shows the busy text, while an empty msg is shown as it is.
    // The response below carries the msg without that fallback.
    showFailure(env.msg ?? BUSY_TEXT, reply.quiet)
    return HttpResponse.failure(env.code, env.msg)
  }
}
