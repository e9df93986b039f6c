/*
 * Turns confirmation rows into cards for three kinds of receipt and opens the tapped one. Each
 * controller gives its base class a receipt type, builds a card from the row's status and tagged
 * values, and passes the row on with the matching supplement type. None of them keeps state of its
 * own, so a card depends only on its row.
 */
import type { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import { DailyConfirmType, GrainConfirmationStatusEnum, InventoryAdjustmentStatusEnum, OrderSupplementTypeEnum } from '../enum/grain_enums'
import { dash } from '../confirmations/confirm_texts'
import { joinedNames, receiptCard, type ReceiptCardView } from '../confirmations/receipt_card_view'
import { ReceiptTabController } from '../confirmations/receipt_tab_controller'

const FINISHED_COLOR = '#FAA82B'

/**
 * Only null or undefined gives "--"; an empty list joins to an empty text, and ["小麦", "玉米"] gives
 * "小麦,玉米".
 */
const names = (list: readonly string[] | null | undefined): string => (list == null ? '--' : list.join(','))

/** "库存调整单": receipt type "CHANGE_STOCK_CONFIRM". */
export class InventoryAdjustmentItemController extends ReceiptTabController {
  /**
   * A type member without a code falls back to an empty text, so the result is always a string.
   */
  protected get receiptType(): string {
    return DailyConfirmType.changeStockConfirm.code ?? ''
  }
  card(row: GrainConfirmationDetail): ReceiptCardView {
    // The status is looked up in the adjustment's own enum, unlike the other two cards, so the
    // same audit code may carry another title here.
    return receiptCard(row, InventoryAdjustmentStatusEnum.getTypeByCode(row.auditStatus), [
      { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
      // an empty list of names shows an empty value here, an absent one "--"
      { tag: '商', color: '#18AE54', value: names(row.categoryName), keepEmpty: true },
      { tag: '仓', color: '#098DFF', value: names(row.warehouseName), keepEmpty: true },
    ])
  }
  open(row: GrainConfirmationDetail): Promise<void> {
    return this.openSupplement(row, OrderSupplementTypeEnum.changeStockConfirm)
  }
}

/** "自定义确认单": receipt type "CUSTOMIZE_CONFIRM"; a finished-product form shows its status in amber. */
export class GrainCustomConfirmFormItemController extends ReceiptTabController {
  protected get receiptType(): string {
    return DailyConfirmType.customConfirm.code ?? ''
  }
  card(row: GrainConfirmationDetail): ReceiptCardView {
    // Only category type 1 gets the amber status; any other value, an absent one included, takes
    // the theme's primary colour.
    return receiptCard(
      row,
      GrainConfirmationStatusEnum.getEnumByCode(row.auditStatus),
      [
        { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
        { tag: '类', color: '#18AE54', value: dash(row.receiptTypeStr) },
        { tag: '时', color: '#098DFF', value: dash(row.timeInterval) },
        { tag: '人', color: '#FF5E6C', value: dash(row.applyPerson) },
      ],
      { statusColor: row.categoryType === 1 ? FINISHED_COLOR : 'var(--van-primary-color)' },
    )
  }
  open(row: GrainConfirmationDetail): Promise<void> {
    return this.openSupplement(row, OrderSupplementTypeEnum.customConfirm)
  }
}

/** "销售退货单": receipt type "ORDER_RETURN_CONFIRM". */
export class GrainOutboundReturnOrderItemController extends ReceiptTabController {
  protected get receiptType(): string {
    return DailyConfirmType.outReturnConfirm.code ?? ''
  }
  card(row: GrainConfirmationDetail): ReceiptCardView {
    // Kept in a variable because it supplies both the card's status and, further down, its colour.
    const status = GrainConfirmationStatusEnum.getEnumByCode(row.auditStatus)
    // The status colour is chosen in order: amber for category type 1, then the status's own
    // colour, then grey when it has none. The unit is appended after dash has run, so a
    // placeholder weight still ends in "公斤".
    return receiptCard(
      row,
      status,
      [
        { tag: '基', color: '#FCA62B', value: dash(row.baseName) },
        { tag: '商', color: '#18AE54', value: joinedNames(row.categoryName) },
        { tag: '重', color: '#098DFF', value: `${dash(row.totalWeight)}公斤` },
        { tag: '人', color: '#FF5E6C', value: dash(row.applyPerson) },
      ],
      { statusColor: row.categoryType === 1 ? FINISHED_COLOR : (status.color ?? '#999999') },
    )
  }
  open(row: GrainConfirmationDetail): Promise<void> {
    // The supplement type must name the same kind of receipt as receiptType, though the two come
    // from separate enums and nothing here ties them together.
    return this.openSupplement(row, OrderSupplementTypeEnum.outboundReturnOrder)
  }
}
