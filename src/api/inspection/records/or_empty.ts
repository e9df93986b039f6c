import { HttpResponse } from '@/core/net/http_response'

/**
 * For the strictly read records of the inspection and loan backends: a success without data reads
 * as an empty object (a record with every field absent), not as a misfit.
 */
export async function orEmpty(res: Promise<HttpResponse>): Promise<HttpResponse> {
  const r = await res
  return r.isSuccess && r.data == null ? HttpResponse.success<unknown>({}) : r
}
