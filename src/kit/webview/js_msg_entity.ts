/** One message a web page posts on the "TvJsBridge" channel. */
export class JsMsgEntity {
  constructor(
    readonly method: string,
    readonly time: string | null,
    readonly data: unknown,
    readonly sign: string | null,
    readonly callback: string | null,
  ) {}

  /** The message's JSON text read; null when it is no object or names no method. */
  static parse(text: string): JsMsgEntity | null {
    let json: unknown
    try {
      json = JSON.parse(text)
    } catch {
      return null
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null
    const m = json as Record<string, unknown>
    const str = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null)
    const method = str(m.method)
    if (!method) return null
    return new JsMsgEntity(method, str(m.time), m.data, str(m.sign), str(m.callback))
  }

  toString(): string {
    return `JsMsgEntity{method: ${this.method}, time: ${this.time}, data: ${JSON.stringify(this.data)}, sign: ${this.sign}}`
  }
}

/** The argument of the dialog methods. */
export interface JsDialogData {
  title: string
  info: string
}

/** The dialog's texts, missing ones empty; `textOf` reads each (and may refuse one of the wrong type). */
export function readDialogData(m: Record<string, unknown>, textOf: (v: unknown) => string | null): JsDialogData {
  return { title: textOf(m.title) ?? '', info: textOf(m.info) ?? '' }
}

/** A callback name the page may be answered on: a plain identifier. */
export const CALLBACK_NAME = /^[A-Za-z_$][\w$]*$/

/** The channel's name, in both directions. */
export const CHANNEL = 'TvJsBridge'

/** The app's greeting after each load of the frame; for a sandboxed page it carries the page's port. */
export interface BridgeHello {
  channel: typeof CHANNEL
  hello: 1
}

/** The app asks the page to run one of its own functions (only `back`, when the web view is left). */
export interface BridgeCall {
  channel: typeof CHANNEL
  call: 'back'
}

/** The structured answer the app posts back to the page. */
export interface BridgeAnswer {
  channel: typeof CHANNEL
  callback: string
  values: string[]
}
