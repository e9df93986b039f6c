/*
 * Sends a withdrawal from a sub-account to the chosen bank card. The base class loads account
 * types, cards and balance into the shared state, and this class supplies the card query and the
 * submission. Confirming opens a dialog, and its consent runs withdrawal() through the submit
 * helper, which checks the card, then the balance, before the request goes out.
 */
import { reactive } from 'vue'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { RSAUtils } from '@/core/util/rsa_utils'
import { screenArgs } from '@/kit/screen'
import { useSubmit } from '@/kit/submit'
import type { BankCard } from '../common/bank_card'
import { PingAnWithdrawalState } from '../common/pingan_withdrawal_state'
import { PingAnAddBankCardScreen } from '../pingan_add_bank_card/pingan_add_bank_card_screen'
import { PingAnCompanyAddBankCardScreen } from '../pingan_company_add_bank_card/pingan_company_add_bank_card_screen'
import { PingAnMoneyController } from './pingan_money_controller'
import { PingAnWithdrawalScreen } from './pingan_withdrawal_screen'
import { isFailedRead } from '@/core/net/grain_base_pager'

/** Withdrawal from a sub-account to one of its withdrawal cards. */
export class PingAnWithdrawalController extends PingAnMoneyController {
  readonly state = reactive(new PingAnWithdrawalState()) as PingAnWithdrawalState
  readonly submit = useSubmit(() => this.withdrawal())

  constructor() {
    super()
    const arg = screenArgs(PingAnWithdrawalScreen)
    // An argument that is not a number, a missing one included, counts as 0.
    this.state.curOpType = typeof arg === 'number' ? arg : 0
    this.state.title = this.state.curOpType !== 0 ? '平安银行-充值' : '平安银行-提现'
  }

  get isRecharge(): boolean {
    return false
  }

  protected async readCards(type: number): Promise<BankCard[] | null> {
    const list = await this.salesApiRepository.getPingAnBindingBankCard(this._userId, String(type))
    // Null and an empty list must stay apart: getCards() turns null into a retry on the card row,
    // while an empty list means there are no cards.
    if (isFailedRead(list)) return null
    return list.map((c) => ({
      cardNo: c.MemberAcctNo ?? '',
      bindId: c.bankCarId,
      bankIcon: c.bankIcon ?? '',
      bankName: c.AcctOpenBranchName ?? '',
    }))
  }

  /** "全部提现": the withdrawable amount; a balance that has not loaded is asked again first. */
  async showAllAmount(): Promise<void> {
    if (!(await this.ensureBalance())) return
    this.state.amount = this.getWithdrawalAmount()
  }

  confirmWithdrawal(): void {
    // While a submission is running, a further tap opens no second dialog.
    if (this.submit.busy.value) return
    this.askFirst('提现', () => void this.submit.run())
  }

  async withdrawal(): Promise<boolean> {
    const card = this.state.selectedCard
    if (!card) {
      Toast.show('请选择银行卡')
      return false
    }
    // no withdrawal is judged against a balance that never loaded: it is asked again first
    if (!(await this.ensureBalance())) return false
    if (this.state.exceedsBalance) {
      Toast.show('提现金额不能大于余额')
      return false
    }
    const ok = await this.salesApiRepository.pingAnWithdrawal(
      this._userId,
      this.state.amount,
      RSAUtils.encrypt(card.bindId ?? ''),
      this.state.curAccoType,
    )
    // A refused request leaves the page open with the card and amount as entered.
    if (!ok) return false
    Toast.show('提现申请提交成功')
    // The true is the screen's boolean result, telling the opener that a withdrawal went through.
    Nav.back(true)
    return true
  }

  /** The person or company binding by the user type; a binding that succeeded reads the cards again. */
  jumpToAddBankCard(): void {
    void this.addCard()
  }

  private async addCard(): Promise<void> {
    let result: boolean | undefined
    if (this.userType === 1) result = await Nav.open(PingAnAddBankCardScreen, undefined)
    else if (this.userType === 2) result = await Nav.open(PingAnCompanyAddBankCardScreen, undefined)
    else return
    // Only an explicit true reloads. The reload also selects the first card of the new list,
    // replacing an earlier choice.
    if (result === true) void this.getCards()
  }
}
