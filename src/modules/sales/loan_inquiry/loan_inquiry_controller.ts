import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Poller } from '@/core/util/poller'
import { WebEntity } from '@/core/util/web_entity'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import { IcbcCreditContractResp } from '@/api/user_center/records/icbc_credit_contract_resp'
import { IcbcSignScreen } from '@/modules/credit/bank/icbc_sign/icbc_sign_screen'
import { LoanInquiryScreen } from './loan_inquiry_screen'

export const LOAN_POLL_MS = 5000

/**
 * Asks the bank's result every 5 s, one query at a time, until the contract is ready or the page goes; a page
 * on top or the app in the background does not stop it.
 */
export class LoanInquiryController extends BaseGetController {
  readonly orderId: string = screenArgs(LoanInquiryScreen) ?? ''
  /** Reactive on its own: the poller's callbacks change it outside the page's proxy. */
  readonly view = reactive({ contract: IcbcCreditContractResp.fromJson({}) as IcbcCreditContractResp, finished: false })
  private readonly poller = new Poller<IcbcCreditContractResp>({
    interval: LOAN_POLL_MS,
    request: () => this.query(),
    onReply: (reply) => this.take(reply),
  })

  override onInit(): void {
    this.subscriptions.push(this.poller)
    super.onInit()
  }

  override async loadData(): Promise<void> {
    const reply = await this.query()
    if (this.closed) return
    if (!this.take(reply)) this.poller.start()
  }

  get finished(): boolean {
    return this.view.finished
  }

  get polling(): boolean {
    return this.poller.running
  }

  private query(): Promise<IcbcCreditContractResp> {
    // an order id the page was opened without goes as "--"
    return this.userCenterApiRepository.queryICBCBankCardResult(Session.userId, this.orderId || '--')
  }

  /** True once the bank says the contract is ready. */
  private take(reply: IcbcCreditContractResp): boolean {
    this.view.contract = reply
    this.view.finished = reply.status === 0
    return this.view.finished
  }

  jump2Sign(): void {
    const url = this.view.contract.contractUrl
    if (!url) return
    this.poller.cancel()
    void Nav.replace(IcbcSignScreen, new WebEntity({ title: '签约中', link: url, downloadLink: '', isGbcPassData: false, isPsbcPassData: false, data: this.view.contract }))
  }
}
