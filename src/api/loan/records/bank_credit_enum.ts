// The lending banks as the loan backend, the credit records and the route arguments name them.

export class BankCreditEnum {
  static readonly ceb = new BankCreditEnum('ceb', 'CEB', '2', 'CEB', '光大', '光大银行', 'assets/images/bank/ceb/logo.png')
  static readonly ccb = new BankCreditEnum('ccb', 'CCB', '3', 'CCB', '建行', '中国建设银行', 'assets/images/bank/ccb/logo.png')
  static readonly icbc = new BankCreditEnum('icbc', 'ICBC', '4', 'ICBC', '工行', '中国工商银行', 'assets/images/bank/icbc/logo.png')
  static readonly rcb = new BankCreditEnum('rcb', 'RCB', '12', 'RCB', '农商行', '汤阴县农村商业银行', 'assets/images/bank/rcb/logo.png')
  static readonly psbc = new BankCreditEnum('psbc', 'PSBC', '6', 'PSBC', '邮储', '中国邮政银行', 'assets/images/bank/psbc/logo.png')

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
  ) {}

  /** The bank of a key, or null. */
  static getByType(key: string | null | undefined): BankCreditEnum | null {
    return BankCreditEnum.values.find((b) => b.key === key) ?? null
  }
}
