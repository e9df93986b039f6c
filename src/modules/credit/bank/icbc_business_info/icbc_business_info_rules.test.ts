/*
 * Tests the business step's rules as plain functions: when each applicant type counts as complete,
 * and how land photos become document entries. The last case also runs the entries through the
 * request's own JSON writer, to see what is sent for fields left unset.
 */
import { describe, expect, it } from 'vitest'
import { IcbcCreditApplyInfoReq } from '@/api/loan/records/icbc_credit_apply_info_req'
import { bigFarmerComplete, villageComplete, withLandFiles } from './icbc_business_info_controllers'

describe('the business step checks', () => {
  // The checks only ask whether a value is there, so an empty string and `undefined` fail alike,
  // and the numbers are kept as text.
  const farmer = { cooperationYears: '3', occupationYears: '5', tillageArea: '120' }
  it.each([
    [{ ...farmer }, 1, true],
    [{ ...farmer, cooperationYears: '' }, 1, false],
    [{ ...farmer, occupationYears: undefined }, 1, false],
    [{ ...farmer, tillageArea: '' }, 1, false],
    [{ ...farmer }, 0, false],
  ])('big farmer %o with %s land photos', (body, land, ok) => {
    expect(bigFarmerComplete(body, land)).toBe(ok)
  })

  it('asks the village retailer for the four fields and a land photo', () => {
    const body = { cooperationYears: '3', occupationYears: '5', saleAmount: '80', purchaseAmount: '60' }
    expect(villageComplete(body, 1)).toBe(true)
    expect(villageComplete({ ...body, saleAmount: '' }, 1)).toBe(false)
    expect(villageComplete(body, 0)).toBe(false)
  })
})

describe('the land entries', () => {
  it('go after the basic entries once, however often the step is sent', () => {
    const basic = [{ fileType: 1 }, { fileType: 2 }, { fileType: 2 }]
    const once = withLandFiles(basic, 1)
    expect(once.map((f) => f.fileType)).toEqual([1, 2, 2, 4])
    // The earlier type-4 entry is filtered out before the current count is added, so feeding the
    // result back in gives one 4, not two.
    expect(withLandFiles(once, 1).map((f) => f.fileType)).toEqual([1, 2, 2, 4])
  })

  it('are written with a fresh draw id and no saved number; the big farmer has no trade amounts', () => {
    const json = IcbcCreditApplyInfoReq.toJson({ type: 1, tillageArea: '120', loanFiles: withLandFiles([{ fileType: 1 }], 1) })
    // Fields the big farmer never fills in are still written, as null.
    expect(json.purchaseAmount).toBeNull()
    expect(json.saleAmount).toBeNull()
    expect((json.loanFiles as { fileType: number; preservationNo: null }[]).map((f) => [f.fileType, f.preservationNo])).toEqual([
      [1, null],
      [4, null],
    ])
  })
})
