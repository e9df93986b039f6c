import { beforeEach, describe, expect, it } from 'vitest'
import { WebEntity } from '@/core/util/web_entity'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../testing/grain_test_kit'
import { GrainSaleApplySignController } from './sign_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('e-sign page bank flags', () => {
  it.each([
    ['ICBC from the credit centre', { isGbcPassData: true, isBackApplyloan: true, applyLoanId: 'L-7' }, true],
    ['PSBC from the credit centre', { isPsbcPassData: true, isBackApplyloan: true, applyLoanId: 'L-8' }, false],
    ['a sale application', { isBackApplyloan: false, applyLoanId: '' }, false],
  ])('%s: reject offered = %s, from the entity’s fields', async (_n, fields, reject) => {
    const entity = new WebEntity({ title: '工行授信签章', link: 'https://esign.example/s', ...fields })
    const c = await openGrainRoute('/grainTrade/grainSaleApply/sign', GrainSaleApplySignController, entity)
    expect(c.isBackApplyloan).toBe(reject)
    expect(c.applyLoanId).toBe(fields.applyLoanId)
    expect(c.title.value).toBe('工行授信签章')
  })
})
