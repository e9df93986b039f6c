import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { grainTable, loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { SalesmanAddController, salesmanBody } from './salesman_add_controller'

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
    const picked = c.selectFriend()
    await settle()
    Nav.back(answer)
    await picked
    expect(c.friend?.name).toBe(name)
  })
})

describe('the body of a new salesman', () => {
  it.each([
    ['a whole friend', { id: '88', userId: '1790000000000000201', name: '刘师傅', phone: '13900000001' }, ['88', '刘师傅', '13900000001', '1790000000000000201']],
    ['a friend with only its id', { id: '88' }, ['88', null, null, null]],
  ])('%s: all seven keys in their order, what is lacking as null', (_what, friend, [friendId, name, phone, userId]) => {
    const body = JSON.parse(JSON.stringify(salesmanBody(friend, [{ id: '3', name: '一号基地' }, { name: '无编号' }])))
    expect(Object.keys(body)).toEqual(['baseIds', 'friendId', 'salesmanName', 'salesmanPhone', 'salesmanPlatformId', 'companyPhone', 'companyPlatformId'])
    expect(body).toEqual({
      baseIds: ['3', null],
      friendId,
      salesmanName: name,
      salesmanPhone: phone,
      salesmanPlatformId: userId,
      companyPhone: '13800138000',
      companyPlatformId: '1790000000000000101',
    })
  })
})
