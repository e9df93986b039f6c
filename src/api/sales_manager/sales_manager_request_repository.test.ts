/*
 * Checks that each repository call sends the expected request and reads its reply as promised.
 * Tables of rows pair a call with its HTTP method, path, query or body and expected result, and
 * `describeEndpoints` runs them all against one success and one failure envelope. The second half
 * covers what a row cannot express: replies with wrong JSON types or no data, exact toasts, and
 * uploads of unreadable files. Those tests install a reply first, then call a repository, then
 * look at the result, the recorded requests and `toastLog`. The picked files and the placeholder
 * setting are prepared before each test.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest'
import dayjs from 'dayjs'
import { http, HttpResponse as MswResponse } from 'msw'
import { server } from '@mock/node'
import { salesOk, salesFail } from '@mock/kit'
import { Env } from '@/core/config/env_config'
import { SalesManagerTransformer } from '@/core/net/transformers'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { toastLog } from '@/core/util/toast'
import { isFailedRead } from '@/core/net/grain_base_pager'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { SalesManagerRequestRepository } from './sales_manager_request_repository'
import { describeEndpoints, rec, recOrNone, strictRec, list, FLAG, RESPONSE, TEXT, VOID, type EndpointRow, type Result } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import * as R from './records/all_sales_records'

// the account reads a page checks for a failure: null after a failed request, never an empty record or list
const recOrNull = (decl: Parameters<typeof rec>[0]): Result => ({ ...rec(decl), failed: (r) => expect(r).toBeNull() })
/**
 * The spread comes first and `failed` after it, so everything `list` expects of a good reply stays
 * and the failure check alone is replaced. With the order reversed, the check from `list` would
 * win and null would no longer be what the row demands.
 */
const listOrNull = (decl: Parameters<typeof list>[0]): Result => ({ ...list(decl), failed: (r) => expect(r).toBeNull() })

// the opening pre-check: a refusal in the envelope is a verdict, unlike a failed exchange
const PRE_CHECK: Result = {
  sample: null,
  // The row has no sample data, and needs none: `unionCheckUserInfo` decides on `isSuccess` alone
  // before it ever looks at the data.
  ok: (r) => expect(r).toBe('passed'),
  // The failure reply used by the tables is a readable envelope, so `PreCheckReply` attaches its
  // refusal mark and the call answers 'refused'. If the mark were lost on the way, the same reply
  // would come out as 'failed' and this check would catch it.
  failed: (r) => expect(r).toBe('refused'),
  demo: (r) => expect(r).toBe('passed'),
}

type Repo = SalesManagerRequestRepository
/**
 * A function, so the URL is read from the production configuration on use and the tests hold no
 * copy of it that could drift.
 */
const base = () => Env._prodConfig.baseUrl
/**
 * The short timeout of 500 ms makes a request that gets no answer end quickly as a failure, well
 * before the test runner would give up on the test.
 */
const repo = () => SalesManagerRequestRepository.withUrl(base(), SalesManagerTransformer.instance, { timeoutMs: 500 })
/**
 * The envelope pair shared by all tables: `ok` wraps a row's sample data, `fail` builds a refusal.
 * `failCode` repeats the code given to `salesFail`; change both 500s together, or the expected
 * code no longer matches the reply.
 */
const env = { ok: (d: unknown) => salesOk(d), fail: () => salesFail('系统繁忙', 500), failCode: 500 }

/**
 * Query values are texts even where the call passes a number, because a URL carries text only: a
 * call with page 2 is expected as '2'.
 */
type Q = Record<string, string>
/**
 * Builds a row whose values travel in the query. `loading` is true unless the row says otherwise,
 * so calls made with `showLoading: false` must pass false as the last argument; forgetting it
 * makes the row expect a loading indicator.
 */
const q = (name: string, call: (r: Repo) => unknown, method: EndpointRow<Repo>['method'], path: string, query: Q, result: Result, loading = true): EndpointRow<Repo> => ({ name, call, method, path, query, result, loading })
/**
 * Builds a row with a JSON body, always by POST. Unlike a query, the body keeps JSON types, so 1
 * and '1' are different expectations: `getPingAnDealFlow` expects `currentPage` as the number 1,
 * while `getOrderAuditList` expects the text '3'. The trailing `query` is for a request that
 * carries both.
 */
const b = (name: string, call: (r: Repo) => unknown, path: string, body: unknown, result: Result, loading = true, query: Q = {}): EndpointRow<Repo> => ({ name, call, method: 'POST', path, body, query, result, loading })

/**
 * The tables are built while the module loads, before any `beforeEach` has run. Rows therefore
 * read these two variables inside their arrow functions, at call time; a row that copied the value
 * into a field while the table is built would miss the path assigned later.
 */
let picture = ''
let contract = ''
beforeEach(() => {
  // Rows such as `getGoods` (searchValue) and `farmerAddMerchant` (salesmanId) expect the text
  // 'NONE', which comes from this setting. Fixing it here keeps them independent of the
  // environment the tests run in.
  vi.stubEnv('VITE_LEGACY_PLACEHOLDER', 'NONE')
  // Registers an in-memory file and keeps the path under which the repository can find it again.
  // The name 'b.jpg' and the content 'jpeg bytes' reappear in the expected upload parts of
  // `applyMerchant` and `uploadFileByPath`, so they have to change together.
  picture = rememberPickedFile(new Blob(['jpeg bytes']), 'b.jpg').path
  // The second file backs `createNormalContract`, whose row expects the part name 'contract.pdf'
  // and the content 'pdf bytes'.
  contract = rememberPickedFile(new Blob(['pdf bytes']), 'contract.pdf').path
})
// Undoes the stubs, including one set inside a test, so the '##' placeholder used further down
// cannot reach the tests after it.
afterEach(() => vi.unstubAllEnvs())

/**
 * Several rows differ in one detail on purpose. `creditReceiveDetail` and `getCreditDetail` share
 * a path but not the HTTP method or the record, and so do `creditReceiveReject` and
 * `cancelRecomend` for the method. `getMerchantCredit` passes no options, which pins the defaults
 * of page 1 and status 0. `getCreditPaymentFlow` passes undefined for both dates and lists neither
 * key in its query, whereas `creditUseLog` sends null in a JSON body and expects it to arrive as
 * null.
 */
