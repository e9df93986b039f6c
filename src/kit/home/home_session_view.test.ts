/*
 * Walks one view from visitor to nameless login to named login, with the store written by hand
 * before each step.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { HomeSessionView } from './home_session_view'

beforeEach(async () => {
  await box.erase()
})

describe("a home's view of the session", () => {
  it('reads the login and the name again each time the session changed', async () => {
    const view = new HomeSessionView()
    expect([view.isLogin.value, view.userName.value]).toEqual([false, undefined])
    await box.write('newSys:accessToken', 't')
    await box.write(SpKeys.realName, '')
    // Both values were cached by the reads above, so without this call they would stay false and
    // undefined.
    view.changed()
    expect([view.isLogin.value, view.userName.value]).toEqual([true, '未实名'])
    await box.write(SpKeys.realName, '张建国')
    view.changed()
    expect(view.userName.value).toBe('张建国')
  })
})
