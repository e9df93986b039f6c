/*
 * Builds the loan backend's starting rows: credit applications, bank loans, repayment instalments,
 * warnings, credit lines and the lists for filters and products. Each function returns newly built
 * objects per call and keeps no state, so callers may change their copy and call in whatever order
 * they like. The rows refer to one another only by value: credit lines and notices carry an
 * application's id as applyLoanId, instalments carry a loan's id as iouId, and loan warnings carry
 * a loan's lnno as loanNoteNumber. Nothing checks these links, so an id or status edited in one
 * list has to be edited by hand in the others.
 */
import { documentFile, webFile } from './demo_documents'
/** Seed rows of the stand-in loan backend, in the wire form of its replies. */

export type Row = Record<string, unknown>

/** Credit applications (the farmer's own and those a salesman made for a customer). */
export function seedCreditApplications(): Row[] {
  // Ids are text because values near 1.79e18 exceed what a JavaScript number holds exactly; as
  // numbers, neighbouring ids could merge. Tell states apart by status, not statusStr: 5 and 7
  // both read 未通过, 3 and 9 both read 审批中. Likewise use bankType rather than bankName, since CEB
  // appears under two names. Optional keys follow the case: customType 2 brings saleAmount and
  // procureAmount, the refused states bring cause, and the row with status 1 has its phone and id
  // number unmasked.
  return [
    {
      id: '1790012345678901001',
      code: 'SQ202412010001',
      bankType: 'CEB',
      bankName: '中国光大银行',
      productName: '光大阳光农贷',
      customerName: '张建国',
      realName: '张建国',
      phone: '13800138000',
      phoneNumber: '138****8000',
      idNumber: '410523198503124512',
      idCardNumber: '4105**********4512',
      address: '河南省安阳市汤阴县城关镇北关村',
      platformUserId: '1790000000000000101',
      salesmanPlatformUserId: '990001',
      customType: 1,
      landArea: '320',
      applyAmount: '30',
      plannedPurchaseAmount: '25',
      businessYears: 12,
      cooperationYears: 5,
      marriageStatus: 1,
      residenceStatus: '1',
      createTime: '2024-12-01 09:32:10',
      status: 8,
      statusStr: '已授信',
      endTime: '2025-12-01',
      repaymentAccount: '6226 **** **** 3021',
    },
    {
      id: '1790012345678901002',
      code: 'SQ202412050007',
      bankType: 'ICBC',
      bankName: '中国工商银行',
      productName: '工银兴农贷',
      customerName: '李秀英',
      realName: '李秀英',
      phone: '13937761234',
      phoneNumber: '139****1234',
      idNumber: '410522199001083326',
      idCardNumber: '4105**********3326',
      address: '河南省安阳市内黄县二安镇前街村',
      platformUserId: '880002',
      salesmanPlatformUserId: '990001',
      customType: 2,
      applyAmount: '50',
      saleAmount: '180',
      procureAmount: '150',
      businessYears: 8,
      cooperationYears: 3,
      marriageStatus: 1,
      residenceStatus: '1',
      createTime: '2024-12-05 14:05:44',
      status: 3,
      statusStr: '审批中',
    },
    {
      id: '1790012345678901003',
      code: 'SQ202412080003',
      bankType: 'PSBC',
      bankName: '中国邮政银行',
      productName: '邮储点仓放贷',
      customerName: '王德福',
      realName: '王德福',
      phone: '15036602211',
      phoneNumber: '150****2211',
      idNumber: '410526197811207719',
      idCardNumber: '4105**********7719',
      address: '河南省安阳市滑县道口镇西街',
      platformUserId: '880003',
      customType: 3,
      applyAmount: '80',
      businessYears: 15,
      cooperationYears: 6,
      createTime: '2024-12-08 10:11:02',
      status: 2,
      statusStr: '被驳回',
      reject: '近12个月营业收入材料不完整，请补充后重新提交',
      cause: '近12个月营业收入材料不完整，请补充后重新提交',
    },
    {
      id: '1790012345678901004',
      code: 'SQ202412110012',
      bankType: 'CEB',
      bankName: '中国光大银行',
      productName: '光大阳光农贷',
      customerName: '赵玉兰',
      realName: '赵玉兰',
      phone: '18637201188',
      phoneNumber: '18637201188',
      idNumber: '410523199207151128',
      idCardNumber: '410523199207151128',
      address: '河南省安阳市汤阴县宜沟镇南街村',
      platformUserId: '880004',
      salesmanPlatformUserId: '990001',
      customType: 1,
      landArea: '150',
      applyAmount: '15',
      createTime: '2024-12-11 16:40:27',
      status: 1,
      statusStr: '待确认',
      // the statements photographed with the application, shown on the confirmation
      applyExtraFile: {
        imgBankFlowingWater: [1, 2].map((n) => ({
          id: `1790012345678904${n}`,
          filePath: `/upload/2024/12/statement_${n}.svg`,
          showPath: webFile(`assets/statement_${n}.svg`),
          url: webFile(`assets/statement_${n}.svg`),
          previewPath: webFile(`assets/statement_${n}.svg`),
        })),
      },
    },
    // the salesman's applications in the later states (not passed, cancelled, the bank's steps)
    {
      id: '1790012345678901011',
      code: 'SQ202412180011',
      bankType: 'CEB',
      bankName: '光大银行',
      customerName: '王德福',
      realName: '王德福',
      phone: '15036602211',
      phoneNumber: '150****2211',
      salesmanPlatformUserId: '990001',
      customType: 1,
      applyAmount: '10',
      createTime: '2024-12-18 09:10:00',
      status: 5,
      statusStr: '未通过',
      cause: '资料不全',
    },
    {
      id: '1790012345678901012',
      code: 'SQ202412180012',
      bankType: 'ICBC',
      bankName: '中国工商银行',
      customerName: '刘桂兰',
      realName: '刘桂兰',
      phone: '13703725678',
      phoneNumber: '137****5678',
      salesmanPlatformUserId: '990001',
      customType: 1,
      applyAmount: '15',
      createTime: '2024-12-18 09:11:00',
      status: 6,
      statusStr: '已取消',
    },
    {
      id: '1790012345678901013',
      code: 'SQ202412180013',
      bankType: 'PSBC',
      bankName: '中国邮政银行',
      customerName: '陈志强',
      realName: '陈志强',
      phone: '13503729876',
      phoneNumber: '135****9876',
      salesmanPlatformUserId: '990001',
      customType: 1,
      applyAmount: '20',
      createTime: '2024-12-18 09:12:00',
      status: 7,
      statusStr: '未通过',
      cause: '银行审批未通过',
    },
    {
      id: '1790012345678901014',
      code: 'SQ202412180014',
      bankType: 'ICBC',
      bankName: '中国工商银行',
      customerName: '王建华',
      realName: '王建华',
      phone: '13903721234',
      phoneNumber: '139****1234',
      salesmanPlatformUserId: '990001',
      customType: 1,
      applyAmount: '25',
      createTime: '2024-12-18 09:13:00',
      status: 9,
      statusStr: '审批中',
    },
  ]
}

