// What the return pages show and send, by the record's fields.
import { UserType } from '@/core/enum/user_type'

export function dash(v: string | null | undefined): string {
  return v == null || v === '' ? '--' : v
}

/** A money text after "￥", "0.00" when missing. */
export function money(v: string | null | undefined): string {
  return v == null || v === '' ? '0.00' : v
}

/** The role of a list: the route argument when it names one, else farmer, whichever of the three routes opened it. */
export function returnRoleOf(arg: unknown): UserType {
  return arg instanceof UserType ? arg : UserType.farmer
}

/** The business text of the farmer's fingerprint or face confirmation. */
export function returnTradeText(realName: string, refundCode: string | null | undefined): string {
  return `用户${realName}已确认退货订单编号为${refundCode ?? ''}的货物信息？`
}
