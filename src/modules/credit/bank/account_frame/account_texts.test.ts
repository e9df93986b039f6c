import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { decimalFromText } from '@/core/records/decimals'
import {
  BankCreditApplyStateEnum,
  BankBorrowingApplyStateEnum,
  BorrowingStateEnum,
  ICBCCreditApplyStateEnum,
} from '@/api/loan/records/bank_state_enums'
import { BankCreditEnum } from '@/api/loan/records/bank_credit_enum'
import { loadedAmount } from '@/kit/base/figures'
import { gaugeRatio, loadedMoney, loansInUseText, maskAccount, moneyOr0 } from './account_texts'
import { CEBAcctInfoResp } from '@/api/user_center/records/ceb_acct_info_resp'
import { repaymentError } from '../rcb_repayment/repayment_check'
import { contractLink, loanInfo, showInfo } from '../borrowing_record/borrowing_texts'
import { planLines } from '../borrowing_plan/borrowing_plan_controller'
import { BorrowingPlanItem, IcbcCreditDetailsResp } from '@/api/loan/records/icbc_borrowing_record_resp'

describe('the repayment account mask', () => {
  it.each([
    ['6212260', false, '6212260'],
    ['6212260', true, '6212260'],
    ['62122602', false, '6212****2602'],
    ['62122602', true, '62122602'],
    ['6226620112345678', false, '6226****5678'],
    ['6226620112345678', true, '6226620112345678'],
    ['6212260200012345678', false, '6212****5678'],
    ['6212260200012345678', true, '6212260200012345678'],
    [undefined, false, '--'],
    ['', true, '--'],
  ])('%s revealed=%s shows %s', (account, show, shown) => {
    expect(maskAccount(account, show)).toBe(shown)
  })
})

describe('the gauge ratio', () => {
  const d = (t: string) => decimalFromText(t)
  it.each([
    ['half', d('150000.00'), d('300000.00'), '0.5'],
    ['no available amount', undefined, d('300000.00'), '0'],
    ['no total', d('1.00'), undefined, '0'],
    ['a zero total', d('1.00'), d('0'), '0'],
    ['more available than the total', d('400'), d('300'), '1'],
    ['texts as sent', '150000', '300000.00', '0.5'],
    ['an empty available text', '', '300000.00', '0'],
    ['a total that is no number', '1.00', 'abc', '0'],
  ])('%s', (_name, available, total, ratio) => {
    expect(gaugeRatio(available, total).toString()).toBe(ratio)
  })

  it('counts no loans and no principal before the totals arrive', () => {
    expect(loansInUseText(undefined, undefined)).toBe('使用中的贷款(共0笔) ；剩余未还本金（￥0.00）')
    expect(loansInUseText(2, decimalFromText('80320.83'))).toBe('使用中的贷款(共2笔) ；剩余未还本金（￥80320.83）')
  })
})

describe('state lookups', () => {
  it.each([
    [3, '审批中'],
    [9, '审批中'],
    [2, '被驳回'],
    [6, '已取消'],
    [0, '未知状态'],
    [4, '未知状态'],
    [12, '未知状态'],
    [undefined, '未知状态'],
  ])('credit application %s is %s', (code, label) => {
    expect(BankCreditApplyStateEnum.getEnumByState(code).label).toBe(label)
  })

  it.each([
    [0, '放款成功'],
    [1, '放款失败'],
    [-2, '未知状态'],
    [7, '未知状态'],
  ])('borrowing application %s is %s', (code, label) => {
    expect(BankBorrowingApplyStateEnum.getEnumByState(code).label).toBe(label)
  })

  it.each([
    [2, '授信已到期', '#E64340'],
    [0, '审批中', '#FCA62B'],
    [5, '未知状态', '#E64340'],
  ])('ICBC application %s is %s', (code, label, color) => {
    const s = ICBCCreditApplyStateEnum.getEnumByState(code)
    expect([s.label, s.color]).toEqual([label, color])
  })

  it.each([
    ['2', BorrowingStateEnum.overdue],
    ['1', BorrowingStateEnum.inPayment],
    ['9', BorrowingStateEnum.settled],
    ['3', BorrowingStateEnum.unknown],
    ['7', BorrowingStateEnum.unknown],
    ['-1', BorrowingStateEnum.unknown],
    ['-2', BorrowingStateEnum.unknown],
    ['', BorrowingStateEnum.unknown],
    [undefined, BorrowingStateEnum.unknown],
    ['2x', BorrowingStateEnum.unknown],
    ['02', BorrowingStateEnum.unknown],
    [' 2 ', BorrowingStateEnum.unknown],
    ['2 ', BorrowingStateEnum.unknown],
    ['01', BorrowingStateEnum.unknown],
    ['-0', BorrowingStateEnum.unknown],
  ])('loan state %j', (code, member) => {
    expect(BorrowingStateEnum.getEnumByState(code)).toBe(member)
  })
})

describe('the loan days box', () => {
  it.each([
    [{ billStatus: '2', exceedTimeLimit: 5 }, true, '逾期5天'],
    [{ billStatus: '2' }, true, '逾期0天'],
    [{ billStatus: '1', remainderDay: 30 }, true, '剩余30天'],
    [{ billStatus: '0' }, true, '剩余0天'],
    [{ billStatus: '9', remainderDay: 3 }, false, '--'],
    [{}, false, '--'],
  ] as [{ billStatus?: string; exceedTimeLimit?: number; remainderDay?: number }, boolean, string][])('%o', (loan, shown, text) => {
    expect(showInfo(BorrowingStateEnum.getEnumByState(loan.billStatus))).toBe(shown)
    expect(loanInfo(loan)).toBe(text)
  })
})

