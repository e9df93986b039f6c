import { Nav } from '@/core/get/navigator'
import { LoggerUtil } from '@/core/util/logger_util'
import { copyText } from '@/kit/clipboard'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { screenArgs } from '@/kit/screen'
import { Session } from '@/kit/session'
import type { CreditAccoAmountVoEntity } from '@/api/sales_manager/records/credit_acco_amount_vo_entity'
import { type PingAnAccountInfoEntity, withdrawalAmount } from '@/api/sales_manager/records/ping_an_account_info_entity'
import type { UnionAccountInfoEntity } from '@/api/sales_manager/records/union_account_info_entity'
import type { UnionAccountAmountEntity } from '@/api/sales_manager/records/union_account_amount_entity'
import { desensitizeAccoNo } from '../common/account_masks'
import { AmountSwitches, type AmountSwitch } from '../common/amount_switches'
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
  unionState: UnionAccoState = UnionAccoState.waitOpen
  creditAmount: CreditAccoAmountVoEntity | undefined = undefined
  pingAnAmount: PingAnAccountInfoEntity | undefined = undefined
  unionInfo: UnionAccountInfoEntity | undefined = undefined
  unionAmount: UnionAccountAmountEntity | undefined = undefined
  advancePaymentAmount: string | undefined = undefined
  rawGrainAmount: string | undefined = undefined
  showAccountDetail = false

  unionAmountShown = AmountSwitches.read('union')
  pingAnAmountShown = AmountSwitches.read('pingAn')
  collectionAmountShown = AmountSwitches.read('collection')
  paymentAmountShown = AmountSwitches.read('payment')
  advancePaymentShown = AmountSwitches.read('advancePayment')
  rawGrainShown = AmountSwitches.read('rawGrain')

  /** A reply to a superseded read is dropped. */
  private stateSeq = 0
  private amountSeq = 0
  private pingAnSeq = 0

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

  get pingAnBalance(): string {
    return withdrawalAmount(this.pingAnAmount)
  }

  async _getUnionState(): Promise<void> {
    const seq = ++this.stateSeq
    const info = await this.salesApiRepository.getUnionState(this._userId, this.userType)
    if (seq !== this.stateSeq || this.closed) return
    this.unionInfo = info
    const { state, text } = unionStateOf(info.applicationStatus)
    if (state === UnionAccoState.waitOpen) info.applicationStatus = undefined
    if (text !== undefined) this.unionStateText = text
    this.unionState = state
    if (state === UnionAccoState.succeeded) void this._getUnionAmount()
  }

  async _getUnionAmount(): Promise<void> {
    const seq = ++this.amountSeq
    const amount = await this.salesApiRepository.getUnionAmount(this._userId, this.userType)
    if (seq !== this.amountSeq || this.closed) return
    if (amount.frozen === true) this.unionStateText = FROZEN_TEXT
    else this.unionAmount = amount
  }

  async _getCreditAmount(): Promise<void> {
    this.creditAmount = await this.salesApiRepository.getCreditAmount(this._userId)
  }

  async _getPingAnAmount(): Promise<void> {
    const seq = ++this.pingAnSeq
    const amount = await this.salesApiRepository.getPingAnAmount(this._userId)
    if (seq === this.pingAnSeq && !this.closed) this.pingAnAmount = amount
  }

  async getAdvancePaymentAmount(): Promise<void> {
    this.advancePaymentAmount = await this.userCenterApiRepository.getAdvanceTotal()
  }

  async getFoodAdvancePaymentAmount(): Promise<void> {
    this.rawGrainAmount = await this.userCenterApiRepository.getPrepaidTotalAmount()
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