const credit: EndpointRow<Repo>[] = [
  q('getSalesCreditStatistical', (r) => r.getSalesCreditStatistical('S1'), 'GET', 'creditgranting/recommendcreditinfo.do', { salesmanId: 'S1' }, rec(R.SalesStatisticalResp), false),
  q('getMerchantCredit', (r) => r.getMerchantCredit('M1'), 'POST', 'creditgranting/merchantcreditlistByStatus.do', { merchantId: 'M1', currentPage: '1', pageRows: '20', status: '0' }, recOrNone(R.MerchantCreditCenterResp), false),
  q('getGuaranteeAmount', (r) => r.getGuaranteeAmount('F1'), 'POST', 'creditgranting/creditMoneyCountByFarmerId.do', { farmerId: 'F1' }, rec(R.GuaranteeAmountRespEntity), false),
  q('searchMerchant', (r) => r.searchMerchant('F1'), 'POST', 'creditgranting/farmerqueryallmerchant.do', { farmerId: 'F1' }, list(R.SelectMerchantRespEntity)),
  b('creditInfo', (r) => r.creditInfo('F1'), 'creditgranting/farmerCreditCount.do', { farmerId: 'F1' }, rec(R.CreditInfoRespEntity)),
  q('creditReceiveDetail', (r) => r.creditReceiveDetail('C1'), 'POST', 'creditgranting/cerditdetails.do', { creditId: 'C1' }, rec(R.CreditReceiveDetailRespEntity)),
  q('getCreditDetail', (r) => r.getCreditDetail('C1'), 'GET', 'creditgranting/cerditdetails.do', { creditId: 'C1' }, rec(R.CreditDetailRespEntity)),
  q('getSalesRecomendCreditList', (r) => r.getSalesRecomendCreditList('S1', 2), 'GET', 'creditgranting/recommendcreditlist.do', { salesmanId: 'S1', status: '0', currentPage: '2', pageRows: '20' }, rec(R.SalesRecommendCreditListResp), false),
  q('creditApplyList', (r) => r.creditApplyList('F1', 1, 2, '玉米'), 'POST', 'creditgranting/farmercreditlist.do', { farmerId: 'F1', currentPage: '2', pageRows: '20', searchValue: '玉米', status: '1' }, rec(R.CreditApplyLogRespEntity)),
  q('creditReceiveList', (r) => r.creditReceiveList('F1', 1), 'POST', 'creditgranting/creditwaitlist.do', { farmerId: 'F1', currentPage: '1', pageRows: '20' }, rec(R.CreditReceiveListRespEntity)),
  q('getGuaranteeAuditList', (r) => r.getGuaranteeAuditList({ securederId: 'F9', currentPage: 1 }, false), 'POST', 'creditgranting/waitbondslistWithSecurederId.do', { securederId: 'F9', currentPage: '1' }, rec(R.GuaranteeAuditItemRespEntity), false),
  q('getGuaranteeLog', (r) => r.getGuaranteeLog('F1', 1), 'POST', 'creditgranting/selectCreditListByFarmerId.do', { farmerId: 'F1', currentPage: '1', pageRows: '500' }, list(R.GuaranteeLogRespEntity)),
  b('creditUseLog', (r) => r.creditUseLog({ userId: 'F1', securederId: null }, true), 'creditgranting/creditusagelogByUserIdAndSecurederId.do', { userId: 'F1', securederId: null }, rec(R.CreditUseLogRespEntity)),
  b('getOrderAuditList', (r) => r.getOrderAuditList('F1', 'F9', 3), 'creditgranting/auditOrdersWithSecurederId.do', { farmerId: 'F1', securederId: 'F9', currentPage: '3', pageRows: '20' }, rec(R.OrderAuditRespEntity)),
  q('getCreditByMerchant', (r) => r.getCreditByMerchant('S1', 'M1', 1), 'POST', 'creditgranting/saleManCreditList.do', { salesManId: 'S1', merchantId: 'M1', currentPage: '1', pageRows: '20' }, rec(R.CreditListByMerchantRespEntity)),
  q('searchUser', (r) => r.searchUser('F1', 1, '李'), 'POST', 'creditgranting/farmerqueryfarmerbyname.do', { farmerId: 'F1', currentPage: '1', pageRows: '20', searchValue: '李' }, recOrNone(R.SelectUserRespEntity)),
  q('applyCredit', (r) => r.applyCredit({ farmerId: 'F1', creditMoney: '50000.00' }), 'POST', 'creditgranting/applicationcredit.do', { farmerId: 'F1', creditMoney: '50000.00' }, RESPONSE),
  q('creditReceiveReject', (r) => r.creditReceiveReject('C1'), 'POST', 'creditgranting/cancelrecommend.do', { creditId: 'C1' }, FLAG),
  q('cancelRecomend', (r) => r.cancelRecomend('C1'), 'GET', 'creditgranting/cancelrecommend.do', { creditId: 'C1' }, FLAG),
  q('refuseToCredit', (r) => r.refuseToCredit('C1', 'M1'), 'POST', 'creditgranting/merchantnotcredit.do', { creditId: 'C1', merchantId: 'M1' }, RESPONSE),
  q('recommendCredit', (r) => r.recommendCredit({}), 'POST', 'creditgranting/recommendcredit.do', {}, RESPONSE),
  q('rejectGuarantee', (r) => r.rejectGuarantee('C1', 'F1'), 'POST', 'creditgranting/bondsnotcredit.do', { creditId: 'C1', farmerId: 'F1' }, FLAG),
  q('orderRepayment', (r) => r.orderRepayment('O1', '1200.50'), 'POST', 'creditgranting/farmerapplyrepayment.do', { orderId: 'O1', repayMoney: '1200.50' }, RESPONSE),
  q('createCreditApplyPdf', (r) => r.createCreditApplyPdf({ creditId: 'C1' }), 'POST', 'paperless/creditautopaperlessH2P.do', { creditId: 'C1' }, FLAG),
  q('creditReceiveAccept', (r) => r.creditReceiveAccept({ creditId: 'C1', fidoFileId: 'FD1' }), 'POST', 'paperless/recommendcreditpaperless.do', { creditId: 'C1', fidoFileId: 'FD1' }, FLAG),
  q('agreeToCredit', (r) => r.agreeToCredit('C1', 'M1', 'D1', 'FD1'), 'POST', 'paperless/creditmerchantautocompoundH2P.do', { creditId: 'C1', merchantId: 'M1', dataFileId: 'D1', fidoFileId: 'FD1' }, RESPONSE),
  q('agreeGuarantee', (r) => r.agreeGuarantee('CR1', 'B1', 'D1', 'FD1', '3000'), 'POST', 'paperless/creditbondautocompoundH2P.do', { creditRecordId: 'CR1', bondId: 'B1', dataFileId: 'D1', fidoFileId: 'FD1', approvaMoney: '3000' }, FLAG),
  b('orderAuditBySure', (r) => r.orderAuditBySure('O1', 'F1', 'FD1'), 'paperless/sellcreditDanbaocompound.do', { farmerId: 'F1', orderId: 'O1', fidoFileId: 'FD1' }, FLAG),
  q('orderRepaymentCreatePdf', (r) => r.orderRepaymentCreatePdf('F1', '2', 'FD1', 'RP1'), 'POST', 'paperless/repaymentautocompoundH2P.do', { farmerId: 'F1', payType: '2', fidoFileId: 'FD1', repaymentId: 'RP1' }, RESPONSE),
  q('creditGoodsReceipt', (r) => r.creditGoodsReceipt('O1', 'F1', 'FD1'), 'POST', 'paperless/sellcreditfarmercompound.do', { orderId: 'O1', farmerId: 'F1', fidoFileId: 'FD1' }, RESPONSE),
  q('farConfirmReceipt', (r) => r.farConfirmReceipt('F1', 'FD1', 'RM1'), 'POST', 'paperless/farmerrefundcompoundH2P.do', { farmerId: 'F1', fidoFileId: 'FD1', logisticsName: '****', reqMsgId: 'RM1' }, FLAG),
  q('getCreditCollectFlow', (r) => r.getCreditCollectFlow('M1', '2026-01-01', '2026-12-31', 1), 'POST', 'assets/queryMerchantArrears.do', { merchantId: 'M1', currentPage: '1', pageRows: '20', status: '0', startTime: '2026-01-01', endTime: '2026-12-31' }, rec(R.CreditCollectingEntity)),
  q('getCreditPaymentFlow', (r) => r.getCreditPaymentFlow('F1', undefined, undefined, 2), 'POST', 'assets/queryFarmerArrears.do', { farmerId: 'F1', currentPage: '2', pageRows: '20', status: '0' }, rec(R.CreditCollectingEntity)),
]

