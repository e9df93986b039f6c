import { isFailedRead } from '@/core/net/grain_base_pager'
import { BrandCategoryRespEntity, sameBrandCategory } from '@/api/user_center/records/brand_category_resp_entity'
import type { BrandRespEntity } from '@/api/user_center/records/brand_resp_entity'
import { BaseGetPageController, type PageResult } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import { PageAdapters } from '@/kit/base/page_adapters'

/**
 * Brands by category and name. The first load brings the categories, then the brands; a failed category load
 * is the list's failure, and its retry loads them again. The tab strip and the filter panel read one choice.
 */
export class TeaBrandListController extends BaseGetPageController<BrandRespEntity> {
  readonly themeId = Routes.theme.id
  /** Unset (sent as null) until the user types; an emptied field is sent as it is. */
  keyword: string | null = null
  /** The local "全部" entry, then the categories once they are in. */
  categoryList: BrandCategoryRespEntity[] = [BrandCategoryRespEntity.fromJson({ groupName: '全部' })]
  category: BrandCategoryRespEntity | null = null
  panelOpen = false
  private categoriesLoaded = false

  /** The tab of the chosen category ("全部" while none is chosen). */
  get tabIndex(): number {
    return Math.max(0, this.categoryList.findIndex((c) => sameBrandCategory(c, this.category)))
  }

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<BrandRespEntity> | null> {
    if (!this.categoriesLoaded) {
      const list = await this.userCenterApiRepository.getBrandCategory(null, this.themeId)
      if (isFailedRead(list)) return null
      this.categoryList = [this.categoryList[0]!, ...list]
      this.categoriesLoaded = true
    }
    return PageAdapters.grain(await this.userCenterApiRepository.getBrandes(this.category?.id ?? null, pageIndex, this.keyword, this.themeId))
  }

  /** A tab or a panel cell: the category at `index` (the first is "全部"); the one already chosen searches again. */
  choose(index: number): void {
    const c = this.categoryList[index]
    this.panelOpen = false
    if (!c) return
    this.category = c
    this.search()
  }

  search(): void {
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    void this.reloadFromEmpty(Refresh.first)
  }
}
