/*
 * Checks the splash from the start's first request to the hand-over to the edition selection:
 * which banners show, what waits for the day's answer, how the countdown and the skip button
 * leave, and which user error reports carry. The stored edition decides the path, so tests write
 * it before opening the page. Where timing matters, a promise holds the banner's answer back, the
 * state in between is checked, and then the answer is released. Controllers opened through the
 * helpers are collected and closed after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { xgOk } from '@mock/kit'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { ErrorReportUtils, reportLog } from '@/core/net/error_report_utils'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { SplashScreen } from './splash_screen'
import { SplashController } from './splash_controller'
import SplashImage from './splash_image.vue'
import { mount } from '@vue/test-utils'
import { loadingState } from '@/core/net/loading'
import { localBanner } from '@/widget/banner/banner_util'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { Repository } from '@/kit/repositories'
import { StartScreen } from '@/kit/start_screen'
import { SENT_EARLY_BANNER, StartBanner } from '@/kit/start_banner'
import { SelectVersionScreen } from '../select_version/select_version_screen'
import { runLateInit } from '../late_init'

vi.mock('../late_init', () => ({ runLateInit: vi.fn(async () => undefined) }))
/**
 * Hoisted because the mock factory below refers to it by name. The runLateInit mock is created
 * inside its own factory, so tests reach that one through the import.
 */
const installSophix = vi.hoisted(() => vi.fn(async () => undefined))
vi.mock('@/kit/native/platform_plugins', () => ({ PlatformPlugins: { installSophix } }))

/**
 * Replaces the handler for the day's banner. The reply function runs at each request, so a test
 * can count requests or hold an answer back inside it.
 */
const day = (reply: () => Response | Promise<Response>) =>
  server.use(http.get(demoUrl('web', 'work-web/backstage/startBanner/everyDay.htm'), reply))

/** The splash controllers of a test: closed after it, so that nothing they left for later runs in the next one. */
const opened: SplashController[] = []

/**
 * Opens the splash without calling onReady, which lets a test look at what has happened before the
 * first frame. The controller is recorded for closing after the test.
 */
async function findSplash(): Promise<SplashController> {
  void Nav.toNamed('/splash')
  await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/splash']))
  const c = Nav.withPage(Nav.top()!, () => Get.find(SplashController))
  opened.push(c)
  return c
}

async function openSplash(): Promise<SplashController> {
  const c = await findSplash()
  c.onReady()
  return c
}

beforeAll(async () => {
  Injection.init()
  // the stand-in page (Vant's bar) compiles once here, not inside the first test's wait for its page
  await stubPage()
})
beforeEach(() => {
  Nav.resetForTests([{ ...SplashScreen.entry, page: stubPage }, GetPage('/selectBusinessModel', stubPage)])
  Get.resetForTests()
})
// Real timers come back even when a test failed under fake ones. splice(0) empties the list while
// handing over its contents, and controllers already closed by navigation are not closed twice.
afterEach(() => {
  vi.useRealTimers()
  for (const c of opened.splice(0)) if (!c.closed) c.onClose()
})

describe('splash banners', () => {
  it.each([
    ['tea', 4, false, '跳过'],
    ['pasturage', 3, true, '跳过(5)'],
    ['fisheries', 2, true, '跳过(5)'],
    ['lorwen', 2, true, '跳过(5)'],
  ])('%s shows its own %i banners', async (model, n, countdown, label) => {
    await commonBox.write(SpKeys.businessModel, model)
    const c = await openSplash()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    expect(c.banners.value).toHaveLength(n)
    // Tea is the one row without a countdown: its label is the bare 跳过, and its banners are the
    // ones that have a detail.
    expect(c.isCountdown.value).toBe(countdown)
    expect(c.skipLabel).toBe(label)
    expect(c.hasDetail(c.banners.value[0]!)).toBe(model === 'tea')
  })

  // An empty text and a server error end alike: no banner, but the page still counts as loaded and
  // the countdown label appears.
  it.each([
    ['a picture address', () => xgOk('https://pic.example/day.png'), ['https://pic.example/day.png']],
    ['an empty text', () => xgOk(''), []],
    ['a failure', () => new Response('boom', { status: 500 }), []],
  ])('without a sector edition the start image shows under the loading dialog until the day’s answer (%s)', async (_n, answer, shown) => {
    let release = () => undefined as void
    // The promise callback runs at once, so release already points at the real resolver before the
    // request can reach the handler.
    const held = new Promise<void>((r) => (release = r))
    day(async () => {
      await held
      return answer()
    })
    const c = await openSplash()
    // One ticket means the loading dialog is up. The two checks below therefore run while the
    // answer is still held, with the count untouched at 5.
    await vi.waitFor(() => expect(loadingState.tickets).toBe(1))
    expect(c.isLoaded.value).toBe(false)
    expect(c.count.value).toBe(5)
    release()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    expect(loadingState.tickets).toBe(0)
    expect(c.banners.value.map((b) => b.bannerUrl)).toEqual(shown)
    expect(c.skipLabel).toBe('跳过(5)')
    // Two of the three rows have no banner to ask about, hence the condition.
    if (shown.length) expect(c.hasDetail(c.banners.value[0]!)).toBe(false)
  })
})

