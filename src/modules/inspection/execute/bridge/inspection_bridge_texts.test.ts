/*
 * Pins the exact strings handed to the inspection web pages, since key order, spacing and the
 * quoted word "null" are all part of the comparison. The location and area texts go through one
 * table each. The clock-in list is built in two steps, first the points and then their joined
 * text.
 */
import { describe, expect, it } from 'vitest'
import type { InspectionObjectItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { areaText, clockInListText, clockInPoints, locationText } from './inspection_bridge_texts'

describe('the inspection pages’ bridge texts', () => {
  // Absent values become the quoted text "null", not a JSON null, and a numeric distance of 500
  // becomes "500".
  it.each([
    ['a plain object', { centerPointName: '安阳库', centerPointLatitude: '36.08', centerPointLongitude: '114.39', centerPointDistance: 500 }, '{"type":"0","locationName":"安阳库","center":["36.08","114.39"],"radius":"500"}'],
    ['a quote and an apostrophe', { centerPointName: `王'家"仓` }, `{"type":"0","locationName":"王'家\\"仓","center":["null","null"],"radius":"null"}`],
    ['no centre point', {}, '{"type":"0","locationName":"null","center":["null","null"],"radius":"null"}'],
  ] as Array<[string, InspectionObjectItemResp, string]>)('location text of %s', (_n, object, text) => {
    expect(locationText(object)).toBe(text)
    // the page reads back exactly the object's name
    expect((JSON.parse(locationText(object)) as { locationName: string }).locationName).toBe(object.centerPointName ?? 'null')
  })

  // `type` is spread in after the area, so it closes the text even when there is no area.
  it.each([
    ['a new object', null, '{"type":"1"}'],
    ['an object with an area', { locationName: '仓', center: ['1', '2'], radius: '50' }, '{"locationName":"仓","center":["1","2"],"radius":"50","type":"1"}'],
  ])('area text of %s', (_n, info, text) => expect(areaText(info)).toBe(text))

  // A point without a time carries a real JSON null here, unlike in the location text.
  it('lists the task’s points, then the entry, separated by a comma and a space', () => {
    const points = clockInPoints([{ clockIn: true, time: '09:06', title: '1号仓' }, { clockIn: true, title: '2号仓' }], '3号仓')
    expect(clockInListText(points)).toBe(
      '[{"clockIn":true,"time":"09:06","title":"1号仓"}, {"clockIn":true,"time":null,"title":"2号仓"}, {"clockIn":false,"time":null,"title":"3号仓"}]',
    )
  })

  // An empty and an undefined title are both falsy, so nothing is appended and only the brackets
  // remain.
  it('adds no point for an entry without a name', () => {
    expect(clockInListText(clockInPoints([], ''))).toBe('[]')
    expect(clockInListText(clockInPoints([], undefined))).toBe('[]')
  })
})
