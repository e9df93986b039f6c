import type { MeasurementRecordRespEntity } from '@/api/grain_trade/records/warehouse_device_item_resp_entity'
import { DateUtils } from '@/core/util/date_util'
import { Refresh } from '@/kit/base/refresh'
import { PageAdapters } from '@/kit/base/page_adapters'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { screenArgs } from '@/kit/screen'
import { MeasurementRecordScreen } from './measurement_record_screen'

const dash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The first line of a job log row by its kind; null for a kind without one. */
export function recordLine(r: MeasurementRecordRespEntity): string | null {
  switch (r.operateType) {
    case 3:
      return '清扫镜头'
    case 4:
      return `测量距离:${dash(r.measurementDistance)}米（测量设备至被测物体最高点距离）`
    case 1:
      return `测量体积:${dash(r.volume)}m³`
    case 2:
      return `温度: ${dash(r.temp)}°C  湿度: ${dash(r.hum)}°%`
    default:
      return null
  }
}

export { dash as recordText }

/** "操作记录": one device's jobs between two days (today at first), 20 a page. */
export class MeasurementRecordController extends BaseGetPageController<MeasurementRecordRespEntity> {
  readonly equipmentId: string = screenArgs(MeasurementRecordScreen) ?? ''
  startDate = new Date()
  endDate = new Date()

  get timeStr(): string {
    return `${DateUtils.apiDayFormat(this.startDate)} 至 ${DateUtils.apiDayFormat(this.endDate)}`
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<MeasurementRecordRespEntity> | null> {
    return PageAdapters.grain(
      await this.grainApiRepository.getEquipmentRequestLogPage(
        this.equipmentId,
        DateUtils.apiDayFormat(this.endDate),
        pageIndex,
        DateUtils.apiDayFormat(this.startDate),
      ),
    )
  }

  /** A new range starts again from page 1 and from no rows; an older range's reply is dropped. */
  updateTime(start: Date, end: Date): Promise<void> {
    this.startDate = start
    this.endDate = end
    return this.reloadFromEmpty(Refresh.first)
  }

  resetTime(): Promise<void> {
    return this.updateTime(new Date(), new Date())
  }
}
