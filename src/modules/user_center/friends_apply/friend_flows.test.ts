/*
 * Walks through befriending from both sides: answering applications that others sent, and sending
 * one's own by search or by scanned code. The tests act on the controllers, press the buttons of
 * the confirmation through the shared dialog slot, then read the recorded requests and the toast
 * log. The log is emptied before each test, since several of them look at its last entry or search
 * it for a text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { createRefreshController } from '@/kit/base/refresh'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { FriendsApplyListController } from './friends_apply_list_controller'
import { FriendAddController } from '../friend_add/friend_add_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
  toastLog.length = 0
})

/** Presses OK in the confirmation the controller opened. */
async function confirm(): Promise<void> {
  // Without an open dialog the line below would press a button left over or missing, so this fails
  // first with a clearer cause.
  expect(dialogSlot.visible).toBe(true)
  ;(dialogSlot.entry!.props as { onOk: () => void }).onOk()
  // The OK callback hands back no promise, so the request it starts is given time to finish.
  await settle()
}

/**
 * Opens the applications page and attaches a refresh controller by hand, as no page is mounted to
 * do it; returns once rows are there to act on.
 */
async function applications(): Promise<FriendsApplyListController> {
  const c = await openRoute('/user_center/friends/apply', FriendsApplyListController)
  await ready()
  c.initPullLoading(createRefreshController())
  await settle()
  // the first page may take longer than a few turns on a busy machine
  await vi.waitFor(() => expect(c.dataList.length).toBeGreaterThan(0))
  return c
}

describe('friend applications', () => {
  it.each([
    ['agree', 1 as const, '确定同意该好友申请吗？'],
    ['refuse', 2 as const, '确定拒绝该好友申请吗？'],
  ])('%s: asks, sends the answer once, and the row leaves the list', async (_name, status, question) => {
    // Status 1 agrees and 2 refuses; the same number picks the question and is sent to the server.
    const c = await applications()
    const row = c.dataList.find((r) => r.name === '陈国强')!
    c.ask(row, status)
    expect((dialogSlot.entry!.props as { info: string }).info).toBe(question)
    await confirm()
    const sent = requestsTo('auditFriendApply')
    // Checked before the body is read: exactly one request may follow one confirmation.
    expect(sent).toHaveLength(1)
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ userId: '1790000000000000101', friendId: '1790000000000000105', status })
    expect(toastLog).toContain('操作成功')
    expect(c.dataList.some((r) => r.name === '陈国强')).toBe(false)
  })

  it('a second tap while the answer is on its way sends nothing more', async () => {
    const c = await applications()
    const row = c.dataList.find((r) => r.name === '陈国强')!
    // Neither call is awaited on its own, so the second starts while the first is still pending.
    // Awaiting the first would let the row leave the list and test nothing about double taps.
    const first = c.auditApply(row, 1)
    const second = c.auditApply(row, 1)
    await Promise.all([first, second])
    expect(requestsTo('auditFriendApply')).toHaveLength(1)
  })

  it('cancelling the question sends nothing', async () => {
    const c = await applications()
    c.ask(c.dataList[0]!, 2)
    ;(dialogSlot.entry!.props as { onCancel?: () => void }).onCancel?.()
    // Waits before counting, so that a request sent late would still be noticed.
    await settle()
    expect(requestsTo('auditFriendApply')).toHaveLength(0)
  })
})

describe('adding a friend', () => {
  it('search finds users by phone; "+" asks and sends the application; the row goes', async () => {
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    await ready()
    // Searches by the full phone number, then picks the row by that number, because the result may
    // hold other users too.
    await c.searchFriends('13500135003')
    expect(c.dataList.value.map((r) => r.phone)).toContain('13500135003')
    const row = c.dataList.value.find((r) => r.phone === '13500135003')!
    c.askAdd(row)
    await confirm()
    const sent = requestsTo('friends/apply')
    expect(sent).toHaveLength(1)
    // The id sent must be the found user's userId, together with that of the signed-in user.
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ userId: '1790000000000000101', friendId: row.userId })
    expect(toastLog).toContain('添加成功,请等待好友审核')
    // The controller filters by object identity, so this looks for the same row object.
    expect(c.dataList.value).not.toContain(row)
  })

  it('a failed search shows its failure, not the users found before; "点击刷新" searches again', async () => {
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    await ready()
    await c.searchFriends('13500135003')
    expect(c.dataList.value.length).toBeGreaterThan(0)
    // Fails one search only, so the retry further down reaches the normal demo reply.
    server.use(http.get(demoUrl('gateway', 'api/center/friends/searchValue'), () => ucFail(5000, '服务繁忙'), { once: true }))
    // Kept as a pending promise so the list can be examined between the request and its reply.
    const failing = c.searchFriends('张')
    // the old users go at once, before the reply
    expect(c.dataList.value).toEqual([])
    // Also needed for the retry: retrySearch does nothing while a search is running, and the flag
    // is cleared when this one ends.
    await failing
    expect(c.failed.value).toBe(true)
    expect(c.dataList.value).toEqual([])
    c.retrySearch()
    await settle()
    expect(c.failed.value).toBe(false)
    // The retry takes no text of its own, so the repeated "张" shows that the last search was
    // remembered.
    expect(requestsTo('friends/searchValue').at(-1)?.query.searchValue).toBe('张')
  })

  it.each([
    ['a friend code', 'hy1790000000000000105', 1, '添加成功,请等待好友审核'],
    ['"hy" alone: the server judges the empty id', 'hy', 1, '用户不存在'],
    ['a cancelled or empty scan', '', 0, '无效的二维码'],
    ['other text', 'https://example.cn/x', 0, '无效的二维码'],
    ['a farmer code', 'nh1790000000000000201', 0, '无效的二维码'],
  ])('scanning %s', async (_name, text, requests, toast) => {
    // Only the "hy" prefix is judged on the phone. "hy" alone therefore sends one request, and the
    // toast then carries the server's refusal, while a farmer code starting with "nh" stops before
    // sending.
    const c = await openRoute('/user_center/friends/add', FriendAddController)
    await ready()
    await c.onScanned(text)
    await settle()
    const sent = requestsTo('friends/apply')
    expect(sent).toHaveLength(requests)
    // Cutting the first two characters repeats what the controller does, so the expected id is
    // derived from the scanned text itself.
    if (requests) expect(JSON.parse(sent[0]!.body)).toMatchObject({ friendId: text.substring(2) })
    expect(toastLog.at(-1)).toBe(toast)
  })
})
