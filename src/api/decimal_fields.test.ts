import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import { decimalFromText } from '@/core/records/decimals'
import { writeJsonBody } from '@/core/net/json_body'
import {
  ApplyBillLadingParams,
  BillLadingDetailRespEntity,
  BillLadingListRespEntity,
} from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import { GrainRefundOrderMoneyInfoResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { PositionVoList } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import { GrainPreDepositOrderList } from '@/api/grain_trade/records/grain_pre_deposit_order_list'
import {
  GrainPurchaseContractListRespEntity,
  PurchaseContractProjectRespEntity,
  PurchaseQuotaRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import {
  OutInStockFlowRespEntity,
  PlateStorageDetailRespEntity,
  PlateStorageRecordsRespEntity,
  WarehouseGoodsRespEntity,
  WarehouseStocktakingRespEntity,
} from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import {
  WarehouseStockInfoRespEntity,
  WarehouseStockInfoRespStockAndPositionVOList,
  WarehouseStockLocationInfoRespEntity,
} from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import {
  BankForewarningListResp,
  BankRecommendCreditListResp,
  BorrowingApplyListResp,
  CustomerCreditInformationResp,
  CustomerListResp,
  CustomerStatisticsResp,
  IcbcCreditApplyListResp,
} from '@/api/loan/records/bank_recommend_credit_list_resp'
import {
  BorrowingPlanItem,
  IcbcBorrowingRecordResp,
  IcbcCreditAppltDetailResp,
} from '@/api/loan/records/icbc_borrowing_record_resp'
import { NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { AccountStatListingEntity } from '@/api/user_center/records/account_stat_listing_entity'

// Every record with decimal fields: the fields whose server reads a JSON number, then those it reads as text.
const table: Array<[string, RecordDecl<unknown>, string[], string[]]> = [
  ['BillLadingListRespEntity', BillLadingListRespEntity as RecordDecl<unknown>, [], ['takeNumber']],
  ['BillLadingDetailRespEntity', BillLadingDetailRespEntity as RecordDecl<unknown>, [], ['alreadyPrice', 'productNumber', 'takeNumber']],
  ['ApplyBillLadingParams', ApplyBillLadingParams as RecordDecl<unknown>, [], ['productNumber']],
  ['GrainRefundOrderMoneyInfoResp', GrainRefundOrderMoneyInfoResp as RecordDecl<unknown>, ['grainRepaymentMoney', 'machMoney'], []],
  ['PositionVoList', PositionVoList as RecordDecl<unknown>, ['capacity'], ['stockNum']],
  ['GrainPreDepositOrderList', GrainPreDepositOrderList as RecordDecl<unknown>, [], ['prepaymentPrice']],
  [
    'GrainPurchaseContractListRespEntity',
    GrainPurchaseContractListRespEntity as RecordDecl<unknown>,
    [],
    ['number', 'price', 'earnestProportion', 'purchaseApplyPrice', 'fixedDeposit', 'depositTon'],
  ],
  ['PurchaseContractProjectRespEntity', PurchaseContractProjectRespEntity as RecordDecl<unknown>, [], ['price', 'quantity', 'totalMoney']],
  [
    'PurchaseQuotaRespEntity',
    PurchaseQuotaRespEntity as RecordDecl<unknown>,
    [],
    ['alreadyUse', 'alreadyUseNumber', 'purchaseTotal', 'purchaseTotalNumber'],
  ],
  [
    'WarehouseStocktakingRespEntity',
    WarehouseStocktakingRespEntity as RecordDecl<unknown>,
    [],
    ['stockNum', 'stockPrice', 'estimateStockNum', 'estimateStockPrice'],
  ],
  [
    'WarehouseGoodsRespEntity',
    WarehouseGoodsRespEntity as RecordDecl<unknown>,
    ['realStockNum', 'frazeStockNum', 'avgPrice'],
    ['stockNum', 'totalStockPrice'],
  ],
  [
    'PlateStorageRecordsRespEntity',
    PlateStorageRecordsRespEntity as RecordDecl<unknown>,
    ['stockNum', 'stockPrice', 'estimateStockNum', 'estimateStockPrice'],
    [],
  ],
  [
    'PlateStorageDetailRespEntity',
    PlateStorageDetailRespEntity as RecordDecl<unknown>,
    [],
    ['estimateStockNum', 'estimateStockPrice', 'stockNum', 'stockPrice'],
  ],
  ['OutInStockFlowRespEntity', OutInStockFlowRespEntity as RecordDecl<unknown>, [], ['price', 'stockNum']],
  [
    'WarehouseStockInfoRespStockAndPositionVOList',
    WarehouseStockInfoRespStockAndPositionVOList as RecordDecl<unknown>,
    [],
    ['categoryStock', 'stockPrice'],
  ],
  ['WarehouseStockInfoRespEntity', WarehouseStockInfoRespEntity as RecordDecl<unknown>, [], ['totalStock', 'totalPrice']],
  ['WarehouseStockLocationInfoRespEntity', WarehouseStockLocationInfoRespEntity as RecordDecl<unknown>, ['capacity'], []],
  ['BankRecommendCreditListResp', BankRecommendCreditListResp as RecordDecl<unknown>, [], ['applyAmount']],
  ['BorrowingApplyListResp', BorrowingApplyListResp as RecordDecl<unknown>, [], ['loanAmount']],
  ['IcbcCreditApplyListResp', IcbcCreditApplyListResp as RecordDecl<unknown>, [], ['applyAmount']],
  ['CustomerStatisticsResp', CustomerStatisticsResp as RecordDecl<unknown>, [], ['amount', 'balance', 'usedBalance']],
  ['CustomerCreditInformationResp', CustomerCreditInformationResp as RecordDecl<unknown>, [], ['amount', 'balance']],
  ['CustomerListResp', CustomerListResp as RecordDecl<unknown>, [], ['amount', 'balance']],
  ['BankForewarningListResp', BankForewarningListResp as RecordDecl<unknown>, [], ['creditLimit', 'loanAmount', 'surplusCredit']],
  ['IcbcBorrowingRecordResp', IcbcBorrowingRecordResp as RecordDecl<unknown>, [], ['balance', 'loanAmt']],
  [
    'BorrowingPlanItem',
    BorrowingPlanItem as RecordDecl<unknown>,
    [],
    ['disAmt', 'rtnBal', 'rtnBalint', 'rtnBxhj', 'rtnInt', 'rtnIntbal', 'rtnKxqint'],
  ],
  [
    'IcbcCreditAppltDetailResp',
    IcbcCreditAppltDetailResp as RecordDecl<unknown>,
    [],
    ['applyAmount', 'confirmAmount', 'occupacyAmount', 'purchaseAmount', 'remainAmount', 'saleAmount'],
  ],
  ['NfPayManageListItemResp', NfPayManageListItemResp as RecordDecl<unknown>, ['payAmount'], []],
  ['AccountStatListingEntity', AccountStatListingEntity as RecordDecl<unknown>, ['amount'], []],
]

describe('decimal fields as written', () => {
  it.each(table)('%s', (_name, decl, numbers, texts) => {
    const rec: Record<string, unknown> = {}
    for (const k of [...numbers, ...texts]) rec[k] = decimalFromText('12.50')
    // as the HTTP client writes a body
    const json = JSON.parse(writeJsonBody(decl.toJson(rec))) as Record<string, unknown>
    for (const k of texts) expect(json[k], k).toBe('12.50')
    for (const k of numbers) expect(json[k], k).toBe(12.5)
  })

  it.each(table.filter(([, , , texts]) => texts.length > 0))(
    '%s keeps the server text and its scale through a read',
    (_name, decl, _numbers, texts) => {
      const input = Object.fromEntries(texts.map((k) => [k, '7.10']))
      const json = JSON.parse(writeJsonBody(decl.toJson(decl.fromJson(input) as Record<string, unknown>))) as Record<string, unknown>
      for (const k of texts) expect(json[k], k).toBe('7.10')
    },
  )
})
