import { afterEach, describe, expect, it, vi } from 'vitest'
import { box } from '@/core/config/sp_keys'
import { BankHandOff } from './bank_hand_off'
import { extraOrigins } from './bridge_origins'
import { attachJsBridge } from './js_bridge'
import { decodePicture } from './app_bridge_services'
import type { BridgeServices } from './js_default_channel'

const OWN = 'https://own.example'
const BANK = 'https://bank.example'

/**
 * Builds a frame that counts as loaded from the own origin, plus a `post` that imitates the page.
 * The bank origin is allowed but not own, which separates "may talk to the app" from "may get the
 * token".
 */
function setup() {
  const posted: Array<{ data: unknown; origin: string }> = []
  const sender = { postMessage: (data: unknown, origin: string) => posted.push({ data, origin }) }
  const frame = Object.assign(document.createElement('iframe'), { src: `${OWN}/page` })
  // The bridge compares the event's source with the frame's content window by identity, so the
  // same object has to serve as both.
  Object.defineProperty(frame, 'contentWindow', { value: sender })
  // Only the services these messages reach are given; the cast covers the rest of the interface.
  const services = {
    closeTopDialog: vi.fn(),
    log: () => {},
    token: () => 'TKN',
    themeId: () => 2,
  } as unknown as BridgeServices
  const detach = attachJsBridge(frame, null, { services, allowed: () => [OWN, BANK], own: () => [OWN] })
  const post = (method: string, origin: string, source: unknown = sender, callback = 'cb') =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'TvJsBridge', message: JSON.stringify({ method, callback }) },
        origin,
        source: source as Window,
      }),
    )
  return { posted, post, detach, services }
}

