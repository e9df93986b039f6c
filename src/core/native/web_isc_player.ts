import type HlsType from 'hls.js'
import {
  IscPlayerPlugin,
  IscPlayerStatus,
  ISC_PLAYER_UNSUPPORTED_TEXT,
  LocalMethodChannel,
  iscPlayerChannelName,
  type IscPlayerViews,
} from './isc_player'

/**
 * The camera player of a browser: a muted inline <video> in the view's element. An HLS playlist plays
 * through hls.js (Media Source) or the browser's own HLS; an MP4 or WebM file plays in the element itself;
 * anything else (rtsp:, rtmp:, …) fails at once with status 4.
 */

/** How an address plays here, or null when the browser cannot play it. */
export type PlaybackKind = 'hls' | 'file'

export function playbackKind(url: string, base: string = globalThis.location?.href ?? 'http://localhost/'): PlaybackKind | null {
  let u: URL
  try {
    u = new URL(url, base)
  } catch {
    return null
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return null
  const path = u.pathname.toLowerCase()
  if (path.endsWith('.m3u8')) return 'hls'
  if (path.endsWith('.mp4') || path.endsWith('.webm')) return 'file'
  return null
}

type HlsCtor = typeof HlsType
/** What the page can play with: Media Source (hls.js), the element's own HLS, or neither. */
export interface PlayerSupport {
  mediaSource: boolean
  nativeHls: boolean
}

export function browserSupport(): PlayerSupport {
  const ms = (globalThis as { MediaSource?: { isTypeSupported?: (t: string) => boolean } }).MediaSource
  const mediaSource = typeof ms?.isTypeSupported === 'function' && ms.isTypeSupported('video/mp4; codecs="avc1.42E01E"')
  let nativeHls = false
  try {
    nativeHls = typeof document !== 'undefined' && document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== ''
  } catch {
    nativeHls = false
  }
  return { mediaSource, nativeHls }
}

/** hls.js's light build, in its own chunk. */
export const loadHls = (): Promise<HlsCtor> => import('hls.js/light').then((m) => m.default)

export interface WebPlayerOptions {
  /** Reports a status to the app (the channel's "onPlayerStatusCallback"). */
  report(status: number): void
  support?: PlayerSupport
  hls?: () => Promise<HlsCtor>
}

/** One view's player; every `startRealPlay` is a session, and events of an earlier session are dropped. */
export class WebIscPlayer {
  readonly video: HTMLVideoElement
  private session = 0
  /** A session is running (started and neither stopped nor failed). */
  private live = false
  private played = false
  private kind: PlaybackKind | null = null
  private hls: InstanceType<HlsCtor> | null = null
  /** A pause the app asked for (stop, background) is not reported as one. */
  private pauseAsked = false
  private resumeOnReturn = false
  private readonly support: PlayerSupport
  private readonly loadHlsJs: () => Promise<HlsCtor>
  private readonly off: Array<() => void> = []

  constructor(
    el: HTMLElement,
    private readonly options: WebPlayerOptions,
  ) {
    this.support = options.support ?? browserSupport()
    this.loadHlsJs = options.hls ?? loadHls
    const v = document.createElement('video')
    v.muted = true
    v.defaultMuted = true
    v.playsInline = true
    v.setAttribute('playsinline', '')
    v.setAttribute('webkit-playsinline', '')
    v.setAttribute('muted', '')
    v.setAttribute('data-testid', 'isc-video')
    v.style.cssText = 'width:100%;height:100%;object-fit:contain;background:#000;display:block'
    el.appendChild(v)
    this.video = v
    const on = (name: string, fn: () => void): void => {
      v.addEventListener(name, fn)
      this.off.push(() => v.removeEventListener(name, fn))
    }
    on('loadstart', () => this.loading())
    on('waiting', () => this.loading())
    on('playing', () => this.playing())
    on('pause', () => this.paused())
    on('error', () => this.failed())
    on('ended', () => this.ended())
  }

  /** Whether this browser can play any camera stream. */
  get supported(): boolean {
    return this.support.mediaSource || this.support.nativeHls
  }

  private active(): boolean {
    return this.live
  }

  private emit(status: number): void {
    if (this.active()) this.options.report(status)
  }

  private loading(): void {
    // rebuffering after play started is not reported again
    if (!this.played) this.emit(IscPlayerStatus.loading)
  }

  private playing(): void {
    this.pauseAsked = false
    if (this.played) return
    this.played = true
    this.emit(IscPlayerStatus.playing)
  }

  private paused(): void {
    if (this.pauseAsked || this.video.ended) return
    this.emit(IscPlayerStatus.paused)
  }

  private failed(): void {
    if (!this.active()) return
    const status = this.played ? IscPlayerStatus.error : IscPlayerStatus.failed
    this.teardown()
    this.options.report(status)
  }

  private ended(): void {
    if (!this.active()) return
    if (this.kind === 'hls') {
      // a playlist that ends (the demo's recording) starts over, as a camera never ends
      this.video.currentTime = 0
      void this.video.play().catch(() => undefined)
      return
    }
    this.teardown()
    this.options.report(IscPlayerStatus.ended)
  }

  async startRealPlay(url: string): Promise<void> {
    this.teardown()
    const session = ++this.session
    this.live = true
    this.played = false
    // pauseAsked stays set until the stream plays: the pause of the stopped session may still be queued
    const kind = playbackKind(url)
    this.kind = kind
    const fail = (): void => {
      if (session !== this.session || !this.live) return
      this.teardown()
      this.options.report(IscPlayerStatus.failed)
    }
    if (kind === null) return fail()
    if (kind === 'hls' && this.support.mediaSource) {
      let Hls: HlsCtor
      try {
        Hls = await this.loadHlsJs()
      } catch {
        return fail()
      }
      if (session !== this.session || !this.live) return
      if (!Hls.isSupported()) return this.support.nativeHls ? this.playInElement(url, fail) : fail()
      const hls = new Hls({ enableWorker: false, lowLatencyMode: false })
      this.hls = hls
      hls.on(Hls.Events.ERROR, (_e, data) => {
        if (data.fatal && session === this.session) this.failed()
      })
      hls.attachMedia(this.video)
      hls.loadSource(new URL(url, globalThis.location?.href).href)
      void this.video.play().catch(() => undefined)
      return
    }
    if (kind === 'hls' && !this.support.nativeHls) return fail()
    this.playInElement(url, fail)
  }

  private playInElement(url: string, fail: () => void): void {
    this.video.src = url
    this.video.load()
    void this.video.play().catch(() => {
      if (this.video.error) fail()
    })
  }

  stopPlay(): void {
    this.teardown()
  }

  onPause(): void {
    if (!this.active()) return
    this.resumeOnReturn = !this.video.paused
    this.pauseAsked = true
    this.video.pause()
  }

  onResume(): void {
    if (!this.active() || !this.resumeOnReturn) return
    this.resumeOnReturn = false
    void this.video.play().catch(() => undefined)
  }

  private teardown(): void {
    this.live = false
    this.pauseAsked = true
    this.resumeOnReturn = false
    this.hls?.destroy()
    this.hls = null
    this.video.pause()
    if (this.video.hasAttribute('src')) {
      this.video.removeAttribute('src')
      this.video.load()
    }
  }

  dispose(): void {
    this.teardown()
    for (const f of this.off.splice(0)) f()
    this.video.remove()
  }
}

/** The views of this page: each gets the next id, its own channel and its own player. */
export class WebIscPlayerViews implements IscPlayerViews {
  private nextId = 0
  private readonly players = new Map<HTMLElement, WebIscPlayer>()

  constructor(private readonly options: Omit<WebPlayerOptions, 'report'> = {}) {}

  async createView(el: HTMLElement): Promise<IscPlayerPlugin | null> {
    this.disposeView(el)
    const id = this.nextId++
    let channel: LocalMethodChannel | null = null
    const player = new WebIscPlayer(el, {
      ...this.options,
      report: (status) => void channel?.callApp('onPlayerStatusCallback', { status }).catch(() => undefined),
    })
    if (!player.supported) {
      player.dispose()
      const text = document.createElement('div')
      text.className = 'isc-unsupported'
      text.textContent = ISC_PLAYER_UNSUPPORTED_TEXT
      text.style.cssText = 'display:flex;align-items:center;justify-content:center;height:100%;color:#fff;font-size:14px'
      el.appendChild(text)
      return null
    }
    this.players.set(el, player)
    channel = new LocalMethodChannel(iscPlayerChannelName(id), (method, args) => {
      if (method === 'startRealPlay') return player.startRealPlay(typeof args?.url === 'string' ? args.url : '')
      if (method === 'stopPlay') return player.stopPlay()
      if (method === 'onPause') return player.onPause()
      if (method === 'onResume') return player.onResume()
      return null
    })
    const ch = channel
    return IscPlayerPlugin.init(id, () => ch)
  }

  disposeView(el: HTMLElement): void {
    this.players.get(el)?.dispose()
    this.players.delete(el)
    el.querySelector('.isc-unsupported')?.remove()
  }
}
