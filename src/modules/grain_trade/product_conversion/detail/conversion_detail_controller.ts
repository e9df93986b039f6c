import { shallowRef } from 'vue'
import { ProductConverDetailResp, type FinishProduct, type SemiFinishProduct } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { loadedOrNull } from '@/kit/base/figures'
import type { DetailState } from '@/kit/detail/detail_controller'

/** One saved conversion, read-only; it is asked for whatever id it was given (an absent one is not sent). */
export class ConversionFinishedProductsDetailController extends BaseGetController {
  private readonly id = typeof Nav.arguments<unknown>() === 'string' ? Nav.arguments<string>() : undefined
  private readonly detailRef = shallowRef<ProductConverDetailResp>(ProductConverDetailResp.empty())
  private readonly stateRef = shallowRef<DetailState>('loading')
  private seq = 0

  /** Loading the first time, showing the conversion, or failed with nothing shown (the page offers the retry). */
  get state(): DetailState {
    return this.stateRef.value
  }

  override async loadData(): Promise<void> {
    const seq = ++this.seq
    const rec = loadedOrNull(await this.grainApiRepository.getFinishedProductConversionDetail(this.id))
    if (seq !== this.seq || this.closed) return
    if (rec === null) {
      if (this.stateRef.value !== 'ready') this.stateRef.value = 'failed'
      return
    }
    this.detailRef.value = rec
    this.stateRef.value = 'ready'
  }

  get finishProductList(): FinishProduct[] {
    return this.detailRef.value.finishProduct ?? []
  }

  get halfFinishProductList(): SemiFinishProduct[] {
    return this.detailRef.value.semiFinishProduct ?? []
  }

  /** Kilograms per bag with at least one decimal (25 shows 25.0). */
  specText(p: FinishProduct): string {
    if (p.sku == null) return '0.0'
    return p.sku.isInteger() ? p.sku.toFixed(1) : p.sku.toString()
  }

  weightText(p: SemiFinishProduct): string {
    return p.weight == null ? '0.00' : p.weight.toFixed(2)
  }
}
