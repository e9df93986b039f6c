import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { UserType } from '@/core/enum/user_type'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { DateUtil } from '@/core/util/date_util'
import { Toast } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import type { PageResult } from '@/kit/base/base_get_page_controller'
import { pagesByCount } from '@/kit/base/count_end'
import { PageAdapters } from '@/kit/base/page_adapters'
import { Refresh } from '@/kit/base/refresh'
import { StatusTabController } from '@/kit/list/status_tabs'
import { Session } from '@/kit/session'
import { askToConfirm } from '@/kit/submit'
import { cebJournalNumber, replaceUrlParams } from '@/kit/credit/ceb_link'
import { LoanInquiryScreen } from '@/modules/sales/loan_inquiry/loan_inquiry_screen'
import type { OrderStateEnum } from '../enum/order_state_enum'
import { OrderDetailScreen } from '../order_detail/order_detail_screen'
import { OrderOperationService } from '../order_operation/order_operation_service'
import { cardButtons, type CardButton } from './order_card_buttons'

const orDash = (v: string | null | undefined): string => (v == null || v === '' ? '--' : v)

/** The role's code in the list request. */
export const ROLE_CODES = new Map<UserType, number>([
  [UserType.farmer, 1],
  [UserType.merchant, 2],
  [UserType.salesman, 3],
])

/**
 * One state tab of a role's order centre: 20 orders a page, ending once "count" rows are held. The card
 * buttons run the order operations; an order that moved to another state leaves the tab without a reload.
 */
export class OrderCenterController extends StatusTabController<OrderListItem, OrderStateEnum> {
  /** The role of this order centre. */
  role: UserType = UserType.farmer
  stateCode = 0

  get operationService(): OrderOperationService {
    return Get.find(OrderOperationService)
  }

  /** The current user's id in this role. */
  get searchId(): string {
    if (this.role === UserType.salesman) return Session.salesmanId
    if (this.role === UserType.merchant) return Session.merchantId
    return Session.farmerId
  }

  protected override async fetchPage(pageIndex: number, refresh: Refresh): Promise<PageResult<OrderListItem> | null> {
    const reply = await this.salesApiRepository.getOrderList(this.searchId, this.stateCode, ROLE_CODES.get(this.role) ?? 1, pageIndex)
    const held = (refresh === Refresh.down ? this.rows.value.length : 0) + (reply.resultList?.length ?? 0)
    // a failed or unreadable page is the list's failure, not an empty tab
    return PageAdapters.rows(reply, 'resultList', (p) => pagesByCount(pageIndex, held, p.count))
  }

  buttons(row: OrderListItem): CardButton[] {
    return this.titleType ? cardButtons(this.titleType, this.role, row) : []
  }

  /** Takes the order out of this tab, without a request. */
  remove(row: OrderListItem): void {
    this.dropRow((r) => r === row)
  }

  /** Runs a card button. */
  tap(row: OrderListItem, b: CardButton): Promise<void> {
    switch (b.kind) {
      case 'detail':
        return this.toDetail(row)
      case 'repay':
        return this.toRepay(row)
      case 'confirm':
        return this.confirm(row)
      case 'pay':
        return this.pay(row)
      case 'cancel':
        return this.cancel(row)
      case 'deliver':
        return this.deliver(row)
      case 'receive':
        return this.receive(row)
      case 'schedule':
        return this.schedule(row)
      case 'sign':
        return this.sign(row)
      default:
        return Promise.resolve()
    }
  }

  /** "确认还款": the repayment happens on the detail; the card stays until the next pull. */
  async toRepay(row: OrderListItem): Promise<void> {
    await Nav.open(OrderDetailScreen, { userType: this.role, orderId: row.id ?? '' })
  }

  /**
   * The detail; a state code handed back that differs from the card's own state takes the row out of the tab,
   * and so does true (the order changed there, and its new state did not load).
   */
  async toDetail(row: OrderListItem): Promise<void> {
    const state = await Nav.open(OrderDetailScreen, { userType: this.role, orderId: row.id ?? '' })
    if (state != null && state !== row.orderResource) this.remove(row)
  }

  async confirm(row: OrderListItem): Promise<void> {
    if (!(await askToConfirm('确认订单信息已核对无误?', '确认订单'))) return
    const res = await this.operationService.suerOder(row)
    if (res === null || res.code !== 200) return
    Toast.show('确认成功')
    this.remove(row)
    const data = res.data
    const contract = IcbcCreditContractResp.fromJson(data != null && typeof data === 'object' ? data : {})
    if (contract.cebH5Url) void WebUtil.toWebPageOther(contract.cebH5Url, { title: '' })
    else if (contract.contractUrl) void Nav.open(LoanInquiryScreen, contract.orderId ?? '')
  }

  async pay(row: OrderListItem): Promise<void> {
    if ((await this.operationService.payOrder(row)) !== true) return
    Toast.show('支付成功')
    this.remove(row)
  }

  async cancel(row: OrderListItem): Promise<void> {
    if (!(await askToConfirm('确定取消订单吗？', '取消订单'))) return
    if (!(await this.operationService.cancelOrder(orDash(row.id)))) return
    Toast.show('取消成功')
    this.remove(row)
  }

  async deliver(row: OrderListItem): Promise<void> {
    if (!(await askToConfirm('货物已准备完成,确认发货?'))) return
    if ((await this.operationService.deliveryOrder(orDash(row.id), orDash(row.createType))) !== true) return
    Toast.show('发货成功')
    this.remove(row)
  }

  async receive(row: OrderListItem): Promise<void> {
    if (!(await askToConfirm('确认已收到该笔订单所有商品?', '确认收货'))) return
    if ((await this.operationService.confirmGoods(row)) !== true) return
    Toast.show('确认成功')
    this.remove(row)
  }

  /** The CEB loan's progress page, with a fresh journal number and time. */
  async schedule(row: OrderListItem): Promise<void> {
    const link = replaceUrlParams(orDash(row.guangDaLoanH5Url), cebJournalNumber(), DateUtil.formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'))
    await WebUtil.toWebPageOther(link, { title: '' })
  }

  /** The ICBC signing; once signed the card shows "审批中". */
  async sign(row: OrderListItem): Promise<void> {
    if (!(await this.operationService.icbcSignContract(row))) return
    this.markRow((r) => r === row, (r) => ({ ...r, flowStatus: 2 }))
    Toast.show('签约成功')
  }
}
