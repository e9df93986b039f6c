/*
 * Checks an order's invoices against the mock server: how the preview address is encoded, how an
 * application finds and sends its title, and how the preview loads, copies and downloads files.
 * The page cases open a route with its arguments, wait for the load, then read the controller, the
 * recorded requests and the toast log. The confirmation dialog is replaced by a spy that takes its
 * reply from `answer` and notes its text in `asked`. These shared values are set back before each
 * case, the mock server's handlers and faults after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { clearFaults, setFault } from '@mock/faults'
import { server } from '@mock/node'
import { salesOk } from '@mock/kit'
import { getShowUrl, OrderInvoiceUrlEntity } from '@/api/sales_manager/records/order_invoice_url_entity'
import { Downloader } from '@/core/net/downloader'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { installFakeNative } from '@/kit/native/fakes'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { ApplyInvoiceByOrderController } from '../invoice_apply/apply_invoice_by_order_controller'
import { backendQuiet, lastResult, openRoute, requestsTo, resetPrepayInvoice, settle } from '../testing/prepay_invoice_test_kit'
import { OrderInvoiceViewController } from './order_invoice_view_controller'

const ORDER = { orderCode: 'DD202612150008', orderId: '1790000000000008801' }
const asked: string[] = []
/**
 * Read when the question is asked, so a case can still change it after opening the page.
 */
let answer = true

beforeEach(async () => {
  await resetPrepayInvoice()
  // Emptied in place, because an imported binding cannot be assigned a new array.
  toastLog.length = 0
  asked.length = 0
  answer = true
  // Calls back within the call itself, so `apply.run()` gets past the question without a click.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((m, onOk, opts) => {
    asked.push(`${opts?.title}: ${m}`)
    if (answer) onOk?.()
    else opts?.onCancel?.()
  })
})
// Overridden handlers and faults outlive the case that sets them; left in place they would change
// the replies of the next one.
afterEach(() => {
  vi.restoreAllMocks()
  server.resetHandlers()
  clearFaults()
})

/**
 * Returns a list, so comparing it with a single entry also proves that the request went out just
 * once.
 */
const queries = (part: string) => requestsTo(part).map((s) => s.query)

describe('the preview address', () => {

  const key = 'https://preview.example/onlinePreview?url='
  // The second address is built to hit both replaced characters: ">>>" encodes to "Pj4+" and "???"
  // to "Pz8/", which become "Pj4-" and "Pz8_". The padding "=" stays. In the third, "é" goes in as
  // the single byte E9, not as its two UTF-8 bytes.
  it.each([
    ['a plain address', 'https://files.example/inv/1.pdf', 'aHR0cHM6Ly9maWxlcy5leGFtcGxlL2ludi8xLnBkZg=='],
    ['an address whose Base64 has "+" and "/"', 'https://f.example/?a=>>>&b=???', 'aHR0cHM6Ly9mLmV4YW1wbGUvP2E9Pj4-JmI9Pz8_'],
    ['one-byte characters past ASCII, one byte each', 'https://x/fé.pdf', 'aHR0cHM6Ly94L2bpLnBkZg=='],
  ])('of %s is the prefix followed by the URL-safe Base64 of its characters, one byte each', (_case, address, encoded) => {
    expect(getShowUrl({ key }, address)).toBe(`${key}${encoded}`)
  })

  it('takes a character beyond one byte as its UTF-8 bytes, so a Chinese file name still reads back', () => {
    const address = 'https://files.example/发票/农资发票_12月.pdf'
    const url = getShowUrl({ key }, address)
    expect(url.slice(key.length)).toMatch(/^[A-Za-z0-9_-]+=*$/)
    // `atob` knows only the ordinary alphabet, so "-" and "_" are turned back first. It yields one
    // character per byte; these are gathered into bytes before being read as UTF-8.
    const back = atob(url.slice(key.length).replace(/-/g, '+').replace(/_/g, '/'))
    expect(new TextDecoder().decode(Uint8Array.from(back, (c) => c.charCodeAt(0)))).toBe(address)
  })

  it('reads the prefix and the files, skipping what is no text', () => {
    // The null is dropped rather than kept as a gap, so "b" moves from index 2 to 1 and page
    // numbers follow the cleaned list.
    expect(OrderInvoiceUrlEntity.fromJson({ key: 'k', list: ['a', null, 'b'] })).toEqual({ key: 'k', list: ['a', 'b'] })
  })
})

