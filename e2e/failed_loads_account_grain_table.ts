/*
 * Holds the data for the fault sweeps and runs no test itself. An entry joins a screen and the
 * session it opens with to the request paths that are to fail, and gives the texts and test ids by
 * which a loaded screen is known. ACCOUNT and GRAIN_SCREENS are joined into SCREENS, which the
 * sweep files import whole and divide by part number, so a new entry needs no change in them. A
 * route stands twice when it loads from two requests, once for each, because the rest of the
 * screen may stay when one of them fails.
 */
import { farmerSession, GRAIN, LI, MERCHANT_ID, SALESMAN_ID, session } from './sessions'
import { through, type SweepScreen } from './fault_sweep'

// The account and grain screens with the demo backend failing on the paths they load from: each run shows
// one message and the failure with "点击刷新" (or, for a spoiled field, the data with that field blank), no
// action on data that did not load, and the retry brings back what a clean open shows, figures included.

export const PERSON = farmerSession({ salesmanId: SALESMAN_ID })
/**
 * The same kind of screen can need another role: the entries for collected money, offline payments
 * and the union bank cards open with this merchant session, while the other account entries use
 * PERSON. An entry given the wrong one of the two would open the screen as a user without the
 * matching data, so choose the storage along with the route.
 */
const MERCHANT = session(LI, { merchantId: MERCHANT_ID, fidoType: '2' })

/**
 * An empty clean list means that the loaded state is known by test ids alone. An id may stand in
 * both cleanIds and actionIds, as offline-accept does: it must be there after a clean load and
 * absent after a failed one. Screens that need a record are reached with through, from a parent
 * screen by a chain of clicks; for the offline detail that is collectingDetail, then offline-link,
 * then offline-detail, and the last step's route equals the entry's own. The spread stands last,
 * so a key it brings replaces the same key written above it.
 */
const ACCOUNT: SweepScreen[] = [
  {
    route: '/far/account/account',
    storage: PERSON,
    paths: ['unionPay/getOpenInfo'],
    // a state of another JSON kind reads as its text (an unknown state): the validation order is the
    // field whose object a spoiled reply may bring
    field: 'companyValidationVo',
    clean: ['622****3456'],
    actionIds: ['union-recharge', 'union-withdrawal', 'union-copy'],
    never: ['未激活状态', '立即激活'],
  },
  {
    route: '/far/account/account',
    storage: PERSON,
    paths: ['subacct/querySubAcctBalance'],
    field: 'CashAmt',
    clean: ['622****3456'],
  },
  {
    route: '/far/account/union/account',
    storage: PERSON,
    paths: ['Balance'],
    field: 'sprList',
    clean: ['可用余额(元)'],
    cleanIds: ['flow-row'],
  },
  { route: '/far/account/pingan/account', storage: PERSON, paths: ['subacct/'], field: 'list', clean: [], cleanIds: ['flow-row'] },
  {
    route: '/far/account/union/bankList',
    storage: MERCHANT,
    paths: ['unionPay/bankCardList'],
    clean: [],
    cleanIds: ['bound-card'],
    actionIds: ['bank-add'],
  },
  { route: '/far/account/pingan/bankList', storage: PERSON, paths: ['subacct/queryallbankcar'], clean: [], cleanIds: ['pingan-card'] },
  {
    route: '/far/account/collectingDetail',
    storage: MERCHANT,
    paths: ['assets/queryMerchantArrears'],
    clean: [],
    cleanIds: ['arrears-row'],
  },
  {
    route: '/far/account/collectingDetail',
    storage: MERCHANT,
    paths: ['PlatformUser/usermoneyinfo'],
    field: 'receiptmoney',
    clean: [],
    cleanIds: ['arrears-row', 'account-money'],
  },
  { route: '/far/account/paymentDetail', storage: PERSON, paths: ['assets/queryFarmerArrears'], clean: [], cleanIds: ['arrears-row'] },
  {
    route: '/far/account/paymentDetail',
    storage: PERSON,
    paths: ['PlatformUser/usermoneyinfo'],
    field: 'debtmoney',
    clean: [],
    cleanIds: ['arrears-row', 'account-money'],
  },
  {
    route: '/far/account/offline_collecting',
    storage: MERCHANT,
    paths: ['offinePayment/querylistApi'],
    clean: [],
    cleanIds: ['offline-row'],
    ...through('/far/account/collectingDetail', undefined, [{ testid: 'offline-link', route: '/far/account/offline_collecting' }]),
  },
  {
    route: '/far/account/offline_collectingDetail',
    storage: MERCHANT,
    paths: ['offinePayment/selectVo'],
    clean: [],
    cleanIds: ['offline-accept'],
    actionIds: ['offline-reject', 'offline-accept'],
    ...through('/far/account/collectingDetail', undefined, [
      { testid: 'offline-link', route: '/far/account/offline_collecting' },
      { testid: 'offline-detail', route: '/far/account/offline_collectingDetail' },
    ]),
  },
  {
    route: '/far/account/preDepositDetail',
    storage: PERSON,
    paths: ['prepay-accounts/app/account-list'],
    clean: [],
    cleanIds: ['general-pre-deposit-item'],
  },
  {
    route: '/far/account/grainPreDeposit/agricultural',
    storage: PERSON,
    paths: ['prepay-accounts/page'],
    clean: [],
    cleanIds: ['pre-deposit-item'],
  },
  {
    route: '/far/account/grainPreDeposit/list',
    storage: PERSON,
    paths: ['prepay-serials/'],
    clean: [],
    cleanIds: ['flow-row', 'flow-sums'],
    ...through('/far/account/preDepositDetail', undefined, [{ testid: 'pre-deposit-flows', route: '/far/account/grainPreDeposit/list' }]),
  },
  {
    route: '/far/account/preDepositPayDetail',
    storage: PERSON,
    paths: ['prepay-serials/'],
    clean: [],
    cleanIds: ['detail-amount'],
    never: ['交易成功'],
    ...through('/far/account/preDepositDetail', undefined, [
      { testid: 'pre-deposit-flows', route: '/far/account/grainPreDeposit/list' },
      { testid: 'flow-row', route: '/far/account/preDepositPayDetail' },
    ]),
  },
  {
    route: '/far/account/union/dealFlow/detail',
    storage: PERSON,
    paths: ['union/trade/queryBalanceDetail'],
    clean: [],
    cleanIds: ['flow-detail-receipt'],
    actionIds: ['flow-detail-receipt'],
    ...through('/far/account/union/account', undefined, [{ testid: 'flow-row', route: '/far/account/union/dealFlow/detail' }]),
  },
  {
    route: '/far/account/pingan/dealFlow/detail',
    storage: PERSON,
    paths: ['subacct/querySubAcctTradeSerials'],
    clean: ['流水编号'],
    ...through('/far/account/pingan/account', undefined, [{ testid: 'flow-row', route: '/far/account/pingan/dealFlow/detail' }]),
  },
]

