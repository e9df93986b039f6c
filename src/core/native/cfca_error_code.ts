/*
 * Turns a numeric error code into a message, with the wording chosen by platform. One table holds
 * both wordings; the first lookup splits it into two maps that later lookups share, and a code
 * with no entry for the current platform gets the generic unknown-error text.
 */
import { Platform } from './register_plugin'

/**
 * A unique symbol can't be mistaken for a message or for null, so the three cases of the table's
 * last column stay apart.
 */
const SAME = Symbol('same')
type Other = string | typeof SAME | null

// code, Android text, other platforms (SAME: the Android text; null: no entry)
const TABLE: ReadonlyArray<readonly [number, string, Other]> = [
  [0, '成功', SAME],
  [1, '等待用户错误', SAME],
  [2, '不安全的传输', SAME],
  [3, '用户取消', SAME],
  [4, '协议版本不支持', SAME],
  [5, '获取认证设备失败', '设备已注册或认证设备失败'],
  [6, '协议错误', SAME],
  [7, '没有注册的FACED_ID', SAME],
  [8, '生物识别验证失败', SAME],
  [9, '获取不到facetID', SAME],
  [10, 'SO没有访问权限', null],
  [11, '密钥绑定失败', null],
  [12, '获取密钥失败', null],
  [13, 'SO异常', null],
  [14, 'SO签名值为空', null],
  [16, '指纹验证次数超过限制,指纹被锁', null],
  [17, '硬件不可用，请稍候再试', null],
  [18, '指纹集发生变化', SAME],
  [19, '指纹三次错误', null],
  [20, '手机root/越狱', '用户手机越狱'],
  [21, '安全环境变化', null],
  [22, '切换登录方式（输入密码）', null],
  [23, '指纹界面弹出', null],
  [24, '锁屏密码取消，或者发生改变', null],
  [25, '手势关闭', null],
  [26, 'PIN码忘记', null],
  [27, '手势初始化错误', null],
  [28, '密钥超时', null],
  [29, '重复点击', null],
  [30, 'TA认证UI界面弹出', null],
  [32, 'Android 版本< 6.0', 'Touch ID 连续验证错误三次'],
  [33, '没有指纹权限或Face ID/Touch ID 错误次数超过限制,指纹被锁', 'Face ID或Touch ID 错误次数超过限制,指纹被锁'],
  [34, '没有指纹模块或Touch ID验证错误五次，指纹锁定', 'Touch ID验证错误五次，指纹锁定'],
  [35, '没有设置锁屏密码', '通过开机密码解锁Touch ID成功'],
  [36, '没有录入指纹或Face ID或Touch ID 被系统撤回(如来电、锁屏等)', 'Face ID或Touch ID 被系统撤回(如来电、锁屏等)'],
  [37, '用户未开启TouchID的iPhone 解锁功能', SAME],
  [38, '用户点击回退按钮(如输入密码按钮)', SAME],
  [39, '用户未允许开通Face ID使用权限', SAME],
  [40, '手机未设置指纹或人脸', SAME],
  [41, '手机的指纹或人脸不可用', SAME],
  [48, '用户未设置解锁密码', SAME],
  [49, '系统版本过低', SAME],
  [255, '未知错误', null],
  [256, '未知错误', SAME],
]

let android: Map<number, string> | undefined
let other: Map<number, string> | undefined

function maps(): { android: Map<number, string>; other: Map<number, string> } {
  if (!android || !other) {
    android = new Map()
    other = new Map()
    for (const [code, a, o] of TABLE) {
      android.set(code, a)
      // Code 0 repeats the Android text, code 5 stores its own, and code 10 (null) adds nothing,
      // so off Android it ends at the default message.
      if (o === SAME) other.set(code, a)
      else if (o !== null) other.set(code, o)
    }
  }
  return { android, other }
}

/** Messages of the native FIDO service's error codes. */
export const CfcaErrorCode = {
  getErrorCode(code: number | null | undefined): string {
    // The loose comparison catches undefined as well as null, while code 0 passes on and yields
    // its own text.
    if (code == null) return '未知错误'
    const m = maps()
    // Codes without a row, such as 15 or 31, reach the default on both platforms.
    return (Platform.isAndroid ? m.android : m.other).get(code) ?? '未知错误'
  },
}
