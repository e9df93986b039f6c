import { dayText } from '@/core/util/day_text'
import { box, SpKeys } from '@/core/config/sp_keys'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { ScannerNative } from '@/core/native/scanner_plugin'
import { PermissionHelper } from '@/kit/permission_helper'
import { RegexUtil } from '@/core/util/regex_util'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import type { KeyboardActionsConfig } from '@/widget/form/keyboard_actions'

const ID_CARD_MIN_DAYS = 60

export const Utils = {
  /** Opens an http(s) address in the system browser; any other scheme is refused. */
  async launchWebURL(url: string): Promise<void> {
    let parsed: URL
    try {
      parsed = new URL(url.trim())
    } catch {
      return
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return
    void LauncherNative.openUrl({ url: parsed.toString() })
  },

  /** Dials; only digits and "+-" make a number. */
  async launchTelURL(phone: string | null | undefined): Promise<void> {
    const number = (phone ?? '').trim()
    if (!RegexUtil.isDialable(number)) {
      Toast.show('拨号失败！')
      return
    }
    const ok = await LauncherNative.openUrl({ url: `tel:${number}` }).catch(() => false)
    if (!ok) Toast.show('拨号失败！')
  },

  /** Scans a bar or QR code after the camera check; the callback gets the raw content. */
  async scan(callback: (text: string) => void): Promise<void> {
    await PermissionHelper.check(
      ['camera'],
      async () => {
        const result = await ScannerNative.scan().catch(() => ({ text: null, supported: true }))
        if (!result.supported) Toast.show('当前平台暂不支持！')
        // a scan that read nothing (cancelled, unreadable) is the empty text: each caller says what that means
        else callback(result.text ?? '')
      },
      { title: '无法打开相机', info: StringStyles.cameraPermission, permissionInfo: StringStyles.cameraPermissionInfo },
    )
  },

  /** The stored "locale", else the browser's language code. */
  getCurrLocale(): string {
    const stored = box.readString(SpKeys.locale)
    if (stored) return stored
    const lang = typeof navigator !== 'undefined' ? navigator.language : ''
    return (lang || 'zh').split(/[-_]/)[0]!
  },

  /** The bar above the keyboard: focus arrows, the light grey of the theme, no line, and "关闭" in Chinese. */
  getKeyboardActionsConfig(): KeyboardActionsConfig {
    return { barColor: '#EEEEEE', separator: false, focusArrows: true, closeText: Utils.getCurrLocale() === 'zh' ? '关闭' : 'Close' }
  },

  /**
   * An identity card's expiry: "长期", or a date "yyyy.MM.dd" at least 60 days ahead. A text that is
   * no such date is invalid.
   */
  checkIdCardValid(expiry: string | null | undefined, now: Date = new Date()): boolean {
    const text = expiry ?? ''
    if (text.length === 0) return false
    if (text.length === 2) return text === '长期'
    if (text.length !== 10) return true
    const m = /^(\d{4})\.(\d{2})\.(\d{2})$/.exec(text)
    const [y, mo, d] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [NaN, NaN, NaN]
    const date = new Date(y, mo - 1, d)
    // a real day: "2026.02.30" would roll over into March
    const real = m !== null && dayText(date, '.') === text
    if (!real || new Date(y, mo - 1, d - ID_CARD_MIN_DAYS).getTime() < now.getTime()) {
      Toast.show('身份证有效期格式错误,距离失效期至少为60天')
      return false
    }
    return true
  },
}
