import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import {
  OutInStockFlowRespEntity,
  PlateStorageDetailRespEntity,
  WarehouseGoodsRespEntity,
  WarehouseStocktakingRespEntity,
} from './warehouse_device_item_resp_entity'
import {
  ReviewStockInventoryDetailVos,
  SheetStockInventoryDetailVos,
  WarehouseStockInfoRespEntity,
  WarehouseStockInfoRespStockAndPositionVOList,
} from './warehouse_stock_info_resp_entity'

// Stock and money figures the warehouse screens only show or carry: each is the server's text, whatever it holds.
const figures: Array<[string, RecordDecl<unknown>, string[]]> = [
  ['the stock summary', WarehouseStockInfoRespEntity as RecordDecl<unknown>, ['totalStock', 'totalPrice']],
  ['a stock row', WarehouseStockInfoRespStockAndPositionVOList as RecordDecl<unknown>, ['categoryStock', 'stockPrice']],
  ['a stock-count sheet row', SheetStockInventoryDetailVos as RecordDecl<unknown>, ['quantity', 'surplusShortageQuantity']],
  ['a reopened sheet row', ReviewStockInventoryDetailVos as RecordDecl<unknown>, ['quantity', 'specifications', 'surplusShortageQuantity']],
  ['a location goods stock', WarehouseGoodsRespEntity as RecordDecl<unknown>, ['stockNum', 'totalStockPrice']],
  ['the stocktaking request', WarehouseStocktakingRespEntity as RecordDecl<unknown>, ['stockNum', 'stockPrice', 'estimateStockNum', 'estimateStockPrice']],
  ['a stocktaking result', PlateStorageDetailRespEntity as RecordDecl<unknown>, ['stockNum', 'stockPrice', 'estimateStockNum', 'estimateStockPrice']],
  ['a stock flow row', OutInStockFlowRespEntity as RecordDecl<unknown>, ['price', 'stockNum']],
]

describe('warehouse figures read as texts', () => {
  it.each(figures)('%s keeps each figure as sent and writes it back so', (_n, decl, keys) => {
    for (const [sent, kept] of [
      ['1,200.00', '1,200.00'],
      ['12.5吨', '12.5吨'],
      ['7.10', '7.10'],
      [12.5, '12.5'],
    ] as const) {
      const rec = decl.fromJson(Object.fromEntries(keys.map((k) => [k, sent]))) as Record<string, unknown>
      const json = decl.toJson(rec)
      for (const k of keys) {
        expect(rec[k], `${k} ${sent}`).toBe(kept)
        expect(json[k], `${k} ${sent}`).toBe(kept)
      }
    }
  })
})
