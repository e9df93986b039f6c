/*
 * Checks the add-friend search and how a found user is shown. The search tests drive the
 * controller against a replaced backend reply; the row tests mount the real page on the same
 * controller and put rows straight into its list, so no search is needed to reach a given status.
 * The demo RSA keys are installed once, while user data and the sign-in are renewed for every
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { loginAsDemoUser, openRoute, resetUc } from '../testing/uc_test_kit'
import { FriendAddController } from './friend_add_controller'
import { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('searching users to add', () => {
  it.each([
    ['a backend failure', () => ucFail(5000, '服务繁忙')],
    ['a reply that is no list', () => Response.json({ code: 200, data: { name: 'x' } })],
  ])('%s is the search\'s failure, never the users found before', async (_n, reply) => {
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    // This first search succeeds, so the list holds users that a failed second search could
    // wrongly leave behind.
    await c.searchFriends('1')
    expect(c.dataList.value.length).toBeGreaterThan(0)
    server.use(http.get(demoUrl('gateway', 'api/center/friends/searchValue'), reply))
    await c.searchFriends('13')
    expect(c.dataList.value).toEqual([])
    expect(c.failed.value).toBe(true)
  })
})

describe('a found user', () => {
  it('shows the two blanks between the masked phone and the masked identity number', async () => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const Page = (await import('./friend_add_page.vue')).default
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    const w = mount(Page)
    c.dataList.value = [NewFriendsRespRecords.fromJson({ userId: '9', name: '李四', phone: '13912345678', status: 0 })]
    // The page renders the new row only on Vue's next tick.
    await nextTick()
    // Compares textContent with the exact non-breaking blanks, because ordinary spaces would fold
    // into one on the page. The missing identity number shows as "--".
    expect(w.get('[data-testid="found-sub"]').element.textContent).toBe('手机号码: 139****5678\u00a0\u00a0证件号码: --')
    w.unmount()
  })

  // The check is a strict comparison with the number 1: 1.0 is the same number in JavaScript and
  // passes, while the text "1" does not.
  it.each([
    [1, true],
    [1.0, true],
    ['1', false],
    [0, false],
    [null, false],
  ])('status %o: already a friend %s (no "+", a tap says so)', async (status, friend) => {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const { toastLog } = await import('@/core/util/toast')
    const Page = (await import('./friend_add_page.vue')).default
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    const w = mount(Page)
    const row = NewFriendsRespRecords.fromJson({ userId: '9', name: '李四', phone: '13912345678', status })
    c.dataList.value = [row]
    await nextTick()
    expect(w.find('[data-testid="found-add"]').exists()).toBe(!friend)
    // The toast log is shared, so it is emptied to leave only what this tap adds.
    toastLog.length = 0
    c.tapRow(row)
    expect(toastLog.includes('该好友已添加')).toBe(friend)
    w.unmount()
  })
})
