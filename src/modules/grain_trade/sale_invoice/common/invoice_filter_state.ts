import { reactive } from 'vue'
import { INVOICE_STATUS_TAGS, statusListOf } from './invoice_texts'
import type { InvoiceOrderFilter } from './invoice_order_list_controller'

/** The "订单筛选" panel's values: empty at every opening; "重置" empties them again without sending. */
export class InvoiceFilterState {
  readonly form = reactive({ number: '', baseName: '', startTime: '', endTime: '' })
  readonly chosen = reactive(new Set<number>())
  readonly tags = INVOICE_STATUS_TAGS

  constructor(readonly withStatus: boolean) {}

  /** A chip flips its tag. */
  toggle(code: number): void {
    if (this.chosen.has(code)) this.chosen.delete(code)
    else this.chosen.add(code)
  }

  reset(): void {
    Object.assign(this.form, { number: '', baseName: '', startTime: '', endTime: '' })
    this.chosen.clear()
  }

  /** The values as they stand; the status codes in tag order. */
  values(): InvoiceOrderFilter {
    const v: InvoiceOrderFilter = { ...this.form }
    if (this.withStatus) v.statusList = statusListOf(this.chosen)
    return v
  }
}
