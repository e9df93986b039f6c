/*
 * Checks that long JSON numbers survive the trip from reply text to record, and that a field
 * refuses a value of another kind. Each case goes through the local read helper, which parses raw
 * text and hands the result to a record's tryFromJson; one case also writes the record back. Two
 * shared literals drive the long-number cases: an integer beyond 2^53 and a decimal with more
 * digits than a double holds. The last table turns to failures, with one misfit per row.
 */
import { describe, expect, it } from 'vitest'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'
import type { RecordDecl } from '@/core/records/record'
import { AccountStatListingResp } from '@/api/user_center/records/account_stat_listing_resp'
import { NormalCntractItem, NormalContractListResp } from '@/api/sales_manager/records/normal_contract_list_resp'
import { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { DataCenterMerchantSalesGoodStat } from '@/api/sales_manager/records/data_center_merchant_sales_good_stat'
import { DataCenterMerchantSalesmanListResp } from '@/api/sales_manager/records/data_center_merchant_salesman_list_resp'
import { WaterQualityInformationResp } from '@/api/land/records/water_quality_information_resp'

// Strictly read replies of the credit, contract, inspection, data-centre and fisheries backends: a JSON
// number is the number it is whatever its length (an id keeps every digit), and a field takes its own kind.
const BIG = '1234567890123456789'
/**
 * Twenty significant digits, where a double carries about seventeen at best, so a detour through a
 * plain number would change the text.
 */
const LONG = '12.345678901234567891'

/**
 * Takes the reply as text on purpose: an object literal or JSON.parse would have rounded the long
 * numbers before the record saw them. The cast lets one helper serve records of different types.
 */
const read = (decl: unknown, json: string) => (decl as RecordDecl<Record<string, unknown>>).tryFromJson(parseReplyBody(json))

describe('long numbers read as the numbers they are', () => {
  it('a day of the balance statistics keeps an amount beyond a double, every digit', () => {
    const r = read(AccountStatListingResp, `{"records": [{"id": ${BIG}, "dayTime": "2024-05-01", "amount": ${LONG}}]}`)
    expect(r.ok).toBe(true)
    const day = (r.ok ? (r.value.records as Array<Record<string, unknown>>) : [])[0]
    // The id is already a string of digits, but the amount is turned into text first, so the
    // comparison covers its digits and not the type that holds them.
    expect([day?.id, String(day?.amount)]).toEqual([BIG, LONG])
  })

  it('a normal contract keeps a file id beyond 2^53 and sends it back as that JSON integer', () => {
    const r = read(NormalContractListResp, `{"count": 1, "list": [{"contractId": "C1", "fileId": ${BIG}}]}`)
    expect(r.ok).toBe(true)
    const item = (r.ok ? (r.value.list as Array<Record<string, unknown>>) : [])[0]!
    expect(item.fileId).toBe(BIG)
    // The expected piece has no quotes around the digits, so writing the string id back as a JSON
    // string would fail here.
    expect(writeJsonBody(NormalCntractItem.toJson(item))).toContain(`"fileId":${BIG}`)
  })

  // One reply covers integer ids at two depths, the classification and the set inside it, so
  // losing digits at either level shows.
  it("a plan's classifications and their sets keep the plan and reference ids beyond 2^53", () => {
    const r = read(
      PlanDetailsResp,
      `{"subClassifications": [{"id": "c1", "planId": ${BIG}, "subSets": [{"id": "s1", "planId": ${BIG}, "classificationRefId": ${BIG}}]}]}`,
    )
    expect(r.ok).toBe(true)
    const cls = (r.ok ? (r.value.subClassifications as Array<Record<string, unknown>>) : [])[0]!
    expect([cls.planId, (cls.subSets as Array<Record<string, unknown>>)[0]!.planId, (cls.subSets as Array<Record<string, unknown>>)[0]!.classificationRefId]).toEqual([BIG, BIG, BIG])
  })

  // These rows only ask that the read succeeds; a long count or page count must not be rejected
  // for its size. The digits themselves are compared in the next test.
  it.each([
    ['the goods page', DataCenterMerchantSalesGoodStat, `{"pageRows": 20, "pageCount": 1, "count": ${BIG}, "currentPage": 1, "resultList": [{"name": "化肥", "number": 3, "money": ${LONG}, "id": ${BIG}}]}`],
    ['the salesmen page', DataCenterMerchantSalesmanListResp, `{"pageRows": 20, "pageCount": ${BIG}, "count": 2, "currentPage": 1}`],
  ])('the data centre reads %s with an integer beyond 2^53 or money beyond a double', (_n, decl, json) => {
    const r = read(decl, json)
    expect(r.ok).toBe(true)
  })

  it("a data-centre goods row keeps its money's digits and its id's", () => {
    const r = read(DataCenterMerchantSalesGoodStat, `{"resultList": [{"money": ${LONG}, "id": ${BIG}}]}`)
    const row = (r.ok ? (r.value.resultList as Array<Record<string, unknown>>) : [])[0]!
    expect([String(row.money), row.id]).toEqual([LONG, BIG])
  })

  it('a pond keeps its map-area id beyond 2^53', () => {
    const r = read(WaterQualityInformationResp, `{"gismapId": ${BIG}, "mapDescribe": "1号塘"}`)
    // A failed read makes the left side false, which then differs from the expected digits, so one
    // assertion covers both outcomes.
    expect(r.ok && r.value.gismapId).toBe(BIG)
  })
})

describe("a field's kind decides what it takes", () => {
  // Some rows depend on how the number is written: JSON.parse would make 5.0 and 3.0 plain 5 and
  // 3, so refusing them needs a parser that remembers the fraction.
  it.each([
    ['a contract sign status sent as the number 1', NormalContractListResp, '{"list": [{"signstatus": 1}]}'],
    ['a contract id sent as a number', NormalContractListResp, '{"list": [{"contractId": 42}]}'],
    ["a signer's status sent as a number", NormalContractListResp, '{"list": [{"detail": [{"status": 2}]}]}'],
    ['a plan id written 5.0', PlanDetailsResp, '{"subClassifications": [{"planId": 5.0}]}'],
    ['a goods sales count written 3.0', DataCenterMerchantSalesGoodStat, '{"resultList": [{"number": 3.0}]}'],
    ['a map-area id beyond a double', WaterQualityInformationResp, `{"gismapId": ${LONG}}`],
  ])('%s fails the read', (_n, decl, json) => {
    expect(read(decl, json).ok).toBe(false)
  })
})
