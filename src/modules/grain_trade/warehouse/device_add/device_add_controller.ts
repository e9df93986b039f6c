import type { DetailState } from '@/kit/detail/detail_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { reactive } from 'vue'
import { WarehouseDeviceDetailRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import type { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { DeviceTypeEnum } from '../../enum/grain_enums'
import type { DeviceState } from '../device/device_state'
import { DeviceAddScreen } from './device_add_screen'

const blank = (v: string | null | undefined): boolean => v == null || v === ''

/** The masked form of a device's access key while it is only viewed. */
export const maskKey = (key: string | null | undefined): string => (blank(key) ? '--' : '*'.repeat(Math.min(8, key!.length)))

/**
 * The device page: add (mode 0), view (1), edit (2, from view). An update keeps the warehouse (from the route)
 * and the device's stock location, which the loaded record does not carry.
 */
export class DeviceAddController extends BaseGetController {
  readonly state: DeviceState = reactive({ ...(screenArgs(DeviceAddScreen) ?? { warehouseId: '', mode: 0 }) })
  detail: WarehouseDeviceDetailRespEntity = reactive(WarehouseDeviceDetailRespEntity.fromJson({}))
  positions: WarehouseStockLocationInfoRespEntity[] = []
  /** The stock locations failed to load: "所属仓位" asks again on its next tap. */
  positionsFailed = false
  readonly deviceTypeNames: string[] = DeviceTypeEnum.getDeviceName()
  deviceTypeName = ''
  locationName = ''
  /** A device viewed shows its form once it has loaded; a failed load shows its failure and retry. */
  loadState: DetailState = this.state.mode === 0 ? 'ready' : 'loading'

  /** "确定": "请确认设备信息是否正确", then the checks in order and the add or the update. */
  readonly save = useSubmit(() => this.submit(), {
    confirm: { text: '请确认设备信息是否正确', title: '温馨提示' },
    successText: '提交成功',
    backWithResult: true,
  })

  get isEdit(): boolean {
    return this.state.mode !== 1
  }

  get title(): string {
    return this.state.mode === 2 ? '编辑设备' : this.state.mode === 1 ? '查看设备' : '添加设备'
  }

  get positionNames(): string[] {
    return this.positions.map((p) => (blank(p.positionName) ? '--' : p.positionName!))
  }

  get isLaserDisk(): boolean {
    return this.detail.equipmentType === 5
  }

  override async loadData(): Promise<void> {
    this.detail.imei = this.state.imei
    this.detail.warehouseId = this.state.warehouseId
    if (this.state.mode === 0) {
      await this.loadPositions()
    } else {
      this.loadState = 'loading'
      const loaded = await this.grainApiRepository.warehouseDeviceDetail(this.state.id ?? '')
      if (this.closed) return
      // an empty form opened for editing would be sent over the device
      if (isFailedRead(loaded)) {
        this.loadState = 'failed'
        return
      }
      this.loadState = 'ready'
      // the location is chosen only when adding: an update carries the warehouse again, never a location
      this.detail = reactive({ ...loaded, warehouseId: this.state.warehouseId })
      this.deviceTypeName = DeviceTypeEnum.getDeviceNameByType(loaded.equipmentType ?? -1)
      this.locationName = blank(loaded.relatedObjName) ? '--' : loaded.relatedObjName!
    }
  }

  private async loadPositions(): Promise<void> {
    this.positionsFailed = false
    const list = await this.grainApiRepository.queryPositionDetail(this.state.warehouseId, { isShowDefaultPosition: true })
    if (this.closed) return
    this.positionsFailed = isFailedRead(list)
    this.positions = this.positionsFailed ? [] : list
  }

  /** "所属仓位" (adding only): true when its sheet may open; locations that failed are loaded again first. */
  async canPickLocation(): Promise<boolean> {
    if (this.state.mode !== 0) return false
    if (this.positionsFailed) await this.loadPositions()
    return !this.positionsFailed
  }

  setDeviceTypeByName(name: string): void {
    this.detail.equipmentType = DeviceTypeEnum.getDeviceTypeByName(name).code ?? undefined
    this.deviceTypeName = name
  }

  /** A position offered as "--" (it has no name) leaves the chosen position as it was. */
  setLocationName(name: string): void {
    this.locationName = name
    const found = this.positions.find((p) => p.positionName === name)
    if (found) this.detail.positionId = found.id ?? undefined
  }

  edit(): void {
    if (this.loadState !== 'ready') return
    this.state.mode = 2
  }

  /** The checks, in order: name, serial number, then (adding only) the stock location. */
  validate(): string | null {
    if (blank(this.detail.equipmentName)) return '设备名称不能为空'
    if (blank(this.detail.imei)) return '设备SN不能为空'
    if (this.state.mode === 0 && blank(this.detail.positionId)) return '请选择设备所属库位'
    return null
  }

  async submit(): Promise<boolean> {
    if (this.loadState !== 'ready') return false
    const error = this.validate()
    if (error) {
      Toast.show(error)
      return false
    }
    const body = WarehouseDeviceDetailRespEntity.toJson(this.detail)
    return this.state.mode === 0 ? this.grainApiRepository.warehouseAddDevice(body) : this.grainApiRepository.warehouseUpdateDevice(body)
  }
}
