import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import type { DevLink } from '@/modules/dev/routes/dev_links'

/** Bank credit pages after the application that no screen of the demo opens. */
export const devLinks: DevLink[] = [
  { title: '农商行账户', route: '/credit/bank/psbc', args: () => ({ id: '6031', bankType: BankCreditEnum.rcb }) },
  { title: '农商行提前还款', route: '/credit/bank/rcb/repayment', args: () => ({ totalAmount: '' }) },
  { title: '光大银行账户', route: '/credit/bank/ceb', args: () => ({ id: '6004', bankType: BankCreditEnum.ceb }) },
  { title: '建行进度管理', route: '/credit/bank/ccb/progressManager', args: () => undefined },
  { title: '工行借款记录', route: '/credit/bank/icbc/borrowingRecord', args: () => BankCreditEnum.icbc },
]