/** Borrowing applications (the bank's loan orders). */
export function seedBorrowingApplies(): Row[] {
  // These rows carry no platformUserId, so the phone in cellphohoneNo is what ties them to a
  // customer; both match the first credit application. Amounts and terms are text, '120000.00' and
  // '12', and need converting before arithmetic. The list runs oldest first.
  return [
    {
      id: '2001',
      applyNo: 'JK20241203001',
      bankName: '中国建设银行',
      bankType: 'CCB',
      cellphohoneNo: '13800138000',
      cisName: '张建国',
      createAt: '2024-12-03 10:20:00',
      loanAmount: '120000.00',
      loanTimeLimit: '12',
      orderNo: 'DD20241203100001',
      status: 2,
    },
    {
      id: '2002',
      applyNo: 'JK20241209004',
      bankName: '中国光大银行',
      bankType: 'CEB',
      cellphohoneNo: '13800138000',
      cisName: '张建国',
      createAt: '2024-12-09 08:55:31',
      loanAmount: '56000.00',
      loanTimeLimit: '6',
      orderNo: 'DD20241209100017',
      status: 1,
    },
  ]
}

/** ICBC credit applications of the second list variant, and their details. */
export function seedIcbcApplies(): Row[] {
  return [
    {
      id: '3001',
      applicant: '李秀英',
      applyAmount: '50',
      applyNo: 'GH20241205001',
      applyAt: '2024-12-05 14:05:44',
      bankName: '中国工商银行',
      createTime: '2024-12-05 14:05:44',
      loanStatus: 3,
      mobile: '13937761234',
      productName: '工银兴农贷',
      type: 2,
      address: '河南省安阳市内黄县二安镇前街村',
      idNumber: '410522199001083326',
      isLocation: 1,
      isMarried: 1,
      occupationYears: '8',
      cooperationYears: '3',
      purchaseAmount: '150',
      saleAmount: '180',
      confirmAmount: '400000.00',
      dueTime: '2025-12-05',
    },
  ]
}