describe('the day’s banner asked for by the start', () => {
  it('goes out before the splash opens; the splash shows its answer and asks nothing itself', async () => {
    let asks = 0
    let release = () => undefined as void
    const held = new Promise<void>((r) => (release = r))
    day(async () => {
      // Counted before the wait, so a request shows up in asks while its answer is still held.
      asks++
      await held
      return xgOk('https://pic.example/early.png')
    })
    StartBanner.ask()
    // The request has to have reached the server before the splash opens; otherwise it could not
    // be told from one sent by the splash.
    await vi.waitFor(() => expect(asks).toBe(1))
    const c = await openSplash()
    // The splash shows the loading dialog for a request it did not send itself.
    expect(loadingState.tickets).toBe(1)
    release()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    expect(c.banners.value.map((b) => b.bannerUrl)).toEqual(['https://pic.example/early.png'])
    // One request in total, and the dialog's ticket has been given back.
    expect([asks, loadingState.tickets]).toEqual([1, 0])
    // its answer is the first splash's only: a splash opened later in the run asks on its own
    expect(StartBanner.take()).toBeNull()
  })

  it('takes the answer of the request index.html sent, read as the client reads its own, and sends nothing', async () => {
    let asks = 0
    // The server would answer with a different picture, so the banner shown below reveals which
    // source was used.
    day(() => {
      asks++
      return xgOk('https://pic.example/own.png')
    })
    // The body is the raw response text, with the address inside the result field, because it
    // still has to be parsed like a normal answer.
    const body = JSON.stringify({ success: true, result: 'https://pic.example/page.png', msg: null })
    ;(globalThis as Record<string, unknown>)[SENT_EARLY_BANNER] = Promise.resolve({ status: 200, body, url: '', sent: {}, headers: {} })
    // The sent request must be in place on globalThis before this call; the last check shows that
    // its key has been removed by the end.
    StartBanner.ask()
    const c = await openSplash()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    expect(c.banners.value.map((b) => b.bannerUrl)).toEqual(['https://pic.example/page.png'])
    expect([asks, SENT_EARLY_BANNER in globalThis]).toEqual([0, false])
  })
})

