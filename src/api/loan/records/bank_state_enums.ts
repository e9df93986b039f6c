// The states of bank credit and borrowing applications and of loans, each with its label, server codes and
// colour; a code that no member holds (a missing one included) reads as the table's unknown member.

import { markRaw } from 'vue'

/**
 * The common shape of the members in the tables below. Each member is created once, as a static
 * field of its own class. `codes` is a list because one label can cover several server codes.
 */
class StateMember {
  constructor(
    readonly name: string,
    readonly label: string,
    readonly codes: readonly number[],
    readonly color: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }
}

/**
 * Turns a server code into a member of the given table. 8, "8" and " 08 " all become the number 8,
 * while "8.0", "+8" and "abc" give `unknown`. The first match in `values` wins, so a code held by
 * two members would leave the later one unreachable.
 */
function lookup<M extends StateMember>(values: readonly M[], unknown: M, code: number | string | null | undefined): M {
  if (code == null) return unknown
  const text = String(code).trim()
  // This test must come before `Number`, which turns an empty text into 0. As 0 is a real code in
  // some tables, a blank would otherwise read as a successful payout in the borrowing table.
  if (!/^-?\d+$/.test(text)) return unknown
  const n = Number(text)
  return values.find((m) => m.codes.includes(n)) ?? unknown
}

/** A credit application at a bank. */
export class BankCreditApplyStateEnum extends StateMember {
  /**
   * Codes 3 and 9 both lead here, so the server's code can't be told back from the member.
   */
  static readonly inPayment = new BankCreditApplyStateEnum('inPayment', '审批中', [3, 9], '#FCA62B')
  static readonly success = new BankCreditApplyStateEnum('success', '申请成功', [8], '#18AE54')
  static readonly fail = new BankCreditApplyStateEnum('fail', '申请失败', [5, 7], '#E64340')
  static readonly spouseAuthorization = new BankCreditApplyStateEnum('spouseAuthorization', '待配偶授权', [10], '#FCA62B')
  static readonly toBeSigned = new BankCreditApplyStateEnum('toBeSigned', '待签约', [11], '#FCA62B')
  /**
   * A server code of -1 finds this member by match; 0 or 4, which no member of this table holds,
   * reach it through the fallback.
   */
  static readonly unknown = new BankCreditApplyStateEnum('unknown', '未知状态', [-1], '#E64340')
  static readonly cancel = new BankCreditApplyStateEnum('cancel', '已取消', [6], '#999999')
  static readonly confirm = new BankCreditApplyStateEnum('confirm', '确认中', [1], '#FCA62B')
  static readonly reject = new BankCreditApplyStateEnum('reject', '被驳回', [2], '#E64340')

  /**
   * The lookup searches this array alone: a member declared above but left out here is never
   * found, and its code reads as unknown. The array must stay below the members, since static
   * fields are initialised in the order they are written.
   */
  static readonly values: readonly BankCreditApplyStateEnum[] = [
    BankCreditApplyStateEnum.inPayment,
    BankCreditApplyStateEnum.success,
    BankCreditApplyStateEnum.fail,
    BankCreditApplyStateEnum.spouseAuthorization,
    BankCreditApplyStateEnum.toBeSigned,
    BankCreditApplyStateEnum.unknown,
    BankCreditApplyStateEnum.cancel,
    BankCreditApplyStateEnum.confirm,
    BankCreditApplyStateEnum.reject,
  ]

  static getEnumByState(code: number | string | null | undefined): BankCreditApplyStateEnum {
    return lookup(BankCreditApplyStateEnum.values, BankCreditApplyStateEnum.unknown, code)
  }
}

/** The outcome of a borrowing application. */
export class BankBorrowingApplyStateEnum extends StateMember {
  /**
   * A code has meaning only within its own table: 0 is success and 1 failure here, while in the
   * ICBC table 0 is still in approval and 1 is success.
   */
  static readonly success = new BankBorrowingApplyStateEnum('success', '放款成功', [0], '#18AE54')
  static readonly fail = new BankBorrowingApplyStateEnum('fail', '放款失败', [1], '#E64340')
  static readonly unknown = new BankBorrowingApplyStateEnum('unknown', '未知状态', [-2], '#E64340')

