/*
 * Checks the confirmation, base, SMS and audit calls of the grain repository against prepared
 * replies. Each table row pairs a call with the method, path and query it must send and with the
 * form its result must take, and describeEndpoints turns the rows into tests. A second group
 * leaves the table and looks at how a failed audit reply is reported: which toast appears and
 * which code reaches the caller. Its cases install their reply with spyRequests before calling the
 * repository and then read the shared toastLog.
 */
import { describe, expect, it } from 'vitest'
import { grainFail } from '@mock/kit'
import { toastLog } from '@/core/util/toast'
import { describeEndpoints, FLAG, list, page, rec, recOrNone, RESPONSE, TRUE } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN, GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow } from './testing/grain_repo'
import { SalesContractDetailRespBaseInfo } from './records/sales_contract_detail_resp_entity'
import {
  GrainConfirmationDetail,
  GrainConfirmationsListingResp,
  GrainConfirmationsListingRespV2,
  GrainMainReceiptCount,
  OrderSupplementDetailResp,
  OrderSupplementListResp,
} from './records/grain_pending_records'

/**
 * Query values are written as texts because that is how they travel in a URL: page 1 is expected
 * as '1', and a status of 0 as '0', so a zero must be sent and not dropped like an unset value.
 * The two sign-url rows pin the default: without options "from" is 1, and { from: 20 } replaces
 * it. In grainStorageList the receipt type comes from the method itself, not from the caller.
 */
