// What the return pages show and send, by the record's fields.
import { UserType } from '@/core/enum/user_type'

export function dash(v: string | null | undefined): string {
  return v == null || v === '' ? '--' : v
}

/** A money text after "￥", "0.00" when missing. */
export function money(v: string | null | undefined): string {
  return v == null || v === '' ? '0.00' : v
}

/** The role of a list: the argument when it names one, else the route's ("/merchant/…", "/salesman/…"), else farmer. */
export function returnRoleOf(arg: unknown, path: string): UserType {
  if (arg instanceof UserType) return arg
  if (path.startsWith('/merchant/')) return UserType.merchant
  if (path.startsWith('/salesman/')) return UserType.salesman
  return UserType.farmer
}

/** The business text of the farmer's fingerprint or face confirmation. */
export function returnTradeText(realName: string, refundCode: string | null | undefined): string {
  return `用户${realName}已确认退货订单编号为${refundCode ?? ''}的货物信息？`
}
