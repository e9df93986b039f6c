// The permission step before a picture is saved to the phone's album; used by the shop's QR card
// (organization/far_merchant_qrcode), the pick-up code card (grain_trade/bill_lading) and a web page's "saveQrCode".
import { Platform } from '@/core/native/register_plugin'
import { StringStyles } from '@/core/util/string_styles'
import { PermissionHelper, type PermissionKind } from '@/kit/permission_helper'

/** The settings dialog's title after a refusal; Android may name its storage instead of the album. */
export interface PhotoPermissionTitles {
  title: string
  androidTitle?: string
}

/** On Android the storage permission its version takes; elsewhere the permission to add photos to the library. */
export function photoSaveKind(): PermissionKind {
  return Platform.isAndroid ? PermissionHelper.getStoragePermission() : 'photos'
}

/**
 * Runs `save` once the permission is granted (at once, or after asking). Refused, the settings dialog shows the
 * album text under the platform's title and nothing is saved. Resolves whether `save` ran.
 */
export async function withPhotoPermission(save: () => Promise<void>, titles: PhotoPermissionTitles): Promise<boolean> {
  let ran = false
  await PermissionHelper.check(
    [photoSaveKind()],
    async () => {
      ran = true
      await save()
    },
    {
      title: Platform.isAndroid ? (titles.androidTitle ?? titles.title) : titles.title,
      info: StringStyles.photoPermission,
      permissionInfo: StringStyles.photoPermissionInfo,
    },
  )
  return ran
}