const rows: GrainRow[] = [
  { name: 'getInAndOutOrderList', call: (r) => r.getInAndOutOrderList('ORDER_MEND', 1, { auditStatus: 0, searchValue: 'BD' }), method: 'GET', path: 'api/gtp/order-mend-common/getOrderMendReceiptRecordListForApp', query: { pageIndex: '1', pageSize: '20', searchValue: 'BD', auditStatus: '0', auditType: 'ORDER_MEND' }, result: page(OrderSupplementListResp) },
  { name: 'getInAndOutOrderDetail', call: (r) => r.getInAndOutOrderDetail('8'), method: 'GET', path: 'api/gtp/order-mend-common/getRecordVO/8', result: rec(OrderSupplementDetailResp) },
  { name: 'refuseSignInAndOutOrder', call: (r) => r.refuseSignInAndOutOrder('8'), method: 'GET', path: 'api/gtp/order-mend-common/refuseSign/8', result: FLAG },
  { name: 'getBaseInfoBySellerId (both ids in the path)', call: (r) => r.getBaseInfoBySellerId('66', '70', 1), method: 'GET', path: 'api/gtp/bases/getBaseVOByUserId/66/70', query: { type: '1' }, result: list(SalesContractDetailRespBaseInfo) },
  { name: 'getBaseInfoByContractId', call: (r) => r.getBaseInfoByContractId('8'), method: 'GET', path: 'api/gtp/bases/getBaseInFOByContractId/8', result: list(SalesContractDetailRespBaseInfo) },
  { name: 'isBaseOpenSmsAuth', call: (r) => r.isBaseOpenSmsAuth('12'), method: 'POST', path: 'api/gtp/common/isOpenMessageConfirm', query: { baseId: '12' }, result: TRUE },
  { name: 'sendSmsCode', call: (r) => r.sendSmsCode('13800138000'), method: 'POST', path: 'api/gtp/common/sendMessage', query: { phone: '13800138000' }, result: FLAG },
  { name: 'smsAuth', call: (r) => r.smsAuth('13800138000', '555555'), method: 'POST', path: 'api/gtp/common/checkCode', query: { phone: '13800138000', code: '555555' }, result: FLAG },
  { name: 'getReceiptCountByUserId', call: (r) => r.getReceiptCountByUserId(), method: 'GET', path: 'api/gtp/receiptRecords/getReceiptCountByUserId', result: recOrNone(GrainMainReceiptCount), data: { dailyConfirmCount: 1, checkWarehouseCount: 0, outOrderConfirmCount: 3, sellApplyReceiptCount: 0, inOrderManualCount: 0, outOrderManualCount: 0, productOutWarehouseConfirmCount: 0, changeStockConfirmCount: 0, machiningConfirmCount: 2, inventoryConfirmCount: 0, orderReturnConfirmCount: 0, customizeConfirmCount: 0 } },
  { name: 'getGrainConfirmationsListing', call: (r) => r.getGrainConfirmationsListing('66', 1, 0, 'MACHINING_CONFIRM'), method: 'GET', path: 'api/gtp/receiptRecords/recordlist', query: { userId: '66', status: '0', pageIndex: '1', pageSize: '20', receiptTypes: 'MACHINING_CONFIRM' }, loading: false, result: rec(GrainConfirmationsListingRespV2), data: { current: 1, pages: 1, records: [{ id: '1', receiptType: 'MACHINING_CONFIRM' }] } },
  { name: 'getGrainConfirmationsDetail (grain envelope)', call: (r) => r.getGrainConfirmationsDetail('66', '1'), method: 'GET', path: 'admin/api/audit/getRecordInfo', query: { userId: '66', recordId: '1' }, result: rec(GrainConfirmationDetail), envelope: GRAIN, data: { id: 1, recordDay: '2024-05-07', signStatus: 0 } },
  { name: 'grainStorageList (query of a POST)', call: (r) => r.grainStorageList('66', 2, 1), method: 'POST', path: 'admin/api/audit/getRecordList', query: { userId: '66', status: '1', pageIndex: '2', pageSize: '20', receiptType: 'CHECK_WAREHOUSE' }, loading: false, result: rec(GrainConfirmationsListingResp), envelope: GRAIN, data: { pageIndex: 2, totalCount: 21, data: [{ id: '3' }] } },
  { name: 'getGrainConfirmationsSignUrl, default from', call: (r) => r.getGrainConfirmationsSignUrl('66', '1'), method: 'POST', path: 'admin/api/audit/getUrlByContractIdAndFarmId', query: { userId: '66', recordId: '1', from: '1' }, result: RESPONSE, envelope: GRAIN, data: 'https://esign.demo.local/sign/1' },
  { name: 'getGrainConfirmationsSignUrl, agency', call: (r) => r.getGrainConfirmationsSignUrl('66', '1', { from: 20 }), method: 'POST', path: 'admin/api/audit/getUrlByContractIdAndFarmId', query: { userId: '66', recordId: '1', from: '20' }, result: RESPONSE, envelope: GRAIN, data: 'https://esign.demo.local/sign/1' },
  { name: 'getGrainConfirmationsReject', call: (r) => r.getGrainConfirmationsReject('66', '1'), method: 'POST', path: 'admin/api/audit/refuseRecord', query: { userId: '66', recordId: '1' }, result: RESPONSE, envelope: GRAIN },
]

describe('confirmation, base, SMS and audit endpoints', () => {
  // The shared settings are spread first and the rows of this table are put in last, so they would
  // win over a "rows" key in GRAIN_TABLE.
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

// getGrainConfirmationsReject suits these cases because it hands back the whole HttpResponse, so
// the code can still be read after a failure.
describe('audit replies', () => {
  // The first reply has no message key and gets the general busy text. The second has one, which
  // is toasted exactly as sent, without the general text stepping in.
  it.each([
    ['without a message', () => Response.json({ isSuccess: false, data: null, errorCode: 4100 }), ['服务器正忙，请稍后再试~']],
    ['with an empty message', () => grainFail('', 4100), ['']],
  ])('a failure %s toasts %j and keeps the error code', async (_n, reply, toasts) => {
    // The reply must be in place first, since the request goes out as soon as the method runs.
    spyRequests(GRAIN_ROOT, reply)
    const res = await grainRepo().getGrainConfirmationsReject('66', '1')
    // The errorCode of the reply, 4100, reaches the caller as "code".
    expect(res.code).toBe(4100)
    // Compares the whole log, so an extra toast fails the case just as a wrong one does. This
    // needs the log to be empty when the case starts.
    expect(toastLog).toEqual(toasts)
  })
})
