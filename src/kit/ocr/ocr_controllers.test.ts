import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { delay, http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { installFakeNative } from '@/kit/native/fakes'
import { mount } from '@vue/test-utils'
import OcrPicker from './ocr_picker.vue'
import type { OcrPictureSource } from './ocr_picture_source'
import { BusinessLicenseOcrController } from './business_license_ocr_controller'
import { patchIdentityInfo } from './card_info'
import { CertificateType, IdCardOcrController } from './id_card_ocr_controller'

const picture = (): Blob => new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' })
let ocrPaths: string[] = []
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/ocr/')) ocrPaths.push(new URL(request.url).searchParams.get('filePath') ?? '')
  })
})
beforeEach(() => {
  ocrPaths = []
  Get.resetForTests()
})

describe('ID card', () => {
  it('reads the front (decrypted) and then the back without losing the front', async () => {
    const c = new IdCardOcrController()
    await c.idCardOcr(picture(), CertificateType.idCardFront)
    await c.idCardOcr(picture(), CertificateType.idCardRear)
    expect(c.cardInfo).toMatchObject({ name: '张建国', certId: '410523198503124512', vaildPriod: '2015.03.12-2035.03.12', issueAuthority: '汤阴县公安局' })
    expect(c.cardInfo.imgFilePath).toBeTruthy()
    expect(c.cardInfo.backFilePath).toBeTruthy()
  })

  it('a back side the backend cannot read clears only the back', async () => {
    const c = new IdCardOcrController()
    await c.idCardOcr(picture(), CertificateType.idCardFront)
    await c.idCardOcr(picture(), CertificateType.idCardRear)
    server.use(http.post(demoUrl('gateway', 'api/center/ocr/ocrAuth'), () => ucFail(5002, '识别失败')))
    await c.idCardOcr(picture(), CertificateType.idCardRear)
    expect(c.cardInfo.vaildPriod).toBeUndefined()
    expect(c.cardInfo.issueAuthority).toBeUndefined()
    expect(c.cardInfo.backFilePath).toBeUndefined()
    expect(c.cardInfo.name).toBe('张建国')
  })

  it('an upload without a display path is read as "--" (card) and "" (licence)', async () => {
    server.use(http.post(demoUrl('gateway', 'api/center/file/uploadFile'), () => ucOk({ filePath: '/x.jpg' })))
    await new IdCardOcrController().idCardOcr(picture(), CertificateType.idCardFront)
    await new BusinessLicenseOcrController().businessImgOcr(picture())
    expect(ocrPaths).toEqual(['--', ''])
  })

  it('edits patch the identity text', async () => {
    const c = new IdCardOcrController()
    await c.idCardOcr(picture(), CertificateType.idCardFront)
    c.address = 'X'
    c.vaildPriod = '2020.01.01-长期'
    expect(JSON.parse(c.cardInfo.identityInfo!)).toEqual({ sex: '男', nation: '汉', address: 'X', validPeriod: '2020.01.01-长期' })
    expect(c.cardInfo.address).toBe('X')
  })

  it.each([
    [undefined, undefined],
    ['not json', 'not json'],
    ['[1]', '[1]'],
    ['{"a":1}', '{"a":1,"address":"X"}'],
  ])('patching %s gives %s', (text, out) => {
    expect(patchIdentityInfo(text, 'address', 'X')).toBe(out)
  })
})

describe('business licence', () => {
  it('a new picture clears the old reading but keeps the e-mail; a failed one leaves it empty', async () => {
    const c = new BusinessLicenseOcrController()
    c.companyInfo.email = 'a@b.cn'
    await c.businessImgOcr(picture())
    expect(c.companyInfo.companyName).toBe('河南丰收农业发展有限公司')
    expect(c.companyInfo.businessFilePath).toBeTruthy()
    server.use(http.post(demoUrl('gateway', 'api/center/ocr/businessOcrAuth'), () => ucFail(5002, '识别失败')))
    await c.businessImgOcr(picture())
    expect(c.companyInfo.companyName).toBeUndefined()
    expect(c.companyInfo.businessFilePath).toBeUndefined()
    expect(c.companyInfo.email).toBe('a@b.cn')
  })
})

