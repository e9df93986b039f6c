import type { OrderWorkListRespEntity } from '@/api/land/records/order_work_list_resp_entity'
import type { TrackPointReq } from '@/api/land/records/track_point_req'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { GeolocationNative, type LocationFix } from '@/core/native/geolocation_plugin'
import { Device } from '@/core/util/device'
import { StringStyles } from '@/core/util/string_styles'
import { Toast } from '@/core/util/toast'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { LocationService } from '@/kit/location/location_service'
import { MapLauncherService } from '@/kit/map/map_launcher'
import { PermissionHelper } from '@/kit/permission_helper'
import { MapsSheet } from '@/kit/sheets/maps_sheet'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { Utils } from '@/kit/utils'
import { Session } from '@/kit/session'
import { WorkOrderTabEnum } from '../enum/work_order_tab_enum'
import { dash, type WorkButton } from '../order_work_texts'
import { OrderWorkDetailScreen } from '../detail/order_work_detail_screen'

/** The pause between a successful change and the start or stop of recording. */
export const RECORDING_DELAY_MS = 500

type Order = OrderWorkListRespEntity

function hasCoordinates(fix: LocationFix | null | undefined): fix is LocationFix & { latitude: number; longitude: number } {
  return fix != null && typeof fix.latitude === 'number' && typeof fix.longitude === 'number' && Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude)
}

/** A destination coordinate as a number (".5", "+1.2", "1e3" read too), or null when it is no decimal number. */
function coordinate(v: string | null | undefined): number | null {
  const t = (v ?? '').trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null
  const n = Number(t)
  return Number.isFinite(n) ? n : null
}

/**
 * One state's work orders, 20 a page. A card's button changes the order's state on the server with the
 * position of the moment; only a change the server took moves the card, tells the target tab and starts or
 * stops the recording of its track.
 */
export class OrderWorkItemController extends StatusTabController<Order, WorkOrderTabEnum> {
  /** One change at a time per list: a second tap while one runs (its dialog included) is ignored. */
  readonly changing = useSubmit(async (order: Order, button: WorkButton) => {
    if (!(await askToConfirm(button.dialog, '作业确认'))) return false
    return this.workStatusUpdate(order, button.target, button.message)
  })

  get tab(): WorkOrderTabEnum {
    return this.titleType ?? WorkOrderTabEnum.waitWork
  }

  override onInit(): void {
    // the target tab of a change empties its rows and loads page 1 as at first (a tab never shown loads
    // when first shown)
    this.subscriptions.push(eventBus.on(WorkOrderTabEnum, (t) => t === this.tab && void this.reloadEmptied(Refresh.first)))
    super.onInit()
  }

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Order> | null> {
    // listing orders never starts recording: only a change made in this run does, so an order the server
    // lists as working after a restart records nothing until it is paused and continued
    return PageAdapters.grain(await this.landApiRepository.getOrderWorkList(Session.userId, this.tab.code, pageIndex))
  }

  /** A card's button: its question, then the change. */
  tap(order: Order, button: WorkButton): Promise<boolean> {
    return this.changing.run(order, button)
  }

  startWork(order: Order): Promise<boolean> {
    return this.workStatusUpdate(order, WorkOrderTabEnum.working, '作业已开始')
  }

  pauseWork(order: Order): Promise<boolean> {
    return this.workStatusUpdate(order, WorkOrderTabEnum.suspendWork, '作业已暂停')
  }

  completeWork(order: Order): Promise<boolean> {
    return this.workStatusUpdate(order, WorkOrderTabEnum.completeWork, '作业已完成')
  }

  /**
   * Sends the change with the current position, a position without coordinates too (the server decides
   * on it); a refused change keeps the card (the server's message is the toast).
   */
  async workStatusUpdate(order: Order, target: WorkOrderTabEnum, message: string): Promise<boolean> {
    let granted = false
    // the change needs the position only; recording asks for notifications when it starts
    await PermissionHelper.check(['location'], () => void (granted = true), {
      title: '无法获取位置/通知权限',
      info: StringStyles.locationAndNotificationPermission,
      permissionInfo: StringStyles.locationPermissionInfo,
    })
    if (!granted) return false
    const fix = await this.currentPosition()
    const id = dash(order.id)
    const ok = await this.landApiRepository.updateOrderWorkStatus({ id, status: target.code, trackPointDTO: await trackPointOf(fix) })
    if (!ok) return false
    Toast.show(message)
    this.dropRow((r) => r === order || (order.id != null && r.id === order.id))
    eventBus.fire(target)
    // the service is taken when the delay is over: one that stopped meanwhile (its last order left) is replaced
    setTimeout(() => {
      const service = LocationService.obtain()
      void (target === WorkOrderTabEnum.working ? service.addId(id) : service.removeId(id))
    }, RECORDING_DELAY_MS)
    return true
  }

  /** The recording's last fix, else one fix taken now. */
  private async currentPosition(): Promise<LocationFix | null> {
    const last = LocationService.running()?.lastLocation.value
    if (hasCoordinates(last)) return last
    try {
      return await GeolocationNative.getCurrentPosition()
    } catch {
      return null
    }
  }

  /** The navigation icon: the installed map apps' sheet, which shows the destination in the chosen one. */
  async jump2Nav(order: Order): Promise<void> {
    // only a missing destination is told; one that is no number opens no map after the pick
    if (!order.locationLat || !order.locationLng) {
      Toast.show('终点位置不存在,暂无法导航')
      return
    }
    if ((await MapLauncherService.installedMaps()).length === 0) {
      Toast.show('未安装地图软件')
      return
    }
    const latitude = coordinate(order.locationLat)
    const longitude = coordinate(order.locationLng)
    await MapsSheet.show((map) => {
      if (latitude !== null && longitude !== null) void map.showMarker({ latitude, longitude, title: '' })
    })
  }

  callPhone(order: Order): Promise<void> {
    return Utils.launchTelURL(dash(order.farmerPhone))
  }

  openDetail(order: Order): void {
    void Nav.open(OrderWorkDetailScreen, dash(order.id))
  }
}

/**
 * The track point of a change: the fix's coordinates as decimal text ("null" for a fix without them, or
 * none at all), the time now and the device.
 */
export async function trackPointOf(fix: LocationFix | null): Promise<TrackPointReq> {
  let imei = ''
  try {
    imei = await Device.getDeviceId()
  } catch {
    imei = ''
  }
  const known = hasCoordinates(fix)
  return { locationLat: known ? String(fix.latitude) : 'null', locationLng: known ? String(fix.longitude) : 'null', locatetime: Date.now(), imei: imei || '--' }
}
