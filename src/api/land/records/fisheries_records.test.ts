import { describe, expect, it } from 'vitest'
import { BaseListResp } from '@/api/user_center/records/base_list_resp'
import { FisheriesEquipmentStatisticsResp } from './fisheries_equipment_statistics_resp'
import { GismapEquipList, WaterQualityInformationResp } from './water_quality_information_resp'

describe('the fisheries records read leniently: a value of the wrong type drops that field only', () => {
  it.each([
    ['a text for the online flag', { online: 'yes', name: '1号塘球机', equipType: 1 }, { name: '1号塘球机', equipType: 1 }],
    ['an object for the name', { name: { cn: '球机' }, imei: 'C1' }, { imei: 'C1' }],
    ['a number for the readings', { name: '监测仪', waterWatch: 5 }, { name: '监测仪' }],
    ['readings as null', { name: '监测仪', waterWatch: null }, { name: '监测仪' }],
    ['an id sent as a number', { id: 12, online: 1 }, { id: '12', online: 1 }],
  ])('a device with %s', (_what, json, read) => {
    expect(GismapEquipList.fromJson(json)).toEqual(read)
  })

  it('a pond whose device list is no list keeps its name, with no devices; without the key it has no list', () => {
    expect(WaterQualityInformationResp.fromJson({ mapDescribe: '1号塘', gismapEquipList: '无' })).toEqual({ mapDescribe: '1号塘', gismapEquipList: [] })
    expect(WaterQualityInformationResp.fromJson({ mapDescribe: '1号塘', gismapEquipList: [] }).gismapEquipList).toEqual([])
    expect(WaterQualityInformationResp.fromJson({ mapDescribe: '1号塘' }).gismapEquipList).toBeUndefined()
  })

  it('a device inside a pond is read with its readings', () => {
    const pond = WaterQualityInformationResp.fromJson({
      gismapId: 501,
      gismapEquipList: [{ name: '监测仪', online: 1, waterWatch: { oxyty: '6.8', ph: 7.4, waterTemperature: [] } }],
    })
    expect(pond.gismapEquipList![0]!.waterWatch).toEqual({ oxyty: '6.8', ph: '7.4' })
  })

  it('the totals read "onLine"; a wrong one leaves the others', () => {
    expect(FisheriesEquipmentStatisticsResp.fromJson({ total: 6, onLine: 'x', offline: 2 })).toEqual({ total: 6, offline: 2 })
  })

  it('a base keeps its id as text, takes any remark, and writes every key back', () => {
    const b = BaseListResp.fromJson({ id: 7, name: '南湾湖基地', remark: { note: '示范' } })
    expect(b).toEqual({ id: '7', name: '南湾湖基地', remark: { note: '示范' } })
    const json = BaseListResp.toJson({ id: '7', name: '南湾湖基地' })
    expect(Object.keys(json).slice(0, 17)).toEqual([
      'id', 'createTime', 'updateTime', 'createdBy', 'updatedBy', 'deleted', 'name', 'code', 'merchantName', 'platformUserId',
      'respondUser', 'tel', 'provinceCode', 'cityCode', 'countyCode', 'address', 'remark',
    ])
    expect(json.tel).toBeNull()
  })
})
