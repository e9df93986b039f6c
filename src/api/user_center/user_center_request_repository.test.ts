/*
 * Checks the user centre repository against a mock server. Four tables describe endpoints as rows
 * holding the call, the verb, the path, the query or body, the result kind and the loading flag,
 * and one shared runner turns those rows into tests. Separate cases then cover what a row cannot
 * state: encryption, overwritten fields, null against false, path encoding and fire-and-forget
 * timing. These cases usually install a canned reply with `spyRequests`, call the repository, and
 * inspect the result or the recorded request. Demo RSA keys are set up once, and a picked photo is
 * registered before each test.
 */
import { describe, expect, it, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '@mock/node'
import { ucOk, ucFail } from '@mock/kit'
import { serverDecrypt, serverEncrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { Env } from '@/core/config/env_config'
import { UserCenterTransformer } from '@/core/net/transformers'
import { rememberPickedFile } from '@/core/native/media_picker_plugin'
import { UserCenterRequestRepository } from './user_center_request_repository'
import { LIVENESS_FILE_NAME } from './local_file'
import { describeEndpoints, ucEnvelope, rec, recOrNone, list, page, FLAG, RESPONSE, TEXT, VOID, type EndpointRow, type Result } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import * as R from './records/all_uc_records'

// totals and lists a page checks for a failure: null after a failed request, never "" or []
const textOrNull: Result = { ...TEXT, failed: (r) => expect(r).toBeNull() }
/**
 * The parameter type is taken from `list` itself, so this helper follows if that signature
 * changes. It keeps the whole list expectation and replaces only the check made after a failure.
 */
const listOrNull = (decl: Parameters<typeof list>[0]): Result => ({ ...list(decl), failed: (r) => expect(r).toBeNull() })

/**
 * The row helpers and tables are typed on this, so a renamed or removed repository method shows up
 * as a compile error in its row.
 */
type Repo = UserCenterRequestRepository
/**
 * A function rather than a constant, so that the address is read from Env when it is needed and
 * not while this module's constants are being set up.
 */
const base = () => Env._prodConfig.userCenterUrl
/**
 * Called anew for every use, so tests do not hold a common instance in a variable. The 500 ms
 * limit is there so that an unanswered request should end soon instead of holding up the run.
 */
const repo = () => UserCenterRequestRepository.withUrl(base(), UserCenterTransformer.instance, { timeoutMs: 500 })
/**
 * One envelope serves all four tables, so their rows are judged against the same reply format and
 * the same failure text.
 */
const env = ucEnvelope('操作失败')

/**
 * Deliberately loose: rows may hold matchers as well as text. The helpers below cast it to the
 * query type the row really declares.
 */
type Q = Record<string, unknown>
/**
 * Derived from the row type instead of being spelled out, so the permitted verbs are kept in one
 * place.
 */
type M = EndpointRow<Repo>['method']
/** Query only. */
const q = (name: string, call: (r: Repo) => unknown, method: M, path: string, query: Q, result: Result, loading = true): EndpointRow<Repo> => ({ name, call, method, path, query: query as EndpointRow<Repo>['query'], result, loading })
/** JSON body (and an optional query). */
const b = (name: string, call: (r: Repo) => unknown, method: M, path: string, body: unknown, result: Result, loading = true, query: Q = {}): EndpointRow<Repo> => ({ name, call, method, path, body, query: query as EndpointRow<Repo>['query'], result, loading })
/**
 * The computed key makes the part name visible in the row. live('dataFile') gives an object whose
 * "dataFile" entry has the liveness file name and the text LIVE; `liveDetection` needs
 * live('file') instead.
 */
const live = (field: string) => ({ [field]: { fileName: LIVENESS_FILE_NAME, text: 'LIVE' } })
/**
 * A matcher, not a string. The double cast lets it stand where text is expected, for values that
 * cannot be written down beforehand, such as ciphertext and looked-up addresses.
 */
const anyText = expect.any(String) as unknown as string

/**
 * Still empty when the tables are built. The upload rows use it inside their call functions, so
 * they read it when the test runs; a row that stored the value directly would keep the empty
 * string.
 */
let photo = ''
// The keys have to be in place before a test encrypts or decrypts. They do not change between
// tests, so setting them once is enough.
beforeAll(() => useDemoRsaKeys())
// Registers a new file before each test, so an upload test does not depend on what an earlier one
// did with its file.
beforeEach(() => {
  // Only the path is kept, since the repository methods take a path. The upload rows later expect
  // the name a.jpg and the text "jpeg bytes" from this blob.
  photo = rememberPickedFile(new Blob(['jpeg bytes']), 'a.jpg').path
})

/**
 * Numbers show where a value travels: `type` is expected as '2' in a query but as 1 in a JSON
 * body. The `companyRegister` row accepts any text for the two addresses, so the proof that "old"
 * is replaced is left to a special case. The two password checks differ on purpose: one row
 * expects the typed password in the body, the other accepts any text because the value is
 * encrypted.
 */
const login: EndpointRow<Repo>[] = [
  b('loginByPassword', (r) => r.loginByPassword('13800138000', 'ENC', 1), 'POST', '/api/center/user/appLogin', { strId: '13800138000', userPwd: 'ENC', type: 1 }, recOrNone(R.LoginRespEntity)),
  b('loginBySmsCode', (r) => r.loginBySmsCode('13800138000', '123456', 1, null), 'POST', '/api/center/user/verificationLogin', { mobile: '13800138000', nameOrNumber: null, verification: '123456', type: 1 }, recOrNone(R.LoginRespEntity)),
  q('sendSmsCodeByLogin', (r) => r.sendSmsCodeByLogin('13800138000'), 'POST', '/api/center/user/getAppLoginCode', { mobile: '13800138000' }, FLAG),
  q('checkLoginName', (r) => r.checkLoginName('13800138000', 'yst_company', 2), 'POST', '/api/center/user/getAppLoginNameOrNumberCheck', { mobile: '13800138000', nameOrNumber: 'yst_company', type: '2' }, FLAG),
  b('uploadDeviceInfo', (r) => r.uploadDeviceInfo({ imei: 'IMEI1', userId: 'P1' }), 'POST', 'api/center/user/device/upload', { imei: 'IMEI1', userId: 'P1' }, RESPONSE),
  b('authDevice', (r) => r.authDevice({ imei: 'IMEI1', mobile: '13800138000', verification: '123456', id: 'P1' }), 'POST', 'api/center/user/device/smsAuthorization', { imei: 'IMEI1', mobile: '13800138000', verification: '123456', id: 'P1' }, FLAG),
  q('register', (r) => r.register('13800138000', 'ENC', '123456'), 'POST', '/api/center/user/register/personalUser', { phone: '13800138000', userPwd: 'ENC', verificationCode: '123456' }, rec(R.LoginRespEntity)),
  q('companyRegister', (r) => r.companyRegister({ loginName: 'yst_company', ipAddress: 'old' }), 'POST', 'api/center/user/register/enterprise', { loginName: 'yst_company', ipAddress: anyText, macAddress: anyText }, RESPONSE),
  b('businessVerify', (r) => r.businessVerify('王五', 'ENC', '河南丰收农业有限公司', '91410100MA0000000X'), 'POST', 'api/center/user/businessVerify', { strName: '王五', strId: 'ENC', companyName: '河南丰收农业有限公司', certificateNumber: '91410100MA0000000X' }, RESPONSE),
  b('legalPersonCertificate', (r) => r.legalPersonCertificate('王五', 'ENC', '/img/1.jpg', 'LIVE'), 'POST', 'api/center/user/bioAssay/compare/business', live('dataFile'), RESPONSE, true, { strName: '王五', strId: 'ENC', imgFilePath: '/img/1.jpg' }),
  b('livingBodyAndOpenPingAn', (r) => r.livingBodyAndOpenPingAn('/b.jpg', 'ENC1', '/f.jpg', '1.2.3.4', 'LIVE', 'mac', 'P1', '郑州', 'ENC2', '张三', '2020-2040', '2040'), 'POST', 'api/center/user/bioAssay/compare', live('dataFile'), RESPONSE, true, { validPeriod: '2040', strName: '张三', idNumber: 'ENC1', vaildPriod: '2020-2040', strAddress: '郑州', strInfo: 'ENC2', platformUserId: 'P1', backFilePath: '/b.jpg', imgFilePath: '/f.jpg', ipAddress: '1.2.3.4', macAddress: 'mac' }),
  b('liveDetection', (r) => r.liveDetection('LIVE'), 'POST', 'api/center/user/bioAssay/compare/loginUserBioAssay', live('file'), TEXT),
  q('findPasswordStep1', (r) => r.findPasswordStep1({ mobile: '13800138000', verifyCode: '123456', type: 1 }), 'POST', 'api/center/user/forgetVerify', { mobile: '13800138000', verifyCode: '123456', type: '1' }, RESPONSE),
  b('findPasswordLastStep', (r) => r.findPasswordLastStep('LIVE', { mobile: '13800138000' }), 'POST', 'api/center/user/forget', live('dataFile'), RESPONSE, true, { mobile: '13800138000' }),
  q('updatePassword', (r) => r.updatePassword('ENC1', 'ENC2'), 'POST', 'api/center/user/updatePassWord', { newPassWord: 'ENC1', oldPassWord: 'ENC2' }, FLAG),
  b('checkPassword', (r) => r.checkPassword('P1', 'Demo@1234'), 'POST', 'api/center/user/changeMobile/verify', { platformUserId: 'P1', password: 'Demo@1234', type: 2 }, FLAG),
  q('checkPasswordByUserId', (r) => r.checkPasswordByUserId('Demo@1234'), 'POST', '/api/center/user/appPasswordCheck', { pwd: anyText }, RESPONSE),
  q('sendSmsCode', (r) => r.sendSmsCode('13800138000', 3), 'POST', 'api/center/user/getVerifyCode', { mobile: '13800138000', type: '3' }, RESPONSE),
  q('verifyCode', (r) => r.verifyCode('13800138000', '123456'), 'POST', 'api/center/user/verifyCode', { mobile: '13800138000', verification: '123456' }, RESPONSE),
  q('getPhone', (r) => r.getPhone('P1', 2), 'POST', 'api/center/user/queryMobile', { userId: 'P1', type: '2' }, TEXT),
  q('getPhoneReply', (r) => r.getPhoneReply('P1', 2), 'POST', 'api/center/user/queryMobile', { userId: 'P1', type: '2' }, RESPONSE),
  b('updatePhone', (r) => r.updatePhone('P1', 1, '13900139000', '111111', '222222', 'Demo@1234'), 'POST', 'api/center/user/changeMobile', { platformUserId: 'P1', password: 'Demo@1234', type: 1, newMobile: '13900139000', newPhoneVerification: '111111', verification: '222222' }, FLAG),
  q('getEmailByUser', (r) => r.getEmailByUser('P1'), 'POST', 'api/center/user/queryEmail', { userId: 'P1' }, RESPONSE),
  q('updateEmail', (r) => r.updateEmail('P1', 'a@b.cn'), 'POST', 'api/center/user/updateEmail', { userId: 'P1', email: 'a@b.cn' }, FLAG),
  q('getAuthInfo', (r) => r.getAuthInfo('P1'), 'POST', 'api/center/user/queryUserInfo', { userId: 'P1' }, rec(R.AuthInfoRespEntity)),
  q('getCompanyInfo', (r) => r.getCompanyInfo('P1'), 'POST', '/api/center/user/queryUserInfo', { userId: 'P1' }, rec(R.CompanyInfoRespEntity)),
  b('updateAuthInfoByPerson', (r) => r.updateAuthInfoByPerson({ idNumber: 'ENC' }), 'POST', 'api/center/user/updatePersonUserInfo', { idNumber: 'ENC' }, RESPONSE),
  b('updateAuthInfoByCompany', (r) => r.updateAuthInfoByCompany({ companyInfo: 'ENC' }), 'POST', 'api/center/user/updateCompanyUserInfo', { companyInfo: 'ENC' }, FLAG),
  q('getIOSAppVersion', (r) => r.getIOSAppVersion(), 'POST', '/api/center/logSys/iphone/version', {}, TEXT),
]

/**
 * Besides the arguments, the rows pin values the repository adds itself, such as a page size of
 * 20, the OCR type '30' for a business licence and the file name data.txt for uploaded text.
 * `unionOpenAccount` is given two nulls and expects both in the body, so unset company data must
 * stay visible as null. The friends search passes false for loading, and its row ends in false to
 * match.
 */
const account: EndpointRow<Repo>[] = [
  b('addFriends', (r) => r.addFriends('P1', 'P2'), 'POST', 'api/center/friends/apply', { userId: 'P1', friendId: 'P2' }, RESPONSE),
  q('getApplyFriendsList', (r) => r.getApplyFriendsList(1, 'P1'), 'GET', 'api/center/friends/applyList', { pageIndex: '1', pageSize: '20', userId: 'P1' }, rec(R.NewFriendsRespEntity)),
  q('getFriendsList', (r) => r.getFriendsList(2, 'P1', '李', false), 'GET', 'api/center/friends/friendsList', { pageIndex: '2', pageSize: '20', userId: 'P1', searchValue: '李' }, rec(R.NewFriendsRespEntity), false),
  q('addFriendsBySearch', (r) => r.addFriendsBySearch('P1', '139'), 'GET', 'api/center/friends/searchValue', { platformUserId: 'P1', searchValue: '139' }, list(R.NewFriendsRespRecords)),
  b('auditFriendApply', (r) => r.auditFriendApply('P1', 'P2', 1), 'POST', 'api/center/friends/auditFriendApply', { userId: 'P1', friendId: 'P2', status: 1 }, RESPONSE),
  q('deleteFriend', (r) => r.deleteFriend('P1', 'P2'), 'GET', 'api/center/friends/deleteFriend', { userId: 'P1', friendId: 'P2' }, RESPONSE),
  q('queryOtpStatus', (r) => r.queryOtpStatus('P1'), 'GET', '/api/center/dyPwd/bindStatus/P1', {}, FLAG),
  q('getOtp', (r) => r.getOtp('P1'), 'GET', '/api/center/dyPwd/getQrCode/P1', {}, RESPONSE),
  q('ocrByIdCard', (r) => r.ocrByIdCard('/img/1.jpg', 0), 'POST', 'api/center/ocr/ocrAuth', { filePath: '/img/1.jpg', type: '0' }, recOrNone(R.IdCardInfoEntity)),
  q('ocrByBusinessLicenseByPath', (r) => r.ocrByBusinessLicenseByPath('/img/2.jpg'), 'POST', 'api/center/ocr/businessOcrAuth', { filePath: '/img/2.jpg', type: '30' }, recOrNone(R.OcrCompanyEntity)),
  q('getCompanyAcctType', (r) => r.getCompanyAcctType('河南丰收农业有限公司'), 'POST', '/api/center/ocr/findBizBaseInfo', { companyName: '河南丰收农业有限公司' }, RESPONSE),
  b('fileUploadByPath', (r) => r.fileUploadByPath(photo), 'POST', 'api/center/file/uploadFile', { file: { fileName: 'a.jpg', text: 'jpeg bytes' } }, rec(R.UploadFileRespEntity)),
  b('fileUploadCommonByPath', (r) => r.fileUploadCommonByPath(photo), 'POST', 'api/center/file/commonUploadFile', { file: { fileName: 'a.jpg', text: 'jpeg bytes' } }, rec(R.UploadFileRespEntity)),
  b('fileUploadByPathV2', (r) => r.fileUploadByPathV2(photo), 'POST', '/api/center/file/commonUploadFile', { file: { fileName: 'a.jpg', text: 'jpeg bytes' } }, rec(R.UploadFileRespEntity)),
  b('fileUploadV2', (r) => r.fileUploadV2({ path: photo }), 'POST', '/api/center/file/commonUploadFile', { file: { fileName: 'a.jpg', text: 'jpeg bytes' } }, rec(R.UploadFileRespEntity)),
  b('fileUploadByData', (r) => r.fileUploadByData('LIVE'), 'POST', 'api/center/file/uploadFile', { file: { fileName: 'data.txt', text: 'LIVE' } }, rec(R.UploadFileRespEntity)),
  b('getInvoices', (r) => r.getInvoices('丰收'), 'POST', '/api/center/invoice', { searchValue: '丰收' }, rec(R.InvoiceSearchResultEntity)),
  q('queryUserAccountByUserId', (r) => r.queryUserAccountByUserId('P1'), 'POST', '/api/center/account/unionPay/queryUserAccount', { platformUserId: 'P1' }, recOrNone(R.SalesContractDetailRespBankInfo)),
  b('unionOpenAccount', (r) => r.unionOpenAccount('13800138000', '123456', 'P1', 'ENC', '中国农业银行', null, null, '1'), 'POST', '/api/center/account/unionPay/openAccountNew', { bankCardNo: 'ENC', bankName: '中国农业银行', phone: '13800138000', settleType: '1', smsCode: '123456', userId: 'P1', companyAddress: null, companyValidTim: null }, FLAG),
  b('unionBindBankCardChange', (r) => r.unionBindBankCardChange('ENC', '103', '中国农业银行', '13800138000', '123456', 'P1'), 'POST', '/api/center/account/unionPay/buildCard', { bankAcctNo: 'ENC', bankName: '中国农业银行', bankBranchCode: '103', mobileNumber: '13800138000', smsCode: '123456', userId: 'P1' }, FLAG),
  q('sendSmsCodeByUnion', (r) => r.sendSmsCodeByUnion('P1', '13800138000'), 'POST', 'api/center/account/unionPay/sendVerifyCode', { platformUserId: 'P1', mobile: '13800138000' }, FLAG),
  q('updateAuthInfoByUnion', (r) => r.updateAuthInfoByUnion('P1', '123456'), 'POST', 'api/center/account/unionPay/updateUnionPay', { platformUserId: 'P1', verification: '123456' }, FLAG),
  q('updatePhoneByUnion', (r) => r.updatePhoneByUnion('P1', '13800138000', '13900139000', '123456'), 'POST', 'api/center/account/unionPay/changeMobileUnionPay', { platformUserId: 'P1', mobile: '13800138000', newMobile: '13900139000', verification: '123456' }, FLAG),
  q('updateAuthInfoByPersonStep2', (r) => r.updateAuthInfoByPersonStep2('P1'), 'POST', 'api/center/account/unionPay/userOpenStatus', { platformUserId: 'P1' }, RESPONSE),
  q('sendSmsCodeByPingAn', (r) => r.sendSmsCodeByPingAn('P1', 1, 'ENC', '13800138000'), 'POST', 'api/center/account/pingAn/sendVerifyCode', { platformUserId: 'P1', mobile: '13800138000', bankNumber: 'ENC', type: '1' }, FLAG),
  q('updatePhoneByPingAn', (r) => r.updatePhoneByPingAn('P1', 2, '13900139000', 'ENC', '13800138000'), 'POST', 'api/center/account/pingAn/changeMobileDrp', { platformUserId: 'P1', mobile: '13800138000', newMobile: '13900139000', bankNumber: 'ENC', type: '2' }, FLAG),
]

/**
 * The body expected of three rows, the flow totals and both flow lists, so a change to the shared
 * builder shows in all of them. The null startAt is part of the expectation, as is the size of 20,
 * which no caller passes.
 */
const flow = { accountId: 'A1', serialType: '1', platformUserId: 'P1', endAt: '2026-12-31', startAt: null, page: 2, size: 20 }
/**
 * The first two rows use the null-on-failure results, because a page must not show a failed total
 * or list as empty. 'SE/1' is chosen for its slash and must arrive as SE%2F1. A status of 0 is
 * passed to the order list and to the coupon list, where a truth test in the code would lose it:
 * it has to arrive as 0 in the body and as '0' in the query. The order submission passes three
 * fields and expects the others as null.
 */
const erp: EndpointRow<Repo>[] = [
  q('getAdvanceTotal', (r) => r.getAdvanceTotal(), 'GET', '/api/erp/prepay-accounts/all-amount', {}, textOrNull, false),
  q('getCommonPrepaidList', (r) => r.getCommonPrepaidList(), 'POST', '/api/erp/prepay-accounts/app/account-list', {}, listOrNull(R.GeneralPreDepositResp)),
  b('getAdvanceAccountList', (r) => r.getAdvanceAccountList(2, 3, 'P1', false), 'POST', '/api/erp/prepay-accounts/page', { accountType: 2, platformUserId: 'P1', endAt: null, startAt: null, page: 3, size: 20, userType: 1 }, page(R.AdvanceAcctItemResp), false),
  q('getAdvanceFlowDetail', (r) => r.getAdvanceFlowDetail('SE/1'), 'GET', '/api/erp/prepay-serials/SE%2F1', {}, rec(R.AdvanceFlowDetailResp)),
  b('getCommonPrepaidFlowStatistic', (r) => r.getCommonPrepaidFlowStatistic('A1', '2026-12-31', 2, 'P1', '1', null), 'POST', '/api/erp/prepay-serials/amount-sum', flow, rec(R.CommonRepaidFlowStatistics)),
  b('getCommonPrepaidFlowList', (r) => r.getCommonPrepaidFlowList('A1', '2026-12-31', 2, 'P1', '1', true, null), 'POST', '/api/erp/prepay-serials/page', flow, page(R.CommonPrepaidFlowListResp)),
  b('getAdvanceAccountFlow', (r) => r.getAdvanceAccountFlow('A1', '2026-12-31', 2, 'P1', '1', false, null), 'POST', '/api/erp/prepay-serials/page', flow, page(R.AdvanceFlowResp), false),
  q('getGoodsByMerchant', (r) => r.getGoodsByMerchant('M1'), 'GET', '/api/erp/merchantProducts/prepaid-category/M1', {}, list(R.AdvanceGoodsResp)),
  b('advancePayOrderSubmit', (r) => r.advancePayOrderSubmit({ merchantId: 'M1', totalMoney: 1234, useRange: 1 }), 'POST', '/api/erp/prepay-order', { merchantId: 'M1', name: null, prepaidType: null, products: null, pusId: null, recPusId: null, recommendId: null, remark: null, totalMoney: 1234, useRange: 1, month: null }, FLAG),
  b('advanceOrderOp', (r) => r.advanceOrderOp('AO1', -1), 'PUT', '/api/erp/prepay-order', { id: 'AO1', status: -1 }, FLAG),
  b('getAdvanceOrderList', (r) => r.getAdvanceOrderList(1, true, 0), 'POST', '/api/erp/prepay-order/app-page', { status: 0, name: null, userType: 1, endAt: null, startAt: null }, page(R.AdvanceOrderItemResp), true, { pageIndex: '1', pageSize: '20' }),
  q('getAdvanceOrderDetail', (r) => r.getAdvanceOrderDetail('AO1'), 'GET', '/api/erp/prepay-order/AO1', {}, rec(R.AdvanceOrderDetail)),
  q('getPayTypeByMerchantId', (r) => r.getPayTypeByMerchantId('M1'), 'GET', '/api/erp/prepay-order/payway/M1', {}, list(R.PaymentResp)),
  q('getSalesContractByOrderId', (r) => r.getSalesContractByOrderId('AO1'), 'GET', '/api/erp/prepay-order/contractUrl/AO1', {}, rec(R.CommonFileRespEntity)),
  b('advanceOrderPay', (r) => r.advanceOrderPay('https://demo.local/c.pdf', 'AO1', 2), 'POST', '/api/erp/prepay-order/pay', { id: 'AO1', paymentWay: 2, source: 1, contractUrl: 'https://demo.local/c.pdf' }, RESPONSE),
  q('getAdvanceOrderProgressUrl', (r) => r.getAdvanceOrderProgressUrl('AO1'), 'GET', '/api/erp/prepay-order/progress/AO1', {}, TEXT),
  b('debtNoteRepay', (r) => r.debtNoteRepay('FD1', 'O1', '1', '100.00'), 'POST', '/api/erp/arrears/repayment', { orderId: 'O1', fidoFileId: 'FD1', payType: '1', repayMoney: '100.00' }, RESPONSE),
  b('debtNotePay', (r) => r.debtNotePay('FD1', 'O1'), 'PUT', '/api/erp/orders/arrears-take-over', { orderId: 'O1', fidoFileId: 'FD1' }, RESPONSE),
  b('confirmReceiptSign', (r) => r.confirmReceiptSign('FD1', 'O1'), 'POST', '/api/erp/orders/receipt-sign', { orderId: 'O1', fidoId: 'FD1' }, RESPONSE),
  b('downloadReceipts', (r) => r.downloadReceipts('a@b.cn', '2026-12-31', '1', '2026-01-01'), 'POST', '/api/erp/receipt_apply/batch-download', { emailAddress: 'a@b.cn', endTime: '2026-12-31', startTime: '2026-01-01', serialType: '1' }, RESPONSE),
  b('downloadUnionReceiptSingle', (r) => r.downloadUnionReceiptSingle('a@b.cn', 'SE1'), 'POST', '/api/erp/receipt_apply/download', { emailAddress: 'a@b.cn', serialId: 'SE1' }, RESPONSE),
  q('getLoanFileByOrderId', (r) => r.getLoanFileByOrderId('O1'), 'GET', '/api/erp/credit/getUseCreditFileUrlByOrderId', { orderId: 'O1' }, rec(R.CommonFileRespEntity)),
  q('getCreateOrderLoanFile', (r) => r.getCreateOrderLoanFile('200.00', '1', 'D1', 'F1', 'IT1', '2', '100.00', '', 'G1', 2), 'GET', 'api/erp/credit/getUseCreditFileUrl', { amount: '200.00', departmentId: 'D1', farmerId: 'F1', itemId: 'IT1', productNum: '2', price: '100.00', productId: 'G1', deliveryType: '1', payType: '2' }, rec(R.CommonFileRespEntity)),
  q('getHsBankCreditFile', (r) => r.getHsBankCreditFile(), 'GET', '/api/erp/credit/getNewAuthUrl', {}, recOrNone(R.CommonFileRespEntity)),
  b('queryICBCBankCardResult', (r) => r.queryICBCBankCardResult('P1', 'O1'), 'POST', '/api/erp/credit/queryicbcresultandtext', { userId: 'P1', orderId: 'O1' }, rec(R.IcbcCreditContractResp)),
  q('getHsBankCreditUsedLog', (r) => r.getHsBankCreditUsedLog(), 'POST', '/api/credit/queryCreditCoreDetail', {}, rec(R.HsBankCreditUsedLogRespEntity)),
  b('getCEBUserAccountInfo', (r) => r.getCEBUserAccountInfo('CR1', 'CEB'), 'POST', '/api/loan/loans-custom/getCreditCoreWithDetailVO', { creditResId: 'CR1', bankType: 'CEB' }, rec(R.CEBAcctInfoResp)),
  q('getCouponListByStatus', (r) => r.getCouponListByStatus('P1', 0, 1, false), 'GET', '/api/erp/coupons/getCouponPcUser', { receivePlatformId: 'P1', status: '0', pageIndex: '1', pageSize: '20' }, rec(R.CouponListItemEntity), false),
  q('getCouponDetailById', (r) => r.getCouponDetailById('CU1'), 'GET', '/api/erp/coupons/getCouponDetails', { couponRefUserId: 'CU1' }, rec(R.CouponListItemRecords)),
  b('getAccountStatList', (r) => r.getAccountStatList('2026-01-01', '2026-12-31', 'P1', 1), 'POST', '/api/erp/daybalance/page', { startTime: '2026-01-01', endTime: '2026-12-31', pageIndex: 1, pageSize: 20, platformUserId: 'P1' }, rec(R.AccountStatListingResp)),
]

/**
 * Several rows fix conversions made by the repository: the brand id '12' becomes the number 12 in
 * the merchant body but stays text in the detail path, and 'PSBC' becomes psbcLend '1'.
 * Authorising and refusing a contract share one path and differ only in their fields, so their
 * bodies are what tells them apart. The cash payment gives a file with three fields and expects
 * the remaining ones as null. `uploadThemeId` has no result to check, hence VOID.
 */
const content: EndpointRow<Repo>[] = [
  q('getLandTransferStatistic', (r) => r.getLandTransferStatistic(), 'GET', '/api/erp/contract/app/statistic', {}, rec(R.LandTransferStatisticalRespEntity)),
  b('getLandTransferList', (r) => r.getLandTransferList(1, { searchValue: '', status: 1 }), 'POST', '/api/erp/contract/app/contract-list', { status: 1, contractName: '' }, page(R.LandTransferListRespEntity), true, { pageIndex: '1', pageSize: '20' }),
  q('getLandTransferContractDetail', (r) => r.getLandTransferContractDetail('LC1'), 'GET', '/api/erp/contract/app/LC1', {}, rec(R.LandTransferListRespEntity)),
  b('getLandTransferContractFileUrl', (r) => r.getLandTransferContractFileUrl('LC1'), 'POST', '/api/erp/contract/sign-detail/check', { contractId: 'LC1' }, TEXT),
  b('getLandTransferContractSignUrl', (r) => r.getLandTransferContractSignUrl('LC1'), 'POST', '/api/erp/contract/sign-detail/sign', { contractId: 'LC1', isWeb: 0 }, TEXT),
  b('landTransferContractAuthorize', (r) => r.landTransferContractAuthorize('LC1'), 'POST', '/api/erp/contract/sign-detail/reject-authorization', { contractId: 'LC1', isAuthorization: 1 }, FLAG),
  b('landTransferContractRefuseSign', (r) => r.landTransferContractRefuseSign('LC1', '价格不符'), 'POST', '/api/erp/contract/sign-detail/reject-authorization', { contractId: 'LC1', signStatus: 3, rejectReason: '价格不符' }, FLAG),
  b('landTransferUploadFile', (r) => r.landTransferUploadFile(photo), 'POST', '/api/erp/contract/file/upload-img', { file: { fileName: 'a.jpg', text: 'jpeg bytes' } }, rec(R.LandTransferUploadFileRespEntity)),
  q('getLandTransferPayOrderList', (r) => r.getLandTransferPayOrderList(2, { name: '', status: 1, showLoading: false }), 'GET', '/api/erp/contractorder/query-app-contract-order-list', { pageIndex: '2', pageSize: '20', status: '1' }, page(R.LandTransferPayOrderListRespEntity), false),
  q('getOrderPaymentDetail', (r) => r.getOrderPaymentDetail('PO1'), 'GET', '/api/erp/contractorder/getorderdetails/PO1', {}, rec(R.LandTransferPaymentDetailRespEntity)),
  q('getLandTransferPayOrderPaymentList', (r) => r.getLandTransferPayOrderPaymentList('PO1'), 'GET', '/api/erp/contractorder/getorederitemsbyid/PO1', {}, list(R.LandTransferOrderPaymentRespEntity)),
  b('landTransferCashPay', (r) => r.landTransferCashPay([{ id: 'F1', name: 'a.jpg', url: 'https://demo.local/a.jpg' }], 'PO1', '现金'), 'POST', '/api/erp/contractorder/orderitems-cash-pay', { id: 'PO1', orderRemark: '现金', files: [{ id: 'F1', name: 'a.jpg', fileType: null, fileSize: null, path: null, url: 'https://demo.local/a.jpg', suffix: null, tmplName: null }] }, FLAG),
  b('landTransferOnlinePay', (r) => r.landTransferOnlinePay('100.00', 'FIDO', 'FD1', 'PO1'), 'POST', '/api/erp/contractorder/orderitems-pay', { id: 'PO1', amount: '100.00', fidoId: 'FD1', fido: 'FIDO' }, FLAG),
  b('landTransferNotifyCustomer', (r) => r.landTransferNotifyCustomer('IN1', 1), 'POST', '/api/erp/contractorder/inform-others', { informId: 'IN1', informType: 2, informWay: 1 }, RESPONSE),
  b('getBrandCategory', (r) => r.getBrandCategory(null, 3), 'POST', '/api/erp/brand-groups/group-list', { id: null, themeId: 3, type: 2 }, list(R.BrandCategoryRespEntity), false),
  b('getBrandes', (r) => r.getBrandes('G1', 1, '信阳毛尖', 3), 'POST', '/api/erp/tea-brands/page', { groupId: 'G1', name: '信阳毛尖', themeId: 3, type: 2 }, page(R.BrandRespEntity), true, { pageIndex: '1', pageSize: '20' }),
  q('getBrandeDetail', (r) => r.getBrandeDetail('12'), 'GET', '/api/erp/tea-brands/12', {}, rec(R.BrandRespEntity)),
  b('getBrandeMerchant', (r) => r.getBrandeMerchant('12', 1), 'POST', '/api/erp/brand-merchants/page', { brandId: 12, type: 2 }, page(R.BrandMerchantRespEntity), true, { pageIndex: '1', pageSize: '20' }),
  b('getPolicyCategory', (r) => r.getPolicyCategory(0, 3), 'POST', '/api/erp/article-groups/group-list', { parentId: 0, type: 2, themeId: 3 }, list(R.PolicyCategoryRespEntity), false),
  b('getPolicy', (r) => r.getPolicy(3, { pageSize: 5 }), 'POST', '/api/erp/articles/app-page', { group1: null, group2: null, group3: null, title: null, themeId: 3, type: 2 }, page(R.PolicyListItemRespEntity), false, { pageIndex: '1', pageSize: '5' }),
  q('getTeaGoods', (r) => r.getTeaGoods(1, 3), 'GET', '/api/erp/merchantProducts/appindexpage', { pageIndex: '1', pageSize: '20', themeId: '3' }, page(R.TeaGoodsRespEntity)),
  q('getTeaGoodsDetail', (r) => r.getTeaGoodsDetail('TG1'), 'GET', '/api/erp/merchantProducts/appindex/TG1', {}, rec(R.TeaGoodsRespEntity)),
  q('getStoreGoods', (r) => r.getStoreGoods('D1', 3), 'GET', '/api/erp/merchantProducts/theme-product-list', { deptId: 'D1', themeId: '3' }, rec(R.MerchantSpotGoodsResp)),
  b('farmerLinkMerchant', (r) => r.farmerLinkMerchant('D1', 'P2', 'P1'), 'POST', '/api/erp/merchantRefFarmers/tea/buildFriends', { userId: 'P1', friendId: 'P2', departmentId: 'D1' }, FLAG),
  q('getIscPreViewUrl', (r) => r.getIscPreViewUrl('CAM1'), 'POST', '/api/hikvision/queryPreviewURLs', { cameraIndexCode: 'CAM1' }, TEXT),
  b('iscController', (r) => r.iscController('CAM1', { code: 0 }, { command: 'LEFT' }), 'POST', '/api/hikvision/controlling', { cameraIndexCode: 'CAM1', action: 0, typeEnum: 'LEFT' }, FLAG),
  q('getCustomerByMerchant', (r) => r.getCustomerByMerchant('M1', '王'), 'GET', '/api/erp/merchantRefFarmers/app/ref-user', { merchantId: 'M1', name: '王' }, list(R.FarmerInfoResp)),
  q('getMerchantBySalesman', (r) => r.getMerchantBySalesman('丰收', false), 'GET', '/api/erp/salesman/merchantList', { merchantName: '丰收' }, list(R.CustomerByMerchantRespEntity), false),
  b('getMerchantBySalesmanId', (r) => r.getMerchantBySalesmanId('S1'), 'POST', '/api/erp/salesman/salesman_add_merchant', { salesManId: 'S1', merchantName: null }, page(R.FarMerchantPageRespMerchantList), false, { pageSize: '9999', pageIndex: '1' }),
  q('getCustomerByMerchantIdAndDepartmentId', (r) => r.getCustomerByMerchantIdAndDepartmentId('PSBC', 'D1', 'M1', 'S1', '', true), 'POST', '/api/erp/salesman/find-farmer-by-salesman', { merchantId: 'M1', departmentId: 'D1', salesManId: 'S1', psbcLend: '1' }, list(R.CustomerInfoResp)),
  b('getAllBase', (r) => r.getAllBase(), 'POST', 'api/erp/plant-bases/list', { name: '' }, list(R.BaseListResp)),
  q('uploadThemeId', (r) => r.uploadThemeId(3), 'POST', '/api/erp/apptheme/updateThemeId', { themeId: '3' }, VOID, false),
]

// Covers the regular behaviour. A new endpoint normally needs one more row in the table of its
// area and no test code here.
describe('UserCenterRequestRepository endpoints', () => {
  // The first element of a pair fills %s in the title and the second supplies the rows, so a
  // failing test is reported under its area.
  describe.each([
    ['login, registration and profile', login],
    ['friends, one-time passwords, OCR, files and accounts', account],
    ['advance payments, orders, credit files, coupons and statements', erp],
    ['land transfer, tea content, cameras, customers and the edition', content],
  ])('%s', (_title, rows) => {
    // `repo` is handed over as a function, not called here, because describe bodies run while
    // tests are being collected, before the beforeAll and beforeEach hooks. `base()` is called at
    // that point, so the address must already be available then.
    describeEndpoints({ repo, root: base(), envelope: env, rows })
  })
})

// Cases that depend on particular replies or on details of one request. They install their own
// reply, so they do not rely on the demo data unless a test says so.
describe('UserCenterRequestRepository special cases', () => {
  // The table row accepts any text for `pwd`; this case proves that the text is the right
  // ciphertext.
  it('the password check encrypts the password itself', async () => {
    // The returned array is filled as requests arrive, so it may be read only after the call has
    // been awaited.
    const sent = spyRequests(base(), () => ucOk(null))
    await repo().checkPasswordByUserId('Demo@1234')
    // Decrypting on the server side and comparing with the typed password shows two things at
    // once: the value was encrypted, and it was encrypted just once with the matching key.
    expect(serverDecrypt(sent[0]!.query.pwd as string)).toBe('Demo@1234')
  })

  // Both addresses are supplied by the caller here, because the overwrite depends on the order in
  // which the fields are merged.
  it('company registration sends the looked-up addresses over the caller’s', async () => {
    const sent = spyRequests(base(), () => ucOk(null))
    await repo().companyRegister({ ipAddress: 'old', macAddress: 'old' })
    // Compares against the old value and not with a fixed address, since the looked-up one is not
    // known to the test.
    expect(sent[0]!.query.ipAddress).not.toBe('old')
    // Requires six pairs of lower-case hex digits joined by colons: five pairs with a colon, then
    // one without. 0a:1b:2c:3d:4e:5f would pass; "old" or upper-case letters would not.
    expect(sent[0]!.query.macAddress).toMatch(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/)
  })

  // Uses an empty string instead of undefined, as that is the value a check for null alone would
  // let through.
  it('the last password step without liveness data sends its query and no body', async () => {
    const sent = spyRequests(base(), () => ucOk(null))
    await repo().findPasswordLastStep('', { mobile: '13800138000' })
    expect(sent[0]!.query).toEqual({ mobile: '13800138000' })
    // The absence of a body is the point: a form with an empty "dataFile" part would be a
    // different request.
    expect(sent[0]!.body).toBeUndefined()
  })

  // No callback is passed, which also shows that a failure without a listener does not throw.
  it('a failed registration returns an empty record (and shows its dialog)', async () => {
    spyRequests(base(), () => ucFail(5001, '手机号已注册'))
    // The call resolves although the server refused. toEqual ignores properties that are
    // undefined, so a record whose fields are all unset counts as empty.
    expect(await repo().register('13800138000', 'ENC', '1')).toEqual({})
  })

  // Separates a success without data from a missing result: undefined would fail this comparison,
  // so the reader has to return a record.
  it('a password login that succeeds without data gives an empty record', async () => {
    spyRequests(base(), () => ucOk(null))
    expect(await repo().loginByPassword('13800138000', 'ENC', 1)).toEqual({})
  })

  // Only a real boolean grants control. The text 'true' must read as false, and so must a success
  // with null data, so a loose truth test in the repository would break the second row.
  it.each([
    [{ isControl: true }, true],
    [{ isControl: 'true' }, false],
    [null, false],
  ])('camera control %j reads %s', async (data, expected) => {
    spyRequests(base(), () => ucOk(data))
    // toBe compares strictly, so returning the raw value 'true' or null instead of a boolean would
    // fail here.
    expect(await repo().queryDeviceController('CAM1')).toBe(expected)
  })

  // Three outcomes exist for this call: true, false and null. Null stands for "could not be found
  // out", and turning it into false would tell the user that control is denied.
  it('camera control is unknown (null) after a failure', async () => {
    spyRequests(base(), () => ucFail(5001, '失败'))
    expect(await repo().queryDeviceController('CAM1')).toBeNull()
  })

  // Runs three replies through one method because the difference between them matters: failure
  // gives null, an amount gives text, and a success without an amount gives "0".
  it('the prepaid total is unknown (null) after a failure and the data as text after a success', async () => {
    spyRequests(base(), () => ucFail(5001, '失败'))
    expect(await repo().getPrepaidTotalAmount()).toBeNull()
    // Clears the failing reply before the next one is installed, so the second call is answered by
    // the new handler.
    server.resetHandlers()
    spyRequests(base(), () => ucOk(1234.5))
    // The server sends the number 1234.5 and the strict comparison demands the string, so the
    // conversion to text is checked as well as the value.
    expect(await repo().getPrepaidTotalAmount()).toBe('1234.5')
    server.resetHandlers()
    spyRequests(base(), () => ucOk(null))
    // A success without data counts as a known amount of zero; neither null nor the text "null"
    // would pass.
    expect(await repo().getPrepaidTotalAmount()).toBe('0')
  })

  // The failure case matters as much as the success, because the method has a plain boolean result
  // and folds an unanswered question into false.
  it('a phone-registered check is false unless the data is true', async () => {
    spyRequests(base(), () => ucOk(true))
    expect(await repo().checkPhoneRegister('13800138000')).toBe(true)
    server.resetHandlers()
    spyRequests(base(), () => ucFail(5001, '失败'))
    expect(await repo().checkPhoneRegister('13800138000')).toBe(false)
  })

  // The bank type is compared with its case: 'PSBC' adds psbcLend '1' in the table row, while
  // 'psbc' adds nothing.
  it('a lower-case bank type adds no PSBC flag', async () => {
    const sent = spyRequests(base(), () => ucOk([]))
    await repo().getCustomerByMerchantIdAndDepartmentId('psbc', 'D1', 'M1', 'S1', '张', false)
    // toEqual on the whole query proves that the flag is missing. It also shows the filled search
    // text arriving under the key `search`, which the table row, called with an empty text, does
    // not expect.
    expect(sent[0]!.query).toEqual({ merchantId: 'M1', departmentId: 'D1', salesManId: 'S1', search: '张' })
  })

  // The order of the checks is essential here: result first, then "not answered yet", then the
  // wait.
  it('the theme upload returns at once without waiting for the reply', async () => {
    // Set by the reply function, so it changes when the mock server handles the request and not
    // when the repository sends it.
    let answered = false
    spyRequests(base(), () => {
      answered = true
      return ucOk(null)
    })
    // Called without await on purpose. The result must be undefined itself; a promise that
    // resolves to undefined would fail.
    expect(repo().uploadThemeId(2)).toBeUndefined()
    // Has to follow without an await in between. Giving up control here could let the reply arrive
    // and would make the check depend on timing.
    expect(answered).toBe(false)
    // Proves that the request was really sent. It also keeps the test open until the reply
    // function has run, so the request is handled within this test.
    await vi.waitFor(() => expect(answered).toBe(true))
  })

  // The reply is encrypted with the demo keys, so this exercises the record's own decryption and
  // not just the transport.
  it('encrypted fields are decrypted while reading', async () => {
    spyRequests(base(), () => ucOk({ idNumber: serverEncrypt('410100199001011234'), realName: '张三' }))
    const info = await repo().getAuthInfo('P1')
    // The plain number must come out although the server sent ciphertext; callers of `getAuthInfo`
    // do not decrypt it themselves.
    expect(info.idNumber).toBe('410100199001011234')
    // Writing the record back gives the plain number too. A caller that must send it encrypted has
    // to encrypt it separately.
    expect(R.AuthInfoRespEntity.toJson(info).idNumber).toBe('410100199001011234')
  })

  // The id contains a slash, a question mark and an equals sign, which would change the address if
  // they were inserted unencoded.
  it('a value put into a path is encoded', async () => {
    const sent = spyRequests(base(), () => ucOk(null))
    await repo().getTeaGoodsDetail('../admin?x=1')
    // The slash becomes %2F, the question mark %3F and the equals sign %3D, while the dots remain.
    // The id thus stays one segment and "x=1" does not turn into a query. The recorded path is
    // compared without its leading slash.
    expect(sent[0]!.path).toBe('api/erp/merchantProducts/appindex/..%2Fadmin%3Fx%3D1')
  })
})

// The binding state is derived from whether the request succeeded. The content of the data plays
// no part, which the two rows with a false value make visible.
describe('the dynamic-password binding state', () => {
  // The replies are functions, so they are built when a request is handled. The rows with false
  // and "false" guard against someone reading the data as the answer: both must still count as
  // bound.
  it.each([
    ['a success', () => ucOk(null), true],
    ['a success saying true', () => ucOk(true), true],
    ['a success saying false', () => ucOk(false), true],
    ['a success saying "false"', () => ucOk('false'), true],
    ['a failure', () => ucFail(4014, '未绑定动态密码'), false],
  ])('%s reads as bound: %s', async (_name, reply, bound) => {
    // The row's reply function is passed on directly, so success and failure take the same route
    // through the test.
    spyRequests(base(), reply)
    expect(await repo().queryOtpStatus('P1')).toBe(bound)
  })

  // Works without `spyRequests`, so the answer comes from the demo handlers. It pins both the
  // state and the absence of a message.
  it('the demo answers "not bound" without a failure, so no toast shows', async () => {
    // Loaded inside the test because no other case here needs the log.
    const { toastLog } = await import('@/core/util/toast')
    // Empties the array in place. The log is shared, so entries left by earlier failures would
    // spoil the check, and replacing the array would leave the toast module writing to the old
    // one.
    toastLog.length = 0
    // The id is kept as a string. As a number, its 19 digits would exceed 2^53 - 1, the largest
    // safe integer in JavaScript, and could be rounded to another id.
    expect(await repo().queryOtpStatus('1790000000000000101')).toBe(false)
    // Checked after the awaited call, so a toast raised while the reply was being read would
    // already be in the log.
    expect(toastLog).toEqual([])
  })
})
