import { areaList } from '@vant/area-data'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import AreaPickerSheet from './area_picker_sheet.vue'

/** A province, city and district by name. */
export interface AreaNames {
  province: string
  city: string
  district: string
}

/** Where the picker opens when the record has no region. */
export const DEFAULT_AREA: AreaNames = { province: '安徽省', city: '合肥市', district: '蜀山区' }

const codeOf = (list: Record<string, string>, name: string, prefix: string): string | undefined =>
  Object.entries(list).find(([code, n]) => n === name && code.startsWith(prefix))?.[0]

/**
 * The district code for the given names, each missing one taken from the default; the deepest level that
 * matches decides (an unknown city falls back to the province's first).
 */
export function areaCodeOf(names: Partial<AreaNames>): string {
  const province = names.province || DEFAULT_AREA.province
  const city = names.city || DEFAULT_AREA.city
  const district = names.district || DEFAULT_AREA.district
  const p = codeOf(areaList.province_list, province, '')
  if (!p) return codeOf(areaList.county_list, DEFAULT_AREA.district, '34') ?? ''
  const c = codeOf(areaList.city_list, city, p.slice(0, 2))
  if (!c) return p
  return codeOf(areaList.county_list, district, c.slice(0, 4)) ?? c
}

/** The names of a district code. */
export function areaNamesOf(code: string): AreaNames {
  return {
    province: areaList.province_list[`${code.slice(0, 2)}0000`] ?? '',
    city: areaList.city_list[`${code.slice(0, 4)}00`] ?? '',
    district: areaList.county_list[code] ?? '',
  }
}

/** The province-city-district sheet, preset to the given names; resolves with the confirmed names, or null. */
export function showAreaPicker(preset: Partial<AreaNames>): Promise<AreaNames | null> {
  return new Promise((resolve) => {
    let done = false
    const finish = (v: AreaNames | null): void => {
      if (done) return
      done = true
      resolve(v)
    }
    DialogSlot.show(AreaPickerSheet, { value: areaCodeOf(preset), onConfirm: (names: AreaNames) => finish(names) }, 'bottom', true, () =>
      finish(null),
    )
  })
}
