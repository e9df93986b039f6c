import Decimal from 'decimal.js'
import type { Row } from './loan_data'
import { seedBorrowingRecords, seedRepaymentPlans } from './loan_data'

// After the application: the bank credit lines of CEB, PSBC and RCB, the ICBC loans (one without a contract
// file), the RCB principal that repayments lower, and the farmer's own ICBC credit applications.

/** The card numbers of the credit lines, in the clear (the handler encrypts them). */
export const ACCOUNT_CARDS: Record<string, string | null> = {
  CEB: '6226620112345678',
  PSBC: '6221881234567890123',
  RCB: '6230520012348765',
}

export function seedCreditLines(): Row[] {
  const loan = (bankType: string, n: number, sum: string, put: string, due: string): Row => ({
    balance: sum,
    bankCard: null,
    bankType,
    businessSum: sum,
    creditOrderNo: `${bankType}-CR-${n}`,
    id: `${bankType}-${n}`,
    maturity: due,
    orderNo: `DD2024${String(n).padStart(8, '0')}`,
    putOutDate: put,
    residueDay: 90,
    serialNo: `${bankType}-IOU-2024${String(n).padStart(4, '0')}`,
    status: 0,
  })
  return [
    {
      bankType: 'CEB',
      amount: '300000.00',
      balance: '225000.00',
      usedAmount: '75000.00',
      endTime: '2027-12-01',
      outstandingAmount: '75000.00',
      listSize: 1,
      bankIcon: null,
      creditDetailVOList: [loan('CEB', 11, '75000.00', '2024-10-08', '2025-10-08')],
    },
    {
      bankType: 'PSBC',
      amount: '500000.00',
      balance: '350000.00',
      usedAmount: '150000.00',
      endTime: '2026-09-15',
      outstandingAmount: '150000.00',
      listSize: 1,
      bankIcon: null,
      creditDetailVOList: [loan('PSBC', 21, '150000.00', '2024-09-15', '2025-09-15')],
    },
    {
      bankType: 'RCB',
      amount: '200000.00',
      balance: '119679.17',
      usedAmount: '80320.83',
      endTime: '2026-05-20',
      outstandingAmount: '80320.83',
      listSize: 2,
      bankIcon: null,
      creditDetailVOList: [
        loan('RCB', 31, '50000.00', '2024-05-20', '2025-05-20'),
        loan('RCB', 32, '30320.83', '2024-08-02', '2025-08-02'),
      ],
    },
  ]
}

/** The loans at the banks: the shared ones and an ICBC loan in use without a contract file. */
export function seedLoans(): Row[] {
  return [
    ...seedBorrowingRecords(),
    {
      id: '4004',
      bankType: 'ICBC',
      balance: '30000.00',
      billStatus: '1',
      cellphohoneNo: '13937761234',
      contractFileUrl: null,
      createTime: '2024-10-20 10:00:00',
      exceedTimeLimit: 0,
      lnno: 'ICBC-IOU-2024102001',
      loanAmt: '30000.00',
      loanDate: '2024-10-20',
      loanProtocolCode: 'GHXD-2024-1020-011',
      loanTimeLimit: '6',
      matuDate: '2025-04-20',
      remainderDay: 115,
      returnAccno: '6212 **** **** 8890',
    },
  ]
}

export function seedPlans(): Row[] {
  const extra = seedRepaymentPlans()
    .filter((p) => p.iouId === '4001')
    .map((p) => ({ ...p, iouId: '4004' }))
  return [...seedRepaymentPlans(), ...extra]
}

/** The outstanding RCB principal, lowered by each accepted repayment. */
export function seedPrincipal(): { amount: Decimal }[] {
  return [{ amount: new Decimal('80320.83') }]
}

/** What the farmer filled in for an ICBC application, as its record page reads it. */
const applicant: Row = {
  idCardNumber: '410526198803120512',
  repaymentAccount: '6212260200012345678',
  marriageStatus: 2,
  residenceStatus: '1',
  customType: 1,
  landArea: '120',
  businessYears: 8,
  cooperationYears: 3,
  plannedPurchaseAmount: '15',
  communicationAddressProvince: '河南省',
  communicationAddressCity: '安阳市',
  communicationAddressDistrict: '滑县',
  communicationAddressDetails: '道口镇东街12号',
}

/** The farmer's ICBC credit applications: a rejected one with the review remark, one in approval. */
export function seedIcbcApplications(): Row[] {
  return [
    {
      id: '1790012345678905001',
      code: 'SQ202412150021',
      bankType: 'ICBC',
      bankName: '中国工商银行',
      customerName: '张建国',
      phoneNumber: '13800138000',
      createTime: '2024-12-15 09:12:40',
      status: 2,
      statusStr: '被驳回',
      cause: '经营流水不足，请补充近6个月银行流水',
      ...applicant,
      applyAmount: '30',
      reject: '经营流水不足，请补充近6个月银行流水',
    },
    {
      id: '1790012345678905002',
      code: 'SQ202412180007',
      bankType: 'ICBC',
      bankName: '中国工商银行',
      customerName: '张建国',
      phoneNumber: '13800138000',
      createTime: '2024-12-18 15:40:02',
      status: 3,
      statusStr: '审批中',
      ...applicant,
      applyAmount: '20',
    },
  ]
}

/** The code the demo's browser tests sign with (the shared handler takes any code that was typed). */
export const SIGN_SMS_CODE = '123456'