describe('the start waits for the day’s banner alone', () => {
  // The spies sit on a shared prototype and on Nav, and the start screen's state outlives a
  // controller, so both are put back for the next test.
  afterEach(() => {
    vi.restoreAllMocks()
    StartScreen.resetForTests()
  })

  /** Whether `p` has settled once the pending work has run. */
  async function settled(p: Promise<unknown>): Promise<boolean> {
    let done = false
    void p.then(() => (done = true))
    // A timer callback runs after the promise callbacks already queued, so false means that p is
    // waiting for something else.
    await new Promise((r) => setTimeout(r))
    return done
  }

  it('asks for the day’s banner before the first frame; the rest of the start waits for the skip button', async () => {
    // These mocks live as long as the test file; calls left from earlier tests would upset the
    // called-once checks.
    installSophix.mockClear()
    vi.mocked(runLateInit).mockClear()
    // Spied on the prototype because the registry creates the controller during navigation, before
    // the test holds an instance.
    const checkPatch = vi.spyOn(BaseGetController.prototype, 'checkPatch').mockResolvedValue()
    const prefetch = vi.spyOn(Nav, 'prefetch')
    let answer = (_url: string) => undefined as void
    // answer is a placeholder until this mock is called, so the test must see the call before it
    // answers.
    const getSplashBanner = vi.fn(() => new Promise<string>((r) => (answer = r)))
    vi.spyOn(BaseGetController.prototype, 'xgWebApiRepository', 'get').mockReturnValue({
      getSplashBanner,
    } as unknown as Repository<'xgWeb'>)
    // findSplash is used here because openSplash would call onReady, and the request has to be
    // seen before that.
    const c = await findSplash()
    // no first frame yet: the request is out already
    await vi.waitFor(() => expect(getSplashBanner).toHaveBeenCalledWith({ showLoading: true }))
    c.onReady()
    const started = StartScreen.whenShown()
    // onReady has run but the answer is still out, so the start screen does not count as shown and
    // the follow-up work below has not begun.
    expect(await settled(started)).toBe(false)
    expect(installSophix).not.toHaveBeenCalled()
    expect(runLateInit).not.toHaveBeenCalled()
    expect(checkPatch).not.toHaveBeenCalled()
    // The spy lets prefetches through, and others may be made; what matters is that the selection
    // page is not among them yet.
    expect(prefetch).not.toHaveBeenCalledWith(SelectVersionScreen.path)
    answer('https://pic.example/day.png')
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    // once the skip button is painted
    await started
    await vi.waitFor(() => expect(installSophix).toHaveBeenCalledOnce())
    expect(runLateInit).toHaveBeenCalledOnce()
    expect(checkPatch).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledWith(SelectVersionScreen.path))
    // Checked at the end, so it also covers onReady and the follow-up work: none of them sent a
    // second request.
    expect(getSplashBanner).toHaveBeenCalledOnce()
    expect(c.banners.value.map((b) => b.bannerUrl)).toEqual(['https://pic.example/day.png'])
  })

  it('a sector edition asks for no day’s banner and holds nothing of the start', async () => {
    vi.mocked(runLateInit).mockClear()
    const getSplashBanner = vi.fn(async () => 'https://pic.example/day.png')
    vi.spyOn(BaseGetController.prototype, 'xgWebApiRepository', 'get').mockReturnValue({
      getSplashBanner,
    } as unknown as Repository<'xgWeb'>)
    await commonBox.write(SpKeys.businessModel, 'fisheries')
    const c = await openSplash()
    // With no answer to wait for, the start is released straight away and the late initialisation
    // has already run.
    expect(await settled(StartScreen.whenShown())).toBe(true)
    expect(runLateInit).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    // Checked after loading has finished, when a request for the day's banner would already have
    // been made.
    expect(getSplashBanner).not.toHaveBeenCalled()
  })
})

describe('every visit asks for the hot-fix and the late initialisation', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    StartScreen.resetForTests()
  })

  it.each([
    ['a sector edition left by "跳过" before the page was idle', 'pasturage'],
    ['the day’s banner, the page closed before its answer', null],
  ])('%s', async (_name, model) => {
    installSophix.mockClear()
    vi.mocked(runLateInit).mockClear()
    const checkPatch = vi.spyOn(BaseGetController.prototype, 'checkPatch').mockResolvedValue()
    vi.spyOn(BaseGetController.prototype, 'xgWebApiRepository', 'get').mockReturnValue({
      // This promise never resolves, so in the second row closing the page is what lets the
      // remaining work go ahead.
      getSplashBanner: () => new Promise<string>(() => undefined),
    } as unknown as Repository<'xgWeb'>)
    if (model) await commonBox.write(SpKeys.businessModel, model)
    const c = await openSplash()
    if (model) {
      await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
      c.toHome()
      await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/selectBusinessModel']))
    } else {
      expect(c.isLoaded.value).toBe(false)
      c.onClose()
    }
    // The work is waited for after the page has gone, which shows that leaving early does not
    // cancel it.
    await vi.waitFor(() => expect(installSophix).toHaveBeenCalledOnce())
    await vi.waitFor(() => expect(runLateInit).toHaveBeenCalledOnce())
    // the restart prompt is the next page's to show
    expect(checkPatch).toHaveBeenCalledTimes(model ? 1 : 0)
  })
})

