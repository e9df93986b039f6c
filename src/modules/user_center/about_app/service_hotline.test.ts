/*
 * Checks that a missing hotline leaves no gap or placeholder in the cancellation text, and that it
 * stops the call dialog from opening.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { PackageUtils } from '@/core/util/package_utils'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { AboutAppController, cancellationContactText } from './about_app_controller'

// Constructing the controller below reads the package version.
beforeAll(() => PackageUtils.init())

describe('the service hotline', () => {
  it.each([
    ['400-800-1234', '请联系客服（400-800-1234）办理账户注销。'],
    ['', '请联系客服办理账户注销。'],
    ['  ', '请联系客服办理账户注销。'],
  ])('hotline %j: the cancellation text ends "%s", never "--"', (hotline, tail) => {
    const text = cancellationContactText(hotline)
    expect(text.endsWith(tail)).toBe(true)
    expect(text).not.toContain('--')
  })

  it('without a hotline the about row offers no call', () => {
    const c = new AboutAppController()
    // Passing the empty text explicitly makes the result independent of the build's own hotline
    // setting.
    c.askCall('')
    expect(dialogSlot.entry).toBeFalsy()
  })
})
