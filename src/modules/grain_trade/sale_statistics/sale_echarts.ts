// The chart library of the sale statistics, loaded only when a chart is first drawn: the core with the
// line and pie charts, the grid, tooltip and legend components and the canvas renderer, nothing more.
import { init, use, type ECharts } from 'echarts/core'
import { LineChart, PieChart } from 'echarts/charts'
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([LineChart, PieChart, GridComponent, LegendComponent, TooltipComponent, CanvasRenderer])

export type SaleChart = ECharts

export function createChart(el: HTMLElement): SaleChart {
  return init(el, null, { renderer: 'canvas' })
}
