// The demo salesman's bank credit side: his two merchants, the bank products each offers, and the early
// warnings on his customers' loans and credit lines (all four kinds).

export type Row = Record<string, unknown>

/**
 * The salesmanId of the person account in demo_accounts.ts, which also carries the demo farmer's
 * id: one login holds both roles.
 */
export const DEMO_SALESMAN_ID = '1790000000000000301'

/**
 * These ids begin with 279, while the company account's merchantId in demo_accounts.ts begins with
 * 179 and otherwise ends alike, so userById does not find them. The third merchant is the odd
 * case: no shop name, refStatus '0' and no products.
 */
export function seedSalesmanMerchants(): Row[] {
  return [
    { merchantId: '2790000000000000401', departmentId: '301', shopName: '汤阴丰收农资店', refStatus: '1' },
    { merchantId: '2790000000000000402', departmentId: '302', shopName: '滑县惠农粮油站', refStatus: '1' },
    { merchantId: '2790000000000000403', departmentId: '303', shopName: '', refStatus: '0' },
  ]
}

/** Products by merchant; the second merchant also lists a CCB product the salesman's form does not take. */
export function seedMerchantProducts(): Record<string, Row[]> {
  const ceb = {
    bankType: 'CEB',
    productName: '光大阳光农贷',
    customType: [
      { key: 1, value: '大农户' },
      { key: 2, value: '乡镇零售商' },
    ],
  }
  // Both merchants' lists hold this same object within one call, so a change made through one list
  // shows in the other. Copy it before giving one merchant different terms.
  const icbc = {
    bankType: 'ICBC',
    productName: '工银兴农贷',
    customType: [
      { key: 1, value: '大农户' },
      { key: 2, value: '乡镇零售商' },
    ],
  }
  const psbc = { bankType: 'PSBC', productName: '邮储点仓放贷', customType: [{ key: 3, value: '供应商' }] }
  const ccb = { bankType: 'CCB', productName: '建行裕农快贷', customType: [{ key: 1, value: '大农户' }] }
  // A product without customer types, for the empty choice list. It shares bankType 'ICBC' with
  // the product above and stands after it in the list, so a search that takes the first ICBC match
  // still gets the one with choices.
  const empty = { bankType: 'ICBC', productName: '工银备用产品', customType: [] }
  // The keys must match the merchantId values of seedSalesmanMerchants. The third merchant has an
  // empty list rather than no key, so looking it up gives [] and not undefined.
  return {
    '2790000000000000401': [ceb, icbc, psbc],
    '2790000000000000402': [ccb, icbc, empty],
    '2790000000000000403': [],
  }
}

/**
 * The day counts are stored, not computed from a clock. In the rows still to fall due, days and
 * maturityDate agree on 2024-12-21 as the current day: 7 days lead to 2024-12-28 and 20 days to
 * 2025-01-10. Moving a date therefore means changing days and the number in the description as
 * well.
 */
