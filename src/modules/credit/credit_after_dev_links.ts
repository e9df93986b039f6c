/*
 * Lists pages for the developer links, pairing a title and a route with, where given, a function
 * that builds the page's arguments. Those functions run only when called, so importing the list
 * does not read `location`. The argument shape depends on the route: a plain object, a string, a
 * bank member or a WebEntity.
 */
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { WebEntity } from '@/core/util/web_entity'
import type { DevLink } from '@/kit/dev_link'

/** A contract reply as the sales module hands it to the signing page. */
const demoContract = () => ({
  contractTextId: 'HT-LOAN-0001',
  contractUrl: `${location.origin}/__demo/web/credit/bank_sign.html?bank=icbc`,
  fileId: '9101',
  filePath: 'loan/icbc/contract-9101.pdf',
  orderId: '1790000000000009101',
  reqServeType: 2,
  switchType: '1',
})

/** Bank credit pages after the application that no screen of the demo opens. */
export const devLinks: DevLink[] = [
  { title: '农商行账户', route: '/credit/bank/psbc', args: () => ({ id: '6031', bankType: BankCreditEnum.rcb }) },
  { title: '农商行提前还款', route: '/credit/bank/rcb/repayment', args: () => ({ totalAmount: '' }) },
  { title: '光大银行账户', route: '/credit/bank/ceb', args: () => ({ id: '6004', bankType: BankCreditEnum.ceb }) },
  { title: '建设银行账户', route: '/credit/bank/ccb' },
  { title: '建行放款状态', route: '/credit/bank/ccb/lendingStatus', args: () => '56000.00' },
  { title: '建行进度管理', route: '/credit/bank/ccb/progressManager', args: () => undefined },
  {
    title: '工行签约（短信验证码）',
    route: '/credit/bank/icbc/credit/applyAuth',
    // demoContract() runs twice, so the link and the data come from separate objects; its fields
    // are fixed apart from the page origin, so both agree.
    args: () => new WebEntity({ title: '签约中', link: demoContract().contractUrl, data: demoContract() }),
  },
  {
    title: '工行e钱包开户',
    route: '/credit/bank/icbc/open/secondAccoubt',
    // Here the page itself travels as HTML text in `data` and no link is set, unlike the signing
    // entry above, whose `data` is the contract.
    args: () =>
      new WebEntity({
        title: 'e钱包开户',
        data: '<!doctype html><html><body style="font-family:sans-serif;padding:16px"><h3>工行e钱包开户</h3><p>请按银行页面提示完成开户。</p></body></html>',
      }),
  },
  { title: '工行额度申请', route: '/credit/bank/icbc/credit/apply' },
  {
    title: '工行额度申请·填写资料',
    route: '/credit/bank/icbc/credit/apply/basicInfo',
    args: () => ({
      contractTextId: 'HT-AUTH-001',
      fileId: '9001',
      filePath: 'loan/icbc/authorization.pdf',
      showPath: 'https://static.example.cn/loan/icbc/authorization.pdf',
      userId: '1790000000000000101',
    }),
  },
  { title: '工行额度申请审批中', route: '/credit/bank/icbc/credit/apply/auditing' },
  { title: '授信审批中', route: '/credit/bank/ceb/credit/apply/auditing' },
  {
    title: '光大授信申请确认',
    route: '/credit/bank/ceb/credit/apply/confirm',
    // Long ids stay strings: this one exceeds 9007199254740991, up to which JavaScript numbers
    // hold integers exactly, and would lose its last digits as a number.
    args: () => ({ id: '1790012345678901004', bankType: BankCreditEnum.ceb }),
  },
  { title: '工行授信申请记录', route: '/credit/bank/icbc/credit/detail', args: () => '3001' },
  { title: '工行借款记录', route: '/credit/bank/icbc/borrowingRecord', args: () => BankCreditEnum.icbc },
]