/**
 * The result column records how a page may tell failure from emptiness: `recOrNull` and
 * `listOrNull` for reads that answer null, `rec` and `list` for reads that do not.
 * `getPingAnStatus` and `checkUserPAState` send the same request and differ only in that column.
 * The card binding rows pass a ready JSON text yet list an object, as the body is compared after
 * parsing; `pingAnCompanyVerification` and `pingAnCheckAuthMoney` thus expect the same body from a
 * text and from an object. `queryPingAnAcctCount` has its own tests below because its data is a
 * list of texts.
 */
const accounts: EndpointRow<Repo>[] = [
  q('getPingAnAmount', (r) => r.getPingAnAmount('P1'), 'POST', 'subacct/querySubAcctBalance.do', { platformUserId: 'P1' }, recOrNull(R.PingAnAccountInfoEntity)),
  q('getPingAnSupportBanks', (r) => r.getPingAnSupportBanks('P1'), 'POST', 'subacct/queryPABankInfoList.do', { platformUserId: 'P1' }, list(R.OpenAccountBankEntity)),
  q('getPingAnStatus', (r) => r.getPingAnStatus('P1'), 'POST', 'subacct/quneryUserIdentity.do', { platformUserId: 'P1' }, rec(R.PingAnStatueInfoEntity)),
  q('checkUserPAState', (r) => r.checkUserPAState('P1'), 'POST', 'subacct/quneryUserIdentity.do', { platformUserId: 'P1' }, recOrNone(R.PAAuthenticationEntity)),
  q('getPingAnBindingBankList', (r) => r.getPingAnBindingBankList('P1'), 'POST', 'subacct/queryallbankcar.do', { platformUserId: 'P1' }, listOrNull(R.PingAnBankListEntity)),
  q('getPingAnBindingBankCard', (r) => r.getPingAnBindingBankCard('P1', 0), 'POST', 'subacct/queryBankCar.do', { platformUserId: 'P1', isSubSH: '0' }, list(R.PingAnBindingBankCardEntity)),
  b('getPingAnDealFlow', (r) => r.getPingAnDealFlow({ platformUserId: 'P1', currentPage: 1 }), 'subacct/querysubtotalserials.do', { platformUserId: 'P1', currentPage: 1 }, recOrNull(R.PingAnDealFlowEntity)),
  q('getPingAnDealFlowDetail', (r) => r.getPingAnDealFlowDetail('SE1'), 'POST', 'subacct/querySubAcctTradeSerials.do', { serialsId: 'SE1' }, recOrNull(R.PingAnDealFlowDetailEntity)),
  b('signTheAgreement', (r) => r.signTheAgreement('P1', '02:00:00:00:00:01'), 'subacct/signTheAgreement.do', { platformUserId: 'P1', macAddress: '02:00:00:00:00:01' }, VOID),
  b('pingAnAddWithdrawalBankCard', (r) => r.pingAnAddWithdrawalBankCard('{"bankCardNo":"ENC","isSubSH":0}'), 'subacct/bindingBankCar.do', { bankCardNo: 'ENC', isSubSH: 0 }, RESPONSE),
  q('pingAnAddWithdrawalBankCardSms', (r) => r.pingAnAddWithdrawalBankCardSms('BC1', '123456'), 'POST', 'subacct/outCashVerificationSMS.do', { bankCarId: 'BC1', codeSMS: '123456' }, FLAG),
  b('pingAnAddWithdrawalCompanyBankCard', (r) => r.pingAnAddWithdrawalCompanyBankCard('{"bankCardNo":"ENC"}'), 'subacct/bindingOutCashBankCardForCompany.do', { bankCardNo: 'ENC' }, FLAG),
  b('pingAnCompanyVerification', (r) => r.pingAnCompanyVerification('{"authAmt":"0.12"}'), 'subacct/bindingOutCashBankCardForCompanyVerification.do', { authAmt: '0.12' }, FLAG),
  b('pingAnCheckAuthMoney', (r) => r.pingAnCheckAuthMoney({ authAmt: '0.12' }), 'subacct/bindingOutCashBankCardForCompanyVerification.do', { authAmt: '0.12' }, FLAG),
  q('pingAnUnBindingCashCard', (r) => r.pingAnUnBindingCashCard('P1', 'MA1'), 'POST', 'subacct/unbindwithdrawbankcar.do', { platformUserId: 'P1', MemberAcctNo: 'MA1' }, FLAG),
  q('pingAnWithdrawal', (r) => r.pingAnWithdrawal('P1', '100.00', 'BC1', 1), 'POST', 'subacct/subAcctOutCash.do', { platformUserId: 'P1', money: '100.00', bankCarId: 'BC1', isSubSH: '1' }, FLAG),
  q('getPingAnRechargeBankCard', (r) => r.getPingAnRechargeBankCard('P1', 0), 'POST', 'quickPay/queryBindingCar.do', { platformUserId: 'P1', isSubSH: '0' }, list(R.PingAnRechargeBankCardEntity)),
  q('getPingAnBindingBankCardParam', (r) => r.getPingAnBindingBankCardParam('P1', 0), 'POST', 'quickPay/loadFormData.do', { platformUserId: 'P1', isSubSH: '0' }, recOrNone(R.PingAnRechargeBindBankCardParamEntity)),
  q('pingAnUnBindingRechargeCard', (r) => r.pingAnUnBindingRechargeCard('P1', 'OP1'), 'POST', 'quickPay/unbindrechargecard.do', { platformUserId: 'P1', OpenId: 'OP1' }, FLAG),
  q('unionCheckUserInfo', (r) => r.unionCheckUserInfo('P1'), 'POST', 'unionPay/vaildOpenAccount.do', { platformUserId: 'P1' }, PRE_CHECK),
  q('getUnionState', (r) => r.getUnionState('P1', 1), 'POST', 'unionPay/getOpenInfo.do', { pUserId: 'P1', userType: '1' }, recOrNull(R.UnionAccountInfoEntity)),
  q('getUnionAmount', (r) => r.getUnionAmount('P1', 2), 'POST', 'unionPay/getBalanceInfo.do', { pUserId: 'P1', userType: '2' }, recOrNull(R.UnionAccountAmountEntity)),
  q('getUnionSupportBanks', (r) => r.getUnionSupportBanks('P1'), 'POST', 'unionPay/queryBank.do', { platformUserId: 'P1' }, list(R.OpenAccountBankEntity)),
  q('getUnionBankCards', (r) => r.getUnionBankCards('P1', 1), 'POST', 'unionPay/bankCardList.do', { pUserId: 'P1', userType: '1' }, listOrNull(R.UnionBindingBankCardsEntity)),
  q('unionBindingCardSmsCode', (r) => r.unionBindingCardSmsCode('P1', '13800138000'), 'POST', 'unionPay/mobile.do', { platformUserId: 'P1', mobile: '13800138000' }, FLAG),
  b('unionBindBankCard', (r) => r.unionBindBankCard('ENC', '中国农业银行', '13800138000', '123456', 'P1'), 'unionPay/binCard.do', { bankAcctNo: 'ENC', bankName: '中国农业银行', mobileNumber: '13800138000', smsCode: '123456', userId: 'P1' }, recOrNone(R.UnionAccountInfoEntity)),
  q('unionUnBindingCard', (r) => r.unionUnBindingCard('P1', 'SA1'), 'POST', 'unionPay/unBankCard.do', { platformUserId: 'P1', settleAcctId: 'SA1' }, FLAG),
  q('unionPlayWithValidation', (r) => r.unionPlayWithValidation('P1', 'SA1', '0.05'), 'POST', 'unionPay/playWithValidation.do', { pUserId: 'P1', settleAcctId: 'SA1', payAmount: '0.05' }, FLAG),
  q('getPrePayAccountList', (r) => r.getPrePayAccountList('P1', 'P2'), 'POST', 'unionPay/getuserprepayaccounts.do', { platformUserId: 'P1', recvPusId: 'P2' }, list(R.AdvanceAcctItemResp)),
  b('getUnionDealFlow', (r) => r.getUnionDealFlow({ platformUserId: 'P1' }, false), 'union/trade/queryBalanceTxn.do', { platformUserId: 'P1' }, recOrNull(R.UnionDealFlowEntity), false),
  q('getUnionDealFlowDetail', (r) => r.getUnionDealFlowDetail('P1', 'SE1'), 'POST', 'union/trade/queryBalanceDetail.do', { platformUserId: 'P1', serialId: 'SE1' }, recOrNull(R.UnionDealFlowDetailEntity)),
  b('unionWithdrawal', (r) => r.unionWithdrawal({ amount: '10.00' }), 'union/trade/withdrawal.do', { amount: '10.00' }, FLAG),
]

