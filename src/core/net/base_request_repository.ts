import { floatText, type RecordDecl } from '@/core/records/record'
import { GrainBasePager, markFailedPage, readRows } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { AuthInterceptor } from './auth_interceptor'
import { DEFAULT_TIMEOUT_MS, HttpClient, type HttpConfig } from './http_client'
import { BAD_DATA_TEXT } from './http_exception'
import { HttpResponse } from './http_response'
import { isJsonObject } from './json_body'
import type { IHttpTransformer } from './http_transformer'
import { ParamsSignInterceptors } from './params_sign_interceptors'

export interface RepositoryOptions {
  /** Tests shorten it; the backends get 120 seconds. */
  timeoutMs?: number
}

/** A value put into a request path: an empty one goes as "--", so the path never loses its segment. */
function pathSegment(value: string): string {
  return value === '' ? '--' : value
}

/** A reply's data as text: none for null, JSON for objects and lists, the text form of anything else. */
export function textOfData(d: unknown, writtenAsFloat = false): string | undefined {
  if (d == null) return undefined
  if (typeof d === 'number' && writtenAsFloat) return floatText(d)
  return typeof d === 'string' ? d : typeof d === 'object' ? JSON.stringify(d) : String(d)
}

/** A reply's data in its text form: a whole number the reply wrote as a floating-point one keeps one decimal ("100.0"). */
export function textOfReply(res: HttpResponse): string | undefined {
  return textOfData(res.data, res.dataWrittenAsFloat)
}

/**
 * The base of the ten backend repositories: one `HttpClient` per repository, and the helpers that
 * every endpoint is one line over. Every helper resolves; none rejects for a failed request.
 */
export class BaseRequestRepository {
  readonly httpClient: HttpClient
  readonly config: HttpConfig

  constructor(
    readonly baseUrl: string,
    readonly transformer: IHttpTransformer,
    options: RepositoryOptions = {},
  ) {
    this.config = {
      baseUrl,
      interceptors: [new AuthInterceptor(), new ParamsSignInterceptors()],
      timeoutMs: options.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    }
    this.httpClient = new HttpClient(this.config, transformer)
  }

  /** Creates a repository of the calling class bound to one base address and one default transformer. */
  static withUrl<T extends BaseRequestRepository>(
    this: new (baseUrl: string, transformer: IHttpTransformer, options?: RepositoryOptions) => T,
    baseUrl: string,
    transformer: IHttpTransformer,
    options?: RepositoryOptions,
  ): T {
    return new this(baseUrl, transformer, options)
  }

  /**
   * Fills each "%s" in order with the encoded value. An empty value goes as "--": an empty segment would
   * address another resource ("…/salesmen/" is the list, not a salesman).
   */
  protected fillPath(template: string, ...args: Array<string | number>): string {
    let i = 0
    return template.replace(/%s/g, () => encodeURIComponent(pathSegment(i < args.length ? String(args[i++]) : '')))
  }

  /**
   * The record read from `safeData`; after a failure a record with every field absent, marked as failed
   * (`isFailedRead` tells it). A success whose data is no object (a list, a text) is unreadable: the same
   * marked record, with one "服务器返回的数据格式有误".
   */
  protected async toRecord<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T> {
    const r = await res
    const read = decl.tryFromJson(r.safeData)
    const rec = read.ok ? read.value : decl.empty()
    if (typeof rec !== 'object' || rec === null) return rec
    if (!r.isSuccess) return markFailedPage(rec)
    if (unreadableObject(r.data)) return markFailedPage(decl.empty() as T & object)
    // a success that does not fit the record is unreadable, never an empty record drawn as data
    if (!read.ok) return markFailedPage(unreadableRecord(read.error, decl.empty() as T & object))
    return rec
  }

  /** For detail pages: the record, or null after a failure or an unreadable success (the page then offers a retry). */
  protected async toRecordOrNull<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T | null> {
    const r = await res
    if (r.code !== 200) return null
    if (unreadableObject(r.data)) return null
    const read = decl.tryFromJson(r.safeData)
    return read.ok ? read.value : unreadableRecord(read.error, null)
  }

  /**
   * `data` as a list of records: null and non-object elements skipped; absent gives []. After a failure,
   * or a success whose data is no list (one "服务器返回的数据格式有误"), an empty list marked as failed.
   */
  protected async toList<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T[]> {
    const r = await res
    if (!r.isSuccess) return markFailedPage([])
    if (r.data != null && !Array.isArray(r.data)) {
      LoggerUtil.e(new Error('data is not a list'))
      Toast.show(BAD_DATA_TEXT)
      return markFailedPage([])
    }
    return readRows(r.data, decl)
  }

  /**
   * `data` as a list read whole (replies whose records say so): one row that is no object or does not read
   * makes the reply unreadable, an empty list marked as failed with one "服务器返回的数据格式有误".
   */
  protected async toWholeList<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T[]> {
    const r = await res
    if (!r.isSuccess) return markFailedPage([])
    if (r.data == null) return []
    const rows = Array.isArray(r.data) ? r.data.filter((e) => e != null) : null
    const read = rows?.map((e) => (isJsonObject(e) ? decl.tryFromJson(e) : null)) ?? null
    if (read === null || read.some((x) => x === null || !x.ok)) {
      LoggerUtil.e(new Error(`unreadable ${decl.recordName} list`))
      Toast.show(BAD_DATA_TEXT)
      return markFailedPage([])
    }
    return read.map((x) => (x as { ok: true; value: T }).value)
  }

