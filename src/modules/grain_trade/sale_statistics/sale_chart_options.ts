// The options of the two sale statistics charts, built from the chart points (no chart library here:
// the page loads it separately). Tooltips are HTML, so every server text in them is escaped.
import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { CircularChartData, LineChartData } from './sale_statistics_data'

export type SaleChartOption = ComposeOption<
  LineSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption
>

export const WAIT_PAYMENT = '待收款'
export const COMPLETED = '交易完成'
const COLORS = ['#FCA62B', '#18AE54', '#3A8BFF', '#E64340', '#8E6CF5', '#2EC7C9', '#F5A623', '#B6A2DE']

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!)
}

interface TipParam {
  marker?: unknown
  name?: unknown
  value?: unknown
}
const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
// the marker is the library's own coloured dot (HTML it builds from our palette)
const marker = (p: TipParam): string => (typeof p.marker === 'string' ? p.marker : '')

/** The trackball: one line per series, "x : y". */
export function trendTooltip(params: TipParam | TipParam[]): string {
  const list = Array.isArray(params) ? params : [params]
  return list.map((p) => `${marker(p)}${escapeHtml(str(p.name))} : ${escapeHtml(str(p.value))}`).join('<br/>')
}

/** A slice: "goods : share%". */
export function shareTooltip(p: TipParam): string {
  return `${marker(p)}${escapeHtml(str(p.name))} : ${escapeHtml(str(p.value))}%`
}

export function lineOption(points: readonly LineChartData[]): SaleChartOption {
  return {
    color: COLORS,
    legend: { top: 0, left: 'center', data: [WAIT_PAYMENT, COMPLETED] },
    grid: { left: 8, right: 16, top: 36, bottom: 8, containLabel: true },
    tooltip: {
      trigger: 'axis',
      triggerOn: 'click',
      confine: true,
      axisPointer: { type: 'line' },
      formatter: (params: unknown) => trendTooltip(params as TipParam[]),
    },
    xAxis: { type: 'category', data: points.map((p) => p.x), axisTick: { show: false } },
    // whole orders: integer steps, the plain number, no axis line or ticks
    yAxis: { type: 'value', minInterval: 1, axisLabel: { formatter: '{value}' }, axisLine: { show: false }, axisTick: { show: false } },
    series: [
      { name: WAIT_PAYMENT, type: 'line', smooth: true, smoothMonotone: 'x', data: points.map((p) => p.y) },
      { name: COMPLETED, type: 'line', smooth: true, smoothMonotone: 'x', data: points.map((p) => p.y2) },
    ],
  }
}

export function doughnutOption(slices: readonly CircularChartData[]): SaleChartOption {
  return {
    color: COLORS,
    tooltip: { trigger: 'item', triggerOn: 'click', confine: true, formatter: (p: unknown) => shareTooltip(p as TipParam) },
    series: [
      {
        type: 'pie',
        radius: ['52%', '72%'],
        center: ['50%', '50%'],
        label: { show: false },
        labelLine: { show: false },
        data: slices.map((s) => ({ name: s.x, value: s.y })),
      },
    ],
  }
}

/** The doughnut's centre: "100%" with at least one slice. */
export const doughnutCentre = (slices: readonly CircularChartData[]): string => (slices.length > 0 ? '100%' : '0%')
