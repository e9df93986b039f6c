/*
 * Pins down which basic information check fails first and which document entries the photo counts
 * produce. Both functions work on plain values, so no screen or mock server is needed. The check
 * cases start from a state that passes and override what they test.
 */
import { describe, expect, it } from 'vitest'
import type { IcbcCreditApplyInfoReq } from '@/api/loan/records/icbc_credit_apply_info_req'
import { basicInfoError, composeLoanFiles, type BasicInfoState } from './icbc_basic_info_rules'

/**
 * Unmarried, so the passing state needs the single statement agreed but no marriage photo.
 */
const full: IcbcCreditApplyInfoReq = { applyAmount: '20', detailedAddress: '北关村8号', region: '河南省安阳市', isMarried: 0 }
/**
 * `body` is merged field by field over `full`, while `more` replaces whole fields of the state,
 * such as a photo list.
 */
const state = (body: Partial<IcbcCreditApplyInfoReq>, more: Partial<BasicInfoState> = {}): BasicInfoState => ({
  body: { ...full, ...body },
  householdPhotos: [1],
  marriagePhotos: [],
  singleAgreed: true,
  ...more,
})

describe('the basic information checks, in order', () => {
  it.each([
    [
      'everything empty',
      state({ applyAmount: '', detailedAddress: '', region: '' }, { householdPhotos: [], singleAgreed: false }),
      '请输入期望的授信额度（万元）',
    ],
    ['no detailed address', state({ detailedAddress: '' }), '请完善您的所在地区信息'],
    ['no region', state({ region: '' }), '请完善您的所在地区信息'],
    ['married without a marriage photo, before the household check', state({ isMarried: 1 }, { householdPhotos: [] }), '请上传婚姻证明'],
    ['no household photo', state({}, { householdPhotos: [] }), '请上传户口本文件'],
    ['unmarried without the single statement', state({}, { singleAgreed: false }), '请先阅读并同意单身声明'],
    ['married with its photo', state({ isMarried: 1 }, { marriagePhotos: [1], singleAgreed: false }), null],
    ['all given', state({}), null],
  ])('%s', (_name, s, error) => {
    expect(basicInfoError(s)).toBe(error)
  })
})

describe('the document entries', () => {
  it('are rebuilt from the current photos, marriage photos only while married', () => {
    expect(composeLoanFiles(2, 1, true).map((f) => f.fileType)).toEqual([1, 2, 2, 3])
    expect(composeLoanFiles(2, 1, false).map((f) => f.fileType)).toEqual([1, 2, 2])
    // The fourth argument is the land count: two land photos add two type-4 entries after the form
    // and the household entry.
    expect(composeLoanFiles(1, 0, false, 2).map((f) => f.fileType)).toEqual([1, 2, 4, 4])
  })

  it('do not grow when the step is passed twice', () => {
    expect(composeLoanFiles(1, 0, false)).toEqual(composeLoanFiles(1, 0, false))
    expect(composeLoanFiles(1, 0, false)).toHaveLength(2)
  })
})
