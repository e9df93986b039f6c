import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'

/** The edition's goods, 20 a page; a reply without `pages` ends the list. */
export class TeaGoodsController extends BaseGetPageController<TeaGoodsRespEntity> {
  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<TeaGoodsRespEntity> | null> {
    const page = await this.userCenterApiRepository.getTeaGoods(pageIndex, Routes.theme.id, { showLoading: false })
    if (isFailedRead(page)) return null
    return { records: page.records ?? [], pages: page.pages }
  }
}
