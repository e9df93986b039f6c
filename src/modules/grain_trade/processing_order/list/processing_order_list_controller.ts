/*
 * Runs the processing confirmation list: one controller for the page around the tabs and one for a
 * single tab. The page controller opens the create and statistics screens and reloads tabs through
 * the shared ProcessingTabs. The tab controller gives its base class the receipt type to list,
 * turns a row into a card and answers taps on the card's buttons.
 */
import type { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { DailyConfirmType, OrderSupplementTypeEnum, ProcessingOrderTypeEnum } from '../../enum/grain_enums'
import { dash } from '../../confirmations/confirm_texts'
import { DETAIL_BUTTON, joinedNames, receiptCard, type ReceiptCardView } from '../../confirmations/receipt_card_view'
import { ReceiptTabController } from '../../confirmations/receipt_tab_controller'
import { ProcessingOrderCreateScreen } from '../create/processing_order_create_screen'
import { ProcessingOrderDetailScreen } from '../detail/processing_order_detail_screen'
import { ProcessingOrderStatisticScreen } from '../statistics/processing_order_statistic_screen'
import { ProcessingTabs } from './processing_order_list_screen'

/** The list page: create and statistics. */
export class ProcessingOrderListController extends BaseGetController {
  readonly tabList = ProcessingTabs.members

  /** After a created order, 全部 and 待确认 reload from page 1 (a tab never shown loads when first shown). */
  async jumpToCreate(): Promise<void> {
    // The create screen closes with true only after a submitted order, so any other way back
    // leaves the tabs as they are.
    if ((await Nav.open(ProcessingOrderCreateScreen)) !== true) return
    await ProcessingTabs.reload(['null', '2'], Refresh.pull)
  }

  statistics(): void {
    void Nav.open(ProcessingOrderStatisticScreen)
  }
}

/** One state tab of processing confirmations ("MACHINING_CONFIRM"). */
export class ProcessingOrderListItemController extends ReceiptTabController {
  protected get receiptType(): string {
    // The code may be absent on the enum member, so the literal stands in and the type is still a
    // string.
    return DailyConfirmType.machiningConfirm.code ?? 'MACHINING_CONFIRM'
  }

  card(row: GrainConfirmationDetail): ReceiptCardView {
    const status = ProcessingOrderTypeEnum.getTypeByCode(row.auditStatus)
    // The action name is what tap() receives, so the two must stay the same.
    const confirm = { action: 'confirm', text: '确认', plain: true }
    // "确认" is offered, ahead of the detail button, only when signStatus is the string "1". An
    // unknown status, or one with no colour of its own, is drawn in #E64340.
    return receiptCard(
      row,
      status,
      [
        { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
        { tag: '商', color: '#18AE54', value: joinedNames(row.categoryName) },
        { tag: '数', color: '#098DFF', value: `${dash(row.totalWeight)}吨` },
        { tag: '人', color: '#FF5E6C', value: dash(row.applyPerson) },
      ],
      {
        statusColor: status === ProcessingOrderTypeEnum.unknown ? '#E64340' : (status.color ?? '#E64340'),
        buttons: row.signStatus === '1' ? [confirm, DETAIL_BUTTON] : [DETAIL_BUTTON],
      },
    )
  }

  /** "确认" opens the shared confirmation detail; "查看详情" the processing order detail (its return reloads nothing). */
  async tap(row: GrainConfirmationDetail, action: string): Promise<void> {
    // Returns here, so a confirm tap never goes on to open the processing order detail.
    if (action === 'confirm') return this.openSupplement(row, OrderSupplementTypeEnum.machiningConfirm)
    // A row without an id passes an empty string, as the screen takes a plain text argument.
    await Nav.open(ProcessingOrderDetailScreen, row.id ?? '')
  }
}
