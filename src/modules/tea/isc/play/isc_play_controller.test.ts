/*
 * Drives the live view and full-screen controllers by hand on a fake clock, with stub pages behind
 * the routes. The camera code comes from the route's argument, so a test that asks the camera
 * registers the fake repository and opens the route before it builds the controller. onCreated
 * then hands over the player, _preview fetches the address and starts it, and a reported status 2
 * turns isPlaying on. What goes to the player and what goes to the camera are kept in separate
 * lists, whose order the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { eventBus } from '@/core/event/event_bus'
import { AppLifecycleState } from '@/core/event/app_lifecycle_state'
import { IscPlayerPlugin, LocalMethodChannel } from '@/core/native/isc_player'
import { toastLog } from '@/core/util/toast'
import { setPluginImplementation } from '@/core/native/register_plugin'
import type { DeviceOrientation, OrientationPlugin } from '@/core/native/orientation_plugin'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import type { IscActionStatus, IscPtzAction } from '@/api/user_center/uc_content_api'
import { stubPage } from '@/kit/stub_page'
import { IscActionStatusEnum, ISCPtzActionEnum } from '../isc_action_enum'
import { PlayController, playerStatusLabel } from './isc_play_controller'
import { FullPlayController } from '../full_play/full_play_controller'

/** The camera calls, written down; the preview address is given per test. */
function fakeRepository(url: string | null = 'https://cam.example/live/c1.m3u8') {
  const sent: string[] = []
  // "No address" is passed in as null, because undefined would bring in the default address; the
  // mock turns it back into undefined.
  const repo = {
    getIscPreViewUrl: vi.fn(async () => url ?? undefined),
    queryDeviceController: vi.fn(async () => true),
    iscController: vi.fn(async (code: string, status: IscActionStatus, action: IscPtzAction) => {
      // The time is that of the faked Date, so it moves only as far as a test advances the clock.
      // Tests subtract their own starting time from it.
      sent.push(`${status.code === 0 ? 'start' : 'stop'} ${action.command} @${Date.now()}`)
      return true
    }),
  }
  // Registered under the real repository's class, so the controllers' lookup finds the fake.
  Get.put(UserCenterRequestRepository, repo as unknown as UserCenterRequestRepository, { permanent: true })
  return { repo, sent }
}

/** A player whose channel writes down what the page sends and lets the test report statuses. */
function fakePlayer() {
  const sent: string[] = []
  // Set by the factory below when init asks for its channel, which has to happen before the first
  // report.
  let channel!: LocalMethodChannel
  const plugin = IscPlayerPlugin.init(0, (name) => (channel = new LocalMethodChannel(name, (m) => void sent.push(m))))
  // Takes the player's own way in, through the channel's callback, so the plugin's status handling
  // is run as well and not just the controller's onStatus.
  return { plugin, sent, report: (status: number) => channel.callApp('onPlayerStatusCallback', { status }) }
}

/**
 * Starts from a fresh stack with a home page below the camera page. Each navigation is waited for,
 * so the code is the current route's argument by the time a controller reads it. The full-screen
 * route is there for fullPlay.
 */
async function openOn(code: unknown): Promise<void> {
  Nav.resetForTests([GetPage('/home', stubPage), GetPage('/isc/play', stubPage), GetPage('/isc/play/full', stubPage)])
  void Nav.offAllNamed('/home')
  await Nav.idle()
  void Nav.toNamed('/isc/play', { arguments: code })
  await Nav.idle()
}

