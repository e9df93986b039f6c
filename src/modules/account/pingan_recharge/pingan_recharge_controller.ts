import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import type { BankCard } from '../common/bank_card'
import { PingAnWithdrawalState } from '../common/pingan_withdrawal_state'
import { PingAnMoneyController } from '../pingan_withdrawal/pingan_money_controller'
import { PingAnRechargeBindCardScreen } from '../pingan_recharge_bind_card/pingan_recharge_bind_card_screen'
import { isFailedRead } from '@/core/net/grain_base_pager'

/** The sub-account recharge page; the app holds no recharge request, so "立即充值" confirms and sends nothing. */
export class PingAnRechargeController extends PingAnMoneyController {
  readonly state = reactive(PingAnWithdrawalState.recharge()) as PingAnWithdrawalState
  private binding = false

  get isRecharge(): boolean {
    return true
  }

  protected async readCards(type: number): Promise<BankCard[] | null> {
    const list = await this.salesApiRepository.getPingAnRechargeBankCard(this._userId, String(type))
    if (isFailedRead(list)) return null
    return list.map((c) => ({ cardNo: c.accNo ?? '', bindId: c.OpenId, bankIcon: c.bankIcon ?? '', bankName: c.plantBankName ?? '' }))
  }

  /** "立即充值" asks as the withdrawal does; its "确定" only closes the question: no recharge request exists. */
  recharge(): void {
    this.askFirst('充值', () => undefined)
  }

  /** The bank's card form; the recharge page does not wait for it. */
  jumpToAddBankCard(): void {
    void this.startBinding()
  }

  private async startBinding(): Promise<void> {
    if (this.binding) return
    this.binding = true
    try {
      const param = await this.salesApiRepository.getPingAnBindingBankCardParam(this._userId, String(this.state.curAccoType))
      if (!param || this.closed) return
      void Nav.open(PingAnRechargeBindCardScreen, param)
    } finally {
      this.binding = false
    }
  }
}
