/*
 * Drives the list controllers, the my tab and the self-introduction against the mock server and
 * checks both their state and the requests they send. A listener records each guild request in one
 * shared array, and the tests read paths and query values back from it. Before each test the
 * registry, that array, the spies and the stored login are set up again, so a test builds its
 * controllers itself. Failures come either from a handler that answers once or from a fault that
 * stays until it is cleared.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { clearFaults, setFault } from '@mock/faults'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { draftDataKey, draftTimeKey } from '@/api/loan/records/credit_drafts'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import * as submit from '@/kit/submit'
import { toastLog } from '@/core/util/toast'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { NewFarmerApiRequestRepository } from '@/api/new_farmer/new_farmer_api_request_repository'
import { NfActivityListController } from './activity/nf_activity_list_controller'
import { NfAssociationListController } from './association/list/nf_association_list_controller'
import { NfGoodsListController } from './goods/list/nf_goods_list_controller'
import { NfHomeController } from './home/nf_home_controller'
import { NfMyController } from './my/nf_my_controller'
import { NfNoticeController } from './notice/nf_notice_controller'
import { NfAssociationMsgController } from './notice/nf_association_msg_controller'
import { NfSysMsgController } from './notice/nf_sys_msg_controller'

/**
 * The same id appears in the stored token, the bind-info path and the draft keys used further
 * down, so these must change together.
 */
const PERSON = '1790000000000000101'
type Seen = { path: string; query: Record<string, string> }
const seen: Seen[] = []
/**
 * Matches any part of the path and keeps the order of sending, so the first entry is the oldest
 * request and the last one the newest.
 */
const sentTo = (part: string) => seen.filter((s) => s.path.includes(part))

let fake: FakeNative
// The listener is added once for the whole run. Added before each test, it would record every
// request several times and break the exact counts below.
beforeAll(() => {
  Injection.init()
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    // Requests are noted when they start, so those answered with an error count too. The query
    // values are decoded texts, which is why a page number is compared with '1'.
    if (url.pathname.includes('/api/guild/')) seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) })
  })
})
beforeEach(async () => {
  Get.resetForTests()
  Injection.init()
  // The array is emptied in place because the listener and sentTo both hold this same array.
  seen.length = 0
  // Takes back the spies of the previous test, such as those on Nav and on the repository
  // prototype, which would otherwise carry over with their recorded calls.
  vi.restoreAllMocks()
  fake = installFakeNative({})
  await box.write(SpKeys.platformUserId, PERSON)
  await box.write(SpKeys.newSysAccessToken, `demo-token-${PERSON}`)
  await box.write(SpKeys.realName, '张建国')
})
afterEach(() => {
  fake.uninstall()
  clearFaults()
})

/** "我的商品" of the wheat association. */
function goodsList(): NfGoodsListController {
  // The route arguments are replaced before the controller is built, so the association is there
  // as soon as the controller looks for it.
  vi.spyOn(Nav, 'arguments').mockReturnValue({ id: '1024', name: '汤阴县小麦种植专业合作社联合会' })
  return new NfGoodsListController()
}

