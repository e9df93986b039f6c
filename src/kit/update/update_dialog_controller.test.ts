/*
 * Drives the update dialog's controller through update() and download(), with msw serving the
 * package and a registered fake answering the update check. update() takes the address from that
 * check and not from the info the dialog opened with, so the cases that need a certain answer set
 * the shared `fresh` before they call it. The outcome is read from the controller's state, the
 * toast log and the paths handed to an installer. Plugins, platform and log sink are put back
 * after each case because they are global.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import Decimal from 'decimal.js'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { Get } from '@/core/get/registry'
import { Platform } from '@/core/native/register_plugin'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { LoggerUtil } from '@/core/util/logger_util'
import { toastLog } from '@/core/util/toast'
import { Utils } from '@/kit/utils'
import { APP_STORAGE_PLUGIN } from '@/core/native/app_storage_plugin'
import { CFCA_CHANNEL_NAME } from '@/core/native/cfca_channel'
import { setPluginImplementation } from '@/core/native/register_plugin'
import { DownloadState, UpdateDialogController, type UpdateInstaller } from './update_dialog_controller'

/**
 * Read when check() runs, so a case can assign another answer after the fake is registered.
 */
let fresh = UpdateInfoEntity.hasNew('https://dl.example/telvo.apk', '修复若干问题')
class FakeCheck extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return fresh
  }
}

/**
 * Stands in for the phone: a fixed target, a save that writes nothing, and a list of the paths
 * passed to install(). An empty list means the flow stopped before the hand-over.
 */
function installer(): UpdateInstaller & { installed: string[] } {
  const installed: string[] = []
  return { installed, target: async () => 'telvo.apk', save: async () => {}, install: async (p) => void installed.push(p) }
}

// The controller looks the check up with Get.find on each use, so this one instance serves every
// case.
beforeAll(() => Get.put(CheckUpdate, new FakeCheck(), { permanent: true }))
afterEach(() => {
  setPluginImplementation(APP_STORAGE_PLUGIN, null)
  setPluginImplementation(CFCA_CHANNEL_NAME, null)
  Platform.override(null)
  LoggerUtil.setSink(null)
})

