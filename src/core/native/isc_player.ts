import { registerPlugin } from './register_plugin'

/**
 * The camera player: a player view placed in a page and one method channel per view. A native shell serves
 * the view type "plugin:isc_player" (and answers on the channel "plugin_isc_player_" + view id); in a
 * browser the web player below stands in for it.
 */
export const ISC_PLAYER_VIEW_TYPE = 'plugin:isc_player'
export const ISC_PLAYER_CHANNEL_PREFIX = 'plugin_isc_player_'
/** Shown in place of the player where this platform has none. */
export const ISC_PLAYER_UNSUPPORTED_TEXT = '当前插件仅支持Android和iOS'

export type IscStatusKind = 'STATUS_PLAYER' | 'STATUS_TALK'
export type IscStatusCallback = (status: number, kind: IscStatusKind) => void

/** Player statuses the native side reports. */
export const IscPlayerStatus = {
  idle: 0,
  loading: 1,
  playing: 2,
  paused: 3,
  failed: 4,
  error: 5,
  ended: 6,
} as const

/** Handles a call from the platform side; its answer goes back to the caller. */
export type MethodCallHandler = (method: string, args: unknown) => unknown

/** A named two-way channel between the app and one native view. */
export interface MethodChannel {
  readonly name: string
  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown>
  /** A later handler replaces the earlier one; null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void
}

/** Raised on the platform side when the app has not installed a handler on the channel. */
export class MissingHandlerError extends Error {
  constructor(channel: string, method: string) {
    super(`no handler for ${method} on ${channel}`)
    this.name = 'MissingHandlerError'
  }
}

/**
 * A channel whose platform side runs in the page (the web player, the tests): `onInvoke` answers the app's
 * calls, `callApp` reaches the handler the app installed.
 */
export class LocalMethodChannel implements MethodChannel {
  private handler: MethodCallHandler | null = null

  constructor(
    readonly name: string,
    private readonly onInvoke: (method: string, args: Record<string, unknown> | undefined) => unknown = () => null,
  ) {}

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.onInvoke(method, args)
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler
  }

  /** A call from the platform side; throws `MissingHandlerError` before the app installed a handler. */
  async callApp(method: string, args: unknown): Promise<unknown> {
    if (!this.handler) throw new MissingHandlerError(this.name, method)
    return this.handler(method, args)
  }
}

/** The channel of the view with this platform id. */
export function iscPlayerChannelName(viewId: number): string {
  return `${ISC_PLAYER_CHANNEL_PREFIX}${viewId}`
}

const statusOf = (args: unknown): number | null => {
  if (typeof args !== 'object' || args === null) return null
  const s = (args as Record<string, unknown>).status
  return typeof s === 'number' && Number.isInteger(s) ? s : null
}

/** Talks to one player view over that view's channel. */
export class IscPlayerPlugin {
  private constructor(readonly channel: MethodChannel) {}

  /** The plugin of the view `viewId`, on the channel `channels` gives for its name. */
  static init(viewId: number, channels: (name: string) => MethodChannel): IscPlayerPlugin {
    return new IscPlayerPlugin(channels(iscPlayerChannelName(viewId)))
  }

  startRealPlay(url: string): Promise<unknown> {
    return this.channel.invokeMethod('startRealPlay', { url })
  }

  stopPlay(): Promise<unknown> {
    return this.channel.invokeMethod('stopPlay')
  }

  onPause(): Promise<unknown> {
    return this.channel.invokeMethod('onPause')
  }

  onResume(): Promise<unknown> {
    return this.channel.invokeMethod('onResume')
  }

  /** Statuses reach `callback` from now on (a later call replaces it); a status that is not an integer is dropped. */
  setStatusCallback(callback: IscStatusCallback): void {
    this.channel.setMethodCallHandler((method, args) => {
      const status = statusOf(args)
      if (status !== null) {
        if (method === 'onPlayerStatusCallback') callback(status, 'STATUS_PLAYER')
        else if (method === 'onTalkStatusCallback') callback(status, 'STATUS_TALK')
      }
      return null
    })
  }
}

/** Places player views; a view's plugin, or null where this platform has no player (the view shows a text). */
export interface IscPlayerViews {
  createView(el: HTMLElement): Promise<IscPlayerPlugin | null>
  /** The view in `el` is gone (its page closed). */
  disposeView(el: HTMLElement): void
}

export const IscPlayerNative = registerPlugin<IscPlayerViews>(ISC_PLAYER_VIEW_TYPE, {
  web: () => {
    // the web player is built on first use, so hls.js and the player stay off the start path
    let views: Promise<IscPlayerViews> | null = null
    const load = (): Promise<IscPlayerViews> => (views ??= import('./web_isc_player').then((m) => new m.WebIscPlayerViews()))
    return {
      createView: async (el) => (await load()).createView(el),
      disposeView: (el) => void load().then((v) => v.disposeView(el)),
    }
  },
})
