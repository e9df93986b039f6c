/*
 * Checks the pure functions that turn a contract record into texts, colours, stamps and action
 * panels, mostly as tables of a few fields and the expected result. Many rows pin down precedence
 * or the difference between an absent and an empty value, where a small change to a condition
 * would show first. The status-change rule is run over whole sequences of reloads, because its
 * result depends on the record shown before and on the flag so far.
 */
import { describe, expect, it } from 'vitest'
import { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { coverState, firstUserName, getStatusStyle, nextStatusChanged, rowTitle, secondUserName, showTime } from './land_transfer_texts'
import { LandTransferTypeEnum } from './land_transfer_type_enum'

/**
 * Takes loose fields, so a row names just the ones its rule reads.
 */
const c = (o: Record<string, unknown>) => LandTransferListRespEntity.fromJson(o)

describe('land-transfer contract texts', () => {
  // The first row has status 5 yet expects 待我签署, since the wait flags are tested before the
  // status. Status 3 has no entry in the label table and falls back to "--" in grey.
  it.each([
    [{ waitMeSign: 1, status: 5 }, '待我签署', '#FCA62B'],
    [{ waitMeSign: 1, waitOtherSign: 1 }, '待我签署', '#FCA62B'],
    [{ waitOtherSign: 1, status: 4 }, '待他人签署', '#FCA62B'],
    [{ status: 1 }, '待完善', '#FCA62B'],
    [{ status: 2 }, '待签署', '#FCA62B'],
    [{ status: 3 }, '--', '#666666'],
    [{ status: 4 }, '已完成', '#666666'],
    [{ status: '5' }, '已拒签', '#E64340'],
    [{ status: 6 }, '已过期', '#666666'],
    [{ status: 9 }, '已终止', '#E64340'],
    [{}, '--', '#666666'],
  ])('getStatusStyle %o', (o, label, colour) => {
    expect(getStatusStyle(c(o))).toEqual([label, colour])
  })

  // The fallback differs by line: an absent `endTime` reads 长期, while an absent or empty
  // `rejectTime` reads "--". The numeric `expireTime` is printed digit for digit, not formatted as
  // a date.
  it.each([
    [{ status: 2, expireTimeRemain: '3天' }, '剩余处理时间: 3天'],
    [{ status: 3 }, '剩余处理时间: 长期'],
    [{ status: 4 }, '合同到期: 长期'],
    [{ status: 8, endTime: '2030-09-30' }, '合同到期: 2030-09-30'],
    [{ status: 5 }, '拒签时间: --'],
    [{ status: 5, rejectTime: '' }, '拒签时间: --'],
    [{ status: 6, expireTime: 1700000000 }, '过期时间: 1700000000'],
    [{ status: 9 }, '终止时间: --'],
    [{ status: 7 }, ''],
    [{}, ''],
  ])('showTime %o', (o, line) => {
    expect(showTime(c(o))).toBe(line)
  })

  // The company decides whether there are brackets, the name only what stands before them: an
  // empty name with a company gives "--(富农公司)".
  it.each([
    [{ signFirst: '张建国', signFirstCorporation: '富农公司' }, '张建国(富农公司)'],
    [{ signFirst: '', signFirstCorporation: '富农公司' }, '--(富农公司)'],
    [{ signFirst: '张建国', signFirstCorporation: '' }, '张建国'],
    [{}, '--'],
  ])('firstUserName %o', (o, name) => {
    expect(firstUserName(c(o))).toBe(name)
  })

  // A kind other than 1 or 2 keeps the brackets and leaves them empty.
  it.each([
    [{ contractSignatoryType: 1, name: '北关村流转合同' }, '【个人】北关村流转合同'],
    [{ contractSignatoryType: 2 }, '【企业】--'],
    [{ contractSignatoryType: 1, name: '' }, '【个人】--'],
    [{ contractSignatoryType: 3, name: '合同' }, '【】合同'],
  ])('rowTitle %o', (o, title) => {
    expect(rowTitle(c(o))).toBe(title)
  })

  it('secondUserName reads the second party', () => {
    expect(secondUserName(c({ signSecond: '李秀英', signSecondCorporation: '合作社' }))).toBe('李秀英(合作社)')
  })
})

describe('cover stamp and panel', () => {
  // Stamp and panel vary separately: status 2 has a stamp but no panel, and 6, 8 and 9 share the
  // `view` panel under different stamps.
  it.each([
    [{ waitMeSign: 1, status: 5 }, 'ic_wait_me_sign', 'waitMe'],
    [{ waitMeSign: 1, waitOtherSign: 1 }, 'ic_wait_me_sign', 'waitMe'],
    [{ waitOtherSign: 1 }, 'ic_wait_other_sign', 'waitOther'],
    [{ status: 1 }, null, 'none'],
    [{ status: 2 }, 'pending_sign', 'none'],
    [{ status: 3 }, null, 'none'],
    [{ status: 4 }, 'have_finished', 'completed'],
    [{ status: 5 }, 'have_refused_sign', 'refused'],
    [{ status: 6 }, 'coupon_overdue', 'view'],
    [{ status: 7 }, 'have_withdrawn', 'withdrawn'],
    [{ status: 8 }, 'have_expired', 'view'],
    [{ status: 9 }, 'have_terminated', 'view'],
    [{}, null, 'none'],
  ])('%o', (o, stamp, panel) => {
    const s = coverState(c(o))
    expect(s.panel).toBe(panel)
    // The table holds a part of each asset path, as folders and extensions differ; null cannot be
    // matched that way and is checked by itself.
    if (stamp === null) expect(s.stamp).toBeNull()
    else expect(s.stamp).toContain(stamp)
  })
})

describe('statusChanged over a run of reloads', () => {
  // each step: the record a reload gives (null: the reload failed, and the cover shows no record)
  it.each([
    ['first load never sets it', [2], false],
    ['a changed status sets it', [2, 5], true],
    ['the same status again sets it back', [2, 5, 5], false],
    ['a failed reload after a shown status sets it', [2, null], true],
    ['a failed reload after a changed status keeps it', [2, 5, null], true],
    ['a load after a failed reload keeps it', [2, null, 2], true],
    ['a failed first load, then a load', [null, 2], false],
  ])('%s', (_name, steps, expected) => {
    let shown: LandTransferListRespEntity | null = null
    let changed = false
    // For 2, 5, 5 the flag goes false, true, false, as each status is compared with the one just
    // before it. For 2, null, 2 the failure sets it, and the last load finds no earlier status to
    // compare with, so it stays true.
    for (const s of steps) {
      const next = s === null ? null : c({ status: s })
      changed = nextStatusChanged(shown, next, changed)
      // Must come after the comparison; set earlier, each status would be compared with itself.
      shown = next
    }
    expect(changed).toBe(expected)
  })
})

describe('LandTransferTypeEnum', () => {
  it('lists the eight tabs with their tags', () => {
    // `toEqual` also fixes the order of the tabs. The first tag is the word "null", made by
    // `String` from the missing code.
    expect(LandTransferTypeEnum.getTitleEnum().map((e) => [e.title, e.tag])).toEqual([
      ['全部', 'null'],
      ['待签署', '2'],
      ['已完成', '4'],
      ['已拒签', '5'],
      ['已过期', '6'],
      ['已撤回', '7'],
      ['已到期', '8'],
      ['已终止', '9'],
    ])
  })
})
