import { isJsonObject } from '@/core/net/json_body'
import { textOf } from '@/core/records/record'

/**
 * The clock-in area of an inspection object as the fence page draws it. The page sends the centre as
 * numbers or texts; both are kept as texts. "locationName" and "radius" must be texts (or absent).
 */
export interface ElectronicFenceInfo {
  locationName?: string
  /** Latitude, then longitude (null for one an object was saved without). */
  center?: (string | null)[]
  radius?: string
}

const optText = (v: unknown): string | undefined | false => (v == null ? undefined : typeof v === 'string' ? v : false)

export const ElectronicFenceInfo = {
  /** The area, or null when a field has the wrong type. */
  tryFromJson(value: unknown): ElectronicFenceInfo | null {
    if (!isJsonObject(value)) return null
    const locationName = optText(value.locationName)
    const radius = optText(value.radius)
    if (locationName === false || radius === false) return null
    const c = value.center
    if (c != null && !Array.isArray(c)) return null
    const center = Array.isArray(c) ? c.map((e) => textOf(e)) : undefined
    const out: ElectronicFenceInfo = {}
    if (locationName !== undefined) out.locationName = locationName
    if (center !== undefined) out.center = center
    if (radius !== undefined) out.radius = radius
    return out
  },

  toJson(info: ElectronicFenceInfo): Record<string, unknown> {
    return { locationName: info.locationName ?? null, center: info.center ?? null, radius: info.radius ?? null }
  },

  is(value: unknown): value is ElectronicFenceInfo {
    return isJsonObject(value) && ElectronicFenceInfo.tryFromJson(value) !== null
  },
}
