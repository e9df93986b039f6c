import axios, { type AxiosProgressEvent } from 'axios'
import Decimal from 'decimal.js'
import { ref, shallowRef } from 'vue'
import { Get } from '@/core/get/registry'
import { AppStorageNative } from '@/core/native/app_storage_plugin'
import { toBase64 } from '@/core/util/rsa_pkcs1'
import { PlatformPlugins } from '@/kit/native/platform_plugins'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { PermissionsNative } from '@/core/native/permissions_plugin'
import { Platform } from '@/core/native/register_plugin'
import { CheckUpdate, UpdateInfoEntity, WebBuildUpdateInfo } from '@/kit/check_update'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { Utils } from '@/kit/utils'

export enum DownloadState {
  idle = 0,
  downloading = 1,
  downloaded = 2,
  failed = 3,
}

/** Where the package goes and how it is handed over; the phone shell supplies its own. */
export interface UpdateInstaller {
  /** The target file ("telvo.apk" in the app's external storage); null without a storage directory. */
  target(): Promise<string | null>
  /** Writes the downloaded package to the target file. */
  save(path: string, data: Blob): Promise<void>
  install(path: string): Promise<void>
}

export const defaultInstaller: UpdateInstaller = {
  async target() {
    const { path } = await AppStorageNative.externalDirectory()
    return path ? `${path.replace(/\/+$/, '')}/telvo.apk` : null
  },
  async save(path, data) {
    await AppStorageNative.writeFile({ path, data: toBase64(new Uint8Array(await data.arrayBuffer())) })
  },
  async install(path) {
    await PlatformPlugins.installApk(path)
  },
}

/** The state of one update dialog: release note, download with progress, hand-over to the installer. */
export class UpdateDialogController {
  readonly info = shallowRef<UpdateInfoEntity>()
  readonly state = ref<DownloadState>(DownloadState.idle)
  /** Received / total, 0..1, exact. */
  readonly progress = ref(new Decimal(0))
  private abort: AbortController | null = null
  private disposed = false

  constructor(
    info: UpdateInfoEntity | null | undefined,
    private readonly onClose: () => void,
    private readonly installer: UpdateInstaller = defaultInstaller,
  ) {
    this.info.value = info ?? undefined
  }

  get note(): string {
    const info = this.info.value
    if (!info) return '修复已知bug'
    return info.updateDesc ? info.updateDesc : '--'
  }

  get percentText(): string {
    return `${this.progress.value.times(100).toFixed(0, Decimal.ROUND_DOWN)}%`
  }

  /** The per-cent label's left edge, in design units, on a 210-wide track. */
  get labelLeft(): number {
    return this.progress.value.times(210).toNumber()
  }

  private get checkUpdate(): CheckUpdate {
    return Get.find(CheckUpdate)
  }

  /** "立即更新" in the idle or failed state. */
  async update(): Promise<void> {
    if (this.state.value === DownloadState.downloading) return
    if (Platform.isIOS) {
      this.onClose()
      void Utils.launchWebURL(this.info.value?.downloadUrl || '--')
      return
    }
    if (this.info.value instanceof WebBuildUpdateInfo) {
      // a browser takes a newer build into use by loading the page again; there is nothing to download
      this.onClose()
      await this.checkUpdate.apply()
      return
    }
    if (!(await this.requestInstallPermission())) {
      CommonDialog.showSureCancelDialog(
        '在【设置-应用-耘穗通】中开启安装未知来源权限,以正常安装应用',
        () => void this.requestInstallPermission(),
        { title: '无法安装应用', okTitle: '前往设置', textAlign: 'center', closeOnBack: false },
      )
      return
    }
    this.state.value = DownloadState.downloading
    try {
      const fresh = await this.checkUpdate.check()
      LoggerUtil.d(`更新信息--->${fresh.toString()}`)
      if (this.disposed) return
      // a check that could not tell has no address to download: said so, the release note shown stays
      if (fresh.failed) {
        Toast.show('下载地址不存在,请重试')
        this.fail()
        return
      }
      this.info.value = fresh
    } catch (e) {
      LoggerUtil.e(e)
      Toast.show('下载失败!')
      if (!this.disposed) this.fail()
      return
    }
    await this.download()
  }

  private async requestInstallPermission(): Promise<boolean> {
    if (!Platform.isAndroid) return true
    try {
      const [status] = await PermissionsNative.request({ kinds: ['installPackages'] })
      return status === 'granted'
    } catch {
      return false
    }
  }

  /** Downloads the package of the current info and hands it to the installer (also the state-2 button). */
  async download(): Promise<void> {
    const url = this.info.value?.downloadUrl ?? ''
    if (url === '') {
      Toast.show('下载地址不存在,请重试')
      this.state.value = DownloadState.failed
      return
    }
    this.abort?.abort()
    const abort = new AbortController()
    this.abort = abort
    let sizeUnknown = false
    try {
      const target = await this.installer.target()
      if (!target) throw new Error('no storage directory')
      const reply = await axios.get<Blob>(url, {
        responseType: 'blob',
        signal: abort.signal,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          if (this.disposed) return
          const computable = (e.event as ProgressEvent | undefined)?.lengthComputable ?? true
          if (!computable || !e.total || e.total < 0) {
            sizeUnknown = true
            abort.abort()
            return
          }
          this.progress.value = new Decimal(e.loaded).dividedBy(e.total)
          this.state.value = DownloadState.downloading
        },
      })
      if (this.disposed) return
      // A package whose size the server did not give is never installed.
      const length = Number(reply.headers['content-length'])
      if (sizeUnknown || !(length > 0)) throw new Error('size not given')
      await this.installer.save(target, reply.data)
      if (this.disposed) return
      this.progress.value = new Decimal(1)
      this.state.value = DownloadState.downloaded
      await this.installer.install(target)
    } catch (e) {
      LoggerUtil.e(e)
      Toast.show('下载失败!')
      if (!this.disposed) this.fail()
    }
  }

  private fail(): void {
    this.state.value = DownloadState.failed
  }

  /** The dialog closed: a running download is cancelled (nothing is installed afterwards). */
  dispose(): void {
    this.disposed = true
    if (this.abort && !this.progress.value.equals(1)) this.abort.abort()
  }
}