/**
 * Arguments carry distinct values where two could be mixed up, so a swapped pair shows in the
 * query: `getSalesGoods` ends with '1', '2' and expects payType '1' and productType '2'. Some
 * expected keys come from the repository and not from the call, such as deliveryType '1' in
 * `deliveryGoods` and needLoan '0' in `getPayTypeByOrderId`. The end date of `getOrderList` is
 * computed because the default range runs up to today; its start is the fixed 20180101.
 * `getInvoiceById` and `getInvoiceUrlByOrderId` share one request and read it into different
 * records.
 */
const orders: EndpointRow<Repo>[] = [
  q('getFarmerByMerchant', (r) => r.getFarmerByMerchant('M1', { name: '王' }), 'POST', 'order/finduserfarmer.do', { merchantId: 'M1', name: '王' }, list(R.CustomerByMerchantRespEntity)),
  q('getFarmerByMerchantAndSalesman', (r) => r.getFarmerByMerchantAndSalesman('M1', 'S1'), 'POST', 'order/findfarmerbysalesman.do', { merchantId: 'M1', salesmanId: 'S1' }, list(R.CustomerByMerchantRespEntity)),
  b('getSalesCreditByMerchant', (r) => r.getSalesCreditByMerchant('F1', 'M1'), 'order/findfarmercreditlist.do', { farmerId: 'F1', merchantId: 'M1' }, list(R.SalesCreditByMerchantRespEntity)),
  b('getSalesPayType', (r) => r.getSalesPayType('F1', 'M1', '1', 0), 'order/getPaymentWay.do', { farmerId: 'F1', merchantId: 'M1', productType: '1', createType: 0 }, list(R.SalesPayTypeRespEntity)),
  b('submitOrder', (r) => r.submitOrder({ merchantId: 'M1', products: [{ id: 'G1', num: 2 }] }), 'order/applyaddorder.do', { merchantId: 'M1', products: [{ id: 'G1', num: 2 }] }, RESPONSE),
  q('getOrderList', (r) => r.getOrderList('U1', 0, 1, 1), 'POST', 'order/userOrderListForStatus.do', { userId: 'U1', userType: '1', orderStatus: '0', currentPage: '1', pageRows: '20', startDate: '20180101', endDate: dayjs().format('YYYYMMDD') }, rec(R.OrderListResp), false),
  q('getOrderDetailById', (r) => r.getOrderDetailById('O1'), 'POST', 'order/userOrderDetails.do', { orderId: 'O1' }, rec(R.OrderDetailRespEntity)),
  q('getOrderDetailByCode', (r) => r.getOrderDetailByCode('DD2026'), 'POST', 'order/getOrderDetailByOrderCode.do', { orderCode: 'DD2026' }, rec(R.OrderDetailRespEntity)),
  b('getOrderAuditDetail', (r) => r.getOrderAuditDetail('O1', 'CR1'), 'order/auditOrderDetail.do', { creditRecordId: 'CR1', orderId: 'O1' }, rec(R.OrderAuditDetailRespEntity)),
  q('orderCancel', (r) => r.orderCancel('O1'), 'POST', 'order/cancelorder.do', { orderId: 'O1' }, RESPONSE),
  q('deliveryGoods', (r) => r.deliveryGoods('O1', 2), 'POST', 'order/orderdeliver.do', { orderId: 'O1', createType: '2', deliveryType: '1' }, RESPONSE),
  q('loanGoodsReceipt', (r) => r.loanGoodsReceipt('O1'), 'POST', 'order/ordersuccess.do', { orderId: 'O1' }, RESPONSE),
  q('confirmOrder', (r) => r.confirmOrder('O1', '1', 'D1', '34.7', '113.6', '郑州', 'sign.png'), 'POST', 'order/useraffirmorder.do', { orderId: 'O1', payType: '1', latitude: '34.7', longitude: '113.6', signAddress: '郑州', deviceId: 'D1', signFileUrl: 'sign.png' }, RESPONSE),
  q('getPayTypeByOrderId', (r) => r.getPayTypeByOrderId('O1'), 'POST', 'multiplePay/selectPayWayByOrderId.do', { orderId: 'O1', needLoan: '0' }, list(R.PayTypeResp)),
  q('payOrder', (r) => r.payOrder('O1', '1', 'D1', '34.7', '113.6', '郑州'), 'POST', 'multiplePay/handleOrderCost.do', { orderId: 'O1', payType: '1', latitude: '34.7', longitude: '113.6', signAddress: '郑州', deviceId: 'D1' }, RESPONSE),
  q('otherGoodsReceipt', (r) => r.otherGoodsReceipt('O1', '3'), 'POST', 'multiplePay/doOnlineOrderTrade.do', { orderId: 'O1', payType: '3' }, RESPONSE),
  q('getInvoiceList', (r) => r.getInvoiceList('P1', false), 'POST', 'invoice/selectInvoiceTitleList.do', { platformUserId: 'P1' }, list(R.InvoiceListItemEntity), false),
  q('getInvoiceById', (r) => r.getInvoiceById('I1'), 'POST', 'invoice/selectInvoiceTitleById.do', { id: 'I1' }, rec(R.InvoiceDetailEntity)),
  q('getDefaultInvoiceByUserId', (r) => r.getDefaultInvoiceByUserId('P1'), 'POST', 'invoice/selectDefaultInvoiceTitleByUserId.do', { platformUserId: 'P1' }, rec(R.InvoiceDetailEntity)),
  q('getInvoiceUrlByOrderId', (r) => r.getInvoiceUrlByOrderId('I1'), 'POST', 'invoice/selectInvoiceTitleById.do', { id: 'I1' }, rec(R.OrderInvoiceUrlEntity)),
  b('addInvoice', (r) => r.addInvoice({ taxerName: '李四' }), 'invoice/saveInvoiceTitle.do', { taxerName: '李四' }, FLAG),
  b('updateInvoiceById', (r) => r.updateInvoiceById({ id: 'I1', taxerName: '李四' }), 'invoice/updateInvoiceTitle.do', { id: 'I1', taxerName: '李四' }, FLAG),
  q('delInvoiceById', (r) => r.delInvoiceById('I1'), 'GET', 'invoice/deleteInvoiceTitle.do', { id: 'I1' }, FLAG),
  q('changeDefaultInvoice', (r) => r.changeDefaultInvoice('I1'), 'POST', 'invoice/changeDefault.do', { id: 'I1' }, FLAG),
  q('orderApplyInvoice', (r) => r.orderApplyInvoice('O1', 'I1'), 'POST', 'invoice/apply.do', { orderId: 'O1', invoiceTitleId: 'I1' }, RESPONSE),
  q('farReturnsManagement', (r) => r.farReturnsManagement('F1', 1), 'POST', 'refundorder/farmerrefundorderlist.do', { farmerId: 'F1', currentPage: '1', pageRows: '20' }, rec(R.FarReturnGoodsListReqEntity)),
  q('getMerReturnGoodsList', (r) => r.getMerReturnGoodsList('M1', 2, 1), 'GET', 'refundorder/refundorderlist.do', { id: 'M1', type: '2', currentPage: '1', pageRows: '20' }, rec(R.FarReturnGoodsListReqEntity)),
  q('getFarReturnGoodsDetail', (r) => r.getFarReturnGoodsDetail('RF1'), 'GET', 'refundorder/refunddetails.do', { id: 'RF1' }, rec(R.FarReturnGoodsDetailRespEntity)),
  q('getGoods', (r) => r.getGoods('M1', 1), 'POST', 'product/queryallproduct.do', { merchantId: 'M1', searchValue: 'NONE', currentPage: '1', pageRows: '20' }, rec(R.GoodsManagerListRespEntity)),
  q('updateGoodsStatus', (r) => r.updateGoodsStatus('G1'), 'POST', 'product/updateproductstatus.do', { productId: 'G1' }, FLAG),
  q('getSalesGoods', (r) => r.getSalesGoods('M1', 'D1', 'P1', 'A1', '1', '2'), 'POST', 'category/querythreecategoryinfo.do', { merchantId: 'M1', departmentId: 'D1', productType: '2', payType: '1', platformUserId: 'P1', accountId: 'A1' }, rec(R.SalesGoodRespEntity)),
  q('getAddressByPage', (r) => r.getAddressByPage('F1', 1, true), 'POST', 'address/selectAddress.do', { farmerId: 'F1', currentPage: '1', pageRows: '20' }, rec(R.MyAddressVoEntity)),
  b('addAddress', (r) => r.addAddress({ name: '张三', type: '2' }), 'address/addAddress.do', { name: '张三', type: '2' }, FLAG),
  b('updateAddress', (r) => r.updateAddress({ id: 'AD1', name: '张三' }), 'address/updateAddress.do', { id: 'AD1', name: '张三' }, FLAG),
  q('delAddressById', (r) => r.delAddressById('AD1'), 'POST', 'address/delectAddress.do', { id: 'AD1' }, FLAG),
]

