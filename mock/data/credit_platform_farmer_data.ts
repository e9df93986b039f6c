// The demo farmer's platform credit: his applications in every state, the credits salesmen recommended to
// him (with guarantors), and the orders he paid with the HS bank loan.

export type Row = Record<string, unknown>

/**
 * Equals the farmerId of the person account in demo_accounts.ts, so userById finds that account by
 * it. It stays a string because the value is above 2^53 and a JavaScript number would round it.
 */
export const DEMO_FARMER = '1790000000000000201'

/**
 * Derives surpluscredit from the two amounts, so the three cannot disagree: '50000.00' less
 * '12500.00' gives '37500.00'. toFixed(2) turns the difference back into two-decimal text like the
 * other amounts. sumcredit simply repeats applycredit.
 */
const app = (
  creditId: string,
  status: string,
  shopname: string,
  applycredit: string,
  usecredit: string,
  showtime: string,
  extra: Row = {},
): Row => ({
  creditId,
  creditstatus: status,
  farmerId: DEMO_FARMER,
  name: '张建国',
  phone: '13800138000',
  shopname,
  applycredit,
  sumcredit: applycredit,
  usecredit,
  surpluscredit: (Number(applycredit) - Number(usecredit)).toFixed(2),
  showtime,
  isendstatus: '0',
  ...extra,
})

/**
 * The form of showtime follows the status: rows with '0' and '2' carry a date with a time, rows
 * with '3' and '4' a date alone. The last row has used its full amount, so its surpluscredit comes
 * out as '0.00'.
 */
export const seedApplications = (): Row[] => [
  app('AP202412010001', '0', '河南丰收农业发展有限公司', '30000.00', '0.00', '2024-12-01 09:12:30'),
  app('AP202411150002', '3', '河南丰收农业发展有限公司', '50000.00', '12500.00', '2026-11-15'),
  app('AP202411020003', '3', '周口金穗种业有限公司', '20000.00', '3000.00', '2026-05-02'),
  app('AP202410200004', '2', '周口金穗种业有限公司', '80000.00', '0.00', '2024-10-20 15:40:02'),
  app('AP202301100005', '4', '河南丰收农业发展有限公司', '10000.00', '10000.00', '2024-01-10'),
]

const person = (name: string, assurancerId: string, statusName: string): Row => ({ name, assurancerId, statusName })

/**
 * The three rows cover the list combinations: dblist alone, dblist with fdblist, and both empty.
 * An empty list is [] and not null, so it can be looped over without a check.
 */
export const seedUnclaimed = (): Row[] => [
  {
    creditId: 'UC202412080001',
    salemanname: '王业务',
    salesmanPhone: '13600136001',
    applymoney: '40000.00',
    approvalMoney: '40000.00',
    statusname: '待领取',
    shopName: '河南丰收农业发展有限公司',
    shopPhone: '0372-6225678',
    address: '河南省安阳市汤阴县城关镇人民路18号',
    creditindate: '24',
    creditduration: '12',
    dblist: [person('王秀英', '1790000000000000203', '待确认')],
    fdblist: [],
  },
  {
    creditId: 'UC202412090002',
    salemanname: '刘业务',
    salesmanPhone: '13600136002',
    applymoney: '15000.00',
    approvalMoney: '15000.00',
    statusname: '待领取',
    shopName: '周口金穗种业有限公司',
    shopPhone: '0394-8221234',
    address: '河南省周口市川汇区七一路18号',
    creditindate: '12',
    creditduration: '6',
    dblist: [person('刘德福', '1790000000000000204', '待确认')],
    fdblist: [person('陈国强', '1790000000000000205', '待确认')],
  },
  {
    creditId: 'UC202412100003',
    salemanname: '赵业务',
    salesmanPhone: '13600136003',
    applymoney: '8000.00',
    approvalMoney: '8000.00',
    statusname: '待领取',
    shopName: '新乡丰收粮食购销有限公司',
    shopPhone: '0373-3031234',
    address: '河南省新乡市红旗区平原路9号',
    creditindate: '36',
    creditduration: '12',
    dblist: [],
    fdblist: [],
  },
]

/**
 * One order for each paymentStatus, '00', '01' and '02', newest first. Each maturity is typed in
 * as one year after the order's day, so change the two together.
 */
export const seedHsOrders = (): Row[] => [
  {
    orderNo: 'HS202412010001',
    businessSum: '12800.00',
    companyName: '河南丰收农业发展有限公司',
    orderCreateTime: '2024-12-01 10:20:11',
    maturity: '2025-12-01',
    paymentStatus: '00',
  },
  {
    orderNo: 'HS202411200002',
    businessSum: '5600.00',
    companyName: '周口金穗种业有限公司',
    orderCreateTime: '2024-11-20 14:05:42',
    maturity: '2025-11-20',
    paymentStatus: '01',
  },
  {
    orderNo: 'HS202411050003',
    businessSum: '3200.50',
    companyName: '安阳惠农农资连锁有限公司',
    orderCreateTime: '2024-11-05 08:45:09',
    maturity: '2025-11-05',
    paymentStatus: '02',
  },
]