export function seedSalesmanWarnings(): Row[] {
  // Loan rows keep surplusCredit equal to creditLimit less loanAmount, as in 400000 - 80000 =
  // 320000. Credit rows have no loanAmount, loanNoteNumber or disbursementDate, so readers must
  // accept those as undefined. Overdue rows carry days 0, not a negative count. One customer
  // appears in two rows, so platformUserId does not identify a warning.
  return [
    {
      status: 'loan_due',
      bankName: '中国工商银行',
      creditLimit: '400000.00',
      days: 7,
      description: '贷款将于7天后到期，请提醒客户按时还款',
      disbursementDate: '2024-06-10',
      loanAmount: '80000.00',
      loanNoteNumber: 'ICBC-IOU-2024061001',
      maturityDate: '2024-12-28',
      phone: '13937761234',
      platformUserId: '880002',
      platformUserName: '李秀英',
      surplusCredit: '320000.00',
    },
    {
      status: 'loan_due',
      bankName: '中国光大银行',
      creditLimit: '300000.00',
      days: 12,
      description: '贷款将于12天后到期',
      disbursementDate: '2024-07-01',
      loanAmount: '50000.00',
      loanNoteNumber: 'CEB-IOU-2024070102',
      maturityDate: '2025-01-02',
      phone: '13800138000',
      platformUserId: '1790000000000000101',
      platformUserName: '张建国',
      surplusCredit: '250000.00',
    },
    {
      status: 'loan_overdue',
      bankName: '中国邮政储蓄银行',
      creditLimit: '300000.00',
      days: 0,
      description: '贷款已逾期3天',
      disbursementDate: '2024-09-15',
      loanAmount: '150000.00',
      loanNoteNumber: 'PSBC-IOU-2024091501',
      maturityDate: '2024-12-15',
      phone: '15036602211',
      platformUserId: '880003',
      platformUserName: '王德福',
      surplusCredit: '150000.00',
    },
    {
      status: 'credit_due',
      bankName: '中国光大银行',
      creditLimit: '300000.00',
      days: 20,
      description: '授信额度将于20天后到期',
      maturityDate: '2025-01-10',
      phone: '13800138000',
      platformUserId: '1790000000000000101',
      platformUserName: '张建国',
      surplusCredit: '300000.00',
    },
    {
      status: 'credit_overdue',
      bankName: '中国工商银行',
      creditLimit: '200000.00',
      days: 0,
      description: '授信额度已过期',
      maturityDate: '2024-11-30',
      phone: '13703725678',
      platformUserId: '1790000000000000112',
      platformUserName: '刘桂兰',
      surplusCredit: '0.00',
    },
  ]
}

/** The salesman's platform credit recommendations (the legacy backend's rows, names in plain text). */
export function seedRecommendations(): Row[] {
  // In both rows sumcredit is surpluscredit plus usedcredit, as in 30000 + 20000 = 50000. The row
  // awaiting approval has an empty signatureUrl and approvalname. Both belong to the first
  // merchant, and their farmerId values are listed under that merchant in seedMerchantFarmers.
  return [
    {
      creditId: 'CR202412010001',
      sumcredit: '50000.00',
      surpluscredit: '30000.00',
      usedcredit: '20000.00',
      signatureUrl: '/__demo/web/credit/voucher.html',
      approvalname: '汤阴丰收农资店',
      creditname: '农资赊销',
      farmername: '王建华',
      merchantName: '汤阴丰收农资店',
      merchantId: '2790000000000000401',
      farmerId: '1790000000000000211',
      status: '已授信',
      createDate: '2024-12-01',
      validLength: '12',
      creditLength: '6',
      guarantors: [{ name: '刘桂兰', assurancerId: '1790000000000000212', statusName: '已同意' }],
      counterGuarantors: [],
    },
    {
      creditId: 'CR202412150002',
      sumcredit: '30000.00',
      surpluscredit: '30000.00',
      usedcredit: '0.00',
      signatureUrl: '',
      approvalname: '',
      creditname: '农资赊销',
      farmername: '刘桂兰',
      merchantName: '汤阴丰收农资店',
      merchantId: '2790000000000000401',
      farmerId: '1790000000000000212',
      status: '待审批',
      createDate: '2024-12-15',
      validLength: '12',
      creditLength: '3',
      guarantors: [{ name: '王建华', assurancerId: '1790000000000000211', statusName: '待确认' }],
      counterGuarantors: [{ name: '陈志强', assurancerId: '1790000000000000213', statusName: '已拒绝' }],
    },
  ]
}

/** A merchant's farmers that the salesman may recommend. */
export function seedMerchantFarmers(): Row[] {
  // Each row ties a farmer to one merchant, so filtering by merchantId gives two farmers for the
  // first, one for the second and none for the third. The farmerId values are those of
  // seedCreditCustomers in credit_data.ts, and shopName holds the farmer's own name here.
  return [
    {
      merchantId: '2790000000000000401',
      farmerId: '1790000000000000211',
      shopName: '王建华',
      phone: '13903721234',
      address: '河南省安阳市汤阴县宜沟镇东街村',
    },
    {
      merchantId: '2790000000000000401',
      farmerId: '1790000000000000212',
      shopName: '刘桂兰',
      phone: '13703725678',
      address: '河南省安阳市滑县道口镇',
    },
    {
      merchantId: '2790000000000000402',
      farmerId: '1790000000000000213',
      shopName: '陈志强',
      phone: '13503729876',
      address: '河南省安阳市内黄县',
    },
  ]
}
