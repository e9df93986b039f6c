import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure } from '@/kit/base/figures'
import { isCompleteReceiptCount, type GrainMainReceiptCount } from '@/api/grain_trade/records/grain_pending_records'
import { grainSections, type GrainFeature, type GrainSection } from './grain_feature_list'
import { openGrainFeature } from './grain_feature_open'

/** The badge lookup: feature title → count field (every other title counts 0). */
const BADGES: Readonly<Record<string, keyof GrainMainReceiptCount>> = {
  盘库确认单: 'inventoryConfirmCount',
  出库确认单: 'outOrderConfirmCount',
  销售申请单: 'sellApplyReceiptCount',
  入库补录单: 'inOrderManualCount',
  出库补录单: 'outOrderManualCount',
  成品出库单: 'productOutWarehouseConfirmCount',
  库存调整: 'changeStockConfirmCount',
  加工单: 'machiningConfirmCount',
  销售退货单: 'orderReturnConfirmCount',
  自定义确认单: 'customizeConfirmCount',
}

/** The count of a title as text: "0" for other titles and while no counts are loaded. */
export function countFromName(counts: GrainMainReceiptCount | null, name: string): string {
  const key = BADGES[name]
  const v = key && counts ? counts[key] : undefined
  return typeof v === 'number' ? String(v) : '0'
}

/** "/grain/home": the feature sections and their badges for waiting documents. */
export class GarinHomeLogic extends BaseGetController {
  /**
   * The waiting documents' counts. Only the newest request's reply counts; a failed reply, or one without
   * all twelve whole counts, keeps the counts shown (none before the first, so no badge) and tells nothing
   * of its own: the counts only decide badges, and the next return from a feature asks again.
   */
  readonly counts = new Figure<GrainMainReceiptCount>(async () => {
    const rec = await this.grainApiRepository.getReceiptCountByUserId()
    return isCompleteReceiptCount(rec) ? rec : null
  })
  readonly featureSections: readonly GrainSection[] = grainSections()

  get receiptCount(): GrainMainReceiptCount | null {
    return this.counts.value
  }

  override onInit(): void {
    super.onInit()
    void this.getReceiptCountByUserId()
  }

  async getReceiptCountByUserId(): Promise<void> {
    if (!this.closed) await this.counts.reloadKeeping()
  }

  getCountFromName(name: string): string {
    return countFromName(this.receiptCount, name)
  }

  /** Opens a feature; when its route closes (whatever its result) the counts are asked again. */
  async openFeature(feature: GrainFeature): Promise<void> {
    if (await openGrainFeature(feature)) await this.getReceiptCountByUserId()
  }
}