describe('applying for an invoice', () => {
  async function open(args: unknown = ORDER): Promise<ApplyInvoiceByOrderController> {
    const c = await openRoute('/orderCenter/invoice/apply', ApplyInvoiceByOrderController, args)
    // The title read is the second of two: it needs the id from the default title's reply, and
    // goes out with "--" when that reply has none. Waiting for it therefore covers both.
    await vi.waitFor(() => expect(requestsTo('selectInvoiceTitleById.do').length).toBeGreaterThan(0))
    await backendQuiet()
    await settle()
    return c
  }

  it('shows the default title read in full, and sends the order with it after the question', async () => {
    const c = await open()
    expect(queries('selectDefaultInvoiceTitleByUserId.do')).toEqual([{ platformUserId: '1790000000000000101' }])
    expect(queries('selectInvoiceTitleById.do')).toEqual([{ id: '4001' }])
    expect(c.orderCodeText).toBe('DD202612150008')
    expect(c.titleText).toBe('张建国')
    expect(await c.apply.run()).toBe(true)
    expect(asked).toEqual(['温馨提示: 请确认发票信息是否正确'])
    expect(queries('invoice/apply.do')).toEqual([{ orderId: ORDER.orderId, invoiceTitleId: '4001' }])
    expect(toastLog).toContain('申请成功')
    // The page closes with `true`, which comes from `backWithResult` and not from the reply.
    expect(await lastResult).toBe(true)
  })

  it('"取消" in the question sends nothing and the page stays', async () => {
    const c = await open()
    answer = false
    // The refusal returns before `orderApplyInvoice`, so `run()` gives false without a request.
    expect(await c.apply.run()).toBe(false)
    expect(requestsTo('invoice/apply.do')).toHaveLength(0)
    expect(Nav.stackNames().at(-1)).toBe('/orderCenter/invoice/apply')
  })

  it('without a default title it asks, sends "--" for the order and the title, and stays on the server\'s refusal', async () => {
    server.use(http.post('*/invoice/selectDefaultInvoiceTitleByUserId.do', () => salesOk(null)))
    const c = await open({})
    // No default title is not a failed load: no id was named, so `defaultFailed` stays false and
    // applying goes straight to the question.
    expect(queries('selectInvoiceTitleById.do')).toEqual([{ id: '--' }])
    expect(c.orderCodeText).toBe('--')
    expect(c.titleText).toBe('--')
    expect(c.invoiceDetail).toMatchObject({ invoiceType: 1, majorType: 1, isDefault: false })
    expect(await c.apply.run()).toBe(false)
    expect(asked).toEqual(['温馨提示: 请确认发票信息是否正确'])
    expect(queries('invoice/apply.do')).toEqual([{ orderId: '--', invoiceTitleId: '--' }])
    expect(toastLog).not.toContain('申请成功')
    expect(Nav.stackNames().at(-1)).toBe('/orderCenter/invoice/apply')
  })

  it.each([
    ['the default title', 'selectDefaultInvoiceTitleByUserId.do'],
    ['the title it names', 'selectInvoiceTitleById.do'],
  ])('a failed read of %s is shown with its retry and never sent as "--"; "申请开票" asks again first', async (_n, path) => {
    setFault('server500', { path })
    // The `open` helper does not fit here: when the default title itself fails, the title read it
    // waits for is never sent. The flag is what both failures have in common.
    const c = await openRoute('/orderCenter/invoice/apply', ApplyInvoiceByOrderController, ORDER)
    await vi.waitFor(() => expect(c.defaultFailed).toBe(true))
    await backendQuiet()
    // The fault is still set, so the repeated read fails as well and `apply` stops before asking
    // the question.
    expect(await c.apply.run()).toBe(false)
    expect(requestsTo('invoice/apply.do')).toHaveLength(0)
    clearFaults()
    // The same call now reads the default title again, clears the flag and goes on to send 4001,
    // with no separate retry in between.
    expect(await c.apply.run()).toBe(true)
    expect(c.defaultFailed).toBe(false)
    expect(queries('invoice/apply.do')).toEqual([{ orderId: ORDER.orderId, invoiceTitleId: '4001' }])
  })

  it('a picked title whose reply carries none shows the empty title and sends "--"', async () => {
    const c = await open()
    expect(c.titleText).toBe('张建国')
    // Overridden only after the page has loaded, so a real title is on show for the empty reply to
    // replace.
    server.use(http.post('*/invoice/selectInvoiceTitleById.do', () => salesOk(null)))
    vi.spyOn(Nav, 'open').mockResolvedValueOnce('4002')
    await c.selectInvoice()
    expect(c.titleText).toBe('--')
    expect(c.invoiceDetail).toMatchObject({ invoiceType: 1, majorType: 1 })
    await c.apply.run()
    // The id sent is that of the reply, not the 4002 that was picked; a reply without one gives
    // "--".
    expect(queries('invoice/apply.do')).toEqual([{ orderId: ORDER.orderId, invoiceTitleId: '--' }])
  })

  it('a picked title whose reply has no id still shows its name and details, and sends "--"', async () => {
    const c = await open()
    // Here the reply has a name but no id, so what the page shows and what it sends part ways.
    server.use(http.post('*/invoice/selectInvoiceTitleById.do', () => salesOk({ taxerName: '汤阴县丰收农资有限公司', invoiceType: 2, majorType: 2, taxerNum: '' })))
    vi.spyOn(Nav, 'open').mockResolvedValueOnce('4002')
    await c.selectInvoice()
    expect(c.titleText).toBe('汤阴县丰收农资有限公司')
    expect(c.invoiceDetail).toMatchObject({ taxerName: '汤阴县丰收农资有限公司', invoiceType: 2, majorType: 2 })
    await c.apply.run()
    expect(queries('invoice/apply.do')).toEqual([{ orderId: ORDER.orderId, invoiceTitleId: '--' }])
  })

  it('a picked title replaces the shown one; coming back without a pick keeps it and asks nothing', async () => {
    const c = await open()
    // The first visit to the title list picks 4002; the second ends with undefined, as when going
    // back.
    const open_ = vi.spyOn(Nav, 'open').mockResolvedValueOnce('4002').mockResolvedValueOnce(undefined)
    await c.selectInvoice()
    expect(open_.mock.calls[0]![0].path).toBe('/user_center/invoice')
    expect(open_.mock.calls[0]![1]).toBe(1)
    expect(c.titleText).toBe('汤阴县北关种植专业合作社')
    // Counted between the two visits, so an equal count afterwards shows that the second returned
    // before reading a title.
    const asks = requestsTo('selectInvoiceTitleById.do').length
    await c.selectInvoice()
    expect(requestsTo('selectInvoiceTitleById.do')).toHaveLength(asks)
    expect(c.titleText).toBe('汤阴县北关种植专业合作社')
  })

  it('a default title answering after a pick does not replace the pick', async () => {
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    const c = await openRoute('/orderCenter/invoice/apply', ApplyInvoiceByOrderController, ORDER)
    // Bound before the spy takes the method's place, so the spy can pass the call on without
    // calling itself.
    const real = c.salesApiRepository.getDefaultInvoiceByUserId.bind(c.salesApiRepository)
    vi.spyOn(c.salesApiRepository, 'getDefaultInvoiceByUserId').mockImplementation(async (id) => {
      await held
      return real(id)
    })
    // Not awaited, as it hangs until `release()`. It has already taken its number from `seq`, say
    // 2; the pick then takes 3. When the default finally answers, 2 no longer matches and it
    // returns without touching the title.
    const late = c.getDefaultInvoice()
    vi.spyOn(Nav, 'open').mockResolvedValueOnce('4002')
    await c.selectInvoice()
    release()
    await late
    await backendQuiet()
    await settle()
    expect(c.titleText).toBe('汤阴县北关种植专业合作社')
  })
})

