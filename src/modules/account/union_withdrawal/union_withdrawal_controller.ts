import Decimal from 'decimal.js'
import dayjs from 'dayjs'
import { Nav } from '@/core/get/navigator'
import { Toast } from '@/core/util/toast'
import { LoggerUtil } from '@/core/util/logger_util'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { BaseGetController } from '@/kit/base/base_get_controller'
import { useSubmit } from '@/kit/submit'
import { Session } from '@/kit/session'
import { decimalFromText } from '@/core/records/decimals'
import { Figure, NO_FIGURE } from '@/kit/base/figures'
import type { UnionAccountAmountEntity } from '@/api/sales_manager/records/union_account_amount_entity'
import type { BankCard } from '../common/bank_card'
import { maskCardNo } from '../common/account_masks'
import { showSelectBankList } from '../widget/show_account_sheets'
import { UnionBindingCardScreen } from '../union_binding_card/union_binding_card_screen'

/** "立即提现" is on for an amount that reads as a number other than zero ("5." while typing, ".5", "+5"). */
export function canWithdraw(amount: string): boolean {
  const value = decimalFromText(amount)
  return value !== undefined && !value.isZero()
}

/** One product line of the withdrawal; its order number is taken when the request is built. */
export function productInfoReq(amount: string, at: Date): Record<string, unknown> {
  return { orderNo: `TX${dayjs(at).format('YYYYMMDDHHmmssSSS')}`, orderAmount: amount, productName: '用户提现', productCount: 1 }
}

/** The withdrawal body, keys in the order the backend documents them; amounts as typed. */
export function unionWithdrawalReq(pusId: string, amount: string, bankAcctNo: string, name: string, at: Date): Record<string, unknown> {
  return {
    pusId,
    amount,
    password: '',
    bankAcctNo,
    bankAcctType: 1,
    bankBranchCode: '',
    bankCode: '',
    bankMemo: '提现',
    mobileNumber: '',
    name,
    productInfo: [productInfoReq(amount, at)],
    remark: '用户提现',
  }
}

/** Withdrawal of the available balance to a verified card. */
export class UnionWithdrawalController extends BaseGetController {
  /** The balances: "--" until they load; a failed read shows its retry, never a balance of 0. */
  readonly balanceFigure = new Figure<UnionAccountAmountEntity>(() => this.salesApiRepository.getUnionAmount(this._userId, this.userType))
  cards: BankCard[] = []
  /** The last card read failed: the next tap on the card line asks again. */
  cardsFailed = false
  amount = ''
  card: BankCard | undefined = undefined
  private cardSeq = 0

  readonly submit = useSubmit(() => this.startWithdrawal())

  override onReady(): void {
    void this._getUnionAmount()
    void this.getBindingBank()
    super.onReady()
  }

  get amountRecord(): UnionAccountAmountEntity | undefined {
    return this.balanceFigure.value ?? undefined
  }

  /** The available balance as shown: "--" until it has loaded, "0" for a reply without one. */
  get balance(): string {
    if (!this.balanceFigure.ready) return NO_FIGURE
    return this.amountRecord?.settledAmount ?? '0'
  }

  get enabled(): boolean {
    return canWithdraw(this.amount)
  }

  get cardLine(): string {
    return this.card ? `${this.card.bankName}(${maskCardNo(this.card.cardNo)})` : '请选择银行卡'
  }

  async _getUnionAmount(): Promise<boolean> {
    const loaded = await this.balanceFigure.load()
    if (loaded) LoggerUtil.d('settlement balance read')
    return loaded
  }

  /** Reads the verified cards; false when the read failed. */
  async getBindingBank(): Promise<boolean> {
    const seq = ++this.cardSeq
    const list = await this.salesApiRepository.getUnionBankCards(this._userId, this.userType, 1)
    if (seq !== this.cardSeq || this.closed) return false
    this.cardsFailed = list == null
    if (list == null || list.length === 0) return list != null
    this.cards = list.map((c) => ({
      cardNo: String(c.bankAcctNo ?? ''),
      bankName: String(c.bankName ?? ''),
      bankIcon: String(c.bankIcon ?? ''),
    }))
    this.card = this.cards[0]
    return true
  }

  /** Types the whole balance; a balance that has not loaded is asked again first. */
  async withdrawAll(): Promise<void> {
    if (!(await this.balanceFigure.ensure()) || this.closed) return
    this.amount = this.balance
  }

  /** The card sheet; after a failed card read the tap asks again, and the sheet opens once the cards have come. */
  async selectBankCard(): Promise<void> {
    if (this.cardsFailed && !(await this.getBindingBank())) return
    if (this.closed) return
    showSelectBankList({
      title: '选择提现银行卡',
      cards: this.cards,
      selected: this.card,
      showAdd: this.cards.length === 0,
      onSelect: (card) => (this.card = card),
      onAdd: () => void this.addCard(),
    })
  }

  private async addCard(): Promise<void> {
    if ((await Nav.open(UnionBindingCardScreen, undefined)) === true) void this.getBindingBank()
  }

  /** "立即提现": asks first, then sends once at a time. */
  confirmWithdrawal(): void {
    if (!this.enabled || this.submit.busy.value) return
    CommonDialog.showSureCancelDialog(`确定提现${this.amount}元？`, () => void this.submit.run())
  }

  async startWithdrawal(): Promise<boolean> {
    if (!this.card) {
      Toast.show('请选择银行卡')
      return false
    }
    // no withdrawal is judged against a balance that never loaded: it is asked again first
    if (!(await this.balanceFigure.ensure())) return false
    let balance: Decimal
    try {
      balance = new Decimal(this.balance)
    } catch {
      balance = new Decimal(0)
    }
    if ((decimalFromText(this.amount) ?? new Decimal(0)).gt(balance)) {
      Toast.show('提现金额不能大于余额')
      return false
    }
    const body = unionWithdrawalReq(this._userId, this.amount, this.card.cardNo, Session.realName, new Date())
    if (!(await this.salesApiRepository.unionWithdrawal(body))) return false
    Toast.show('提现申请提交成功')
    Nav.back(true)
    return true
  }
}
