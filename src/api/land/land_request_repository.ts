/*
 * Sends the land backend's requests and reads the replies into records. Each method builds one
 * HTTP call and hands its promise to an inherited reader chosen by the shape of the reply: whole
 * list, single record, page or flag. The three water queries name their transformer themselves,
 * while the work-order calls pass none. Importing the module also registers the class under the
 * key 'land'.
 */
import { Repositories } from '@/core/get/repositories'
import { BaseRequestRepository } from '@/core/net/base_request_repository'
import { UserCenterTransformer } from '@/core/net/transformers'
import type { GrainBasePager } from '@/core/net/grain_base_pager'
import { WaterQualityInformationResp } from './records/water_quality_information_resp'
import { FisheriesEquipmentStatisticsResp } from './records/fisheries_equipment_statistics_resp'
import { OrderWorkListRespEntity } from './records/order_work_list_resp_entity'
import { UpdateWorkStatusReq } from './records/update_work_status_req'
import { TrackPointReq } from './records/track_point_req'

/** The land and activity backend: fisheries water data and work-order tracks. */
export class LandRequestRepository extends BaseRequestRepository {
  /**
   * Only this method leaves the loading indicator to its caller; the others fix it or pass no
   * setting.
   */
  getFisheriesWaterQualityInfo(plantBaseId: string, showLoading: boolean): Promise<WaterQualityInformationResp[]> {
    // One device of the wrong JSON type makes the whole list unreadable: the promise then resolves
    // to an empty array that isFailedRead recognises, so check that before showing "no data".
    return this.toWholeList(WaterQualityInformationResp, this.httpClient.get('/api/act/water/gismap/gismap-equip-water-equip', { queryParameters: { plantBaseId }, httpTransformer: UserCenterTransformer.instance, showLoading }))
  }

  getFisheriesLandInfo(plantBaseId: string): Promise<WaterQualityInformationResp[]> {
    return this.toWholeList(WaterQualityInformationResp, this.httpClient.get('/api/act/water/gismap/gismap-equip-water', { queryParameters: { plantBaseId }, httpTransformer: UserCenterTransformer.instance, showLoading: false }))
  }

  getFisheriesStatistics(plantBaseId: string): Promise<FisheriesEquipmentStatisticsResp> {
    return this.toRecord(FisheriesEquipmentStatisticsResp, this.httpClient.get('/api/act/water/gismap/water-online-count', { queryParameters: { plantBaseId }, httpTransformer: UserCenterTransformer.instance, showLoading: false }))
  }

  getOrderWorkDetail(id: string): Promise<OrderWorkListRespEntity> {
    return this.toRecord(OrderWorkListRespEntity, this.httpClient.get(this.fillPath('api/act/tracks/%s', id)))
  }

  /** `status`: the work-order status code. */
  getOrderWorkList(platformUserId: string, status: string | number, pageIndex: number): Promise<GrainBasePager<OrderWorkListRespEntity>> {
    // The page size is fixed at 20, so callers steer by pageIndex alone.
    return this.toPage(OrderWorkListRespEntity, this.httpClient.get('api/act/tracks', { queryParameters: { platformUserId, status, pageIndex, pageSize: 20 }, showLoading: false }))
  }

  updateOrderWorkStatus(request: UpdateWorkStatusReq): Promise<boolean> {
    // The request goes through its record so that nested values take their wire form: a locatetime
    // of 1766300000000 leaves as "1766300000000".
    return this.toFlag(this.httpClient.put('api/act/tracks', { data: UpdateWorkStatusReq.toJson(request) }))
  }

  /** The location service's track upload. */
  updateOrderWorkPoint(points: TrackPointReq[], trackIds: string[]): Promise<boolean> {
    // Points are converted one by one, but the track ids go out as given. Two separate lists are
    // sent, with no pairing of a point to a track.
    return this.toFlag(this.httpClient.post('api/act/trackPoints/saveBatch', { data: { dtoList: points.map((p) => TrackPointReq.toJson(p)), trackIds }, showLoading: false }))
  }
}

Repositories.provide('land', LandRequestRepository)
