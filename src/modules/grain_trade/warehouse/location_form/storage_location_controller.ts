import type { DetailState } from '@/kit/detail/detail_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { WarehouseStockLocationInfoRespEntity } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { decimalFromText } from '@/core/records/decimals'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { capacityText } from '../warehouse_texts'
import { StorageLocationAddOrUpdateScreen } from './storage_location_screen'

/** One storage location's form; nothing is checked here, the server decides. */
export class StorageLocationAddOrUpdateController extends BaseGetController {
  private readonly args = screenArgs(StorageLocationAddOrUpdateScreen)
  readonly warehouseId: string = this.args?.warehouseId ?? ''
  readonly locationId: string = this.args?.id ?? ''
  title = '添加库位'
  location: WarehouseStockLocationInfoRespEntity = WarehouseStockLocationInfoRespEntity.fromJson({})
  /** The capacity field's text: as typed, and the capacity held in its decimal form after each rebuild. */
  capacityInput = ''
  /** An edit shows its form once the location has loaded; a failed load shows its failure and retry. */
  state: DetailState = this.locationId ? 'loading' : 'ready'

  /** "确定": "确定提交吗？", then POST (add) or PUT (edit); "提交成功" and back with true. */
  readonly submit = useSubmit(() => this.send(), { confirm: '确定提交吗？', successText: '提交成功', backWithResult: true })

  override async loadData(): Promise<void> {
    if (this.locationId === '') {
      this.location = { ...this.location, warehouseId: this.warehouseId, status: 1 }
      return
    }
    this.title = '编辑库位'
    this.state = 'loading'
    const loaded = await this.grainApiRepository.warehouseStockLocationDetailById(this.locationId)
    if (this.closed) return
    // an empty form saved over the location would wipe it
    if (isFailedRead(loaded)) {
      this.state = 'failed'
      return
    }
    this.state = 'ready'
    this.location = loaded
    this.capacityInput = capacityText(loaded.capacity)
  }

  setName(v: string): void {
    this.location = { ...this.location, positionName: v }
  }

  setCode(v: string): void {
    this.location = { ...this.location, positionCode: v }
  }

  /** The typed number, or no capacity while the field holds none (empty, or no number such as a lone "."). */
  setCapacity(v: string): void {
    this.capacityInput = v
    const capacity = /^\d+(\.\d*)?$|^\.\d+$/.test(v.trim()) ? decimalFromText(v.trim()) : undefined
    this.location = { ...this.location, capacity }
  }

  /** A status choice rebuilds the form: the capacity field shows the capacity held, in the table's form. */
  setStatus(status: number): void {
    this.location = { ...this.location, status }
    this.capacityInput = capacityText(this.location.capacity)
  }

  private async send(): Promise<boolean> {
    if (this.state !== 'ready') return false
    return this.locationId ? this.grainApiRepository.updateStockLocation(this.location) : this.grainApiRepository.addStockLocation(this.location)
  }
}
