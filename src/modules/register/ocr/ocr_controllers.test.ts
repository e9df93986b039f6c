/*
 * Exercises the two picture readers and the identity text patch against a mocked backend. The
 * readers are built directly, fed a small file and awaited, after which their card or company
 * record is inspected. A request listener collects the picture paths sent for recognition, and
 * single tests override a backend route to make one stage fail or answer differently.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucFail, ucOk } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Injection } from '@/core/get/injection'
import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from './business_license_ocr_controller'
import { patchIdentityInfo } from './card_info'
import { CertificateType, IdCardOcrController } from './id_card_ocr_controller'

const picture = (): Blob => new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' })
/**
 * The listener reads this variable anew on each request, so replacing the array before a test is
 * enough to start empty.
 */
let ocrPaths: string[] = []
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  // Registered once for the whole run. A recognition request without a filePath parameter is
  // recorded as an empty string, the same as one with an empty path.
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
    // Name and number come from the front reading, validity and authority from the back one.
    // Finding all four shows that the second reading did not reset the first.
    expect(c.cardInfo).toMatchObject({ name: '张建国', certId: '410523198503124512', vaildPriod: '2015.03.12-2035.03.12', issueAuthority: '汤阴县公安局' })
    expect(c.cardInfo.imgFilePath).toBeTruthy()
    expect(c.cardInfo.backFilePath).toBeTruthy()
  })

  it('a back side the backend cannot read clears only the back', async () => {
    const c = new IdCardOcrController()
    await c.idCardOcr(picture(), CertificateType.idCardFront)
    await c.idCardOcr(picture(), CertificateType.idCardRear)
    // Only the recognition route fails from here on, so the picture still uploads. The good back
    // reading made before must be gone afterwards, not kept as a stale value.
    server.use(http.post(demoUrl('gateway', 'api/center/ocr/ocrAuth'), () => ucFail(5002, '识别失败')))
    await c.idCardOcr(picture(), CertificateType.idCardRear)
    expect(c.cardInfo.vaildPriod).toBeUndefined()
    expect(c.cardInfo.issueAuthority).toBeUndefined()
    expect(c.cardInfo.backFilePath).toBeUndefined()
    expect(c.cardInfo.name).toBe('张建国')
  })

  it('an upload without a display path is read as "--" (card) and "" (licence)', async () => {
    // The reply has a filePath but no display path, which is the field the readers pass on.
    server.use(http.post(demoUrl('gateway', 'api/center/file/uploadFile'), () => ucOk({ filePath: '/x.jpg' })))
    await new IdCardOcrController().idCardOcr(picture(), CertificateType.idCardFront)
    await new BusinessLicenseOcrController().businessImgOcr(picture())
    // The two readers fall back differently: the card reader ran first and sent "--", the licence
    // reader ran second and sent an empty string.
    expect(ocrPaths).toEqual(['--', ''])
  })

  it('edits patch the identity text', async () => {
    const c = new IdCardOcrController()
    await c.idCardOcr(picture(), CertificateType.idCardFront)
    c.address = 'X'
    c.vaildPriod = '2020.01.01-长期'
    // Both edits must reach the JSON text as well as the plain fields. The validity is stored
    // there under validPeriod, while the card field is spelled vaildPriod. Parsing first keeps the
    // comparison free of key order.
    expect(JSON.parse(c.cardInfo.identityInfo!)).toEqual({ sex: '男', nation: '汉', address: 'X', validPeriod: '2020.01.01-长期' })
    expect(c.cardInfo.address).toBe('X')
  })

  // The first three texts come back unchanged: nothing to patch, a parse error, and an array
  // instead of an object. Only the object gains the new key, placed after the existing one.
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
    // Set by hand because the e-mail is not part of the reading; it has to outlive the reset that
    // each new picture triggers.
    c.companyInfo.email = 'a@b.cn'
    await c.businessImgOcr(picture())
    expect(c.companyInfo.companyName).toBe('河南丰收农业发展有限公司')
    expect(c.companyInfo.businessFilePath).toBeTruthy()
    server.use(http.post(demoUrl('gateway', 'api/center/ocr/businessOcrAuth'), () => ucFail(5002, '识别失败')))
    await c.businessImgOcr(picture())
    // The old reading was cleared before the upload began, so the failed recognition has nothing
    // left to show.
    expect(c.companyInfo.companyName).toBeUndefined()
    expect(c.companyInfo.businessFilePath).toBeUndefined()
    expect(c.companyInfo.email).toBe('a@b.cn')
  })
})
