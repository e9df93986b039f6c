import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot } from '@/widget/dialog/dialog_slot'
import { Refresh } from '@/kit/base/refresh'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import type { UnionAccountAmountEntity } from '@/api/sales_manager/records/union_account_amount_entity'
import { Figure } from '@/kit/base/figures'
import { UnionDealFlowReq, type UnionDealFlowEntity, type UnionDealFlowSprList } from '@/api/sales_manager/records/union_deal_flow_entity'
import { BaseAccountController, type Clock } from '../common/base_account_controller'
import { spoiledFields } from '@/core/records/record'
import { figureOf, loadedAsSent, NO_FIGURE } from '../common/figures'
import { UnionDealflowTypeEnum } from '../common/union_enums'
import { BAD_EMAIL, exceedsReceiptRange, isReceiptEmail, RANGE_TOO_LONG, receiptSentText } from '../common/receipt_email'
import { UnionDealFlowDetailScreen } from '../union_deal_flow_detail/union_deal_flow_detail_screen'

interface FlowTotals {
  payAmount?: string
  recAmount?: string
  successNum?: string
  waitNum?: string
  failNum?: string
}

/** The settlement account page: balances, and the deal flows of a range and a type, 20 a page. */
export class UnionAccountController extends BaseAccountController<UnionDealFlowSprList> {
  /** The balances: read once with the list's first page, and again only while they have not loaded (the retry). */
  readonly balance = new Figure<UnionAccountAmountEntity>(() => this.salesApiRepository.getUnionAmount(this._userId, this.userType))
  readonly request: UnionDealFlowReq
  email: string | undefined = undefined
  showFlowType = false
  flowType: UnionDealflowTypeEnum = UnionDealflowTypeEnum.all
  totals: FlowTotals = {}
  /** The reply the totals came from; null until one arrived or after a failed first page. */
  totalsRecord: UnionDealFlowEntity | null = null
  private flowSeq = 0

  constructor(clock?: Clock) {
    super(clock)
    this.request = { uerId: this._userId, endAt: '', startAt: '', page: 1, size: 20, serialType: undefined }
  }

  /** The balances as shown: every field absent until they have loaded. */
  get amount(): UnionAccountAmountEntity {
    return this.balance.value ?? {}
  }

  /** A balance of the card: "--" until loaded, 0.00 for one the reply left out. */
  balanceText(field: 'settledAmount' | 'pendingAmount' | 'expensingAmount'): string {
    // the two beside the available balance are shown as sent
    if (field !== 'settledAmount') return loadedAsSent(this.balance.value, field)
    // the available balance counts up in large figures, from 0.00 for a text that is no number
    const rec = this.balance.value
    if (rec == null || spoiledFields(rec).includes(field)) return NO_FIGURE
    const shown = figureOf(rec.settledAmount)
    return shown === NO_FIGURE ? '0.00' : shown
  }

  /** The totals and counts of the last first page: "--" until one arrived, 0.00 / 0 for those it left out. */
  totalText(field: 'payAmount' | 'recAmount'): string {
    return loadedAsSent(this.totalsRecord, field)
  }

  /** A state count: "0" stands only for a count the reply left out; an empty one shows as it came. */
  countText(field: 'successNum' | 'waitNum' | 'failNum'): string {
    const shown = loadedAsSent(this.totalsRecord, field, '0')
    return shown !== NO_FIGURE && this.totalsRecord?.[field] === '' ? '' : shown
  }

  async _getUnionAmount(): Promise<void> {
    await this.balance.load()
    LoggerUtil.d('settlement balance read')
  }

  /** The request body as sent: every key, `serialType` null for all types. */
  get requestBody(): Record<string, unknown> {
    return UnionDealFlowReq.toJson(this.request)
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<UnionDealFlowSprList> | null> {
    const { startAt, endAt } = this.rangeParams
    this.request.startAt = startAt
    this.request.endAt = endAt
    this.request.page = pageIndex
    // a first page (first load, pull, new type or range) starts from no rows: none of an older filter stays
    if (refresh !== Refresh.down) this.rows.value = []
    const held = refresh === Refresh.down ? this.rows.value.length : 0
    const seq = ++this.flowSeq
    // the balances are read once a visit; a reload from page 1 asks again only while they have not loaded
    const [reply] = await Promise.all([
      this.salesApiRepository.getUnionDealFlow(this.requestBody, refresh !== Refresh.first),
      refresh === Refresh.down || this.balance.ready ? Promise.resolve() : this._getUnionAmount(),
    ])
    if (reply === null) {
      if (refresh !== Refresh.down && seq === this.flowSeq) {
        this.totals = {}
        this.totalsRecord = null
      }
      return null
    }
    const records = reply.sprList ?? []
    // a superseded reply is dropped by the base; its totals must not replace the newer ones either
    if (refresh !== Refresh.down && seq === this.flowSeq) {
      this.totals = {
        payAmount: reply.payAmount,
        recAmount: reply.recAmount,
        successNum: reply.successNum,
        waitNum: reply.waitNum,
        failNum: reply.failNum,
      }
      this.totalsRecord = reply
    }
    // no more once the rows held number the total; a reply without one ends the list on a short page
    if (reply.total == null) return { records, pages: null }
    const done = held + records.length >= reply.total
    return { records, pages: done ? pageIndex : pageIndex + 1 }
  }

  /** The settlement flows take a new range as a pull, as they take a new type: "刷新成功" at its end. */
  protected override reloadForRange(): Promise<void> {
    return this.reloadAsPull()
  }

  setShowFlowType(open: boolean): void {
    this.showFlowType = open
  }

  setFlowType(type: UnionDealflowTypeEnum): void {
    this.flowType = type
    this.request.serialType = type.serialType ?? undefined
    void this.reloadAsPull()
  }

  toDetail(serialId: string | undefined): void {
    // a row without an id has no detail to open
    if (!serialId) return
    void Nav.open(UnionDealFlowDetailScreen, serialId)
  }

  get hasRows(): boolean {
    return this.rows.value.length > 0
  }

  /** The batch receipt request; the text is the e-mail dialog's note (empty after a success). */
  async sendEmail(): Promise<string> {
    const address = this.email ?? ''
    if (!isReceiptEmail(address)) return BAD_EMAIL
    if (exceedsReceiptRange(this.startTime, this.endTime)) {
      Toast.show(RANGE_TOO_LONG)
      return RANGE_TOO_LONG
    }
    const res = await this.userCenterApiRepository.downloadReceipts(
      address,
      this.request.endAt,
      this.flowType.serialType == null ? null : String(this.flowType.serialType),
      this.request.startAt,
    )
    if (res.code !== 200) return res.message || '请求失败'
    await DialogSlot.close()
    CommonDialog.showInfoDialog({ title: '请求成功', info: receiptSentText(address), okTitle: '知道了' })
    return ''
  }
}
