import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { box, commonBox, SpKeys } from '@/core/config/sp_keys'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { Device, resetDeviceCacheForTests, WEB_DEVICE_ID_KEY } from './device'
import { PackageUtils } from './package_utils'

let fake: FakeNative | undefined
beforeEach(() => {
  resetDeviceCacheForTests()
  PackageUtils.resetForTests()
})
afterEach(() => {
  fake?.uninstall()
  fake = undefined
})

describe('device id', () => {
  it('a browser makes one id, keeps it in "common" and answers it again', async () => {
    const first = await Device.getDeviceId()
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/)
    expect(commonBox.readString(WEB_DEVICE_ID_KEY)).toBe(first)
    expect(await Device.getDeviceId()).toBe(first)
  })

  it('a phone answers its own id; none is an error', async () => {
    fake = installFakeNative({ platform: 'ios', deviceId: 'vendor-1' })
    expect(await Device.getDeviceId()).toBe('vendor-1')
    fake.set({ deviceId: null })
    await expect(Device.getDeviceId()).rejects.toThrow('deviceId')
  })
})

describe('device description', () => {
  it('off the phones only the user id is filled, in the upload order', async () => {
    await box.write(SpKeys.platformUserId, 'u7')
    const info = await Device.getDeviceInfo()
    expect(Object.keys(info)).toEqual(['imei', 'manufacturer', 'productName', 'brand', 'model', 'macAddress', 'serial', 'userId', 'androidVersion'])
    expect(Object.values(info).filter((v) => v !== null)).toEqual(['u7'])
  })

  it('Android fields come from the native description', async () => {
    fake = installFakeNative({ platform: 'android', deviceInfo: { brand: 'HUAWEI', manufacturer: 'HUAWEI', model: 'P40', bootloader: 'b1', displayId: 'd1', osVersion: '12', sdkInt: 31 } })
    expect(await Device.getDeviceInfo()).toMatchObject({ brand: 'HUAWEI', productName: 'P40', macAddress: 'b1', serial: 'd1', imei: 'd1', androidVersion: '12' })
  })

  it('the SDK level is -1 off Android and read from the cache on Android', async () => {
    expect(Device.getAndroidSdkInt()).toBe(-1)
    fake = installFakeNative({ platform: 'android', deviceInfo: { sdkInt: 30 } })
    expect(() => Device.getAndroidSdkInt()).toThrow()
    await Device.initDeviceInfo()
    expect(Device.getAndroidSdkInt()).toBe(30)
  })
})

describe('network identities', () => {
  it('two MAC-like texts differ and have six lowercase pairs', async () => {
    const a = await Device.getDeviceMac()
    const b = await Device.getDeviceMac()
    expect(a).toMatch(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/)
    expect(a).not.toBe(b)
  })

  const ipPattern = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/
  it('with no echo service set nothing leaves the app and a random address comes back', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch')
    const ip = await Device.getIpAddress(undefined)
    expect(ip).toMatch(ipPattern)
    expect(ip.split('.').every((n) => Number(n) <= 255)).toBe(true)
    expect(fetchSpy).not.toHaveBeenCalled()
  })

  it.each([
    ['answers', () => new HttpResponse('1.2.3.4'), '1.2.3.4'],
    ['fails', () => new HttpResponse('no', { status: 500 }), null],
    ['is unreachable', () => HttpResponse.error(), null],
  ])('the echo service %s', async (_n, reply, ip) => {
    server.use(http.get('https://ip.test/', reply))
    const got = await Device.getIpAddress('https://ip.test/')
    if (ip) expect(got).toBe(ip)
    else expect(got).toMatch(ipPattern)
  })
})

describe('package information', () => {
  it('raises before init, reads once', async () => {
    expect(() => PackageUtils.version).toThrow('PackageUtils 未初始化，请先调用 init()')
    fake = installFakeNative({ appInfo: { version: '2.1.0', build: '210' } })
    await PackageUtils.init()
    await PackageUtils.init()
    expect(PackageUtils.version).toBe('2.1.0')
    expect(PackageUtils.buildNumber).toBe('210')
    expect(fake.callsOf('AppInfo', 'getInfo')).toHaveLength(1)
  })
})
