/*
 * Loads one work order by the id in the screen's arguments, through the `fetch` hook of its base
 * class, and hands the page what it shows of it. Opening a plot passes the whole order along as
 * pass-through data, and the land page takes the farmer's name and phone from there, without a
 * request of its own for them.
 */
import { OrderWorkListRespEntity } from '@/api/land/records/order_work_list_resp_entity'
import type { OrderWorkMapInfoEntity } from '@/api/land/records/order_work_map_info_entity'
import { Env } from '@/core/config/env_config'
import { WebUtil } from '@/core/util/web_util'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { Utils } from '@/kit/utils'
import { LandInfoScreen } from '../land_info/land_info_screen'
import { dash, plotLink } from '../order_work_texts'
import { OrderWorkDetailScreen } from './order_work_detail_screen'

/** One work order with its farmer's land plots; a plot opens its web page. */
export class OrderWorkDetailController extends DetailController<OrderWorkListRespEntity> {
  readonly id: string = screenArgs(OrderWorkDetailScreen) ?? ''

  protected fetch(): Promise<OrderWorkListRespEntity> {
    return this.landApiRepository.getOrderWorkDetail(this.id)
  }

  /** The record shown: the loaded one, else the empty record ("--" everywhere). */
  get order(): OrderWorkListRespEntity {
    return this.data ?? OrderWorkListRespEntity.empty()
  }

  /**
   * Undefined until a record has loaded, so the caller must cope with a missing list.
   */
  getMapInfo(): OrderWorkMapInfoEntity[] | null | undefined {
    return this.data?.gismapVOS
  }

  jump2LanInfo(plot: OrderWorkMapInfoEntity): void {
    void WebUtil.toWebPageOther(plotLink(Env._prodConfig.activeWebUrl, plot.id), { title: '地块详情', routerPath: LandInfoScreen.path, data: this.order })
  }

  callPhone(): Promise<void> {
    return Utils.launchTelURL(dash(this.data?.farmerPhone))
  }
}
