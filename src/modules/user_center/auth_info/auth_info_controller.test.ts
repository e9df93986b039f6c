/*
 * Checks which identity rows appear, when the details count as expired, who is offered a renewal,
 * and why a person's card is refused. The pure functions authInfoExpired, authInfoRows and
 * personCardCheck are driven by tables of records. The rest opens the route as the demo user
 * against mocked replies and reads the controller's state. The RSA keys are set up once before the
 * logins, while the reset and the login run again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { AuthInfoRespEntity } from '@/api/user_center/records/auth_info_resp_entity'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { CardInfo } from '@/kit/ocr/card_info'
import { personCardCheck } from '../auth_info_update_person/auth_info_update_by_person_controller'
import { loginAsDemoUser, openRoute, ready, resetUc } from '../testing/uc_test_kit'
import { AuthInfoController, authInfoExpired, authInfoRows } from './auth_info_controller'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail } from '@mock/kit'

beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

/**
 * Overrides sit on top of the empty record, so a case names just the fields it is about.
 */
const info = (o: Partial<AuthInfoRespEntity>) => Object.assign(AuthInfoRespEntity.empty(), o)

describe('expiry', () => {
  // Only a flag that is strictly true counts: absent flags and false ones both read as not
  // expired, and a single true flag is enough.
  it.each([
    ['no record', null, false],
    ['all flags absent', info({}), false],
    [
      'all flags false',
      info({
        idCardStatus: false,
        businessLicenseStatus: false,
        bioAssayStatus: false,
        defectIdCardStatus: false,
        defectBusinessStatus: false,
      }),
      false,
    ],
    ['only the licence defect', info({ defectBusinessStatus: true }), true],
    ['only the liveness', info({ bioAssayStatus: true }), true],
    ['only the card', info({ idCardStatus: true }), true],
  ])('%s -> %s', (_n, record, expired) => {
    expect(authInfoExpired(record)).toBe(expired)
  })

  // The company row is the telling one: with nothing expired, canRenew is still true, because only
  // user type 1 has to wait for expiry.
  it.each([
    ['a person, valid', 1, false, false],
    ['a person, expired', 1, true, true],
    ['a company, valid', 2, false, true],
  ])('renewal offered to %s: %s', async (_n, userType, expired, offered) => {
    const c = await openRoute('/user_center/authInfo', AuthInfoController)
    c.authInfo.value = info({ userType, idCardStatus: expired })
    expect(c.canRenew).toBe(offered)
  })

  it('loads the details and warns about nothing while they are valid', async () => {
    const c = await openRoute('/user_center/authInfo', AuthInfoController)
    await ready()
    // the reply may take longer than a few turns on a busy machine
    await vi.waitFor(() => expect(c.authInfo.value?.realName).toBe('张建国'))
    expect(dialogSlot.visible).toBe(false)
  })
})

describe('the rows shown', () => {
  // The third column is the stored user type, which matters only when the record has none. A
  // record of type 1 beats a stored 2, and an empty record with a stored 0 falls back to the
  // person layout.
  it.each([
    ['a person', info({ userType: 1, realName: '张建国' }), 2, ['姓名', '身份证号码']],
    ['a company', info({ userType: 2, companyName: '某粮业' }), 1, ['企业名称', '统一社会信用代码', '法人姓名', '法人身份证号码']],
    ['a failed load, stored person', info({}), 1, ['姓名', '身份证号码']],
    ['a failed load, nothing stored', info({}), 0, ['姓名', '身份证号码']],
    ['a failed load, stored company', info({}), 2, ['企业名称', '统一社会信用代码', '法人姓名', '法人身份证号码']],
  ])('%s', (_name, record, stored, labels) => {
    expect(authInfoRows(record, stored).map(([t]) => t)).toEqual(labels)
  })

  it.each([
    ['a backend failure', () => ucFail(5000, '系统繁忙')],
    ['an unreadable record', () => Response.json({ code: 200, data: [1] })],
  ])('%s is the failure with its retry: no empty rows, no company layout, no renewal', async (_n, reply) => {
    // With once set, this reply answers the first load only, so the retry below reaches the
    // regular mock handler and can succeed.
    server.use(http.post('*/api/center/user/queryUserInfo', reply, { once: true }))
    const c = await openRoute('/user_center/authInfo', AuthInfoController)
    await ready()
    await vi.waitFor(() => expect(c.failed.value).toBe(true))
    expect(c.rows).toEqual([])
    expect(c.canRenew).toBe(false)
    // Calls the load directly, as a retry: it clears the failure first and then fills the record,
    // which brings the rows back.
    await c._getAuthInfo()
    expect(c.failed.value).toBe(false)
    expect(c.rows.map(([t]) => t)).toEqual(['姓名', '身份证号码'])
  })
})

/**
 * A complete card that passes the check; each refusal case below spoils one field, so the message
 * can only come from that field.
 */
const card = (o: Partial<CardInfo>): CardInfo =>
  Object.assign(new CardInfo(), {
    imgFilePath: '/f.jpg',
    backFilePath: '/b.jpg',
    name: '张建国',
    certId: '410523198503124512',
    address: '北关村',
    vaildPriod: '2015.03.12-2035.03.12',
    ...o,
  })

describe('person card checks', () => {
  // A fixed date keeps the 60-day rule independent of the day the tests run. From 2026-12-21 to
  // 2027-01-10 is 20 days, so that card is refused, while one ending in 2035 passes.
  const now = new Date('2026-12-21T00:00:00')
  it.each([
    ['no back picture', { backFilePath: '' }, '请上传身份证照片'],
    ['no name', { name: '' }, '请完善身份信息'],
    ['no period', { vaildPriod: '' }, '请完善身份信息'],
    ['period without dots', { vaildPriod: '20150312-20350312' }, '身份证有效期格式错误'],
    ['ends within 60 days', { vaildPriod: '2007.01.10-2027.01.10' }, '身份证有效期格式错误,距离失效期至少为60天'],
    ['long-term', { vaildPriod: '2015.03.12-长期' }, null],
    ['valid', {}, null],
  ])('%s', (_n, o, message) => {
    expect(personCardCheck(card(o), now)).toBe(message)
  })
})
