import { isFailedRead } from '@/core/net/grain_base_pager'
import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { copyText } from '@/kit/clipboard'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import type { CreditAccoAmountVoEntity } from '@/api/sales_manager/records/credit_acco_amount_vo_entity'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import { loadedOrNull, Figure } from '@/kit/base/figures'
import type { UnionAccountInfoEntity } from '@/api/sales_manager/records/union_account_info_entity'
import type { UnionAccountAmountEntity } from '@/api/sales_manager/records/union_account_amount_entity'
import { desensitizeAccoNo } from '../common/account_masks'
import { AmountSwitches, type AmountSwitch } from '../common/amount_switches'
import { loadedAmount, loadedText, NO_FIGURE } from '../common/figures'
import { withdrawableTotal } from '../common/pingan_rules'
import { balanceStatUserIds, UNION_BANK } from '../common/account_settings'
import { FROZEN_TEXT, UnionAccoState, unionStateOf } from '../common/union_enums'
import { showUnionSmallAuthentication } from '../widget/show_account_sheets'
import { MyAccountScreen } from './my_account_screen'
import { UnionOpenAccoScreen } from '../union_open_acco/union_open_acco_screen'
import { OpenCompanyAcctScreen } from '../open_company_acct/open_company_acct_screen'
import { UnionWithdrawalScreen } from '../union_withdrawal/union_withdrawal_screen'
import { UnionRechargeScreen } from '../union_recharge/union_recharge_screen'

/** The account home: the settlement account's state and balance, the Ping An balance, pre-deposits, credit sales. */
export class MyAccountController extends BaseGetController {
  readonly onlyUnion: boolean = screenArgs(MyAccountScreen) === true

  unionStateText: string | undefined = undefined
  showAccountDetail = false

  /** The settlement account's state: until it has loaded the page says nothing about it (never "not opened"). */
  // a state the reply did not carry readably is no state: the failure with its retry, never "未激活状态"
  readonly union = new Figure<UnionAccountInfoEntity>(async () => {
    const info = await this.salesApiRepository.getUnionState(this._userId, this.userType)
    return info == null || isFailedRead(info, 'applicationStatus') ? null : info
  })
  readonly unionBalance = new Figure<UnionAccountAmountEntity>(() =>
    this.salesApiRepository.getUnionAmount(this._userId, this.userType),
  )
  readonly credit = new Figure<CreditAccoAmountVoEntity>(async () =>
    loadedOrNull(await this.salesApiRepository.getCreditAmount(this._userId)),
  )
  readonly pingAn = new Figure<PingAnAccountInfoEntity>(() => this.salesApiRepository.getPingAnAmount(this._userId))
  readonly advancePayment = new Figure<string>(async () => {
    const total = await this.userCenterApiRepository.getAdvanceTotal()
    return total === null ? null : (total ?? '0.00')
  })
  readonly rawGrain = new Figure<string>(() => this.userCenterApiRepository.getPrepaidTotalAmount())

  unionAmountShown = AmountSwitches.read('union')
  pingAnAmountShown = AmountSwitches.read('pingAn')
  collectionAmountShown = AmountSwitches.read('collection')
  paymentAmountShown = AmountSwitches.read('payment')
  advancePaymentShown = AmountSwitches.read('advancePayment')
  rawGrainShown = AmountSwitches.read('rawGrain')

  override onReady(): void {
    void this._getUnionState()
    if (!this.onlyUnion) {
      void this._getCreditAmount()
      void this._getPingAnAmount()
      void this.getAdvancePaymentAmount()
      void this.getFoodAdvancePaymentAmount()
    }
    super.onReady()
  }

  /** The settlement card could not load its state, or (for an open account) its balance. */
  get unionFailed(): boolean {
    return this.union.failed || (this.unionState === UnionAccoState.succeeded && this.unionBalance.failed)
  }

  /** A figure of the other cards failed to load (the page then offers "点击刷新" once for all). */
  get othersFailed(): boolean {
    return !this.onlyUnion && [this.credit, this.pingAn, this.advancePayment, this.rawGrain].some((s) => s.failed)
  }

  /** The retry: every source of the page loads again. */
  async reloadAll(): Promise<void> {
    await Promise.all([
      this._getUnionState(),
      ...(this.onlyUnion
        ? []
        : [this._getCreditAmount(), this._getPingAnAmount(), this.getAdvancePaymentAmount(), this.getFoodAdvancePaymentAmount()]),
    ])
  }

  /** The state, or null while it is loading or after its load failed. */
  get unionState(): UnionAccoState | null {
    const info = this.union.value
    return info ? unionStateOf(info.applicationStatus).state : null
  }

  get unionInfo(): UnionAccountInfoEntity | undefined {
    return this.union.value ?? undefined
  }

  /** The balances last read of an account not frozen (a frozen reply keeps the ones before it). */
  keptUnionAmount: UnionAccountAmountEntity | undefined = undefined

  get unionAmount(): UnionAccountAmountEntity | undefined {
    return this.keptUnionAmount
  }

  /** The balance block stands once a balance reply came, a frozen one included. */
  get unionBalanceRead(): boolean {
    return this.keptUnionAmount !== undefined || this.unionBalance.ready
  }

  /** "--" until the balance has been read; a frozen account with no balance before it shows 0.00. */
  get unionBalanceText(): string {
    if (!this.unionBalanceRead) return NO_FIGURE
    return this.keptUnionAmount ? loadedAmount(this.keptUnionAmount, 'settledAmount') : '0.00'
  }

  /** The credit-sale and pre-deposit totals: "--" until loaded, 0.00 for one the reply left out. */
  get collectionText(): string {
    return loadedAmount(this.creditAmount, 'receiptmoney')
  }

