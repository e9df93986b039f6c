/*
 * Opens the warning screen against the mock server and checks its four tab labels when the counts
 * reply is partial, failed, spoiled or unreadable. Each case arranges its reply, opens the screen
 * and reads the titles from the controller.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { setFault } from '@mock/faults'
import { ucOk } from '@mock/kit'
import { openScreen, resetCredit } from '../../testing/credit_test_kit'
import { ForewarningScreen } from './forewarning_screen'
import { ForewarningController } from './forewarning_controller'

const COUNTS = '*/api/loan/early-warning/number'

beforeEach(async () => {
  await resetCredit()
})

describe('the warning tab labels', () => {
  it.each<[string, () => void, string[]]>([
    [
      'a reply that leaves counts out (null or absent) shows them as 0',
      () => server.use(http.get(COUNTS, () => ucOk({ loanDue: 2, loanOverdue: null, creditDue: 1 }))),
      ['贷款即将到期(2)', '贷款逾期(0)', '授信即将到期(1)', '授信过期(0)'],
    ],
    [
      'a failed reply shows no count',
      () => setFault('server500', { path: 'early-warning/number' }),
      ['贷款即将到期(--)', '贷款逾期(--)', '授信即将到期(--)', '授信过期(--)'],
    ],
    [
      'a count the reply spoiled shows none',
      () => setFault('wrongFieldType', { path: 'early-warning/number', field: 'loanDue' }),
      ['贷款即将到期(--)', '贷款逾期(1)', '授信即将到期(1)', '授信过期(1)'],
    ],
    [
      'an unreadable reply shows no count',
      () => setFault('malformedJson', { path: 'early-warning/number' }),
      ['贷款即将到期(--)', '贷款逾期(--)', '授信即将到期(--)', '授信过期(--)'],
    ],
  ])('%s', async (_, arrange, titles) => {
    // The reply has to be in place before the screen opens: the titles are read right after
    // opening, with no second load in between.
    arrange()
    const c = await openScreen(ForewarningScreen, ForewarningController, undefined)
    // With loanDue 2 and loanOverdue null, index 0 ends in (2) and index 1 in (0).
    expect([0, 1, 2, 3].map((i) => c.tabTitle(i))).toEqual(titles)
  })
})
