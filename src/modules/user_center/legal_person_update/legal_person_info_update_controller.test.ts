/*
 * Drives the person and company identity updates from an opened route to the recorded request and
 * checks the body that went out. The setup resets the state, logs the demo user in and installs a
 * fake native layer; a case then feeds pictures to the recognition controllers of the top page and
 * submits. The ID number is checked by decrypting it, which is why the demo keys are installed
 * first.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Nav } from '@/core/get/navigator'
import { Get, type Token } from '@/core/get/registry'
import { installFakeNative } from '@/kit/native/fakes'
import { BusinessLicenseOcrController } from '@/kit/ocr/business_license_ocr_controller'
import { CertificateType, IdCardOcrController } from '@/kit/ocr/id_card_ocr_controller'
import { RSAUtils } from '@/core/util/rsa_utils'
import { toastLog } from '@/core/util/toast'
import { AuthInfoUpdateByPersonController } from '../auth_info_update_person/auth_info_update_by_person_controller'
import { LicenseUpdateController } from '../license_update/license_update_controller'
import { loginAsDemoUser, openRoute, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { LegalPersonInfoUpdateController } from './legal_person_info_update_controller'

const picture = (): Blob => new File(['jpeg'], 'card.jpg', { type: 'image/jpeg' })
/**
 * Resolves the controller in the scope of the page now on top, so the wanted page must have landed
 * before this is called.
 */
const onTop = <T>(type: Token<T>): T => Nav.withPage(Nav.top()!, () => Get.find(type))
// each upload is shown from an address of its own that keeps the picked file's name
const SHOWN = expect.stringMatching(/\/__demo\/web\/upload\/2026\/\d+\/card\.jpg$/)

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
  installFakeNative({ pickedImage: { name: 'face.jpg', content: 'face' } })
})

/**
 * The company submission stops with a toast while either imgFilePath or backFilePath is empty, so
 * both sides are read before it.
 */
async function readBothSides(): Promise<void> {
  const card = onTop(IdCardOcrController)
  await card.idCardOcr(picture(), CertificateType.idCardFront)
  await card.idCardOcr(picture(), CertificateType.idCardRear)
}

/**
 * Takes the first recorded request that matches; if none was sent, the read of body throws here
 * instead of failing an expectation.
 */
const bodyOf = (part: string): Record<string, unknown> => JSON.parse(requestsTo(part)[0]!.body) as Record<string, unknown>

describe('identity updates on the recognition blocks', () => {
  it('a person update sends the display paths, the recognised fields and the encrypted number', async () => {
    const c = await openRoute('/user_center/authInfo/updateByPerson', AuthInfoUpdateByPersonController)
    await readBothSides()
    await c.updateAuthInfo()
    const body = bodyOf('updatePersonUserInfo')
    expect(body).toMatchObject({ imgFilePath: SHOWN, backFilePath: SHOWN, userName: '张建国', validPeriod: '2015.03.12-2035.03.12' })
    // Two checks are needed: the number must not go out in plain form, and decrypting it must give
    // back the very number on the card.
    expect(body.idNumber).not.toBe('410523198503124512')
    expect(RSAUtils.decryption(body.idNumber as string)).toBe('410523198503124512')
    // the UnionPay step it opens lands before the next case starts
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/user_center/authInfo/updateByUnion')
  })

  it('a company update needs a read licence, then sends licence and card with an empty e-mail', async () => {
    const licence = await openRoute('/user_center/authInfo/updateByCompany/license', LicenseUpdateController)
    // Without a licence path toNext shows its toast and stays, so the same controller can be asked
    // again after the reading.
    licence.toNext()
    expect(toastLog.at(-1)).toBe('请上传营业执照')
    await onTop(BusinessLicenseOcrController).businessImgOcr(picture())
    licence.toNext()
    // toNext does not wait for the navigation it starts, so the stack is read after settling.
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/user_center/authInfo/updateByCompany/legalPerson')
    await readBothSides()
    await onTop(LegalPersonInfoUpdateController).updateAuthInfo()
    const body = bodyOf('updateCompanyUserInfo')
    // name comes from the licence's owner and realName from the card. The two differ here, so a
    // swap of the fields would fail.
    expect(body).toMatchObject({
      businessImagePath: SHOWN,
      imgFilePath: SHOWN,
      backFilePath: SHOWN,
      companyName: '河南丰收农业发展有限公司',
      name: '李秀兰',
      realName: '张建国',
    })
    // the e-mail is never set: it goes out as null, in its place after the credit code
    expect(body.email).toBeNull()
    // toMatchObject ignores key order, so the order is checked apart: the slice starts at
    // creditCode and takes three keys.
    const keys = Object.keys(body)
    expect(keys.slice(keys.indexOf('creditCode'), keys.indexOf('creditCode') + 3)).toEqual(['creditCode', 'email', 'imgFilePath'])
    expect(RSAUtils.decryption(body.idNumber as string)).toBe('410523198503124512')
  })
})
