/*
 * Backs the credit line page that PSBC and RCB share: the screen's arguments give the line's id
 * and the bank, and the bank decides where early repayment leads.
 */
import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { screenArgs } from '@/kit/screen'
import { BankAcctController, showRepaymentNotice } from '../account_frame/bank_acct_controller'
import { RcbRepaymentScreen } from '../rcb_repayment/rcb_repayment_screen'
import { PsbcAccountScreen } from './psbc_account_screen'

export class PsbcAccountInfoController extends BankAcctController {
  /**
   * Empty when the page was opened without arguments.
   */
  readonly creditResId: string = screenArgs(PsbcAccountScreen)?.id ?? ''
  readonly bank: BankCreditEnum = BankAcctController.bankOf(screenArgs(PsbcAccountScreen)?.bankType, BankCreditEnum.psbc)

  constructor() {
    super('中国邮储银行')
  }

  earlyRepayment(): void {
    // RCB alone has a repayment page here; for another bank the shared notice is shown instead.
    if (this.bank === BankCreditEnum.rcb) {
      void Nav.open(RcbRepaymentScreen, { totalAmount: this.acct.outstandingAmount?.toString() ?? '' })
      return
    }
    showRepaymentNotice()
  }
}
