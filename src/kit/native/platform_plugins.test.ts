import { afterEach, describe, expect, it, vi } from 'vitest'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { FidoType } from '@/core/enum/fido_type'
import { toastLog } from '@/core/util/toast'
import { CfcaErrorCode } from '@/core/native/cfca_error_code'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { isFidoSupported, PlatformPlugins } from './platform_plugins'
import { Platform, setPluginImplementation } from '@/core/native/register_plugin'
import { CFCA_CHANNEL_NAME as CFCA_CHANNEL_NAME_FOR_TESTS } from '@/core/native/cfca_channel'

let fake: FakeNative | undefined
afterEach(() => {
  fake?.uninstall()
  fake = undefined
  setPluginImplementation(CFCA_CHANNEL_NAME_FOR_TESTS, null)
  Platform.override(null)
})

function channelAnswering(check: unknown, connect: unknown = null): void {
  setPluginImplementation(CFCA_CHANNEL_NAME_FOR_TESTS, {
    fidoCheck: async () => check,
    fidoConnect: async () => connect,
  })
}

describe('the web channel answers as a phone without the services', () => {
  it('biometrics are unsupported, with a message and no dialog', async () => {
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog')
    const r = await PlatformPlugins.fidoCheck(FidoType.face)
    expect(isFidoSupported(r)).toBe(false)
    expect(r.msg).toBe('错误码: 40,手机未设置指纹或人脸')
    expect(dialog).not.toHaveBeenCalled()
  })

  it('a biometric prompt gives null and says why', async () => {
    expect(await PlatformPlugins.fidoConnect('req')).toBeNull()
    expect(toastLog).toContain('手机未设置指纹或人脸')
  })

  it('liveness gives "" with the toast', async () => {
    expect(await PlatformPlugins.liveBody).toBe('')
    expect(toastLog).toContain('活体认证失败')
  })

  it('no update address, and the other methods resolve quietly', async () => {
    expect(await PlatformPlugins.updateUrl).toBe('')
    await expect(PlatformPlugins.initFido()).resolves.toBeUndefined()
    await expect(PlatformPlugins.installApk('/a.apk')).resolves.toBeUndefined()
    await expect(PlatformPlugins.installSophix()).resolves.toBeUndefined()
    await expect(PlatformPlugins.initTransform()).resolves.toBeUndefined()
  })

  it('clearData does nothing off Android, not even the dialog', () => {
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog')
    PlatformPlugins.clearData()
    expect(dialog).not.toHaveBeenCalled()
  })
})

describe('fidoCheck answers', () => {
  it.each([
    ['state 1', { state: 1, extra: 'x' }, true, undefined],
    ['no code', { state: 0 }, false, '错误码: null,未知错误'],
    ['no answer at all', null, false, '错误码: null,未知错误'],
    ['state 1 as text', { state: '1' }, true, undefined],
    ['another state with code 3', { state: 2, code: 3 }, false, '错误码: 3,用户取消'],
    ['an unknown code', { state: 0, code: 15 }, false, '错误码: 15,未知错误'],
  ])('%s', async (_name, reply, supported, msg) => {
    channelAnswering(reply)
    const r = await PlatformPlugins.fidoCheck(FidoType.finger)
    expect(isFidoSupported(r)).toBe(supported)
    expect(r.msg).toBe(msg)
  })

  it('a channel that throws is unsupported, not an error', async () => {
    setPluginImplementation(CFCA_CHANNEL_NAME_FOR_TESTS, { fidoCheck: async () => Promise.reject(new Error('not implemented')) })
    const r = await PlatformPlugins.fidoCheck(FidoType.finger)
    expect(isFidoSupported(r)).toBe(false)
    expect(r.msg).toContain('错误码: null')
  })

  it.each([
    [FidoType.face, '面容ID功能未开启'],
    [FidoType.finger, '指纹功能未开启'],
  ])('code 41 opens the settings dialog for %o and is still unsupported', async (type, title) => {
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    channelAnswering({ state: 0, code: 41 })
    const r = await PlatformPlugins.fidoCheck(type)
    expect(dialog).toHaveBeenCalledWith(expect.any(String), expect.any(Function), expect.objectContaining({ title, okTitle: '前往设置' }))
    expect(isFidoSupported(r)).toBe(false)
  })
})

describe('fidoConnect answers', () => {
  it.each([
    [{ state: 1, fidoData: 'signed' }, true, 'signed', null],
    [{ state: 0, code: 3 }, false, null, '用户取消'],
    // a signed answer goes on as it came; the backend's step decides on what it carries
    [{ state: 1 }, true, null, null],
  ])('%o', async (reply, returned, data, toast) => {
    channelAnswering(null, reply)
    const r = await PlatformPlugins.fidoConnect('req')
    expect(r !== null).toBe(returned)
    expect(r?.fidoData ?? null).toBe(data)
    if (toast) expect(toastLog).toContain(toast)
    else expect(toastLog).toEqual([])
  })
})

describe('error texts by platform', () => {
  it.each([
    ['android', 5, '获取认证设备失败'],
    ['ios', 5, '设备已注册或认证设备失败'],
    ['android', 10, 'SO没有访问权限'],
    ['ios', 10, '未知错误'],
    ['ios', 20, '用户手机越狱'],
    ['web', 41, '手机的指纹或人脸不可用'],
    ['android', 31, '未知错误'],
    ['android', null, '未知错误'],
  ] as const)('%s code %s', (platform, code, text) => {
    Platform.override(platform)
    expect(CfcaErrorCode.getErrorCode(code)).toBe(text)
  })
})

describe('fakes drive the channel', () => {
  it('a supported biometric and a signed answer', async () => {
    fake = installFakeNative({ biometric: { supported: true, fidoData: 'sig' } })
    expect(isFidoSupported(await PlatformPlugins.fidoCheck(FidoType.face))).toBe(true)
    expect((await PlatformPlugins.fidoConnect('r'))?.fidoData).toBe('sig')
    expect(fake.callsOf(CFCA_CHANNEL_NAME_FOR_TESTS, 'fidoCheck')[0]!.args).toEqual([{ type: '16' }])
  })
})
