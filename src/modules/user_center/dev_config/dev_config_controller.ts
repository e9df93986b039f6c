/*
 * Backs the page that edits a copy of the backend addresses. The copy starts as the production
 * values and is replaced by the stored one when that can be read; edits change it in place, and a
 * version counter tells the readers to look again. Saving first checks that every address is a web
 * address, then writes the whole copy to the developer box. Resetting empties that box after a
 * confirmation, and both ways end by closing the app.
 */
import { ref, shallowRef } from 'vue'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { devBox, SpKeys, type StoredValue } from '@/core/config/sp_keys'
import { Env, EnvConfig, ENV_CONFIG_KEYS, type EnvConfigKey } from '@/core/config/env_config'
import { AppInfoNative } from '@/core/native/app_info_plugin'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'

/** The sixteen rows, in page order. */
export const DEV_CONFIG_ROWS: ReadonlyArray<readonly [string, EnvConfigKey]> = [
  ['销管域名', 'xgDomain'],
  ['销管接口', 'baseUrl'],
  ['用户中心接口', 'userCenterUrl'],
  ['销管Web接口', 'webApiUrl'],
  ['粮食接口', 'foodTradeUrl'],
  ['CFCA接口', 'cfcaUrl'],
  ['活动H5', 'activeWebUrl'],
  ['地块H5', 'landWebUrl'],
  ['地块接口', 'landUrl'],
  ['PDF展示地址', 'showPdfUrl'],
  ['农业保险H5', 'agriculturalInsurance'],
  ['物联设备', 'uhfDk'],
  ['贷款', 'loanUrl'],
  ['育秧H5', 'seedlingUrl'],
  ['openApi', 'openApiUrl'],
  ['禾邻协会', 'newFarmer'],
]

/** True when every address is present and starts with http:// or https://. */
export function devConfigComplete(config: EnvConfig): boolean {
  const json = config.toJson()
  return ENV_CONFIG_KEYS.every((k) => /^(http|https):\/\//.test(json[k] ?? ''))
}

/**
 * Edits a stored copy of the backend addresses ("dev:config:api"). The running configuration is
 * never changed: the page works on a copy, and nothing reads the stored one at start-up.
 */
export class DevConfigController extends BaseGetController {
  readonly isEdit = ref(false)
  /**
   * The round trip through JSON gives the page an object of its own, so typing never alters the
   * shared production configuration.
   */
  readonly config = shallowRef<EnvConfig>(new EnvConfig(Env._prodConfig.toJson()))
  readonly version = ref(0)

  override loadData(): void {
    const stored = devBox.readMap(SpKeys.devConfigApi)
    if (stored) {
      try {
        // When the stored map cannot be parsed the assignment is not reached, so the copy held
        // before stays on the page.
        this.config.value = EnvConfig.fromJson(stored)
      } catch (e) {
        LoggerUtil.e(`dev:config:api unreadable: ${String(e)}`)
      }
    }
    this.version.value++
  }

  toggleEdit(): void {
    this.isEdit.value = !this.isEdit.value
  }

  value(key: EnvConfigKey): string {
    // Edits mutate the object inside a shallow ref, which Vue does not notice; reading the counter
    // here is what makes a row render again after setValue.
    void this.version.value
    const v = this.config.value[key]
    return v ? v : '--'
  }

  setValue(key: EnvConfigKey, text: string): void {
    // A cleared field becomes "--", which fails the http(s) check, so submit refuses until it is
    // filled.
    this.config.value[key] = text === '' ? '--' : text
    this.version.value++
  }

  reset(): void {
    CommonDialog.showSureCancelDialog('确认重置接口地址为默认地址吗?', () => void this.doReset(), { title: '重置' })
  }

  private async doReset(): Promise<void> {
    await devBox.erase()
    setTimeout(() => void AppInfoNative.exitApp(), 1000)
  }

  async submit(): Promise<void> {
    if (!devConfigComplete(this.config.value)) {
      Toast.show('请填写完整地址')
      return
    }
    await devBox.write(SpKeys.devConfigApi, this.config.value.toJson() as unknown as StoredValue)
    CommonDialog.showInfoDialog({ info: '保存成功,请重新启动软件', onOk: () => void AppInfoNative.exitApp() })
  }
}
