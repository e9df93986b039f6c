/*
 * Fixes how the bank credit application is read strictly, written back and stored. The cases push
 * small JSON objects through `fromJson`, or through `tryFromJson` where success or failure is
 * itself the result, and round trips go on through `toJson`, `applicationJson` or `writeJsonBody`.
 * Where digits exceed a double, `parseReplyBody` and `writeJsonBody` stand in for the built-in
 * JSON functions, which would round them. The last group applies the same strictness to the
 * companion records.
 */
import { describe, expect, it } from 'vitest'
import { parseReplyBody, writeJsonBody } from '@/core/net/json_body'
import type { RecordDecl } from '@/core/records/record'
import { applicationJson, BankCreditNotificationResp, BankCreditProductsResp, CebApplyCreditReq, CustomerInfoResp } from './ceb_apply_credit_req'

describe('CebApplyCreditReq', () => {
  describe('monthly revenues', () => {
    it('reads the JSON text the backend sends as exact decimals', () => {
      const rec = CebApplyCreditReq.fromJson({ revenues: '[1.5, 2, 3]' })
      expect(rec.revenues.map((d) => d!.toFixed(1))).toEqual(['1.5', '2.0', '3.0'])
    })

    it('keeps the figures through its own JSON form, as the draft stores them', () => {
      // Parsing the text makes 12000.10 the number 12000.1, so the value survives but its trailing
      // zero does not.
      const written = CebApplyCreditReq.toJson(CebApplyCreditReq.fromJson({ revenues: '[12000.10, 9800]' }))
      // `JSON.stringify` writes each Decimal as a text, so this second read gets a plain array of
      // decimal texts, not one JSON text as the backend sends.
      const back = CebApplyCreditReq.fromJson(JSON.parse(JSON.stringify(written)))
      expect(back.revenues.map(String)).toEqual(['12000.1', '9800'])
    })

    // Revenues are the exception to the strict read: a value that is neither a text nor an array,
    // such as 7, gives an empty list and does not fail the record.
    it.each([
      ['absent', {}],
      ['null', { revenues: null }],
      ['a number', { revenues: 7 }],
    ])('reads an empty list when %s', (_name, json) => {
      expect(CebApplyCreditReq.fromJson(json).revenues).toEqual([])
    })

    // The first text fails in `JSON.parse`; the second parses but holds a text. Even '["1.5"]'
    // would fail, because decimal texts are accepted only in a plain array.
    it.each([['a text that is no JSON', 'abc'], ['a JSON text of texts', '["a"]']])('fails the read for %s', (_name, value) => {
      expect(CebApplyCreditReq.tryFromJson({ revenues: value }).ok).toBe(false)
    })
  })

  it('reads an integer number of years as a number', () => {
    expect(CebApplyCreditReq.fromJson({ businessYears: 3 }).businessYears).toBe(3)
  })

  // The long id is rounded as a number literal, which does no harm here: only its JSON type is
  // tested.
  it.each([
    ['a text field holding a boolean', { realName: true }],
    ['a text field holding an integer', { platformUserId: 1790000000000000101 }],
    ['a nested text field holding an integer', { bankStatement: [{ email: 'a@b.cn', source: 1 }] }],
    ['an integer field holding a text', { status: '8' }],
    ['a list holding an object', { bankStatement: { email: 'a@b.cn' } }],
    ['a nested record of the wrong type', { applyExtraFile: { imgLand: 'x.jpg' } }],
  ])('fails the whole read for %s', (_name, json) => {
    expect(CebApplyCreditReq.tryFromJson(json).ok).toBe(false)
  })

  describe('user ids and the PSBC record id are whole numbers', () => {
    it('writes the referrer and the PSBC ids as JSON integers', () => {
      const rec = CebApplyCreditReq.fromJson({
        referenceUserId: 1024,
        applyPsbcLoanDTO: { id: 77, referenceUserId: 1024, salesmanPlatformUserId: 990001 },
      })
      const json = JSON.parse(JSON.stringify(CebApplyCreditReq.toJson(rec))) as Record<string, unknown>
      expect(json.referenceUserId).toBe(1024)
      expect(json.applyPsbcLoanDTO).toMatchObject({ id: 77, referenceUserId: 1024, salesmanPlatformUserId: 990001 })
    })

    it('reads ids beyond 2^53 and reals beyond a double, and sends every digit back', () => {
      // The reply is written as text because an object literal would round these numbers before
      // the reader saw them.
      const reply = parseReplyBody(
        '{"referenceUserId": 1234567890123456789, "applyPsbcLoanDTO": {"id": 1234567890123456781, "referenceUserId": 1234567890123456789, ' +
          '"salesmanPlatformUserId": 1234567890123456782, "amtList": [12.345678901234567891], "businessYears": 3.14159265358979323846}}',
      )
      const r = CebApplyCreditReq.tryFromJson(reply)
      if (!r.ok) throw r.error
      const rec = r.value
      // Ids this large are held as texts to keep their digits. `businessYears` is an ordinary
      // double, so the expected literal is rounded in the same way.
      expect(rec.applyPsbcLoanDTO).toMatchObject({ id: '1234567890123456781', salesmanPlatformUserId: '1234567890123456782', businessYears: 3.14159265358979323846 })
      const body = writeJsonBody(CebApplyCreditReq.toJson(rec))
      // The raw body is searched because parsing it would round the ids again; the missing quotes
      // show that they go out as JSON integers.
      expect(body).toContain('"referenceUserId":1234567890123456789')
      expect(body).toContain('"id":1234567890123456781')
      expect(body).toContain('"amtList":[12.345678901234567891]')
    })

    // An id must arrive as a JSON integer even though the record may hold it as a text. The
    // application's own `salesmanPlatformUserId` is a text field, so only the PSBC part's one
    // belongs here.
    it.each([
      ['the referrer', { referenceUserId: '1024' }],
      ["the PSBC part's id", { applyPsbcLoanDTO: { id: '77' } }],
      ["the PSBC part's referrer", { applyPsbcLoanDTO: { referenceUserId: '1024' } }],
      ["the PSBC part's salesman", { applyPsbcLoanDTO: { salesmanPlatformUserId: '990001' } }],
    ])('fails the read when %s comes as a text', (_name, json) => {
      expect(CebApplyCreditReq.tryFromJson(json).ok).toBe(false)
    })
  })

  describe("the PSBC part's amounts are carried as the server's numbers", () => {
    it('sends them back as JSON numbers, exactly as read', () => {
      const rec = CebApplyCreditReq.fromJson({ applyPsbcLoanDTO: { amtList: [1.5, 2, 12000.1] } })
      const body = JSON.parse(writeJsonBody(CebApplyCreditReq.toJson(rec))) as { applyPsbcLoanDTO: { amtList: unknown[] } }
      expect(body.applyPsbcLoanDTO.amtList).toEqual([1.5, 2, 12000.1])
    })

    it('keeps them as numbers in the stored and handed-over form, which reads back', () => {
      const rec = CebApplyCreditReq.fromJson({ applyPsbcLoanDTO: { amtList: [1.5, 2] } })
      // `applicationJson` turns Decimals in `amtList` into numbers first; stringified directly
      // they would become texts, which this field's reader refuses.
      const stored = JSON.parse(JSON.stringify(applicationJson(rec))) as { applyPsbcLoanDTO: { amtList: unknown[] } }
      expect(stored.applyPsbcLoanDTO.amtList).toEqual([1.5, 2])
      const back = CebApplyCreditReq.tryFromJson(stored)
      expect(back.ok && back.value.applyPsbcLoanDTO?.amtList?.map(String)).toEqual(['1.5', '2'])
    })

    it('fails the read when they come as texts', () => {
      expect(CebApplyCreditReq.tryFromJson({ applyPsbcLoanDTO: { amtList: ['1.5'] } }).ok).toBe(false)
    })
  })

  it('writes every key, absent ones as null and the amounts as the typed texts', () => {
    const json = CebApplyCreditReq.toJson({ applyAmount: '30.50', bankType: 'CEB', revenues: [] })
    expect(json.applyAmount).toBe('30.50')
    expect(json.revenues).toEqual([])
    expect(json.verificationBaseDTO).toBeNull()
    // 44 is the number of fields the record declares, so adding or removing one changes this
    // figure.
    expect(Object.keys(json)).toHaveLength(44)
  })
})

describe('the companion records read their texts strictly', () => {
  it.each<[string, RecordDecl<unknown>, Record<string, unknown>]>([
    ['a notice whose application id is an integer', BankCreditNotificationResp as RecordDecl<unknown>, { applyLoanId: 42, notice: '您的申请已提交' }],
    ['a customer whose user id is an integer', CustomerInfoResp as RecordDecl<unknown>, { platformUserId: 1790000000000000101 }],
    ['a product whose bank is an integer', BankCreditProductsResp as RecordDecl<unknown>, { bankType: 1 }],
  ])('%s is unreadable', (_name, decl, json) => {
    expect(decl.tryFromJson(json).ok).toBe(false)
    // The same values turned into texts must read, which shows that the failure above comes from
    // the type alone and not from the key.
    expect(decl.tryFromJson(Object.fromEntries(Object.entries(json).map(([k, v]) => [k, String(v)]))).ok).toBe(true)
  })
})
