import { shallowRef } from 'vue'
import { ProductConverDetailResp, type FinishProduct, type SemiFinishProduct } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { presentId } from '../../confirmations/confirm_texts'

/** One saved conversion, read-only. */
export class ConversionFinishedProductsDetailController extends BaseGetController {
  private readonly id = presentId(typeof Nav.arguments<unknown>() === 'string' ? Nav.arguments<string>() : null)
  private readonly detailRef = shallowRef<ProductConverDetailResp>(ProductConverDetailResp.empty())
  private seq = 0

  override async loadData(): Promise<void> {
    if (this.id == null) return
    const seq = ++this.seq
    const rec = await this.grainApiRepository.getFinishedProductConversionDetail(this.id)
    if (seq === this.seq && !this.closed) this.detailRef.value = rec ?? ProductConverDetailResp.empty()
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
