/*
 * Drives the stock-count sheet list: one controller opens the create form, the other loads a
 * status tab's pages, turns rows into cards and handles their taps. Sheets change on other
 * screens, so each action waits for the opened screen to close and then uses its result to decide
 * whether to reload tabs or patch a single row. The confirmation path also reads a signing flag
 * shared through GrainSignFlags.
 */
import type { GrainInventorySheetListResp } from '@/api/grain_trade/records/warehouse_stock_info_resp_entity'
import { Nav } from '@/core/get/navigator'
import { Refresh } from '@/kit/base/refresh'
import { BaseGetController } from '@/kit/base/base_get_controller'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { PageAdapters } from '@/kit/base/page_adapters'
import { OrderSupplementTypeEnum } from '../../enum/grain_enums'
import { GrainTabController } from '../../common/grain_tabs'
import { GrainSignFlags } from '../../confirmations/confirm_flags'
import type { ReceiptCardView } from '../../confirmations/receipt_card_view'
import { DETAIL_BUTTON } from '../../confirmations/receipt_card_view'
import { OrderSupplementDetailScreen } from '../../order_supplement/detail/order_supplement_detail_screen'
import { StockCountSheetCreateScreen } from '../create/stock_count_create_screen'
import { StockCountSheetDetailScreen } from '../detail/stock_count_detail_screen'
import { dash, sheetStatus } from '../stock_count_texts'
import { StockCountSheetTabs } from './stock_count_list_screen'

/** The list page: the add action. */
export class StockCountSheetListController extends BaseGetController {
  readonly tabList = StockCountSheetTabs.members

  /**
   * After a created sheet, 全部 then 未提交 reload from page 1 (a tab never shown loads when first shown),
   * without the pull's "刷新成功" over the form's own "提交成功".
   */
  async jump2Add(): Promise<void> {
    if ((await Nav.open(StockCountSheetCreateScreen, undefined)) !== true) return
    try {
      // The tags are the tabs' status texts, so 'null' is the unfiltered tab. The reloads run one
      // after the other, and a tag for which find gives nothing is skipped.
      for (const tag of ['null', '0']) await StockCountSheetTabs.find(tag)?.reload(Refresh.pull)
    } catch (e) {
      console.error('stock-count tabs reload failed', e)
    }
  }
}

const CONFIRM_BUTTON = { action: 'confirm', text: '确认', plain: true }

/** One status tab of the stock-count sheets, 20 a page. */
export class StockCountSheetListItemController extends GrainTabController<GrainInventorySheetListResp> {
  protected override async fetchPage(pageIndex: number): Promise<PageResult<GrainInventorySheetListResp> | null> {
    const res = await this.grainApiRepository.getStockInventoryList(this.status, pageIndex)
    // A reply code other than 200 gives null rather than an empty page, so a failed load stays
    // distinct from a status without sheets.
    const page = res.code === 200 ? PageAdapters.grain(res.data) : null
    console.debug('data----->', page?.records.length ?? 0)
    return page
  }

  /**
   * The confirm button needs an explicit true: a row whose flag is absent gets the detail button
   * alone.
   */
  card(row: GrainInventorySheetListResp): ReceiptCardView {
    const status = sheetStatus(row.status)
    return {
      heading: dash(row.number),
      statusTitle: status.title,
      statusColor: status.color ?? '#333333',
      tags: [
        { tag: '基', color: '#098DFF', value: dash(row.baseName) },
        { tag: '仓', color: '#FCA62B', value: dash(row.warehouseName) },
        { tag: '期', color: '#18AE54', value: dash(row.time) },
        { tag: '人', color: '#098DFF', value: dash(row.applyPerson) },
      ],
      time: dash(row.createTime),
      buttons: row.isShowConfirmButton === true ? [CONFIRM_BUTTON, DETAIL_BUTTON] : [DETAIL_BUTTON],
    }
  }

  /**
   * Every action other than 'confirm' opens the detail screen.
   */
  async tap(row: GrainInventorySheetListResp, action: string): Promise<void> {
    if (action === 'confirm') return this.confirm(row)
    const submitted = await Nav.open(StockCountSheetDetailScreen, row.id ?? 'null')
    // submitted there: the row shows 待确认 without a reload
    if (submitted === true)
      this.markRow(
        (r) => r === row,
        (r) => ({ ...r, status: 1 }),
      )
  }

  /** "确认": the sheet's confirmation document; a result or a signature there reloads the tab. */
  async confirm(row: GrainInventorySheetListResp): Promise<void> {
    const result = await Nav.open(OrderSupplementDetailScreen, {
      id: row.receiptRecordId ?? '',
      type: OrderSupplementTypeEnum.stockCountSheet,
    })
    if (result === true) await this.reload(Refresh.first)
    // Checked apart from the result, so a signature counts even when the screen closes without
    // true. The flag is cleared before the reload, so one signature is not handled again on a
    // later visit.
    if (GrainSignFlags.orderSupplementSigned) {
      GrainSignFlags.orderSupplementSigned = false
      await this.reload(Refresh.first)
    }
  }
}
