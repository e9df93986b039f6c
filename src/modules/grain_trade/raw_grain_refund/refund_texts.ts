// The raw-grain refund screens' own arithmetic and texts: the linked orders' sum, the linked-order row
// text, the goods picker's data, status titles and the statistics period's times.
import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import type { GrainExchangeGoodsResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import { decimalFromText } from '@/core/records/decimals'
import { DepositOrderTypeEnum, RawGrainRefundStatusEnum } from '../enum/grain_enums'
import type { GrainEnumMember } from '../enum/grain_enum_member'

/** An amount as it travels: a decimal (keeping its text) or a text; absent, empty or unreadable is 0. */
type Amount = Decimal | string | null | undefined

function toDecimal(v: Amount): Decimal {
  if (v == null) return new Decimal(0)
  if (typeof v !== 'string') return v
  return (v.trim() === '' ? undefined : decimalFromText(v.trim())) ?? new Decimal(0)
}

/**
 * The sum of the linked orders' amounts, exact, rounded to 2 decimals with halves away from zero and
 * written with exactly two decimals ("0.00" for none). 10.10 + "" + 0.205 is 10.31.
 */
export function linkedOrderSum(orders: readonly { transactionAmount?: Amount }[]): string {
  const sum = orders.reduce((acc, o) => acc.plus(toDecimal(o.transactionAmount)), new Decimal(0))
  return sum.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2)
}


/** The linked-order row: nothing, the one order's number ("--" without one), or "共(n)单". */
export function orderNo(orders: readonly { outOrderNumber?: string | null }[]): string {
  if (orders.length === 0) return ''
  if (orders.length === 1) {
    const n = orders[0]!.outOrderNumber
    return n == null || n === '' ? '--' : n
  }
  return `共(${orders.length})单`
}

/** The two-level goods picker's data: goods name → category names, goods without categories left out, the first of a name wins. */
export function goodsMap(tree: readonly GrainExchangeGoodsResp[]): Map<string, string[]> {
  const map = new Map<string, string[]>()
  for (const node of tree) {
    const children = node.categorySortVOS ?? []
    if (children.length === 0) continue
    const key = node.name == null || node.name === '' ? '--' : node.name
    if (map.has(key)) continue
    map.set(
      key,
      children.map((c) => (c.name == null || c.name === '' ? '--' : c.name)),
    )
  }
  return map
}

/** A refund order's status for display; an absent or unlisted code is "未知状态". */
export function refundStatus(code: number | null | undefined): GrainEnumMember<number> {
  const m = RawGrainRefundStatusEnum.getType(code)
  return m === RawGrainRefundStatusEnum.all ? RawGrainRefundStatusEnum.unknown : m
}

/** A deposit advance's status for display; an absent or unlisted code is "未知状态". */
export function depositStatus(code: number | null | undefined): GrainEnumMember<number> {
  return DepositOrderTypeEnum.getType(code)
}

/** The statistics period as a start and an end time; nothing for all data. */
export function periodTimes(request: GrainSaleDataStatisticsRequest): { startTime?: string; endTime?: string } {
  const set = (v: string | null | undefined): v is string => v != null && v !== ''
  if (set(request.startTime) && set(request.endTime)) return { startTime: `${request.startTime} 00:00:00`, endTime: `${request.endTime} 23:59:59` }
  if (set(request.dailyData)) return { startTime: `${request.dailyData} 00:00:00`, endTime: `${request.dailyData} 23:59:59` }
  if (set(request.monthlyData)) {
    const first = dayjs(`${request.monthlyData}-01`)
    const last = first.add(1, 'month').subtract(1, 'day').date()
    return { startTime: `${request.monthlyData}-01 00:00:00`, endTime: `${request.monthlyData}-${String(last).padStart(2, '0')} 23:59:59` }
  }
  if (set(request.yearData)) return { startTime: `${request.yearData}-01-01 00:00:00`, endTime: `${request.yearData}-12-31 23:59:59` }
  return {}
}

/** An id as the requests and route arguments carry it: its text, empty when absent. */
export function idText(id: number | string | null | undefined): string {
  return id == null ? '' : String(id)
}