describe('the invoice preview', () => {
  async function open(arg: unknown): Promise<OrderInvoiceViewController> {
    const c = await openRoute('/orderCenter/invoice/preview', OrderInvoiceViewController, arg)
    // Waits for the load to end either way, so the failure cases can use this helper too.
    await vi.waitFor(() => expect(c.state).not.toBe('loading'))
    return c
  }

  it('asks the title path with the order id and shows one preview per file', async () => {
    const c = await open(ORDER.orderId)
    expect(queries('selectInvoiceTitleById.do')).toEqual([{ id: ORDER.orderId }])
    expect(c.pages).toHaveLength(2)
    expect(c.pages[1]!.address).toMatch(/农资发票_DD202612150008\.pdf$/)
    expect(getShowUrl(c.urlEntity, c.pages[1]!.address)).toMatch(/^http:\/\/localhost\/__demo\/web\/kkfile\/onlinePreview\?url=[\w-]+=*$/)
  })

  it('copies and downloads the file shown, after a swipe the one swiped to', async () => {
    const c = await open(ORDER.orderId)
    const fake = installFakeNative()
    // Replaced so that no file is fetched; only the address handed over matters.
    const fetched = vi.spyOn(Downloader._singleton, 'downloadFile').mockResolvedValue(true)
    await c.copyAddress()
    expect(fake.clipboard.text).toBe(c.pages[0]!.address)
    c.onSwipe(1)
    await c.copyAddress()
    await c.downloadInvoice()
    expect(fake.clipboard.text).toBe(c.pages[1]!.address)
    // The one download comes after the swipe to index 1, so it must carry the second file's
    // address.
    expect(fetched.mock.calls.map((a) => a[0])).toEqual([c.pages[1]!.address])
    expect(toastLog.filter((t) => t === '复制成功')).toHaveLength(2)
  })

  // The last value is the number of requests expected. Without an argument the controller returns
  // an empty record by itself (0); with an order id it has to ask (1).
  it.each([
    ['without an argument', undefined, 0],
    ['for an order without files', 'no-files', 1],
  ])('%s says "未找到相关发票" and shows no page; copy and download do nothing', async (_case, arg, asks) => {
    if (arg) server.use(http.post('*/invoice/selectInvoiceTitleById.do', () => salesOk({ key: 'https://preview.example/?url=', list: [] })))
    const c = await open(arg)
    expect(toastLog).toContain('未找到相关发票')
    // An order without files is a finished load, not a failed one, so no retry is due.
    expect(c.state).toBe('ready')
    expect(c.pages).toEqual([])
    const fake = installFakeNative()
    const fetched = vi.spyOn(Downloader._singleton, 'downloadFile')
    await c.copyAddress()
    await c.downloadInvoice()
    expect(fake.clipboard.text).toBeNull()
    expect(fetched).not.toHaveBeenCalled()
    expect(requestsTo('selectInvoiceTitleById.do')).toHaveLength(asks)
  })

  // Two ways to fail: an error from the server, and a reply whose `list` has the wrong type, which
  // `isFailedRead` is asked to check. Neither may pass for an order without files.
  it.each([
    ['server500', undefined],
    ['wrongFieldType', 'list'],
  ] as const)('a load failed by %s is the failure, and the retry shows the files', async (kind, field) => {
    setFault(kind, { path: 'selectInvoiceTitleById.do', field })
    const c = await open(ORDER.orderId)
    expect(c.state).toBe('failed')
    expect(toastLog).not.toContain('未找到相关发票')
    clearFaults()
    // Reloads on the same controller, so the failed state has to give way to the two files.
    await c.reload()
    expect(c.pages).toHaveLength(2)
  })
})