  /**
   * A page whose rows must each fit their strict record: one row that does not makes the whole reply
   * unreadable (a page marked as failed, with one "服务器返回的数据格式有误"), never a page without it.
   */
  protected async toWholePage<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<GrainBasePager<T>> {
    const r = await res
    const rows = r.isSuccess && isJsonObject(r.data) ? r.data.records : undefined
    if (Array.isArray(rows) && rows.some((e) => e != null && !decl.tryFromJson(e).ok)) {
      LoggerUtil.e(new Error(`unreadable ${decl.recordName} row`))
      Toast.show(BAD_DATA_TEXT)
      return markFailedPage({})
    }
    return this.toPage(decl, Promise.resolve(r))
  }

  /**
   * A page read from `safeData`; after a failure a page without rows or numbers, marked as failed. A
   * success whose "records" is no list is unreadable: marked as failed too, with one "服务器返回的数据格式有误".
   */
  protected async toPage<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<GrainBasePager<T>> {
    const r = await res
    const page = GrainBasePager.fromJson(r.safeData, decl)
    if (!r.isSuccess) return markFailedPage(page)
    if (unreadableObject(r.data)) return markFailedPage({})
    const rows = r.safeData.records
    if (rows != null && !Array.isArray(rows)) {
      LoggerUtil.e(new Error('records is not a list'))
      Toast.show(BAD_DATA_TEXT)
      return markFailedPage({})
    }
    return page
  }

  /** True exactly when the code is 200. */
  protected async toFlag(res: Promise<HttpResponse>): Promise<boolean> {
    return (await res).code === 200
  }

  /** `data` as it is (absent after a failure). */
  protected async toData<T = unknown>(res: Promise<HttpResponse>): Promise<T | undefined> {
    return (await res).data as T | undefined
  }

  /** `data` as text: a text as is, a number or flag in its text form; absent for null or no data. */
  protected async toText(res: Promise<HttpResponse>): Promise<string | undefined> {
    return textOfReply(await res)
  }

  /** A list of texts: nulls skipped, numbers in their text form; never the text "null". */
  protected async toTextList(res: Promise<HttpResponse>): Promise<string[]> {
    const d = (await res).data
    if (!Array.isArray(d)) return []
    return d.filter((e) => e != null && typeof e !== 'object').map((e) => String(e))
  }

  /** A list of integers: nulls and non-numbers skipped. */
  protected async toIntList(res: Promise<HttpResponse>): Promise<number[]> {
    const d = (await res).data
    if (!Array.isArray(d)) return []
    const out: number[] = []
    for (const e of d) {
      const n = typeof e === 'number' ? e : typeof e === 'string' && /^[+-]?\d+$/.test(e.trim()) ? Number(e) : NaN
      if (Number.isInteger(n)) out.push(n)
    }
    return out
  }

  /**
   * For records declared `{ strict: true }`: the result keeps code and message; a success whose
   * data does not fit the record becomes a failure (code -1) with one toast. After a failed request
   * the failure is passed on as it is (its toast has been shown) and `data` stays absent.
   */
  protected async toStrictRecord<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<HttpResponse<T>> {
    const r = await res
    if (!r.isSuccess) return r as HttpResponse<T>
    const read = decl.tryFromJson(r.data)
    if (read.ok) return new HttpResponse<T>({ data: read.value, code: 200 })
    return badData<T>(read.error)
  }

  /** A page of strict records; one row that does not fit makes the whole reply a failure (code -1). */
  protected async toStrictPage<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<HttpResponse<GrainBasePager<T>>> {
    const r = await res
    if (!r.isSuccess) return r as HttpResponse<GrainBasePager<T>>
    const map = r.safeData
    const rows = map.records
    const records: T[] = []
    if (rows != null) {
      if (!Array.isArray(rows)) return badData(new Error('records is not a list'))
      for (const row of rows) {
        if (row == null) continue
        const read = decl.tryFromJson(row)
        if (!read.ok) return badData(read.error)
        records.push(read.value)
      }
    }
    const page = GrainBasePager.fromJsonT(map, () => records)
    return new HttpResponse({ data: page, code: 200 })
  }

  /** A list of strict records, as `toStrictPage`. */
  protected async toStrictList<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<HttpResponse<T[]>> {
    const r = await res
    if (!r.isSuccess) return r as HttpResponse<T[]>
    if (r.data == null) return new HttpResponse({ data: [], code: 200 })
    if (!Array.isArray(r.data)) return badData(new Error('data is not a list'))
    const out: T[] = []
    for (const row of r.data) {
      if (row == null) continue
      const read = decl.tryFromJson(row)
      if (!read.ok) return badData(read.error)
      out.push(read.value)
    }
    return new HttpResponse({ data: out, code: 200 })
  }
}

/** A success whose data is there but no object: one toast, and the caller treats it as failed. */
function unreadableObject(data: unknown): boolean {
  if (data == null || isJsonObject(data)) return false
  LoggerUtil.e(new Error('data is not an object'))
  Toast.show(BAD_DATA_TEXT)
  return true
}

/** Tells once that a reply could not be read, and gives `instead`. */
function unreadableRecord<T>(error: Error, instead: T): T {
  LoggerUtil.e(error)
  Toast.show(BAD_DATA_TEXT)
  return instead
}

function badData<T>(error: Error): HttpResponse<T> {
  LoggerUtil.e(error)
  Toast.show(BAD_DATA_TEXT)
  return HttpResponse.failure<T>(-1, BAD_DATA_TEXT)
}
