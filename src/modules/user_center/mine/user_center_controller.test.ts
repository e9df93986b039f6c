/*
 * Checks the user tab's controller without its page: the header picture, the stored name, the
 * dynamic password, the logout and the QR code entry. Most cases write to the storage boxes, call
 * the controller and then look at its refs, the recorded requests, the dialog slot or the page
 * stack. Calls that are not awaited are followed by settle, so their answers are in before the
 * expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { currentTheme } from '@/core/config/theme'
import { ThemeEnum } from '@/core/config/theme_enum'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { loginAsDemoUser, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { Nav } from '@/core/get/navigator'
import { Routes } from '@/kit/routes'
import { UserCenterController } from './user_center_controller'

beforeEach(() => {
  resetUc()
  // Both are reset because cases below change them separately, and the header picture depends on
  // Routes.theme alone.
  currentTheme.value = ThemeEnum.telvo
  Routes.theme = ThemeEnum.telvo
})

function make(): UserCenterController {
  const c = new UserCenterController()
  // Called by hand, as no route creates the controller here; the background cases read the picture
  // straight after it.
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
    Routes.theme = theme
    expect(make().topBgImage.value).toBe(picture)
  })

  it('follows the edition in use, not a colour previewed on the edition selection', () => {
    // Routes.theme stays at telvo from the setup, so the telvo picture is still expected.
    currentTheme.value = ThemeEnum.tea
    expect(make().topBgImage.value).toBe('assets/images/usercenter/top_bg.webp')
  })
})

describe('name and dynamic password', () => {
  it('a visitor: no name, no status query', async () => {
    const c = make()
    // With no platformUserId stored the query sets otpBound to false and returns before sending a
    // request.
    c.checkUserPAState()
    await settle()
    expect(c.userName).toBeUndefined()
    expect(c.loggedIn).toBe(false)
    expect(requestsTo('dyPwd')).toHaveLength(0)
  })

  it('an empty stored name reads "未实名" and counts as logged in', async () => {
    await box.write(SpKeys.realName, '')
    expect(make().userName).toBe('未实名')
    // loggedIn looks at userName, which has already turned the empty name into a label; only a
    // name that is not stored at all makes a visitor.
    expect(make().loggedIn).toBe(true)
  })

  it('the status query shows or hides the entry', async () => {
    await loginAsDemoUser()
    const c = make()
    c.checkUserPAState()
    await settle()
    expect(c.otpBound.value).toBe(false)
    // Changing just the stored user id and asking again flips the state, which shows that the id
    // is read anew at each query.
    await box.write(SpKeys.platformUserId, '1790000000000000102')
    c.checkUserPAState()
    await settle()
    expect(c.otpBound.value).toBe(true)
  })
})

describe('the "动态口令" entry', () => {
  // The spy records the calls but still lets the real dialog open, so dialogSlot can be checked
  // too.
  const shown = () => vi.spyOn(CommonDialog, 'showOtpCode')
  afterEach(() => vi.restoreAllMocks())

  it('opens the one-time-code dialog on the URI the backend returns, once for a double tap', async () => {
    await loginAsDemoUser()
    const show = shown()
    const c = make()
    // The first call sets otpLoading before its await, so the second returns at once: one request
    // and one dialog.
    void c.showOtpCode()
    void c.showOtpCode()
    await settle()
    expect(requestsTo('dyPwd/getQrCode')).toHaveLength(1)
    expect(show).toHaveBeenCalledTimes(1)
    expect(show).toHaveBeenCalledWith('otpauth://totp/%E7%A9%97%E5%B2%9A:13800138000?secret=JBSWY3DPEHPK3PXP&issuer=%E7%A9%97%E5%B2%9A')
    expect(dialogSlot.entry?.props.uri).toBe(show.mock.calls[0]![0])
  })

  it('a refused request opens nothing', async () => {
    await loginAsDemoUser()
    // The request is still sent for this user, but its answer is not a 200, so showOtpCode skips
    // the dialog.
    await box.write(SpKeys.platformUserId, 'unknown')
    const show = shown()
    await make().showOtpCode()
    await settle()
    expect(requestsTo('dyPwd/getQrCode')).toHaveLength(1)
    expect(show).not.toHaveBeenCalled()
    expect(dialogSlot.entry).toBeNull()
  })
})

describe('logout', () => {
  it('erases the session but keeps the edition and remembered names', async () => {
    await loginAsDemoUser()
    // These two live in commonBox, which exitLogin leaves alone; it erases box and preferences.
    await commonBox.write(SpKeys.businessModel, 'tea')
    await commonBox.write(SpKeys.loginName, '13800138000')
    const c = make()
    // Set by hand so that the reset to false can be seen.
    c.otpBound.value = true
    await c.exitLogin()
    expect(box.keys()).toEqual([])
    expect(commonBox.readString(SpKeys.businessModel)).toBe('tea')
    expect(commonBox.readString(SpKeys.loginName)).toBe('13800138000')
    expect(c.otpBound.value).toBe(false)
    expect(c.userName).toBeUndefined()
  })
})

describe('the QR code entry', () => {
  it('opens the code page with the real name and the farmer code', async () => {
    await loginAsDemoUser()
    void Nav.offAllNamed('/home')
    await settle()
    make().openQrCode()
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/user_center/qrcode')
    // The code is "nh" followed by the stored farmer id, so 1790000000000000201 gives
    // nh1790000000000000201. The arguments are read in the scope of the page just opened.
    expect(Nav.withPage(Nav.top()!, () => Nav.arguments())).toEqual({ name: '张建国', code: 'nh1790000000000000201' })
  })

  it('opens nothing without a real name', async () => {
    void Nav.offAllNamed('/home')
    await settle()
    // Nobody is logged in here, so no name is stored and openQrCode returns before it navigates.
    make().openQrCode()
    await settle()
    expect(Nav.stackNames()).toEqual(['/home'])
  })
})
