/*
 * Exercises the main page's controller against the mock server, with the session and flags written
 * to the local store. The plain parts come first: reminder tiles, greeting and salesman flag. The
 * loads follow, with their failures, their order and the requests a visitor must not send. Several
 * tests call the lifecycle methods by hand in place of a page. Those methods do not return their
 * promises, so such tests wait for the request count, while refreshData can simply be awaited.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@mock/node'
import { clearFaults, setFault } from '@mock/faults'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { BusinessMsgCountEntity } from '@/api/sales_manager/records/business_msg_count_entity'
import { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { MainController, reminderTiles } from './main_controller'

/**
 * Answers at once with an empty record, so refreshData, which awaits the update check along with
 * the other loads, does not depend on a real one.
 */
class NoUpdate extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return new UpdateInfoEntity()
  }
}

const api = (p: string) => demoUrl('web', `api/${p}`)

beforeAll(() => {
  Injection.init()
  Get.put(CheckUpdate, new NoUpdate(), { permanent: true })
})

describe('reminder tiles', () => {
  // An absent count and a stored 0 both show 0. In the second row waitnum 12 lands on the first
  // tile, waitcount 0 on the second, overTimeOrderNum 1 on the third and contractNumber 2 on the
  // fourth.
  it.each([
    [{}, [0, 0, 0, 0]],
    [{ waitnum: 12, waitcount: 0, overTimeOrderNum: 1, contractNumber: 2 }, [12, 0, 1, 2]],
  ])('counts %j show %j', (counts, shown) => {
    const tiles = reminderTiles(BusinessMsgCountEntity.fromJson(counts))
    expect(tiles.map((t) => t.caption)).toEqual(['待领授信', '担保审批', '还款提醒', '合同提醒'])
    expect(tiles.map((t) => t.count)).toEqual(shown)
  })
})

describe('greeting', () => {
  // The controller falls back to "未登录" only when the user name is empty. A signed-in user without
  // a name shows "未实名", so that text has to arrive as the user name itself.
  it.each([
    ['a visitor', {}, '未登录', false],
    ['a user with an empty name', { 'user:realName': '', 'newSys:accessToken': 't' }, '未实名', true],
    ['a user', { 'user:realName': '张建国', 'newSys:accessToken': 't' }, '张建国', true],
  ])('%s', async (_, stored, greeting, isLogin) => {
    for (const [k, v] of Object.entries(stored)) await box.write(k, v)
    const c = new MainController()
    expect(c.greeting.value).toBe(greeting)
    expect(c.isLogin.value).toBe(isLogin)
  })
})

describe('salesman check', () => {
  // Without a stored salesman id no check is sent, and the flag would never be written.
  beforeEach(async () => {
    await box.write(SpKeys.salesmanId, 'S1')
  })

  // Only the status "1" sets the flag; "0" and a null status both store false.
  it.each([
    ['1', true],
    ['0', false],
    [null, false],
  ])('status %s stores %s', async (status, flag) => {
    server.use(http.post(api('Salesman/isrefmerchant.do'), () => salesOk({ status })))
    await new MainController().checkSalesman()
    expect(box.readBool(SpKeys.isSalesman)).toBe(flag)
  })

  it('a failed check leaves the flag as it was', async () => {
    // Starts from true, because a flag that was wrongly reset to false could not be told from one
    // that was never set.
    await box.write(SpKeys.isSalesman, true)
    server.use(http.post(api('Salesman/isrefmerchant.do'), () => salesFail('服务异常')))
    await new MainController().checkSalesman()
    expect(box.readBool(SpKeys.isSalesman)).toBe(true)
  })

  it('showing the page again checks again', async () => {
    await box.write(SpKeys.platformUserId, 'U1')
    let calls = 0
    server.use(
      http.post(api('Salesman/isrefmerchant.do'), () => {
        calls++
        return salesOk({ status: '1' })
      }),
    )
    const c = new MainController()
    c.onPageShow()
    // Waits for the first request before showing the page again, so the two checks are counted one
    // after the other.
    await vi.waitFor(() => expect(calls).toBe(1))
    c.onPageShow()
    await vi.waitFor(() => expect(calls).toBe(2))
  })
})

