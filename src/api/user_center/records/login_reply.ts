import { isJsonObject } from '@/core/net/json_body'
import type { HttpResponse } from '@/core/net/http_response'
import { Toast } from '@/core/util/toast'
import { LoginRespEntity } from './login_resp_entity'

/** The fields of a login reply that become the stored session: each must be text or an integer. */
const SESSION_FIELDS = [
  'token',
  'authorization',
  'platformUserId',
  'farmerId',
  'merchantId',
  'salesmanId',
  'phone',
  'name',
  'certifyStatus',
] as const

export const BUSY_TEXT = '服务器正忙，请稍后再试~'

function isIdValue(v: unknown): boolean {
  return v === undefined || v === null || typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))
}

/**
 * A login reply that the session may store, or none. A reply whose ids or tokens are of another kind
 * (an object where an id is) is refused whole: read leniently, it would store "{…}" as the user's id.
 * The refusal shows the busy text; nothing is stored.
 */
export function readLoginReply(res: HttpResponse): LoginRespEntity | undefined {
  if (!res.isSuccess) return undefined
  const data: unknown = res.data
  // a success without data reads as a record of absent fields, as every reply without data does
  if (data === null || data === undefined) return LoginRespEntity.fromJson({})
  if (!isJsonObject(data) || !SESSION_FIELDS.every((k) => isIdValue(data[k])) || !isIdValue(data.userType)) {
    Toast.show(BUSY_TEXT)
    return undefined
  }
  return LoginRespEntity.fromJson(data)
}
