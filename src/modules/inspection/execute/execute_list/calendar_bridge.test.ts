/*
 * Checks three small translations around the inspection pages: a calendar message into a day, a
 * base and a fragment into a link, and the notice filter into query fields. Each is a table of
 * inputs and exact results, except the receiver, which is fed messages and judged by the days it
 * passes on.
 */
import { describe, expect, it } from 'vitest'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { calendarReceiver, dateOfSetDate } from './calendar_bridge'
import { landWebLink } from '../../data/inspection_links'
import { noticeQuery } from '../notification/inspection_notification_controller'
import { InspectionResultsEnum } from '../../data/inspection_enums'

/**
 * `calendarReceiver` does not read its context, so a stub whose answer does nothing is enough.
 */
const ctx: BridgeContext = { origin: 'https://x', own: false, answer: () => undefined }

describe('the calendar page’s "setDate"', () => {
  // An empty date stays '' while a missing one gives null, because the caller replaces only null
  // with today. A bare string is not an object, so even a valid date in it gives null.
  it.each([
    [{ date: '2024-05-11' }, '2024-05-11'],
    [{}, null],
    [{ date: null }, null],
    [{ date: '' }, ''],
    ['2024-05-11', null],
  ])('%o picks %s (null: today)', (data, day) => expect(dateOfSetDate(data)).toBe(day))

  it('ignores every other method', () => {
    const days: Array<string | null> = []
    const receive = calendarReceiver((d) => days.push(d))
    receive(new JsMsgEntity('setDate', null, { date: '2024-05-12' }, null, null), ctx)
    receive(new JsMsgEntity('getLocationData', null, {}, null, 'cb'), ctx)
    expect(days).toEqual(['2024-05-12'])
  })
})

describe('the land web links', () => {
  // Base and fragment are joined as they stand: two meeting slashes are both kept, and none is
  // inserted where neither side has one.
  it.each([
    ['https://agri.example.cn/gismap_H5/', '#/calendar', 'https://agri.example.cn/gismap_H5/#/calendar'],
    ['https://agri.example.cn/gismap_H5/', '/#/location', 'https://agri.example.cn/gismap_H5//#/location'],
    ['https://agri.example.cn/gismap_H5', '#/inspection', 'https://agri.example.cn/gismap_H5#/inspection'],
    ['https://agri.example.cn/gismap_H5', '/#/location', 'https://agri.example.cn/gismap_H5/#/location'],
  ])('%s + %s', (base, fragment, link) => expect(landWebLink(fragment, base)).toBe(link))
})

describe('the notice filter fields', () => {
  // The normal result is sent as 0, so it must not be dropped as falsy.
  it.each([
    [{}, { startDate: undefined, endDate: undefined, planRecordStatus: undefined }],
    [{ startTime: '2024-05-01', endTime: '2024-05-31', result: InspectionResultsEnum.abnormal }, { startDate: '2024-05-01', endDate: '2024-05-31', planRecordStatus: 1 }],
    [{ result: InspectionResultsEnum.normal }, { startDate: undefined, endDate: undefined, planRecordStatus: 0 }],
  ])('%o sends %o', (state, query) => expect(noticeQuery(state)).toEqual(query))
})
