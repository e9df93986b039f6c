/*
 * Checks what the add page accepts as an answer from the friend list. A plain object becomes the
 * friend even when it lacks "userId", while no answer or an array leaves the friend unset. The
 * friends route is a stub, so each case supplies the answer itself.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { grainTable, loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { SalesmanAddController } from './salesman_add_controller'

beforeEach(async () => {
  resetGrain()
  Nav.resetForTests([...grainTable(), GetPage('/user_center/friends', stubPage)])
  await loginAsGrainUser()
})

describe('the salesman picked from the friend list', () => {
  it.each([
    ['a friend record', { userId: '1790000000000000201', name: '刘师傅' }, '刘师傅'],
    ['a friend record without a "userId"', { id: '88', name: '王会计' }, '王会计'],
    ['nothing', undefined, undefined],
    ['a list', [{ name: '列表' }], undefined],
  ])('%s', async (_what, answer, name) => {
    const c = await openGrainRoute('/grainTrade/salesmanManager/add', SalesmanAddController)
    // Not awaited yet: the call finishes only once the friends page closes, which Nav.back does
    // below with the answer.
    const picked = c.selectFriend()
    await settle()
    Nav.back(answer)
    await picked
    expect(c.friend?.name).toBe(name)
  })
})
