// The salesman's side of bank credit: the states of his applications, the time filter of their list and
// the kinds of early warning on his customers' loans and credit lines.

import { markRaw } from 'vue'

/** The state of an application on the salesman's side. */
export class BankCreditStateEnum {
  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: number | undefined,
    readonly color: string | undefined,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static readonly all = new BankCreditStateEnum('all', '全部', undefined, undefined)
  static readonly waitConfirmed = new BankCreditStateEnum('waitConfirmed', '待确认', 1, '#FCA62B')
  static readonly reject = new BankCreditStateEnum('reject', '被驳回', 2, '#E34640')
  static readonly approval = new BankCreditStateEnum('approval', '审批中', 3, '#FCA62B')
  static readonly approvalBank = new BankCreditStateEnum('approvalBank', '审批中', 9, '#FCA62B')
  static readonly credit = new BankCreditStateEnum('credit', '已授信', 8, '#18AE54')
  static readonly notPass = new BankCreditStateEnum('notPass', '未通过', 5, '#E34640')
  static readonly notPassBank = new BankCreditStateEnum('notPassBank', '未通过', 7, '#E34640')
  static readonly cancel = new BankCreditStateEnum('cancel', '已取消', 6, '#E34640')

  static readonly values: readonly BankCreditStateEnum[] = [
    BankCreditStateEnum.all,
    BankCreditStateEnum.waitConfirmed,
    BankCreditStateEnum.reject,
    BankCreditStateEnum.approval,
    BankCreditStateEnum.approvalBank,
    BankCreditStateEnum.credit,
    BankCreditStateEnum.notPass,
    BankCreditStateEnum.notPassBank,
    BankCreditStateEnum.cancel,
  ]

  /** The member with that code; `all` when none has it. */
  static valueOf(code: number | null | undefined): BankCreditStateEnum {
    return BankCreditStateEnum.values.find((s) => s.code !== undefined && s.code === code) ?? BankCreditStateEnum.all
  }

  static byName(name: string): BankCreditStateEnum {
    return BankCreditStateEnum.values.find((s) => s.name === name) ?? BankCreditStateEnum.all
  }

  /** The server codes a filter on this state asks for: the platform's and the bank's step together. */
  get codes(): number[] {
    if (this === BankCreditStateEnum.approval) return [3, 9]
    if (this === BankCreditStateEnum.notPass) return [5, 7]
    return this.code === undefined ? [] : [this.code]
  }
}

/** The time filter of the application list, with its period before now in seconds. */
export class BankCreditFilterTimeEnum {
  private constructor(
    readonly text: string,
    readonly number: number,
    readonly seconds: number | null,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static readonly all = new BankCreditFilterTimeEnum('全部', 0, null)
  static readonly sevenDay = new BankCreditFilterTimeEnum('近7天', 1, 604800)
  static readonly thirtyDay = new BankCreditFilterTimeEnum('近30天', 2, 2592000)
  static readonly sixtyDay = new BankCreditFilterTimeEnum('近60天', 3, 5184000)
  static readonly halfYear = new BankCreditFilterTimeEnum('近半年', 4, 15552000)
  static readonly oneYear = new BankCreditFilterTimeEnum('近1年', 5, 31536000)

  static readonly values: readonly BankCreditFilterTimeEnum[] = [
    BankCreditFilterTimeEnum.all,
    BankCreditFilterTimeEnum.sevenDay,
    BankCreditFilterTimeEnum.thirtyDay,
    BankCreditFilterTimeEnum.sixtyDay,
    BankCreditFilterTimeEnum.halfYear,
    BankCreditFilterTimeEnum.oneYear,
  ]
}

/** A kind of early warning, in the order of the warning tabs. */
export class ForewarningTypeEnum {
  private constructor(
    readonly name: string,
    readonly text: string,
    readonly code: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  static readonly loan = new ForewarningTypeEnum('loan', '贷款即将到期', 'loan_due')
  static readonly loanOverdue = new ForewarningTypeEnum('loanOverdue', '贷款逾期', 'loan_overdue')
  static readonly credit = new ForewarningTypeEnum('credit', '授信即将到期', 'credit_due')
  static readonly creditOverdue = new ForewarningTypeEnum('creditOverdue', '授信过期', 'credit_overdue')

  static readonly values: readonly ForewarningTypeEnum[] = [
    ForewarningTypeEnum.loan,
    ForewarningTypeEnum.loanOverdue,
    ForewarningTypeEnum.credit,
    ForewarningTypeEnum.creditOverdue,
  ]

  static byName(name: string): ForewarningTypeEnum {
    return ForewarningTypeEnum.values.find((k) => k.name === name) ?? ForewarningTypeEnum.loan
  }

  /** A row of a credit-line kind is drawn as a credit row; every other status as a loan row. */
  static isCreditRow(status: string | null | undefined): boolean {
    return status === 'credit_due' || status === 'credit_overdue'
  }
}
