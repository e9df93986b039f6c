/*
 * Fixes the reading rules of the fisheries records and the plant base record. Plain objects stand
 * in for parsed replies and go through tryFromJson where a refusal is expected, and through
 * fromJson where the resulting value matters. The first group follows a misfit from a device up to
 * its pond and separates absent, null and empty values. The second covers the base's id, its
 * free-form remark and the keys it writes back.
 */
import { describe, expect, it } from 'vitest'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import { FisheriesEquipmentStatisticsResp } from './fisheries_equipment_statistics_resp'
import { GismapEquipList, WaterQualityInformationResp } from './water_quality_information_resp'

describe('the fisheries records read strictly: a value of the wrong JSON type makes the record unreadable', () => {
  it.each([
    ['a text for the online flag', { online: 'yes', name: '1号塘球机', equipType: 1 }],
    ['an object for the name', { name: { cn: '球机' }, imei: 'C1' }],
    ['a number for the readings', { name: '监测仪', waterWatch: 5 }],
    ['an id sent as a number', { id: 12, online: 1 }],
    ['a pH sent as a number', { name: '监测仪', waterWatch: { oxyty: '6.8', ph: 7.4 } }],
    ['a text for the pan-tilt flag', { name: '球机', isPtz: 'true' }],
  ])('a device with %s', (_what, json) => {
    expect(GismapEquipList.tryFromJson(json).ok).toBe(false)
    // The same device is tried again inside a pond: the failure must travel upwards and not leave
    // a pond with a device silently dropped.
    expect(WaterQualityInformationResp.tryFromJson({ mapDescribe: '1号塘', gismapEquipList: [json] }).ok).toBe(false)
  })

  // The text '501' is refused although it holds only digits, since an area id of that size is
  // expected as a number.
  it.each([
    ['a device list that is no list', { mapDescribe: '1号塘', gismapEquipList: '无' }],
    ['a device that is no object', { mapDescribe: '1号塘', gismapEquipList: ['球机'] }],
    ['an area id sent as a text', { gismapId: '501', mapDescribe: '1号塘' }],
  ])('a pond with %s is unreadable', (_what, json) => {
    expect(WaterQualityInformationResp.tryFromJson(json).ok).toBe(false)
  })

  it('readings absent or null read as none; an empty device list stays empty, a missing one is no list', () => {
    // Null and absent give the same result, so code using a device needs one check for missing
    // readings, not two.
    expect(GismapEquipList.fromJson({ name: '监测仪', waterWatch: null })).toEqual({ name: '监测仪' })
    expect(GismapEquipList.fromJson({ name: '监测仪' })).toEqual({ name: '监测仪' })
    expect(WaterQualityInformationResp.fromJson({ mapDescribe: '1号塘', gismapEquipList: [] }).gismapEquipList).toEqual([])
    // Undefined here against the empty list above lets a caller tell "no devices" from "no list
    // sent".
    expect(WaterQualityInformationResp.fromJson({ mapDescribe: '1号塘' }).gismapEquipList).toBeUndefined()
  })

  it('a device inside a pond is read with its readings', () => {
    const pond = WaterQualityInformationResp.fromJson({
      gismapId: 501,
      gismapEquipList: [{ name: '监测仪', online: 1, waterWatch: { oxyty: '6.8', ph: '7.4' } }],
    })
    expect(pond.gismapEquipList![0]!.waterWatch).toEqual({ oxyty: '6.8', ph: '7.4' })
  })

  it('the totals read "onLine"; a wrong one makes them unreadable', () => {
    expect(FisheriesEquipmentStatisticsResp.fromJson({ total: 6, onLine: 4, offline: 2 })).toEqual({ total: 6, onLine: 4, offline: 2 })
    // Two correct totals do not rescue the third: the record is refused whole, so no partial
    // counts can reach a caller.
    expect(FisheriesEquipmentStatisticsResp.tryFromJson({ total: 6, onLine: 'x', offline: 2 }).ok).toBe(false)
  })
})

describe('the plant base record', () => {
  // Each row has a single wrong value beside an otherwise acceptable one. The id must be a whole
  // number, so both '7' and 7.5 fail, and a flag sent as 0 does not count as false.
  it.each([
    ['a name sent as a number', { id: 7, name: 7 }],
    ['a tel sent as a number', { id: 7, tel: 13800138000 }],
    ['a region code sent as a text', { id: 7, cityCode: '410500' }],
    ['a deleted flag sent as 0', { id: 7, deleted: 0 }],
    ['an id sent as a text', { id: '7', name: '南湾湖基地' }],
    ['an id with a fraction', { id: 7.5 }],
  ])('a base with %s is unreadable', (_what, json) => {
    expect(BaseListResp.tryFromJson(json).ok).toBe(false)
  })

  it('a base keeps its id as text, takes any remark, and writes every key back', () => {
    const b = BaseListResp.fromJson({ id: 7, name: '南湾湖基地', remark: { note: '示范' } })
    // The number 7 comes out as the string '7', so ids have to be compared as text after reading.
    // The remark keeps its object form.
    expect(b).toEqual({ id: '7', name: '南湾湖基地', remark: { note: '示范' } })
    const json = BaseListResp.toJson({ id: '7', name: '南湾湖基地' })
    // Only two fields were given, yet seventeen keys are written, and comparing arrays fixes their
    // order as well.
    expect(Object.keys(json)).toEqual([
      'id', 'createTime', 'updateTime', 'createdBy', 'updatedBy', 'deleted', 'name', 'code', 'merchantName', 'platformUserId',
      'respondUser', 'tel', 'provinceCode', 'cityCode', 'countyCode', 'address', 'remark',
    ])
    // A field without a value is written as null and not left out.
    expect(json.tel).toBeNull()
  })

  it('an id beyond 2^53, handed over as its digits, and a "baseName" the base does not have', () => {
    // These digits are 2^53 + 1, which a double would round to 9007199254740992, so the id comes
    // as a string and is accepted, unlike the short text '7' above. The unknown baseName is
    // dropped and does not replace the name.
    expect(BaseListResp.fromJson({ id: '9007199254740993', baseName: '旧名', name: '南湾湖基地' })).toEqual({ id: '9007199254740993', name: '南湾湖基地' })
  })
})
