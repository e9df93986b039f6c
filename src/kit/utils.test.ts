/*
 * Runs the Utils helpers against a fake native layer that records launched addresses and plugin
 * calls and can be told how to answer. A fresh fake is installed before each case and removed
 * after it, so launches and settings don't carry over. Refusals are checked from both sides:
 * nothing reaches the native layer, and where the user is told, the toast or dialog is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { box, SpKeys } from '@/core/config/sp_keys'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { WebLauncher } from '@/core/native/launcher_plugin'
import { toastLog } from '@/core/util/toast'
import { Utils } from './utils'

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative({})
})
afterEach(() => fake.uninstall())

describe('launching addresses', () => {
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['not a url', null],
  ])('launchWebURL(%s)', async (url, opened) => {
    await Utils.launchWebURL(url)
    expect(fake.launched).toEqual(opened ? [opened] : [])
  })

  it('the browser opens links without a handle back to the app', async () => {
    fake.uninstall()
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await new WebLauncher().openUrl({ url: 'https://example.com/' })
    // With noopener the opened page gets no window.opener, so it cannot steer the app's tab.
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', expect.stringContaining('noopener'))
  })

  // "+-" consists of permitted characters but holds no digit, so it is refused like the empty
  // text.
  it.each([
    ['13800000000', 'tel:13800000000'],
    ['+86-571-8888', 'tel:+86-571-8888'],
    ['138;rm', null],
    ['10086,1', null],
    ['', null],
    ['+-', null],
  ])('launchTelURL(%s)', async (phone, opened) => {
    await Utils.launchTelURL(phone)
    expect(fake.launched).toEqual(opened ? [opened] : [])
    if (!opened) expect(toastLog).toContain('拨号失败！')
  })

  it('a phone that cannot dial says so', async () => {
    fake.set({ canLaunch: false })
    await Utils.launchTelURL('10086')
    expect(toastLog).toContain('拨号失败！')
  })
})

describe('identity card expiry', () => {
  // Months count from zero, so this is noon on 1 June 2024. The hour matters for the 60-day row
  // below.
  const now = new Date(2024, 5, 1, 12, 0, 0)
  // Lets Date carry the extra days into later months: ahead(61) is "2024.08.01".
  const ahead = (days: number): string => {
    const d = new Date(2024, 5, 1 + days)
    return `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`
  }
  // The length picks the rule: two characters must be "长期" and fail without a toast, ten are read
  // as a date, and other non-empty lengths such as "2099" pass. The limit is midnight 60 days
  // before expiry: for ahead(60) that is 1 June 00:00, already past at noon, while ahead(61) gives
  // 2 June and passes.
  it.each([
    ['', false, false],
    ['长期', true, false],
    ['短期', false, false],
    [ahead(61), true, false],
    [ahead(59), false, true],
    ['2024.13.45', false, true],
    ['2026.02.30', false, true],
    [ahead(60), false, true],
    ['2024-12-01', false, true],
    ['abcdefghij', false, true],
    ['2099', true, false],
  ])('%s -> %s', (text, valid, toast) => {
    expect(Utils.checkIdCardValid(text, now)).toBe(valid)
    expect(toastLog.includes('身份证有效期格式错误,距离失效期至少为60天')).toBe(toast)
  })
})

describe('scanning', () => {
  it('gives the scanned text after the camera check', async () => {
    fake.set({ scanText: 'nh123' })
    const cb = vi.fn()
    await Utils.scan(cb)
    expect(cb).toHaveBeenCalledWith('nh123')
  })

  // The callback still runs, exactly once, because callers decide what an empty scan means.
  it('a scan that read nothing gives the empty text', async () => {
    const cb = vi.fn()
    await Utils.scan(cb)
    expect(cb.mock.calls).toEqual([['']])
  })

  it('a refused camera shows the settings dialog and does not scan', async () => {
    fake.set({ permissions: { camera: 'permanentlyDenied' }, scanText: 'x' })
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    const cb = vi.fn()
    await Utils.scan(cb)
    expect(cb).not.toHaveBeenCalled()
    expect(dialog).toHaveBeenCalledWith(expect.stringContaining('相机'), expect.any(Function), expect.objectContaining({ title: '无法打开相机' }))
    // The scanner must not even be called, since the scan sits inside the callback that runs after
    // the permission is granted.
    expect(fake.callsOf('Scanner')).toHaveLength(0)
  })
})

describe('locale', () => {
  it('the stored locale wins over the browser', async () => {
    await box.write(SpKeys.locale, 'en')
    expect(Utils.getCurrLocale()).toBe('en')
  })
})
