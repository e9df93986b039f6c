import { describe, expect, it } from 'vitest'
import { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { badgeOf } from '../common/contract_texts'
import { landNumberOf } from './contract_home_controller'
import { stateButtons } from '../land_transfer/home/land_transfer_home_controller'

describe('contract home badges', () => {
  it.each([
    [{ mySign: 2, otherSign: 3, landNumber: 9 }, 5],
    [{ mySign: 2 }, 2],
    [{}, 0],
  ])('land badge of %o', (o, n) => {
    expect(landNumberOf(LandTransferStatisticalRespEntity.fromJson(o))).toBe(n)
  })

  it.each([
    [0, null],
    [undefined, null],
    [1, 1],
  ])('badge for %s', (n, shown) => {
    expect(badgeOf(n)).toBe(shown)
  })

  it('gives the state buttons their counts and tabs in order', () => {
    const s = LandTransferStatisticalRespEntity.fromJson({ mySign: 1, otherSign: 2, finish: 3, willEnd: 4, waitPay: 5 })
    expect(stateButtons(s).map((b) => [b.title, b.count, b.tabIndex])).toEqual([
      ['待我签署', 1, 1],
      ['待他人签署', 2, 1],
      ['已完成', 3, 2],
      ['即将到期', 4, 0],
      ['合同待付', 5, 0],
    ])
  })
})
