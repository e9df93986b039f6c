import { markRaw } from 'vue'
/** The business kind of a confirmation; its code is sent as "fidoType" in the second step. */
export class FidoAuthTypeEnum {
  static readonly credit = new FidoAuthTypeEnum('credit', '1')
  static readonly creditSale = new FidoAuthTypeEnum('creditSale', '2')
  static readonly repayment = new FidoAuthTypeEnum('repayment', '3')
  static readonly refund = new FidoAuthTypeEnum('refund', '4')
  static readonly activity = new FidoAuthTypeEnum('activity', '9')
  static readonly offlineRepayment = new FidoAuthTypeEnum('offlineRepayment', '10')
  static readonly originalGrainOut = new FidoAuthTypeEnum('originalGrainOut', '11')
  static readonly preDepositConfirmReceipt = new FidoAuthTypeEnum('preDepositConfirmReceipt', '12')
  static readonly arrearsRepayment = new FidoAuthTypeEnum('arrearsRepayment', '13')
  static readonly loanPayment = new FidoAuthTypeEnum('loanPayment', '101')
  // The server knows this kind under the same code as arrearsRepayment.
  static readonly customerCredit = new FidoAuthTypeEnum('customerCredit', '13')
  static readonly grainSaleListingConfirm = new FidoAuthTypeEnum('grainSaleListingConfirm', '14')

  static readonly values: readonly FidoAuthTypeEnum[] = [
    FidoAuthTypeEnum.credit,
    FidoAuthTypeEnum.creditSale,
    FidoAuthTypeEnum.repayment,
    FidoAuthTypeEnum.refund,
    FidoAuthTypeEnum.activity,
    FidoAuthTypeEnum.offlineRepayment,
    FidoAuthTypeEnum.originalGrainOut,
    FidoAuthTypeEnum.preDepositConfirmReceipt,
    FidoAuthTypeEnum.arrearsRepayment,
    FidoAuthTypeEnum.loanPayment,
    FidoAuthTypeEnum.customerCredit,
    FidoAuthTypeEnum.grainSaleListingConfirm,
  ]

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
}
