/*
 * Checks the outbound, sale-record and invoice calls of the grain repository, first through a
 * table of requests and results, then through single cases that need a particular reply.
 * describeEndpoints runs the table; the later groups install a reply with spyRequests and call the
 * repository directly, in that order. They settle when a reply counts as true, which failure stays
 * silent, and how the strict reading of an order detail differs from the lenient reading of a list
 * row.
 */
import { describe, expect, it } from 'vitest'
import { ucFail, ucOk } from '@mock/kit'
import { toastLog } from '@/core/util/toast'
import { describeEndpoints, FLAG, list, page, rec, RESPONSE, strictPage, strictRec, TRUE } from '@/api/testing/endpoint_table'
import type { Result } from '@/api/testing/endpoint_table'
import { spyRequests } from '@/api/testing/request_spy'
import { GRAIN_ROOT, GRAIN_TABLE, grainRepo, type GrainRow, UC_SILENT } from './testing/grain_repo'
import { FinishedProductResp } from './records/grain_exchange_detail_resp'
import { InvoiceListItemEntity } from './records/grain_pending_records'
import { FinishedProductDetailResp, OutboundInvoiceDetailRespEntity, OutboundOrderApplyInvoiceRespEntity, OutboundRecordListRespEntity } from './records/outbound_record_list_resp_entity'
import { GrainSaleApplyInvoicingInfoRespEntity, GrainSaleInvoiceDetailRespEntity } from './records/grain_sale_invoice_detail_resp_entity'
import { GrainSaleDataStatisticsRespEntity, GrainSaleRecordsAuthDetailRespEntity, GrainSaleRecordsDetailRespEntity, GrainSaleRecordsListRespEntity } from './records/grain_sale_records_list_resp_entity'

// a picker's list: null after a failed request, never an empty list
const listOrNull = (decl: Parameters<typeof list>[0]): Result => ({ ...list(decl), failed: (r) => expect(r).toBeNull() })

/**
 * Serves as both the argument and the expected body of the grainSaleSubmitInvoice row, which pins
 * that the fields go out unchanged, with no key added or removed.
 */
const companyInvoice = { invoiceTitleId: '3', invoiceKind: 1, invoiceType: 1, orderNumbers: ['XS001', 'XS002'], taxRate: '0.09' }

/**
 * Several rows pin what becomes of unset values. In a query they vanish: getOutboundRecords(2,
 * null) expects no status, and an empty invoiceStatusList sends no key, while [0, 2] becomes
 * '0,2'. In a body they stay as null: the statistics request sets isAllData alone, and the six
 * other keys are still sent. Numbers turn into texts in a query but keep their type in a body. The
 * two rows for the paged invoice lists guard the argument order, with the end time ahead of the
 * page and the start time.
 */
