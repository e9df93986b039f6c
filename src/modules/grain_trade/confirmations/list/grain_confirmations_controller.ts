import type { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import type { DailyConfirmTypeMember } from '../../enum/grain_enums'
import { ReceiptTabController } from '../receipt_tab_controller'
import { GrainConfirmationsDetailScreen } from '../detail/grain_confirmations_detail_screen'
import { confirmationKind, ConfirmationTabs, GrainConfirmationsScreen } from './grain_confirmations_screen'

/** The tab page: the document kind gives the title. */
export class GrainConfirmationsIndexController extends BaseGetController {
  readonly kind: DailyConfirmTypeMember = confirmationKind(screenArgs(GrainConfirmationsScreen))
  readonly tabs = ConfirmationTabs.tabs
}

/** One status tab of the daily confirmation documents. */
export class GrainConfirmationsController extends ReceiptTabController {
  readonly kind: DailyConfirmTypeMember = confirmationKind(screenArgs(GrainConfirmationsScreen))

  protected get receiptType(): string {
    return this.kind.code ?? 'DAILY_CONFIRM'
  }

  /** Opens the document; a true result or a signing started there refreshes the tab. */
  async jumpToDetail(row: GrainConfirmationDetail): Promise<void> {
    const result = await Nav.open(GrainConfirmationsDetailScreen, { id: row.id })
    await this.afterDetail(result, 'grainConfirmationSigned')
  }
}
