import { PermissionHelper } from '@/kit/permission_helper'
import { StringStyles } from '@/core/util/string_styles'
import { LoggerUtil } from '@/core/util/logger_util'
import { LoadingOverlay } from '@/core/net/loading'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { mapPlatform } from '@/core/native/map/map_platform'
import type { MapLocation } from '@/core/native/map/map_layer'

/** The active agree button of the bank-loan contract: permission, one fix, close, hand over. */
export async function agreeWithLocation(onAgree: (location: MapLocation | null) => void): Promise<void> {
  await PermissionHelper.check(
    ['location'],
    async () => {
      LoadingOverlay.show('正在获取定位信息')
      let location: MapLocation | null = null
      try {
        location = await mapPlatform().locateOnce()
      } finally {
        LoadingOverlay.dismiss()
      }
      // the agreement is the dialog's own choice, not a dismissal
      await DialogSlot.closeThen()
      LoggerUtil.d(`定位信息：${JSON.stringify(location)}`)
      onAgree(location)
    },
    { title: '无法获取位置/通知权限', info: StringStyles.locationAndNotificationPermission, permissionInfo: StringStyles.locationPermissionInfo },
  )
}
