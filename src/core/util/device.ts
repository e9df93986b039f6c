import { AppInfoNative, type NativeDeviceInfo } from '@/core/native/app_info_plugin'
import { nativeLog } from '@/core/native/native_log'
import { Platform } from '@/core/native/register_plugin'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'

/** Where a browser keeps the id it made for itself: each browser is one device. */
export const WEB_DEVICE_ID_KEY = 'device:webId'

let androidInfo: NativeDeviceInfo | null = null

const byte = (): number => Math.floor(Math.random() * 256)

function randomId(): string {
  const c = globalThis.crypto
  if (c?.randomUUID) return c.randomUUID()
  return Array.from({ length: 16 }, () => byte().toString(16).padStart(2, '0')).join('')
}

/** The order of the device upload's body. */
export interface DeviceInfoJson {
  imei: string | null
  manufacturer: string | null
  productName: string | null
  brand: string | null
  model: string | null
  macAddress: string | null
  serial: string | null
  userId: string | null
  androidVersion: string | null
}

export const Device = {
  get isAndroid(): boolean {
    return Platform.isAndroid
  },
  get isIOS(): boolean {
    return Platform.isIOS
  },

  async initDeviceInfo(): Promise<void> {
    if (!Platform.isAndroid) return
    androidInfo = await AppInfoNative.getDeviceInfo()
  },

  getAndroidSdkInt(): number {
    if (!Platform.isAndroid) return -1
    if (androidInfo?.sdkInt == null) throw new Error('设备信息尚未读取，请先调用 initDeviceInfo()')
    return androidInfo.sdkInt
  },

  /** The phone's id; a browser makes a random one once and keeps it in the box "common". */
  async getDeviceId(): Promise<string> {
    if (!Platform.isWeb) {
      const id = await AppInfoNative.getDeviceId()
      if (id) return id
      throw new Error('deviceId')
    }
    const stored = commonBox.readString(WEB_DEVICE_ID_KEY)
    if (stored) return stored
    const id = randomId()
    await commonBox.write(WEB_DEVICE_ID_KEY, id)
    return id
  },

  async getDeviceInfo(): Promise<DeviceInfoJson> {
    const d = Platform.isWeb ? null : await AppInfoNative.getDeviceInfo()
    nativeLog('设备信息----->', d)
    const json: DeviceInfoJson = {
      imei: null,
      manufacturer: null,
      productName: null,
      brand: null,
      model: null,
      macAddress: null,
      serial: null,
      userId: box.readString(SpKeys.platformUserId) ?? null,
      androidVersion: null,
    }
    if (d && Platform.isAndroid) {
      Object.assign(json, {
        brand: d.brand ?? null,
        manufacturer: d.manufacturer ?? null,
        productName: d.model ?? null,
        model: d.model ?? null,
        macAddress: d.bootloader ?? null,
        serial: d.displayId ?? null,
        imei: d.displayId ?? null,
        androidVersion: d.osVersion ?? null,
      })
    } else if (d && Platform.isIOS) {
      Object.assign(json, {
        brand: d.name ?? null,
        manufacturer: 'Apple',
        productName: d.name ?? null,
        model: d.machine ?? null,
        macAddress: d.vendorId ?? null,
        serial: d.vendorId ?? null,
        imei: d.vendorId ?? null,
        androidVersion: d.osVersion ?? null,
      })
    }
    return json
  },

  /** A random MAC-like text; a new one on every call. */
  async getDeviceMac(): Promise<string> {
    return Array.from({ length: 6 }, () => byte().toString(16).padStart(2, '0')).join(':')
  },

  /**
   * The public address as an IP-echo service tells it, or a random one. The service is a setting;
   * while it is unset nothing leaves the app.
   */
  async getIpAddress(echoUrl: string | undefined = import.meta.env.VITE_IP_ECHO_URL): Promise<string> {
    const fallback = (): string => Array.from({ length: 4 }, byte).join('.')
    if (!echoUrl || !/^https?:\/\//i.test(echoUrl)) return fallback()
    try {
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(), 10000)
      try {
        const res = await fetch(echoUrl, { method: 'GET', signal: controller.signal, credentials: 'omit' })
        if (res.status !== 200) return fallback()
        const text = (await res.text()).trim()
        return text || fallback()
      } finally {
        clearTimeout(timer)
      }
    } catch {
      return fallback()
    }
  },
}

/** Tests: forget the cached Android information. */
export function resetDeviceCacheForTests(): void {
  androidInfo = null
}
