/*
 * Drives the page that turns fingerprint or face confirmation on or off. Once ready, it settles
 * which kind the route asks for, then starts two calls side by side: one sets the stored kind
 * against the server's answer and derives isOpen from it, the other asks the native side about
 * support. A change runs from the password dialog through the password check into FidoUtils, whose
 * callback moves isOpen.
 */
import { ref } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Nav } from '@/core/get/navigator'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FidoType } from '@/core/enum/fido_type'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { TextInputType } from '@/core/util/formatter_util'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'

const TIP =
  '温馨提示：\n1、手机自身须具备标准%s识别功能。 \n2、开启%s能安全快速处理：账户登录、担保管理、确认收货、确认退货、确认还款、合同签署\n3、%s开启只对本手机有效。\n4、当%s不可用时可使用密码'

/** Switches fingerprint or face confirmation on or off for this user on this phone. */
export class OpenFidoController extends BaseGetController {
  fidoType: FidoType = FidoType.finger
  readonly isOpen = ref(false)
  readonly fidoName = ref('指纹')
  readonly switching = ref(false)

  get tipText(): string {
    // The text names the kind in four places, so replaceAll is needed; replace with a string
    // pattern would fill the first alone.
    return TIP.replaceAll('%s', this.fidoName.value)
  }

  override onReady(): void {
    const arg = Nav.arguments<unknown>()
    // Route arguments may come back wrapped: compare by code, not by identity.
    const code = arg instanceof FidoType ? arg.code : typeof arg === 'string' ? arg : null
    // Kind and name must be settled before the two calls below, as the support check reads
    // fidoType at once. A missing or unknown code falls back to fingerprint.
    this.fidoType = FidoType.fromCode(code) ?? FidoType.finger
    this.fidoName.value = this.fidoType === FidoType.face ? '人脸' : '指纹'
    void this.queryFidoOpened()
    void this._checkSupport()
    super.onReady()
  }

  async _checkSupport(): Promise<void> {
    CommonDialog.showLoading('检测设备支持性...')
    let reply: unknown
    try {
      reply = await PlatformPlugins.fidoCheck(this.fidoType)
    } catch (e) {
      CommonDialog.dismissLoading()
      LoggerUtil.e(e)
      return
    }
    CommonDialog.dismissLoading()
    // A reply object with msg counts as no support and opens a dialog whose OK leaves the page;
    // other replies end quietly. A null msg gets the sentence built here.
    if (this.closed || typeof reply !== 'object' || reply === null || !('msg' in reply)) return
    const msg = (reply as Record<string, unknown>).msg
    CommonDialog.showInfoDialog({
      title: '温馨提示',
      info: msg == null ? `检测到您的设备不支持${this.fidoName.value}` : String(msg),
      onOk: () => Nav.back(),
    })
  }

  async queryFidoOpened(): Promise<void> {
    const deviceId = await FidoUtils.getDeviceId()
    const res = await this.salesApiRepository.fidoOpenQuery(deviceId, this._userId)
    const data = res.safeData as Record<string, unknown> | null
    const userVerify = data && typeof data === 'object' ? data.userVerify : undefined
    const stored = box.readString(SpKeys.fidoType)
    // Without userVerify the stored kind stays as it is. If the answer says A while B is stored,
    // the entry is removed and isOpen becomes false below.
    if (userVerify != null) {
      if (String(userVerify) === stored) await box.write(SpKeys.fidoType, String(userVerify))
      else await box.remove(SpKeys.fidoType)
    }
    if (!this.closed) this.isOpen.value = box.readString(SpKeys.fidoType) === this.fidoType.code
  }

  /** Asks for the login password first; the switch moves only when the change went through. */
  setFidoState(value: boolean): void {
    if (this.switching.value) return
    CommonDialog.showEditDialog((text) => void this.afterPassword(value, text), {
      title: '密码认证',
      hideText: '请输入您的登录密码',
      obscureText: true,
      maxLength: 30,
      keyboardType: TextInputType.visiblePassword,
    })
  }

  private async afterPassword(value: boolean, text: string): Promise<void> {
    // Set after the dialog is confirmed and cleared in finally, so a wrong password or a failed
    // request also frees the switch.
    this.switching.value = true
    try {
      const res = await this.userCenterApiRepository.checkPasswordByUserId(text === '' ? '--' : text)
      if (res.code !== 200) return
      if (value) await this.open()
      else await this.close()
    } finally {
      this.switching.value = false
    }
  }

  open(): Promise<void> {
    return FidoUtils.fidoOpen(this.fidoType, () => {
      this.isOpen.value = true
      Toast.show(`${this.fidoName.value}已开启`)
    })
  }

  close(): Promise<void> {
    return FidoUtils.fidoClose(() => {
      this.isOpen.value = false
      Toast.show(`关闭${this.fidoName.value}成功`)
    }, this.fidoType)
  }
}
