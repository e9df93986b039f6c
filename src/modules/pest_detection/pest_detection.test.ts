import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { toastLog } from '@/core/util/toast'
import { Env } from '@/core/config/env_config'
import { LoadingOverlay } from '@/core/net/loading'
import { stubPage } from '@/kit/stub_page'
import { spyRequests } from '@/api/testing/request_spy'
import { PestDetectionTypeEnum } from '@/api/open_api/records/pest_detection_type_enum'
import { pestPictureName, pestSections } from './data/pest_checking_vo'
import { PestDetectingScreen } from './detecting/pest_detecting_screen'
import { PestDetectingController } from './detecting/pest_detecting_controller'
import PestDetectingPage from './detecting/pest_detecting_page.vue'
import { PestResultSaver } from './detecting/pest_result_saver'
import { PestStartCheckScreen } from './start_check/pest_start_check_screen'
import { PestStartCheckController } from './start_check/pest_start_check_controller'
import { installFakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { StringStyles } from '@/core/util/string_styles'

beforeAll(() => Injection.init())
beforeEach(() => {
  Nav.resetForTests([GetPage('/pest_detection/start_check', stubPage), PestDetectingScreen.entry])
})

async function detect(fileName: string, crop: PestDetectionTypeEnum): Promise<PestDetectingController> {
  void Nav.offAllNamed('/pest_detection/start_check', { arguments: crop })
  await Nav.idle()
  const photo = rememberPickedFile(new Blob(['leaf']), fileName)
  void Nav.open(PestDetectingScreen, { imagePath: photo.path, checkType: crop })
  await Nav.idle()
  const c = Nav.withPage(Nav.top()!, () => Get.find(PestDetectingController))
  Nav.markReady(Nav.top()!)
  return c
}

describe('the recognition page', () => {
  it('shows the picked photo itself, by its local address', async () => {
    const c = await detect('leaf.jpg', PestDetectionTypeEnum.rice)
    const { mount } = await import('@vue/test-utils')
    const w = Nav.withPage(Nav.top()!, () => mount(PestDetectingPage))
    expect(w.get('[data-testid="pest-photo"] .load-image__img').attributes('src')).toBe(c.imagePath)
    w.unmount()
  })
})

describe('the crops', () => {
  it('are listed in order, with the service\'s own codes (tea 22, rice 2)', () => {
    expect(PestDetectionTypeEnum.values.map((t) => [t.title, t.code])).toEqual([
      ['小麦病虫害识别', 1],
      ['水稻病虫害识别', 2],
      ['油菜病虫害识别', 3],
      ['玉米病虫害识别', 4],
      ['大豆病虫害识别', 5],
      ['茶叶病虫害识别', 22],
    ])
    expect(String(PestDetectionTypeEnum.tea)).toBe('PestDetectionTypeEnum.tea')
  })

  it.each([
    [PestDetectionTypeEnum.tea, '22'],
    [PestDetectionTypeEnum.rice, '2'],
  ])('%s sends its code as "imageType"', async (crop, code) => {
    const sent = spyRequests(Env._prodConfig.openApiUrl)
    const c = await detect('leaf.jpg', crop)
    await expect.poll(() => c.sheet.value).toBe('success')
    // the recognition this detection sent: the last one (a late one of the test before may come first)
    expect(sent.filter((s) => s.path.includes('crop/recognize')).at(-1)!.query).toEqual({ imageType: code })
  })
})

describe('the start page', () => {
  it.each([
    ['a picked photo opens the recognition of that crop', { pickedImage: { name: 'leaf.jpg' } }, ['/pest_detection/start_check', '/pest_detection/detection_page']],
    ['a cancelled album leaves the start page as it was', {}, ['/pest_detection/start_check']],
  ])('%s', async (_what, native, stack) => {
    const fake = installFakeNative(native)
    try {
      Nav.resetForTests([PestStartCheckScreen.entry, GetPage('/pest_detection/detection_page', stubPage)])
      void Nav.offAllNamed('/pest_detection/start_check', { arguments: PestDetectionTypeEnum.tea })
      await Nav.idle()
      const c = Nav.withPage(Nav.top()!, () => Get.find(PestStartCheckController))
      expect(c.crop).toBe(PestDetectionTypeEnum.tea)
      await c.takePhoto()
      await Nav.idle()
      expect(Nav.stackNames()).toEqual(stack)
      if (stack.length > 1) expect((Nav.top()!.arguments as { checkType: unknown }).checkType).toBe(PestDetectionTypeEnum.tea)
    } finally {
      fake.uninstall()
    }
  })
})

describe('the result sheet', () => {
  it('takes the shown texts in its own order, leaving out empty ones', () => {
    expect(pestSections({ prevention: '喷药', symptom: '叶斑', cycle: '', summary: '概述' })).toEqual([
      { title: '症状描述', desc: '叶斑' },
      { title: '防治方法', desc: '喷药' },
    ])
    expect(pestSections(undefined)).toEqual([])
  })

  it.each([
    ['"1" with a description', { status: '1', introduceMap: { name: '稻瘟病', symptom: '叶斑' } }, 'success', 1],
    ['"1" without a description', { status: '1' }, 'success', 0],
    ['"0"', { status: '0' }, 'error', 0],
    ['no status', { name: '稻瘟病' }, 'error', 0],
  ])('status %s shows the %s sheet', async (_what, reply, sheet, sections) => {
    server.use(http.post(demoUrl('openApi', 'api/crop/recognize'), () => ucOk(reply)))
    const c = await detect('leaf.jpg', PestDetectionTypeEnum.rice)
    await expect.poll(() => c.sheet.value).toBe(sheet)
    expect(c.sections.value).toHaveLength(sections)
    expect(LoadingOverlay.visible).toBe(false)
  })

  it('"unknown.jpg" is not recognised; "继续识别" returns to the start page of the same crop', async () => {
    const c = await detect('unknown.jpg', PestDetectionTypeEnum.tea)
    await expect.poll(() => c.sheet.value).toBe('error')
    c.again()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/pest_detection/start_check'])
    expect(Nav.top()!.arguments).toBe(PestDetectionTypeEnum.tea)
  })

  it('a photo that can no longer be read gives the error sheet', async () => {
    void Nav.offAllNamed('/pest_detection/start_check')
    await Nav.idle()
    void Nav.open(PestDetectingScreen, { imagePath: 'blob:gone', checkType: PestDetectionTypeEnum.rice })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(PestDetectingController))
    Nav.markReady(Nav.top()!)
    await expect.poll(() => c.sheet.value).toBe('error')
  })
})

