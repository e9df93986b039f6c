import { beforeEach, describe, expect, it } from 'vitest'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { currentTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { loginAsDemoUser, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { UserCenterController } from './user_center_controller'

beforeEach(() => {
  resetUc()
  currentTheme.value = ThemeEnum.telvo
})

function make(): UserCenterController {
  const c = new UserCenterController()
  c.onInit()
  return c
}

describe('header background', () => {
  it.each([
    [ThemeEnum.telvo, 'assets/images/usercenter/top_bg.webp'],
    [ThemeEnum.association, 'assets/images/usercenter/top_bg.webp'],
    [ThemeEnum.tea, 'assets/images/tea_user_center_bg_top.png'],
    [ThemeEnum.pasturage, 'assets/images/pasturage/pasturage_user_center_bg_top.png'],
    [ThemeEnum.fisheries, 'assets/images/fisheries/user_center_top_bg.png'],
    [ThemeEnum.lorwen, 'assets/images/lorwen/usercenter_top_bg.png'],
  ])('%s', (theme, picture) => {
    currentTheme.value = theme
    expect(make().topBgImage.value).toBe(picture)
  })
})

describe('name and dynamic password', () => {
  it('a visitor: no name, no status query', async () => {
    const c = make()
    c.checkUserPAState()
    await settle()
    expect(c.userName).toBeUndefined()
    expect(c.loggedIn).toBe(false)
    expect(requestsTo('dyPwd')).toHaveLength(0)
  })

  it('an empty stored name reads "未实名" and counts as logged in', async () => {
    await box.write(SpKeys.realName, '')
    expect(make().userName).toBe('未实名')
    expect(make().loggedIn).toBe(true)
  })

  it('the status query shows or hides the entry', async () => {
    await loginAsDemoUser()
    const c = make()
    c.checkUserPAState()
    await settle()
    expect(c.otpBound.value).toBe(false)
    await box.write(SpKeys.platformUserId, '1790000000000000102')
    c.checkUserPAState()
    await settle()
    expect(c.otpBound.value).toBe(true)
  })
})

describe('logout', () => {
  it('erases the session but keeps the edition and remembered names', async () => {
    await loginAsDemoUser()
    await commonBox.write(SpKeys.businessModel, 'tea')
    await commonBox.write(SpKeys.loginName, '13800138000')
    const c = make()
    c.otpBound.value = true
    await c.exitLogin()
    expect(box.keys()).toEqual([])
    expect(commonBox.readString(SpKeys.businessModel)).toBe('tea')
    expect(commonBox.readString(SpKeys.loginName)).toBe('13800138000')
    expect(c.otpBound.value).toBe(false)
    expect(c.userName).toBeUndefined()
  })
})
