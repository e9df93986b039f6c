import type { GrainBasePager } from '@/core/net/grain_base_pager'
import type { HttpResponse } from '@/core/net/http_response'
import { PAGE_SIZE, type Fields, type Id } from './grain_purchase_api'
import { GrainSalesmanApi } from './grain_salesman_api'
import { WarehouseListItemRespEntity } from './records/warehouse_list_item_resp_entity'
import { WarehouseStockInfoRespEntity, WarehouseStockLocationInfoRespEntity } from './records/warehouse_stock_info_resp_entity'
import {
  MeasurementRecordRespEntity,
  OutInStockFlowRespEntity,
  PlateStorageDetailRespEntity,
  PlateStorageRecordsRespEntity,
  WarehouseDeviceDetailRespEntity,
  WarehouseDeviceHumRespEntity,
  WarehouseDeviceItemRespEntity,
  WarehouseGoodsRespEntity,
  WarehouseStocktakingRespEntity,
} from './records/warehouse_device_item_resp_entity'
import { SalesContractDetailRespBaseInfo } from './records/sales_contract_detail_resp_entity'

export interface WarehouseListFilter {
  page?: number
  queryCondition?: string
  status?: number | null
  warehouseStructure?: number | null
  warehouseType?: number | null
}

/** Grain trade: warehouses, stock locations, stock and flows, measuring devices and stocktaking. */
export abstract class GrainWarehouseApi extends GrainSalesmanApi {
  // warehouses

  getWarehouseList(baseId: Id, { page = 1, queryCondition, status, warehouseStructure, warehouseType }: WarehouseListFilter = {}): Promise<GrainBasePager<WarehouseListItemRespEntity>> {
    return this.toPage(WarehouseListItemRespEntity, this.gtGet('/api/gtp/warehouse', { pageIndex: page, pageSize: PAGE_SIZE, baseId, queryCondition, status, warehouseType, warehouseStructure }))
  }