  get paymentText(): string {
    return loadedAmount(this.creditAmount, 'debtmoney')
  }

  get rawGrainText(): string {
    return loadedText(this.rawGrain.ready, this.rawGrainAmount)
  }

  get advancePaymentText(): string {
    return loadedText(this.advancePayment.ready, this.advancePaymentAmount)
  }

  get creditAmount(): CreditAccoAmountVoEntity | undefined {
    return this.credit.value ?? undefined
  }

  get pingAnAmount(): PingAnAccountInfoEntity | undefined {
    return this.pingAn.value ?? undefined
  }

  get advancePaymentAmount(): string | undefined {
    return this.advancePayment.value ?? undefined
  }

  get rawGrainAmount(): string | undefined {
    return this.rawGrain.value ?? undefined
  }

  get showBalanceStat(): boolean {
    return balanceStatUserIds().includes(this._userId)
  }

  get accountNo(): string {
    const no = this.unionAmount?.acctNo ?? ''
    return this.showAccountDetail ? no : desensitizeAccoNo(this.unionAmount)
  }

  get realName(): string {
    return Session.realName
  }

  /** What both sub-accounts can pay out (one left out counts "0"); "--" until loaded or when a part is unreadable. */
  get pingAnBalance(): string {
    const a = this.pingAnAmount
    return a ? withdrawableTotal(a, ['CashAmt', 'MerCashAmt']) : NO_FIGURE
  }

  async _getUnionState(): Promise<void> {
    await this.union.load()
    const info = this.union.value
    if (this.closed || !info) return
    const { state, text } = unionStateOf(info.applicationStatus)
    if (text !== undefined) this.unionStateText = text
    if (state === UnionAccoState.succeeded) await this._getUnionAmount()
  }

  async _getUnionAmount(): Promise<void> {
    await this.unionBalance.load()
    const a = this.unionBalance.value
    if (this.closed) return
    // a failed read (after a withdrawal, say) drops the balance shown before: it no longer holds, so the
    // card shows the failure with its retry, never the old balance with "提现"
    if (this.unionBalance.failed) this.keptUnionAmount = undefined
    if (!a) return
    if (a.frozen === true) this.unionStateText = FROZEN_TEXT
    else this.keptUnionAmount = a
  }

  async _getCreditAmount(): Promise<void> {
    await this.credit.load()
  }

  async _getPingAnAmount(): Promise<void> {
    await this.pingAn.load()
  }

  async getAdvancePaymentAmount(): Promise<void> {
    await this.advancePayment.load()
  }

  async getFoodAdvancePaymentAmount(): Promise<void> {
    await this.rawGrain.load()
  }

  private flip(
    which: AmountSwitch,
    field:
      'unionAmountShown' | 'pingAnAmountShown' | 'collectionAmountShown' | 'paymentAmountShown' | 'advancePaymentShown' | 'rawGrainShown',
  ): void {
    this[field] = !this[field]
    void AmountSwitches.write(which, this[field])
  }
  showUnionAccount(): void {
    this.flip('union', 'unionAmountShown')
  }
  showPingAnAccount(): void {
    this.flip('pingAn', 'pingAnAmountShown')
  }
  showCollectionAccount(): void {
    this.flip('collection', 'collectionAmountShown')
  }
  showPaymentAccount(): void {
    this.flip('payment', 'paymentAmountShown')
  }
  /** The pre-deposit cards keep their own switch and report its new value. */
  showAdvancePayment(shown: boolean = !this.advancePaymentShown): void {
    this.advancePaymentShown = shown
    void AmountSwitches.write('advancePayment', shown)
  }
  showFoodAdvancePayment(shown: boolean = !this.rawGrainShown): void {
    this.rawGrainShown = shown
    void AmountSwitches.write('rawGrain', shown)
  }

  updateUnionInfo(): void {
    this.showAccountDetail = !this.showAccountDetail
  }

  async copyAccount(): Promise<void> {
    await copyText(`户  名：${Session.realName}\n账  号：${this.unionAmount?.acctNo ?? ''}\n开户行：${UNION_BANK}`)
  }

  async jump2OpenUnionAcct(): Promise<void> {
    const result = this.userType === 1 ? await Nav.open(UnionOpenAccoScreen, 1) : await Nav.open(OpenCompanyAcctScreen, 1)
    if (result === true) void this._getUnionState()
  }

  async unionToAuth(): Promise<void> {
    const vo = this.unionInfo?.companyValidationVo
    if (!vo) return
    await showUnionSmallAuthentication({
      validationVo: vo,
      repository: this.salesApiRepository,
      platformUserId: this._userId,
      onSuccess: () => void this._getUnionState(),
    })
  }

  jumpToUnionRecharge(): void {
    void Nav.open(UnionRechargeScreen, this.unionAmount?.acctNo ?? '')
  }

  async jumpToUnionWithdrawal(): Promise<void> {
    if ((await Nav.open(UnionWithdrawalScreen)) === true) void this._getUnionAmount()
  }

  async jumpToPingAnRecharge(): Promise<void> {
    if (this.userType === 2) {
      CommonDialog.showInfoDialog({ info: '企业用户暂不支持APP端充值，请前往PC网关充值' })
      return
    }
    await Nav.toNamed('/far/account/pingan/recharge', { arguments: 1 })
    void this._getPingAnAmount()
  }

  async jumpToPingAnWithdrawal(): Promise<void> {
    const result = await Nav.toNamed('/far/account/pingan/withdrawal', { arguments: 0 })
    LoggerUtil.d(`Ping An withdrawal closed: ${String(result)}`)
    if (result === true) void this._getPingAnAmount()
  }

  open(route: string): void {
    void Nav.toNamed(route)
  }
}
