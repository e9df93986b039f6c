import { PermissionsNative } from '@/core/native/permissions_plugin'
import { LauncherNative } from '@/core/native/launcher_plugin'
import { mapPlatform } from '@/core/native/map/map_platform'
import type { MapLocation } from '@/core/native/map/map_layer'
import { StringStyles } from '@/core/util/string_styles'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { PermissionHelper } from '@/kit/permission_helper'
import type { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { residenceFromLocation } from './section_logic'

/** What the household check needs of the phone; tests give their own. */
export interface LocationDeps {
  serviceOn(): Promise<boolean>
  showServiceOff(): void
  /** Runs `then` with one fix once the permission is granted; resolves once a refusal has been dealt with. */
  withFix(then: (fix: MapLocation | null) => void): Promise<void>
}

export const appLocationDeps: LocationDeps = {
  // A browser without geolocation reports "restricted": the service is off.
  serviceOn: async () => (await PermissionsNative.status({ kind: 'locationService' })) !== 'restricted',
  showServiceOff: () =>
    CommonDialog.showInfoDialog({
      title: '定位服务',
      info: '您的定位服务被关闭,请开启定位服务后再进行相关操作(部分机型可能还需要打开蓝牙功能)',
      // where the service is turned on, not the app's own settings page
      onOk: () => void LauncherNative.openLocationSettings(),
    }),
  // a refusal shows the settings dialog and resolves once it is closed, so what follows does not replace it
  withFix: (then) =>
    PermissionHelper.check(['location'], async () => then(await mapPlatform().locateOnce()), {
      info: StringStyles.locationPermission,
      permissionInfo: StringStyles.locationPermissionInfo,
      untilSettingsClosed: true,
    }),
}

/**
 * The location step of the confirmation: the platform's permission request alone, with no purpose note of
 * ours beside it. A refusal explains nothing and the flow goes on at once with the address it has.
 */
export const confirmLocationDeps: LocationDeps = {
  ...appLocationDeps,
  withFix: async (then) => {
    let granted = false
    try {
      granted = (await PermissionsNative.request({ kinds: ['location'] }))[0] === 'granted'
    } catch {
      // a platform that cannot ask counts as a refusal
    }
    if (granted) then(await mapPlatform().locateOnce())
  },
}

/**
 * The household check at the section's creation: with a fix, the present address becomes the fix's street
 * address and, when no status is stored yet, the status follows whether the registered address lies in the
 * local city. Gives the status to show, or null when nothing changed it. It does not save.
 */
export async function runHouseholdCheck(rec: CebApplyCreditReq, deps: LocationDeps = appLocationDeps): Promise<'1' | '0' | null> {
  if (!(await deps.serviceOn())) {
    deps.showServiceOff()
    return null
  }
  let shown: '1' | '0' | null = null
  await deps.withFix((fix) => {
    if (!fix) return
    // the local city is named with its province, so a city name alone does not pass for it; a
    // municipality comes as its own province and city and is named once
    const province = fix.province ?? ''
    const city = fix.city ?? ''
    const localCity = city === province ? city : `${province}${city}`
    if ((rec.residenceStatus ?? '') !== '') {
      rec.currentAddress = fix.address ?? undefined
      return
    }
    const status = residenceFromLocation(rec.address, localCity)
    rec.residenceStatus = status
    rec.currentAddress = fix.address ?? undefined
    shown = status
  })
  return shown
}
