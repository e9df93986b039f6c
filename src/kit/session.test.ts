/*
 * Follows the login session from a finished login through expiry and logout, using the real
 * storage and the real auth interceptor. A login fills the session keys; an expired reply removes
 * only the shown name, and ending the session removes them all. Tokens of a pending login take
 * precedence over stored ones and stay in memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { box, preferences, SESSION_KEYS, SpKeys } from '@/core/config/sp_keys'
import { Env } from '@/core/config/env_config'
import { setLoginOpener } from '@/core/net/to_login'
import { AuthInterceptor } from '@/core/net/auth_interceptor'
import { Session } from './session'

const REPLY = {
  token: 'tok-1',
  authorization: 'auth-1',
  platformUserId: '1790000000000000101',
  name: '张建国',
  farmerId: 'F1',
  merchantId: 'M1',
  salesmanId: 'S1',
  phone: '13800138000',
  certifyStatus: '1',
  userType: 1,
}

// An expired reply asks for the login page; this opener does nothing, so no navigation runs in
// these tests.
beforeEach(() => setLoginOpener(() => undefined))
afterEach(() => setLoginOpener(null))

async function loggedIn(): Promise<void> {
  await Session.begin(REPLY)
  // These writes follow begin because it removes fidoType and does not set isSalesman. With them
  // every session key is filled, while 'page:state' lies outside the session and must survive a
  // logout.
  await box.write(SpKeys.isSalesman, true)
  await box.write(SpKeys.fidoType, '1')
  await box.write('page:state', 'kept')
}

function sessionKeysLeft(): string[] {
  return SESSION_KEYS.filter((k) => box.has(k))
}

describe('Session', () => {
  it('a finished login is stored under the session keys and read back typed', async () => {
    await Session.begin(REPLY)
    expect([Session.accessToken, Session.newSysAccessToken, Session.userId, Session.farmerId, Session.merchantId]).toEqual([
      'tok-1',
      'auth-1',
      '1790000000000000101',
      'F1',
      'M1',
    ])
    expect([Session.salesmanId, Session.phone, Session.certifStatus, Session.realName, Session.userType]).toEqual([
      'S1',
      '13800138000',
      '1',
      '张建国',
      1,
    ])
    expect(Session.isLoggedIn).toBe(true)
    expect(preferences.readString(SpKeys.platformUserId)).toBe('1790000000000000101')
  })

  it.each([
    ['HTTP 401', { status: 401, data: {} }],
    ['a legacy reply with status "-1"', { status: 200, data: { status: '-1', msg: '登录失效' } }],
    ['code 4013', { status: 200, data: { code: 4013, message: '登录失效' } }],
  ])('%s forgets only the shown name; the tokens stay for the login to replace, and a logout clears them all', async (_n, reply) => {
    await loggedIn()
    new AuthInterceptor().onResponse({ ...reply, config: { url: 'x' }, headers: {}, statusText: '' } as never)
    // The response handler is not awaited, so its storage changes get a turn to finish.
    await new Promise((r) => setTimeout(r, 0))
    // Both sides filter SESSION_KEYS, so they share its order and can be compared directly.
    expect(sessionKeysLeft()).toEqual(SESSION_KEYS.filter((k) => k !== SpKeys.realName))
    expect(preferences.readString(SpKeys.platformUserId)).toBe(REPLY.platformUserId)

    await Session.end()
    expect(sessionKeysLeft()).toEqual([])
    expect(preferences.has(SpKeys.platformUserId)).toBe(false)
    expect(box.readString('page:state')).toBe('kept')
  })

  it('a pending login sends its tokens but never reaches storage, and is gone once dropped', async () => {
    Session.beginPending({ token: 'pending-tok', authorization: 'pending-auth' })
    // The production base URL gets the reply's token; any other URL gets its authorization value.
    expect(Session.tokenFor(Env._prodConfig.baseUrl)).toBe('pending-tok')
    expect(Session.tokenFor('https://other.example/')).toBe('pending-auth')
    expect(box.keys()).toEqual([])
    Session.dropPending()
    // Nothing is stored either, so the token falls back to "--".
    expect(Session.tokenFor(Env._prodConfig.baseUrl)).toBe('--')
    expect(box.keys()).toEqual([])
  })

  it('the interceptor asks the session for the token it sends', async () => {
    await Session.begin(REPLY)
    const headers = new Map<string, string>()
    const config = {
      baseURL: Env._prodConfig.userCenterUrl,
      url: 'api/x',
      headers: { set: (k: string, v: string) => headers.set(k, v) },
    }
    await new AuthInterceptor().onRequest(config as never)
    expect(headers.get('Authorization')).toBe('auth-1')
  })
})