const rows: GrainRow[] = [
  { name: 'getOutboundRecords', call: (r) => r.getOutboundRecords(1, 2, { takeBillCode: 'TH01' }), method: 'GET', path: 'api/gtp/outWarehouses/getAppPageList', query: { pageIndex: '1', pageSize: '20', takeBillCode: 'TH01', status: '2' }, result: page(OutboundRecordListRespEntity) },
  { name: 'getOutboundRecords, quiet', call: (r) => r.getOutboundRecords(2, null, { searchValue: 'CK', showLoading: false }), method: 'GET', path: 'api/gtp/outWarehouses/getAppPageList', query: { pageIndex: '2', pageSize: '20', searchValue: 'CK' }, loading: false, result: page(OutboundRecordListRespEntity) },
  { name: 'userIsBuyer', call: (r) => r.userIsBuyer(), method: 'GET', path: 'api/gtp/outWarehouses/isBuyer', result: TRUE },
  { name: 'outboundRecordPay', call: (r) => r.outboundRecordPay('31', 1), method: 'POST', path: 'api/gtp/outWarehouses/payOrderMoney', query: { orderPayWayEnum: '1', orderId: '31' }, result: TRUE },
  { name: 'refusePay', call: (r) => r.refusePay('31', '333333'), method: 'POST', path: 'api/gtp/outWarehouses/refusePay', query: { orderId: '31', code: '333333' }, result: FLAG },
  { name: 'getFinishedProductOutOrderList (baseId always null)', call: (r) => r.getFinishedProductOutOrderList(1), method: 'POST', path: 'api/gtp/outWarehouses/getOutOrderProductVOPage', body: { pageIndex: 1, pageSize: 20, searchValue: null, orderStatus: null, baseId: null }, result: strictPage(FinishedProductResp), data: { records: [{ id: '3', outOrderNumber: 'CK001', categoryName: ['面粉'] }] } },
  { name: 'getFinishedProductOutOrderDetail', call: (r) => r.getFinishedProductOutOrderDetail('3'), method: 'GET', path: 'api/gtp/outWarehouses/getOrderFlowVOById/3/app', result: strictRec(FinishedProductDetailResp) },
  { name: 'cancelFinishedProductOutOrder', call: (r) => r.cancelFinishedProductOutOrder('3'), method: 'POST', path: 'api/gtp/outWarehouses/updateStatus', query: { outOrderStatus: '5' }, body: ['3'], result: FLAG },
  { name: 'getGrainSaleRecords, filters', call: (r) => r.getGrainSaleRecords('XS', 1, { baseName: '郑州一号库', startTime: '2024-05-01', endTime: '2024-05-31', invoiceStatusList: [0, 2], requestType: 1, status: 3, showLoading: false }), method: 'GET', path: 'api/gtp/orders/list', query: { pageIndex: '1', pageSize: '20', number: 'XS', baseName: '郑州一号库', startTime: '2024-05-01', endTime: '2024-05-31', invoiceStatusList: '0,2', requestType: '1', status: '3' }, loading: false, result: page(GrainSaleRecordsListRespEntity) },
  { name: 'getGrainSaleRecords, empty invoice states', call: (r) => r.getGrainSaleRecords(undefined, 1, { invoiceStatusList: [] }), method: 'GET', path: 'api/gtp/orders/list', query: { pageIndex: '1', pageSize: '20' }, result: page(GrainSaleRecordsListRespEntity) },
  { name: 'getGrainSaleRecordsDetail', call: (r) => r.getGrainSaleRecordsDetail('XS001'), method: 'GET', path: 'api/gtp/orders/details', query: { number: 'XS001' }, result: rec(GrainSaleRecordsDetailRespEntity) },
  { name: 'grainSaleRecordsSureOrder, biometric', call: (r) => r.grainSaleRecordsSureOrder('XS001', '1', 2), method: 'GET', path: 'api/gtp/orders/orderPreservation', query: { number: 'XS001', confirmType: '1', signType: '2' }, result: FLAG },
  { name: 'grainSaleRecordsSureOrder, SMS', call: (r) => r.grainSaleRecordsSureOrder('XS001', '1', 1, '444444'), method: 'GET', path: 'api/gtp/orders/orderPreservation', query: { number: 'XS001', confirmType: '1', signType: '1', smsCode: '444444' }, result: FLAG },
  { name: 'getGrainSaleRecordsAuthDetail', call: (r) => r.getGrainSaleRecordsAuthDetail('XS001'), method: 'GET', path: 'api/gtp/orders/agency-authorization', query: { number: 'XS001' }, result: rec(GrainSaleRecordsAuthDetailRespEntity) },
  { name: 'getGrainSaleRecordsAuthReject', call: (r) => r.getGrainSaleRecordsAuthReject('XS001'), method: 'PUT', path: 'api/gtp/orders/refuse', query: { number: 'XS001' }, result: TRUE },
  { name: 'grainSaleDataStatistics', call: (r) => r.grainSaleDataStatistics({ isAllData: true }), method: 'POST', path: 'api/gtp/orders/data-statistics', body: { dailyData: null, endTime: null, isAllData: true, monthlyData: null, startTime: null, yearData: null, baseId: null }, result: rec(GrainSaleDataStatisticsRespEntity) },
  { name: 'getInvoiceByOrderId', call: (r) => r.getInvoiceByOrderId('31'), method: 'GET', path: 'api/gtp/invoice/getInvoiceByContractCode/31', result: rec(OutboundInvoiceDetailRespEntity) },
  { name: 'outboundSubmitInvoiceInfo', call: (r) => r.outboundSubmitInvoiceInfo({ orderId: '31', invoiceInfo: { title: '河南粮达贸易有限公司' } }), method: 'POST', path: 'api/gtp/invoice/makeOutAnInvoice', body: { orderId: '31', invoiceInfo: { title: '河南粮达贸易有限公司' } }, result: FLAG },
  { name: 'invoiceDownLoadOrSendEmail', call: (r) => r.invoiceDownLoadOrSendEmail('31', 'caiwu@liangda.cn'), method: 'POST', path: 'api/gtp/invoice/downLoadOrSendEmail', query: { orderId: '31', email: 'caiwu@liangda.cn' }, result: FLAG },
  { name: 'getInvoiceListVOPage (end time first)', call: (r) => r.getInvoiceListVOPage('2024-05-31', 1, '2024-05-01', 'TH01'), method: 'GET', path: 'api/gtp/invoice/getInvoiceListVOPage', query: { pageIndex: '1', pageSize: '20', startTime: '2024-05-01', endTime: '2024-05-31', takeCode: 'TH01' }, result: page(OutboundOrderApplyInvoiceRespEntity) },
  { name: 'getOutboundToApplyInvoiceRecord', call: (r) => r.getOutboundToApplyInvoiceRecord('2024-05-31', 2, undefined), method: 'GET', path: 'api/gtp/invoice/getHistoryInvoiceListVO', query: { pageIndex: '2', pageSize: '20', endTime: '2024-05-31' }, result: page(OutboundOrderApplyInvoiceRespEntity) },
  { name: 'getInvoiceMessageVOByOrderNumber', call: (r) => r.getInvoiceMessageVOByOrderNumber('XS001'), method: 'GET', path: 'api/gtp/invoice/getInvoiceMessageVOByOrderNumber/XS001', result: rec(GrainSaleApplyInvoicingInfoRespEntity) },
  { name: 'getInvoiceDetailVOListByOrderNumber', call: (r) => r.getInvoiceDetailVOListByOrderNumber('XS001'), method: 'GET', path: 'api/gtp/invoice/getInvoiceDetailVOByOrderNumber/XS001', result: list(GrainSaleInvoiceDetailRespEntity) },
  { name: 'grainSaleSubmitInvoice', call: (r) => r.grainSaleSubmitInvoice(companyInvoice), method: 'POST', path: 'api/gtp/invoice/batchCompanyInvoiceApply', body: companyInvoice, result: RESPONSE, envelope: UC_SILENT },
  { name: 'isViewEligibility', call: (r) => r.isViewEligibility(), method: 'GET', path: 'api/gtp/companyInvoices/view-eligibility', result: RESPONSE, envelope: UC_SILENT, data: true },
  { name: 'getInvoiceTitleList', call: (r) => r.getInvoiceTitleList(1, 2), method: 'GET', path: 'api/gtp/invoiceTitles/getInvoiceTitle', query: { invoiceType: '1', majorType: '2' }, result: listOrNull(InvoiceListItemEntity) },
]

