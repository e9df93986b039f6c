import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'

/** The direction of a stock movement, with its server code (also the tab's controller tag). */
export const OutboundStockInFlowTypeEnum = {
  IN: { code: 1, tag: '1', title: '入库明细' },
  OUT: { code: 2, tag: '2', title: '出库明细' },
} as const

export const StockFlowTabs = defineTabbedList({
  tabs: [
    { title: OutboundStockInFlowTypeEnum.IN.title, tag: OutboundStockInFlowTypeEnum.IN.tag },
    { title: OutboundStockInFlowTypeEnum.OUT.title, tag: OutboundStockInFlowTypeEnum.OUT.tag },
  ],
  controller: () => import('./out_in_stock_flow_controller').then((m) => m.OutboundStockInFlowController),
  setup: (c, tab) =>
    (c.inOrOutType =
      tab.tag === OutboundStockInFlowTypeEnum.OUT.tag ? OutboundStockInFlowTypeEnum.OUT.code : OutboundStockInFlowTypeEnum.IN.code),
})

/** "出入库明细" of a warehouse id (text): its stock-in and stock-out rows, each tab paged on its own. */
export const OutboundStockInFlowScreen = defineScreen<string, void>({
  path: '/grainTrade/warehouse/detail/outInStockFlow',
  page: () => import('./out_in_stock_flow_page.vue'),
  controllers: () => StockFlowTabs.controllers(),
})
