import type { LandTransferListRespEntity } from '@/api/user_center/records/land_transfer_list_resp_entity'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { screenArgs } from '@/kit/screen'
import { LandTransferTypeEnum } from '../data/land_transfer_type_enum'
import { LandTransferCoverScreen } from '../cover/land_transfer_cover_screen'
import { LandTransferListScreen } from './land_transfer_list_screen'

/** The list page's own state: the tab it opens at. */
export class LandTransferListController extends BaseGetController {
  readonly initIndex: number = Number(screenArgs(LandTransferListScreen) ?? 0) || 0
}

/** Opens a contract's cover; a `true` (its status changed) drops the row, except in "全部". */
export async function openCover(row: LandTransferListRespEntity, drop?: () => void): Promise<void> {
  const changed = await Nav.open(LandTransferCoverScreen, row.id || '--')
  if (changed === true) drop?.()
}

/** One status tab of land-transfer contracts, 20 a page; it ends when "pages" is the page just loaded. */
export class LandTransferListItemController extends StatusTabController<LandTransferListRespEntity, LandTransferTypeEnum> {
  get member(): LandTransferTypeEnum {
    return this.titleType ?? LandTransferTypeEnum.all
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<LandTransferListRespEntity> | null> {
    const page = await this.userCenterApiRepository.getLandTransferList(pageIndex, {
      status: this.member.code ?? undefined,
      showLoading: refresh !== Refresh.first,
    })
    return PageAdapters.grain(page)
  }

  async jump2Cover(row: LandTransferListRespEntity): Promise<void> {
    await openCover(row, () => {
      if (this.member !== LandTransferTypeEnum.all) this.dropRow((r) => r === row || (r.id != null && r.id === row.id))
    })
  }
}
