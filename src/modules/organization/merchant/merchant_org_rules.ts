import { UserType } from '@/core/enum/user_type'
import type { MerchantList } from '@/api/sales_manager/records/merchant_join_request'
import type { SearchUserItem } from '@/api/sales_manager/records/search_user_item'

// The rules of the merchant's organization screens: which kind of person a screen serves, its titles,
// the badges of pending requests, who may be invited and what a decision on a request sends.

/** The kind a screen was opened with: a `UserType` (or its name, from a link); a customer otherwise. */
export function personKindOf(arg: unknown): UserType {
  if (arg instanceof UserType) return arg
  if (typeof arg === 'string') return UserType.values.find((t) => t.name === arg) ?? UserType.farmer
  return UserType.farmer
}

const isSalesman = (kind: UserType): boolean => kind === UserType.salesman

export const OrgTitles = {
  search: (kind: UserType): string => (isSalesman(kind) ? '添加业务员' : '添加客户'),
  audit: (kind: UserType): string => (isSalesman(kind) ? '业务员审核' : '客户审核'),
  auditDetail: (kind: UserType): string => (isSalesman(kind) ? '业务员详情' : '客户详情'),
  /** The invitation's detail keeps the customer title for a salesman too. */
  searchDetail: (): string => '客户详情',
}

/** The badge of an audit entry: the pending count in full, none for 0 or an unknown count. */
export function auditBadge(count: number | null | undefined): string | null {
  return count != null && count > 0 ? String(count) : null
}

/** Only a person not yet related to the merchant ("0") may be invited. */
export function canInvite(person: SearchUserItem | null | undefined): boolean {
  return person?.status === '0'
}

/** The id of an invitation: the farmer's for a customer, the salesman's for a salesman. */
export function invitationOf(kind: UserType, person: SearchUserItem | null | undefined): { salesman: boolean; id: string } {
  return isSalesman(kind) ? { salesman: true, id: person?.salesmanId ?? '' } : { salesman: false, id: person?.farmerId ?? '' }
}

/** A decision on a join request: accept sends "1", refuse "2". */
export const AuditDecision = { accept: '1', refuse: '2' } as const
export type AuditDecision = (typeof AuditDecision)[keyof typeof AuditDecision]

/** A relation id of any JSON type as the text the decision sends; none (empty) for no id or an object. */
export function relationIdText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return ''
}

/**
 * What a decision sends: a customer's request by "merchantRefFarmerId", a salesman's by
 * "salesmanRefMerchantId" taken from the request's `merchantRefSalesmanId`.
 */
export function auditWire(kind: UserType, request: MerchantList | null | undefined, decision: AuditDecision): { salesman: boolean; id: string; type: AuditDecision } {
  return isSalesman(kind)
    ? { salesman: true, id: relationIdText(request?.merchantRefSalesmanId), type: decision }
    : { salesman: false, id: request?.merchantRefFarmerId ?? '', type: decision }
}

/** "联系方式: " and the phone; nothing after the label without one. */
export const contactLine = (phone: string | null | undefined): string => `联系方式: ${phone ?? ''}`
