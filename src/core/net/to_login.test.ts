import { afterEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { setLoginOpener, toLogin } from './to_login'

afterEach(() => setLoginOpener(null))

describe('toLogin', () => {
  it('forgets only the shown name and opens the password login for each expired reply', async () => {
    const opened: string[] = []
    setLoginOpener((route) => void opened.push(route))
    await box.write(SpKeys.realName, '张三')
    await box.write(SpKeys.accessToken, 'legacy')
    await box.write(SpKeys.newSysAccessToken, 'T')
    await box.write(SpKeys.platformUserId, 'u1')
    await Promise.all([toLogin(), toLogin(), toLogin()])
    expect(opened).toEqual(['/login/password', '/login/password', '/login/password'])
    expect(box.has(SpKeys.realName)).toBe(false)
    expect([SpKeys.accessToken, SpKeys.newSysAccessToken, SpKeys.platformUserId].map((k) => box.readString(k))).toEqual(['legacy', 'T', 'u1'])
  })
})
