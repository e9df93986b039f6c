import { describe, expect, it } from 'vitest'
import { ucOk } from '@mock/kit'
import { HttpResponse } from '@/core/net/http_response'
import { describeEndpoints, FLAG, list, page, rec, RESPONSE, TEXT } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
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
} from './records/warehouse_device_item_resp_entity'
import { SalesContractDetailRespBaseInfo } from './records/sales_contract_detail_resp_entity'

const warehouse = { name: '1号仓', baseId: '12', status: 1 }
const stockJson = '{"avgUnitWeight":750,"diameter":12,"grainHeights":[8.5],"high":20,"length":0,"width":0,"conicalVolume":0,"warehouseStructure":0}'
const stocktaking = { warehouseId: '3', positionId: '1', categoryId: '11', avgUnitWeight: '750', grainHeights: [], structure: 0 }
const stocktakingBody = { warehouseId: '3', positionId: '1', categoryId: '11', stockNum: null, stockPrice: null, estimateStockNum: null, estimateStockPrice: null, avgUnitWeight: '750', grainHeights: [], realHeight: null, structure: 0 }

const rows: GrainRow[] = [
  { name: 'getWarehouseList, defaults', call: (r) => r.getWarehouseList('12'), method: 'GET', path: 'api/gtp/warehouse', query: { pageIndex: '1', pageSize: '20', baseId: '12' }, result: page(WarehouseListItemRespEntity) },
  { name: 'getWarehouseList, filtered', call: (r) => r.getWarehouseList('12', { page: 2, queryCondition: '1号', status: 1, warehouseStructure: 0, warehouseType: 4 }), method: 'GET', path: 'api/gtp/warehouse', query: { pageIndex: '2', pageSize: '20', baseId: '12', queryCondition: '1号', status: '1', warehouseType: '4', warehouseStructure: '0' }, result: page(WarehouseListItemRespEntity) },
  { name: 'addWarehouse', call: (r) => r.addWarehouse(warehouse), method: 'POST', path: 'api/gtp/warehouse', body: WarehouseListItemRespEntity.toJson(warehouse), result: FLAG },
  { name: 'updateWarehouse', call: (r) => r.updateWarehouse({ ...warehouse, id: '3' }), method: 'PUT', path: 'api/gtp/warehouse', body: WarehouseListItemRespEntity.toJson({ ...warehouse, id: '3' }), result: FLAG },
  { name: 'delWarehouse (query of a DELETE)', call: (r) => r.delWarehouse('3'), method: 'DELETE', path: 'api/gtp/warehouse', query: { warehouseId: '3' }, result: FLAG },
  { name: 'warehouseEnable', call: (r) => r.warehouseEnable('3', 0), method: 'GET', path: 'api/gtp/warehouse/change-status', query: { warehouseId: '3', warehouseStatus: '0' }, result: FLAG },
  { name: 'calculationStockWeight (JSON text as is)', call: (r) => r.calculationStockWeight(stockJson), method: 'POST', path: 'api/gtp/warehouse/calculationStockWeight', body: JSON.parse(stockJson), result: TEXT },
  { name: 'warehouseStockLocationDetailById', call: (r) => r.warehouseStockLocationDetailById('1'), method: 'GET', path: 'api/gtp/positions/1', result: rec(WarehouseStockLocationInfoRespEntity) },
  { name: 'addStockLocation', call: (r) => r.addStockLocation({ warehouseId: '3', positionName: 'A区' }), method: 'POST', path: 'api/gtp/positions', body: WarehouseStockLocationInfoRespEntity.toJson({ warehouseId: '3', positionName: 'A区' }), result: FLAG },
  { name: 'updateStockLocation', call: (r) => r.updateStockLocation({ id: '1', positionName: 'A区' }), method: 'PUT', path: 'api/gtp/positions', body: WarehouseStockLocationInfoRespEntity.toJson({ id: '1', positionName: 'A区' }), result: FLAG },
  { name: 'getWarehouseDetailById', call: (r) => r.getWarehouseDetailById('3'), method: 'GET', path: 'api/gtp/stocks/getWarehouseById/3', result: rec(WarehouseListItemRespEntity) },
  { name: 'getWarehouseStockInfo', call: (r) => r.getWarehouseStockInfo('3'), method: 'GET', path: 'api/gtp/stocks/queryStockDetail/3', result: rec(WarehouseStockInfoRespEntity), data: { totalStock: '1200.500', stockAndPositionVOList: [] } },
  { name: 'queryPositionDetail, default "false"', call: (r) => r.queryPositionDetail('3'), method: 'GET', path: 'api/gtp/stocks/queryPositionDetail/3/false', result: list(WarehouseStockLocationInfoRespEntity) },
  { name: 'queryPositionDetail, "true"', call: (r) => r.queryPositionDetail('3', { isShowDefaultPosition: true }), method: 'GET', path: 'api/gtp/stocks/queryPositionDetail/3/true', result: list(WarehouseStockLocationInfoRespEntity) },
  { name: 'getWarehouseGoodsByLocation', call: (r) => r.getWarehouseGoodsByLocation('3', '--'), method: 'GET', path: 'api/gtp/stocks/getStockCategory/3/--', result: list(WarehouseGoodsRespEntity) },
  { name: 'getBaseByUser', call: (r) => r.getBaseByUser(), method: 'GET', path: 'api/gtp/stocks/getBaseDetailVOByUserId', result: list(SalesContractDetailRespBaseInfo) },
  { name: 'getInOrderAndOutOrderDetail', call: (r) => r.getInOrderAndOutOrderDetail('3', 2, 1), method: 'GET', path: 'api/gtp/stocks/getInOrderAndOutOrderDetail', query: { pageIndex: '1', pageSize: '20', wareHouseId: '3', inOrOutType: '2' }, result: page(OutInStockFlowRespEntity) },
  { name: 'getEquipmentPage (always page 1)', call: (r) => r.getEquipmentPage('3'), method: 'GET', path: 'api/gtp/stocks/getEquipmentPage', query: { wareHouseId: '3', pageIndex: '1', pageSize: '20' }, loading: false, result: list(WarehouseDeviceItemRespEntity) },
  { name: 'getEquipmentRequestLogPage', call: (r) => r.getEquipmentRequestLogPage('E1', '2024-05-07', 2, '2024-05-01'), method: 'GET', path: 'api/gtp/stocks/getEquipmentRequestLogPage', query: { pageIndex: '2', pageSize: '20', equipmentId: 'E1', startTime: '2024-05-01', endTime: '2024-05-07' }, loading: false, result: page(MeasurementRecordRespEntity) },
  { name: 'warehouseMeasurement', call: (r) => r.warehouseMeasurement('SN001'), method: 'GET', path: 'api/gtp/stocks/measurement', query: { imei: 'SN001' }, result: FLAG },
  { name: 'warehouseDeviceMeasureHum', call: (r) => r.warehouseDeviceMeasureHum('SN001'), method: 'POST', path: 'api/gtp/stocks/measure-humidity', query: { imei: 'SN001' }, result: rec(WarehouseDeviceHumRespEntity), data: { hum: '13.5', temp: '21.0' } },
  { name: 'warehouseDeviceClean', call: (r) => r.warehouseDeviceClean('SN001'), method: 'POST', path: 'api/gtp/stocks/lens-clean', query: { imei: 'SN001' }, result: FLAG },
  { name: 'warehouseQueryDeviceClean', call: (r) => r.warehouseQueryDeviceClean('SN001'), method: 'POST', path: 'api/gtp/stocks/get-lens-clean-status', query: { imei: 'SN001' }, loading: false, result: RESPONSE, data: true },
  { name: 'warehouseDevicePlateStorageEach3D', call: (r) => r.warehouseDevicePlateStorageEach3D('SN002'), method: 'POST', path: 'api/gtp/stocks/inventory-warehouse', query: { imei: 'SN002' }, result: FLAG },
  { name: 'warehouseQueryDevicePlateStorageEach3D', call: (r) => r.warehouseQueryDevicePlateStorageEach3D('SN002'), method: 'POST', path: 'api/gtp/stocks/get-inventory-warehouse-status', query: { imei: 'SN002' }, loading: false, result: RESPONSE, data: false },
  { name: 'warehouseStocktaking', call: (r) => r.warehouseStocktaking(stocktaking), method: 'POST', path: 'api/gtp/stocks/checkWarehouse', body: stocktakingBody, result: rec(PlateStorageDetailRespEntity), data: { id: 57 } },
  { name: 'warehouseSureStocktaking', call: (r) => r.warehouseSureStocktaking(stocktaking), method: 'POST', path: 'api/gtp/stocks/saveEstimateCheckWarehouse', body: stocktakingBody, result: FLAG },
  { name: 'getWarehouseStocktakingDetail, polling quietly', call: (r) => r.getWarehouseStocktakingDetail('57', { showLoading: false }), method: 'GET', path: 'api/gtp/estimateCheckWarehouses/57', loading: false, result: rec(PlateStorageDetailRespEntity) },
  { name: 'getWarehouseStocktakingDetail', call: (r) => r.getWarehouseStocktakingDetail('57'), method: 'GET', path: 'api/gtp/estimateCheckWarehouses/57', result: rec(PlateStorageDetailRespEntity) },
  { name: 'getPlateStorageRecords', call: (r) => r.getPlateStorageRecords(1), method: 'GET', path: 'api/gtp/estimateCheckWarehouses', query: { pageIndex: '1', pageSize: '20' }, loading: false, result: page(PlateStorageRecordsRespEntity) },
  { name: 'warehouseUpdateStockingState (PUT body)', call: (r) => r.warehouseUpdateStockingState('57', 3), method: 'PUT', path: 'api/gtp/estimateCheckWarehouses/updateCheckWarehouse', body: { id: '57', status: 3 }, result: FLAG },
  { name: 'warehouseDeviceDetail', call: (r) => r.warehouseDeviceDetail('2'), method: 'GET', path: 'api/gtp/equipmentRelations/2', result: rec(WarehouseDeviceDetailRespEntity), data: { id: 2, imei: 'SN001', warehouseId: '9' } },
  { name: 'warehouseAddDevice', call: (r) => r.warehouseAddDevice({ imei: 'SN003', warehouseId: '3' }), method: 'POST', path: 'api/gtp/equipmentRelations', body: { imei: 'SN003', warehouseId: '3' }, result: FLAG },
  { name: 'warehouseUpdateDevice', call: (r) => r.warehouseUpdateDevice({ id: 2, equipmentName: '东侧测距仪' }), method: 'PUT', path: 'api/gtp/equipmentRelations', body: { id: 2, equipmentName: '东侧测距仪' }, result: FLAG },
  { name: 'warehouseUpdateDeviceSort', call: (r) => r.warehouseUpdateDeviceSort([{ id: 2, sort: 1 }, { id: 1, sort: 2 }]), method: 'POST', path: 'api/gtp/equipmentRelations/update-order', body: [{ id: 2, sort: 1 }, { id: 1, sort: 2 }], loading: false, result: FLAG },
  { name: 'delDeviceById', call: (r) => r.delDeviceById('2'), method: 'GET', path: 'api/gtp/equipmentRelations/delete-equipmentRelation', query: { id: '2' }, result: FLAG },
]

describe('warehouse endpoints', () => {
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

describe('device job status polls hand back the reply', () => {
  it.each([
    [true, 'running'],
    [false, 'finished'],
    [null, 'finished'],
    ['done', 'finished'],
  ])('data %j reads as %s', async (data, state) => {
    spyRequests(GRAIN_ROOT, () => ucOk(data))
    const res: HttpResponse = await grainRepo().warehouseQueryDeviceClean('SN001')
    expect(res.code === 200 && res.data === true ? 'running' : 'finished').toBe(state)
  })
})

describe('device detail', () => {
  it('never takes the warehouse or position from a reply', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk({ id: 2, warehouseId: '9', positionId: '4' }))
    const rec = await grainRepo().warehouseDeviceDetail('2')
    expect(rec.warehouseId).toBeUndefined()
    expect(rec.positionId).toBeUndefined()
    expect(Object.keys(WarehouseDeviceDetailRespEntity.toJson(rec))).toHaveLength(19)
  })
})
