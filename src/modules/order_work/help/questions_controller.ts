import { LauncherNative } from '@/core/native/launcher_plugin'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The help page's one action: the app's page in the system settings (a browser has none: nothing opens). */
export class QuestionsController extends BaseGetController {
  async openSettings(): Promise<void> {
    await LauncherNative.openAppSettings().catch(() => false)
  }
}
