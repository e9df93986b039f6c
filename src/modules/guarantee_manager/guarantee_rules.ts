// The guarantor's lists: request tabs and their status codes, the use-log tabs, the two queries, the detail
// state, and the texts the rows show.

import { markRaw } from 'vue'
import Decimal from 'decimal.js'
import type {
  CreditUseLogRespResultList,
  CreditUseLogRespResultListOrderProductVo,
} from '@/api/sales_manager/records/credit_use_log_resp_entity'
import type { GuaranteeAuditItemRespResultList } from '@/api/sales_manager/records/guarantee_audit_item_resp_entity'

const blank = (v: string | null | undefined): boolean => v == null || v === ''
export const dash = (v: string | null | undefined): string => (blank(v) ? '--' : (v as string))
export const orZero = (v: string | null | undefined): string => (blank(v) ? '0.00' : (v as string))

/** The request tabs in order: "待审批" lists status 0, "已同意" status 2, "已驳回" status 1 (the tab's tag). */
export const GUARANTEE_AUDIT_TABS = [
  { title: '待审批', status: 0 },
  { title: '已同意', status: 2 },
  { title: '已驳回', status: 1 },
] as const

/** A request waits for this guarantor's decision while its status is 0. */
export const GUARANTEE_WAITING = 0

/** The use-log tabs: the orders the server groups as overdue (3), waiting for repayment (2) and finished (1). */
export class CreditUserLogEnum {
  static readonly overdue = new CreditUserLogEnum('overdue', 3, '已逾期')
  static readonly waitRepay = new CreditUserLogEnum('waitRepay', 2, '待还款')
  static readonly finish = new CreditUserLogEnum('finish', 1, '已完成')
  static readonly values: readonly CreditUserLogEnum[] = [CreditUserLogEnum.overdue, CreditUserLogEnum.waitRepay, CreditUserLogEnum.finish]

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly title: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static byName(name: string): CreditUserLogEnum {
    return CreditUserLogEnum.values.find((m) => m.name === name) ?? CreditUserLogEnum.overdue
  }
}

/** The query of the requests list; "securederId" only when the list is for one party. */
export interface GuaranteeAuditListReq {
  farmerId: string
  status: string
  currentPage: string
  pageRows: string
  securederId?: string
}

export function guaranteeAuditListReq(farmerId: string, status: number, securederId?: string | null): GuaranteeAuditListReq {
  const req: GuaranteeAuditListReq = { farmerId, status: String(status), currentPage: '1', pageRows: '20' }
  if (!blank(securederId)) req.securederId = securederId as string
  return req
}

/** The use-log query, the route's argument; its three tabs write their page and search type into it. */
export interface CreditUseLogReq {
  farmerId: string
  currentPage: number
  pageRows: number
  searchType: CreditUserLogEnum
  searchValue: string
  securederId: string
  /** Only for the page title. */
  securederName: string
}

export function newCreditUseLogReq(
  farmerId: string,
  securederId: string | null | undefined,
  securederName: string | null | undefined,
): CreditUseLogReq {
  return {
    farmerId,
    currentPage: 1,
    pageRows: 20,
    searchType: CreditUserLogEnum.overdue,
    searchValue: '',
    securederId: dash(securederId),
    securederName: dash(securederName),
  }
}

/** The request body: pages as texts, the search type as its value ("3", "2", "1"); the name is not sent. */
export function creditUseLogBody(req: CreditUseLogReq): Record<string, string> {
  return {
    farmerId: req.farmerId,
    currentPage: String(req.currentPage),
    pageRows: String(req.pageRows),
    searchType: String(req.searchType.value),
    searchValue: req.searchValue,
    securederId: req.securederId,
  }
}

export function useLogTitle(req: CreditUseLogReq | null | undefined): string {
  return `${dash(req?.securederName)}授信使用记录`
}

/** What the guarantee detail is opened with; "--" stands for an absent id. */
export interface GuaranteeDetailState {
  id: string
  status: number
  dataFilId: string
  bondId: string
}

export function detailStateOf(row: GuaranteeAuditItemRespResultList, status: number): GuaranteeDetailState {
  return { id: dash(row.creditId), status, dataFilId: dash(row.datafileId), bondId: dash(row.bondId) }
}

/** Fen as text to yuan with exactly two decimals: "150" → "1.50", "" → "0.00"; not a number → "--". */
export function fenToYuan(fen: string | number | null | undefined): string {
  const text = fen == null ? '' : String(fen).trim()
  if (text === '') return '0.00'
  let d: Decimal
  try {
    d = new Decimal(text)
  } catch {
    return '--'
  }
  if (!d.isFinite()) return '--'
  return d.dividedBy(100).toFixed(2, Decimal.ROUND_HALF_UP)
}

/** At most the first two goods of an order. */
export function shownGoods(row: CreditUseLogRespResultList): CreditUseLogRespResultListOrderProductVo[] {
  return (row.orderProductVo ?? []).slice(0, 2)
}
