/*
 * Checks the contract home's numbers in three steps: the sum behind the land badge, the text a
 * badge shows, and the controller over a run of loads. Records are built with `fromJson`, so an
 * unreadable field is marked by the record code and not by the test. The last cases feed the same
 * statistics record to the state buttons of the land-transfer home.
 */
import { describe, expect, it } from 'vitest'
import { ContractRemindResp } from '@/api/sales_manager/records/contract_remind_resp'
import { LandTransferStatisticalRespEntity } from '@/api/user_center/records/land_transfer_statistical_resp_entity'
import { badgeText, ContractHomeController, landNumberOf } from './contract_home_controller'
import { stateButtons } from '../land_transfer/home/land_transfer_home_controller'

describe('contract home badges', () => {
  it.each([
    [{ mySign: 2, otherSign: 3, landNumber: 9 }, 5],
    [{ mySign: 2 }, 2],
    [{}, 0],
    // an unreadable part leaves the sum unknown, never a smaller number
    [{ mySign: 2, otherSign: { unexpected: true } }, undefined],
    [null, 0],
    [{ mySign: { unexpected: true }, otherSign: 1 }, undefined],
  ])('land badge of %o', (o, n) => {
    expect(landNumberOf(LandTransferStatisticalRespEntity.fromJson(o))).toBe(n)
  })

  it.each([
    [0, null],
    [1, '1'],
    [undefined, null],
    [null, null],
  ] as const)('a badge of %s shows %s', (n, shown) => {
    expect(badgeText(n)).toBe(shown)
  })

  // One pair of replies per load. A null `stats` makes the statistics request give null; a null
  // `remind` makes the reminder an unsuccessful response.
  type Load = { stats: object | null; remind: object | null }
  // The signatures sum to 2 + 1 = 3 while `landNumber` is 9, so a badge taken from the server's
  // own number would miss the expected "3".
  const ok = { stats: { mySign: 2, otherSign: 1 }, remind: { contractNumber: 2, landNumber: 9 } }
  // In the fourth row the second load brings `mySign: 5` but no reminder: `loadData` returns
  // before it stores anything, so the land badge stays "3" and does not become "5".
  it.each<[string, Load[], [string | null, string | null]]>([
    ['both load', [ok], ['2', '3']],
    ['the statistics fail: no land contracts', [{ ...ok, stats: null }], ['2', null]],
    ['the reminder fails first: no badge, never "--"', [{ ...ok, remind: null }], [null, null]],
    ['the reminder fails on a return: both keep what they showed', [ok, { stats: { mySign: 5 }, remind: null }], ['2', '3']],
    ['both fail on a return', [ok, { stats: null, remind: null }], ['2', '3']],
    ['the statistics fail on a return', [ok, { ...ok, stats: null }], ['2', null]],
  ])('%s', async (_n, loads, [normal, land]) => {
    const c = new ContractHomeController()
    // Both stubs read `loads[i]` at the moment they are called, so `i` may move on only when a
    // load has ended.
    let i = 0
    Object.defineProperty(c, 'userCenterApiRepository', {
      value: { getLandTransferStatistic: async () => (loads[i]!.stats ? LandTransferStatisticalRespEntity.fromJson(loads[i]!.stats) : null) },
    })
    Object.defineProperty(c, 'salesApiRepository', {
      value: {
        getContractRemindNum: async () => {
          const r = loads[i]!.remind
          return r ? { isSuccess: true, data: ContractRemindResp.fromJson(r) } : { isSuccess: false, data: null }
        },
      },
    })
    // Awaited one at a time: an overlapping load would raise the controller's `seq`, and the
    // earlier one would then drop its result.
    for (; i < loads.length; i++) await c.loadData()
    expect([c.normalBadge, c.landBadge]).toEqual([normal, land])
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
    // `otherSign` is absent from this record, hence the "0" beside the "--" of the unreadable
    // `mySign`.
    expect(stateButtons(spoiled).map((b) => b.count)).toEqual(['--', '0', '1', '1', '1'])
  })
})