describe('outbound, sale-record and invoice endpoints', () => {
  // The two rows that expect the raw response name UC_SILENT as their envelope, because those
  // calls pass the transformer that shows no error toast.
  describeEndpoints({ ...GRAIN_TABLE, rows })
})

// These calls read their answer with toTrue, where a successful code alone does not give true: the
// data decides.
describe('data-true results', () => {
  // Each case holds a function and not a promise, so nothing is requested while the table is
  // built; the call starts after its reply has been installed.
  it.each([
    ['userIsBuyer', () => grainRepo().userIsBuyer()],
    ['outboundRecordPay', () => grainRepo().outboundRecordPay('31', 1)],
    ['getGrainSaleRecordsAuthReject', () => grainRepo().getGrainSaleRecordsAuthReject('XS001')],
  ])('%s is false on code 200 with data other than true', async (_name, call) => {
    // The text 'true' is a sharp probe: it would pass a plain truthiness test, and only a
    // comparison with the boolean turns it down.
    spyRequests(GRAIN_ROOT, () => ucOk('true'))
    expect(await call()).toBe(false)
  })
})

// The caller of this method reports a refusal itself, so it needs the server's code and message
// untouched.
describe('company invoices', () => {
  it('hand back the refusal with its code and no toast', async () => {
    spyRequests(GRAIN_ROOT, () => ucFail(5003, '该订单已开票'))
    // The reply is fixed, so the fields sent here have no effect on the outcome; the handling of
    // the refusal is what is tested.
    const res = await grainRepo().grainSaleSubmitInvoice({ invoiceKind: 1, invoiceType: 2, orderNumbers: ['XS001'] })
    expect(res.code).toBe(5003)
    expect(res.message).toBe('该订单已开票')
    // A refusal that arrived as a proper reply leaves "error" unset, so a caller that looked there
    // alone would take it for a success. The code is what tells them apart.
    expect(res.error).toBeUndefined()
    // An empty log shows that the message was handed back without also being shown; otherwise the
    // user would meet it twice, as a toast and in the caller's dialog.
    expect(toastLog).toEqual([])
  })
})

