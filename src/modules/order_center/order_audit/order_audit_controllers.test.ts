import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { createRefreshController } from '@/kit/base/refresh'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { Toast } from '@/core/util/toast'
import { clearFaults, setFault } from '@mock/faults'
import { isFailedPage } from '@/core/net/grain_base_pager'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { SalesManagerRequestRepository } from '@/api/sales_manager/sales_manager_request_repository'
import { bodiesTo, GUARANTOR, openScreen, resetGuarantee, sent, settle } from '@/modules/guarantee_manager/testing/guarantee_test_kit'
import { OrderAuditScreen } from './order_audit_screen'
import { OrderAuditController } from './order_audit_controller'
import { guarantorName, OrderAuditDetailController, signStateText } from '../order_audit_detail/order_audit_detail_controller'

const PARTY = '1790000000000000202'
const asked: Array<[string, string | undefined]> = []
let answer = true
const toasts: string[] = []

beforeEach(async () => {
  await resetGuarantee()
  asked.length = 0
  toasts.length = 0
  answer = true
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk, opts) => {
    asked.push([m, opts?.title])
    if (answer) onOk?.()
    else opts?.onCancel?.()
  })
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
})
afterEach(() => {
  vi.restoreAllMocks()
  clearFaults()
})

const to = (part: string) => sent.filter((s) => s.path.endsWith(part))

async function list(): Promise<OrderAuditController> {
  const c = await openScreen(OrderAuditScreen, OrderAuditController, PARTY)
  c.initPullLoading(createRefreshController())
  await vi.waitFor(() => expect(c.rows.value).toHaveLength(2))
  return c
}

describe('agreeing on a list row', () => {
  it('asks, confirms by fingerprint bound to the order, signs, and drops the row without reloading', async () => {
    const c = await list()
    const fido = vi.fn(async () => 'FD-1')
    c.fido = fido
    const loads = to('auditOrdersWithSecurederId.do').length
    expect(await c.agree.run(c.rows.value[0]!)).toBe(true)
    expect(asked).toEqual([['确定同意该笔订单的用信申请吗？', '同意申请']])
    expect(fido).toHaveBeenCalledWith('O-20261205-01')
    expect(bodiesTo('sellcreditDanbaocompound.do')).toEqual([{ farmerId: GUARANTOR, orderId: 'O-20261205-01', fidoFileId: 'FD-1' }])
    expect(c.rows.value.map((r) => r.orderId)).toEqual(['O-20261207-02'])
    expect(to('auditOrdersWithSecurederId.do')).toHaveLength(loads)
    expect(toasts).toContain('确认成功')
  })

  it.each([
    ['the dialog is cancelled', false, async () => 'FD-1'],
    ['the fingerprint does not pass', true, async () => null],
  ])('sends nothing when %s, and the row stays', async (_case, ok, fido) => {
    const c = await list()
    answer = ok
    c.fido = fido
    expect(await c.agree.run(c.rows.value[0]!)).toBe(false)
    expect(to('sellcreditDanbaocompound.do')).toHaveLength(0)
    expect(c.rows.value).toHaveLength(2)
  })

  it('a second tap while the first decision runs is ignored', async () => {
    const c = await list()
    let pass: (v: string) => void = () => undefined
    c.fido = () => new Promise((r) => (pass = r))
    const row = c.rows.value[0]!
    const first = c.agree.run(row)
    await settle()
    expect(c.deciding).toBe(row)
    expect(await c.agree.run(c.rows.value[1]!)).toBe(false)
    pass('FD-1')
    expect(await first).toBe(true)
    expect(c.deciding).toBeNull()
    expect(to('sellcreditDanbaocompound.do')).toHaveLength(1)
  })
})

describe('refusing on a list row', () => {
  it('asks and cancels the order without a confirmation, and drops the row', async () => {
    const c = await list()
    const fido = vi.fn(async () => 'FD-1')
    c.fido = fido
    expect(await c.refuse.run(c.rows.value[1]!)).toBe(true)
    expect(asked).toEqual([['确定拒绝该订单的用信申请吗？', '拒绝订单']])
    expect(to('cancelorder.do').map((s) => s.query)).toEqual([{ orderId: 'O-20261207-02' }])
    expect(fido).not.toHaveBeenCalled()
    expect(c.rows.value.map((r) => r.orderId)).toEqual(['O-20261205-01'])
    expect(toasts).toContain('取消成功')
  })

  it('a refusal the backend turns down keeps the row', async () => {
    const c = await list()
    const row = c.rows.value[0]!
    expect(await c.refuse.run(row)).toBe(true)
    expect(await c.refuse.run(row)).toBe(false)
    expect(to('cancelorder.do')).toHaveLength(2)
  })
})

