import type { WebEntity } from '@/core/util/web_entity'
import { LoggerUtil } from '@/core/util/logger_util'
import { allowedOrigins, ownOrigins } from './bridge_origins'
import { appBridgeServices } from './app_bridge_services'
import { JsDefaultChannel, type BridgeServices, type MsgReceiver } from './js_default_channel'
import { CALLBACK_NAME, CHANNEL, type BridgeAnswer } from './js_msg_entity'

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

/**
 * Lets the page in `frame` call the app. Only messages from that frame's window, from an allowed
 * origin, are handled; answers go back to the sender's origin only. Returns the detach function.
 */
export function attachJsBridge(frame: HTMLIFrameElement, webEntity: WebEntity | null = null, opts: AttachOptions = {}): () => void {
  const services = opts.services ?? appBridgeServices()
  const allowed = opts.allowed ?? allowedOrigins
  const own = opts.own ?? ownOrigins
  const win = frame.ownerDocument.defaultView ?? window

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
    const channel = new JsDefaultChannel(services, opts.msgReceiver ?? null)
    void channel.onMessageReceived(text, {
      origin,
      own: own().includes(origin),
      answer(callback, ...values) {
        if (callback === null || !CALLBACK_NAME.test(callback)) return
        const answer: BridgeAnswer = { channel: CHANNEL, callback, values }
        source.postMessage(answer, origin)
      },
    })
  }

  win.addEventListener('message', onMessage)
  if (webEntity) LoggerUtil.d(`bridge attached: ${webEntity.toString()}`)
  return () => win.removeEventListener('message', onMessage)
}
