import { commonBox, SpKeys } from '@/core/config/sp_keys'
import type { Lifecycle } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'

/** The start route: moves on to the privacy terms until they are agreed, then to the splash page. */
export class EmptyController implements Lifecycle {
  /** Where the start route goes next; only a stored `true` counts as consent. */
  static nextRoute(): string {
    return commonBox.readBool(SpKeys.agreePrivacy) === true ? '/splash' : '/privacy'
  }

  onReady(): void {
    LoggerUtil.d(`agreePrivacy: ${String(commonBox.read(SpKeys.agreePrivacy))}`)
    void Nav.offAllNamed(EmptyController.nextRoute())
  }
}
