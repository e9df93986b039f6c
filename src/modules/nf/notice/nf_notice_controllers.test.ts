/*
 * Runs the system message controller against the mock server and checks three effects together:
 * which request went out, how the row changed and what the unread badge shows. A request listener
 * collects the paths, and the notice controller is registered so that the message controller can
 * find it. The last block checks the title of an association's notice list.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail } from '@mock/kit'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { NfAssociationListItemResp, type NfSysMsgResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import * as submit from '@/kit/submit'
import { NfNoticeController } from './nf_notice_controller'
import { NfSysMsgController } from './nf_sys_msg_controller'
import { noticeListTitle } from './association/nf_associate_notification_controller'

const PERSON = '1790000000000000101'
/**
 * The listener is attached once for the whole file and pushes into this array, so each test
 * empties it in place instead of replacing it.
 */
const seen: string[] = []

beforeAll(() => {
  Injection.init()
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/api/guild/user/')) seen.push(new URL(request.url).pathname)
  })
})
beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  seen.length = 0
  vi.restoreAllMocks()
  await box.write(SpKeys.platformUserId, PERSON)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${PERSON}`)
})

function controllers(sysCount: number): { notice: NfNoticeController; sys: NfSysMsgController } {
  const notice = new NfNoticeController()
  notice.sysMsgCount.value = sysCount
  // Registration is what links the two: the message controller looks the notice controller up in
  // the registry when it lowers the badge.
  Get.put(NfNoticeController, notice)
  return { notice, sys: new NfSysMsgController() }
}

/**
 * By default an unread link request that still waits for an answer; each test overrides only what
 * it is about.
 */
const msg = (over: Partial<NfSysMsgResp>): NfSysMsgResp => ({
  id: '1',
  businessId: '5004',
  businessType: 1,
  status: 0,
  readStatus: 0,
  ...over,
})

describe('system message audits', () => {
  it.each([
    ['a link request goes to the link audit', 1, 'audit-bind'],
    ['a user request goes to the user audit', 3, 'user-audit'],
  ])('%s at once, without a confirmation', async (_name, businessType, path) => {
    const { notice, sys } = controllers(2)
    const m = msg({ businessType })
    // The row has to be the very object passed to the audit, because the update replaces rows by
    // identity.
    sys.rows.value = [m]
    const ask = vi.spyOn(submit, 'askToConfirm')
    await sys.auditSysMsg(m, true)
    expect(ask).not.toHaveBeenCalled()
    expect(seen).toEqual([`/__demo/gateway/api/guild/user/${path}`])
    expect(sys.rows.value[0]).toMatchObject({ status: 1, readStatus: 1 })
    expect(notice.sysMsgCount.value).toBe(1)
  })

  it('sends one request for two quick taps', async () => {
    const { sys } = controllers(2)
    const m = msg({})
    sys.rows.value = [m]
    // The first call adds the message to the set of pending answers before it first awaits, so the
    // second call finds it there and returns without a request.
    await Promise.all([sys.auditSysMsg(m, true), sys.auditSysMsg(m, true)])
    expect(seen).toHaveLength(1)
  })

  it('a failed audit leaves the message waiting and the count as it was', async () => {
    // The failing handler serves one request only, so later tests get the normal answer again.
    server.use(http.put(demoUrl('gateway', 'api/guild/user/audit-bind'), () => ucFail(5001, '该申请已处理'), { once: true }))
    const { notice, sys } = controllers(2)
    const m = msg({})
    sys.rows.value = [m]
    await sys.auditSysMsg(m, true)
    // `toBe` compares identity: a handled message would have been replaced by a copy.
    expect(sys.rows.value[0]).toBe(m)
    expect(notice.sysMsgCount.value).toBe(2)
  })

  it('a message without a business id is answered with "--"; a read one still lowers the count', async () => {
    const { notice, sys } = controllers(2)
    const m = msg({ businessId: undefined, readStatus: 1 })
    sys.rows.value = [m]
    await sys.auditSysMsg(m, true)
    expect(seen).toEqual(['/__demo/gateway/api/guild/user/audit-bind'])
    // The message was read already, yet the badge goes from 2 to 1, since lowering it does not
    // depend on `readStatus`.
    expect(notice.sysMsgCount.value).toBe(1)
  })

  it.each([
    ['an unread fee notice', 0, 2, 1],
    ['a fee notice read already', 1, 2, 1],
    ['a read fee notice with the badge at 0', 1, 0, 0],
  ])('every tap on %s lowers the badge by one, never below 0', (_name, readStatus, count, after) => {
    const { notice, sys } = controllers(count)
    const m = msg({ businessType: 2, readStatus })
    sys.rows.value = [m]
    // The row and the badge change synchronously, so the checks can follow without waiting for the
    // navigation that the tap starts.
    sys.tap(m)
    expect(sys.rows.value[0]).toMatchObject({ status: 1, readStatus: 1 })
    expect(notice.sysMsgCount.value).toBe(after)
  })
})

describe("one association's notices", () => {
  it.each([
    ['an association with a name', { id: '1', name: '桃园种植协会' }, '桃园种植协会'],
    ['an association without a name', { id: '1' }, '--'],
    ['an association with an empty name', { id: '1', name: '' }, '--'],
    ['no association', null, '通知列表'],
  ])('%s titles the page %s', (_name, association, title) => {
    // `&&` passes null through unparsed, which is the case titled without an association.
    expect(noticeListTitle(association && NfAssociationListItemResp.fromJson(association))).toBe(title)
  })
})