const CARD_OCR = 'api/center/ocr/ocrAuth'
const LICENCE_OCR = 'api/center/ocr/businessOcrAuth'

/** Each block read through its own call, so the tables below run on both. */
const blocks = [
  {
    kind: 'card front',
    endpoint: CARD_OCR,
    make: () => {
      const c = new IdCardOcrController()
      return {
        c,
        read: () => c.idCardOcr(picture(), CertificateType.idCardFront),
        source: () => c.source(CertificateType.idCardFront),
        reading: () => c.source(CertificateType.idCardFront).reading,
        result: () => c.cardInfo.name,
      }
    },
    value: '张建国',
  },
  {
    kind: 'licence',
    endpoint: LICENCE_OCR,
    make: () => {
      const c = new BusinessLicenseOcrController()
      return { c, read: () => c.businessImgOcr(picture()), source: () => c.source(), reading: () => c.source().reading, result: () => c.companyInfo.companyName }
    },
    value: '河南丰收农业发展有限公司',
  },
] as const

describe('replies that arrive too late', () => {
  it.each(blocks)('$kind: an older, slower reading does not overwrite a newer one', async ({ endpoint, make }) => {
    let calls = 0
    server.use(
      http.post(demoUrl('gateway', endpoint), async () => {
        calls += 1
        if (calls === 1) {
          await delay(300)
          return undefined
        }
        return ucFail(5002, '识别失败')
      }),
    )
    const b = make()
    const older = b.read()
    // the newer reading starts only once the older one's request is on its way
    await vi.waitFor(() => expect(calls).toBe(1))
    await b.read()
    await older
    expect(b.result()).toBeUndefined()
    expect(b.reading()).toBe(false)
  })

  it.each(blocks)('$kind: a reply after the page closed is dropped', async ({ endpoint, make }) => {
    server.use(
      http.post(demoUrl('gateway', endpoint), async () => {
        await delay(20)
        return undefined
      }),
    )
    const b = make()
    const running = b.read()
    b.c.onClose()
    await running
    expect(b.result()).toBeUndefined()
  })
})

describe('picking through the picture-source sheet', () => {
  let fake: ReturnType<typeof installFakeNative>
  beforeEach(() => {
    fake = installFakeNative({ pickedImage: { name: 'side.jpg', content: 'jpeg' } })
    vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((cb) => cb(0))
  })
  afterEach(() => {
    fake.uninstall()
    vi.restoreAllMocks()
  })

  it.each(blocks)('$kind: the picked picture is read; taps while it is read are ignored', async ({ endpoint, make, value }) => {
    server.use(
      http.post(demoUrl('gateway', endpoint), async () => {
        await delay(60)
        return undefined
      }),
    )
    const b = make()
    const w = mount(OcrPicker, { props: { caption: '', testid: 'picker', placeholder: 'assets/images/add_pic.webp', source: b.source() satisfies OcrPictureSource } })
    const tap = () => w.find('[data-testid="selected-image"]').trigger('click')
    await tap()
    await vi.waitFor(() => expect(b.reading()).toBe(true))
    await tap()
    await vi.waitFor(() => expect(b.result()).toBe(value))
    expect(CommonDialog.showPickerImg).toHaveBeenCalledTimes(1)
    expect(ocrPaths).toHaveLength(1)
    await vi.waitFor(() => expect(b.reading()).toBe(false))
    await tap()
    expect(CommonDialog.showPickerImg).toHaveBeenCalledTimes(2)
    await vi.waitFor(() => expect(ocrPaths).toHaveLength(2))
    await vi.waitFor(() => expect(b.reading()).toBe(false))
  })
})
