/*
 * Runs whole account journeys through the real repositories and transformers: logging in,
 * registering, and writing something that a later read must show. Expected values are tied to the
 * seed rows, so editing those can fail a test here. The tests also write to the demo state, for
 * example by applying as a merchant, so each one checks its starting point or looks for a name of
 * its own.
 */
import { describe, expect, it, beforeAll } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { Env } from '@/core/config/env_config'
import { SalesManagerTransformer, UserCenterTransformer, XgWebTransformer, CfcaTransformer } from '@/core/net/transformers'
import { RSAUtils } from '@/core/util/rsa_utils'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { UserCenterRequestRepository } from '@/api/user_center/user_center_request_repository'
import { XgWebRequestRepository } from '@/api/xg_web/xg_web_request_repository'
import { CfcaRequestRepository } from '@/api/cfca/cfca_request_repository'

/**
 * Builds a new repository per call, so a value seen in a later read has to come from the backend
 * and not from an object kept by the client.
 */
const uc = () => UserCenterRequestRepository.withUrl(Env._prodConfig.userCenterUrl, UserCenterTransformer.instance, { timeoutMs: 2000 })
const sales = () => SalesManagerRequestRepository.withUrl(Env._prodConfig.baseUrl, SalesManagerTransformer.instance, { timeoutMs: 2000 })
/**
 * The seeded person who owns the invoice titles, reminders, friends and coupons read below.
 */
const PERSON = '1790000000000000101'

// Must run before the first `RSAUtils.encrypt`. The calls to it sit inside the test bodies for
// that reason; in the `it.each` table they would run while tests are being collected, before this
// hook.
beforeAll(() => useDemoRsaKeys())

describe('demo logins', () => {
  // A person signs in by phone number with user type 1, a company by login name with type 2.
  it.each([
    ['13800138000', 1],
    ['yst_company', 2],
  ])('%s logs in with the demo password, sent encrypted', async (name, userType) => {
    const login = await uc().loginByPassword(name, RSAUtils.encrypt('Demo@1234'), userType)
    expect(login?.userType).toBe(userType)
    expect(login?.token).toBeTruthy()
    expect(login?.certifyStatus).toBe('1')
  })

  it('a wrong password fails', async () => {
    // A refused login resolves to undefined; it does not reject.
    expect(await uc().loginByPassword('13800138000', RSAUtils.encrypt('wrong'), 1)).toBeUndefined()
  })

  it('SMS login needs the code that was sent', async () => {
    expect(await uc().sendSmsCodeByLogin('13800138000')).toBe(true)
    // The wrong code is tried first, which also shows that a failed attempt leaves the sent code
    // usable for the next line.
    expect(await uc().loginBySmsCode('13800138000', '000000', 1)).toBeUndefined()
    expect((await uc().loginBySmsCode('13800138000', '123456', 1))?.platformUserId).toBe(PERSON)
  })

  it('a new person registers once, then can log in', async () => {
    // True means the number is still free, so the same call must give false once the registration
    // has gone through.
    expect(await uc().checkPhoneRegister('13300133000')).toBe(true)
    const reg = await uc().register('13300133000', RSAUtils.encrypt('New@1234'), '123456')
    expect(reg.platformUserId).toBeTruthy()
    expect(await uc().checkPhoneRegister('13300133000')).toBe(false)
    expect((await uc().loginByPassword('13300133000', RSAUtils.encrypt('New@1234'), 1))?.platformUserId).toBe(reg.platformUserId)
  })
})

describe('demo state shows up in later reads', () => {
  it('an added invoice title is listed, with its tax number decrypted', async () => {
    // `empty()` supplies the remaining fields, so the test sets just the owner, the name and the
    // tax number.
    const title = { ...InvoiceDetailEntity.empty(), platformUserId: PERSON, taxerName: '汤阴县新农家庭农场', taxerNum: '92410523MA48BBBB3C' }
    expect(await sales().addInvoice(InvoiceDetailEntity.toJson(title))).toBe(true)
    const list = await sales().getInvoiceList(PERSON, false)
    // The add call returns a boolean and no id, so the new title is found by its name, and its id
    // is then used to read the detail.
    const added = list.find((t) => t.taxerName === '汤阴县新农家庭农场')!
    expect(added).toBeDefined()
    expect((await sales().getInvoiceById(added.id!)).taxerNum).toBe('92410523MA48BBBB3C')
  })

  it('an added address is listed and a deleted one is gone', async () => {
    expect(await sales().addAddress({ name: '赵四', phone: '13100131000', address: '人民路1号', farmerId: '1790000000000000201' })).toBe(true)
    let page = await sales().getAddressByPage('1790000000000000201', 1, false)
    // Found by name for the same reason; the name must not occur in the seeded addresses, or the
    // last check could not prove the deletion.
    const added = page.resultList!.find((a) => a.name === '赵四')!
    expect(await sales().delAddressById(added.id!)).toBe(true)
    page = await sales().getAddressByPage('1790000000000000201', 1, false)
    expect(page.resultList!.some((a) => a.name === '赵四')).toBe(false)
  })

  it('a merchant application turns the state to under review', async () => {
    // Confirms that no application exists yet; "-1" becomes "0" after applying, so an earlier
    // application by this person would fail the test here.
    expect((await sales().queryApplyMerchantResult(PERSON)).jsonMap.status).toBe('-1')
    // The repository takes a file path, so the blob is registered as a picked file first and the
    // path it gets is passed on.
    const img = rememberPickedFile(new Blob(['shop']), 'shop.jpg').path
    expect(await sales().applyMerchant(PERSON, '北关农资店', '北关村12号', '河南省', '安阳市', '汤阴县', img)).toBe(true)
    expect((await sales().queryApplyMerchantResult(PERSON)).jsonMap.status).toBe('0')
  })

  it('an accepted friend application shows in the friend list', async () => {
    // Decides the seeded open application 6001; the 1 means agreed, and the applicant must then
    // appear among the person's friends.
    expect((await uc().auditFriendApply(PERSON, '1790000000000000105', 1)).code).toBe(200)
    const friends = await uc().getFriendsList(1, PERSON, undefined, false)
    expect(friends.records!.map((f) => f.name)).toContain('陈国强')
  })

  it('shell reads answer with seeded data', async () => {
    // These numbers mirror the seeds: three banners, `waitnum` 3 and `businessReminderNum` 9 for
    // this person, and two of the four coupons with status 0.
    expect((await sales().getBanner()).length).toBe(3)
    expect((await sales().getBusinessMsgCount(PERSON)).waitnum).toBe(3)
    expect((await sales().getMsgCount(PERSON)).businessReminderNum).toBe(9)
    expect((await sales().checkSalesmanStatus('1790000000000000301')).jsonMap.status).toBe('1')
    expect((await sales().getLoginDevice(PERSON)).length).toBe(2)
    expect((await uc().getCouponListByStatus(PERSON, 0, 1, false)).records!.length).toBe(2)
    expect(await XgWebRequestRepository.withUrl(Env._prodConfig.webApiUrl, XgWebTransformer._instance).getSplashBanner()).toContain('splash.svg')
    expect(await CfcaRequestRepository.withUrl(Env._prodConfig.cfcaUrl, new CfcaTransformer()).sendSmsCodeAndCheck('13800138000', { smsCode: '123456' })).toBe(true)
  })
})
