import { LauncherNative } from '@/core/native/launcher_plugin'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'

/** The help page's one action: the app's page in the system settings. */
export class QuestionsController extends BaseGetController {
  async openSettings(): Promise<void> {
    const opened = await LauncherNative.openAppSettings().catch(() => false)
    // a browser has no settings page of the app: say where they are
    if (!opened) Toast.show('请在浏览器的网站设置中开启定位权限并保持本页面打开')
  }
}