  addWarehouse(warehouse: WarehouseListItemRespEntity): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/warehouse', { body: WarehouseListItemRespEntity.toJson(warehouse) }))
  }

  updateWarehouse(warehouse: WarehouseListItemRespEntity): Promise<boolean> {
    return this.toFlag(this.gtPut('/api/gtp/warehouse', { body: WarehouseListItemRespEntity.toJson(warehouse) }))
  }

  delWarehouse(warehouseId: Id): Promise<boolean> {
    return this.toFlag(this.gtDelete('/api/gtp/warehouse', { query: { warehouseId } }))
  }

  warehouseEnable(warehouseId: Id, warehouseStatus: number): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/warehouse/change-status', { warehouseId, warehouseStatus }))
  }

  /** `json` is the caller's encoded JSON text, sent as it is; the weight's text, absent when none. */
  calculationStockWeight(json: string): Promise<string | undefined> {
    return this.toText(this.calculationStockWeightReply(json))
  }

  /** The same request, its reply whole, so that a failure is told apart from a success without data. */
  calculationStockWeightReply(json: string): Promise<HttpResponse> {
    return this.gtPost('/api/gtp/warehouse/calculationStockWeight', { body: json })
  }

  // stock locations

  warehouseStockLocationDetailById(id: Id): Promise<WarehouseStockLocationInfoRespEntity> {
    return this.toRecord(WarehouseStockLocationInfoRespEntity, this.gtGet(this.fillPath('/api/gtp/positions/%s', id)))
  }

  addStockLocation(position: WarehouseStockLocationInfoRespEntity): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/positions', { body: WarehouseStockLocationInfoRespEntity.toJson(position) }))
  }

  updateStockLocation(position: WarehouseStockLocationInfoRespEntity): Promise<boolean> {
    return this.toFlag(this.gtPut('/api/gtp/positions', { body: WarehouseStockLocationInfoRespEntity.toJson(position) }))
  }

  // warehouse, stock and flow reads

  getWarehouseDetailById(warehouseId: Id): Promise<WarehouseListItemRespEntity> {
    return this.toRecord(WarehouseListItemRespEntity, this.gtGet(this.fillPath('/api/gtp/stocks/getWarehouseById/%s', warehouseId)))
  }

  getWarehouseStockInfo(warehouseId: Id): Promise<WarehouseStockInfoRespEntity> {
    return this.toRecord(WarehouseStockInfoRespEntity, this.gtGet(this.fillPath('/api/gtp/stocks/queryStockDetail/%s', warehouseId)))
  }

  queryPositionDetail(warehouseId: Id, { isShowDefaultPosition = false }: { isShowDefaultPosition?: boolean } = {}): Promise<WarehouseStockLocationInfoRespEntity[]> {
    return this.toList(WarehouseStockLocationInfoRespEntity, this.gtGet(this.fillPath('/api/gtp/stocks/queryPositionDetail/%s/%s', warehouseId, String(isShowDefaultPosition))))
  }

  /** The stocktaking page passes "--" when no position is chosen. */
  getWarehouseGoodsByLocation(warehouseId: Id, positionId: Id): Promise<WarehouseGoodsRespEntity[]> {
    return this.toList(WarehouseGoodsRespEntity, this.gtGet(this.fillPath('/api/gtp/stocks/getStockCategory/%s/%s', warehouseId, positionId)))
  }

  getBaseByUser(): Promise<SalesContractDetailRespBaseInfo[]> {
    return this.toList(SalesContractDetailRespBaseInfo, this.gtGet('/api/gtp/stocks/getBaseDetailVOByUserId'))
  }

  getInOrderAndOutOrderDetail(wareHouseId: Id, inOrOutType: number, pageIndex: number): Promise<GrainBasePager<OutInStockFlowRespEntity>> {
    return this.toPage(OutInStockFlowRespEntity, this.gtGet('/api/gtp/stocks/getInOrderAndOutOrderDetail', { pageIndex, pageSize: PAGE_SIZE, wareHouseId, inOrOutType }))
  }

  // measuring devices and their jobs

  /** Always page 1 of 20; the data is a plain list. */
  getEquipmentPage(wareHouseId: Id): Promise<WarehouseDeviceItemRespEntity[]> {
    return this.toList(WarehouseDeviceItemRespEntity, this.gtGet('/api/gtp/stocks/getEquipmentPage', { wareHouseId, pageIndex: 1, pageSize: PAGE_SIZE }, false))
  }

  getEquipmentRequestLogPage(equipmentId: Id, endTime: string | undefined, pageIndex: number, startTime: string | undefined): Promise<GrainBasePager<MeasurementRecordRespEntity>> {
    return this.toPage(MeasurementRecordRespEntity, this.gtGet('/api/gtp/stocks/getEquipmentRequestLogPage', { pageIndex, pageSize: PAGE_SIZE, equipmentId, startTime, endTime }, false))
  }

  warehouseMeasurement(imei: string): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/stocks/measurement', { imei }))
  }

  warehouseDeviceMeasureHum(imei: string): Promise<WarehouseDeviceHumRespEntity> {
    return this.toRecord(WarehouseDeviceHumRespEntity, this.gtPost('/api/gtp/stocks/measure-humidity', { query: { imei } }))
  }

  warehouseDeviceClean(imei: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/stocks/lens-clean', { query: { imei } }))
  }

  /** Code 200 with data true: still cleaning; other data: done; another code: failed. */
  warehouseQueryDeviceClean(imei: string, { quiet = false }: { quiet?: boolean } = {}): Promise<HttpResponse> {
    return this.gtPost('/api/gtp/stocks/get-lens-clean-status', { query: { imei }, showLoading: false, quiet })
  }

  warehouseDevicePlateStorageEach3D(imei: string): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/stocks/inventory-warehouse', { query: { imei } }))
  }

  /** As `warehouseQueryDeviceClean`, for a 3D measurement. */
  warehouseQueryDevicePlateStorageEach3D(imei: string, { quiet = false }: { quiet?: boolean } = {}): Promise<HttpResponse> {
    return this.gtPost('/api/gtp/stocks/get-inventory-warehouse-status', { query: { imei }, showLoading: false, quiet })
  }

  // stocktaking

  /** The new stocktaking; its id is polled with `getWarehouseStocktakingDetail`. */
  warehouseStocktaking(stocktaking: WarehouseStocktakingRespEntity): Promise<PlateStorageDetailRespEntity> {
    return this.toRecord(PlateStorageDetailRespEntity, this.gtPost('/api/gtp/stocks/checkWarehouse', { body: WarehouseStocktakingRespEntity.toJson(stocktaking) }))
  }

  warehouseSureStocktaking(stocktaking: WarehouseStocktakingRespEntity): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/stocks/saveEstimateCheckWarehouse', { body: WarehouseStocktakingRespEntity.toJson(stocktaking) }))
  }

  getWarehouseStocktakingDetail(id: Id, { showLoading = true }: { showLoading?: boolean } = {}): Promise<PlateStorageDetailRespEntity> {
    return this.toRecord(PlateStorageDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/estimateCheckWarehouses/%s', id), undefined, showLoading))
  }

  getPlateStorageRecords(pageIndex: number): Promise<GrainBasePager<PlateStorageRecordsRespEntity>> {
    return this.toPage(PlateStorageRecordsRespEntity, this.gtGet('/api/gtp/estimateCheckWarehouses', { pageIndex, pageSize: PAGE_SIZE }, false))
  }

  warehouseUpdateStockingState(id: Id, status: number): Promise<boolean> {
    return this.toFlag(this.gtPut('/api/gtp/estimateCheckWarehouses/updateCheckWarehouse', { body: { id, status } }))
  }

  // device bindings

  warehouseDeviceDetail(id: Id): Promise<WarehouseDeviceDetailRespEntity> {
    return this.toRecord(WarehouseDeviceDetailRespEntity, this.gtGet(this.fillPath('/api/gtp/equipmentRelations/%s', id)))
  }

  /** `device`: a device detail in its JSON form. */
  warehouseAddDevice(device: Fields): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/equipmentRelations', { body: device }))
  }

  warehouseUpdateDevice(device: Fields): Promise<boolean> {
    return this.toFlag(this.gtPut('/api/gtp/equipmentRelations', { body: device }))
  }

  /** One {"id", "sort"} per device, in the order shown, sort counted from 1. */
  warehouseUpdateDeviceSort(sorts: Fields[]): Promise<boolean> {
    return this.toFlag(this.gtPost('/api/gtp/equipmentRelations/update-order', { body: sorts, showLoading: false }))
  }

  delDeviceById(id: Id): Promise<boolean> {
    return this.toFlag(this.gtGet('/api/gtp/equipmentRelations/delete-equipmentRelation', { id }))
  }
}
