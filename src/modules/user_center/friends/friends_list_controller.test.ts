/*
 * Checks the friend list in its browsing and picking modes, with its paging, search, removal and
 * dialling, and also the scan on the add-friend page. The route argument sets the mode when the
 * controller is constructed, so each test passes it to openRoute before doing anything else. Most
 * tests then load the list by hand and look at the rows, the recorded requests or the toast and
 * notice logs. Replies are replaced only where a failure is wanted.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { snackbarLog } from '@/core/util/snackbar'
import { FriendAddController } from '../friend_add/friend_add_controller'
import { lastResult, loginAsDemoUser, openRoute, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { FriendsListController } from './friends_list_controller'
import { FriendsApplyListController } from '../friends_apply/friends_apply_list_controller'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('friend list', () => {
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('argument %s: own row first = %s, on every reload', async (arg, own) => {
    const c = await openRoute('/user_center/friends', FriendsListController, arg)
    // The second round proves that a reload puts the own row first again and does not lose it.
    for (let i = 0; i < 2; i++) {
      await c.refreshData()
      // The name alone could belong to a friend; the own row is built locally without a friendId,
      // which tells it apart.
      expect(c.dataList[0]!.name === '张建国' && c.dataList[0]!.friendId == null).toBe(own)
    }
  })

  // Argument 1 matters here: the page fetch must give up before it adds the own row, or a failed
  // list would show the user alone.
  it.each([1, undefined])('a failed list (argument %s) is the failure with its retry, never an empty list', async (arg) => {
    server.use(http.get(demoUrl('gateway', 'api/center/friends/friendsList'), () => ucFail(5000, '服务繁忙')))
    const c = await openRoute('/user_center/friends', FriendsListController, arg)
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.failed)
    expect(c.dataList).toEqual([])
  })

  it('as a picker returns the tapped row at once, without an SMS check', async () => {
    // 0 is a real argument, not a missing one: the controller tests for null, so 0 still means
    // picking.
    const c = await openRoute('/user_center/friends', FriendsListController, 0)
    await c.refreshData()
    const row = c.dataList.find((r) => r.name === '王秀英')!
    c.selectFriend(row)
    // The route resolves with the very row object that was tapped, not a copy.
    expect(await lastResult).toBe(row)
    expect(dialogSlot.visible).toBe(false)
  })

  it('browsing asks for the SMS check; a right code unlocks the numbers', async () => {
    const c = await openRoute('/user_center/friends', FriendsListController)
    await c.refreshData()
    c.selectFriend(c.dataList[0]!)
    // Read without waiting, so the dialog has to be up by the time selectFriend returns.
    expect(dialogSlot.entry?.props.state).toBeDefined()
    // The wrong code comes first, to show that a refused check leaves the numbers hidden.
    expect(await c.checkSmsCode('13800138000', '000000')).toBe(false)
    expect(c.phoneVisible.value).toBe(false)
    expect(await c.checkSmsCode('13800138000', '123456')).toBe(true)
    expect(c.phoneVisible.value).toBe(true)
  })

  it('a removed friend is gone from the list and the server', async () => {
    const c = await openRoute('/user_center/friends', FriendsListController)
    await c.refreshData()
    const before = c.dataList.length
    await c.deleteFriend(c.dataList.find((r) => r.name === '王秀英')!)
    expect(toastLog.at(-1)).toBe('删除成功')
    // The row is dropped locally once the server answers 200; the reload below then shows that the
    // server has removed it too.
    expect(c.dataList).toHaveLength(before - 1)
    await c.refreshData()
    expect(c.dataList.map((r) => r.name)).not.toContain('王秀英')
  })

  it('a refusal without a message shows "删除失败" and keeps the row', async () => {
    server.use(http.get(demoUrl('gateway', 'api/center/friends/deleteFriend'), () => ucFail(5000, '')))
    const c = await openRoute('/user_center/friends', FriendsListController)
    await c.refreshData()
    const before = c.dataList.length
    await c.deleteFriend(c.dataList[0]!)
    // The fallback text is used when the refusal carries no message. Rows are filtered only on
    // code 200, so the count stays.
    expect(toastLog.at(-1)).toBe('删除失败')
    expect(c.dataList).toHaveLength(before)
  })

  it('a submitted search reloads from page 1', async () => {
    const c = await openRoute('/user_center/friends', FriendsListController)
    // Pretends the user has scrolled to page 3, so that a request for page 1 can only come from
    // the search's restart.
    c.pageIndex = 3
    c.searchKey = '王'
    // Assigning searchKey starts the reload inside a setter, which gives no promise to await.
    await settle()
    const q = requestsTo('friendsList').at(-1)!.query
    expect([q.pageIndex, q.searchValue]).toEqual(['1', '王'])
  })
})

// Runs one scenario over two controllers whose search setters have different names; the small
// helpers hide that difference.
describe('a submitted search starts from an empty list', () => {
  type Lister = FriendsListController | FriendsApplyListController
  const searchFriends = (c: Lister): void => {
    ;(c as FriendsListController).searchKey = '王'
  }
  const searchApplications = (c: Lister): void => {
    ;(c as FriendsApplyListController).searchKws = '王'
  }

  it.each([
    ['the friends', '/user_center/friends', 'friendsList', searchFriends],
    ['the applications', '/user_center/friends/apply', 'applyList', searchApplications],
  ] as const)('%s: a failed search shows its failure, never the rows found before', async (_n, route, path, search) => {
    const type = route.endsWith('apply') ? FriendsApplyListController : FriendsListController
    const c = (await openRoute(route, type as typeof FriendsListController)) as Lister
    await c.refreshData(Refresh.first)
    expect(c.rows.value.length).toBeGreaterThan(0)
    // Replaced only after the first load, so there are old rows for the failed search to clear.
    server.use(http.get(demoUrl('gateway', `api/center/friends/${path}`), () => ucFail(5000, '服务繁忙')))
    search(c)
    // the old rows go at once, before the reply
    expect(c.rows.value).toEqual([])
    await settle()
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('scan to add', () => {
  it.each([
    ['', '无效的二维码', 0],
    ['nh123', '无效的二维码', 0],
    ['hy1790000000000000102', '添加成功,请等待好友审核', 1],
  ])('%o -> %s', async (text, message, sends) => {
    // A code counts only when it starts with "hy". "nh123" is refused before any request, and for
    // the valid one the two letters are cut off and the remaining digits are sent as friendId.
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    await c.onScanned(text)
    expect(toastLog.at(-1)).toBe(message)
    expect(requestsTo('friends/apply')).toHaveLength(sends)
    if (sends) expect(JSON.parse(requestsTo('friends/apply')[0]!.body)).toMatchObject({ friendId: '1790000000000000102' })
  })
})

describe('calling a friend', () => {
  // A number must start with a plus or a digit, so "--" and "abc" fail the pattern and the
  // launcher is never asked.
  it.each(['', '--', 'abc'])('a number that cannot be dialled (%s) is a titled notice at the top for 3 seconds', async (phone) => {
    const c = await openRoute('/user_center/friends', FriendsListController)
    await c.callPhone(phone)
    expect(snackbarLog.at(-1)).toEqual({ title: '提示', message: '无法拨打该号码', duration: 3000 })
    // The message belongs in the titled notice only, not in a toast as well.
    expect(toastLog).not.toContain('无法拨打该号码')
  })
})
