// What the sale statistics screen draws from one reply: the chart points, the figures of the cards, the
// trend title of the period kind, and the report download's address and query.
import type { GrainSaleDataStatisticsRequest } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import type { GrainSaleDataStatisticsRespEntity } from '@/api/grain_trade/records/grain_sale_records_list_resp_entity'
import { toParameterJson } from '../statistics/statistics_periods'

/** One trend point: `y` orders awaiting payment, `y2` completed orders. */
export interface LineChartData {
  x: string
  y: number
  y2: number
}

/** One goods slice: `y` its share in percent, `text` its quantity and `share` its share as the server wrote them. */
export interface CircularChartData {
  x: string
  y: number
  text: string
  share: string
}

/** A chart value: unset counts as 0, and so does a text that is not a number. */
export function chartNumber(v: string | null | undefined): number {
  if (v == null) return 0
  const t = v.trim()
  if (t === '') return 0
  const n = Number(t)
  return Number.isFinite(n) ? n : 0
}

export function toLineData(reply: GrainSaleDataStatisticsRespEntity): LineChartData[] {
  return (reply.lineChartVOList ?? []).map((p) => ({ x: p.time ?? '', y: chartNumber(p.waitPayment), y2: chartNumber(p.completed) }))
}

export function toCircularData(reply: GrainSaleDataStatisticsRespEntity): CircularChartData[] {
  return (reply.pieChartVOList ?? []).map((p) => ({
    x: p.categoryName ?? '',
    y: chartNumber(p.ratio),
    text: p.weight ?? '',
    share: p.ratio ? `${p.ratio}%` : '--',
  }))
}

/** A card figure as the server wrote it; "--" when unset or empty. */
export function figure(v: string | null | undefined): string {
  return v == null || v === '' ? '--' : v
}

/** The period kinds: 日数据, 月数据, 年数据, 全部数据, then the calendar. */
const TREND_TITLES = ['近7日售粮订单趋势', '近30日售粮订单趋势', '近12月售粮订单趋势', '全部售粮订单趋势', '售粮订单趋势'] as const

export function trendTitle(kindIndex: number): string {
  return TREND_TITLES[kindIndex] ?? TREND_TITLES[4]
}

export const STATISTICS_DOWNLOAD_PATH = 'api/gtp/orders/statistics-download'

/** The report address on the grain-trade base address (with or without its closing "/"). */
export function downloadAddress(foodTradeUrl: string): string {
  return `${foodTradeUrl.replace(/\/+$/, '')}/${STATISTICS_DOWNLOAD_PATH}`
}

/** The report's query: the set fields of the last query sent ("isAllData" as "true"), none before any. */
export function downloadParameters(last: GrainSaleDataStatisticsRequest | null): Record<string, string> {
  return last ? toParameterJson(last) : {}
}
