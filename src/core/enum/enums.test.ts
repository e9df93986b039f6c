/*
 * Pins the lookups, text forms and carried values of the enum classes. Members are single shared
 * objects, so toBe compares identity, and a lookup with no match is expected to give undefined
 * rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { HzEnum } from './hz_enum'
import { WeekEnum } from './week_enum'
import { SignLevelEnum } from './sign_level_enum'
import { CertificateType } from './certificate_type'
import { FidoType } from './fido_type'
import { UserType } from './user_type'

describe('lookups', () => {
  it.each([
    [0, HzEnum.daily],
    [2, HzEnum.custom],
    [3, undefined],
    [null, undefined],
  ])('getHzEnumByType(%s)', (type, expected) => {
    expect(HzEnum.getHzEnumByType(type)).toBe(expected)
  })

  // Ids are text, and Sunday is "7"; "0", the number Date.getDay() gives for Sunday, finds
  // nothing.
  it.each([
    ['7', '周日'],
    ['0', undefined],
    ['8', undefined],
  ])('getNameById(%s)', (id, text) => {
    expect(WeekEnum.getNameById(id)).toBe(text)
  })

  it('finds parties by level and none past the tenth', () => {
    expect(SignLevelEnum.fromLevel(0)?.value).toBe('甲方')
    // Levels count from zero, so 9 is the tenth and last party and 10 is already out of range.
    expect(SignLevelEnum.fromLevel(9)).toBe(SignLevelEnum.partyJ)
    expect(SignLevelEnum.fromLevel(10)).toBeUndefined()
  })
})

describe('text forms and carried values', () => {
  it.each([
    [CertificateType.idCardRear, 'CertificateType.idCardRear'],
    [UserType.farmer, 'UserType.farmer'],
    [HzEnum.daily, 'HzEnum.daily'],
    [FidoType.face, 'FidoType.face'],
  ])('%s', (member, text) => {
    // String() calls the member's own toString; without one it would give "[object Object]".
    expect(String(member)).toBe(text)
  })

  // Fido codes are text, card sides are numbers; toBe is strict, so 16 in place of "16" would not
  // pass as equal.
  it('carries the stored "fidoType" codes and the card sides', () => {
    expect(FidoType.fromCode('16')).toBe(FidoType.face)
    expect(FidoType.finger.code).toBe('2')
    expect(CertificateType.idCardFront.value).toBe(0)
    expect(CertificateType.idCardRear.value).toBe(1)
  })
})
