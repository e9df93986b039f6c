import Decimal from 'decimal.js'
import type { PingAnAccountInfoEntity } from '@/api/sales_manager/records/ping_an_account_info_entity'
import type { BankCard } from './bank_card'
import { decimalOrZero } from './pingan_rules'

/** An amount that may be sent: digits with at most two decimals. */
export const PINGAN_AMOUNT = /^\d+(\.\d{1,2})?$/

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

  /** A card is chosen and the amount reads as two decimals at most, above 0. */
  get opEnable(): boolean {
    return !!this.selectedCard && PINGAN_AMOUNT.test(this.amount) && new Decimal(this.amount).gt(0)
  }

  /** The withdrawable amount of the chosen sub-account: `MerCashAmt` for 1, else `CashAmt`; "0" when none. */
  get withdrawalAmount(): string {
    const v = this.curAccoType === 1 ? this.accountInfo?.MerCashAmt : this.accountInfo?.CashAmt
    return v == null || v === '' ? '0' : v
  }

  /** Whether the typed amount exceeds the withdrawable one, as decimals. */
  get exceedsBalance(): boolean {
    return decimalOrZero(this.amount).gt(decimalOrZero(this.withdrawalAmount))
  }

  get emptyCardText(): string {
    return this.curOpType !== 0 ? '请选择充值银行卡' : '请选择提现银行卡'
  }
}
