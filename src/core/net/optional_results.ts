import type { RecordDecl } from '@/core/records/record'
import { readRows } from '@/core/net/grain_base_pager'
import { BAD_DATA_TEXT } from '@/core/net/http_exception'
import { HttpResponse } from '@/core/net/http_response'
import { Toast } from '@/core/util/toast'
import { isJsonObject } from '@/core/net/json_body'
import { textOfReply } from '@/core/net/base_request_repository'

/** Result readers the repositories share beyond the base's: "or none" and strict object reads. */


/**
 * The record only when the code is 200 (read from an empty map when there is no data); none for a success
 * whose data is there but no object (one "服务器返回的数据格式有误").
 */
export async function recordOrNone<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T | undefined> {
  const r = await res
  if (!r.isSuccess) return undefined
  if (r.data != null && !isJsonObject(r.data)) {
    Toast.show(BAD_DATA_TEXT)
    return undefined
  }
  return decl.fromJson(r.safeData)
}

/** The reply's code and message with the record read as `toRecord` reads it (every field absent after a failure). */
export async function recordKeepingCode<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<HttpResponse<T>> {
  const r = await res
  const read = decl.tryFromJson(r.safeData)
  return new HttpResponse<T>({ code: r.code, message: r.message, data: read.ok ? read.value : decl.empty() })
}

/** The list only when the reply has data; none otherwise, and for data that is no list (one "服务器返回的数据格式有误"). */
export async function listOrNone<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T[] | undefined> {
  const r = await res
  if (r.data == null) return undefined
  if (!Array.isArray(r.data)) {
    Toast.show(BAD_DATA_TEXT)
    return undefined
  }
  return readRows(r.data, decl)
}

/** The data as text only when the code is 200 and there is data. */
export async function textOrNone(res: Promise<HttpResponse>): Promise<string | undefined> {
  const r = await res
  return r.isSuccess ? textOfReply(r) : undefined
}

/**
 * A strict read: the data must be a JSON object. A failed reply is passed on (its toast has been
 * shown); a success without an object becomes a failure (code -1) with one toast, so the caller's
 * next steps do not run on a made-up record.
 */
export async function strictRecord<T>(
  decl: RecordDecl<T>,
  res: Promise<HttpResponse>,
  opts: { emptyWithoutData?: boolean } = {},
): Promise<HttpResponse<T>> {
  const r = await res
  if (!r.isSuccess) return new HttpResponse<T>({ code: r.code, message: r.message, error: r.error })
  // with `emptyWithoutData`, a success that carries no data at all is an empty record, not a bad reply
  if (opts.emptyWithoutData && r.data == null) return HttpResponse.success(decl.empty())
  if (!isJsonObject(r.data)) {
    Toast.show(BAD_DATA_TEXT)
    return HttpResponse.failure<T>(-1, BAD_DATA_TEXT)
  }
  const read = decl.tryFromJson(r.data)
  if (read.ok) return HttpResponse.success(read.value)
  Toast.show(BAD_DATA_TEXT)
  return HttpResponse.failure<T>(-1, BAD_DATA_TEXT)
}

/** Strict and "or none": the record on code 200 with an object; none otherwise (a bad reply toasts once). */
export async function strictRecordOrNone<T>(decl: RecordDecl<T>, res: Promise<HttpResponse>): Promise<T | undefined> {
  return (await strictRecord(decl, res)).data
}
