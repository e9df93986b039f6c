/*
 * Opens each listed grain page twice, once with no arguments and once with an empty string, and
 * checks the request paths recorded in the shared `sent` array. The test kit supplies the login,
 * the route opening and the recording, and each round waits for the page to settle before it reads
 * the paths. A row passes when its expected paths were requested with "--" in the id's place and
 * no recorded path has an empty segment.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Token } from '@/core/get/registry'
import { loginAsGrainUser, openGrainRoute, resetGrain, sent, settle } from './testing/grain_test_kit'
import { GrainPurchaseContractDetailController } from './grain_purchase_contract/detail/purchase_contract_detail_controller'
import { DepositAdvanceDetailController } from './deposit_order/detail/deposit_advance_detail_controller'
import {
  StockInformationController,
  StockLocationInformationController,
  WarehouseDetailController,
} from './warehouse/detail/warehouse_detail_controllers'
import { StocktakingController } from './warehouse/stocktaking/stocktaking_controller'
import { GrainSaleApplyInvoiceInfoController } from './sale_invoice/info/sale_apply_invoice_info_controller'
import { GrainSaleApplyInvoiceDetailController } from './sale_invoice/detail/sale_apply_invoice_detail_controller'
import { OutboundInvoiceDetailController } from './outbound_invoice/detail/outbound_invoice_detail_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

/**
 * Cuts everything up to and including "/api/gtp/", so ".../api/gtp/stocks/x" becomes "stocks/x". A
 * path without that part stays as it was, and the filter drops it if it starts with "/".
 */
const gtpPaths = () => sent.map((s) => s.path.replace(/^.*\/api\/gtp\//, '')).filter((p) => !p.startsWith('/'))

// Pages opened without their id still address one record: the id's segment goes as "--", never empty
// (".../getById/" would be another resource).
describe('a page opened without its id', () => {
  // Each row gives a title, a route, the controller to open and the paths it must request. Three
  // rows share the warehouse detail route and differ by controller, so the route alone doesn't
  // identify a case.
  it.each<[string, string, Token<unknown>, string[]]>([
    ['the purchase contract detail', '/grainTrade/grainPurchaseContract/detail', GrainPurchaseContractDetailController, ['purchaseContracts/getById/--']],
    ['the deposit advance detail', '/grainTrade/depositOrder/detail', DepositAdvanceDetailController, ['prepayment-receipts/--']],
    ['the warehouse detail', '/grainTrade/warehouse/detail', WarehouseDetailController, ['stocks/getWarehouseById/--']],
    ['the warehouse stock tab', '/grainTrade/warehouse/detail', StockInformationController, ['stocks/queryStockDetail/--']],
    ['the warehouse location tab', '/grainTrade/warehouse/detail', StockLocationInformationController, ['stocks/queryPositionDetail/--/false']],
    ['the stocktaking', '/grainTrade/warehouse/stocktaking', StocktakingController, ['stocks/getWarehouseById/--', 'stocks/queryPositionDetail/--/true']],
    ['the sale invoice information', '/grainTrade/listing/applyInvoiceInfo', GrainSaleApplyInvoiceInfoController, ['invoice/getInvoiceDetailVOByOrderNumber/--']],
    ['the sale invoice detail', '/grainTrade/listing/applyInvoiceDetail', GrainSaleApplyInvoiceDetailController, ['invoice/getInvoiceMessageVOByOrderNumber/--']],
    ['the outbound invoice detail', '/grainTrade/outbound/applyInvoiceDetail', OutboundInvoiceDetailController, ['invoice/getInvoiceByContractCode/--']],
  ])('%s sends "--" for the id', async (_name, route, type, paths) => {
    for (const args of [undefined, '']) {
      // Emptied in place, since an imported binding can't be assigned a new array here.
      sent.length = 0
      resetGrain()
      await openGrainRoute(route, type, args)
      await settle()
      // Other requests of the page are ignored, but a repeated expected path fails. Sorting makes
      // the request order irrelevant, and the copy keeps `sort` from reordering the row's own
      // array.
      expect(gtpPaths().filter((p) => paths.includes(p)).sort()).toEqual([...paths].sort())
      // Looks at all the gtp paths again, including those the previous check ignored.
      expect(gtpPaths().filter((p) => p.endsWith('/') || p.includes('//'))).toEqual([])
    }
  })
})
