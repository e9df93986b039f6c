/*
 * Exercises the camera player from both ends: the app-side plugin over in-page channels, then the
 * browser player and its view factory. The channel tests record outgoing calls and push statuses
 * in through `callApp`. The player tests replace the video element's methods, fire its events by
 * hand and compare the list of reported status numbers, so no media is loaded.
 */
import { describe, expect, it, vi } from 'vitest'
import { IscPlayerPlugin, LocalMethodChannel, MissingHandlerError, iscPlayerChannelName, type IscStatusKind } from './isc_player'
import { WebIscPlayer, WebIscPlayerViews, playbackKind, type PlayerSupport } from './web_isc_player'

/**
 * Hands out channels by name and logs what the app sends on them. Asking twice for one name gives
 * the same object, which matters because `callApp` finds only the handler installed on that very
 * channel.
 */
function channels() {
  const made = new Map<string, LocalMethodChannel>()
  const calls: string[] = []
  const get = (name: string): LocalMethodChannel => {
    let c = made.get(name)
    if (!c) {
      c = new LocalMethodChannel(name, (method, args) => {
        // Arguments are appended as JSON only when present, so a stop on view 7 is logged as plain
        // `plugin_isc_player_7:stopPlay`.
        calls.push(`${name}:${method}${args ? JSON.stringify(args) : ''}`)
        return 'native reply'
      })
      made.set(name, c)
    }
    return c
  }
  return { get, made, calls }
}

describe('the player channel', () => {
  it('names each view its own channel and sends the four methods on it', async () => {
    const ch = channels()
    const three = IscPlayerPlugin.init(3, ch.get)
    const seven = IscPlayerPlugin.init(7, ch.get)
    await three.startRealPlay('https://cam/a.m3u8')
    await seven.stopPlay()
    await three.onPause()
    await three.onResume()
    expect(iscPlayerChannelName(3)).toBe('plugin_isc_player_3')
    expect(ch.calls).toEqual([
      'plugin_isc_player_3:startRealPlay{"url":"https://cam/a.m3u8"}',
      'plugin_isc_player_7:stopPlay',
      'plugin_isc_player_3:onPause',
      'plugin_isc_player_3:onResume',
    ])
  })

  it('passes a native error on to the caller', async () => {
    // The platform side answers with a rejected promise; neither the channel nor the plugin
    // catches it, so the caller sees the original error.
    const plugin = IscPlayerPlugin.init(1, (name) => new LocalMethodChannel(name, () => Promise.reject(new Error('PLAYER_BUSY'))))
    await expect(plugin.stopPlay()).rejects.toThrow('PLAYER_BUSY')
  })

  // Each row gives a title, the method called, its arguments and the callbacks expected. The same
  // number 2 is told apart by method name alone, and a status must be an integer of type number to
  // get through.
  it.each<[string, string, unknown, Array<[number, IscStatusKind]>]>([
    ['a player status', 'onPlayerStatusCallback', { status: 2 }, [[2, 'STATUS_PLAYER']]],
    ['a talk status', 'onTalkStatusCallback', { status: 2 }, [[2, 'STATUS_TALK']]],
    ['another method', 'onSomethingElse', { status: 2 }, []],
    ['a fractional status', 'onPlayerStatusCallback', { status: 2.5 }, []],
    ['a status as text', 'onPlayerStatusCallback', { status: '2' }, []],
    ['no arguments', 'onPlayerStatusCallback', null, []],
  ])('%s from the native side', async (_name, method, args, expected) => {
    const ch = channels()
    const plugin = IscPlayerPlugin.init(0, ch.get)
    const seen: Array<[number, IscStatusKind]> = []
    plugin.setStatusCallback((s, k) => seen.push([s, k]))
    // Ignored calls are answered with null too, so the platform side gets no error for a method or
    // status the app drops.
    await expect(ch.get('plugin_isc_player_0').callApp(method, args)).resolves.toBeNull()
    expect(seen).toEqual(expected)
  })

  it('keeps statuses to their own channel, the later callback only, and none before one is set', async () => {
    const ch = channels()
    const a = IscPlayerPlugin.init(1, ch.get)
    const b = IscPlayerPlugin.init(2, ch.get)
    // The plugin exists but has installed no handler yet; `callApp` is async, so its throw arrives
    // as a rejection.
    await expect(ch.get('plugin_isc_player_1').callApp('onPlayerStatusCallback', { status: 1 })).rejects.toBeInstanceOf(MissingHandlerError)
    const first = vi.fn()
    const second = vi.fn()
    const other = vi.fn()
    a.setStatusCallback(first)
    a.setStatusCallback(second)
    b.setStatusCallback(other)
    await ch.get('plugin_isc_player_1').callApp('onPlayerStatusCallback', { status: 4 })
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(4, 'STATUS_PLAYER')
    expect(other).not.toHaveBeenCalled()
  })
})