  static readonly values: readonly BankBorrowingApplyStateEnum[] = [
    BankBorrowingApplyStateEnum.success,
    BankBorrowingApplyStateEnum.fail,
    BankBorrowingApplyStateEnum.unknown,
  ]

  static getEnumByState(code: number | string | null | undefined): BankBorrowingApplyStateEnum {
    return lookup(BankBorrowingApplyStateEnum.values, BankBorrowingApplyStateEnum.unknown, code)
  }
}

/** An ICBC credit application. */
export class ICBCCreditApplyStateEnum extends StateMember {
  static readonly inPayment = new ICBCCreditApplyStateEnum('inPayment', '审批中', [0], '#FCA62B')
  static readonly success = new ICBCCreditApplyStateEnum('success', '申请成功', [1], '#18AE54')
  /**
   * -1 means failure here but unknown in the bank credit table. This table's unknown member holds
   * -9, so the two stay apart.
   */
  static readonly fail = new ICBCCreditApplyStateEnum('fail', '申请失败', [-1], '#E64340')
  static readonly due = new ICBCCreditApplyStateEnum('due', '授信已到期', [2], '#E64340')
  static readonly unknown = new ICBCCreditApplyStateEnum('unknown', '未知状态', [-9], '#E64340')

  static readonly values: readonly ICBCCreditApplyStateEnum[] = [
    ICBCCreditApplyStateEnum.inPayment,
    ICBCCreditApplyStateEnum.success,
    ICBCCreditApplyStateEnum.fail,
    ICBCCreditApplyStateEnum.due,
    ICBCCreditApplyStateEnum.unknown,
  ]

  static getEnumByState(code: number | string | null | undefined): ICBCCreditApplyStateEnum {
    return lookup(ICBCCreditApplyStateEnum.values, ICBCCreditApplyStateEnum.unknown, code)
  }
}

/** A loan (IOU) at the bank. */
export class BorrowingStateEnum extends StateMember {
  static readonly inPayment = new BorrowingStateEnum('inPayment', '展缩期', [1], '#FCA62B')
  /**
   * 0 is a real state, so a caller must not replace a missing code with 0: null reads as unknown,
   * 0 as a normal loan.
   */
  static readonly normal = new BorrowingStateEnum('normal', '正常', [0], '#098DFF')
  static readonly overdue = new BorrowingStateEnum('overdue', '逾期', [2], '#E64340')
  static readonly settled = new BorrowingStateEnum('settled', '结清', [9], '#18AE54')
  static readonly consumed = new BorrowingStateEnum('consumed', '核销', [6], '#FCA62B')
  static readonly badDoubtfulDebts = new BorrowingStateEnum('badDoubtfulDebts', '呆坏账', [4], '#E64340')
  static readonly partCancelAfterVerification = new BorrowingStateEnum('partCancelAfterVerification', '部分核销', [5], '#FCA62B')
  static readonly invalid = new BorrowingStateEnum('invalid', '作废', [8], '#FCA62B')
  static readonly unknown = new BorrowingStateEnum('unknown', '未知状态', [-2], '#E64340')

  static readonly values: readonly BorrowingStateEnum[] = [
    BorrowingStateEnum.inPayment,
    BorrowingStateEnum.normal,
    BorrowingStateEnum.overdue,
    BorrowingStateEnum.settled,
    BorrowingStateEnum.consumed,
    BorrowingStateEnum.badDoubtfulDebts,
    BorrowingStateEnum.partCancelAfterVerification,
    BorrowingStateEnum.invalid,
    BorrowingStateEnum.unknown,
  ]

  /** The bank's code is a text: a member whose code written in decimal is that very text ("02" or " 2" is none). */
  static getEnumByState(code: number | string | null | undefined): BorrowingStateEnum {
    if (code == null) return BorrowingStateEnum.unknown
    const text = String(code)
    // Compares texts instead of going through `lookup`, so nothing is trimmed or converted to a
    // number. 2 and "2" both give the overdue member; "3" and "7" are held by no member and fall
    // back to unknown.
    return BorrowingStateEnum.values.find((m) => m.codes.some((c) => String(c) === text)) ?? BorrowingStateEnum.unknown
  }
}
