import { repository } from '@/kit/repositories'
import Decimal from 'decimal.js'
import { AppInfoNative } from '@/core/native/app_info_plugin'
import { AppUpdateNative } from '@/kit/native/app_update_plugin'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { Platform } from '@/core/native/register_plugin'
import { LoggerUtil } from '@/core/util/logger_util'
import { PackageUtils } from '@/core/util/package_utils'
import { newerWebBuildOrFailure, type DeployedBuild } from '@/kit/web_build_check'

export class UpdateInfoEntity {
  downloadUrl?: string
  updateDesc?: string
  hasNew = false
  /** The check could not tell (no connection, no readable answer): never "already the newest". */
  failed = false

  static failure(): UpdateInfoEntity {
    const e = new UpdateInfoEntity()
    e.failed = true
    return e
  }

  static hasNew(downloadUrl: string | null | undefined, updateDesc: string | null | undefined): UpdateInfoEntity {
    const e = new UpdateInfoEntity()
    e.hasNew = true
    e.downloadUrl = downloadUrl ?? undefined
    e.updateDesc = updateDesc || '修复已知bug'
    return e
  }

  toString(): string {
    return `UpdateInfoEntity{downloadUrl: ${this.downloadUrl}, updateDesc: ${this.updateDesc}, hasNew: ${this.hasNew}}`
  }
}

/** A newer build of the web app deployed beside the running page: taken into use by loading the page again. */
export class WebBuildUpdateInfo extends UpdateInfoEntity {
  static of(pageUrl: string, updateDesc: string): WebBuildUpdateInfo {
    const e = new WebBuildUpdateInfo()
    e.hasNew = true
    e.downloadUrl = pageUrl
    e.updateDesc = updateDesc
    return e
  }
}

/** A version's parts as numbers ("1.2.10" is [1, 2, 10]); anything else is an error. */
export function storeVersionParts(version: string): number[] {
  const text = version.trim()
  if (!/^\d+(\.\d+)*$/.test(text)) throw new Error(`版本号无法识别: ${version}`)
  return text.split('.').map((p) => Number.parseInt(p, 10))
}

/** Compares part by part, so 1.3.0 is newer than 1.2.10 (missing parts count as 0). */
export function compareVersions(a: string, b: string): number {
  const x = storeVersionParts(a)
  const y = storeVersionParts(b)
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0)
    if (d !== 0) return Math.sign(d)
  }
  return 0
}

/** Whether a build number is strictly greater, both read as decimal numbers. */
export function isNewerBuild(latest: string, current: string): boolean {
  return new Decimal(latest.trim()).greaterThan(new Decimal(current.trim()))
}

export interface UpdateCheckSettings {
  /** The app's App Store page, offered on iOS. */
  iosStoreUrl?: string
  /** In a browser: the build deployed beside the page when it is not the one running (tests give their own). */
  webBuild?: () => Promise<DeployedBuild | null | 'failed'>
}

/** The release note of a newer web build: taking it into use is a reload of the page. */
export const WEB_UPDATE_DESC = '新版本已发布，点击“立即更新”载入新版本'

function settings(): UpdateCheckSettings {
  return { iosStoreUrl: import.meta.env.VITE_IOS_STORE_URL }
}

/** Asks whether a newer build exists; shows nothing itself. */
export class CheckUpdate {
  constructor(private readonly config: UpdateCheckSettings = settings()) {}

  async check(): Promise<UpdateInfoEntity> {
    if (Platform.isIOS) return this.checkStore()
    // a browser has no distribution service: it compares its build with the one deployed beside it
    if (Platform.isWeb) return this.checkWebBuild()
    return this.checkDistribution()
  }

  private async checkWebBuild(): Promise<UpdateInfoEntity> {
    // the same precondition as on a phone
    void PackageUtils.version
    const deployed = await (this.config.webBuild ?? (() => newerWebBuildOrFailure()))()
    if (deployed === 'failed') return UpdateInfoEntity.failure()
    const info = deployed ? WebBuildUpdateInfo.of(window.location.href, deployed.version ? `${WEB_UPDATE_DESC}（V${deployed.version}）` : WEB_UPDATE_DESC) : new UpdateInfoEntity()
    LoggerUtil.d(`更新相关 ${info.toString()}`)
    return info
  }

  /** Takes a new build into use: a page reloads, a phone installs the downloaded package. */
  async apply(packagePath?: string): Promise<void> {
    if (Platform.isAndroid && packagePath) await PlatformPlugins.installApk(packagePath)
    else if (Platform.isWeb) await AppInfoNative.reload()
  }

  private async checkStore(): Promise<UpdateInfoEntity> {
    const online = await repository('userCenter').getIOSAppVersion()
    // no version came (a failed request): the check could not tell
    if (!online) return UpdateInfoEntity.failure()
    const current = PackageUtils.version
    LoggerUtil.d(`当前系统版本----->${current}  线上版本--->  ${online}`)
    return compareVersions(current, online) < 0 ? UpdateInfoEntity.hasNew(this.config.iosStoreUrl, '发现新版本,请及时更新') : new UpdateInfoEntity()
  }

  private async checkDistribution(): Promise<UpdateInfoEntity> {
    const buildNumber = PackageUtils.buildNumber
    let latest: Awaited<ReturnType<typeof AppUpdateNative.latestBuild>>
    try {
      latest = await AppUpdateNative.latestBuild()
    } catch (e) {
      LoggerUtil.d(`更新相关 ${String(e)}`)
      return UpdateInfoEntity.failure()
    }
    const info =
      latest && isNewerBuild(latest.buildVersionNo, buildNumber)
        ? UpdateInfoEntity.hasNew(latest.downloadURL, latest.buildUpdateDescription)
        : new UpdateInfoEntity()
    LoggerUtil.d(`更新相关 ${info.toString()}`)
    return info
  }
}