describe('the association lists', () => {
  it.each([
    ['the joined list names the user as a person', true, { userId: PERSON, userType: '1' }],
    ['the all list sends neither key', false, {}],
  ])('%s', async (_name, joined, keys) => {
    const c = new NfAssociationListController(joined)
    await c.requestData(createRefreshController(), Refresh.first)
    const q = sentTo('department/page')[0]!.query
    // Both keys start as undefined and the row's values overwrite them. One comparison thus shows
    // the keys present for the joined list and absent for the other.
    expect({ userId: q.userId, userType: q.userType }).toEqual({ userId: undefined, userType: undefined, ...keys })
  })

  it('a search made on page 2 asks for page 1 of the new keyword', async () => {
    const c = new NfActivityListController(null)
    const rc = createRefreshController()
    await c.requestData(rc, Refresh.first)
    // The first page is full with 20 rows, and the second adds 3, which makes the 23 awaited
    // below.
    expect(c.rows.value).toHaveLength(20)
    c.onLoadMore(rc)
    // onLoadMore is not awaited here, so the test polls until the rows have arrived.
    await expect.poll(() => c.rows.value.length).toBe(23)
    await c.search('现场会')
    expect(sentTo('activity-members').at(-1)!.query).toMatchObject({ pageIndex: '1', title: '现场会' })
    // The two hits replace the 23 rows. Had the search kept the page number or appended, the old
    // rows would still be in the list.
    expect(c.rows.value.map((r) => r.title)).toEqual(['小麦冬季田间管理现场会', '秸秆综合利用现场会'])
  })

  it.each([
    ['the tab', null, '协会活动'],
    ['an association', NfAssociationListItemResp.fromJson({ id: '1024', name: '汤阴县小麦种植专业合作社联合会' }), '汤阴县小麦种植专业合作社联合会'],
    ['an association without a name', NfAssociationListItemResp.fromJson({ id: '1024', name: '' }), '--'],
  ])('the activity list of %s has its title', (_name, association, title) => {
    // With no association the title is that of the tab; an association with an empty name gives
    // "--" and does not fall back to the tab's title.
    expect(new NfActivityListController(association).title).toBe(title)
  })

  it.each([
    ['the activity list', () => new NfActivityListController(null), 'activity-members', '现场会'],
    ['the association list', () => new NfAssociationListController(false), 'department/page', '小麦'],
    ['the member goods', () => goodsList(), 'user-product', '小麦'],
    ['the association notices', () => new NfAssociationMsgController(null), 'notification-members', '小麦'],
    ['the system messages', () => new NfSysMsgController(), 'system_notifications', '缴费'],
  ] as const)('a new search on %s drops the old rows at once; its failure shows the failure', async (_name, make, path, keyword) => {
    // The controller is made inside the test, after the registry has been set up again, and not
    // while the table is being read.
    const c = make()
    const rc = createRefreshController()
    await c.requestData(rc, Refresh.first)
    expect(c.rows.value.length).toBeGreaterThan(0)
    // This answer serves one request only. It is installed after the first load has filled the
    // rows, so it is the search that fails.
    server.use(http.get(demoUrl('gateway', `api/guild/${path}`), () => ucFail(5000, '系统繁忙'), { once: true }))
    // Left without await on purpose: the next line must see the rows already empty before any
    // reply can arrive.
    const searching = c.search(keyword)
    expect(c.rows.value).toEqual([])
    await searching
    expect(c.loadState.value).toBe(LoadState.failed)
    // The failure must not bring back rows that belong to the old keyword.
    expect(c.rows.value).toEqual([])
  })

  it.each([
    ['the activity list', (a: NfAssociationListItemResp | null) => new NfActivityListController(a), 'activity-members'],
    ['the association notices', (a: NfAssociationListItemResp | null) => new NfAssociationMsgController(a), 'notification-members'],
  ] as const)('%s names its association, "--" for one without an id, and none without one', async (_name, make, path) => {
    const asked = async (a: NfAssociationListItemResp | null) => {
      // Emptying the record first makes entry 0 the request of this controller and not that of the
      // call before.
      seen.length = 0
      await make(a).requestData(createRefreshController(), Refresh.first)
      return sentTo(path)[0]!.query.associationId
    }
    // The numeric id 1024 is sent as text. An association without an id still sends the key, as
    // "--", while no association leaves the key out; the backend can tell these cases apart.
    expect(await asked(NfAssociationListItemResp.fromJson({ id: 1024, name: '小麦协会' }))).toBe('1024')
    expect(await asked(NfAssociationListItemResp.fromJson({ name: '无编号协会' }))).toBe('--')
    expect(await asked(null)).toBeUndefined()
  })

  it('the activity list waits under the loading dialog on every page, load-more too', async () => {
    // Spying on the prototype catches the call whichever instance the controller holds. The real
    // method still runs, so the rows load as usual.
    const spy = vi.spyOn(NewFarmerApiRequestRepository.prototype, 'activityList')
    const c = new NfActivityListController(null)
    const rc = createRefreshController()
    await c.requestData(rc, Refresh.first)
    c.onLoadMore(rc)
    await expect.poll(() => spy.mock.calls.length).toBe(2)
    // The second argument of each call carries the options; both the first page and the load-more
    // must ask for the dialog.
    expect(spy.mock.calls.map((call) => call[1]?.showLoading)).toEqual([true, true])
  })

  it('a failed first page shows the failure, not an empty list', async () => {
    server.use(http.get(demoUrl('gateway', 'api/guild/notification-members'), () => ucFail(5000, '系统繁忙'), { once: true }))
    const c = new NfAssociationMsgController(null)
    await c.requestData(createRefreshController(), Refresh.first)
    // Had the state been taken from the empty row list alone, a failed read would look like a list
    // without messages.
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('the my tab', () => {
  async function myTab(): Promise<{ my: NfMyController; home: NfHomeController }> {
    const home = new NfHomeController()
    // The home controller is registered and its joined list loaded before the my tab starts. The
    // helper then waits for the bind info, so that tests begin with that first read finished.
    Get.put(NfHomeController, home)
    await home.getJoinList()
    const my = new NfMyController()
    my.onInit()
    await expect.poll(() => my.bindInfo).not.toBeNull()
    return { my, home }
  }

  it('logs in on the web only after the confirmation names the account, with the code as "code"', async () => {
    const { my } = await myTab()
    // The first confirmation is declined, and the empty record below shows that nothing is sent in
    // that case.
    const ask = vi.spyOn(submit, 'askToConfirm').mockResolvedValueOnce(false)
    await my.loginWeb('yst-web-7f3a')
    expect(ask).toHaveBeenCalledWith('确定以张建国的身份登录网页端吗？')
    expect(sentTo('loginByQrCode')).toEqual([])
    ask.mockResolvedValueOnce(true)
    await my.loginWeb('a&b=c')
    // The code contains "&" and "=". Unless it is escaped, the query would split into code "a" and
    // a second key "b"; the exact comparison rules that out.
    expect(sentTo('loginByQrCode')[0]!.query).toEqual({ code: 'a&b=c' })
    expect(toastLog.at(-1)).toBe('登录成功')
    await my.loginWeb('')
    expect(toastLog.at(-1)).toBe('无效的二维码')
    // The empty code is turned away with a toast before any request, so the count stays at the one
    // login made above.
    expect(sentTo('loginByQrCode')).toHaveLength(1)
  })

  it.each([
    ['a stored name', '张建国', '张建国'],
    ['an empty stored name', '', ''],
    ['no stored name', undefined, '--'],
  ])('the QR card carries %s', async (_name, stored, shown) => {
    // Removing the key and storing an empty text are different cases: only the missing name turns
    // into "--", while the empty one stays empty.
    if (stored === undefined) await box.remove(SpKeys.realName)
    else await box.write(SpKeys.realName, stored)
    await box.write(SpKeys.farmerId, 'F100')
    // The code is the stored farmer id with "nh" in front: F100 gives nhF100.
    expect(new NfMyController().qrCodeInfo).toEqual({ name: shown, code: 'nhF100' })
  })

  it('the chip follows the selection: unlinked in one association, linked as creator in the other', async () => {
    const { my } = await myTab()
    expect(my.bindUserName).toBe('关联用户')
    my.updateSelectedAssociation(NfAssociationListItemResp.fromJson({ id: 1026, name: '安阳市农机服务协会' }))
    // The selection starts a new read by itself, so the chip changes only once the reply has come.
    await expect.poll(() => my.bindUserName).toBe('张建国')
    expect(my.bindInfo?.createUser).toBe(true)
  })

  it.each([
    ['an association without an id is named "--"', { name: '无编号协会' }, ['--']],
    ['no association sends nothing', null, []],
  ])('a new avatar: %s', async (_name, json, guilds) => {
    const my = new NfMyController()
    my.association = json ? NfAssociationListItemResp.fromJson(json) : null
    const upload = vi.spyOn(my.userCenterApiRepository, 'fileUploadByPathV2').mockResolvedValue({ id: '77', showPath: 'https://img/a.jpg' } as never)
    const update = vi.spyOn(my.newFarmerApiRepository, 'associationUpdateInfo').mockResolvedValue(true)
    await my.changeUserLogo([{ path: 'a.jpg' } as never])
    // The second argument of the update is the association id. Without an association the list of
    // calls is empty.
    expect(update.mock.calls.map((c) => c[1])).toEqual(guilds)
    // The row's list also gives the expected number of uploads: one for "--", none without an
    // association. The picture must therefore not be uploaded before the association has been
    // checked.
    expect(upload).toHaveBeenCalledTimes(guilds.length)
  })

  it('the newest bind-info reply wins', async () => {
    const { my } = await myTab()
    // A Promise runs its function at once, so release already holds the real resolver before the
    // handler can wait on the gate.
    let release = (): void => {}
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.get(
        demoUrl('gateway', `api/guild/user/vo-bind/${PERSON}/1024`),
        async () => {
          await gate
          return ucOk({ bindStatus: 1, createUser: false })
        },
        { once: true },
      ),
    )
    // The association is set directly, so the test decides itself when each of the two reads
    // starts.
    my.association = NfAssociationListItemResp.fromJson({ id: 1024 })
    const older = my.getBindingUserInfo()
    my.association = NfAssociationListItemResp.fromJson({ id: 1026 })
    // The read for 1026 starts later but finishes first, while the one for 1024 still waits at the
    // gate.
    await my.getBindingUserInfo()
    release()
    await older
    // The held reply carries bindStatus 1. Still finding 0 after it has arrived shows that a reply
    // is dropped once a newer read has been started.
    expect(my.bindInfo?.bindStatus).toBe(0)
  })

  it('a switcher tapped after a failed joined list asks for it again and opens only with it', async () => {
    setFault('server500', { path: 'department/list' })
    const home = new NfHomeController()
    Get.put(NfHomeController, home)
    await home.getJoinList()
    // The failed list cannot supply a selection, so one is put in by hand.
    home.association.value = NfAssociationListItemResp.fromJson({ id: 1024, name: '汤阴县小麦种植专业合作社联合会' })
    const my = new NfMyController()
    my.onInit()
    const sheet = vi.spyOn(CommonDialog, 'showBottomSheet').mockImplementation(() => undefined)
    await expect.poll(() => home.sections.failed('join')).toBe(true)
    // Counted only after the failure is known, so that the two taps are measured against a settled
    // number.
    const asked = sentTo('department/list').length
    await my.openSwitcher()
    expect(sentTo('department/list')).toHaveLength(asked + 1)
    // While the fault lasts, the tap costs one request and leaves the sheet closed, since there is
    // nothing to choose from.
    expect(sheet).not.toHaveBeenCalled()
    clearFaults()
    await my.openSwitcher()
    expect(sentTo('department/list')).toHaveLength(asked + 2)
    expect(sheet.mock.calls[0]![0]).toContain('汤阴县小麦种植专业合作社联合会')
  })

  it('a failed bind-info read is never taken for "not linked": the chip asks again', async () => {
    const { my } = await myTab()
    my.updateSelectedAssociation(NfAssociationListItemResp.fromJson({ id: 1026, name: '安阳市农机服务协会' }))
    await expect.poll(() => my.bindUserName).toBe('张建国')
    // This fault stays until clearFaults, unlike the handlers that answer once, so every read in
    // between fails.
    setFault('server500', { path: 'vo-bind' })
    await my.getBindingUserInfo()
    expect(my.bindFailed).toBe(true)
    expect(my.bindUserName).not.toBe('关联用户')
    // The earlier link data is dropped as well. Null alone does not say whether the read failed or
    // has not answered yet, which is why bindFailed is kept beside it.
    expect(my.bindInfo).toBeNull()
    clearFaults()
    const asked = sentTo('vo-bind').length
    // After a failed read the tap repeats the read and does not open the linking step, which could
    // otherwise be offered to a user who is already linked.
    my.linkUser()
    expect(my.linking).toBe(false)
    await expect.poll(() => my.bindUserName).toBe('张建国')
    expect(sentTo('vo-bind')).toHaveLength(asked + 1)
    expect(my.bindFailed).toBe(false)
  })

  it('logout erases the default box and the credit drafts, and empties what the association tabs showed', async () => {
    const { my, home } = await myTab()
    const lists = [
      new NfActivityListController(null),
      new NfAssociationListController(false),
      new NfAssociationListController(true),
      new NfAssociationMsgController(null),
    ]
    Get.put(NfActivityListController, lists[0]!)
    Get.put(NfAssociationListController, lists[1]!)
    // Two instances of the same class are registered, so the second needs a tag. Logout has to
    // reach both the tagged and the untagged one.
    Get.put(NfAssociationListController, lists[2]!, { tag: 'joined' })
    Get.put(NfAssociationMsgController, lists[3]!)
    const notice = new NfNoticeController()
    notice.sysMsgCount.value = 3
    Get.put(NfNoticeController, notice)
    Get.put(NfSysMsgController, new NfSysMsgController())
    // The lists are loaded first so that logout has rows to remove.
    for (const l of lists) await l.requestData(createRefreshController(), Refresh.first)
    // the user's own switches in the default box and his credit draft in "common"
    await box.write('showAmount:1790000000000000101', true)
    await commonBox.write(draftDataKey('1790000000000000101'), '{}')
    await commonBox.write(draftTimeKey('1790000000000000101'), 1)
    // This key sits in the same box as the drafts but must survive, so logout may not simply erase
    // the whole common box.
    await commonBox.write('businessModel', 6)
    await my.exitLogin()
    // The default box has to be empty altogether, including keys built at run time such as the
    // showAmount one; removing a fixed list of names would miss those.
    expect(box.keys()).toEqual([])
    expect([draftDataKey('1790000000000000101'), draftTimeKey('1790000000000000101'), 'businessModel'].map((k) => commonBox.has(k))).toEqual([false, false, true])
    expect(box.has(SpKeys.newSysAccessToken)).toBe(false)
    expect(my.userName).toBeUndefined()
    expect([my.association, my.bindInfo, home.association.value]).toEqual([null, null, null])
    // The controllers stay in the test's hands after logout, so their own rows must be emptied;
    // otherwise the next user could see them.
    expect(lists.map((l) => l.rows.value.length)).toEqual([0, 0, 0, 0])
    expect(notice.sysMsgCount.value).toBe(0)
  })
})

describe('the self-introduction', () => {
  it('a failed load shows the failure with its retry, and nothing can be edited over it', async () => {
    const { NfIntroduceController } = await import('./my/introduce/nf_introduce_controller')
    // The path accepts any user and association but answers only once, so the reload further down
    // gets the normal reply.
    server.use(http.get(demoUrl('gateway', 'api/guild/user/vo-bind/:user/:guild'), () => ucFail(5000, '系统繁忙'), { once: true }))
    const c = new NfIntroduceController()
    await c.loadData()
    expect(c.state).toBe('failed')
    await c.toggle()
    // In the failed state toggle changes nothing. Otherwise an empty field could be edited and
    // saved over a text that was never loaded.
    expect(c.readOnly).toBe(true)
    await c.reload()
    expect(c.state).toBe('ready')
    await c.toggle()
    expect(c.readOnly).toBe(false)
  })

  it('refuses an empty text and keeps a text whose save failed', async () => {
    const { NfIntroduceController } = await import('./my/introduce/nf_introduce_controller')
    const c = new NfIntroduceController()
    await c.loadData()
    // The first toggle opens the text for editing; a toggle while editing tries to save it.
    await c.toggle()
    expect(c.readOnly).toBe(false)
    c.introduce = ''
    await c.toggle()
    expect(toastLog.at(-1)).toBe('请输入自我介绍')
    expect(c.readOnly).toBe(false)
    // without an association the id goes as "--", which the backend does not know
    c.introduce = '种植小麦360亩'
    await c.toggle()
    // One request in total also shows that the empty text above was stopped before anything was
    // sent.
    expect(sentTo('update-person')).toHaveLength(1)
    expect(toastLog.at(-1)).not.toBe('修改成功')
    // The typed text is still there after the failed save, so the user can try again without
    // writing it anew.
    expect(c.introduce).toBe('种植小麦360亩')
  })
})