// The detail goes through toStrictRecord, so a field of the wrong type turns a successful reply
// into a response with code -1.
describe('outbound order detail', () => {
  it('fails on a weight sent as a number, which a list row reads as text', async () => {
    // The same 12.5 is sent as a number in both halves of the test, and only the reader differs:
    // the detail refuses it, while the list row takes it and gives back a value whose text is
    // '12.5'.
    spyRequests(GRAIN_ROOT, () => ucOk({ netWeight: 12.5 }))
    expect((await grainRepo().getFinishedProductOutOrderDetail('3')).code).toBe(-1)
    // The second reply takes over from the first for the same root. The weight now sits inside
    // "records", as a page needs.
    spyRequests(GRAIN_ROOT, () => ucOk({ records: [{ netWeight: 12.5 }] }))
    // The lenient page comes back bare, without an HttpResponse around it, so there is no code to
    // check and the records are read straight from the result.
    const rows = (await grainRepo().getOutboundRecords(1, null)).records!
    expect(rows[0]!.netWeight!.toString()).toBe('12.5')
  })

  // One bad element is enough to fail the whole detail: the valid 'a.png' beside 7 does not save
  // its list, and the 7 is neither skipped nor turned into text. Between them the cases cover both
  // photo fields.
  it.each([
    ['a number among the weigh-in photos', { inPoundPhotoUrl: ['a.png', 7] }],
    ['a null among the weigh-out photos', { outPoundPhotoUrl: [null] }],
    ['an object among the weigh-in photos', { inPoundPhotoUrl: [{ url: 'a.png' }] }],
  ])('fails on %s, which must be texts', async (_n, data) => {
    // The id '3' also appears in the passing cases below, so the photo list is the one thing here
    // that can make the reading fail.
    spyRequests(GRAIN_ROOT, () => ucOk({ id: '3', ...data }))
    expect((await grainRepo().getFinishedProductOutOrderDetail('3')).code).toBe(-1)
  })

  // The counterpart of the failing cases: with the same id, lists of texts are accepted, and a
  // list that is sent empty stays empty.
  it('reads photo lists of texts', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk({ id: '3', inPoundPhotoUrl: ['a.png', 'b.png'], outPoundPhotoUrl: [] }))
    const detail = (await grainRepo().getFinishedProductOutOrderDetail('3')).data!
    expect(detail.inPoundPhotoUrl).toEqual(['a.png', 'b.png'])
    expect(detail.outPoundPhotoUrl).toEqual([])
  })

  it('keeps an absent goods list unset and writes no role back', async () => {
    spyRequests(GRAIN_ROOT, () => ucOk({ id: '3', roleVO: null }))
    const detail = (await grainRepo().getFinishedProductOutOrderDetail('3')).data!
    // Neither list is in the reply, yet they end up different. The photo list falls back to [],
    // while the goods list stays undefined, so a caller must check the goods list before going
    // through it.
    expect(detail.inPoundPhotoUrl).toEqual([])
    expect(detail.outWarehouseDetailVOList).toBeUndefined()
    // The reply did carry roleVO, as null. The test asks with "in" because the key itself must be
    // missing from the written form; a comparison with undefined would also pass for a key that is
    // present without a value.
    expect('roleVO' in FinishedProductDetailResp.toJson(detail)).toBe(false)
  })
})
