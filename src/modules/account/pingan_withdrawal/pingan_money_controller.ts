import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import type { BankCard } from '../common/bank_card'
import { PingAnWithdrawalState } from '../common/pingan_withdrawal_state'
import { showSelectBankList } from '../widget/show_account_sheets'

/** What the sub-account withdrawal and recharge pages share: types, balance, cards and the amount. */
export abstract class PingAnMoneyController extends BaseGetController {
  abstract readonly state: PingAnWithdrawalState
  acctTypes: number[] = [0, 1]
  /** The sub-account balances: read once when the page is ready, and again by the retry after a failure. */
  readonly balance = new Figure<PingAnAccountInfoEntity>(() => this.salesApiRepository.getPingAnAmount(this._userId))
  private cardSeq = 0
  /** The account type the user tapped, if any. */
  private picked: number | undefined = undefined

  abstract get isRecharge(): boolean
  protected abstract readCards(type: number): Promise<BankCard[]>
  abstract jumpToAddBankCard(): void

  override onReady(): void {
    void this.getAcctCount()
    void this._getPingAnAmount()
    super.onReady()
  }

  async getAcctCount(): Promise<void> {
    const res = await this.salesApiRepository.queryPingAnAcctCount(this._userId)
    if (this.closed) return
    // a failed query (an unreadable entry included) offers no choice and keeps type 0
    const types = res.code === 200 && Array.isArray(res.data) ? res.data.map(Number).filter((n) => Number.isInteger(n)) : []
    this.acctTypes = types
    // a type the user picked while the list was on its way stays chosen (its cards are already asked for)
    if (this.picked !== undefined && types.includes(this.picked)) return
    if (types.length > 0) this.state.curAccoType = types[0]
    void this.getCards()
  }

  async _getPingAnAmount(): Promise<void> {
    const loaded = await this.balance.load()
    if (!this.closed && loaded && this.balance.value) this.state.accountInfo = this.balance.value
  }

  async getCards(): Promise<void> {
    const seq = ++this.cardSeq
    const cards = await this.readCards(this.state.curAccoType)
    // a reply for an earlier account type never replaces the cards of the current one
    if (seq !== this.cardSeq || this.closed) return
    this.state.bankCards = cards
    this.state.selectedCard = cards[0]
  }

  getWithdrawalAmount(): string {
    return this.state.withdrawalAmount
  }

  /** The balance beside the amount: "--" until it has loaded or after a failed read, never a made-up 0. */
  get balanceText(): string {
    return this.balance.ready ? this.getWithdrawalAmount() : NO_FIGURE
  }

  setAccoType(type: number): void {
    this.picked = type
    this.state.curAccoType = type
    this.state.amount = ''
    void this.getCards()
  }

  /** The card row names the chosen card by its whole number; only the card sheet masks it. */
  get showBankInfo(): string {
    const card = this.state.selectedCard
    return card ? `${card.bankName}(${card.cardNo})` : this.state.emptyCardText
  }

  selectBankCard(): void {
    showSelectBankList({
      title: this.isRecharge ? '选择充值银行卡' : '选择提现银行卡',
      cards: this.state.bankCards,
      selected: this.state.selectedCard,
      showAdd: true,
      onSelect: (card) => (this.state.selectedCard = card),
      onAdd: () => this.jumpToAddBankCard(),
    })
  }

  protected askFirst(verb: string, then: () => void): void {
    if (!this.state.opEnable) return
    CommonDialog.showSureCancelDialog(`确定要${verb}${this.state.amount}元吗？`, then)
  }
}
