import { reactive } from 'vue'
import {
  convertProductUnder,
  sameConvertProduct,
  type ConvertCategorySortVos,
  type ConvertProductInfoResp,
} from '@/api/grain_trade/records/grain_pending_records'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { backWith, screenArgs } from '@/kit/screen'
import { buildAnchorSections, type AnchorSection } from '@/kit/list/anchored_sidebar'
import { ConversionFinishedProductSelectProductScreen } from './conversion_product_selector_screen'

/**
 * The finished products of one base by category. The selection is the opener's own list: a tick adds to it
 * and an untick removes from it at once, kept also when the user leaves by the back key. Only the newest
 * search's reply is shown.
 */
export class ConversionFinishedProductSelectProductController extends BaseGetController {
  private readonly args = screenArgs(ConversionFinishedProductSelectProductScreen)
  readonly base = this.args?.base ?? null
  readonly selectedProducts: ConvertCategorySortVos[] = this.args?.product ?? reactive<ConvertCategorySortVos[]>([])
  categories: ConvertProductInfoResp[] = []
  searchText = ''
  loaded = false
  /** The tree failed to load: the page shows the failure with its retry, not an empty page. */
  failed = false
  private seq = 0

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    this.categories = []
    this.failed = false
    const id = this.base?.id
    const list = await this.grainApiRepository.getFinishedProductConversionGoodsList(id == null || id === '' ? '--' : id, this.searchText)
    if (seq !== this.seq || this.closed) return
    this.failed = isFailedRead(list)
    this.categories = this.failed ? [] : list
    this.loaded = true
  }

  /** One section per category with products, each product as picked under that category. */
  get sections(): AnchorSection<ConvertCategorySortVos>[] {
    return buildAnchorSections(
      this.categories,
      (c) => c.categorySortVOS,
      (c) => c.name,
    ).map((s) => ({ ...s, items: s.items.map((p) => convertProductUnder(p, s.label)) }))
  }

  isSelected(p: ConvertCategorySortVos): boolean {
    return this.selectedProducts.some((s) => sameConvertProduct(s, p))
  }

  addSelectedProduct(p: ConvertCategorySortVos): void {
    this.selectedProducts.push(p)
  }

  removeSelectedProduct(p: ConvertCategorySortVos): void {
    const i = this.selectedProducts.findIndex((s) => sameConvertProduct(s, p))
    if (i >= 0) this.selectedProducts.splice(i, 1)
  }

  toggle(p: ConvertCategorySortVos): void {
    if (this.isSelected(p)) this.removeSelectedProduct(p)
    else this.addSelectedProduct(p)
  }

  get selectedCount(): number {
    return this.selectedProducts.length
  }

  done(): void {
    backWith(ConversionFinishedProductSelectProductScreen, this.selectedProducts)
  }
}
