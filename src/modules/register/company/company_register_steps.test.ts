import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail, ucOk } from '@mock/kit'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { toastLog } from '@/core/util/toast'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import { IdCardOcrController } from '@/kit/ocr/id_card_ocr_controller'
import { CompanyRegisterSecondStepController } from './second/company_register_second_step_controller'
import { CompanyRegisterThirdStepController } from './third/company_register_third_step_controller'

let sent: string[] = []
let fake: FakeNative
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname))
})
beforeEach(() => {
  sent = []
  toastLog.length = 0
  Get.resetForTests()
  Nav.resetForTests(['/register/company/second', '/register/company/third', '/register/company/last'].map((r) => GetPage(r, stubPage)))
  fake = installFakeNative({ platform: 'web', pickedImage: { name: 'face.jpg', type: 'image/jpeg', content: 'FACE' } })
})
afterEach(() => fake.uninstall())

const calls = (part: string) => sent.filter((p) => p.includes(part)).length

/** The licence and the legal person's card as the earlier steps leave them. */
function filled(): void {
  const licence = Get.put(BusinessLicenseOcrController, new BusinessLicenseOcrController())
  Object.assign(licence.companyInfo, {
    businessFilePath: '/upload/licence.jpg',
    companyName: '河南丰收农业发展有限公司',
    creditCode: '91410100MA44XXXX7Q',
  })
  const card = Get.put(IdCardOcrController, new IdCardOcrController())
  Object.assign(card.cardInfo, {
    imgFilePath: '/upload/front.jpg',
    backFilePath: '/upload/back.jpg',
    name: '李秀兰',
    certId: '410105198803153344',
  })
}

async function onStep(route: string): Promise<void> {
  void Nav.offAllNamed(route)
  await Nav.idle()
}

describe('company registration, step two', () => {
  it('without a licence picture says so and stays', async () => {
    Get.put(BusinessLicenseOcrController, new BusinessLicenseOcrController())
    await onStep('/register/company/second')
    new CompanyRegisterSecondStepController().toNext()
    await Nav.idle()
    expect(toastLog.at(-1)).toBe('请上传营业执照')
    expect(Nav.stackNames()).toEqual(['/register/company/second'])
  })
})

describe('company registration, step three', () => {
  it.each([
    ['a refused company verification', () => ucFail(5001, '企业信息核验不通过'), () => ucOk(true), null, 1, 0],
    ['a cancelled liveness capture', () => ucOk(true), () => ucOk(true), 'cancel', 1, 0],
    ['a refused legal-person check', () => ucOk(true), () => ucFail(5002, '人脸比对不通过'), null, 1, 1],
  ] as const)('%s stays on the step and sends nothing more', async (_name, verify, compare, liveness, verifies, compares) => {
    filled()
    if (liveness === 'cancel') fake.set({ pickedImage: null })
    server.use(http.post('*/api/center/user/businessVerify', verify), http.post('*/api/center/user/bioAssay/compare/business', compare))
    await onStep('/register/company/third')
    const c = new CompanyRegisterThirdStepController()
    await c.companyCertification()
    await Nav.idle()
    expect(calls('businessVerify')).toBe(verifies)
    expect(calls('bioAssay/compare/business')).toBe(compares)
    expect(Nav.stackNames()).toEqual(['/register/company/third'])
    expect(c.busy.value).toBe(false)
  })

  it('all three passing goes on to the last step', async () => {
    filled()
    server.use(
      http.post('*/api/center/user/businessVerify', () => ucOk(true)),
      http.post('*/api/center/user/bioAssay/compare/business', () => ucOk(true)),
    )
    await onStep('/register/company/third')
    await new CompanyRegisterThirdStepController().companyCertification()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/register/company/third', '/register/company/last'])
  })

  it('without both card sides says so and sends nothing', async () => {
    filled()
    Object.assign(Get.find(IdCardOcrController).cardInfo, { backFilePath: null })
    await onStep('/register/company/third')
    await new CompanyRegisterThirdStepController().companyCertification()
    expect(toastLog.at(-1)).toBe('请上传身份证正反面')
    expect(calls('businessVerify')).toBe(0)
  })
})