describe('the loan contract link', () => {
  const base = 'https://preview.example.cn/'
  it('encodes spaces and Chinese before the Base64 step on banks other than CEB', () => {
    const file = 'https://static.example.cn/合同 1.pdf'
    const link = contractLink(file, BankCreditEnum.icbc, base)
    expect(link.startsWith(`${base}onlinePreview?url=`)).toBe(true)
    const b64 = decodeURIComponent(link.slice(`${base}onlinePreview?url=`.length))
    expect(atob(b64)).toBe(encodeURI(file))
    expect(atob(b64)).toContain('%E5%90%88%E5%90%8C%201.pdf')
  })

  it('opens a CEB file as it is', () => {
    expect(contractLink('https://x.cn/a b.pdf', BankCreditEnum.ceb, base)).toBe('https://x.cn/a b.pdf')
  })
})

describe('the repayment checks, in their order', () => {
  it.each([
    ['', '100.00', '请输入还款金额'],
    ['200', '100.00', '还款金额不能大于总金额'],
    ['1', '0', '还款金额不能大于总金额'],
    ['0', '100.00', '还款金额不能小于等于0'],
    ['0.', '100.00', '还款金额不能小于等于0'],
    ['0.00', '100.00', '还款金额不能小于等于0'],
    ['.', '100.00', '请输入正确的还款金额'],
    ['100.00', '100.00', null],
    ['007', '100.00', null],
    ['99.99', '100.00', null],
  ])('"%s" against %s', (amount, principal, error) => {
    expect(repaymentError(amount, principal)).toBe(error)
  })

  it('compares exactly, not in floating point', () => {
    expect(repaymentError('0.30', new Decimal('0.1').plus('0.2').toFixed())).toBeNull()
  })
})

describe('the repayment plan card', () => {
  it('shows " 元" for missing money values and nothing for method and rate', () => {
    const lines = planLines(BorrowingPlanItem.fromJson({}))
    expect(lines.map((l) => l.label)).toEqual([
      '贴息金额',
      '还款方式',
      '利率',
      '应还本金',
      '本金利息',
      '本息合计',
      '应还利息',
      '放款期利息',
      '宽限期利息',
    ])
    expect(lines.map((l) => l.value)).toEqual([' 元', '', '', ' 元', ' 元', ' 元', ' 元', ' 元', ' 元'])
  })

  it('keeps the amounts as sent', () => {
    const lines = planLines(BorrowingPlanItem.fromJson({ rtnInt: '320.80', rate: '3.85%' }))
    expect(lines.find((l) => l.label === '应还利息')?.value).toBe('320.80 元')
    expect(lines.find((l) => l.label === '利率')?.value).toBe('3.85%')
  })
})

describe('an amount of a loaded record', () => {
  it.each([
    [{ remainAmount: '2000.50' }, '2000.50'],
    [{ remainAmount: '50000' }, '50000'],
    [{}, '0.00'],
    [{ remainAmount: '' }, '0.00'],
    [{ remainAmount: 'abc' }, '0.00'],
    [{ remainAmount: '--' }, '0.00'],
    [{ remainAmount: { value: 1 } }, '--'],
  ])('%j shows %s', (json, shown) => {
    expect(loadedAmount(IcbcCreditDetailsResp.fromJson(json), 'remainAmount')).toBe(shown)
  })
})

describe('an amount of the ICBC line, as sent', () => {
  it.each([
    [{ remainAmount: ' 2000.50 ' }, ' 2000.50 '],
    [{ remainAmount: '约5万' }, '约5万'],
    [{}, '0.00'],
    [{ remainAmount: '' }, '0.00'],
    [{ remainAmount: { value: 1 } }, '{"value":1}'],
  ])('%j shows %s', (json, shown) => {
    expect(loadedMoney(IcbcCreditDetailsResp.fromJson(json), 'remainAmount')).toBe(shown)
  })

  it('is "--" until the line has loaded', () => {
    expect(loadedMoney<IcbcCreditDetailsResp>(null, 'remainAmount')).toBe('--')
  })
})

describe('the CEB, PSBC and RCB account reply', () => {
  const loan = { businessSum: '50000.00', orderNo: 'DD1', residueDay: 90, status: 0 }
  it.each([
    ['texts and integers as declared', { amount: '300000.00', listSize: 1, creditDetailVOList: [loan] }, true],
    ['nulls', { amount: null, bankIcon: null, creditDetailVOList: null }, true],
    ['a number where a text belongs', { amount: 300000 }, false],
    ['a text where an integer belongs', { listSize: '2' }, false],
    ["a loan's number where a text belongs", { creditDetailVOList: [{ ...loan, businessSum: 50000 }] }, false],
  ])('%s: read %s', (_name, json, readable) => {
    expect(CEBAcctInfoResp.tryFromJson(json).ok).toBe(readable)
  })

  it('keeps its amounts as the bank sent them', () => {
    const acct = CEBAcctInfoResp.fromJson({ balance: ' 35万 ', outstandingAmount: '150000.00' })
    expect([moneyOr0(acct.balance), loansInUseText(1, acct.outstandingAmount)]).toEqual([
      ' 35万 ',
      '使用中的贷款(共1笔) ；剩余未还本金（￥150000.00）',
    ])
  })
})
