import type { GoodsManagerListRespResultList } from '@/api/sales_manager/records/goods_manager_records'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { flippedStatus, goodsStatusDialogText } from '../goods_texts'

type Goods = GoodsManagerListRespResultList

/** The merchant's goods, 20 a page up to `pageCount`; a change of shelf state is applied to the row in place. */
export class MerchantGoodsManagerLogic extends BaseGetPageController<Goods> {
  /** One change at a time, its question included. */
  readonly changing = useSubmit(async (goods: Goods) => {
    if (!(await askToConfirm(goodsStatusDialogText(goods.productStatus), '温馨提示'))) return false
    return this.updateStatus(goods)
  })

  protected override async fetchPage(pageIndex: number): Promise<PageResult<Goods> | null> {
    return PageAdapters.legacy(await this.salesApiRepository.getGoods(this._getMerchantId, pageIndex))
  }

  /** Sends the change; on the backend's yes the row offers the other operation, without a reload. */
  async updateStatus(goods: Goods): Promise<boolean> {
    const ok = await this.salesApiRepository.updateGoodsStatus(goods.productId || '--')
    if (!ok) return false
    this.rows.value = this.rows.value.map((r) => (r === goods ? { ...r, productStatus: flippedStatus(r.productStatus) } : r))
    return true
  }
}
