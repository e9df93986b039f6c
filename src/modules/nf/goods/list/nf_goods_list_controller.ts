/*
 * Drives a paged list of one user's goods within the association handed to the screen. Pages are
 * fetched with the current keyword, so a search stores its text first and then reloads. Adding and
 * editing go through the form page and can reload the list on return, while publishing and
 * deleting wait for the server's answer and then patch the loaded rows without fetching again.
 * Those two share a set of ids in progress, so one item has a single such request at a time.
 */
import type { NfAssociationListItemResp, NfGoodsListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { Nav } from '@/core/get/navigator'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { CommonDialog } from '@/kit/common_dialog'
import { screenArgs } from '@/kit/screen'
import { NfGoodsListScreen } from './nf_goods_list_screen'

/** "我的商品": searched by name; publishing and deleting change the loaded rows in place. */
export class NfGoodsListController extends BaseGetPageController<NfGoodsListItemResp> {
  readonly association: NfAssociationListItemResp | null = screenArgs(NfGoodsListScreen) ?? null
  keyword = ''
  /** Goods with a publish or delete on its way. */
  private readonly busy = new Set<string>()

  private get guildId(): string {
    return this.association?.id || '--'
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<NfGoodsListItemResp> | null> {
    const page = await this.newFarmerApiRepository.goodsList(this.guildId, this._userId, { keyword: this.keyword, pageIndex, showLoading: refresh !== Refresh.first })
    return PageAdapters.grain(page)
  }

  search(text: string): Promise<void> {
    this.keyword = text
    return this.reloadFromEmpty(Refresh.pull)
  }

  async jump2Add(): Promise<void> {
    if ((await Nav.toNamed('/nf/goods/add', { arguments: { association_id: this.guildId } })) === true) await this.refreshData()
  }

  async jump2Edit(goods: NfGoodsListItemResp): Promise<void> {
    // whatever the form hands back, the list reloads (a save returns true)
    await Nav.toNamed('/nf/goods/add', { arguments: { id: goods.id ?? '', association_id: this.guildId } })
    await this.refreshData()
  }

  async publishGoods(goods: NfGoodsListItemResp): Promise<void> {
    await this.once(goods, async () => {
      if (!(await this.newFarmerApiRepository.goodsPublish(goods.id || '--'))) return
      // Rows are matched by object identity, so if a reload has replaced them in the meantime
      // nothing is patched. Status 1 reads as 已发布 in GoodsStatusEnum, where canPublish is false.
      this.rows.value = this.rows.value.map((g) => (g === goods ? { ...g, status: 1 } : g))
    })
  }

  confirmDelete(goods: NfGoodsListItemResp): void {
    CommonDialog.showSureCancelDialog(`确定删除商品${goods.name || '--'}吗？`, () => void this.deleteGoods(goods), { title: '删除商品' })
  }

  async deleteGoods(goods: NfGoodsListItemResp): Promise<void> {
    await this.once(goods, async () => {
      if (!(await this.newFarmerApiRepository.deleteGoods(goods.id || '--'))) return
      // the list keeps its state: the last row deleted leaves it without rows, not on its empty view
      this.rows.value = this.rows.value.filter((g) => g !== goods)
    })
  }

  private async once(goods: NfGoodsListItemResp, run: () => Promise<void>): Promise<void> {
    const key = goods.id ?? ''
    // A second call for the same id returns silently, also when a delete meets a running publish.
    // Goods without an id share the empty key and so block one another.
    if (this.busy.has(key)) return
    this.busy.add(key)
    try {
      await run()
    } finally {
      this.busy.delete(key)
    }
  }
}
