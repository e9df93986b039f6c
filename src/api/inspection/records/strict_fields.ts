import { f, type Field, type RecordDecl } from '@/generated/json/record'
import { HttpResponse } from '@/core/net/http_response'

const optional = { optional: true } as const

/**
 * Field builders of the inspection backend's strictly read records: every field may be absent or
 * null, but a value of another JSON type fails the whole read.
 */
export const sf = {
  string: () => f.string(optional),
  int: () => f.int(optional),
  bool: () => f.bool(optional),
  record: <T>(thunk: () => RecordDecl<T>) => f.record(thunk, optional),
  list: <T>(elem: Field<T, boolean>) => f.list(elem, optional),
}

/** A success without data reads as an empty object (a record with every field absent), not as a misfit. */
export async function orEmpty(res: Promise<HttpResponse>): Promise<HttpResponse> {
  const r = await res
  return r.isSuccess && r.data == null ? HttpResponse.success<unknown>({}) : r
}
