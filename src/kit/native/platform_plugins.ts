import { FidoType } from '@/core/enum/fido_type'
import { PermissionHelper } from '@/kit/permission_helper'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { AppInfoNative } from '@/core/native/app_info_plugin'
import { CfcaChannel, type FidoReply } from '@/core/native/cfca_channel'
import { CfcaErrorCode } from '@/core/native/cfca_error_code'
import { nativeLog } from '@/core/native/native_log'
import { Platform } from '@/core/native/register_plugin'

export type { FidoReply }

const BIOMETRICS_UNAVAILABLE = 41

/** Supported only when the native side says state 1; anything else (no answer, no code) is not. */
export function isFidoSupported(reply: FidoReply | null | undefined): boolean {
  return reply != null && Number(reply.state) === 1
}

function codeOf(reply: FidoReply | null | undefined): number | null {
  const c: unknown = reply?.code
  if (c == null || c === '') return null
  const n = Number(c)
  return Number.isInteger(n) ? n : null
}

/** Every native method behind one operation each, so no other code names a channel method. */
export const PlatformPlugins = {
  async initFido(): Promise<void> {
    try {
      await CfcaChannel.fidoInit()
    } catch (e) {
      nativeLog('fidoInit', e)
    }
  },

  /** State 1: the reply as it is; otherwise a map whose "msg" says why (code 41 opens the settings dialog). */
  async fidoCheck(type: FidoType): Promise<FidoReply> {
    let reply: FidoReply | null = null
    try {
      reply = await CfcaChannel.fidoCheck({ type: type.code })
    } catch (e) {
      nativeLog('fido 检测结果--->', e)
    }
    nativeLog('fido 检测结果--->', reply)
    if (isFidoSupported(reply)) return reply!
    const code = codeOf(reply)
    nativeLog('fido 检测结果--->', String(code))
    if (code !== BIOMETRICS_UNAVAILABLE) {
      return { msg: `错误码: ${code === null ? 'null' : code},${CfcaErrorCode.getErrorCode(code)}` }
    }
    if (type === FidoType.face) PermissionHelper.showSettingDialog(StringStyles.faceIdPermission, '面容ID功能未开启')
    else PermissionHelper.showSettingDialog(StringStyles.touchIdPermission, '指纹功能未开启')
    return reply!
  },

  /** The signed reply (state 1, with whatever "fidoData" it has), or null after the reason has been shown. */
  async fidoConnect(request: string): Promise<FidoReply | null> {
    let reply: FidoReply | null = null
    try {
      reply = await CfcaChannel.fidoConnect({ request })
    } catch (e) {
      nativeLog('fidoConnect', e)
    }
    if (isFidoSupported(reply)) return reply
    Toast.show(CfcaErrorCode.getErrorCode(codeOf(reply)))
    return null
  },

  /** The liveness capture, "" when there is none (the toast has said so). */
  get liveBody(): Promise<string> {
    return (async () => {
      let text = ''
      try {
        nativeLog('liveBodyInit')
        const init = await CfcaChannel.liveBodyInit({ value: '' })
        nativeLog('活体检测加载结果---->', init?.value)
        text = (await CfcaChannel.liveBody())?.value ?? ''
      } catch (e) {
        nativeLog('liveBody', e)
      }
      if (!text) Toast.show('活体认证失败')
      return text
    })()
  },

  get updateUrl(): Promise<string> {
    return CfcaChannel.pgyerUrl().then(
      (r) => r?.value ?? '',
      () => '',
    )
  },

  async installApk(path: string): Promise<void> {
    await CfcaChannel.installApk({ path }).catch((e: unknown) => nativeLog('installApk', e))
  },

  async installSophix(): Promise<void> {
    await CfcaChannel.installSophix().catch((e: unknown) => nativeLog('installSophix', e))
  },

  async initTransform(): Promise<void> {
    await CfcaChannel.initTransform().catch((e: unknown) => nativeLog('initTransform', e))
  },

  /** Android only: after confirmation the native side erases the data, then the app ends. */
  clearData(): void {
    if (!Platform.isAndroid) return
    // the dialogs' code comes with the first dialog, not with every page that reaches the native plugins
    void import('@/widget/dialog/common_dialog').then(({ CommonDialog }) =>
      CommonDialog.showSureCancelDialog(
        '确认清除数据?清除数据后需要启动APP',
        () => {
          void CfcaChannel.clearData()
            .then(() => AppInfoNative.exitApp())
            .catch((e: unknown) => nativeLog('clearData', e))
        },
        { title: '清除数据' },
      ),
    )
  },
}