/**
 * The `strictRec` rows are calls that resolve to a response around the record, so a reply that
 * cannot be read is visible as a failure. `getFarmerInfo` replaces the sample with its own `data`,
 * in which the id and status are texts, as its record needs them. In `getMerchantDeptUserList` the
 * last two arguments are page 1 and type 2, in that order, while `getMerchantDataCenterGoodsStat`
 * takes a page third, where its sibling calls take the time type.
 */
const organization: EndpointRow<Repo>[] = [
  q('getMerchantOrganAuditNum', (r) => r.getMerchantOrganAuditNum('M1'), 'POST', 'MerchantRefFarmer/merchantcountaudit.do', { merchantId: 'M1' }, strictRec(R.MerchantOrganAuditNumResp)),
  q('getMerchantDeptList', (r) => r.getMerchantDeptList('M1'), 'POST', 'MerchantRefFarmer/queryalldepartment.do', { merchantId: 'M1' }, list(R.MerchantDeptResp)),
  q('getMerchantDeptUserList', (r) => r.getMerchantDeptUserList('M1', 'D1', 1, 2), 'POST', 'MerchantRefFarmer/querydepartmentuser.do', { merchantId: 'M1', currentPage: '1', departmentId: 'D1', type: '2', pageRows: '20' }, strictRec(R.MerchantDeptUserResp)),
  { ...q('getFarmerInfo', (r) => r.getFarmerInfo('M1', 'F1'), 'POST', 'MerchantRefFarmer/findfarmerbyid.do', { farmerId: 'F1', merchantId: 'M1' }, rec(R.SearchUserItem)), data: { farmerId: 'F1', name: '张三', status: '0' } },
  q('commonSearchUser', (r) => r.commonSearchUser('赵', 1), 'POST', 'MerchantRefFarmer/queryallfarmerbyname.do', { searchValue: '赵', currentPage: '1', pageRows: '20' }, rec(R.CommonSearchUserResp), false),
  q('searchFarmerByMerchant', (r) => r.searchFarmerByMerchant('M1', 'S1', '赵', 1), 'GET', 'MerchantRefFarmer/recommendquerybyname.do', { salesmanId: 'S1', merchantId: 'M1', searchValue: '赵', currentPage: '1', pageRows: '20' }, rec(R.SalesSelectFarmerInfoList)),
  q('merchantSearchSales', (r) => r.merchantSearchSales('M1', 1, '钱'), 'POST', 'MerchantRefFarmer/merchantquerysalesmanbyname.do', { merchantId: 'M1', currentPage: '1', searchValue: '钱', pageRows: '20' }, strictRec(R.MerchantSearchUserList), false),
  q('merchantSearchFarmer', (r) => r.merchantSearchFarmer('M1', 1, '孙'), 'POST', 'MerchantRefFarmer/merchantqueryfarmerbyname.do', { merchantId: 'M1', currentPage: '1', searchValue: '孙', pageRows: '20' }, strictRec(R.MerchantSearchUserList), false),
  q('merchantGetAuditSalesList', (r) => r.merchantGetAuditSalesList('M1', 1), 'POST', 'MerchantRefFarmer/salesmanmerchantlist.do', { merchantId: 'M1', currentPage: '1', pageRows: '20' }, strictRec(R.MerchantFarmerAuditListResp), false),
  q('merchantGetAuditFarmerList', (r) => r.merchantGetAuditFarmerList('M1', 1), 'POST', 'MerchantRefFarmer/farmermerchantlist.do', { merchantId: 'M1', currentPage: '1', pageRows: '20' }, strictRec(R.MerchantFarmerAuditListResp), false),
  q('merchantaddsalesman', (r) => r.merchantaddsalesman('M1', 'S1'), 'POST', 'MerchantRefFarmer/merchantaddsalesman.do', { merchantId: 'M1', salesmanId: 'S1' }, FLAG),
  q('merchantaddfarmer', (r) => r.merchantaddfarmer('M1', 'F1'), 'POST', 'MerchantRefFarmer/merchantaddfarmer.do', { merchantId: 'M1', farmerId: 'F1' }, FLAG),
  q('merchantAuditSales', (r) => r.merchantAuditSales('M1', 'SR1', 1), 'POST', 'MerchantRefFarmer/merchantauditsalesman.do', { merchantId: 'M1', salesmanRefMerchantId: 'SR1', type: '1' }, RESPONSE),
  q('merchantAuditFarmer', (r) => r.merchantAuditFarmer('M1', 'FR1', 2), 'POST', 'MerchantRefFarmer/merchantauditfarmer.do', { merchantId: 'M1', merchantRefFarmerId: 'FR1', type: '2' }, RESPONSE),
  q('getMerchantInfo', (r) => r.getMerchantInfo('D1', 'F1', 'M1'), 'POST', 'merchant/findmerchantbyid.do', { merchantId: 'M1', departmentId: 'D1', farmerId: 'F1' }, rec(R.OrganizationSearchMerchantRespResultList)),
  q('farGetMerchant', (r) => r.farGetMerchant('F1', 1), 'POST', 'merchant/mymerchantslist.do', { farmerId: 'F1', currentPage: '1', pageRows: '20' }, rec(R.FarMerchantPageRespEntity), false),
  q('farSearchMerchantByName', (r) => r.farSearchMerchantByName('F1', 1, '农资'), 'POST', 'merchant/farmerquerymerchantbyname.do', { farmerId: 'F1', searchValue: '农资', currentPage: '1', pageRows: '20' }, rec(R.OrganizationSearchMerchantRespEntity)),
  q('farmerAddMerchant', (r) => r.farmerAddMerchant('F1', 'M1', 'D1'), 'POST', 'merchant/farmeraddmerchant.do', { farmerId: 'F1', merchantId: 'M1', departmentId: 'D1', salesmanId: 'NONE' }, FLAG),
  q('farAgreeMerchantApply', (r) => r.farAgreeMerchantApply('F1', 'FR1', 1), 'POST', 'merchant/farmerauditmerchant.do', { merchantRefFarmerId: 'FR1', farmerId: 'F1', type: '1' }, FLAG),
  q('farDelMerchant', (r) => r.farDelMerchant('F1', 'FR1'), 'POST', 'merchant/famerdelmerchant.do', { farmerId: 'F1', merchantRefFarmerId: 'FR1' }, FLAG),
  q('getFarBuyPayType', (r) => r.getFarBuyPayType('M1', 'P1', '1'), 'POST', 'merchant/selectPayWayByMerchantId2.do', { merchantId: 'M1', platformUserId: 'P1', payMentWay: '1' }, list(R.PayTypeResp)),
  q('checkSalesmanStatus', (r) => r.checkSalesmanStatus('S1'), 'POST', 'Salesman/isrefmerchant.do', { salesManId: 'S1' }, RESPONSE, false),
  q('salesMyDeptList', (r) => r.salesMyDeptList('S1', 1, { merchantName: '丰收' }), 'POST', 'Salesman/salesmanmerchantlist.do', { salesManId: 'S1', currentPage: '1', pageRows: '20', merchantName: '丰收' }, rec(R.FarMerchantPageRespEntity), false),
  q('salesSearchMerchantByName', (r) => r.salesSearchMerchantByName('S1', 1, '丰收'), 'POST', 'Salesman/salesmanquerymerchantbyname.do', { salesManId: 'S1', searchValue: '丰收', currentPage: '1', pageRows: '20' }, rec(R.OrganizationSearchMerchantRespEntity)),
  q('salesmanAddMerchant', (r) => r.salesmanAddMerchant('M1', 'D1', 'S1'), 'POST', 'Salesman/salesmanaddmerchant.do', { merchantId: 'M1', departmentId: 'D1', salesManId: 'S1' }, FLAG),
  q('getMerchantDataCenterStat', (r) => r.getMerchantDataCenterStat('2026-12', 'M1', 1, '2026'), 'POST', 'datacenter/merchantdatainfo.do', { searchTime: '2026-12', merchantId: 'M1', timeType: '1', searchYear: '2026' }, strictRec(R.DataCenterSalesmanStatResp)),
  q('getMerchantDataCenterDeptStat', (r) => r.getMerchantDataCenterDeptStat('2026-12', 'M1', 1, '2026', 2), 'POST', 'datacenter/departmentsaleslist.do', { searchTime: '2026-12', merchantId: 'M1', timeType: '1', searchYear: '2026', currentPage: '2', pageRows: '20' }, strictRec(R.DateCenterMerchantDeptListResp), false),
  q('getMerchantDataCenterSalesmanStat', (r) => r.getMerchantDataCenterSalesmanStat('2026-12', 'M1', 1, '2026', 1), 'POST', 'datacenter/salesmaninfolist.do', { searchTime: '2026-12', merchantId: 'M1', timeType: '1', searchYear: '2026', currentPage: '1', pageRows: '20' }, strictRec(R.DataCenterMerchantSalesmanListResp), false),
  q('getMerchantDataCenterGoodsStat', (r) => r.getMerchantDataCenterGoodsStat('2026-12', 'M1', 1), 'POST', 'datacenter/merchantProductData.do', { searchTime: '2026-12', merchantId: 'M1', currentPage: '1', pageRows: '20' }, strictRec(R.DataCenterMerchantSalesGoodStat), false),
  q('getSalesmanDataCenterStat', (r) => r.getSalesmanDataCenterStat('2026', 'S1', 3, '2026'), 'POST', 'datacenter/salesmandatainfo.do', { searchTime: '2026', salesmanId: 'S1', timeType: '3', searchYear: '2026' }, strictRec(R.DataCenterSalesmanStatResp)),
  q('getSalesmanDataCenterDeptInfo', (r) => r.getSalesmanDataCenterDeptInfo('2026', 'S1', 3, '2026', 1), 'POST', 'datacenter/merchantinfolist.do', { searchTime: '2026', salesmanId: 'S1', timeType: '3', searchYear: '2026', currentPage: '1', pageRows: '20' }, strictRec(R.DataCenterSalemanDeptInfoResp)),
]