/** Loans (IOUs) at the banks. */
export function seedBorrowingRecords(): Row[] {
  // The id given to documentFile must be the row's own id, or the contract link points to another
  // loan. matuDate is loanDate plus loanTimeLimit months: 2024-09-15 plus 3 gives 2024-12-15.
  // remainderDay and exceedTimeLimit are fixed numbers that do not move with the clock, so a new
  // matuDate needs new counts. billStatus '2' goes with the balance of '0.00', and '1' with the
  // loans that still owe.
  return [
    {
      id: '4001',
      bankType: 'ICBC',
      balance: '80000.00',
      billStatus: '1',
      cellphohoneNo: '13937761234',
      contractFileUrl: documentFile('loan-contract', '4001'),
      createTime: '2024-06-10 09:00:00',
      exceedTimeLimit: 0,
      lnno: 'ICBC-IOU-2024061001',
      loanAmt: '100000.00',
      loanDate: '2024-06-10',
      loanProtocolCode: 'GHXD-2024-0610-001',
      loanTimeLimit: '12',
      matuDate: '2025-06-10',
      remainderDay: 171,
      returnAccno: '6212 **** **** 8890',
    },
    {
      id: '4002',
      bankType: 'ICBC',
      balance: '0.00',
      billStatus: '2',
      cellphohoneNo: '13937761234',
      contractFileUrl: documentFile('loan-contract', '4002'),
      createTime: '2023-11-02 09:00:00',
      exceedTimeLimit: 0,
      lnno: 'ICBC-IOU-2023110201',
      loanAmt: '60000.00',
      loanDate: '2023-11-02',
      loanProtocolCode: 'GHXD-2023-1102-007',
      loanTimeLimit: '12',
      matuDate: '2024-11-02',
      remainderDay: 0,
      returnAccno: '6212 **** **** 8890',
    },
    {
      id: '4003',
      bankType: 'PSBC',
      balance: '150000.00',
      billStatus: '1',
      cellphohoneNo: '15036602211',
      contractFileUrl: documentFile('loan-contract', '4003'),
      createTime: '2024-09-15 11:30:00',
      exceedTimeLimit: 3,
      lnno: 'PSBC-IOU-2024091501',
      loanAmt: '150000.00',
      loanDate: '2024-09-15',
      loanProtocolCode: 'YCDC-2024-0915-003',
      loanTimeLimit: '3',
      matuDate: '2024-12-15',
      remainderDay: 0,
      returnAccno: '6221 **** **** 1207',
    },
  ]
}

/** Repayment plan instalments, keyed by the loan's id. */
export function seedRepaymentPlans(): Row[] {
  // Builds one instalment from principal bal and interest int, both text. Number() comes before
  // the addition because + on two strings would join them: '20000.00' and '320.83' must give
  // 20320.83. toFixed(2) then turns the sum back into two-decimal text like its neighbours. Text
  // that is not a number would end up as 'NaN' in rtnBxhj.
  const plan = (iouId: string, times: number, date: string, bal: string, int: string): Row => ({
    iouId,
    disAmt: '0.00',
    pcrtnmod1: '按月付息，到期还本',
    rate: '3.85%',
    rtnBal: bal,
    rtnBalint: '0.00',
    rtnBxhj: (Number(bal) + Number(int)).toFixed(2),
    rtnDate: date,
    rtnInt: int,
    rtnIntbal: int,
    rtnKxqint: '0.00',
    rtnTimes: String(times),
  })
  // A flat list, so one loan's plan is found by filtering on iouId; loan 4002 has no rows and
  // yields an empty plan. Interest follows the 3.85% rate: 100000 × 0.0385 / 12 = 320.83 a month,
  // and 150000 × 0.0385 × 3 / 12 = 1443.75 for the three-month loan. The 20000.00 in the third
  // instalment of 4001 accounts for its balance of 80000.00 out of 100000.00.
  return [
    plan('4001', 1, '2024-07-10', '0.00', '320.83'),
    plan('4001', 2, '2024-08-10', '0.00', '320.83'),
    plan('4001', 3, '2024-09-10', '20000.00', '320.83'),
    plan('4003', 1, '2024-12-15', '150000.00', '1443.75'),
  ]
}

