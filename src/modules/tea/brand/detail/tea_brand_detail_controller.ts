/*
 * Two controllers serve one brand page: one loads the brand, the other pages through its
 * suppliers. Each reads the brand id from the screen argument itself, so neither waits for the
 * other, and one can fail while the other succeeds. The supplier side therefore offers a retry
 * that the page can call along with the brand's own.
 */
import { sanitizeRichHtml } from '@/core/util/text_html'
import { integerDigits } from '@/core/records/record'
import type { BrandMerchantRespEntity } from '@/api/user_center/records/brand_merchant_resp_entity'
import type { BrandRespEntity } from '@/api/user_center/records/brand_resp_entity'
import { BaseGetPageController, LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import type { Refresh } from '@/kit/base/refresh'
import { DetailController } from '@/kit/detail/detail_controller'
import { screenArgs } from '@/kit/screen'
import { TeaBrandDetailScreen } from './tea_brand_detail_screen'
import { PageAdapters } from '@/kit/base/page_adapters'

/** The brand itself (header and introduction). */
export class TeaBrandDetailController extends DetailController<BrandRespEntity> {
  readonly brandId: string | undefined = integerDigits(screenArgs(TeaBrandDetailScreen))
  tabIndex = 0

  get contentHtml(): string {
    // The introduction is HTML from the server, so it passes through the sanitizer before the page
    // gets it.
    return sanitizeRichHtml(this.data?.content)
  }

  protected fetch(): Promise<BrandRespEntity | null> {
    // Without a usable id no request is sent; the result is null at once.
    if (this.brandId === undefined) return Promise.resolve(null)
    return this.userCenterApiRepository.getBrandeDetail(this.brandId)
  }
}

/** The brand's suppliers, 20 a page. */
export class TeaBrandSupplierController extends BaseGetPageController<BrandMerchantRespEntity> {
  readonly brandId: string | undefined = integerDigits(screenArgs(TeaBrandDetailScreen))

  protected override async fetchPage(pageIndex: number, _refresh: Refresh): Promise<PageResult<BrandMerchantRespEntity> | null> {
    const page = await this.userCenterApiRepository.getBrandeMerchant(this.brandId, pageIndex)
    return PageAdapters.grain(page)
  }

  /** The page's other retry (the brand's) also asks again for a first page that failed. */
  retryIfFailed(): void {
    // Does nothing for a list that has loaded or is already refreshing, so repeated taps do not
    // start a second load.
    if (this.loadState.value === LoadState.failed && !this.refreshController.refreshing) this.onLoadRefresh()
  }
}