/**
 * Handling a message is asynchronous. One timer turn lets pending promise steps finish, so an
 * empty list means no answer rather than one not yet sent.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

afterEach(() => document.body.replaceChildren())

describe('who may talk to the app', () => {
  // The rows give method, origin, sending window, callback name and expected posts. The theme
  // number 2 reaches the page as the text "2". The refused rows fail at different gates: ownership
  // for the token, the allowed list, the source window, and the pattern for callback names.
  it.each([
    [
      'own page asks for the token',
      'getToken',
      OWN,
      'self',
      'cb',
      [{ data: { channel: 'TvJsBridge', callback: 'cb', values: ['TKN'] }, origin: OWN }],
    ],
    [
      'bank page asks for the theme',
      'themeColor',
      BANK,
      'self',
      'cb',
      [{ data: { channel: 'TvJsBridge', callback: 'cb', values: ['2'] }, origin: BANK }],
    ],
    ['bank page asks for the token', 'getToken', BANK, 'self', 'cb', []],
    ['foreign origin', 'themeColor', 'https://evil.example', 'self', 'cb', []],
    ['another window', 'themeColor', OWN, 'other', 'cb', []],
    ['a callback that is code', 'themeColor', OWN, 'self', 'alert(1)//', []],
  ])('%s', async (_n, method, origin, who, callback, posted) => {
    const t = setup()
    // Passing undefined selects the default source, the frame's own window; the other object has
    // the same shape but another identity.
    t.post(method, origin, who === 'self' ? undefined : { postMessage: () => {} }, callback)
    await settle()
    expect(t.posted).toEqual(posted)
    t.detach()
  })

  // Detaching before posting shows that even the overlay close, the first effect of a handled
  // message, no longer happens.
  it('stops listening once detached', async () => {
    const t = setup()
    t.detach()
    t.post('themeColor', OWN)
    await settle()
    expect(t.posted).toEqual([])
    expect(t.services.closeTopDialog).not.toHaveBeenCalled()
  })

  it('reads the extra origins setting', () => {
    // Each entry is trimmed and cut down to its origin, so the path of the first is lost.
    // "nonsense" does not parse as a URL and is dropped, while port 8443 stays because it belongs
    // to the origin.
    expect(extraOrigins(' https://bank.example/path , nonsense,https://sign.example:8443')).toEqual([BANK, 'https://sign.example:8443'])
    expect(extraOrigins(undefined)).toEqual([])
  })
})

describe('bank hand-off', () => {
  // The typed key is put together from the last type code and the plain key, here
  // "02_cebApplyCreditReq_U1". Without a raised flag the stored text survives, and a text other
  // than the signed one leaves the flag raised for a later message.
  it('empties both keys of a pending hand-off once, and nothing when none is pending', async () => {
    await box.write('platformUserId', 'U1')
    BankHandOff.reset()
    await box.write('cebApplyCreditReq_U1', '{"a":1}')
    await box.write('02_cebApplyCreditReq_U1', '{"a":1}')
    await BankHandOff.onSigned('签章成功')
    expect(box.readString('cebApplyCreditReq_U1')).toBe('{"a":1}')
    BankHandOff.cebSignPending = true
    BankHandOff.applyCustomTypeCode = '02'
    await BankHandOff.onSigned('其他')
    expect(BankHandOff.cebSignPending).toBe(true)
    await BankHandOff.onSigned('签章成功')
    expect([box.readString('cebApplyCreditReq_U1'), box.readString('02_cebApplyCreditReq_U1'), BankHandOff.cebSignPending]).toEqual([
      '',
      '',
      false,
    ])
    BankHandOff.reset()
  })
})

describe('saved pictures', () => {
  // The last row has no head, so its type comes from the "png" fallback.
  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'image/png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'image/jpeg'],
    ['iVBORw0KGgo=', 'image/png'],
  ])('reads %s', (data, type) => expect(decodePicture(data)?.type).toBe(type))

  // The three inputs fail differently: nothing at all, characters outside the base64 alphabet, and
  // a head with an empty body.
  it.each(['', 'not base64!', 'data:image/png;base64,'])('drops %j', (data) => expect(decodePicture(data)).toBeNull())
})

describe('a sandboxed page of the app’s own origin', () => {
  // The sandbox lacks allow-same-origin, so the bridge takes the port route. The fake window keeps
  // the port transferred with the greeting, which is the page's end of the channel.
  function sandboxed(src = `${OWN}/pdf`) {
    const greetings: Array<{ data: unknown; origin: string; port: MessagePort | undefined }> = []
    const win = {
      postMessage: (data: unknown, origin: string, transfer?: MessagePort[]) => greetings.push({ data, origin, port: transfer?.[0] }),
    }
    const frame = Object.assign(document.createElement('iframe'), { src })
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    Object.defineProperty(frame, 'contentWindow', { value: win })
    const services = { closeTopDialog: vi.fn(), log: () => {}, token: () => 'TKN', themeId: () => 2 } as unknown as BridgeServices
    const detach = attachJsBridge(frame, null, { services, allowed: () => [OWN, BANK], own: () => [OWN] })
    return { frame, greetings, detach, win }
  }

  /** Sends one message through the page's end of the port and waits for the answer. */
  function ask(port: MessagePort, method: string): Promise<unknown> {
    // The promise settles once, by the answer or after 300 ms with null, so null stands for "not
    // answered". Setting onmessage also starts the port.
    return new Promise((resolve) => {
      port.onmessage = (e) => resolve(e.data)
      port.postMessage({ channel: 'TvJsBridge', message: JSON.stringify({ method, callback: 'cb' }) })
      setTimeout(() => resolve(null), 300)
    })
  }

  it('gets its channel by a private port after its first load and is answered as its origin', async () => {
    const t = sandboxed()
    t.frame.dispatchEvent(new Event('load'))
    expect(t.greetings).toHaveLength(1)
    expect(t.greetings[0]).toMatchObject({ data: { channel: 'TvJsBridge', hello: 1 }, origin: '*' })
    const port = t.greetings[0].port!
    // Messages on the port carry no usable origin; the bridge uses the one from the frame's
    // address, which is own here, so the token is given.
    await expect(ask(port, 'getToken')).resolves.toEqual({ channel: 'TvJsBridge', callback: 'cb', values: ['TKN'] })
    port.close()
    t.detach()
  })

  it('a raw window message from the opaque origin is not answered', async () => {
    const t = sandboxed()
    t.frame.dispatchEvent(new Event('load'))
    const posted: unknown[] = []
    ;(t.win as { postMessage: unknown }).postMessage = (d: unknown) => posted.push(d)
    // The event has the right source window but the origin "null", which is not in the allowed
    // list.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { channel: 'TvJsBridge', message: JSON.stringify({ method: 'getToken', callback: 'cb' }) },
        origin: 'null',
        source: t.win as unknown as Window,
      }),
    )
    await settle()
    expect(posted).toEqual([])
    t.detach()
  })

  it('a document the frame moves on to gets no channel, and the first one loses its own', async () => {
    const t = sandboxed()
    t.frame.dispatchEvent(new Event('load'))
    const first = t.greetings[0].port!
    // The second load closes the app's end of the port and returns before a new greeting, so the
    // old port falls silent and the count stays at one.
    t.frame.dispatchEvent(new Event('load'))
    expect(t.greetings).toHaveLength(1)
    await expect(ask(first, 'getToken')).resolves.toBeNull()
    t.detach()
  })

  // The address is checked before a port is opened, so the page does not even get a greeting.
  it('a page whose address is not allowed gets no channel', () => {
    const t = sandboxed('https://evil.example/x')
    t.frame.dispatchEvent(new Event('load'))
    expect(t.greetings).toEqual([])
    t.detach()
  })
})