/**
 * The upload rows are written out as objects: their body lists each file part by name and text,
 * and `loading` is left unset. `applyMerchant` and `createNormalContract` combine such a part with
 * query values, and the money '0' of the latter is added by the repository.
 * `getNormalContractDetail` appears twice because a missing id must still be sent, as JSON null.
 * In `fidoAuthStep2` the single enum value `credit` fills both fidoType and trdeType with '1'.
 */
const platform: EndpointRow<Repo>[] = [
  q('getContractRemindNum', (r) => r.getContractRemindNum('P1'), 'POST', 'PlatformUser/getContractNum.do', { platformUserId: 'P1' }, strictRec(R.ContractRemindResp)),
  q('getCreditAmount', (r) => r.getCreditAmount('P1'), 'POST', 'PlatformUser/usermoneyinfo.do', { platformUserId: 'P1' }, rec(R.CreditAccoAmountVoEntity)),
  q('getBusinessMsgCount', (r) => r.getBusinessMsgCount('P1'), 'POST', 'PlatformUser/getBusinessReminder.do', { platformUserId: 'P1' }, rec(R.BusinessMsgCountEntity)),
  q('getMsgCount', (r) => r.getMsgCount('P1'), 'POST', 'PlatformUser/getUserMessage.do', { platformUserId: 'P1' }, rec(R.MsgCountRespEntity)),
  { name: 'applyMerchant', call: (r) => r.applyMerchant('F1', '丰收农资店', '建设路1号', '河南省', '郑州市', '', picture), method: 'POST', path: 'PlatformUser/addMerchant.do', query: { id: 'F1', shopName: '丰收农资店', shopAddress: '建设路1号', proviceName: '河南省', cityName: '郑州市' }, body: { imgfile: { fileName: 'b.jpg', text: 'jpeg bytes' } }, result: FLAG },
  q('queryApplyMerchantResult', (r) => r.queryApplyMerchantResult('P1'), 'POST', 'PlatformUser/queryfarmerismerchant.do', { platformUserId: 'P1' }, RESPONSE),
  q('getBanner', (r) => r.getBanner(), 'POST', 'banner/bannerList.do', { bannerType: '3' }, list(R.BannerRespEntity)),
  q('getMainTopBg', (r) => r.getMainTopBg(), 'POST', 'banner/appBanner.do', {}, rec(R.BannerRespEntity)),
  q('getLoginDevice', (r) => r.getLoginDevice('P1'), 'POST', 'device/loginDevice.do', { platformUserId: 'P1' }, list(R.LoginDeviceVoEntity)),
  { name: 'uploadFileByPath', call: (r) => r.uploadFileByPath(picture), method: 'POST', path: 'upload/uploadPicture.do', body: { imgfile: { fileName: 'b.jpg', text: 'jpeg bytes' } }, result: TEXT },
  q('getNormalContractList', (r) => r.getNormalContractList('F1', 1, 2), 'POST', 'contract/selectContract.do', { farmerId: 'F1', type: '1', currentPage: '2', status: '1', pageRows: '20' }, strictRec(R.NormalContractListResp), false),
  b('getNormalContractDetail', (r) => r.getNormalContractDetail('CT1', 'F1'), 'contract/selectContractDetail.do', { contractId: 'CT1', farmerId: 'F1' }, strictRec(R.NormalCntractItem)),
  b('getNormalContractDetail without an id', (r) => r.getNormalContractDetail(null, 'F1'), 'contract/selectContractDetail.do', { contractId: null, farmerId: 'F1' }, strictRec(R.NormalCntractItem)),
  { name: 'createNormalContract', call: (r) => r.createNormalContract('购销合同', 'F1', '玉米 10 吨', contract), method: 'POST', path: 'contract/addContract.do', query: { title: '购销合同', farmerId: 'F1', detail: '玉米 10 吨', money: '0' }, body: { file: { fileName: 'contract.pdf', text: 'pdf bytes' } }, result: RESPONSE },
  q('normalContractReject', (r) => r.normalContractReject('F1', 'CT1'), 'POST', 'contract/changeContractDeatilStatus.do', { farmerId: 'F1', contractId: 'CT1' }, RESPONSE),
  b('fidoOpen', (r) => r.fidoOpen('DEV1', 'P1', '2'), 'fidoapi/openfidoreq.do', { deviceID: 'DEV1', userName: 'P1', userVerify: '2' }, rec(R.FidoOpenRespEntity)),
  b('fidoQueryOpenState', (r) => r.fidoQueryOpenState('REG', 'DEV1', 'P1', '16'), 'fidoapi/openfidoresp.do', { fidoRegResp: 'REG', deviceID: 'DEV1', userName: 'P1', userVerify: '16' }, RESPONSE),
  b('fidoOpenQuery', (r) => r.fidoOpenQuery('DEV1', null), 'fidoapi/finduserfidoinfo.do', { deviceID: 'DEV1', userName: null }, RESPONSE),
  b('fidoAuthStep1', (r) => r.fidoAuthStep1('DEV1', 'P1', '授信确认', '2'), 'fidoapi/fidoauthtradereq.do', { deviceID: 'DEV1', userName: 'P1', tradeInfo: '授信确认', userVerify: '2' }, rec(R.FidoStep1RespEntity)),
  b('fidoAuthStep2', (r) => r.fidoAuthStep2('C1', FidoAuthTypeEnum.credit, 'AUTH', '0'), 'fidoapi/fidoorderauthresp.do', { fidoInfoId: 'C1', fidoType: '1', fidoAuthResp: 'AUTH', trdeType: '1', signatureSource: '0' }, rec(R.FidoStep1RespEntity)),
  b('fidoClose', (r) => r.fidoClose('DEV1', 'P1', '2'), 'fidoapi/fidoderegreq.do', { deviceID: 'DEV1', userName: 'P1', userVerify: '2' }, RESPONSE),
]

