import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { loginAsDemoUser, openRoute, resetUc } from '../testing/uc_test_kit'
import { FriendAddController } from './friend_add_controller'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('searching users to add', () => {
  it.each([
    ['a backend failure', () => ucFail(5000, '服务繁忙')],
    ['a reply that is no list', () => Response.json({ code: 200, data: { name: 'x' } })],
  ])('%s keeps the users found before', async (_n, reply) => {
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    await c.searchFriends('1')
    const before = c.dataList.value
    expect(before.length).toBeGreaterThan(0)
    server.use(http.get(demoUrl('gateway', 'api/center/friends/searchValue'), reply))
    await c.searchFriends('13')
    expect(c.dataList.value).toBe(before)
  })
})
