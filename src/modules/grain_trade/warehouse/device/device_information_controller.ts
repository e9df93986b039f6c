import { isFailedRead } from '@/core/net/grain_base_pager'
import { idJson } from '@/core/records/record'
import { reactive } from 'vue'
import { WarehouseDeviceItemRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Debouncer } from '@/core/util/debouncer'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetPageController, LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { screenArgs } from '@/kit/screen'
import { Utils } from '@/kit/utils'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { WarehouseDetailScreen } from '../detail/warehouse_detail_screen'
import { DeviceAddScreen } from '../device_add/device_add_screen'
import { MeasurementRecordScreen } from '../measurement_record/measurement_record_screen'
import type { DeviceState } from './device_state'
import { DeviceCleanTask, DeviceMeasureTask, type DeviceTask, type FollowedKind, taskKey } from './device_tasks'

export const SORT_DELAY_MS = 10_000

/** A device as the tab follows it: the record without its API address and key, the jobs followed, the card's tab. */
export interface WarehouseDeviceTaskInfoEntity {
  device: WarehouseDeviceItemRespEntity
  tasks: FollowedKind[]
  tabIndex: 0 | 1
}

export type DeviceCommand = FollowedKind | 'temp'

function followed(device: WarehouseDeviceItemRespEntity): WarehouseDeviceTaskInfoEntity {
  const copy = WarehouseDeviceItemRespEntity.fromJson(WarehouseDeviceItemRespEntity.toJson(device))
  delete copy.equipApi
  delete copy.equipKey
  return reactive({ device: copy, tasks: [], tabIndex: 0 }) as WarehouseDeviceTaskInfoEntity
}

const serial = (d: WarehouseDeviceItemRespEntity): string => d.imei ?? ''
const serialOrDash = (d: WarehouseDeviceItemRespEntity): string => (d.imei ? d.imei : '--')
const filled = (v: string | null | undefined): v is string => v != null && v !== ''

/**
 * "设备信息": the warehouse's devices, their commands, and the server-side jobs the app follows (one state
 * request at a time per job, 10 s apart, at most 600 s; the end of a job reloads nothing: a pull shows the new
 * readings and follows again what the server still runs). The order is saved 10 s after the last move, and at once on close.
 */
export class DeviceInformationController extends BaseGetPageController<WarehouseDeviceTaskInfoEntity> {
  readonly warehouseId: string = screenArgs(WarehouseDetailScreen) ?? ''
  readonly taskMap = new Map<string, DeviceTask>()
  private readonly sortTimer = new Debouncer(SORT_DELAY_MS)
  private seq = 0

  /** The devices in the tab's order: the list's rows. */
  get deviceList(): WarehouseDeviceTaskInfoEntity[] {
    return this.rows.value
  }
  set deviceList(rows: WarehouseDeviceTaskInfoEntity[]) {
    this.rows.value = rows
  }

  /**
   * The first page of devices, the only one (the tab never loads more). Forgets every followed job first (the
   * cards lose their running marks) and follows again what the server reports running.
   */
  protected override async fetchPage(): Promise<PageResult<WarehouseDeviceTaskInfoEntity> | null> {
    const seq = ++this.seq
    this.stopTasks()
    const list = await this.grainApiRepository.getEquipmentPage(this.warehouseId)
    if (seq !== this.seq || this.closed) return null
    // a failed load is the tab's failure, never "暂无设备" nor the cards before with nothing following their jobs
    if (isFailedRead(list)) {
      this.deviceList = []
      return null
    }
    this.stopTasks()
    const rows = list.map(followed)
    this.deviceList = rows
    // cleaning first: a device reported running both is followed for its cleaning, with the exclusivity toast
    for (const row of rows) {
      if (row.device.clearStatus === true) this._addTask(row, 'clean')
      if (row.device.warehouseStatus === true) this._addTask(row, 'measure')
    }
    return { records: rows, pages: 1 }
  }

  /** A reload asked by the tab itself (a device page that changed something): with the list's refresh controller. */
  reload(): Promise<void> {
    return this.refreshData(Refresh.first)
  }

  /** The page's retry: asks again for a list that failed, as the list's own retry does. */
  retryIfFailed(): void {
    if (this.loadState.value === LoadState.failed && !this.refreshController.refreshing) this.onLoadRefresh()
  }

  /** Runs a confirmed command; true when it was accepted. */
  async startTask(row: WarehouseDeviceTaskInfoEntity, kind: DeviceCommand): Promise<boolean> {
    const d = row.device
    if (d.equipmentType === 4) {
      void this.measurement(row)
      return true
    }
    if (kind === 'temp') {
      const hum = await this.grainApiRepository.warehouseDeviceMeasureHum(serialOrDash(d))
      if (filled(hum.hum)) d.hum = hum.hum
      if (filled(hum.temp)) d.temp = hum.temp
      return true
    }
    const ok =
      kind === 'clean'
        ? await this.grainApiRepository.warehouseDeviceClean(serial(d))
        : await this.grainApiRepository.warehouseDevicePlateStorageEach3D(serial(d))
    if (!ok || this.closed) return false
    return this._addTask(row, kind)
  }

