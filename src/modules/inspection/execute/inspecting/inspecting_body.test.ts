/*
 * Covers what the inspecting page sends and what holds a submit back. `buildRequest` flattens the
 * groups into one body, and `submitRefusal` then reads that body along with the plan's rules and
 * the scene photos, so the refusal cases build their request the same way.
 */
import { describe, expect, it } from 'vitest'
import { CheckingProjectSaveReq, copyCheckingProjectSaveReq } from '@/api/inspection/records/check_result_details_resp'
import { NEED_PROBLEM_PHOTO, NEED_SCENE_PHOTO, buildRequest, submitRefusal } from './inspecting_body'

const entry = { id: 'E1', taskId: 'K1', remarks: '备注', clockInWay: 1, clockInAddress: '旧地址' }
/**
 * The middle group has no list at all; it must add nothing and leave the order a, b, c intact.
 */
const groups = [
  { labelGroup: '仓房安全', list: [{ id: 'a', status: 0 }, { id: 'b', status: 2, imgUrls: ['p1'], remarks: '漏水' }] },
  { labelGroup: '空组' },
  { labelGroup: '消防', list: [{ id: 'c' }] },
]

describe('the inspecting page’s body', () => {
  it('lists every item in group and item order, with the scene photos', () => {
    const req = buildRequest(entry, groups, ['s1'])
    expect(req.detailVOList?.map((d) => d.id)).toEqual(['a', 'b', 'c'])
    // The request has no `code`, and `toJson` writes that absence as null rather than leaving the
    // key out.
    const json = CheckingProjectSaveReq.toJson(req)
    expect(json).toMatchObject({ id: 'E1', taskId: 'K1', remarks: '备注', clockInWay: 1, clockInAddress: '旧地址', code: null, imgUrls: ['s1'] })
    // the platform user of an item is never sent
    expect((json.detailVOList as Array<Record<string, unknown>>).every((d) => d.platformUserId === null)).toBe(true)
  })

  it('takes the chosen clock-in over the entry’s own', () => {
    // The chosen way is 0, so the override must hold for a falsy value too.
    const req = copyCheckingProjectSaveReq(buildRequest(entry, groups, []), { clockInWay: 0, clockInAddress: '河南省郑州市金水区花园路1号' })
    expect(req).toMatchObject({ clockInWay: 0, clockInAddress: '河南省郑州市金水区花园路1号', code: undefined })
  })
})

describe('the submit checks, in order', () => {
  const problemNoPhoto = [{ list: [{ id: 'x', status: 1 }] }]
  const unmarked = [{ list: [{ id: 'x' }] }]
  const fine = [{ list: [{ id: 'x', status: 1, imgUrls: ['p'] }, { id: 'y', status: 0 }] }]
  // The first row breaks both rules, which shows that the scene photo is checked first. A missing
  // status is not 0 and so counts as a problem. Rules apply only when their switch is exactly
  // true, so an empty configuration asks for nothing.
  it.each([
    ['no scene photo comes first', { needScenePhoto: true, needProblemPhoto: true }, [], problemNoPhoto, NEED_SCENE_PHOTO],
    ['a problem without photo', { needScenePhoto: true, needProblemPhoto: true }, ['s'], problemNoPhoto, NEED_PROBLEM_PHOTO],
    // an item the inspector never marked has no level to excuse it from its photo
    ['an item without a level and without photo', { needProblemPhoto: true }, [], unmarked, NEED_PROBLEM_PHOTO],
    ['an item set to normal needs no photo', { needProblemPhoto: true }, [], [{ list: [{ id: 'x', status: 0 }] }], null],
    ['problems with photos pass', { needScenePhoto: true, needProblemPhoto: true }, ['s'], fine, null],
    ['no rules: nothing is asked', {}, [], problemNoPhoto, null],
  ])('%s', (_n, config, photos, gs, refusal) => {
    // The scene rule reads the photos argument, while the problem rule reads each item's photos
    // from the request.
    expect(submitRefusal(config, photos, buildRequest(entry, gs, photos))).toBe(refusal)
  })
})
