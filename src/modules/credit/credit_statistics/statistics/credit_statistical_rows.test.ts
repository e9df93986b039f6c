/*
 * Checks the "企业授信" tab: the lines of a recommendation, the voucher link, the totals, and how the
 * list takes a reply of the wrong shape. The controller is built directly, without opening its
 * screen, so the cases that load reset the state and write a salesman id themselves. sent records
 * the requests, and server.use puts a prepared reply in front of the mock's own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { SalesRecomendCreditListResp } from '@/api/sales_manager/records/sales_recommend_credit_list_resp'
import { recommendLines } from './credit_statistical_rows'
import { CreditStatisticalController } from './credit_statistical_controller'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Refresh } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { resetCredit, sent } from '../../testing/credit_test_kit'
import { http } from 'msw'
import { server } from '@mock/node'
import { salesOk } from '@mock/kit'

const row = (json: Record<string, unknown>) => SalesRecomendCreditListResp.fromJson(json)

// Puts WebUtil back after a case, so its mock does not reach the tests that follow.
afterEach(() => vi.restoreAllMocks())

describe('a recommendation row', () => {
  it.each([
    [
      'a full row',
      {
        creditId: 'CR01',
        sumcredit: '80000.00',
        farmername: '王德顺',
        merchantName: '汤阴丰收农资店',
        createDate: '2024-12-01',
        status: '已授信',
      },
      ['担保编号:CR01', '担保额度:￥80000.00', '申请方:王德顺', '审批方:汤阴丰收农资店', '申请时间:2024-12-01', '授信状态:已授信'],
    ],
    [
      'empty and absent values',
      { creditId: '', sumcredit: '', farmername: null },
      ['担保编号:--', '担保额度:￥--', '申请方:--', '审批方:--', '申请时间:--', '授信状态:--'],
    ],
  ])('%s', (_, json, lines) => {
    // Title and value are joined so that one text checks both, and the list checks their order.
    // The ￥ stays in front of "--" when the amount is empty.
    expect(recommendLines(row(json)).map((l) => l.title + l.value)).toEqual(lines)
  })
})

describe('"查看凭证"', () => {
  it.each([
    ['an address opens it as "授信凭证"', 'https://demo/voucher.html', { title: '授信凭证' }],
    ['no address says "暂无凭证"', '', null],
    ['an absent address says "暂无凭证"', undefined, null],
  ])('%s', (_, signatureUrl, opened) => {
    // Mocked so that no page opens; whether it was called, and with what, is the result.
    const web = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    toastLog.length = 0
    new CreditStatisticalController().readProotocol(row({ creditId: 'CR01', signatureUrl }))
    if (opened) {
      expect(web).toHaveBeenCalledWith(signatureUrl, opened)
      expect(toastLog).not.toContain('暂无凭证')
    } else {
      expect(web).not.toHaveBeenCalled()
      expect(toastLog).toContain('暂无凭证')
    }
  })
})

describe('the totals of the "企业授信" tab', () => {
  it('load once with the list; a pull asks the recommendations only', async () => {
    await resetCredit()
    await box.write(SpKeys.salesmanId, '1024')
    const c = new CreditStatisticalController()
    c.onReady()
    // onReady has already asked for the totals through ensure, and this first load takes them in
    // too; the two exact paths below show that one request served both.
    await c.refreshData(Refresh.first)
    await vi.waitFor(() => expect(c.statistics.ready).toBe(true))
    // both leave together; which reaches the server first is the network's matter
    expect(sent.map((s) => s.path.split('/').pop()).sort()).toEqual(['recommendcreditinfo.do', 'recommendcreditlist.do'])
    // From here sent holds the pull's requests alone.
    sent.length = 0
    await c.refreshData(Refresh.pull)
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['recommendcreditlist.do'])
  })
})

describe('the totals card', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every total', { recommendednum: 3, recommendedcredit: '80000.00', agreenum: 2, allcredit: '50000.00' }, ['3', '80000.00', '2', '50000.00']],
    ['absent totals show "--"', {}, ['--', '--', '--', '--']],
    ['empty amounts stay as sent', { recommendednum: 0, recommendedcredit: '', agreenum: 0, allcredit: '' }, ['0', '', '0', '']],
  ])('%s', async (_name, reply, shown) => {
    await resetCredit()
    await box.write(SpKeys.salesmanId, '1024')
    // With once, the prepared reply answers a single request and is then used up.
    server.use(http.get(/recommendcreditinfo\.do/, () => salesOk(reply), { once: true }))
    const c = new CreditStatisticalController()
    // Before the load the Figure has no value, which reads as "--" just like an absent total.
    expect(c.figure('recommendedcredit')).toBe('--')
    await c.statistics.load()
    // Only null and undefined turn into "--": a 0 reads '0' and an empty amount stays ''.
    expect((['recommendednum', 'recommendedcredit', 'agreenum', 'allcredit'] as const).map((k) => c.figure(k))).toEqual(shown)
  })
})

describe('the recommendations reply', () => {
  const good = { creditId: 'CR01', sumcredit: '80000.00', status: '已授信' }
  // One field of the wrong type fails the whole reply, not just its row or key: each of the last
  // three cases breaks a single field of the good reply.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['texts and integers of their own types', { count: 1, resultList: [good] }, true],
    ['a number in a text key', { count: 1, resultList: [{ ...good, sumcredit: 80000 }] }, false],
    ['a numeric text in an integer key', { count: '1', resultList: [good] }, false],
    ['a list that is no list', { count: 1, resultList: 'none' }, false],
  ])('%s: the rows show: %s', async (_name, reply, shown) => {
    await resetCredit()
    await box.write(SpKeys.salesmanId, '1024')
    server.use(http.get(/recommendcreditlist\.do/, () => salesOk(reply), { once: true }))
    const c = new CreditStatisticalController()
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(shown ? LoadState.content : LoadState.failed)
    // For a reply read as failed, fetchPage gives null and no row is kept, so even the sound
    // fields of a bad row are not shown.
    expect(c.rows.value.map((r) => r.sumcredit)).toEqual(shown ? ['80000.00'] : [])
  })
})
