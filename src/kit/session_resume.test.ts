/*
 * Plays a session expiry over a page stack and checks when a new login returns to the interrupted
 * page. Importing session_resume registers the hook that marks the top page on expiry; resume then
 * uses up that mark, whether or not it can go back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { toLogin, setLoginOpener } from '@/core/net/to_login'
import { stubPage } from './stub_page'
import { SessionResume } from './session_resume'

const table = [
  GetPage('/home', stubPage),
  GetPage('/form', stubPage),
  GetPage('/login/password', stubPage),
  GetPage('/splash', stubPage),
  GetPage('/login/smsCode', stubPage),
]

async function expireOver(stack: string[], userId = 'U1'): Promise<void> {
  // The user id must be stored before the expiry, since no mark is made without one.
  await box.write(SpKeys.accessToken, 'T')
  await box.write(SpKeys.platformUserId, userId)
  void Nav.offAllNamed(stack[0]!)
  for (const name of stack.slice(1)) void Nav.toNamed(name)
  await Nav.idle()
  await toLogin()
  await Nav.idle()
}

beforeEach(() => {
  Nav.resetForTests(table)
  // The mark lives in the module and an existing one is never replaced, so one left by an earlier
  // test would block the next.
  SessionResume.forget()
  setLoginOpener(null)
})

describe('a login over interrupted work', () => {
  it('the same user goes back to the page that was open, past anything opened above the login', async () => {
    await expireOver(['/home', '/form'])
    expect(Nav.stackNames()).toEqual(['/home', '/form', '/login/password'])
    void Nav.toNamed('/login/smsCode')
    await Nav.idle()
    expect(SessionResume.resume('U1')).toBe(true)
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/home', '/form'])
  })

  it.each([
    ['another user logs in', ['/home', '/form'], 'U2'],
    ['the expiry came on the start road', ['/splash'], 'U1'],
  ])('%s: no way back (the caller goes home)', async (_n, stack, who) => {
    await expireOver(stack)
    expect(SessionResume.resume(who)).toBe(false)
    // For another user, resume has used up the mark; over '/splash', a start-road page, none was
    // made.
    expect(SessionResume.pending).toBeNull()
  })

  it('the interrupted page is gone: no way back', async () => {
    await expireOver(['/home', '/form'])
    // Takes '/form' off the stack, so the marked page id is no longer found.
    Nav.until((r) => r.name === '/home')
    await Nav.idle()
    expect(SessionResume.resume('U1')).toBe(false)
  })

  it('several replies expiring together mark the first page only; leaving the login forgets it', async () => {
    await expireOver(['/home', '/form'])
    const mark = SessionResume.pending
    await toLogin()
    // The login page is on top by now, yet the mark still names '/form'.
    expect(SessionResume.pending).toEqual(mark)
    SessionResume.forget()
    expect(SessionResume.resume('U1')).toBe(false)
  })
})