describe('loads', () => {
  it('refresh resolves after the answers have been applied', async () => {
    // The counts are loaded only for a non-empty user id; without this line the badge expected
    // below would stay 0.
    await box.write(SpKeys.platformUserId, '1790000000000000101')
    const c = new MainController()
    await c.refreshData()
    expect(c.bannerList.value).toHaveLength(3)
    expect(c.bannerImages.value[0]).toMatch(/\/__demo\/web\/assets\/banner_1\.svg$/)
    expect(c.topBg.value).toMatch(/assets\/main_top\.svg$/)
    expect(c.tiles.value[0]!.count).toBe(3)
  })

  it.each(['server500', 'offline'] as const)('%s banners are a failed section; failed counts only leave the badges off', async (fault) => {
    await box.write(SpKeys.platformUserId, '1790000000000000101')
    setFault(fault, { path: 'banner/bannerList.do' })
    setFault(fault, { path: 'getBusinessReminder.do' })
    const c = new MainController()
    await c.refreshData()
    // Both requests fail, yet "counts" reads "ok": its loader empties the counts and reports no
    // failure. retryFailed therefore has only the banners to reload, and the badges stay at 0
    // until the next full refresh.
    expect(c.sections.state.value).toEqual({ banner: 'failed', counts: 'ok' })
    expect(c.tiles.value.map((t) => t.count)).toEqual([0, 0, 0, 0])
    clearFaults()
    await c.sections.retryFailed()
    expect(c.sections.state.value).toEqual({ banner: 'ok', counts: 'ok' })
    expect(c.bannerList.value).toHaveLength(3)
    // the next pull brings the counts
    await c.refreshData()
    expect(c.tiles.value[0]!.count).toBe(3)
  })

  it('an answer to an older load never replaces a newer one', async () => {
    // The first request takes n = 1 and waits 60 ms, while the second takes n = 2 and answers at
    // once. Banner 2 is applied first, and the late banner 1 must then be dropped, which leaves
    // the id "2".
    let n = 0
    server.use(
      http.post(api('banner/bannerList.do'), async () => {
        const mine = ++n
        // the first answer comes last
        if (mine === 1) await delay(60)
        return salesOk([{ id: mine, bannerUrl: `b${mine}.png` }])
      }),
    )
    const c = new MainController()
    const first = c._getBanner()
    const second = c._getBanner()
    await Promise.all([first, second])
    expect(c.bannerList.value.map((b) => b.id)).toEqual(['2'])
  })

  it('a top picture without an address keeps the default', async () => {
    // An empty address ends the load before the picture is touched, so the default stays on
    // screen.
    server.use(http.post(api('banner/appBanner.do'), () => salesOk({ bannerUrl: '' })))
    const c = new MainController()
    const before = c.topBg.value
    await c._getTopBg()
    expect(c.topBg.value).toBe(before)
  })

  it('a visitor asks for no counts', async () => {
    // No user id is stored, so loadAll leaves out both the counts and the salesman check. The
    // paths are recorded for the whole refresh, which has finished once the await returns.
    const sent: string[] = []
    const listener = ({ request }: { request: Request }) => void sent.push(new URL(request.url).pathname)
    server.events.on('request:start', listener)
    await new MainController().refreshData()
    server.events.removeListener('request:start', listener)
    expect(sent.some((p) => p.includes('getBusinessReminder') || p.includes('isrefmerchant'))).toBe(false)
  })
})

describe('salesman checks of the page', () => {
  // onBuild checks whenever a salesman id is stored, while onReady checks only if there is a user
  // id too. With both ids that makes 1 + 1 = 2 requests, with the salesman id alone 1, and without
  // it 0. Showing the page again goes through onBuild and adds one more, except where no salesman
  // id is stored.
  it.each([
    ['a user', { salesmanId: 'S1', platformUserId: 'U1' }, 2],
    ['a stored salesman id without a user id', { salesmanId: 'S1' }, 1],
    ['no salesman id', { platformUserId: 'U1' }, 0],
  ])('%s: the build and the ready step send %i', async (_, stored, checks) => {
    for (const [k, v] of Object.entries(stored)) await box.write(k, v)
    let sent = 0
    server.use(http.post(api('Salesman/isrefmerchant.do'), () => (sent++, salesOk({ status: '1' }))))
    const c = new MainController()
    // the page's other loads are not what is counted here
    for (const load of ['_getTopBg', '_getBanner', 'getMsgCount'] as const) vi.spyOn(c, load).mockResolvedValue()
    c.onBuild()
    c.onReady()
    await vi.waitFor(() => expect(sent).toBe(checks))
    c.onPageShow()
    await vi.waitFor(() => expect(sent).toBe(checks === 0 ? 0 : checks + 1))
  })
})

describe('banner taps', () => {
  it.each([
    ['a weishop link opens outside the app', { standby2: 'https://m.example//weishop/1', bannerName: '微店' }, 'outside'],
    ['another link opens in the app under the banner name', { standby2: 'https://a.example/p', bannerName: '活动' }, 'inside:活动'],
    ['a link without a name gets "--"', { standby2: 'https://a.example/p' }, 'inside:--'],
    ['no link does nothing', { bannerName: '无链接' }, 'none'],
  ])('%s', async (_, banner, outcome) => {
    // Imported here to spy on the same module objects that the controller's banner code calls.
    const { Utils } = await import('@/kit/utils')
    const { WebUtil } = await import('@/core/util/web_util')
    const outside = vi.spyOn(Utils, 'launchWebURL').mockResolvedValue()
    const inside = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    const c = new MainController()
    // bannerList is the banner helper's own list, so filling it here is enough for tapBanner to
    // find the entry without a load.
    c.bannerList.value = [BannerRespEntity.fromJson(banner)]
    c.tapBanner(0)
    const seen = outside.mock.calls.length ? 'outside' : inside.mock.calls.length ? `inside:${inside.mock.calls[0]![1]!.title}` : 'none'
    // The spies are removed before the assertion, so a failing case does not leave them in place
    // for the next one.
    outside.mockRestore()
    inside.mockRestore()
    expect(seen).toBe(outcome)
  })
})
