/*
 * Pins down what LandRequestRepository sends and how it treats replies. A table lists for each
 * method the expected verb, path, query or body, result reader and loading flag, and
 * describeEndpoints runs it against a repository built by the repo factory. Separate tests cover
 * what the table does not spell out: a track point's time as text, a list with one unreadable
 * device, and an empty query value. Those that inspect requests answer them through spyRequests.
 */
import { describe, expect, it, vi } from 'vitest'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { Toast } from '@/core/util/toast'
import { ucOk } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { LandRequestRepository } from './land_request_repository'
import { WaterQualityInformationResp } from './records/water_quality_information_resp'
import { FisheriesEquipmentStatisticsResp } from './records/fisheries_equipment_statistics_resp'
import { OrderWorkListRespEntity } from './records/order_work_list_resp_entity'
import { TrackPointReq } from './records/track_point_req'
import { describeEndpoints, ucEnvelope, rec, list, page, FLAG, type EndpointRow } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'

type Repo = LandRequestRepository
const base = () => Env._prodConfig.landUrl
/**
 * Built anew on each call, with a short timeout of 500 ms given in the options.
 */
const repo = () => LandRequestRepository.withUrl(base(), UserCenterTransformer.instance, { timeoutMs: 500 })
const env = ucEnvelope('失败')
/**
 * locatetime is a number here, while the bodies expected below carry it as text; the difference
 * shows that the records' toJson was applied before sending.
 */
const point = { locationLat: '34.75', locationLng: '113.62', locatetime: 1766300000000, imei: 'IMEI1' }

/**
 * Query values are expected as text even where the call passes numbers: page 2 becomes '2', and
 * the page size of 20 appears without being an argument. The rows without a loading entry belong
 * to the methods that pass no showLoading. Paths repeat the repository's spelling, including
 * whether they start with a slash.
 */
const rows: EndpointRow<Repo>[] = [
  { name: 'getFisheriesWaterQualityInfo', call: (r) => r.getFisheriesWaterQualityInfo('B1', false), method: 'GET', path: '/api/act/water/gismap/gismap-equip-water-equip', query: { plantBaseId: 'B1' }, result: list(WaterQualityInformationResp), loading: false },
  { name: 'getFisheriesLandInfo', call: (r) => r.getFisheriesLandInfo('B1'), method: 'GET', path: '/api/act/water/gismap/gismap-equip-water', query: { plantBaseId: 'B1' }, result: list(WaterQualityInformationResp), loading: false },
  { name: 'getFisheriesStatistics', call: (r) => r.getFisheriesStatistics('B1'), method: 'GET', path: '/api/act/water/gismap/water-online-count', query: { plantBaseId: 'B1' }, result: rec(FisheriesEquipmentStatisticsResp), loading: false },
  { name: 'getOrderWorkDetail', call: (r) => r.getOrderWorkDetail('W1'), method: 'GET', path: 'api/act/tracks/W1', result: rec(OrderWorkListRespEntity) },
  { name: 'getOrderWorkList', call: (r) => r.getOrderWorkList('P1', 1, 2), method: 'GET', path: 'api/act/tracks', query: { platformUserId: 'P1', status: '1', pageIndex: '2', pageSize: '20' }, result: page(OrderWorkListRespEntity), loading: false },
  { name: 'updateOrderWorkStatus', call: (r) => r.updateOrderWorkStatus({ id: 'W1', status: 2, trackPointDTO: point }), method: 'PUT', path: 'api/act/tracks', body: { id: 'W1', status: 2, trackPointDTO: { ...point, locatetime: '1766300000000' } }, result: FLAG },
  { name: 'updateOrderWorkPoint', call: (r) => r.updateOrderWorkPoint([point], ['W1']), method: 'POST', path: 'api/act/trackPoints/saveBatch', body: { dtoList: [{ ...point, locatetime: '1766300000000' }], trackIds: ['W1'] }, result: FLAG, loading: false },
]

describe('LandRequestRepository endpoints', () => {
  describeEndpoints({ repo, root: base(), envelope: env, rows })

  it('a track point writes its time as decimal text', () => {
    expect(TrackPointReq.toJson(point).locatetime).toBe('1766300000000')
  })

  it.each([
    ['the water groups', (r: Repo) => r.getFisheriesWaterQualityInfo('B1', false)],
    ['the camera groups', (r: Repo) => r.getFisheriesLandInfo('B1')],
  ])('%s with one device of the wrong JSON types are unreadable as a whole, with one toast', async (_n, call) => {
    const toast = vi.spyOn(Toast, 'show')
    // The first group is well formed and only the second has online as the text '1'. The good
    // group is still not returned, because the list is read as a whole or not at all.
    spyRequests(base(), () => ucOk([{ mapDescribe: '1号塘', gismapEquipList: [{ name: '监测仪', online: 1 }] }, { mapDescribe: '2号塘', gismapEquipList: [{ name: '球机', online: '1' }] }]))
    const groups = await call(repo())
    expect(groups).toEqual([])
    // An empty array alone could also mean that there are no groups; this mark is what lets a
    // caller tell a failed read from an empty result.
    expect(isFailedRead(groups)).toBe(true)
    expect(toast).toHaveBeenCalledWith('服务器返回的数据格式有误')
  })

  // The method passes plantBaseId on even when it is empty, so leaving the key out happens below
  // it, in the request layer. The backend then sees a query with no base at all.
  it('an empty plant base sends no key', async () => {
    const sent = spyRequests(base(), () => ucOk([]))
    await repo().getFisheriesLandInfo('')
    expect(sent[0]!.query).toEqual({})
  })
})
