import type { WebEntity } from '@/core/util/web_entity'
import { LoggerUtil } from '@/core/util/logger_util'
import { isOpaqueSandbox } from '@/core/util/safe_frame_url'
import { allowedOrigins, ownOrigins } from './bridge_origins'
import { appBridgeServices } from './app_bridge_services'
import { JsDefaultChannel, type BridgeServices, type MsgReceiver } from './js_default_channel'
import { CALLBACK_NAME, CHANNEL, type BridgeAnswer, type BridgeCall, type BridgeHello } from './js_msg_entity'

/** The channel's default, for pages of other subsystems that extend the bridge. */
export { JsDefaultChannel }

export interface AttachOptions {
  /** Methods the page adds (signing, bank, fence pages). */
  msgReceiver?: MsgReceiver
  services?: BridgeServices
  allowed?: () => string[]
  own?: () => string[]
}

/** What a page's message looks like on the wire: `{ channel: "TvJsBridge", message: "<json>" }`. */
function messageText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null
  const m = data as Record<string, unknown>
  return m.channel === CHANNEL && typeof m.message === 'string' ? m.message : null
}

function originOf(src: string): string | null {
  try {
    const o = new URL(src).origin
    return o === 'null' ? null : o
  } catch {
    return null
  }
}

/**
 * Lets the page in `frame` call the app. Returns the detach function.
 *
 * A page of another origin posts to the app's window; only messages from that frame's window and
 * from an allowed origin are handled, and answers go back to the sender's origin only.
 *
 * A page of the app's own origin runs sandboxed with an opaque origin ("null"), which the browser
 * cannot vouch for. It gets a private message port in the handshake after its first load: the port
 * lives and dies with that document, so a page the frame moves on to cannot take over its channel.
 *
 * After each load the app greets the frame (`{ channel, hello }`); the bridge script takes the app's
 * origin from that greeting and from then on posts to it alone.
 */
/** Detaches the bridge when called; `back()` runs the page's own `back()` (the web view is being left). */
export type BridgeHandle = (() => void) & { back(): void }

export function attachJsBridge(frame: HTMLIFrameElement, webEntity: WebEntity | null = null, opts: AttachOptions = {}): BridgeHandle {
  const services = opts.services ?? appBridgeServices()
  const allowed = opts.allowed ?? allowedOrigins
  const own = opts.own ?? ownOrigins
  const win = frame.ownerDocument.defaultView ?? window
  let port: MessagePort | null = null
  let loads = 0
  /** The origin the page last wrote from (an allowed one): the page's `back()` is asked there. */
  let lastOrigin: string | null = null

  const handle = (text: string, origin: string, reply: (answer: BridgeAnswer) => void): void => {
    const channel = new JsDefaultChannel(services, opts.msgReceiver ?? null)
    void channel.onMessageReceived(text, {
      origin,
      own: own().includes(origin),
      answer(callback, ...values) {
        if (callback === null || !CALLBACK_NAME.test(callback)) return
        reply({ channel: CHANNEL, callback, values })
      },
    })
  }

  const onMessage = (event: MessageEvent): void => {
    const text = messageText(event.data)
    if (text === null) return
    const source = event.source as Window | null
    if (!source || source !== frame.contentWindow) return
    if (!allowed().includes(event.origin)) {
      LoggerUtil.d(`bridge: ignored a message from ${event.origin}`)
      return
    }
    const origin = event.origin
    lastOrigin = origin
    handle(text, origin, (answer) => source.postMessage(answer, origin))
  }

  const openPort = (origin: string, target: Window): void => {
    const ch = new MessageChannel()
    port = ch.port1
    port.onmessage = (event: MessageEvent) => {
      const text = messageText(event.data)
      if (text !== null) handle(text, origin, (answer) => ch.port1.postMessage(answer))
    }
    const hello: BridgeHello = { channel: CHANNEL, hello: 1 }
    // An opaque origin cannot be named as a target; the port, not the target, binds the answers.
    target.postMessage(hello, '*', [ch.port2])
  }

  const onLoad = (): void => {
    loads++
    const target = frame.contentWindow
    if (!target) return
    if (!isOpaqueSandbox(frame)) {
      const hello: BridgeHello = { channel: CHANNEL, hello: 1 }
      target.postMessage(hello, '*')
      return
    }
    port?.close()
    port = null
    const origin = originOf(frame.src)
    if (loads > 1) {
      LoggerUtil.d('bridge: the sandboxed page moved on; its next pages are not answered')
      return
    }
    if (origin === null || !allowed().includes(origin)) {
      LoggerUtil.d(`bridge: no channel for ${origin ?? 'an address without origin'}`)
      return
    }
    openPort(origin, target)
  }

  win.addEventListener('message', onMessage)
  frame.addEventListener('load', onLoad)
  if (webEntity) LoggerUtil.d(`bridge attached: ${webEntity.toString()}`)
  const detach = (): void => {
    win.removeEventListener('message', onMessage)
    frame.removeEventListener('load', onLoad)
    port?.close()
    port = null
  }
  const back = (): void => {
    const call: BridgeCall = { channel: CHANNEL, call: 'back' }
    if (port) port.postMessage(call)
    else if (lastOrigin && frame.contentWindow) frame.contentWindow.postMessage(call, lastOrigin)
  }
  return Object.assign(detach, { back })
}
