// The lending banks as the loan backend, the credit records and the route arguments name them.

import { markRaw } from 'vue'

/** The rural commercial bank's names begin with its county's name (a setting; blank leaves it out). */
export function rcbNames(county: string | undefined = import.meta.env.VITE_RCB_COUNTY_NAME): { shortName: string; fullName: string } {
  const c = (county ?? '').trim()
  return { shortName: `${c}农商行`, fullName: `${c}农村商业银行` }
}

export class BankCreditEnum {
  static readonly ceb = new BankCreditEnum('ceb', 'CEB', '2', 'CEB', '光大种业贷', '光大银行', 'assets/images/bank/ceb/logo.png')
  static readonly ccb = new BankCreditEnum('ccb', 'CCB', '3', 'CCB', '建设银行', '中国建设银行', 'assets/images/bank/ccb/logo.png')
  static readonly icbc = new BankCreditEnum('icbc', 'ICBC', '4', 'ICBC', '中国工商银行', '中国工商银行', 'assets/images/bank/icbc/logo.png')
  static readonly rcb = new BankCreditEnum('rcb', 'RCB', '12', 'RCB', rcbNames().shortName, rcbNames().fullName, 'assets/images/bank/rcb/logo.png')
  static readonly psbc = new BankCreditEnum('psbc', 'PSBC', '6', 'PSBC', '中国邮政银行', '中国邮政银行', 'assets/images/bank/psbc/logo.png')

  static readonly values: readonly BankCreditEnum[] = [
    BankCreditEnum.ceb,
    BankCreditEnum.ccb,
    BankCreditEnum.icbc,
    BankCreditEnum.rcb,
    BankCreditEnum.psbc,
  ]

  private constructor(
    readonly name: string,
    /** "CEB", "CCB", "ICBC", "RCB", "PSBC": the `bankType` of the records. */
    readonly key: string,
    /** The numeric code. */
    readonly code: string,
    readonly productCode: string,
    readonly shortName: string,
    readonly fullName: string,
    readonly logo: string,
  ) {
    markRaw(this) // compared by identity: reactive state must hold the member itself
  }

  /** The bank of a key, or null. */
  static getByType(key: string | null | undefined): BankCreditEnum | null {
    return BankCreditEnum.values.find((b) => b.key === key) ?? null
  }
}
