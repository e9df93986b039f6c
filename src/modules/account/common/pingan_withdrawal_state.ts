import { decimalFromText } from '@/core/records/decimals'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import type { BankCard } from './bank_card'
import { decimalOrZero } from './pingan_rules'

/** The state of the sub-account withdrawal (operation 0) and recharge (operation 1) pages. */
export class PingAnWithdrawalState {
  curAccoType = 0
  accountInfo: PingAnAccountInfoEntity | undefined = undefined
  bankCards: BankCard[] = []
  selectedCard: BankCard | undefined = undefined
  amount = ''

  constructor(
    public curOpType = 0,
    public title = '平安银行-提现',
  ) {}

  static recharge(): PingAnWithdrawalState {
    return new PingAnWithdrawalState(1, '平安银行-充值')
  }

  /** A card is chosen and the amount (none: "0") reads as a number other than 0. */
  get opEnable(): boolean {
    const value = decimalFromText(this.amount || '0')
    return !!this.selectedCard && value !== undefined && !value.isZero()
  }

  /**
   * The withdrawable amount of the chosen sub-account as sent: `MerCashAmt` for 1, else `CashAmt`; "0" only
   * when the value or the record is missing.
   */
  get withdrawalAmount(): string {
    const v = this.curAccoType === 1 ? this.accountInfo?.MerCashAmt : this.accountInfo?.CashAmt
    return v ?? '0'
  }

  /** Whether the typed amount exceeds the withdrawable one, as decimals. */
  get exceedsBalance(): boolean {
    return decimalOrZero(this.amount).gt(decimalOrZero(this.withdrawalAmount))
  }

  get emptyCardText(): string {
    return this.curOpType !== 0 ? '请选择充值银行卡' : '请选择提现银行卡'
  }
}
