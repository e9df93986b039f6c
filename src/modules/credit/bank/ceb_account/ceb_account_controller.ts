/*
 * Drives the account page of the bank credit line opened through CebAccountScreen, taking the
 * line's id and bank from the screen argument and sending an early repayment either to the RCB
 * repayment screen or to a notice.
 */
import { Nav } from '@/core/get/navigator'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { screenArgs } from '@/kit/screen'
import { BankAcctController, showRepaymentNotice } from '../account_frame/bank_acct_controller'
import { RcbRepaymentScreen } from '../rcb_repayment/rcb_repayment_screen'
import { CebAccountScreen } from './ceb_account_screen'

export class CebAcctInfoController extends BankAcctController {
  readonly creditResId: string = screenArgs(CebAccountScreen)?.id ?? ''
  readonly bank: BankCreditEnum = BankAcctController.bankOf(screenArgs(CebAccountScreen)?.bankType, BankCreditEnum.ceb)

  constructor() {
    super('中国光大银行')
  }

  earlyRepayment(): void {
    if (this.bank === BankCreditEnum.rcb) {
      // An absent outstanding amount is passed as an empty string, so the screen still opens.
      void Nav.open(RcbRepaymentScreen, { totalAmount: this.acct.outstandingAmount?.toString() ?? '' })
      return
    }
    showRepaymentNotice()
  }
}
