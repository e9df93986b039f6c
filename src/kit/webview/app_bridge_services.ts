/*
 * Turns the requests of a web page into effects of the app: navigation, dialogs, stored values,
 * native calls, sharing and scanning. The returned object keeps no state of its own; what its
 * functions read and change lives in shared modules such as the dialog slot, the loading state and
 * the session, so separately built objects act on the same app. Saving a picture is the longest
 * path: permission first, then decoding, then the download, then a toast with the outcome.
 */
import { Nav } from '@/core/get/navigator'
import { box, SpKeys } from '@/core/config/sp_keys'
import { LoadingOverlay, loadingState } from '@/core/net/loading'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { PermissionsNative } from '@/core/native/permissions_plugin'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { mapPlatform } from '@/core/native/map/map_platform'
import { MapLauncherService } from '@/kit/map/map_launcher'
import { saveInBrowser } from '@/core/net/downloader'
import { Routes } from '@/kit/routes'
import { FidoUtils } from '@/kit/fido/fido_utils'
import { LoggerUtil } from '@/core/util/logger_util'
import { PermissionHelper } from '@/kit/permission_helper'
import { photoSaveKind } from '@/kit/capture/photo_permission'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import { Utils } from '@/kit/utils'
import { MapsSheet } from '@/kit/sheets/maps_sheet'
import { BankHandOff } from './bank_hand_off'
import type { BridgeServices } from './js_default_channel'
import { Session } from '@/kit/session'

/** The picture of a "saveQrCode": the base64 after an optional data-URL head; null when it is not base64. */
export function decodePicture(data: string): Blob | null {
  // The head is optional. "data:image/jpeg;base64,/9j/4AAQ" captures "jpeg", while bare base64
  // gives no match and falls back to "png" below. A subtype with other characters, such as
  // "svg+xml", does not match; its head then stays in the body and the alphabet test rejects it.
  const head = /data:image\/(\w+);base64,/.exec(data)
  // Line breaks and spaces inside the base64 are removed first, because the alphabet and length
  // tests count every character.
  const body = data.replace(/data:image\/\w+;base64,/, '').replace(/\s/g, '')
  // Four base64 characters hold three bytes, so a remainder of one carries just six bits and
  // cannot end a byte: five characters are refused, four give three bytes. Data with a head and
  // nothing after it ends here as an empty body.
  if (body === '' || !/^[A-Za-z0-9+/]*={0,2}$/.test(body) || body.length % 4 === 1) return null
  // The pattern above still lets wrong padding through, for example "AA=", for which atob throws.
  try {
    const bin = atob(body)
    const bytes = new Uint8Array(bin.length)
    // atob returns one character per byte with codes 0 to 255. They are copied as numbers because
    // a Blob made from the string itself would encode it as UTF-8 and change the bytes above 127.
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
    return new Blob([bytes], { type: `image/${head?.[1] ?? 'png'}` })
  } catch {
    return null
  }
}

/** A browser saves a picture as a download. */
function savePicture(blob: Blob, name: string): boolean {
  try {
    // A name without an extension gets one from the blob's type: "q" with image/png becomes
    // "q.png", while "a.jpg" is kept as it is.
    void saveInBrowser(blob, /\.\w+$/.test(name) ? name : `${name}.${blob.type.split('/')[1] || 'png'}`)
    return true
  } catch {
    return false
  }
}

/** The app's services behind the bridge's methods. */
export function appBridgeServices(): BridgeServices {
  return {
    closeTopDialog: () => {
      // the loading dialog lies over any dialog; without it, the dialog or sheet on top closes
      if (loadingState.manual) LoadingOverlay.dismiss()
      else if (DialogSlot.isOpen) void DialogSlot.close()
    },
    log: (t) => LoggerUtil.d(t),
    back: (result) => void Nav.back(result),
    currentRoute: () => Nav.current.value,
    isRegistered: (route) => Nav.hasRoute(route),
    resolves: (route) => Nav.resolves(route),
    inStack: (route) => Nav.stackNames().includes(route),
    backUntil: (route) => Nav.until(Nav.withName(route)),
    replaceWith: (route, args) => void Nav.offNamed(route, { arguments: args }),
    open: (route, args) => void Nav.toNamed(route, { arguments: args }),
    saveQrCode: async (base64, name) => {
      // Android asks for the storage its version takes, other platforms for adding to the photo library
      await PermissionHelper.check(
        [photoSaveKind()],
        () => {
          // Decoding happens inside the permission callback, so data that is no picture is dropped
          // only after the permission step.
          const blob = decodePicture(base64)
          // Not a picture: dropped like any message with data of the wrong kind.
          if (!blob) return
          // The open dialog is dismissed only on the success branch; after a failure it stays,
          // with the toast as the answer.
          if (savePicture(blob, name)) {
            Toast.show('保存成功')
            void CommonDialog.dismiss()
          } else Toast.show('保存失败')
        },
        { info: StringStyles.photoPermission, permissionInfo: StringStyles.photoPermissionInfo },
      )
    },
    tel: (phone) => void Utils.launchTelURL(phone),
    // An empty token counts as no token here, whereas the user id below becomes null only when
    // nothing is stored.
    token: () => Session.newSysAccessToken || null,
    userId: () => box.readString(SpKeys.platformUserId) ?? null,
    showLoading: (t, ms) => CommonDialog.showLoading(t, ms),
    showInfoDialog: (title, info, onOk) => CommonDialog.showInfoDialog({ title, info, onOk }),
    toast: (t) => Toast.show(t),
    bankSigned: (t) => BankHandOff.onSigned(t),
    // This asks about the device's location service, not the app's own permission; a status other
    // than "granted" counts as off.
    locationServiceOn: async () => (await PermissionsNative.status({ kind: 'locationService' })) === 'granted',
    showLocationServiceOff: () =>
      CommonDialog.showInfoDialog({
        title: '无法获取位置信息',
        info: StringStyles.locationServicePermission,
        okTitle: '前往设置',
        onOk: () => {
          // The settings call is not awaited, so the page is left without waiting for its result.
          void LauncherNative.openLocationSettings()
          Nav.back()
        },
      }),
    withLocationPermission: (action) =>
      PermissionHelper.check(['location'], action, { title: '无法获取位置信息', info: StringStyles.locationPermission, permissionInfo: StringStyles.locationPermissionInfo }),
    locate: () => mapPlatform().locateOnce(),
    installedMaps: () => MapLauncherService.installedMaps(),
    showMaps: (onPick) => MapsSheet.show(onPick),
    fidoAuthInfo: (type, id, onSuccess, title) => FidoUtils.fidoAuthInfo(type, id, onSuccess, title),
    launchWebURL: (url) => void Utils.launchWebURL(url),
    share: (link, subject) => {
      const nav = navigator as Navigator & { share?: (d: { text: string; title: string }) => Promise<void> }
      // Not every browser offers Web Share, so it is tested at run time. Its promise also rejects
      // when the user closes the share sheet, which is no error worth showing.
      if (typeof nav.share === 'function') void nav.share({ text: link, title: subject }).catch(() => {})
      else Toast.show('当前平台暂不支持！')
    },
    themeId: () => Routes.theme.id,
    scan: () =>
      new Promise<string | null>((resolve) => {
        // The scanner reports its text through a callback, possibly never. Resolving in finally
        // settles the promise once the scan ends, with the text or with null.
        let got: string | null = null
        void Utils.scan((t) => (got = t)).finally(() => resolve(got))
      }),
  }
}
