import { describe, expect, it } from 'vitest'
import { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { badgeText, landNumberOf } from './contract_home_controller'
import { stateButtons } from '../land_transfer/home/land_transfer_home_controller'

describe('contract home badges', () => {
  it.each([
    [{ mySign: 2, otherSign: 3, landNumber: 9 }, 5],
    [{ mySign: 2 }, 2],
    [{}, 0],
    // an unreadable part leaves the sum unknown, never a smaller number
    [{ mySign: 2, otherSign: { unexpected: true } }, undefined],
    [{ mySign: { unexpected: true }, otherSign: 1 }, undefined],
  ])('land badge of %o', (o, n) => {
    expect(landNumberOf(LandTransferStatisticalRespEntity.fromJson(o))).toBe(n)
  })

  it.each([
    ['ready', 0, null],
    ['ready', 1, '1'],
    ['ready', undefined, '--'],
    ['loading', undefined, null],
    ['failed', undefined, '--'],
  ] as const)('a %s badge of %s shows %s', (state, n, shown) => {
    expect(badgeText(state, n)).toBe(shown)
  })

  it('gives the state buttons their counts and tabs in order', () => {
    const s = LandTransferStatisticalRespEntity.fromJson({ mySign: 1, otherSign: 2, finish: 3, willEnd: 4, waitPay: 5 })
    expect(stateButtons(s).map((b) => [b.title, b.count, b.tabIndex])).toEqual([
      ['待我签署', '1', 1],
      ['待他人签署', '2', 1],
      ['已完成', '3', 2],
      ['即将到期', '4', 0],
      ['合同待付', '5', 0],
    ])
  })

  it('shows "--" for counts that did not load or that the reply left unreadable, never 0', () => {
    expect(stateButtons(null).map((b) => b.count)).toEqual(['--', '--', '--', '--', '--'])
    // an absent count is 0; an unreadable one is unknown
    const spoiled = LandTransferStatisticalRespEntity.fromJson({ mySign: { unexpected: true }, finish: 1, willEnd: 1, waitPay: 1 })
    expect(stateButtons(spoiled).map((b) => b.count)).toEqual(['--', '0', '1', '1', '1'])
  })
})
