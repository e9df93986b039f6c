import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import type { BankCard } from '../common/bank_card'
import { PingAnWithdrawalState } from '../common/pingan_withdrawal_state'
import { showSelectBankList } from '../widget/show_account_sheets'

/** What a part of the page shows after its load failed; a tap on it asks again. */
export const LOAD_FAILED_RETRY = '加载失败，点击刷新'

/** What the sub-account withdrawal and recharge pages share: types, balance, cards and the amount. */
export abstract class PingAnMoneyController extends BaseGetController {
  abstract readonly state: PingAnWithdrawalState
  acctTypes: number[] = [0, 1]
  /** The account-type query failed: the choice shows its failure, and a tap on it asks again. */
  typesFailed = false
  /** The last card query failed: the card row shows its failure, and a tap asks again. */
  cardsFailed = false
  /** The sub-account balances: read once when the page is ready, and again by the retry after a failure. */
  readonly balance = new Figure<PingAnAccountInfoEntity>(() => this.salesApiRepository.getPingAnAmount(this._userId))
  private cardSeq = 0
  /** The account type the user tapped, if any. */
  private picked: number | undefined = undefined

  abstract get isRecharge(): boolean
  /** The cards of an account type; null when the query failed. */
  protected abstract readCards(type: number): Promise<BankCard[] | null>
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
    const list = res.code === 200 && Array.isArray(res.data) ? res.data : null
    const types = (list ?? []).map(Number).filter((n) => Number.isInteger(n))
    this.typesFailed = list === null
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

  /**
   * The balance as loaded, or asked again first when it never loaded (or its last read failed); true once it
   * is loaded. A balance that never loaded is never taken for 0.
   */
  protected async ensureBalance(): Promise<boolean> {
    const loaded = await this.balance.ensure()
    if (this.closed || !loaded || !this.balance.value) return false
    this.state.accountInfo = this.balance.value
    return true
  }

  /** Reads the cards of the current type; false when the query failed or a later one took its place. */
  async getCards(): Promise<boolean> {
    const seq = ++this.cardSeq
    const cards = await this.readCards(this.state.curAccoType)
    // a reply for an earlier account type never replaces the cards of the current one
    if (seq !== this.cardSeq || this.closed) return false
    // a failed query is no "no cards": the row says so and the next tap asks again
    this.cardsFailed = cards === null
    this.state.bankCards = cards ?? []
    this.state.selectedCard = cards?.[0]
    return cards !== null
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
    if (card) return `${card.bankName}(${card.cardNo})`
    return this.cardsFailed ? LOAD_FAILED_RETRY : this.state.emptyCardText
  }

  /** The card sheet; after a failed card query the tap asks again and the sheet opens once the cards came. */
  async selectBankCard(): Promise<void> {
    if (this.cardsFailed && !(await this.getCards())) return
    if (this.closed) return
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
