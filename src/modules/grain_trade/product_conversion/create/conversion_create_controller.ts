import { reactive } from 'vue'
import type {
  BaseInfoResp,
  CategoryRefProductsVos,
  ConvertCategorySortVos,
  FinishedProductInfoReq,
  ReducedInfoReq,
} from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { Debouncer } from '@/core/util/debouncer'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { ConversionFinishedProductBaseSelectorScreen } from '../select_base/conversion_base_selector_screen'
import { ConversionFinishedProductSelectProductScreen } from '../select_product/conversion_product_selector_screen'
import { appendNewProducts, mergeReduced, parseBags, parseSpec, ratioEntries, ratioQueryIds, rowsFor, saveProblem } from './conversion_math'

/** The quiet time after a row's last edit before the semi-finished list is merged again. */
export const MERGE_DELAY_MS = 500

/**
 * A new finished-product conversion: a base, its chosen finished products with spec and bags, and the
 * semi-finished tonnes they stand for, merged from the backend's ratios 500 ms after the last edit. A save
 * runs a waiting merge first, so the rows sent are the rows shown.
 */
export class ConversionFinishedProductsCreateController extends BaseGetController {
  base: BaseInfoResp | null = null
  /** Handed to the product selector, which ticks into it directly. */
  readonly selectedProducts: ConvertCategorySortVos[] = reactive<ConvertCategorySortVos[]>([])
  finishedProducts: FinishedProductInfoReq[] = []
  refProducts: CategoryRefProductsVos[] = []
  reducedProducts: ReducedInfoReq[] = []
  /** Counts rebuilds of the rows, so that each rebuild draws fresh row editors. */
  rowsVersion = 0
  private readonly merger = new Debouncer(MERGE_DELAY_MS)
  private ratioSeq = 0
  /** The ratios of the rows failed to load: the semi-finished part shows the failure, and no save goes out without them. */
  ratiosFailed = false

  readonly save = useSubmit(() => this.submit(), { successText: '创建成功', backWithResult: true })

  get baseName(): string | undefined {
    return this.base?.name
  }

  /** The "基地名称" row: the chosen base's name ("--" when it has none); empty (the hint) before a base is chosen. */
  get baseRowText(): string {
    const name = this.baseName
    return this.base == null ? '' : name == null || name === '' ? '--' : name
  }

  override onClose(): void {
    this.merger.cancel()
    super.onClose()
  }

  async selectBase(): Promise<void> {
    const picked = await Nav.open(ConversionFinishedProductBaseSelectorScreen, this.base)
    if (picked != null && typeof picked === 'object') this.base = picked
  }

  async addFinishedProduct(): Promise<void> {
    if (this.base == null) {
      Toast.show('请选择基地')
      return
    }
    const picked = await Nav.open(ConversionFinishedProductSelectProductScreen, { base: this.base, product: this.selectedProducts })
    if (!Array.isArray(picked) || this.closed) return
    appendNewProducts(this.selectedProducts, picked)
    this.merger.cancel()
    this.finishedProducts = rowsFor(this.selectedProducts).map((r) => reactive(r))
    this.rowsVersion++
    LoggerUtil.d(`products : ${JSON.stringify(this.finishedProducts)}`)
    await this._loadReducedInf()
    this.mergeReducedProduct()
  }

  async _loadReducedInf(): Promise<void> {
    const seq = ++this.ratioSeq
    this.ratiosFailed = false
    const reply = await this.grainApiRepository.getConversionRate(ratioQueryIds(this.finishedProducts))
    // a reply for rows since replaced is not theirs
    if (seq !== this.ratioSeq || this.closed) return
    this.ratiosFailed = isFailedRead(reply)
    this.refProducts = this.ratiosFailed ? [] : ratioEntries(reply)
  }

  /** The semi-finished part's "点击刷新": the ratios again, and the merge with them. */
  async retryRatios(): Promise<void> {
    await this._loadReducedInf()
    if (!this.ratiosFailed) this.mergeReducedProduct()
  }

  mergeReducedProduct(): void {
    this.reducedProducts = mergeReduced(this.finishedProducts, this.refProducts)
  }

  /** A row was edited in place: merge once the edits pause. */
  rowEdited(): void {
    LoggerUtil.d('数量的变动')
    this.merger.run(() => this.mergeReducedProduct())
  }

  setSpec(row: FinishedProductInfoReq, text: string): void {
    row.sku = parseSpec(text)
    this.rowEdited()
  }

  setBags(row: FinishedProductInfoReq, text: string): void {
    row.skuNum = parseBags(text)
    this.rowEdited()
  }

  addSkuNum(row: FinishedProductInfoReq): void {
    row.skuNum = (row.skuNum ?? 0) + 1
    this.rowEdited()
  }

  subSkuNum(row: FinishedProductInfoReq): void {
    if ((row.skuNum ?? 0) > 1) row.skuNum = (row.skuNum ?? 0) - 1
    this.rowEdited()
  }

  async submit(): Promise<boolean> {
    // the semi-finished list sent is the one for the rows as they stand
    this.merger.flush()
    const problem = saveProblem(this.base != null, this.finishedProducts)
    if (problem) {
      Toast.show(problem)
      return false
    }
    // a semi-finished list computed without the ratios is none: they are asked again first
    if (this.ratiosFailed) await this.retryRatios()
    if (this.ratiosFailed || this.closed) return false
    const id = this.base?.id
    return this.grainApiRepository.submitFinishedProductConversion(
      id == null || id === '' ? '--' : id,
      this.finishedProducts,
      this.reducedProducts,
    )
  }
}
