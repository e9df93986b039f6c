import { describe, expect, it } from 'vitest'
import { ElectronicFenceInfo } from './electronic_fence_info'
import { sortStatistical } from './check_result_details_resp'

describe('ElectronicFenceInfo', () => {
  it('keeps number centres as their decimal texts', () => {
    expect(ElectronicFenceInfo.tryFromJson({ locationName: '安阳', center: [36.0876, 114.3925], radius: '500' })).toEqual({
      locationName: '安阳',
      center: ['36.0876', '114.3925'],
      radius: '500',
    })
  })

  it.each([
    [{ radius: 500 }],
    [{ locationName: 3 }],
    [{ center: 'x' }],
    ['{}'],
    [null],
  ])('refuses %o', (value) => expect(ElectronicFenceInfo.tryFromJson(value)).toBeNull())

  it('reads nulls as unset and writes every key in order', () => {
    const info = ElectronicFenceInfo.tryFromJson({ locationName: null, center: null })!
    expect(info).toEqual({})
    expect(JSON.stringify(ElectronicFenceInfo.toJson(info))).toBe('{"locationName":null,"center":null,"radius":null}')
  })
})

describe('sortStatistical', () => {
  it.each([
    [[{ num: 3, status: 1 }], [{ num: 0, status: 0 }, { num: 3, status: 1 }, { num: 0, status: 2 }]],
    [[{ num: 1, status: 2 }, { num: 4 }], [{ num: 4 }, { num: 0, status: 1 }, { num: 1, status: 2 }]],
    [[], [{ num: 0, status: 0 }, { num: 0, status: 1 }, { num: 0, status: 2 }]],
  ])('completes and sorts %o', (input, out) => expect(sortStatistical(input)).toEqual(out))

  it('leaves a result without counts without statistics', () => expect(sortStatistical(undefined)).toBeUndefined())
})
