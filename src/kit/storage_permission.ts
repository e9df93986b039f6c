import type { StorageAccess } from '@/core/net/storage_access'
import { StringStyles } from '@/core/util/string_styles'
import { PermissionHelper } from '@/kit/permission_helper'

/** A download's storage: on Android the permission its version takes, elsewhere the platform's storage. */
export const kitStorageAccess: StorageAccess = {
  async request(): Promise<boolean> {
    const status = await PermissionHelper.requestPermission([PermissionHelper.getStoragePermission()], StringStyles.storagePermissionInfo)
    return status === 'granted'
  },
  showSettings: (info, title) => PermissionHelper.showSettingDialog(info, title),
}