/**
 * The warehouse detail is opened directly with the argument 303, while the other details are
 * reached by a click in their list. That click uses the same test id by which the list's own entry
 * is known to have loaded: confirm-detail, receipt-detail and bill-detail each serve both ways, so
 * renaming one means changing two entries. The confirmation and process lists load from the same
 * path and differ only in route and row id. The list entries also name the field records, for the
 * run in which a reply arrives with that field spoiled.
 */
const GRAIN_SCREENS: SweepScreen[] = [
  // details
  {
    route: '/grainTrade/warehouse/detail',
    args: '303',
    storage: GRAIN,
    paths: ['stocks/getWarehouseById'],
    clean: [],
    // only the summary card waits for its reply: the menu and the tabs stay
    cleanIds: ['warehouse-summary', 'warehouse-ops', 'stock-tab'],
  },
  {
    route: '/grainTrade/warehouse/detail',
    args: '303',
    storage: GRAIN,
    paths: ['stocks/queryStockDetail'],
    clean: ['1200.500'],
    // the way into the flows stays with a failed stock
    cleanIds: ['stock-total', 'stock-flow'],
  },
  {
    route: '/grainTrade/confirmationsGrain/detail',
    storage: GRAIN,
    paths: ['admin/api/audit/getRecordInfo'],
    clean: [],
    cleanIds: ['sign-person'],
    actionIds: ['doc-sign', 'doc-refuse'],
    ...through('/grainTrade/confirmationsGrain', undefined, [{ testid: 'confirm-detail', route: '/grainTrade/confirmationsGrain/detail' }]),
  },
  {
    route: '/grainTrade/processOrder/detail',
    storage: GRAIN,
    paths: ['manufacture/record/app/detail'],
    clean: [],
    cleanIds: ['process-status'],
    actionIds: ['process-status', 'process-read-pdf'],
    ...through('/grainTrade/processOrder/list', undefined, [{ testid: 'receipt-detail', route: '/grainTrade/processOrder/detail' }]),
  },
  {
    route: '/grainTrade/billLading/detail',
    storage: GRAIN,
    paths: ['api/gtp/salesTakeBills/'],
    clean: [],
    cleanIds: ['bill-detail-status'],
    ...through('/grainTrade/billLading/list', undefined, [{ testid: 'bill-detail', route: '/grainTrade/billLading/detail' }]),
  },
  // lists
  {
    route: '/grainTrade/confirmationsGrain',
    storage: GRAIN,
    paths: ['receiptRecords/recordlist'],
    field: 'records',
    clean: [],
    cleanIds: ['confirm-detail'],
  },
  {
    route: '/grainTrade/processOrder/list',
    storage: GRAIN,
    paths: ['receiptRecords/recordlist'],
    field: 'records',
    clean: [],
    cleanIds: ['receipt-detail'],
  },
  {
    route: '/grainTrade/billLading/list',
    storage: GRAIN,
    paths: ['salesTakeBills'],
    field: 'records',
    clean: [],
    cleanIds: ['bill-detail'],
  },
]

/** The whole table: the settlement account, then the grain details and lists. */
export const SCREENS: SweepScreen[] = [...ACCOUNT, ...GRAIN_SCREENS]
