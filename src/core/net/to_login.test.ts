/*
 * Calls toLogin several times at once, first with a recording opener and then with the real
 * navigator, and checks what is stored and which pages open. The opener and the navigator are
 * global, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { box, SpKeys } from '@/core/config/sp_keys'
import { setLoginOpener, toLogin } from './to_login'

afterEach(() => {
  setLoginOpener(null)
  Nav.resetForTests()
})

describe('toLogin', () => {
  it('forgets only the shown name and opens the password login for each expired reply', async () => {
    const opened: string[] = []
    // Records the route instead of navigating.
    setLoginOpener((route) => void opened.push(route))
    await box.write(SpKeys.realName, '张三')
    await box.write(SpKeys.accessToken, 'legacy')
    await box.write(SpKeys.newSysAccessToken, 'T')
    await box.write(SpKeys.platformUserId, 'u1')
    await Promise.all([toLogin(), toLogin(), toLogin()])
    // Simultaneous calls are not merged: three calls give three openings.
    expect(opened).toEqual(['/login/password', '/login/password', '/login/password'])
    expect(box.has(SpKeys.realName)).toBe(false)
    // The tokens and the user id must survive; only the shown name is removed.
    expect([SpKeys.accessToken, SpKeys.newSysAccessToken, SpKeys.platformUserId].map((k) => box.readString(k))).toEqual(['legacy', 'T', 'u1'])
  })

  it('opens a login page for each of several replies that expire together', async () => {
    const blank = () => Promise.resolve({ default: defineComponent({ render: () => h('div') }) })
    Nav.setPages([GetPage('/home', blank), GetPage('/login/password', blank)])
    void Nav.toNamed('/home')
    // Waits for the home page to be on the stack, so the login pages land above it.
    await expect.poll(() => Nav.stackNames()).toEqual(['/home'])
    await Promise.all([toLogin(), toLogin(), toLogin()])
    await nextTick()
    // The same route is stacked three times, with home still underneath.
    await expect.poll(() => Nav.stackNames()).toEqual(['/home', ...Array(3).fill('/login/password')])
  })
})