describe('the update dialog', () => {
  it.each([
    ['no entity', null, '修复已知bug'],
    ['an empty note', Object.assign(new UpdateInfoEntity(), { hasNew: true, updateDesc: '' }), '--'],
    ['a note', UpdateInfoEntity.hasNew('x', '新增功能'), '新增功能'],
  ])('with %s shows "%s"', (_, info, note) => {
    expect(new UpdateDialogController(info, () => {}).note).toBe(note)
  })

  // Both values derive from progress: 0.5 of the 210-wide track is 105. The percentage is cut, not
  // rounded, so 0.456 gives 45.6 and shows 45%; 0.999 would show 99%, and 100% is kept for a
  // complete download.
  it('the per-cent label moves with the bar', () => {
    const c = new UpdateDialogController(fresh, () => {})
    c.progress.value = new Decimal(0.5)
    expect(c.labelLeft).toBe(105)
    expect(c.percentText).toBe('50%')
    c.progress.value = new Decimal(0.456)
    expect(c.percentText).toBe('45%')
  })

  // The iOS branch returns before the permission request and the fresh check, so it uses the
  // address the dialog was opened with.
  it('on iOS closes and opens the store page without downloading', async () => {
    Platform.override('ios')
    const open = vi.spyOn(Utils, 'launchWebURL').mockResolvedValue()
    const close = vi.fn()
    await new UpdateDialogController(UpdateInfoEntity.hasNew('https://apps.example/app', ''), close).update()
    expect(close).toHaveBeenCalledOnce()
    expect(open).toHaveBeenCalledWith('https://apps.example/app')
    open.mockRestore()
  })

  it('downloads the address of the fresh check and hands the file to the installer', async () => {
    fresh = UpdateInfoEntity.hasNew('https://dl.example/new.apk', '')
    // The Content-Length is required: download() throws before saving when the header is absent or
    // not above zero.
    server.use(http.get('https://dl.example/new.apk', () => new HttpResponse(new Uint8Array(64), { headers: { 'Content-Length': '64' } })))
    const inst = installer()
    const c = new UpdateDialogController(UpdateInfoEntity.hasNew('https://dl.example/old.apk', ''), () => {}, inst)
    await c.update()
    expect(c.state.value).toBe(DownloadState.downloaded)
    expect(inst.installed).toEqual(['telvo.apk'])
  })

  // The address the dialog opened with is no fallback: once the check has answered, old.apk is not
  // requested.
  it('a fresh check without an address says so and fails', async () => {
    fresh = new UpdateInfoEntity()
    const c = new UpdateDialogController(UpdateInfoEntity.hasNew('https://dl.example/old.apk', ''), () => {}, installer())
    await c.update()
    expect(toastLog).toContain('下载地址不存在,请重试')
    expect(c.state.value).toBe(DownloadState.failed)
  })

  // Both rows end before the info is replaced, so the note the user is reading survives. They
  // differ in the text: an answer marked as failed reports a missing address, while a rejected
  // check lands in the catch and reports a failed download.
  it.each([
    ['could not tell', () => Promise.resolve(UpdateInfoEntity.failure()), '下载地址不存在,请重试'],
    ['threw', () => Promise.reject(new Error('offline')), '下载失败!'],
  ])('a fresh check that %s says so, keeps the release note and downloads nothing', async (_n, check, text) => {
    // The spy sits on the shared registered instance, so it has to be restored at the end or later
    // cases would get this answer.
    const spy = vi.spyOn(Get.find(CheckUpdate), 'check').mockImplementation(check)
    const inst = installer()
    const c = new UpdateDialogController(UpdateInfoEntity.hasNew('https://dl.example/old.apk', '新增功能'), () => {}, inst)
    // The log is compared as a whole below, which also proves that one toast is shown and not two,
    // so it must start empty.
    toastLog.length = 0
    await c.update()
    expect(toastLog).toEqual([text])
    expect(c.state.value).toBe(DownloadState.failed)
    expect(c.note).toBe('新增功能')
    expect(inst.installed).toEqual([])
    spy.mockRestore()
  })

  // The network error rejects the request, and saving and installing come after that await, so
  // neither is reached.
  it('a download that fails shows "下载失败!" and nothing is installed', async () => {
    fresh = UpdateInfoEntity.hasNew('https://dl.example/broken.apk', '')
    server.use(http.get('https://dl.example/broken.apk', () => HttpResponse.error()))
    const inst = installer()
    const c = new UpdateDialogController(fresh, () => {}, inst)
    await c.update()
    expect(toastLog).toContain('下载失败!')
    expect(c.state.value).toBe(DownloadState.failed)
    expect(inst.installed).toEqual([])
  })

  // A streamed body carries no Content-Length. Either a progress event without a total aborts the
  // request, or the header check after the reply turns the absent value into NaN, which is not
  // above zero; both ways end in the catch.
  it('a server that sends no size fails the download', async () => {
    fresh = UpdateInfoEntity.hasNew('https://dl.example/nosize.apk', '')
    server.use(
      http.get('https://dl.example/nosize.apk', () => {
        const body = new ReadableStream({
          start(c) {
            c.enqueue(new Uint8Array(16))
            c.close()
          },
        })
        return new HttpResponse(body)
      }),
    )
    const inst = installer()
    const c = new UpdateDialogController(fresh, () => {}, inst)
    await c.update()
    expect(toastLog).toContain('下载失败!')
    expect(inst.installed).toEqual([])
  })

  // dispose() aborts because progress is still 0 and not 1. The catch still logs and shows the
  // toast, but skips fail() for a disposed dialog, so the state stays at downloading.
  it('closing the dialog during the download cancels it; nothing is installed and the closed dialog stays as it was', async () => {
    fresh = UpdateInfoEntity.hasNew('https://dl.example/slow.apk', '')
    // the package is held until the dialog has closed, however slow the machine
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    let asked = false
    server.use(http.get('https://dl.example/slow.apk', async () => {
      asked = true
      await held
      return new HttpResponse(new Uint8Array(8), { headers: { 'Content-Length': '8' } })
    }))
    // the cancel is written to the debug log (a stack trace on the console otherwise)
    const logged: string[] = []
    LoggerUtil.setSink((level, line) => void (level === 'error' && logged.push(line)), true)
    const inst = installer()
    const c = new UpdateDialogController(fresh, () => {}, inst)
    const running = c.update()
    // Waits until the request is really under way. Disposing earlier, while the check is pending,
    // would make update() return silently, with no toast and nothing logged.
    await vi.waitFor(() => expect(asked).toBe(true))
    c.dispose()
    release()
    await running
    expect(inst.installed).toEqual([])
    expect(toastLog).toContain('下载失败!')
    expect(c.state.value).toBe(DownloadState.downloading)
    // axios rejects an aborted request with a CanceledError, which shows that the request was
    // cancelled and did not fail for another reason.
    expect(logged.some((l) => l.startsWith('CanceledError'))).toBe(true)
  })

  // No installer is passed here, so defaultInstaller runs against fake plugins. The directory's
  // trailing slash is dropped before "/telvo.apk" is added, and the bytes 1, 2, 3 cross the bridge
  // as the base64 text "AQID". With a null directory, target() gives null and download() throws
  // before it requests the package.
  it.each([
    ['writes the package to "telvo.apk" in the app\'s external storage and installs that file', '/storage/emulated/0/Android/data/com.telvo/files/'],
    ['without a storage directory fails the download', null],
  ])('%s', async (_, dir) => {
    fresh = UpdateInfoEntity.hasNew('https://dl.example/pkg.apk', '')
    server.use(http.get('https://dl.example/pkg.apk', () => new HttpResponse(new Uint8Array([1, 2, 3]), { headers: { 'Content-Length': '3' } })))
    const written: Array<{ path: string; data: string }> = []
    const installed: string[] = []
    setPluginImplementation(APP_STORAGE_PLUGIN, {
      externalDirectory: async () => ({ path: dir }),
      writeFile: async (o: { path: string; data: string }) => void written.push(o),
    })
    setPluginImplementation(CFCA_CHANNEL_NAME, { installApk: async (o: { path: string }) => void installed.push(o.path) })
    const c = new UpdateDialogController(fresh, () => {})
    // Called directly, so no permission request or fresh check comes first and the address is that
    // of the info passed in.
    await c.download()
    const file = '/storage/emulated/0/Android/data/com.telvo/files/telvo.apk'
    if (dir) {
      expect(written).toEqual([{ path: file, data: 'AQID' }])
      expect(installed).toEqual([file])
      expect(c.state.value).toBe(DownloadState.downloaded)
    } else {
      expect([written, installed, c.state.value]).toEqual([[], [], DownloadState.failed])
      expect(toastLog).toContain('下载失败!')
    }
  })
})
