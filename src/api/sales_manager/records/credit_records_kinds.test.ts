/*
 * Pins how the platform credit records decode JSON values of the wrong kind: the totals and
 * application records drop such a value, while the detail record turns it into text.
 */
import { describe, expect, it } from 'vitest'
import { CreditInfoRespEntity } from './credit_info_resp_entity'
import { CreditApplyLogRespEntity } from './credit_apply_log_resp_entity'
import { CreditDetailRespEntity } from './credit_detail_resp_entity'

describe('the platform credit records leave a value of another JSON type empty', () => {
  it('the totals: a number for an amount, a text for the waiting count', () => {
    // The numbers 70000 and 0 stand in text fields and '2' in an integer field, so only
    // surpluscredit is left.
    expect(CreditInfoRespEntity.fromJson({ totalcredit: 70000, surpluscredit: '5000.00', overCredit: 0, waitnum: '2' })).toEqual({
      surpluscredit: '5000.00',
    })
  })

  it('a page of applications and its rows', () => {
    const page = CreditApplyLogRespEntity.fromJson({
      pageCount: '3',
      count: 2,
      resultList: [{ creditId: 'CR1', applycredit: 5000, shopname: 12 }],
    })
    // A bad field costs only itself: the row loses applycredit and shopname but stays in the list.
    expect(page).toEqual({ count: 2, resultList: [{ creditId: 'CR1' }] })
  })
})

describe('the platform credit detail reads any JSON value of a text field as its text', () => {
  it('the detail and its guarantors', () => {
    const d = CreditDetailRespEntity.fromJson({ applymoney: 8000, shopName: '川汇门店', dblist: [{ statusName: 1, assurancerId: 'F1' }] })
    expect([d.applymoney, d.shopName, d.dblist]).toEqual(['8000', '川汇门店', [{ statusName: '1', assurancerId: 'F1' }]])
  })
})
