import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { MapLauncherService, type AvailableMap } from '@/kit/map/map_launcher'
import MapsSheetView from './maps_sheet.vue'

/** Labels of the map apps the launcher knows. */
export const mapTrans: Readonly<Record<string, string>> = {
  'Apple Maps': '苹果地图',
  'Baidu Maps': '百度地图',
  'Google Maps': '谷歌地图',
  Amap: '高德地图',
  'Tencent (QQ Maps)': '腾讯地图',
}

export function mapLabel(name: string): string {
  return mapTrans[name] ?? '--'
}

export const MapsSheet = {
  /** Lists the installed map apps in a sheet; the chosen one goes to `onMapTap` after the sheet has closed. */
  async show(onMapTap: (map: AvailableMap) => void): Promise<void> {
    const maps = await MapLauncherService.installedMaps()
    DialogSlot.show(MapsSheetView, { maps, onMapTap }, 'bottom', true)
  },
}