beforeEach(() => {
  // Date is faked together with the timers, so the recorded times and the timeouts run on one
  // clock. Timer functions not listed here stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the player statuses', () => {
  // Only status 2 counts as playing. Statuses 4 and 5 have labels of their own but share the toast
  // "播放失败", and 7 stands for a number without a label.
  it.each<[number, string | null, boolean, boolean]>([
    [0, '闲置状态', false, false],
    [1, '加载中状态', false, false],
    [2, '播放成功', true, false],
    [3, '暂时停止播放', false, false],
    [4, '播放失败', false, true],
    [5, '播放过程中出现异常', false, true],
    [6, '回放结束', false, false],
    [7, null, false, false],
  ])('status %i: label %s, playing %s, toast %s', async (status, label, playing, toast) => {
    fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    // The player gets its address first, as on the page; the status reported next is what decides
    // isPlaying.
    await c._preview()
    await p.report(status)
    expect(playerStatusLabel(status)).toBe(label)
    expect(c.playState.isPlaying).toBe(playing)
    expect(toastLog.includes('播放失败')).toBe(toast)
  })

  // The same numbers as "playing" and "failed" above, but of the talk type: they must neither
  // switch the play state nor show a toast.
  it('a talk status changes nothing', () => {
    const c = new PlayController()
    c.onStatus(2, 'STATUS_TALK')
    c.onStatus(4, 'STATUS_TALK')
    expect(c.playState.isPlaying).toBe(false)
    expect(toastLog).toEqual([])
  })

  // Two halves: a player without an address gets no command, and a controller without a player
  // still asks for the address and does not throw.
  it('sends nothing to the player without an address, and requests one without a player', async () => {
    fakeRepository(null)
    await openOn('c1')
    const c = new PlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    await c._preview()
    expect(p.sent).toEqual([])
    // Replaces the first fake before the second controller is built, so the call is looked for on
    // the new mock.
    const { repo } = fakeRepository()
    const bare = new PlayController()
    await bare._preview()
    expect(repo.getIscPreViewUrl).toHaveBeenCalledWith('c1')
  })
})