  /** Follows a job the user just started: one of a kind per device, and never cleaning and measuring at once. */
  _addTask(row: WarehouseDeviceTaskInfoEntity, kind: FollowedKind): boolean {
    if (this.taskMap.has(taskKey(kind, row.device.id))) {
      Toast.show('任务正在执行中,请稍后')
      return false
    }
    const other: FollowedKind = kind === 'measure' ? 'clean' : 'measure'
    if (row.tasks.includes(other)) {
      Toast.show('当前已有任务在执行中,请等待结束后操作')
      return false
    }
    this.follow(row, kind)
    return true
  }

  private follow(row: WarehouseDeviceTaskInfoEntity, kind: FollowedKind): void {
    const key = taskKey(kind, row.device.id)
    if (this.taskMap.has(key)) return
    LoggerUtil.d(kind === 'measure' ? '添加测量任务' : '添加清扫任务')
    const Task = kind === 'measure' ? DeviceMeasureTask : DeviceCleanTask
    const task = new Task(key, String(row.device.id ?? ''), serial(row.device), kind, this.grainApiRepository, {
      onStatus: () => {},
      onEnd: (t) => this.taskEnded(t),
    })
    this.taskMap.set(key, task)
    row.tasks.push(kind)
    task.startTask()
  }

  /** A finished or timed-out job leaves its card still; the next load shows the new readings and re-follows what runs. */
  private taskEnded(task: DeviceTask): void {
    if (this.taskMap.get(task.taskId) !== task) return
    this.taskMap.delete(task.taskId)
    for (const row of this.deviceList) {
      if (String(row.device.id ?? '') === task.deviceId) row.tasks = row.tasks.filter((k) => k !== task.taskType)
    }
  }

  /** Stops and forgets every followed job; a stopped job is no longer running on any card. */
  private stopTasks(): void {
    for (const t of this.taskMap.values()) t.cancel()
    this.taskMap.clear()
    for (const row of this.deviceList) row.tasks = []
  }

  async measurement(row: WarehouseDeviceTaskInfoEntity): Promise<void> {
    CommonDialog.showLoading('设备正在测量中...')
    try {
      if (await this.grainApiRepository.warehouseMeasurement(serialOrDash(row.device))) Toast.show('测量成功')
    } finally {
      CommonDialog.dismissLoading()
    }
  }

  moveUp(row: WarehouseDeviceTaskInfoEntity): void {
    const at = this.deviceList.indexOf(row)
    if (at <= 0) return Toast.show('已经是第一个了')
    this.swap(at, at - 1)
  }

  moveDown(row: WarehouseDeviceTaskInfoEntity): void {
    const at = this.deviceList.indexOf(row)
    if (at < 0 || at >= this.deviceList.length - 1) return Toast.show('已经是最后一个了')
    this.swap(at, at + 1)
  }

  private swap(a: number, b: number): void {
    const next = [...this.deviceList]
    ;[next[a], next[b]] = [next[b]!, next[a]!]
    this.deviceList = next
    this.startTimer()
  }

  startTimer(): void {
    this.sortTimer.run(() => this.uploadSort())
  }

  /** One {"id", "sort"} per device in list order, sort from 1; sent without waiting for the answer. */
  uploadSort(): void {
    const sorts = this.deviceList.map((r, i) => ({ id: idJson(r.device.id), sort: i + 1 }))
    void this.grainApiRepository.warehouseUpdateDeviceSort(sorts)
  }

  async delDevice(row: WarehouseDeviceTaskInfoEntity): Promise<void> {
    if (!(await this.grainApiRepository.delDeviceById(String(row.device.id ?? '')))) return
    Toast.show('删除成功')
    this.deviceList = this.deviceList.filter((r) => r !== row)
    // shown again as after a pull: the empty view once the last device is gone
    this.showSuccess(this.deviceList)
  }

  async jump2Detail(row: WarehouseDeviceTaskInfoEntity): Promise<void> {
    const state: DeviceState = {
      id: String(row.device.id ?? ''),
      warehouseId: this.warehouseId,
      imei: row.device.imei ?? undefined,
      mode: 1,
    }
    if ((await Nav.open(DeviceAddScreen, state)) === true) await this.reload()
  }

  /** 0 scans a code first; any other entry adds by hand. An empty scan opens nothing. */
  async addDevice(index: number): Promise<void> {
    if (index === 0) {
      let scanned = ''
      await Utils.scan((text) => (scanned = text))
      if (!scanned) return
      return this.openAdd({ warehouseId: this.warehouseId, imei: scanned, mode: 0 })
    }
    return this.openAdd({ warehouseId: this.warehouseId, mode: 0 })
  }

  private async openAdd(state: DeviceState): Promise<void> {
    if ((await Nav.open(DeviceAddScreen, state)) === true) await this.reload()
  }

  openRecords(row: WarehouseDeviceTaskInfoEntity): void {
    void Nav.open(MeasurementRecordScreen, row.device.equipmentId ?? '')
  }

  /** The time after "更新时间:": a 3D device's humidity time on its second tab, else the measurement time. */
  getMeasureTime(row: WarehouseDeviceTaskInfoEntity): string {
    const d = row.device
    const t = d.equipmentType === 5 && row.tabIndex === 1 ? d.humAndTempMeasurementTime : d.measurementTime
    return filled(t) ? t : '--'
  }

  override onClose(): void {
    if (this.closed) return
    this.sortTimer.cancel()
    // the order goes out on every close, at once rather than 10 s later
    this.uploadSort()
    this.stopTasks()
    super.onClose()
  }
}