describe('"保存相册"', () => {
  it('the picture\'s name carries the local time without colons', () => {
    expect(pestPictureName(new Date(2026, 11, 27, 9, 5, 7))).toBe('病虫害检测_2026-12-27_09-05-07.png')
  })

  it('draws the area at the screen\'s pixel ratio, saves it once at a time and says so', async () => {
    vi.stubGlobal('devicePixelRatio', 3)
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    const capture = vi.fn(async () => {
      await gate
      return new Blob(['png'], { type: 'image/png' })
    })
    const saved: string[] = []
    const saver = new PestResultSaver(capture, (_b, name) => void saved.push(name))
    const el = document.createElement('div')
    const first = saver.saveResult(el)
    void saver.saveResult(el)
    await expect.poll(() => capture.mock.calls.length).toBe(1)
    expect(LoadingOverlay.visible).toBe(true)
    release()
    await first
    expect(capture).toHaveBeenCalledWith(el, { pixelRatio: 3 })
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatch(/^病虫害检测_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.png$/)
    expect(toastLog.at(-1)).toBe('保存成功')
    vi.unstubAllGlobals()
  })

  it('a refused permission offers the settings with the album text under the standard title, and saves nothing', async () => {
    const fake = installFakeNative({ platform: 'android', permissions: { storage: 'permanentlyDenied', photos: 'permanentlyDenied' } })
    const dialog = vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation(() => {})
    try {
      const capture = vi.fn(async () => new Blob(['png'], { type: 'image/png' }))
      await new PestResultSaver(capture, () => undefined).saveResult(document.createElement('div'))
      expect(capture).not.toHaveBeenCalled()
      expect(dialog).toHaveBeenCalledWith(StringStyles.photoPermission, expect.any(Function), { title: '权限申请', okTitle: '前往设置' })
    } finally {
      fake.uninstall()
    }
  })

  it('a drawing that fails says "保存失败" and saves nothing', async () => {
    const saved: string[] = []
    const saver = new PestResultSaver(async () => null, (_b, name) => void saved.push(name))
    await saver.saveResult(document.createElement('div'))
    expect(saved).toEqual([])
    expect(toastLog.at(-1)).toBe('保存失败')
  })
})