describe('the web player', () => {
  // The kind follows the path's extension, whatever its case and despite a query, but only for web
  // addresses: the `javascript:` row ends in `.m3u8` and still gives null. The second argument
  // serves as the base for relative addresses.
  it.each<[string, ReturnType<typeof playbackKind>]>([
    ['https://cam.example/live/a.m3u8', 'hls'],
    ['/__demo/camera/index.m3u8?t=1', 'hls'],
    ['http://cam.example/a.MP4', 'file'],
    ['https://cam.example/a.webm', 'file'],
    ['rtsp://10.0.0.8:554/openUrl/abc', null],
    ['rtmp://10.0.0.8/live/abc', null],
    ['https://cam.example/a.flv', null],
    ['javascript:alert(1)//.m3u8', null],
  ])('%s plays as %s', (url, kind) => {
    expect(playbackKind(url, 'http://localhost/')).toBe(kind)
  })

  // Media Source without native HLS, so a playlist needs the HLS loader, which `player` makes
  // fail.
  const full: PlayerSupport = { mediaSource: true, nativeHls: false }

  // Builds a player on a detached element and returns it with its growing status list and a
  // function that fires video events.
  function player(support: PlayerSupport = full) {
    const el = document.createElement('div')
    const seen: number[] = []
    const p = new WebIscPlayer(el, { report: (s) => seen.push(s), support, hls: () => Promise.reject(new Error('not in unit tests')) })
    // the test drives the element's events itself
    vi.spyOn(p.video, 'play').mockResolvedValue(undefined)
    // With `pause` and `load` stubbed, no event comes from the element on its own account; a test
    // must fire `pause` itself even after calling `onPause`.
    vi.spyOn(p.video, 'pause').mockReturnValue(undefined)
    vi.spyOn(p.video, 'load').mockReturnValue(undefined)
    const fire = (name: string): void => void p.video.dispatchEvent(new Event(name))
    return { p, seen, fire }
  }

  it('reports loading, one start, an unasked pause, an error after start and the end', async () => {
    const { p, seen, fire } = player()
    await p.startRealPlay('https://cam.example/a.mp4')
    expect(p.video.muted).toBe(true)
    fire('loadstart')
    fire('waiting')
    fire('playing')
    fire('waiting')
    fire('playing')
    fire('pause')
    fire('playing')
    fire('error')
    fire('ended')
    // Traced: `loadstart` and `waiting` give 1 and 1, the first `playing` 2, `pause` 3 and `error`
    // 5. Buffering and `playing` after the start add nothing, nor does `ended` after the error.
    expect(seen).toEqual([1, 1, 2, 3, 5])
  })

  // The same `error` event means 4 before playback has begun, but 5 once it has.
  it.each<[string, string[], number[]]>([
    ['an error before playing', ['loadstart', 'error'], [1, 4]],
    ['the end of a file', ['playing', 'ended'], [2, 6]],
  ])('%s', async (_name, events, expected) => {
    const { p, seen, fire } = player()
    await p.startRealPlay('https://cam.example/a.webm')
    for (const e of events) fire(e)
    expect(seen).toEqual(expected)
  })

  it.each(['rtsp://10.0.0.8:554/openUrl/abc', 'rtmp://10.0.0.8/live/abc', 'https://cam.example/a.flv'])(
    'fails %s at once with 4',
    async (url) => {
      const { p, seen } = player()
      await p.startRealPlay(url)
      // No event is fired here, so the 4 comes from `startRealPlay` itself, which resolves rather
      // than rejects.
      expect(seen).toEqual([4])
    },
  )

  it('fails a playlist without Media Source or native HLS, and a playlist whose player cannot load', async () => {
    const none = player({ mediaSource: false, nativeHls: false })
    expect(none.p.supported).toBe(false)
    const noHls = player()
    await noHls.p.startRealPlay('https://cam.example/a.m3u8')
    // The loader's rejection turns into status 4 and doesn't escape from `startRealPlay`.
    expect(noHls.seen).toEqual([4])
  })

  it('reports nothing for the pauses the app asked for, nor after a stop', async () => {
    const { p, seen, fire } = player()
    await p.startRealPlay('https://cam.example/a.mp4')
    fire('playing')
    p.onPause()
    fire('pause')
    p.stopPlay()
    fire('pause')
    fire('error')
    fire('ended')
    // Only the start is left: the first `pause` was requested through `onPause`, and everything
    // fired after `stopPlay` is ignored.
    expect(seen).toEqual([2])
  })

  it('says so in place of a player where the browser can play no stream, and gives no plugin', async () => {
    const el = document.createElement('div')
    const views = new WebIscPlayerViews({ support: { mediaSource: false, nativeHls: false } })
    await expect(views.createView(el)).resolves.toBeNull()
    expect(el.textContent).toBe('当前插件仅支持Android和iOS')
    expect(el.querySelector('video')).toBeNull()
  })

  it('gives every view its own id and channel', async () => {
    const views = new WebIscPlayerViews({ support: full })
    const a = await views.createView(document.createElement('div'))
    const b = await views.createView(document.createElement('div'))
    // Ids count up from 0 within one `WebIscPlayerViews`, and the channel name carries the id.
    expect([a?.channel.name, b?.channel.name]).toEqual(['plugin_isc_player_0', 'plugin_isc_player_1'])
  })
})
