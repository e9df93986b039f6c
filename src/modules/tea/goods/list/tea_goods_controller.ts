import type { TeaGoodsRespEntity } from '@/api/user_center/records/tea_goods_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The edition's goods, 20 a page; a reply without `pages` goes on to a short page. */
export class TeaGoodsController extends BaseGetPageController<TeaGoodsRespEntity> {
  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<TeaGoodsRespEntity> | null> {
    const page = await this.userCenterApiRepository.getTeaGoods(pageIndex, Routes.theme.id, { showLoading: false })
    return PageAdapters.grain(page)
  }
}
