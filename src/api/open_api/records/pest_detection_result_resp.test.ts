/*
 * Checks that a recognition reply converts its status to text, tolerates a malformed description
 * and writes its keys in a fixed order.
 */
import { describe, expect, it } from 'vitest'
import { PestDetectionResultResp } from './pest_detection_result_resp'

describe('the recognition reply', () => {
  // A status of 0 must give "0", distinct from a missing one.
  it.each([
    ['a text status', { status: '1' }, '1'],
    ['a number status', { status: 0 }, '0'],
    ['no status', {}, undefined],
  ])('%s reads as its text', (_what, json, status) => {
    expect(PestDetectionResultResp.fromJson(json).status).toBe(status)
  })

  it('a description that is no object is left out; the rest stays', () => {
    expect(PestDetectionResultResp.fromJson({ status: '1', name: '稻瘟病', introduceMap: '稻瘟病' })).toEqual({ status: '1', name: '稻瘟病' })
  })

  it('writes its four keys in order, the description with its own keys', () => {
    // thumb and name are not set, yet their keys are still expected.
    const json = PestDetectionResultResp.toJson({ status: '1', introduceMap: { name: '稻瘟病' } })
    expect(Object.keys(json)).toEqual(['thumb', 'name', 'introduceMap', 'status'])
  })
})
