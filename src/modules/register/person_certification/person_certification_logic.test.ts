/*
 * Checks the real-name certification from the card data through the face capture to the stored
 * result. The logic is built directly with a prepared card, the native capture is replaced by a
 * fake, and the backend is mocked. Each test makes a single toLiveBody call, then reads the last
 * toast, the recorded comparison request or the page stack.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { server } from '@mock/node'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { box, SpKeys } from '@/core/config/sp_keys'
import { installFakeNative } from '@/kit/native/fakes'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { toastLog } from '@/core/util/toast'
import { CardInfo } from '@/kit/ocr/card_info'
import { PersonCertificationLogic } from './person_certification_logic'

const table = [GetPage('/home', stubPage), GetPage('/register/person/certification', stubPage), GetPage('/register/success', stubPage)]
let sent: string[] = []
beforeAll(() => {
  useDemoRsaKeys()
  Injection.init()
  server.events.on('request:start', ({ request }) => void sent.push(request.url))
})
beforeEach(() => {
  sent = []
  Nav.resetForTests(table)
  Get.resetForTests()
  // By default the capture delivers a picture; tests about the capture itself install their own
  // fake over this one.
  installFakeNative({ pickedImage: { name: 'face.jpg', content: 'face' } })
})

/**
 * Dates are counted from today, so the validity limits hold whenever the tests run.
 */
const end = (days: number): string => dayjs().add(days, 'day').format('YYYY.MM.DD')
/**
 * Starts from a card that passes every check, so a patch names just the field a test wants to
 * break.
 */
function card(patch: Partial<CardInfo> = {}): CardInfo {
  return Object.assign(new CardInfo(), {
    name: '张建国',
    certId: '410523198503124512',
    address: '河南省安阳市汤阴县',
    identityInfo: '{"sex":"男"}',
    vaildPriod: '2015.03.12-长期',
    imgFilePath: '/f.jpg',
    backFilePath: '/b.jpg',
    ...patch,
  })
}
/**
 * Finds the comparison request; undefined means that the checks or the capture stopped the run
 * before it.
 */
const compare = (): string | undefined => sent.find((u) => u.includes('bioAssay/compare?'))

describe('checks', () => {
  // An empty string and undefined both count as missing. A month written as 3 instead of 03 breaks
  // the date format, and an end 59 days ahead is just below the 60-day minimum.
  it.each<[string, Partial<CardInfo>, string]>([
    ['no back picture', { backFilePath: '' }, '请上传身份证照片'],
    ['no name', { name: '' }, '请完善身份信息'],
    ['no address', { address: undefined }, '请完善身份信息'],
    ['no validity', { vaildPriod: '' }, '请完善身份信息'],
    ['one-digit month', { vaildPriod: '2015.3.12-2035.03.12' }, '身份证有效期格式错误'],
    ['ends in 59 days', { vaildPriod: `2015.03.12-${end(59)}` }, '身份证有效期格式错误,距离失效期至少为60天'],
  ])('%s', async (_name, patch, message) => {
    await new PersonCertificationLogic(card(patch)).toLiveBody()
    expect(toastLog.at(-1)).toBe(message)
    expect(compare()).toBeUndefined()
  })

  // The open-ended word 长期 skips the day count, and 61 days lies just above the limit. Together
  // with the 59-day row this brackets the minimum.
  it.each([['长期'], [end(61)]])('a validity ending %s is accepted', async (to) => {
    await new PersonCertificationLogic(card({ vaildPriod: `2015.03.12-${to}` })).toLiveBody()
    expect(toastLog.at(-1)).toBe('实名认证成功')
  })

  // An undefined name does not stop the run at once: the capture is made, and the missing field is
  // reported after it.
  it('without a name the capture still runs first', async () => {
    const fake = installFakeNative({ pickedImage: { name: 'face.jpg', content: 'face' } })
    await new PersonCertificationLogic(card({ name: undefined })).toLiveBody()
    expect(fake.calls.some((c) => c.method === 'pickImage')).toBe(true)
    expect(toastLog.at(-1)).toBe('请完善身份信息')
  })

  it('a cancelled capture sends nothing', async () => {
    // A null picture plays the user backing out of the camera.
    installFakeNative({ pickedImage: null })
    await new PersonCertificationLogic(card()).toLiveBody()
    expect(toastLog.at(-1)).toBe('活体认证失败')
    expect(compare()).toBeUndefined()
  })
})

describe('sending', () => {
  it('encrypts the number and the identity text; stores the certification; goes home', async () => {
    // The id is kept as text because it exceeds the range in which JavaScript numbers are exact.
    await box.write(SpKeys.platformUserId, '1790000000000000101')
    await new PersonCertificationLogic(card()).toLiveBody()
    await Nav.idle()
    const q = new URL(compare()!).searchParams
    // The number and the identity text are encrypted separately, so each is decrypted and compared
    // on its own.
    expect(serverDecrypt(q.get('idNumber')!)).toBe('410523198503124512')
    expect(serverDecrypt(q.get('strInfo')!)).toBe('{"sex":"男"}')
    // The validity is sent under both spellings, and the two must agree.
    expect(q.get('vaildPriod')).toBe(q.get('validPeriod'))
    // The stored status is the string "1", not a number.
    expect(box.read(SpKeys.certifStatus)).toBe('1')
    expect(Nav.stackNames()).toEqual(['/home'])
  })

  it('without a stored user id it ends on the result page', async () => {
    // Starts on the certification page, so the final stack shows that the result page took its
    // place instead of lying on top.
    void Nav.offAllNamed('/register/person/certification')
    await Nav.idle()
    await new PersonCertificationLogic(card()).toLiveBody()
    await Nav.idle()
    // A missing user id is sent as "--" instead of being left out, and the run still succeeds.
    expect(new URL(compare()!).searchParams.get('platformUserId')).toBe('--')
    expect(Nav.stackNames()).toEqual(['/register/success'])
  })
})
