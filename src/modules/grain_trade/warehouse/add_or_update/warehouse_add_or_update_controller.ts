import type { DetailState } from '@/kit/detail/detail_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { reactive } from 'vue'
import {
  WarehouseListItemRespEntity,
  WarehouseListItemRespWarehouseSize,
} from '@/api/grain_trade/records/warehouse_list_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import { WarehouseStructureEnum, WarehouseTypeEnum } from '../../enum/grain_enums'
import { warehouseSizeStr, warehouseStructureStr, warehouseTypeStr, type SizeField } from '../warehouse_texts'
import { WarehouseAddOrUpdateScreen } from './warehouse_add_or_update_screen'

/** The typed texts; a name or number not typed (or not in the loaded warehouse) is null, one typed and cleared "". */
interface Texts {
  name: string | null
  code: string | null
  capacity: string
}

/** One warehouse's form; values go out as typed (the server checks them). */
export class WarehouseAddOrUpdateController extends BaseGetController {
  private readonly args = screenArgs(WarehouseAddOrUpdateScreen)
  readonly baseId: string = this.args?.baseId ?? ''
  readonly warehouseId: string = this.args?.id ?? ''
  readonly title: string = this.warehouseId ? '编辑仓库' : '添加仓库'
  record: WarehouseListItemRespEntity = this.fresh()
  /** The typed texts of the text fields, kept as typed. */
  readonly texts: Texts = reactive({ name: null, code: null, capacity: '' })
  sizeText: string | null = null
  /** An edit shows its form once the warehouse has loaded; a failed load shows its failure and retry. */
  state: DetailState = this.warehouseId ? 'loading' : 'ready'

  /** "提交": "确认提交吗?", then POST (new) or PUT (edit); "提交成功" and back with true. */
  readonly save = useSubmit(() => this.addWarehouse(), { confirm: { text: '确认提交吗?', title: '温馨提示' }, successText: '提交成功', backWithResult: true })

  private fresh(): WarehouseListItemRespEntity {
    const r = WarehouseListItemRespEntity.fromJson({})
    r.baseId = this.baseId || undefined
    r.isPositionEnabled = true
    r.negativeFlag = true
    r.warehouseSize = WarehouseListItemRespWarehouseSize.fromJson({})
    return r
  }

  override onReady(): void {
    if (this.baseId === '' && this.warehouseId === '') {
      Toast.show('请选择基地')
      Nav.back()
      return
    }
    void this._getDetail()
    super.onReady()
  }

  async _getDetail(): Promise<void> {
    if (this.warehouseId === '') return
    this.state = 'loading'
    const r = await this.grainApiRepository.getWarehouseDetailById(this.warehouseId)
    if (this.closed) return
    // an empty form saved over the warehouse would wipe it
    if (isFailedRead(r)) {
      this.state = 'failed'
      return
    }
    this.state = 'ready'
    this.record = r
    this.texts.name = r.name ?? null
    this.texts.code = r.code ?? null
    this.texts.capacity = r.capacity ?? ''
    this.sizeText = warehouseSizeStr(r) ?? null
  }

  get typeText(): string | undefined {
    return warehouseTypeStr(this.record)
  }

  get structureText(): string | undefined {
    return warehouseStructureStr(this.record)
  }

  setType(index: number): void {
    this.record = { ...this.record, warehouseType: WarehouseTypeEnum.values[index]?.code ?? undefined }
  }

  /** A new structure clears the size line and the dimensions entered for the former one. */
  updateStructure(index: number): void {
    const code = WarehouseStructureEnum.values[index]?.code
    this.record = { ...this.record, warehouseStructure: code, warehouseSize: WarehouseListItemRespWarehouseSize.fromJson({}) }
    this.sizeText = null
  }

  /** A confirmed size dialog replaces every dimension (those it does not have become none). */
  setWarehouseSize(values: Partial<Record<SizeField['key'], string>>): void {
    const size = WarehouseListItemRespWarehouseSize.fromJson({})
    for (const key of ['high', 'diameter', 'length', 'conicalVolume', 'width'] as const) {
      const v = values[key]
      size[key] = v == null || v === '' ? undefined : v
    }
    this.record = { ...this.record, warehouseSize: size }
    this.sizeText = warehouseSizeStr(this.record) ?? null
  }

  setPositionEnabled(on: boolean): void {
    this.record = { ...this.record, isPositionEnabled: on }
  }

  setNegativeFlag(on: boolean): void {
    this.record = { ...this.record, negativeFlag: on }
  }

  /** The body: the whole record, with the typed texts (a name or number cleared goes out as ""; a cleared capacity as none). */
  body(): WarehouseListItemRespEntity {
    return {
      ...this.record,
      name: this.texts.name ?? undefined,
      code: this.texts.code ?? undefined,
      capacity: this.texts.capacity === '' ? undefined : this.texts.capacity,
    }
  }

  async addWarehouse(): Promise<boolean> {
    if (this.state !== 'ready') return false
    const body = this.body()
    return this.warehouseId ? this.grainApiRepository.updateWarehouse(body) : this.grainApiRepository.addWarehouse(body)
  }
}
