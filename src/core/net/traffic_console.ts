import { redactHeaders, redactText, redactUrl, redactValue } from './redact'
import { ShareNative } from '@/core/native/share_plugin'

/** One exchange as the in-app console shows it (already redacted). */
export interface TrafficEntry extends Omit<RawExchange, 'headers'> {
  requestHeaders: Record<string, unknown>
}

const MAX_ENTRIES = 200

/** Recorded exchanges, newest last. */
export const trafficLog: TrafficEntry[] = []

/** One exchange as the client saw it, before redaction. */
export interface RawExchange {
  method: string
  url: string
  headers: Record<string, unknown>
  query?: unknown
  body?: unknown
  status?: number
  response?: unknown
  error?: string
  elapsedMs?: number
}

function redactBody(body: unknown, inRequest: boolean): unknown {
  if (body == null) return undefined
  if (typeof body === 'string') return redactText(body, inRequest)
  return redactValue(body, inRequest)
}

/** A release build keeps no reply bodies: the console shows the exchange, never what the servers sent. */
export function keepsReplyBodies(): boolean {
  return import.meta.env.DEV || import.meta.env.VITE_DEMO === '1'
}

/** Records one exchange for the console, through the shared redaction. */
export function recordTraffic(x: RawExchange, keepReplies: boolean = keepsReplyBodies()): void {
  trafficLog.push({
    method: x.method,
    url: redactUrl(x.url),
    requestHeaders: redactHeaders(x.headers),
    query: x.query === undefined ? undefined : redactValue(x.query, true),
    body: redactBody(x.body, true),
    status: x.status,
    response: keepReplies ? redactBody(x.response, false) : undefined,
    error: x.error === undefined ? undefined : redactText(x.error, true),
    elapsedMs: x.elapsedMs,
  })
  if (trafficLog.length > MAX_ENTRIES) trafficLog.shift()
  consoleRefresh?.()
}

let consoleRefresh: (() => void) | null = null
let opened: Promise<void> | null = null

/** The console's text: the recorded exchanges, oldest first. */
export function consoleText(): string {
  return trafficLog
    .map((e) => `${e.method} ${e.url} → ${e.status ?? e.error ?? '…'}${e.elapsedMs != null ? ` (${e.elapsedMs} ms)` : ''}\n` + JSON.stringify({ headers: e.requestHeaders, query: e.query, body: e.body, response: e.response }, null, 2))
    .join('\n\n')
}

function render(target: HTMLElement): void {
  target.textContent = consoleText()
}

/**
 * Opens the in-app log console (loaded only now). Its own network panel is left out: it would
 * show raw headers and bodies; our "Traffic" tab shows the redacted record instead. The console has two
 * actions of its own: "分享" hands its text to the system share sheet, "关闭" closes it.
 */
export function openLogConsole(): Promise<void> {
  opened ??= import('vconsole').then(({ default: VConsole }) => {
    const vc = new VConsole({ defaultPlugins: ['system', 'element'] })
    const plugin = new VConsole.VConsolePlugin('traffic', 'Traffic')
    const pre = document.createElement('pre')
    pre.style.cssText = 'white-space:pre-wrap;word-break:break-all;font-size:11px;padding:8px;margin:0'
    plugin.on('renderTab', (cb: (el: HTMLElement) => void) => {
      render(pre)
      cb(pre)
    })
    plugin.on('show', () => render(pre))
    plugin.on('addTool', (cb: (tools: Array<{ name: string; global: boolean; onClick: () => void }>) => void) =>
      cb([
        { name: '分享', global: true, onClick: () => void ShareNative.share({ text: consoleText() }) },
        { name: '关闭', global: true, onClick: () => vc.hide() },
      ]),
    )
    consoleRefresh = () => render(pre)
    vc.addPlugin(plugin)
    vc.show()
  })
  return opened
}
