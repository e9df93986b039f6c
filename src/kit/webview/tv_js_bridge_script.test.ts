import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'

// The script the platform's pages include, run against a stand-in page and app window.
const SCRIPT = readFileSync(resolve(process.cwd(), 'public/tv_js_bridge.js'), 'utf8')
const APP = 'https://app.example'

type Listener = (event: { source: unknown; origin: string; data: unknown; ports?: unknown[] }) => void

interface FakePort {
  sent: unknown[]
  onmessage: ((e: { data: unknown }) => void) | null
  postMessage(data: unknown): void
  close(): void
}

function fakePort(): FakePort {
  return {
    sent: [],
    onmessage: null,
    postMessage(data) {
      this.sent.push(data)
    },
    close() {},
  }
}

/** A page in a frame: `origin` is its own ("null" when sandboxed), `config` its own setting. */
function page(opts: { origin?: string; config?: string } = {}) {
  const posted: Array<{ data: unknown; target: string }> = []
  const host = { postMessage: (data: unknown, target: string) => posted.push({ data, target }) }
  const listeners: Listener[] = []
  const calls: string[] = []
  const win: Record<string, unknown> = {
    parent: host,
    addEventListener: (type: string, fn: Listener) => type === 'message' && listeners.push(fn),
    onAnswer: (v: string) => calls.push(v),
  }
  if (opts.config) win.TvJsBridgeConfig = { appOrigin: opts.config }
  const self = { origin: opts.origin ?? 'https://pages.example' }
  new Function('window', 'self', 'document', SCRIPT)(win, self, { currentScript: null })
  const bridge = win.TvJsBridge as { postMessage(text: string): void }
  const deliver = (event: Parameters<Listener>[0]) => listeners.forEach((l) => l(event))
  return {
    posted,
    calls,
    send: (method: string) => bridge.postMessage(JSON.stringify({ method, callback: 'onAnswer' })),
    hello: (origin: string, port?: FakePort) =>
      deliver({ source: host, origin, data: { channel: 'TvJsBridge', hello: 1 }, ports: port ? [port] : [] }),
    answer: (origin: string, value: string, source: unknown = host) =>
      deliver({ source, origin, data: { channel: 'TvJsBridge', callback: 'onAnswer', values: [value] } }),
  }
}

describe('the bridge script posts to the app’s origin only', () => {
  it('holds messages until the greeting names the app, then posts to that origin', () => {
    const p = page()
    p.send('getToken')
    expect(p.posted).toEqual([])
    p.hello(APP)
    p.send('themeColor')
    // Two targets for one message sent after the greeting: the held `getToken` goes out as well.
    expect(p.posted.map((m) => m.target)).toEqual([APP, APP])
    expect(p.posted.every((m) => m.target !== '*')).toBe(true)
  })

  it('posts at once to the origin the page itself names, and ignores a greeting from elsewhere', () => {
    const p = page({ config: APP })
    p.send('getToken')
    expect(p.posted).toEqual([{ data: expect.objectContaining({ channel: 'TvJsBridge' }), target: APP }])
    p.hello('https://evil.example')
    p.answer('https://evil.example', 'forged')
    expect(p.calls).toEqual([])
  })

  it('keeps the first greeting’s origin', () => {
    const p = page()
    p.hello(APP)
    p.hello('https://evil.example')
    p.send('getToken')
    expect(p.posted.map((m) => m.target)).toEqual([APP])
  })

  it.each([
    ['from the app', APP, 'host', ['ok']],
    ['from another origin', 'https://evil.example', 'host', []],
    ['from another window', APP, 'other', []],
  ])('takes an answer %s: %j', (_n, origin, who, calls) => {
    const p = page()
    p.hello(APP)
    // `undefined` selects the default source, the host window, while `{}` is a different object
    // and so counts as another window.
    p.answer(origin, 'ok', who === 'host' ? undefined : {})
    expect(p.calls).toEqual(calls)
  })

  it('a sandboxed page talks only through the port of the greeting', () => {
    // The origin is the text "null", and the configured app origin doesn't change the outcome:
    // nothing is posted to the window, before or after the greeting.
    const p = page({ origin: 'null', config: APP })
    p.send('getToken')
    expect(p.posted).toEqual([])
    const port = fakePort()
    p.hello(APP, port)
    p.send('themeColor')
    expect(p.posted).toEqual([])
    // Both the message held since before the greeting and the later one go through the port.
    expect(port.sent).toHaveLength(2)
    // Answers come through the port; window messages are no longer taken.
    p.answer(APP, 'window')
    port.onmessage?.({ data: { channel: 'TvJsBridge', callback: 'onAnswer', values: ['port'] } })
    expect(p.calls).toEqual(['port'])
  })

  it('answers only a plain function name', () => {
    const p = page()
    p.hello(APP)
    p.answer(APP, 'x')
    expect(p.calls).toEqual(['x'])
  })
})
