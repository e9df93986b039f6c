import { replyList } from '@/kit/base/page_adapters'
import type {
  ExchangeCategorySortVos,
  GrainExchangeBaseListResp,
  GrainExchangeGoodsResp,
  SelectedAllOrderInfoResp,
} from '@/api/grain_trade/records/grain_exchange_detail_resp'
import { GrainExchangeSubmitReq } from '@/api/grain_trade/records/grain_exchange_detail_resp'
import type { NewFriendsRespRecords } from '@/api/user_center/records/new_friends_resp_records'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { Toast } from '@/core/util/toast'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { askToConfirm, useSubmit } from '@/kit/submit'
import { RawGrainRefundBaseSelectorScreen } from '../select_base/raw_grain_refund_base_selector_screen'
import { RawGrainRefundSelectorScreen } from '../select_order/raw_grain_refund_selector_screen'
import { goodsMap, linkedOrderSum, orderNo } from '../refund_texts'

/** The friend list in picking mode. */
export const FRIEND_PICKER = '/user_center/friends'

/** One column entry of the two-level goods picker; the values are the places in the goods tree. */
export interface GoodsOption {
  text: string
  value: string
  children: { text: string; value: string }[]
}

/** The first reason the form cannot be sent, in the order of its fields; null when it can. */
export function refundFormCheck(f: {
  base: unknown
  customer: unknown
  category: unknown
  refundAmount: string | null
  isRelatedOrder: boolean
  orders: readonly unknown[]
}): string | null {
  if (!f.base) return '请选择基地'
  if (!f.customer) return '请选择客户'
  if (!f.category) return '请选择商品'
  // an amount typed and then erased is sent empty: the server judges it
  if (f.refundAmount == null) return '请输入本次回款金额'
  if (f.isRelatedOrder && f.orders.length === 0) return '请选择关联的订单'
  return null
}

/** The raw-grain refund form: base, customer, goods, optional linked outbound orders, amount. */
export class RawGrainRefundCreateController extends BaseGetController {
  base: GrainExchangeBaseListResp | null = null
  customer: NewFriendsRespRecords | null = null
  goods: GrainExchangeGoodsResp[] = []
  /** The base's goods list failed to load (or was unreadable); a tap on the field loads it again. */
  goodsFailed = false
  category: ExchangeCategorySortVos | null = null
  /** The picker's last choice (places in the goods tree), to start from next time. */
  pickerChoice: string[] = []
  processAmount: string | null = null
  private linked = false
  orders: SelectedAllOrderInfoResp[] = []
  /** Null until typed (or summed from the linked orders). */
  refundAmount: string | null = null
  private goodsSeq = 0
  private amountSeq = 0

  /** "结算开单": the checks in order, "提交回款单", then the request; back with true on success. */
  readonly submit = useSubmit(() => this.send(), { successText: '提交成功', backWithResult: true })

  get isRelatedOrder(): boolean {
    return this.linked
  }

  /** "是"/"否": each switch clears the amount and the linked orders. */
  set isRelatedOrder(value: boolean) {
    this.linked = value
    this.refundAmount = null
    this.orders = []
  }

  get orderNo(): string {
    return orderNo(this.orders)
  }

  get goodsMap(): Map<string, string[]> {
    return goodsMap(this.goods)
  }

  /** The goods picker's columns; goods without categories are not offered, the first of a name wins. */
  get goodsOptions(): GoodsOption[] {
    const seen = new Set<string>()
    const out: GoodsOption[] = []
    this.goods.forEach((node, i) => {
      const children = node.categorySortVOS ?? []
      const text = node.name == null || node.name === '' ? '--' : node.name
      if (children.length === 0 || seen.has(text)) return
      seen.add(text)
      out.push({
        text,
        value: String(i),
        children: children.map((c, j) => ({ text: c.name == null || c.name === '' ? '--' : c.name, value: String(j) })),
      })
    })
    return out
  }

