// Titles of the processing and conversion pages whose screens are still being built.
export const PENDING_TITLES: Readonly<Record<string, string>> = {
  '/grainTrade/processOrder/create': '创建加工单',
  '/grainTrade/processOrder/detail': '加工单详情',
  '/grainTrade/processOrder/statistics': '加工数据统计',
  '/grainTrade/processOrder/selectBase': '选择基地',
  '/grainTrade/productConversion/list': '产成品折算',
  '/grainTrade/productConversion/detail': '折算详情',
  '/grainTrade/productConversion/create': '添加折算',
  '/grainTrade/productConversion/selectBase': '选择基地',
  '/grainTrade/productConversion/selectProduct': '选择产品',
}
