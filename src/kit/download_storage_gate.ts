import type { DownloadStorageGate } from '@/core/net/download_storage'
import { Platform } from '@/core/native/register_plugin'
import { StringStyles } from '@/core/util/string_styles'
import { PermissionHelper } from './permission_helper'

/**
 * Android asks the storage kind of its system version, with the purpose text; iOS and the browser ask the
 * plain storage permission (the browser's layer grants it at once).
 */
export const downloadStorageGate: DownloadStorageGate = {
  async request(): Promise<boolean> {
    const kind = Platform.isAndroid ? PermissionHelper.getStoragePermission() : 'storage'
    return (await PermissionHelper.requestPermission([kind], StringStyles.storagePermissionInfo)) === 'granted'
  },

  showRefused(): void {
    PermissionHelper.showSettingDialog(StringStyles.storagePermission, '无法访问存储空间')
  },
}
