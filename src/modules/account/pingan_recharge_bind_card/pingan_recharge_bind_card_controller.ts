import { Nav } from '@/core/get/navigator'
import { frameSandbox, safeFrameUrl } from '@/core/util/safe_frame_url'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { allowedOrigins } from '@/kit/webview/bridge_origins'
import { screenArgs } from '@/kit/screen'
import { PingAnRechargeBindCardScreen } from './pingan_recharge_bind_card_screen'

/** The frame the bank's form is posted into. */
export const BIND_FRAME_NAME = 'pingan-bind-frame'

/**
 * Where the bank's form may be posted: the backend's `url` when it is https (http only in the demo)
 * and of an origin on the bridge's allow-list; null for anything else.
 */
export function bindFormTarget(url: string | undefined, allowed: readonly string[] = allowedOrigins()): string | null {
  const safe = url ? safeFrameUrl(url) : null
  if (!safe) return null
  return allowed.includes(new URL(safe).origin) ? safe : null
}

/** The recharge-card binding in the bank's web form; nothing comes back from it. */
export class PingAnRechargeBindBankCardController extends BaseGetController {
  readonly param = screenArgs(PingAnRechargeBindCardScreen)
  readonly title = '添加银行卡'
  readonly target: string | null = bindFormTarget(this.param?.url)

  /** The four values as the form's fields, each sent as a plain text. */
  get fields(): Array<{ name: string; value: string }> {
    const p = this.param
    return [
      { name: 'sign', value: p?.sign ?? '' },
      { name: 'returnurl', value: p?.returnurl ?? '' },
      { name: 'orig', value: p?.orig ?? '' },
      { name: 'url', value: p?.url ?? '' },
    ]
  }

  get sandbox(): string {
    return frameSandbox(this.target)
  }

  /** The system back asks first; true: handled here. */
  goBack(): boolean {
    CommonDialog.showSureCancelDialog('确定要退出吗？', () => Nav.back())
    return true
  }
}