describe('SalesManagerRequestRepository endpoints', () => {
  // Each pair is a group title and its table; the title fills the %s of the group name. A table
  // added above has to be listed here too, otherwise none of its rows runs.
  describe.each([
    ['credit, documents and arrears', credit],
    ['settlement accounts and bank cards', accounts],
    ['orders, goods, invoices, returns and addresses', orders],
    ['organization and data centre', organization],
    ['platform user, banners, uploads, contracts and FIDO', platform],
  ])('%s', (_title, rows) => {
    // `repo` is handed over as a function, not called here, so repositories are created when the
    // endpoint helper asks for them and not at this point.
    describeEndpoints({ repo, root: base(), envelope: env, rows })
  })
})

// Each test here installs its own reply, since the tables know just one good and one refused
// envelope. Replies must be in place before the repository call, because the request is answered
// by whatever is installed when it is sent.
describe('SalesManagerRequestRepository special cases', () => {
  it('sends a ready JSON text body as it is', async () => {
    let raw = ''
    // A handler of its own is used so that the unparsed request text can be read. The table row
    // for the same call compares the body after parsing and would not notice a change in spacing,
    // key order or quoting.
    server.use(
      http.post('*/subacct/bindingBankCar.do', async ({ request }) => {
        raw = await request.text()
        return salesOk(null)
      }),
    )
    // A text that passed through JSON encoding once more would arrive wrapped in quotes with its
    // inner quotes escaped, and the comparison below would fail.
    const text = '{"bankCardNo":"ENC==","isSubSH":0}'
    await repo().pingAnAddWithdrawalBankCard(text)
    expect(raw).toBe(text)
  })

  it('a card binding that asks for the SMS code toasts "msg" with the data, and keeps the data for the caller', async () => {
    const data = { Mobile: '13800138000', bankCarId: 'BC9' }
    // The envelope is written by hand because the case needs a code other than 200 together with
    // data. Most calls may lose the data of a refusal; this one uses `SalesReplyWithData` so that
    // the caller can take `bankCarId` from it for the SMS step.
    spyRequests(base(), () => Response.json({ code: 900135, status: 0, msg: '请输入短信验证码', data }))
    const res = await repo().pingAnAddWithdrawalBankCard('{}')
    expect([res.code, res.message, res.data]).toEqual([900135, '请输入短信验证码', data])
    // The toast is the message followed directly by the data as JSON, with no separator, so it
    // ends in {"Mobile":"13800138000","bankCarId":"BC9"}. Comparing the whole log also proves that
    // there was a single toast.
    expect(toastLog).toEqual([`请输入短信验证码${JSON.stringify(data)}`])
  })

  it('reads the Ping An account count as integers; no data is an empty list', async () => {
    spyRequests(base(), () => salesOk(['3', '12']))
    const ok = await repo().queryPingAnAcctCount('P1')
    // `decimalTexts` checks each element and parses it in base 10, so '3' and '12' become 3 and 12
    // in the same order.
    expect([ok.isSuccess, ok.data]).toEqual([true, [3, 12]])
    // Returns the server to the handlers it started with, so the reply without data is not mixed
    // with the list installed first.
    server.resetHandlers()
    spyRequests(base(), () => salesOk(null))
    // Null data is not an error here: `decimalTexts` returns an empty list before it tests for an
    // array.
    expect((await repo().queryPingAnAcctCount('P1')).data).toEqual([])
  })

  // One sample for each way `decimalTexts` throws: 'x' does not match the digit pattern, 4 is a
  // number although it looks valid, and the object is not an array. The valid '3' beside a bad
  // element is dropped as well, since the list is read as a whole or not at all.
  it.each([
    ['a non-decimal element', ['3', 'x']],
    ['a number element', ['3', 4]],
    ['an object', { n: '3' }],
  ])('%s gives a failure result with one toast, not a rejection', async (_name, data) => {
    spyRequests(base(), () => salesOk(data))
    // A plain await is part of the check: if the parsing error escaped the `catch` in
    // `queryPingAnAcctCount`, the test would end here with a rejection.
    const res = await repo().queryPingAnAcctCount('P1')
    expect(res.isSuccess).toBe(false)
    // The envelope itself reported success, so -1 shows that the failure was raised while reading
    // the data and not by the backend.
    expect(res.code).toBe(-1)
    expect(res.data).toEqual([])
    expect(toastLog).toHaveLength(1)
  })

  it('a failed reply keeps its code and gives no counts', async () => {
    spyRequests(base(), () => salesFail('失败'))
    const res = await repo().queryPingAnAcctCount('P1')
    expect(res.isSuccess).toBe(false)
    // The failed response is rebuilt with an empty list, so a caller that counts accounts can read
    // `data` without a null check; it has to look at `isSuccess` to tell this from a user with no
    // accounts.
    expect(res.data).toEqual([])
  })

  it('a strict read with code 200 but no data is a failure with one toast, not an empty record', async () => {
    spyRequests(base(), () => salesOk(null))
    // This call resolves to a response, so the failure shows as `isSuccess` false with undefined
    // data, even though the envelope said 200. An empty record would look like real statistics of
    // zero.
    const res = await repo().getMerchantDataCenterGoodsStat('2026', 'M1', 1)
    expect(res.isSuccess).toBe(false)
    expect(res.data).toBeUndefined()
    // The same reply through `strictRecordOrNone` leaves the caller with undefined alone, so the
    // toast is what tells the user that something went wrong.
    expect(await repo().searchUser('F1', 1, '李')).toBeUndefined()
    // Two calls, one format toast each. The filter keeps the count to messages about the data
    // format, whatever else may have been logged.
    expect(toastLog.filter((t) => t.includes('格式'))).toHaveLength(2)
  })

  it('a department list with one department of the wrong JSON types is unreadable as a whole', async () => {
    // The first department is valid and the second has the number 452 where the record needs a
    // text. One wrong field is enough to reject the list, so '金水门店' must not survive on its own.
    spyRequests(base(), () => salesOk([{ id: '451', departmentName: '金水门店' }, { id: 452, departmentName: '城关门店' }]))
    const depts = await repo().getMerchantDeptList('M1')
    expect(depts).toEqual([])
    // An empty list could also mean a merchant without departments. `isFailedRead` separates the
    // two, and it is given the list that the call returned.
    expect(isFailedRead(depts)).toBe(true)
    expect(toastLog.filter((t) => t.includes('格式'))).toHaveLength(1)
  })

  it('a scanned farmer of the wrong JSON types is no success, so no detail of an empty person opens', async () => {
    // Only `farmerId` has the wrong type, 201 instead of a text; name and status are fine. That
    // one field has to be enough to refuse the person.
    spyRequests(base(), () => salesOk({ farmerId: 201, name: '张建国', status: '0' }))
    const r = await repo().getFarmerInfoReply('M1', 'F1')
    // The envelope carried a success, so a caller that tests for code 200 would go on if the code
    // were passed through unchanged.
    expect(r.code).not.toBe(200)
    expect(toastLog.filter((t) => t.includes('格式'))).toHaveLength(1)
    // Now the id is a text and the read must succeed, which proves that the refusal above came
    // from the type. The toast count is taken before this point, so it covers the bad reply alone.
    spyRequests(base(), () => salesOk({ farmerId: 'F1', name: '张建国', status: '0' }))
    // `toMatchObject` compares the three named fields and ignores the rest of the record, so
    // adding fields to the declaration does not break the test.
    expect((await repo().getFarmerInfoReply('M1', 'F1')).data).toMatchObject({ farmerId: 'F1', name: '张建国' })
  })

  // The third column is the expected value, except that the word 'rejects' stands for a rejected
  // promise. A number is not converted, so 12 does not become '12', and null comes out as
  // undefined.
  it.each([
    ['a text', 'https://f/a.png', 'https://f/a.png'],
    ['no data', null, undefined],
    ['a number', 12, 'rejects'],
    ['an object', { url: 'a.png' }, 'rejects'],
  ])('a picture upload answered with %s gives %s', async (_n, data, expected) => {
    spyRequests(base(), () => salesOk(data))
    // The promise is kept without awaiting it, because one branch below expects a rejection and
    // the other a value; the upload is still started just once.
    const upload = repo().uploadFileByPath(picture)
    if (expected === 'rejects') await expect(upload).rejects.toThrow(TypeError)
    else expect(await upload).toBe(expected)
  })

  // These two reads treat missing data differently from the strict statistics read above: code 200
  // with null data counts as an empty result, not as a failure.
  it.each([
    ['the contract list', (r: ReturnType<typeof repo>) => r.getNormalContractList('F1', 1, 1), R.NormalContractListResp],
    ['a contract', (r: ReturnType<typeof repo>) => r.getNormalContractDetail('CT1', 'F1'), R.NormalCntractItem],
  ] as const)('%s without data is an empty record, with no toast', async (_n, call, decl) => {
    spyRequests(base(), () => salesOk(null))
    const res = await call(repo())
    expect(res.code).toBe(200)
    // The expected value comes from the record's own `empty()`, so it follows the declaration when
    // fields change. The cast is needed because the rows hold two different record types.
    expect(res.data).toEqual((decl as { empty(): unknown }).empty())
    // No toast may appear, as a user without contracts is an ordinary case and not an error.
    expect(toastLog).toEqual([])
  })

  it('an unreadable local file ends the upload before anything is sent', async () => {
    const sent = spyRequests(base(), () => salesOk('x'))
    // This path was never registered through `rememberPickedFile`, so no file stands behind it.
    // The call has to reject, since resolving would tell the caller that a picture had been
    // stored.
    await expect(repo().uploadFileByPath('/storage/a/b.jpg')).rejects.toThrow()
    // The recorder was installed before the call, so an empty list proves that the file is read
    // before the request goes out. Sending first would leave the backend with a request that has
    // no picture.
    expect(sent).toHaveLength(0)
  })

  it('the legacy placeholder comes from the settings', async () => {
    // Replaces the 'NONE' set before each test. The module was imported long before this line, so
    // the test also shows that the setting is not frozen at import.
    vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '##')
    const sent = spyRequests(base(), () => salesOk(null))
    await repo().farmerAddMerchant('F1', 'M1', 'D1')
    // The call names a farmer, a merchant and a department but no salesman, so the repository
    // fills `salesmanId` with the placeholder.
    expect(sent[0]!.query.salesmanId).toBe('##')
  })

  // Each row gives a reply and the exact toasts it may cause. A refusal in the envelope stays
  // silent, while a broken connection and an error status each show their own message. The body
  // '{}' with status 500 is valid JSON, so it is the status that has to lead to the server
  // message.
  it.each([
    ['a refusal of the server', () => salesFail('未开通'), []],
    ['no connection', () => MswResponse.error(), ['网络异常,请检查网络或稍后重试']],
    ['a server error status', () => new Response('{}', { status: 500 }), ['服务器出小差了~']],
  ])('closing FIDO after %s shows only what is not the server refusing', async (_, reply, toasts) => {
    // Empties the shared log in place, because the imported binding cannot be reassigned. The
    // comparison at the end covers the whole log, so an entry left from earlier would make the
    // silent case fail.
    toastLog.length = 0
    spyRequests(base(), reply)
    // The result is a failure in all three cases, so a caller can rely on it even when no toast
    // was shown.
    expect((await repo().fidoClose('DEV1', 'P1', '2')).isSuccess).toBe(false)
    expect(toastLog).toEqual(toasts)
  })

  it('a FIDO body keeps an unset user name as JSON null', async () => {
    const sent = spyRequests(base(), () => salesOk(null))
    await repo().fidoClose('DEV1', null, '2')
    // `toEqual` overlooks keys that are undefined but not null, so this fails if `userName` is
    // dropped from the body. A query could not carry the difference between null and missing; the
    // JSON body must.
    expect(sent[0]!.body).toEqual({ deviceID: 'DEV1', userName: null, userVerify: '2' })
  })
})
