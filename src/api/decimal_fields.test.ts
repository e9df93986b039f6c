/*
 * Guards the JSON type of decimal fields, which some servers read as numbers and others as text.
 * One table lists both groups for each record, and two parameterised tests run over it: the first
 * writes decimals built in code, the second reads server text and writes it back. Both go through
 * writeJsonBody, so they see the body as it would be sent and not just the record's own output.
 */
import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import { decimalFromText } from '@/core/records/decimals'
import { writeJsonBody } from '@/core/net/json_body'
import { ApplyBillLadingParams } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'
import { GrainRefundOrderMoneyInfoResp } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { PositionVoList } from '@/api/grain_trade/records/grain_inventory_base_list_resp'
import {
  PurchaseContractProjectRespEntity,
  PurchaseQuotaRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'
import { PlateStorageRecordsRespEntity, WarehouseGoodsRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { NfPayManageListItemResp } from '@/api/new_farmer/records/nf_association_members_list_resp'
import { AccountStatListingEntity } from '@/api/user_center/records/account_stat_listing_entity'

// Every record with decimal fields: the fields whose server reads a JSON number, then those it reads as text.
const table: Array<[string, RecordDecl<unknown>, string[], string[]]> = [
  ['ApplyBillLadingParams', ApplyBillLadingParams as RecordDecl<unknown>, [], ['productNumber']],
  ['GrainRefundOrderMoneyInfoResp', GrainRefundOrderMoneyInfoResp as RecordDecl<unknown>, ['grainRepaymentMoney', 'machMoney'], []],
  ['PositionVoList', PositionVoList as RecordDecl<unknown>, ['capacity'], ['stockNum']],
  ['PurchaseContractProjectRespEntity', PurchaseContractProjectRespEntity as RecordDecl<unknown>, [], ['price', 'totalMoney']],
  [
    'PurchaseQuotaRespEntity',
    PurchaseQuotaRespEntity as RecordDecl<unknown>,
    [],
    ['alreadyUseNumber', 'purchaseTotalNumber'],
  ],
  [
    'WarehouseGoodsRespEntity',
    WarehouseGoodsRespEntity as RecordDecl<unknown>,
    ['realStockNum', 'frazeStockNum', 'avgPrice'],
    [],
  ],
  [
    'PlateStorageRecordsRespEntity',
    PlateStorageRecordsRespEntity as RecordDecl<unknown>,
    ['stockNum', 'stockPrice', 'estimateStockNum', 'estimateStockPrice'],
    [],
  ],
  ['WarehouseStockLocationInfoRespEntity', WarehouseStockLocationInfoRespEntity as RecordDecl<unknown>, ['capacity'], []],
  ['NfPayManageListItemResp', NfPayManageListItemResp as RecordDecl<unknown>, ['payAmount'], []],
  ['AccountStatListingEntity', AccountStatListingEntity as RecordDecl<unknown>, ['amount'], []],
]

describe('decimal fields as written', () => {
  it.each(table)('%s', (_name, decl, numbers, texts) => {
    const rec: Record<string, unknown> = {}
    // The trailing zero is what tells the two forms apart: '12.50' must survive as text, while a
    // JSON number parses to 12.5 whichever way its digits were written.
    for (const k of [...numbers, ...texts]) rec[k] = decimalFromText('12.50')
    // as the HTTP client writes a body
    const json = JSON.parse(writeJsonBody(decl.toJson(rec))) as Record<string, unknown>
    // The field name is passed as the message because the test title names only the record.
    for (const k of texts) expect(json[k], k).toBe('12.50')
    // toBe is strict about type, so a number field written in quotes fails here. The scale of the
    // number in the body is not checked, since JSON.parse has already discarded it.
    for (const k of numbers) expect(json[k], k).toBe(12.5)
  })

  // Rows without text fields are filtered out, as they would pass with nothing checked.
  // PositionVoList stays in for stockNum, and its number field capacity is simply absent from the
  // input.
  it.each(table.filter(([, , , texts]) => texts.length > 0))(
    '%s keeps the server text and its scale through a read',
    (_name, decl, _numbers, texts) => {
      // Here the value starts as server text and passes through fromJson. Had it become a
      // JavaScript number on the way, '7.10' would come back as 7.1 and the zero would be lost.
      const input = Object.fromEntries(texts.map((k) => [k, '7.10']))
      const json = JSON.parse(writeJsonBody(decl.toJson(decl.fromJson(input) as Record<string, unknown>))) as Record<string, unknown>
      for (const k of texts) expect(json[k], k).toBe('7.10')
    },
  )
})
