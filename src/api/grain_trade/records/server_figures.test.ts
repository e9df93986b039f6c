import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import {
  GrainLendOrdersDetail,
  GrainSaleDataStatisticsRespEntity,
  GrainSaleRecordsDetailRespEntity,
  PieChartVO,
} from './grain_sale_records_list_resp_entity'
import {
  FinishedProductDetailResp,
  OutWarehouseDetailVoList,
  OutboundDetailEntity,
  OutboundOrderApplyInvoiceRespEntity,
  OutboundRecordListRespEntity,
} from './outbound_record_list_resp_entity'
import { GrainPreDepositOrderList } from './grain_pre_deposit_order_list'
import {
  GrainPurchaseContractListRespEntity,
  PurchaseContractProjectRespEntity,
  PurchaseQuotaRespEntity,
} from './grain_purchase_contract_detail_resp_entity'

// Figures that the screens show as the server formats them: any text is kept as it came, a formatted one too.
const table: Array<[string, RecordDecl<unknown>, string[]]> = [
  [
    'GrainSaleRecordsDetailRespEntity',
    GrainSaleRecordsDetailRespEntity as RecordDecl<unknown>,
    ['price', 'totalPrice', 'weight', 'weightInWeight', 'weightOutWeight', 'netWeightImpurity'],
  ],
  [
    'GrainSaleDataStatisticsRespEntity',
    GrainSaleDataStatisticsRespEntity as RecordDecl<unknown>,
    ['orderMoneyTotal', 'orderWeightTotal', 'receivableMoneyTotal', 'receivableWeightTotal'],
  ],
  ['PieChartVO', PieChartVO as RecordDecl<unknown>, ['ratio', 'weight']],
  ['GrainLendOrdersDetail', GrainLendOrdersDetail as RecordDecl<unknown>, ['loanAmount', 'price', 'weight']],
  ['OutboundRecordListRespEntity', OutboundRecordListRespEntity as RecordDecl<unknown>, ['price', 'grossWeight', 'tareWeight', 'netWeight', 'transactionAmount']],
  ['OutboundOrderApplyInvoiceRespEntity', OutboundOrderApplyInvoiceRespEntity as RecordDecl<unknown>, ['weight', 'price']],
  [
    'OutWarehouseDetailVoList',
    OutWarehouseDetailVoList as RecordDecl<unknown>,
    ['costOrderPrice', 'costPrice', 'indicatedWeight', 'orderCategoryPrice', 'price', 'specification'],
  ],
  [
    'FinishedProductDetailResp',
    FinishedProductDetailResp as RecordDecl<unknown>,
    ['contractPrice', 'grossWeight', 'netWeight', 'netWeightOfKg', 'price', 'sumPrice', 'tareWeight'],
  ],
  ['OutboundDetailEntity', OutboundDetailEntity as RecordDecl<unknown>, ['tareWeight', 'grossWeight', 'netWeight', 'contractPrice', 'price', 'sumPrice']],
  ['GrainPreDepositOrderList', GrainPreDepositOrderList as RecordDecl<unknown>, ['prepaymentPrice']],
  ['GrainPurchaseContractListRespEntity', GrainPurchaseContractListRespEntity as RecordDecl<unknown>, ['number', 'fixedDeposit']],
  ['PurchaseContractProjectRespEntity', PurchaseContractProjectRespEntity as RecordDecl<unknown>, ['quantity']],
  ['PurchaseQuotaRespEntity', PurchaseQuotaRespEntity as RecordDecl<unknown>, ['purchaseTotal', 'alreadyUse']],
]

describe.each(table)('%s', (_name, decl, fields) => {
  it.each(['1,234.50', '约5吨'])('keeps %j in each figure as sent', (text) => {
    const rec = decl.fromJson(Object.fromEntries(fields.map((k) => [k, text]))) as Record<string, unknown>
    for (const k of fields) expect(rec[k], k).toBe(text)
  })
})