describe('countdown', () => {
  it('counts 5 to 1 from the day’s answer and opens the selection on the fifth tick; a late banner is kept', async () => {
    let release = () => undefined as void
    const held = new Promise<void>((r) => (release = r))
    day(async () => {
      await held
      return xgOk('https://pic.example/late.png')
    })
    const c = await openSplash()
    await vi.waitFor(() => expect(loadingState.tickets).toBe(1))
    // The interval functions alone are faked, so the server's answer and page loading still run on
    // real time. It happens before release, because the countdown starts with the answer and must
    // get the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    // no count while the answer is out
    vi.advanceTimersByTime(8000)
    // Eight seconds is longer than the whole five-second count, so a countdown started too early
    // would have left the page by now.
    expect(c.count.value).toBe(5)
    expect(Nav.stackNames()).toEqual(['/splash'])
    release()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    expect(c.banners.value.map((b) => b.bannerUrl)).toEqual(['https://pic.example/late.png'])
    const labels: string[] = [c.skipLabel]
    // The first label is taken before a tick, and four ticks add four more: 5, then 4, 3, 2 and 1.
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000)
      labels.push(c.skipLabel)
    }
    expect(labels).toEqual(['跳过(5)', '跳过(4)', '跳过(3)', '跳过(2)', '跳过(1)'])
    // The fifth tick leaves the page instead of counting down to 0.
    vi.advanceTimersByTime(1000)
    // the hand-over has started; while the next page's code loads the label still reads 跳过(1)
    expect(c.skipLabel).toBe('跳过(1)')
    vi.useRealTimers()
    await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/selectBusinessModel']))
  })

  it('skip leaves at once and only once; closing the page stops the timer', async () => {
    await commonBox.write(SpKeys.businessModel, 'pasturage')
    // the countdown's clock is the test's: a second can pass without waiting one
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    try {
      const c = await openSplash()
      await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
      c.toHome()
      // The second call must change nothing: the stack below holds a single selection page.
      c.toHome()
      await vi.waitFor(() => expect(Nav.stackNames()).toEqual(['/selectBusinessModel']))
      const count = c.count.value
      // Three seconds would be three ticks if the interval were still running, so an unchanged
      // count shows that it was stopped.
      vi.advanceTimersByTime(3000)
      expect(c.count.value).toBe(count)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('error-reporting user', () => {
  it.each([
    ['the stored user', '1790000000000000101', { id: '1790000000000000101' }],
    ['nobody without a stored user', undefined, undefined],
  ])('the countdown sets %s, by id alone', async (_name, stored, user) => {
    // A user left from before makes the second row meaningful: it passes only if the splash clears
    // that user when none is stored.
    ErrorReportUtils.setUser('stale')
    await commonBox.write(SpKeys.businessModel, 'pasturage')
    if (stored) await box.write(SpKeys.platformUserId, stored)
    // Stored in both rows, so its absence from the report shows that the name is held back and not
    // merely missing.
    await box.write(SpKeys.realName, '张建国')
    const c = await openSplash()
    await vi.waitFor(() => expect(c.isLoaded.value).toBe(true))
    c.toHome()
    ErrorReportUtils.captureException(new Error('x'), 'after splash')
    const r = reportLog.at(-1)!
    expect(r.user).toEqual(user)
    // The whole report is searched as text, which also covers fields other than user.
    expect(JSON.stringify(r)).not.toContain('张建国')
  })
})

describe('banner pictures', () => {
  it.each([
    ['assets/home/sector/lorwen_banner1.svg', 'assets/home/sector/lorwen_banner1.svg'],
    ['https://pic.example/a.png', 'https://pic.example/a.png'],
    ['', 'assets/home/splash.svg'],
  ])('%s shows %s', (bannerUrl, shown) => {
    // Built directly, without registry or page, because choosing a picture depends on the banner
    // alone. An empty address gives the start image.
    const c = new SplashController()
    expect(c.imageOf(localBanner({ bannerUrl }))).toBe(shown)
  })

  // a path that is not an address is taken as an asset: none of ours, so the start image shows
  it.each([
    ['https://pic.example/a.png', 'https://pic.example/a.png'],
    ['assets/home/sector/lorwen_banner1.svg', 'lorwen_banner1'],
    ['/__demo/web/assets/splash.svg', 'home/splash'],
    ['upload/banner/day.png', 'home/splash'],
    ['assets/images/nothing.png', 'home/splash'],
  ])('the image draws %s from %s', (path, drawn) => {
    const w = mount(SplashImage, { props: { path } })
    // Compared by fragment, since the bundler may rewrite an asset's address. The paths that fall
    // back do not contain home/splash themselves, so a match there can come only from the start
    // image.
    expect(w.get('img').attributes('src')).toContain(drawn)
  })
})
