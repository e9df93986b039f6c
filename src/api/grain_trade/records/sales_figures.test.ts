/*
 * Guards the money and quantity fields of contracts, sale applications and bills against any
 * reformatting between server and screen. A table pairs each record with its figure fields, and
 * the same two checks run for each pair: texts must survive reading and writing unchanged, and a
 * lenient record must turn a JSON number into its text. A record that gains a figure field needs
 * that field added to its row, or the field goes untested.
 */
import { describe, expect, it } from 'vitest'
import type { RecordDecl } from '@/core/records/record'
import {
  BillLadingDetailRespEntity,
  BillLadingListRespEntity,
  BillLadingStatisticsResp,
  BillsLadingStatisticsListResp,
  SalesContractStatisticsListResp,
  SalesContractStatisticsResp,
  SellApplyRefProductVOList,
} from './bill_lading_detail_resp_entity'
import { ConsigneeItemResp } from './grain_pre_deposit_order_list'
import {
  SalesContractDetailRespEntity,
  SalesContractDetailsStatisticsResp,
  SalesContractListRespRecords,
  SalesContractListRespRecordsProductInfo,
} from './sales_contract_detail_resp_entity'
import {
  SalesApplyOrderGoodsNumberRes,
  SalesApplyOrderGoodsResp,
  SellApplyDetailRespProductVOList,
  SellApplyRequestProductDTOList,
} from './sell_apply_detail_resp_entity'

// Money and tonnes of contracts, sale applications and bills that the screens show and send back as the server
// wrote them; `strict` records take them from a JSON text only.
const table: Array<[string, RecordDecl<unknown>, string[]]> = [
  ['SalesContractListRespRecordsProductInfo', SalesContractListRespRecordsProductInfo as RecordDecl<unknown>, ['price', 'number', 'totalPrice', 'takeBillTotalMoney']],
  ['SalesContractListRespRecords', SalesContractListRespRecords as RecordDecl<unknown>, ['number', 'contractPrice', 'deposit']],
  [
    'SalesContractDetailsStatisticsResp',
    SalesContractDetailsStatisticsResp as RecordDecl<unknown>,
    ['alreadyUsedMoney', 'alreadyUsedNumber', 'totalNumber', 'usedMoney', 'usedNumber'],
  ],
  ['SalesContractDetailRespEntity', SalesContractDetailRespEntity as RecordDecl<unknown>, ['number', 'deposit']],
  ['SellApplyDetailRespProductVOList', SellApplyDetailRespProductVOList as RecordDecl<unknown>, ['applyNumber', 'price', 'realTakeQuantity', 'sellQuantity', 'signQuantity']],
  ['SellApplyRequestProductDTOList', SellApplyRequestProductDTOList as RecordDecl<unknown>, ['price', 'sellQuantity']],
  ['SalesApplyOrderGoodsResp', SalesApplyOrderGoodsResp as RecordDecl<unknown>, ['applyNumber', 'price', 'realTakeQuantity', 'sellQuantity', 'signQuantity']],
  ['SalesApplyOrderGoodsNumberRes', SalesApplyOrderGoodsNumberRes as RecordDecl<unknown>, ['totalNumber', 'usedNumber']],
  ['ConsigneeItemResp', ConsigneeItemResp as RecordDecl<unknown>, ['alreadyTakeNumber']],
  ['BillLadingListRespEntity', BillLadingListRespEntity as RecordDecl<unknown>, ['productNumber', 'takeNumber']],
  ['BillLadingDetailRespEntity', BillLadingDetailRespEntity as RecordDecl<unknown>, ['alreadyPrice', 'productNumber', 'takeNumber']],
  [
    'SalesContractStatisticsResp',
    SalesContractStatisticsResp as RecordDecl<unknown>,
    ['accomplishTotalMoney', 'accomplishTotalWeight', 'collectBailTotal', 'payBailTotal', 'signedTotalMoney', 'signedTotalWeight'],
  ],
  ['SalesContractStatisticsListResp', SalesContractStatisticsListResp as RecordDecl<unknown>, ['alreadyTakeNumber', 'totalNumber']],
  ['SellApplyRefProductVOList', SellApplyRefProductVOList as RecordDecl<unknown>, ['price', 'realTakeQuantity', 'sellQuantity', 'signQuantity']],
  ['BillLadingStatisticsResp', BillLadingStatisticsResp as RecordDecl<unknown>, ['alreadyTakeBillMoney', 'alreadyTakeBillNumber', 'takeBillMoney', 'takeBillNumber']],
  ['BillsLadingStatisticsListResp', BillsLadingStatisticsListResp as RecordDecl<unknown>, ['alreadyPrice', 'productNumber', 'takeNumber']],
]

describe.each(table)('%s', (_name, decl, fields) => {
  // The samples are texts that a numeric round trip would damage: Number gives NaN for '1,000.00',
  // '面议' and '--', turns ' 12.50 ' into 12.5 and makes '' a 0. A reader that parses, trims or
  // replaces blanks fails on at least one of them.
  it.each(['1,000.00', '面议', ' 12.50 ', '', '--'])('reads and writes %j in each figure as sent', (text) => {
    // The input holds the figure fields and nothing else. That is enough for strict records too,
    // because the shape check skips absent keys.
    const rec = decl.fromJson(Object.fromEntries(fields.map((k) => [k, text]))) as Record<string, unknown>
    const json = decl.toJson(rec)
    // Both directions are checked, since rec is what a screen shows and json is what goes back to
    // the server. The key passed to expect names the field in a failure message.
    for (const k of fields) {
      expect(rec[k], k).toBe(text)
      expect(json[k], k).toBe(text)
    }
  })

  // Strict records are left out because their figures have the kind 'string': a JSON number makes
  // checkShape throw, so fromJson would never return. strictly sets the strict flag that is tested
  // here.
  it.runIf(!decl.strict)('reads a JSON number as its text', () => {
    // The value is a plain 100 with no written fraction, so the expected text is '100' and not
    // '100.0'.
    const rec = decl.fromJson(Object.fromEntries(fields.map((k) => [k, 100]))) as Record<string, unknown>
    for (const k of fields) expect(rec[k], k).toBe('100')
  })
})