/** Early warnings of loans and credit lines falling due or overdue. */
export function seedWarnings(): Row[] {
  // status is a word here, not a number as in the other lists. The credit_due row concerns a line
  // rather than a loan, so it lacks loanAmount, loanNoteNumber and disbursementDate. For the loan
  // rows surplusCredit is creditLimit less loanAmount: 400000 − 80000 = 320000. days counts only
  // the time left; when overdue it is 0 and the three days late stand only in description.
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
  ]
}

/** The banks of the salesman's filter. */
export function seedBanks(): Row[] {
  // value is the bankType code that the other rows carry, so matching has to go by value: the PSBC
  // text here differs from the bankName in the credit applications. CCB, used by one borrowing
  // application, is not among the options.
  return [
    { text: '中国光大银行', value: 'CEB' },
    { text: '中国工商银行', value: 'ICBC' },
    { text: '中国邮政储蓄银行', value: 'PSBC' },
  ]
}

/** Bank credit products offered through a merchant. */
export function seedProducts(): Row[] {
  // customType is a list of choices here, while an application stores one chosen key as a plain
  // number. The first PSBC application, for instance, has customType 3, the one key its product
  // offers.
  return [
    {
      bankType: 'CEB',
      productName: '光大阳光农贷',
      customType: [
        { key: 1, value: '大农户' },
        { key: 2, value: '乡镇零售商' },
      ],
    },
    {
      bankType: 'ICBC',
      productName: '工银兴农贷',
      customType: [
        { key: 1, value: '大农户' },
        { key: 2, value: '乡镇零售商' },
      ],
    },
    { bankType: 'PSBC', productName: '邮储点仓放贷', customType: [{ key: 3, value: '供应商' }] },
  ]
}

/** The salesman's customers with bank credit. */
export function seedCustomers(): Row[] {
  return [
    {
      realName: '张建国',
      phone: '13800138000',
      platformUserId: '1790000000000000101',
      amount: '300000.00',
      balance: '225000.00',
      creditVOList: [{ amount: '300000.00', balance: '225000.00', bankType: 'CEB' }],
    },
    {
      realName: '李秀英',
      phone: '13937761234',
      platformUserId: '880002',
      amount: '400000.00',
      balance: '320000.00',
      creditVOList: [{ amount: '400000.00', balance: '320000.00', bankType: 'ICBC' }],
    },
  ]
}

/** The farmer's bank credit lines (credit centre cards). */
export function seedCreditLines(): Row[] {
  // status copies the status of the application named by applyLoanId: 8 for the first, 3 for the
  // second. The link fields depend on the bank: only the CEB row has preApplyCEBH5Url, only the
  // ICBC row has icbcSignPdfUrl, so a reader must expect either to be absent. The signing document
  // is addressed by creditResId, not by the application id.
  return [
    {
      applyLoanId: '1790012345678901001',
      creditResId: '5001',
      amount: '300000.00',
      balance: '225000.00',
      endTime: '2025-12-01',
      status: 8,
      eaccountStatus: 2,
      bankType: 'CEB',
      bankIcon: webFile('credit/bank/ceb.svg'),
      preApplyCEBH5Url: webFile('credit/ceb_pre_apply.html'),
    },
    {
      applyLoanId: '1790012345678901002',
      creditResId: '5002',
      amount: '400000.00',
      balance: '320000.00',
      endTime: '2025-12-05',
      status: 3,
      eaccountStatus: 1,
      bankType: 'ICBC',
      bankIcon: webFile('credit/bank/icbc.svg'),
      icbcSignPdfUrl: documentFile('icbc-sign', '5002'),
    },
  ]
}

/**
 * Notices about applications that still wait for something. status repeats that of the application
 * in applyLoanId, 3 and 1, and has to change with it.
 */
export function seedNotices(): Row[] {
  return [
    { applyLoanId: '1790012345678901002', notice: '您的工商银行授信申请正在审批中，请留意短信通知', bankType: 'ICBC', eaccountStatus: 1, status: 3 },
    { applyLoanId: '1790012345678901004', notice: '业务员已为您提交光大银行授信申请，请尽快确认', bankType: 'CEB', eaccountStatus: 0, status: 1 },
  ]
}