  async selectBase(): Promise<void> {
    const picked = await Nav.open(RawGrainRefundBaseSelectorScreen, this.base)
    if (picked) {
      // another base's goods, amounts and orders do not belong to this one
      if (this.base && this.base.id !== picked.id) this.clearForNewBase()
      this.base = picked
    }
    if (this.base) await this._loadGoods()
  }

  private clearForNewBase(): void {
    this.category = null
    this.pickerChoice = []
    this.processAmount = null
    this.orders = []
    this.refundAmount = null
    this.amountSeq++
  }

  async _loadGoods(): Promise<void> {
    const seq = ++this.goodsSeq
    this.goods = []
    this.goodsFailed = false
    if (!this.base) return
    const res = await this.grainApiRepository.getOriginalGrainReturnProductList(this.base.id ?? '')
    if (seq !== this.goodsSeq || this.closed) return
    const list = replyList(res)
    this.goodsFailed = list == null
    this.goods = (list ?? []).filter((n) => (n.categorySortVOS ?? []).length > 0)
  }

  /**
   * The goods field's tap: true when the picker may open. A goods list that failed to load is loaded
   * again first (the field says so), rather than offering an empty choice.
   */
  async goodsReady(): Promise<boolean> {
    if (this.goodsFailed && this.base) await this._loadGoods()
    return !this.goodsFailed && this.goodsOptions.length > 0
  }

  async selectPerson(): Promise<void> {
    // any friend the picker hands back, one without a "userId" too; a back without a pick changes nothing
    const picked = await Nav.toNamed<NewFriendsRespRecords>(FRIEND_PICKER, { arguments: 0 })
    if (picked && typeof picked === 'object') this.customer = picked
  }

  /** The goods picker's confirm: the node and the category by their places in the goods tree. */
  updateGoodsData(nodeIndex: number, childIndex: number): void {
    const child = this.goods[nodeIndex]?.categorySortVOS?.[childIndex]
    if (!child) return
    this.pickerChoice = [String(nodeIndex), String(childIndex)]
    this.category = child
    void this._getProcessAmount()
  }

  async _getProcessAmount(): Promise<void> {
    const seq = ++this.amountSeq
    const amount = await this.grainApiRepository.getOriginalGrainReturnProcessAmount(this.base?.id ?? '', this.category?.id ?? '')
    if (seq === this.amountSeq && !this.closed) this.processAmount = amount ?? null
  }

  /** "成品销售订单": the base's outbound orders waiting for repayment; the amount becomes their sum. */
  async selectRelatedOrder(): Promise<void> {
    if (!this.base) {
      Toast.show('请选择基地')
      return
    }
    const picked = await Nav.open(RawGrainRefundSelectorScreen, { baseId: this.base.id ?? '', selectedData: this.orders })
    if (Array.isArray(picked)) {
      this.orders = picked
      this.refundAmount = linkedOrderSum(picked)
    }
    LoggerUtil.d(`selectRelatedOrder refundAmount: ${this.refundAmount ?? ''}`)
  }

  /** The typed amount (only while not linked). */
  setRefundAmount(text: string): void {
    if (!this.linked) this.refundAmount = text
  }

  private async send(): Promise<boolean> {
    const bad = refundFormCheck(this)
    if (bad) {
      Toast.show(bad)
      return false
    }
    if (!(await askToConfirm('确认后将无法修改回款单？', '提交回款单'))) return false
    const req = GrainExchangeSubmitReq.fromJson({})
    // an id the picked record lacks stays absent and is written as null
    req.baseId = this.base?.id ?? undefined
    req.categoryId = this.category?.id ?? undefined
    req.customerPlatformUserId = this.customer?.userId ?? undefined
    req.enterpriseId = this.base?.platformUserId ?? undefined
    req.isLinkSellOrder = this.linked
    // each linked order's id as it was read: one the order lacks is written as null
    req.outSellOrderIds = this.linked ? this.orders.map((o) => o.id as string) : []
    req.repaymentPrice = this.refundAmount ?? ''
    return this.grainApiRepository.submitOriginalGrainReturn(req)
  }
}
