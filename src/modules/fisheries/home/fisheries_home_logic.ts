import type { BaseListResp } from '@/api/user_center/records/base_list_resp'
import type { GismapEquipList, WaterWatch } from '@/api/land/records/water_quality_information_resp'

/** The picker entry that stands for every base: a name and no id. */
export const ALL_BASES_NAME = '全部基地'

export const CameraTexts = {
  offline: '当前设备已离线,暂无法查看',
  broken: '摄像头异常,请联系工作人员',
} as const

/** Only `online` 1 is online; 0, any other value and none are shown (and treated) as offline. */
export function isOnline(d: Pick<GismapEquipList, 'online'>): boolean {
  return d.online === 1
}

/** A shown text: "--" for none or empty. */
export function shown(v: string | null | undefined): string {
  return v ? v : '--'
}

/** What a tap on a camera's play image does. */
export type CameraAction =
  | { kind: 'toast'; text: string }
  | { kind: 'live'; code: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'none' }

/**
 * A camera the server reports offline (0) says so; type 1 opens the live view by its code, type 5 its stream
 * page. Only 0 stops the tap: a camera without the flag is tried, though its badge reads offline.
 */
export function cameraAction(d: GismapEquipList): CameraAction {
  if (d.online === 0) return { kind: 'toast', text: CameraTexts.offline }
  if (d.equipType === 1) return d.imei ? { kind: 'live', code: d.imei } : { kind: 'toast', text: CameraTexts.broken }
  if (d.equipType === 5) return d.videoUrl ? { kind: 'web', url: d.videoUrl, title: shown(d.name) } : { kind: 'toast', text: CameraTexts.broken }
  return { kind: 'none' }
}

/** The four readings of a water-quality card, each with its unit ("--" and the unit for a missing one). */
export function readings(w: WaterWatch | undefined): Array<{ title: string; value: string; icon: string }> {
  const v = (x: string | undefined, unit: string) => `${x ? x : '--'}${unit}`
  const icon = (n: string) => `assets/images/fisheries/${n}.png`
  return [
    { title: '溶氧', value: v(w?.oxyty, 'mg/L'), icon: icon('dissolved_oxygen') },
    { title: '水温', value: v(w?.waterTemperature, '℃'), icon: icon('temperature') },
    { title: 'PH值', value: v(w?.ph, ''), icon: icon('ph') },
    { title: '氨氮', value: v(w?.ammoniaNitrogen, 'ppm'), icon: icon('nh3-n') },
  ]
}

/** The id a base sends as "plantBaseId": empty (left out) for none and for the all-bases entry. */
export function baseIdOf(base: BaseListResp | null): string {
  return base?.id ?? ''
}

const two = (n: number) => String(n).padStart(2, '0')

/** The refresh toast: "刷新时间: " and the local time as yyyy-MM-dd HH:mm:ss. */
export function refreshTimeText(now: Date): string {
  const d = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
  return `刷新时间: ${d} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

/** The entries of a base picker, keyed by id ("" for the all-bases entry), so a choice outlives a reload. */
export function baseItems(bases: readonly BaseListResp[]): Array<{ value: string; text: string }> {
  return bases.map((b) => ({ value: baseIdOf(b), text: shown(b.name) }))
}
