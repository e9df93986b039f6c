/** The phone's description, uploaded after a login. Only written, never read. */
export interface DeviceInfo {
  imei?: string
  manufacturer?: string
  productName?: string
  brand?: string
  model?: string
  macAddress?: string
  serial?: string
  androidVersion?: string
  userId?: string
}

// the server expects "userId" before "androidVersion"
const KEYS = ['imei', 'manufacturer', 'productName', 'brand', 'model', 'macAddress', 'serial', 'userId', 'androidVersion'] as const

export const DeviceInfo = {
  empty(): DeviceInfo {
    return {}
  },
  toJson(info: DeviceInfo): Record<string, string | null> {
    const out: Record<string, string | null> = {}
    for (const k of KEYS) out[k] = info[k] ?? null
    return out
  },
}
