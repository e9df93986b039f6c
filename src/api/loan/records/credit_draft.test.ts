/*
 * Runs the draft functions against the real shared box `commonBox`, with the draft clock replaced
 * by a variable the tests move. A record goes in through `saveInfo` and comes back through
 * `getSaveInfo` and `fromJson`, while the purge and sweep cases compare the keys left in the box.
 * Because box and clock are shared by the tests, the box is erased before each one and the clock
 * is put back after it. The last group checks the copy helpers alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { commonBox } from '@/core/config/sp_keys'
import { CebApplyCreditReq, copyWith, copyCertificationWith } from './ceb_apply_credit_req'
import { getSaveInfo, saveInfo } from './credit_draft'
import { CreditDrafts, DRAFT_LIFETIME_MS, DraftClock, draftDataKey, draftTimeKey } from './credit_drafts'

const T = 1_800_000_000_000
let now = T
const realNow = DraftClock.now

beforeEach(async () => {
  now = T
  // The closure reads `now` at each call, so a test ages a stored draft just by assigning `now`
  // after saving.
  DraftClock.now = () => now
  await commonBox.erase()
})
afterEach(() => {
  DraftClock.now = realNow
})

/**
 * A function rather than a constant: each test gets its own record and may change it, as the
 * emptied-month test does with `revenues`.
 */
const application = (): CebApplyCreditReq =>
  CebApplyCreditReq.fromJson({
    id: 'A1',
    bankType: 'ICBC',
    customType: 1,
    productName: '工行快贷',
    platformUserId: 'U1',
    realName: '张建国',
    landArea: '12.5',
    businessYears: 3,
    bankStatement: [{ email: 'a@b.cn', pass: 'secret', source: '微信' }],
    revenues: '[1.5, 2, 3]',
  })

describe('the application draft', () => {
  it('stores nothing while the record names no applicant', async () => {
    await saveInfo(CebApplyCreditReq.fromJson({ realName: '张建国' }))
    expect(commonBox.keys()).toEqual([])
  })

  it('keeps neither the application keys nor any statement password, and reads back the rest', async () => {
    await saveInfo(application())
    const stored = commonBox.read(draftDataKey('U1')) as Record<string, unknown>
    expect(['id', 'bankType', 'customType', 'productName'].filter((k) => k in stored)).toEqual([])
    expect(stored.bankStatement).toEqual([{ email: 'a@b.cn', pass: '', source: '微信' }])
    expect(commonBox.read(draftTimeKey('U1'))).toBe(T)
    const back = CebApplyCreditReq.fromJson(getSaveInfo(CebApplyCreditReq.empty(), { userId: 'U1' }))
    expect([back.realName, back.landArea, back.businessYears, back.id, back.bankType]).toEqual(['张建国', '12.5', 3, undefined, undefined])
    expect(back.revenues.map(String)).toEqual(['1.5', '2', '3'])
  })

  // The limit is inclusive: an age of 86,400,000 ms still reads, 86,400,001 ms does not.
  it.each([
    ['at exactly one day', DRAFT_LIFETIME_MS, true],
    ['one millisecond later', DRAFT_LIFETIME_MS + 1, false],
  ])('is read %s', async (_name, age, kept) => {
    await saveInfo(application())
    now = T + age
    const read = getSaveInfo(CebApplyCreditReq.empty(), { userId: 'U1' })
    expect(read.realName === '张建国').toBe(kept)
    // `getSaveInfo` does not await its removal, so this also requires the key to be gone from the
    // box as soon as the call returns.
    expect(commonBox.has(draftDataKey('U1'))).toBe(kept)
  })

  it('takes the owner from the record when no user is given, and nothing when neither names one', async () => {
    await saveInfo(application())
    expect(getSaveInfo(CebApplyCreditReq.fromJson({ platformUserId: 'U1' })).realName).toBe('张建国')
    expect(getSaveInfo(CebApplyCreditReq.empty())).toEqual({})
  })

  it('keeps an emptied month as null through the draft', async () => {
    const rec = application()
    rec.revenues = [null, null, new Decimal('5000')]
    await saveInfo(rec)
    expect(CebApplyCreditReq.fromJson(getSaveInfo(rec)).revenues.map((v) => (v === null ? null : v.toString()))).toEqual([
      null,
      null,
      '5000',
    ])
  })
})

describe('drafts and the session', () => {
  // Runs after the outer hook has emptied the box, so each test here starts with five keys: data
  // and time for U1 and U2, both saved at T, plus one unrelated setting.
  beforeEach(async () => {
    await saveInfo(copyWith(application(), { platformUserId: 'U1' }))
    await saveInfo(copyWith(application(), { platformUserId: 'U2' }))
    await commonBox.write('agreePrivacy', true)
  })

  it('a logout drops every draft and nothing else', async () => {
    await CreditDrafts.purgeAll()
    expect(commonBox.keys()).toEqual(['agreePrivacy'])
  })

  it("another user's login drops the drafts of the others", async () => {
    await CreditDrafts.purgeOthers('U2')
    expect(commonBox.keys().sort()).toEqual(['agreePrivacy', draftDataKey('U2'), draftTimeKey('U2')].sort())
  })

  it('the start-up sweep drops expired drafts and keeps an undated one, which never expires', async () => {
    await commonBox.remove(draftTimeKey('U2'))
    await commonBox.write(draftDataKey('U3'), {})
    await commonBox.write(draftTimeKey('U3'), T + 10)
    // U1 is now 5 ms past the limit and loses both keys; U3, saved 10 ms later, is 5 ms short of
    // it and stays. U2 has no save time, so its age is not checked.
    now = T + DRAFT_LIFETIME_MS + 5
    await CreditDrafts.sweep()
    expect(commonBox.keys().sort()).toEqual(['agreePrivacy', draftDataKey('U2'), draftDataKey('U3'), draftTimeKey('U3')].sort())
    expect(getSaveInfo(CebApplyCreditReq.empty(), { userId: 'U2' }).realName).toBe('张建国')
  })
})

describe('copies', () => {
  // An undefined field counts as not given, so it cannot clear a value. The nested array is the
  // same object in both records: a change made inside it through one shows in the other.
  it('copyWith replaces only what is given and shares the nested records', () => {
    const rec = application()
    const copy = copyWith(rec, { phone: '13800138000', realName: undefined })
    expect([copy.phone, copy.realName, copy.bankStatement === rec.bankStatement]).toEqual(['13800138000', '张建国', true])
  })

  it('a confirmation copy keeps its method and takes the data file', () => {
    const c = copyCertificationWith({ auth: 3, phone: '1', fidoId: 'F', verificationCode: 'V' }, { id: 'D1' })
    expect(c).toEqual({ auth: 3, phone: '1', fidoId: 'F', verificationCode: 'V', dataFile: { id: 'D1' } })
  })
})
