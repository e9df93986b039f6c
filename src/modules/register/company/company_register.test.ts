import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import { CompanyInfoEntity } from '@/kit/ocr/company_info_entity'
import { IdCardOcrController } from '@/kit/ocr/id_card_ocr_controller'
import { CompanyRegisterFirstStepController } from './first/company_register_first_step_controller'
import { CompanyRegisterLastStepController } from './last/company_register_last_step_controller'

let sent: string[] = []
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', ({ request }) => void sent.push(request.url))
})
beforeEach(() => {
  sent = []
  Get.resetForTests()
  vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '-')
})
afterEach(() => vi.unstubAllEnvs())

describe('step one', () => {
  it.each([
    ['13600136000', '123456', true, true],
    ['13600136000', '12345', true, false],
    ['23600136000', '123456', true, false],
    ['13600136000', '123456', false, false],
  ])('%s / %s / ticked %s → %s', (phone, code, agree, clickable) => {
    const c = new CompanyRegisterFirstStepController()
    c.updatePhone(phone)
    c.updateSmsCode(code)
    c.agreeLicense = agree
    expect(c.clickable.value).toBe(clickable)
  })
})

function lastStep(): CompanyRegisterLastStepController {
  const first = new CompanyRegisterFirstStepController()
  first.updatePhone('13600136000')
  first.updateSmsCode('123456')
  Get.put(CompanyRegisterFirstStepController, first)
  const license = Get.put(BusinessLicenseOcrController, new BusinessLicenseOcrController(new CompanyInfoEntity()))
  Object.assign(license.companyInfo, { companyName: '河南丰收', creditCode: '914101', businessInfo: '{"legal":"李"}', companyValidTime: '长期', businessFilePath: '/l.jpg' })
  const card = Get.put(IdCardOcrController, new IdCardOcrController())
  Object.assign(card.cardInfo, { name: '李秀兰', certId: '410105197806083321', vaildPriod: '2016.01.01-2036.01.01', identityInfo: '{"sex":"女"}', imgFilePath: '/f.jpg', backFilePath: '/b.jpg' })
  return new CompanyRegisterLastStepController()
}

describe('step four', () => {
  it.each([
    ['abc12345', 'abc12345', true],
    ['abc12345', 'abc12346', false],
    ['abcdefgh', 'abcdefgh', false],
    ['', '', false],
  ])('%s / %s → %s', (a, b, ok) => {
    const c = lastStep()
    c.firstPassword = a
    c.confirmPassword = b
    expect(c.isClickNext).toBe(ok)
  })

  it('the request: four encrypted fields, the validity twice, no e-mail when none was typed, the legacy placeholder as user id', () => {
    const c = lastStep()
    c.firstPassword = 'abc12345'
    c.confirmPassword = 'abc12345'
    const json = c.buildRequest().toJson()
    expect(json.email).toBeNull()
    expect(json.platformUserId).toBe('-')
    expect(serverDecrypt(json.userPwd!)).toBe('abc12345')
    expect(serverDecrypt(json.idNumber!)).toBe('410105197806083321')
    expect(JSON.parse(serverDecrypt(json.idCardInfo!))).toEqual({ sex: '女', vaildPriod: '2016.01.01-2036.01.01', validPeriod: '2016.01.01-2036.01.01' })
    expect(JSON.parse(serverDecrypt(json.companyInfo!))).toMatchObject({ legal: '李', verification: '123456', idCardName: '李秀兰', operating_period: '长期' })
    expect(c.buildRequest().toString()).not.toContain('abc12345')
  })

  it('a value the steps did not get goes as null inside the two encrypted objects', () => {
    const c = lastStep()
    c.firstPassword = 'abc12345'
    c.confirmPassword = 'abc12345'
    Object.assign(c.cardInfo, { name: undefined, certId: undefined, vaildPriod: undefined })
    c.companyInfo.companyValidTime = undefined
    c.phoneInfo.smsCode = undefined
    const json = c.buildRequest().toJson()
    expect(JSON.parse(serverDecrypt(json.idCardInfo!))).toEqual({ sex: '女', vaildPriod: null, validPeriod: null })
    expect(JSON.parse(serverDecrypt(json.companyInfo!))).toEqual({
      legal: '李',
      verification: null,
      idCardName: null,
      idNumber: null,
      validPeriod: null,
      operating_period: null,
    })
  })

  it('registers; the account can then log in by the company name', async () => {
    const c = lastStep()
    c.firstPassword = 'abc12345'
    c.confirmPassword = 'abc12345'
    await c.register()
    expect(sent.some((u) => u.includes('register/enterprise'))).toBe(true)
    const login = await c.userCenterApiRepository.loginByPassword('河南丰收', (await import('@/core/util/rsa_utils')).RSAUtils.encrypt('abc12345'), 2)
    expect(login?.userType).toBe(2)
  })
})