describe('the play button', () => {
  it('ignores taps while its preview request runs', async () => {
    const { repo } = fakeRepository()
    let release!: (url: string) => void
    // Holds the first address back until release is called, which keeps the request open while the
    // two further attempts are made.
    repo.getIscPreViewUrl.mockImplementationOnce(() => new Promise<string>((r) => (release = r)))
    await openOn('c1')
    const c = new PlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    const first = c._preview()
    // The button and a direct _preview are both ignored meanwhile. If either got through, there
    // would be a second request or a second start.
    c.togglePlay()
    void c._preview()
    release('https://cam.example/live/c1.m3u8')
    await first
    expect(repo.getIscPreViewUrl).toHaveBeenCalledTimes(1)
    expect(p.sent).toEqual(['startRealPlay'])
  })

  it('a status reported after the page closed starts no timer', async () => {
    fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    // Closed first, then the status: a late report from the player must not start the five-minute
    // timer, as nothing would be left to clear it.
    c.onClose()
    c.onStatus(2, 'STATUS_PLAYER')
    expect(c.playState.isPlaying).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the pan-tilt question', () => {
  it.each<[string, boolean | null, boolean, boolean]>([
    ['the camera turns', true, true, false],
    ['the camera does not turn', false, false, false],
    ['the question failed', null, false, true],
  ])('%s: pad %s, retry %s', async (_name, answer, pad, retry) => {
    const { repo } = fakeRepository()
    // Null is the answer of a failed question, unlike false, which is a real "no". It holds for
    // one call; the next gets the fake's usual true.
    repo.queryDeviceController.mockResolvedValueOnce(answer as boolean)
    await openOn('c1')
    const c = new PlayController()
    await c.querySupportController()
    expect([c.supportPtz, c.supportFailed]).toEqual([pad, retry])
    // Asking again must clear the retry mark and show the pad, whatever the first answer was.
    await c.querySupportController()
    expect([c.supportPtz, c.supportFailed]).toEqual([true, false])
  })
})

describe('the five-minute limit', () => {
  it('counts from the last start: started at 0 s and 200 s, play stops at 500 s', async () => {
    fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    await c._preview()
    await p.report(2)
    await vi.advanceTimersByTimeAsync(200_000)
    // A second "playing" report starts the five minutes anew. 200 s + 299 s = 499 s still plays,
    // and one more second reaches 200 + 300 = 500 s. A limit counted from the first start would
    // have ended play at 300 s.
    await p.report(2)
    await vi.advanceTimersByTimeAsync(299_000)
    expect(c.playState.isPlaying).toBe(true)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(c.playState.isPlaying).toBe(false)
    expect(p.sent).toEqual(['startRealPlay', 'stopPlay'])
  })

  it('the app going to the background stops play; coming back does not restart it', async () => {
    fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    c.onInit()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    await c._preview()
    await p.report(2)
    // Coming to the foreground while playing must leave the play state alone.
    eventBus.fire(AppLifecycleState.resumed)
    // An advance by 0 ms moves no time but lets pending asynchronous work run before the check.
    await vi.advanceTimersByTimeAsync(0)
    expect(c.playState.isPlaying).toBe(true)
    eventBus.fire(AppLifecycleState.paused)
    await vi.advanceTimersByTimeAsync(0)
    expect(c.playState.isPlaying).toBe(false)
    eventBus.fire(AppLifecycleState.resumed)
    await vi.advanceTimersByTimeAsync(0)
    // One start and one stop in all: the second return to the foreground sent nothing.
    expect(p.sent).toEqual(['startRealPlay', 'stopPlay'])
    c.onClose()
  })
})

describe('the pan-tilt pad', () => {
  // Each case lists touches with their time in ms and the commands expected from them. A short tap
  // gets a second start so that the camera turns for a full second (120 + 1000 = 1120), while a
  // long press or a cancelled touch stops at once. A second press during the first adds no start,
  // and the release at 100 ms is still a tap, so its stop comes at 1100.
  it.each<[string, Array<['press' | 'release' | 'cancel', number]>, string[]]>([
    // a tap starts at touch down and again at the tap, and stops a second after the tap's start
    [
      'a tap on UP',
      [
        ['press', 0],
        ['release', 120],
      ],
      ['start UP @0', 'start UP @120', 'stop UP @1120'],
    ],
    [
      'a long press',
      [
        ['press', 0],
        ['release', 2_000],
      ],
      ['start UP @0', 'stop UP @2000'],
    ],
    [
      'a cancelled touch',
      [
        ['press', 0],
        ['cancel', 300],
      ],
      ['start UP @0', 'stop UP @300'],
    ],
    [
      'a second finger down on the same button',
      [
        ['press', 0],
        ['press', 50],
        ['release', 100],
      ],
      ['start UP @0', 'start UP @100', 'stop UP @1100'],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { sent } = fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    const t0 = Date.now()
    for (const [step, at] of steps) {
      // Step times count from t0, so this advances by what is left until the step: for presses at
      // 0 and 50 and a release at 100 the waits are 0, 50 and 50 ms.
      await vi.advanceTimersByTimeAsync(t0 + at - Date.now())
      if (step === 'press') c.ptzPress(ISCPtzActionEnum.up)
      else if (step === 'release') c.ptzRelease(ISCPtzActionEnum.up)
      else c.ptzCancel(ISCPtzActionEnum.up)
    }
    // Well past the one-second delay, so a stop that is still due goes out and one too many would
    // show in the list.
    await vi.advanceTimersByTimeAsync(5_000)
    // Turns the absolute times into times since t0, so the expected lists do not depend on when
    // the test runs.
    expect(sent.map((s) => s.replace(/@(\d+)/, (_m, n: string) => `@${Number(n) - t0}`))).toEqual(expected)
  })

  it('a single command with the automatic stop: start, then stop a second after the reply', async () => {
    const { sent } = fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    const t0 = Date.now()
    // Resolves with the start's reply and does not wait for the stop, which is still due when the
    // next command goes out.
    await c.ptzAction(ISCPtzActionEnum.left)
    // An explicit stop is sent at once and brings no further stop. It leaves the waiting stop of
    // LEFT alone, which therefore comes last, at 1000 ms.
    await c.ptzAction(ISCPtzActionEnum.right, IscActionStatusEnum.stop)
    await vi.advanceTimersByTimeAsync(2_000)
    expect(sent.map((s) => s.replace(/@(\d+)/, (_m, n: string) => `@${Number(n) - t0}`))).toEqual([
      'start LEFT @0',
      'stop RIGHT @0',
      'stop LEFT @1000',
    ])
  })

  it('names the members as the enumeration and member', () => {
    expect(String(ISCPtzActionEnum.left)).toBe('ISCPtzActionEnum.left')
    expect(ISCPtzActionEnum.values.map((d) => d.command)).toEqual(['LEFT', 'RIGHT', 'UP', 'DOWN'])
    // Start is 0 and stop is 1; the fake repository above reads the codes the same way when it
    // writes its list.
    expect(IscActionStatusEnum.values.map((s) => s.code)).toEqual([0, 1])
  })

  it('stops a held direction when the page closes', async () => {
    const { sent } = fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    c.ptzPress(ISCPtzActionEnum.down)
    // No release comes before the close, so onClose itself has to send the stop, or the camera
    // would go on turning.
    c.onClose()
    await vi.advanceTimersByTimeAsync(0)
    // The times are cut off because only the order of start and stop matters here.
    expect(sent.map((s) => s.replace(/ @\d+/, ''))).toEqual(['start DOWN', 'stop DOWN'])
  })
})

describe('the camera pages', () => {
  // A missing code is asked as an empty string, and a blank one goes out untrimmed. The controller
  // does not judge the code itself: it shows no toast, does not leave the page, and sends both the
  // pan-tilt question and the preview request.
  it.each([
    ['', ''],
    ['   ', '   '],
    [undefined, ''],
  ])('a camera code %j stays on the page and is asked as %j; the server answers for it', async (code, asked) => {
    const { repo } = fakeRepository()
    await openOn(code)
    const c = new PlayController()
    c.onInit()
    c.onReady()
    await Nav.idle()
    expect(toastLog).not.toContain('摄像机不存在')
    expect(Nav.current.value).toBe('/isc/play')
    expect(repo.queryDeviceController).toHaveBeenCalledWith(asked)
    await c._preview()
    expect(repo.getIscPreViewUrl).toHaveBeenCalledWith(asked)
  })

  it('full screen: the live view stops, and plays again once the full screen closes', async () => {
    fakeRepository()
    await openOn('c1')
    const c = new PlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    // Not awaited yet: the promise settles after the full screen has closed, so waiting here would
    // block the test before Nav.back().
    const done = c.fullPlay()
    await Nav.idle()
    expect(Nav.current.value).toBe('/isc/play/full')
    expect(Nav.arguments()).toBe('c1')
    // The stop is sent on the way to the full screen even though nothing has played in this test.
    expect(p.sent).toEqual(['stopPlay'])
    Nav.back()
    await done
    expect(p.sent).toEqual(['stopPlay', 'startRealPlay'])
  })

  // No _preview call is needed here: the full screen's onCreated starts it itself, unlike the live
  // view's.
  it('the full screen plays once its player exists and toggles its bars', async () => {
    fakeRepository()
    await openOn('c1')
    const c = new FullPlayController()
    const p = fakePlayer()
    c.onCreated(p.plugin)
    await vi.advanceTimersByTimeAsync(0)
    expect(p.sent).toEqual(['startRealPlay'])
    c.toggleControls()
    expect(c.controlsShown).toBe(true)
    c.hideControls()
    expect(c.controlsShown).toBe(false)
  })

  // The plugin's `turned` answer is inverted into turnedByPage: true means the device did it,
  // false leaves it to the page.
  it.each<[string, boolean, boolean]>([
    ['a phone turns its screen', true, false],
    ['a browser turns the page', false, true],
  ])('%s: landscape once the full screen shows, portrait again when it closes', async (_name, turned, byPage) => {
    const asked: DeviceOrientation[][] = []
    const fake: OrientationPlugin = {
      setPreferredOrientations: async ({ orientations }) => {
        asked.push(orientations)
        return { turned }
      },
    }
    setPluginImplementation('ScreenOrientation', fake)
    try {
      fakeRepository()
      await openOn('c1')
      const c = new FullPlayController()
      c.onReady()
      // The answer arrives through a promise, so turnedByPage is set only after this.
      await vi.advanceTimersByTimeAsync(0)
      expect(asked).toEqual([['landscapeLeft']])
      expect(c.turnedByPage).toBe(byPage)
      // Closing asks for portrait and resets turnedByPage within the call itself, so both can be
      // checked without advancing the clock.
      c.onClose()
      expect(asked).toEqual([['landscapeLeft'], ['portraitUp']])
      expect(c.turnedByPage).toBe(false)
    } finally {
      // In a finally block, so the fake is taken out also after a failed check and does not stay
      // for later tests.
      setPluginImplementation('ScreenOrientation', null)
    }
  })
})