describe('the detail', () => {
  it('loads the order by its id and credit record; agreeing there closes it and the list drops the order', async () => {
    const c = await list()
    const closed = c.jump2Detail(c.rows.value[0]!)
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/orderCenter/audit/detail')
    const d = Nav.withPage(Nav.top()!, () => Get.find(OrderAuditDetailController))
    await vi.waitFor(() => expect(d.state).toBe('ready'))
    expect(bodiesTo('auditOrderDetail.do')).toEqual([{ creditRecordId: 'GC2026110003', orderId: 'O-20261205-01' }])
    expect(d.data?.productList?.map((p) => p.productPrice)).toEqual(['1300.25', '100.00'])
    d.fido = async () => 'FD-9'
    expect(await d.agree.run()).toBe(true)
    await closed
    await settle()
    expect(bodiesTo('sellcreditDanbaocompound.do')[0]).toEqual({ farmerId: GUARANTOR, orderId: 'O-20261205-01', fidoFileId: 'FD-9' })
    expect(Nav.stackNames().at(-1)).toBe('/orderCenter/auditList')
    expect(c.rows.value.map((r) => r.orderId)).toEqual(['O-20261207-02'])
  })

  it('leaving the detail without a decision keeps the row', async () => {
    const c = await list()
    const closed = c.jump2Detail(c.rows.value[1]!)
    await settle()
    Nav.back()
    await closed
    expect(c.rows.value).toHaveLength(2)
  })

  it.each([
    [0, '待签字'],
    [1, '已签'],
    [2, '未知'],
    [null, '未知'],
  ])('a guarantor in state %s shows "%s"', (status, text) => {
    expect(signStateText(status)).toBe(text)
  })

  it.each([
    ['', '--'],
    ['张建国', '张建国'],
  ])('the guarantor name "%s" shows "%s"', (name, shown) => {
    expect(guarantorName({ name })).toBe(shown)
  })
})

describe('a failed page', () => {
  it.each([
    ['server500', undefined],
    ['wrongFieldType', 'resultList'],
  ] as const)('after %s the list shows its failure, never an empty list; the retry loads the orders', async (kind, field) => {
    setFault(kind, { path: 'auditOrdersWithSecurederId.do', field })
    const page = await Get.find(SalesManagerRequestRepository).getOrderAuditList(GUARANTOR, PARTY, 1)
    if (kind === 'server500') expect(isFailedPage(page)).toBe(true)
    const c = await openScreen(OrderAuditScreen, OrderAuditController, PARTY)
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.loadState.value).toBe(LoadState.failed))
    expect(c.rows.value).toEqual([])
    clearFaults()
    await c.refreshData()
    expect(c.loadState.value).toBe(LoadState.content)
    expect(c.rows.value).toHaveLength(2)
  })
})

describe('the end of the list', () => {
  const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ orderId: `A${from + i}`, recordId: `R${from + i}` }))

  /** The audit pages the backend answers, one per request (the last one again after that). */
  function answer(pages: Array<Record<string, unknown>>): void {
    let i = 0
    server.use(
      http.post('*/creditgranting/auditOrdersWithSecurederId.do', () =>
        HttpResponse.json({ code: 200, status: 1, msg: 'ok', data: pages[Math.min(i++, pages.length - 1)]! }),
      ),
    )
  }

  async function firstPage(): Promise<OrderAuditController> {
    const c = await openScreen(OrderAuditScreen, OrderAuditController, PARTY)
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.loadState.value).not.toBe(LoadState.loading))
    return c
  }

  it.each([
    ['a full page without a page count goes on', { resultList: rows(20) }, false],
    ['a full page with the page count 0 goes on', { pageCount: 0, resultList: rows(20) }, false],
    ['a short page without a page count ends it', { resultList: rows(3) }, true],
    ['an empty page with the page count 0 ends it', { pageCount: 0, resultList: [] }, true],
    ['page 1 of 3 goes on', { pageCount: 3, resultList: rows(20) }, false],
    ['page 1 of 1 ends it', { pageCount: 1, resultList: rows(20) }, true],
  ])('%s', async (_n, page, ended) => {
    answer([page])
    const c = await firstPage()
    expect(c.refreshController.noMore).toBe(ended)
  })

  it('without a page count, load-more goes on until a short page', async () => {
    answer([{ resultList: rows(20) }, { resultList: rows(20, 20) }, { resultList: rows(5, 40) }])
    const c = await firstPage()
    c.onLoadMore()
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(40))
    expect(c.refreshController.noMore).toBe(false)
    c.onLoadMore()
    await vi.waitFor(() => expect(c.rows.value).toHaveLength(45))
    expect(c.refreshController.noMore).toBe(true)
    expect(bodiesTo('auditOrdersWithSecurederId.do').map((b) => b.currentPage)).toEqual(['1', '2', '3'])
  })
})
