/*
 * Exercises the invoice title list, editor and detail through real routes against a mocked
 * backend. Most cases open a route, wait for its first load, act on the controller and then check
 * the recorded requests, toasts or navigation stack. One group mounts the list page itself to
 * check where a tap on each part of a row leads. State shared between cases is reset and the demo
 * user logged in again before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useDemoRsaKeys, serverDecrypt } from '@mock/rsa_keys'
import { Nav } from '@/core/get/navigator'
import { dialogSlot } from '@/widget/dialog/dialog_slot'
import { toastLog } from '@/core/util/toast'
import { INVOICE_NOT_LOADED, InvoiceAddUpdateController, invoiceBody } from '../invoice_add_update/invoice_add_update_controller'
import { InvoiceDetailEntity } from '@/api/sales_manager/records/invoice_detail_entity'
import { InvoiceDetailController } from '../invoice_detail/invoice_detail_controller'
import { lastResult, loginAsDemoUser, openRoute, ready, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { InvoiceController, invoiceTypeStr, majorTypeStr } from './invoice_controller'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, salesOk } from '@mock/kit'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'

// The keys must be in place before any case runs, since several decrypt the account number that
// was sent.
beforeAll(() => useDemoRsaKeys())
beforeEach(async () => {
  // The reset comes first, so the login that follows is not wiped out by it.
  resetUc()
  await loginAsDemoUser()
})

describe('row tag', () => {
  // Only the value 1 selects the first wording, so a row with both types null reads the same as
  // one with both set to 2.
  it.each([
    [1, 1, '个人-普票'],
    [2, 2, '单位-专票'],
    [null, null, '单位-专票'],
    [2, 1, '个人-专票'],
  ])('invoiceType %s, majorType %s -> %s', (invoiceType, majorType, tag) => {
    expect(`${majorTypeStr({ majorType })}-${invoiceTypeStr({ invoiceType })}`).toBe(tag)
  })
})

describe('list', () => {
  it('as a picker returns the tapped title’s id to its opener', async () => {
    // The last argument becomes the controller's selectType; with 1, a tap closes the list with a
    // result instead of opening the detail.
    const c = await openRoute('/user_center/invoice', InvoiceController, 1)
    await c.refreshData()
    c.tap(c.dataList.find((r) => r.id === '4002')!)
    expect(await lastResult).toBe('4002')
  })

  it('as a picker returns no text for a title without an id, so the opener asks for nothing', async () => {
    const c = await openRoute('/user_center/invoice', InvoiceController, 1)
    await c.refreshData()
    // Changes the loaded row in place, so the tap sees a title whose id is missing and hands back
    // null.
    c.tap(Object.assign(c.dataList[0]!, { id: undefined }))
    expect(await lastResult).toBeNull()
  })

  it('browsing opens the detail instead', async () => {
    const c = await openRoute('/user_center/invoice', InvoiceController)
    await c.refreshData()
    c.tap(c.dataList[0]!)
    // The tap starts the navigation without waiting for it, so the stack is read only once the
    // navigator is idle.
    await Nav.idle()
    expect(Nav.top()?.name).toBe('/user_center/invoice/detail')
  })

  it('the default title cannot be deleted and its checkbox opens nothing', async () => {
    const c = await openRoute('/user_center/invoice', InvoiceController)
    await c.refreshData()
    const def = c.dataList.find((r) => r.isDefault)!
    c.askDelete(def)
    expect(toastLog.at(-1)).toBe('默认发票不能删除')
    c.askDefault(def)
    // Both calls return before any dialog is shown: deletion leaves a toast, while choosing the
    // default again does nothing at all.
    expect(dialogSlot.visible).toBe(false)
    expect(requestsTo('deleteInvoiceTitle')).toHaveLength(0)
  })
})

describe('editor', () => {
  it('a new title starts as a person’s, filled from the certification', async () => {
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController)
    await ready()
    const d = c.invoiceDetail
    expect([d.majorType, d.invoiceType, d.isDefault]).toEqual([1, 1, false])
    // The certified name and ID number land here because both fields were still unset; the editor
    // fills a field only when it is null or undefined.
    expect([d.taxerName, d.taxerNum, d.platformUserId]).toEqual(['张建国', '410523198503124512', '1790000000000000101'])
  })

  it('an edited title is sent whole, the numbers encrypted', async () => {
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController, '4002')
    await ready()
    expect(c.title).toBe('编辑发票抬头')
    // The form holds the account number in plain text; encryption happens only in the body built
    // for sending, which is why the request below has to be decrypted.
    expect(c.invoiceDetail.bankAcct).toBe('16150101040001234')
    await c.addOrUpdateInvoice()
    await settle()
    const body = JSON.parse(requestsTo('updateInvoiceTitle')[0]!.body) as Record<string, string>
    expect(body.id).toBe('4002')
    expect(serverDecrypt(body.bankAcct!)).toBe('16150101040001234')
    expect(toastLog).toContain('更新成功')
  })

  it('a title that failed to load is not sent without its id; saving reads it again', async () => {
    // Overrides the read for this case, so both the first load and the retry fail.
    server.use(http.post(demoUrl('web', 'api/invoice/selectInvoiceTitleById.do'), () => salesFail('发票抬头不存在')))
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController, '9999')
    await ready()
    await c.addOrUpdateInvoice()
    await settle()
    expect(requestsTo('updateInvoiceTitle')).toHaveLength(0)
    expect(toastLog).toContain(INVOICE_NOT_LOADED)
    expect(toastLog).not.toContain('更新成功')
    // One read comes from opening the editor, the second from the save, which refuses to send and
    // starts loading again.
    expect(requestsTo('selectInvoiceTitleById')).toHaveLength(2)
  })

  it('a title whose read failed is no form: its failure and retry stand in its place, and nothing is deleted', async () => {
    server.use(http.post(demoUrl('web', 'api/invoice/selectInvoiceTitleById.do'), () => salesFail('系统繁忙')))
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController, '4002')
    await ready()
    expect(c.formState).toBe('failed')
    expect(await c.delInvoice()).toBe(false)
    expect(requestsTo('deleteInvoiceTitle')).toHaveLength(0)
    // Drops the failing override so that the standard handler answers the next read, which takes
    // the editor from failed through loading to ready.
    server.resetHandlers()
    await c._getDetailById()
    expect([c.formState, c.invoiceDetail.id]).toEqual(['ready', '4002'])
  })

  it('an empty id edits: it reads that title and neither asks the certification nor creates one', async () => {
    // An empty text is not a missing argument: the editor tests for null or undefined, so this
    // opens in edit mode with an empty id.
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController, '')
    await ready()
    expect(c.title).toBe('编辑发票抬头')
    expect(requestsTo('selectInvoiceTitleById')).toHaveLength(1)
    expect(requestsTo('queryUserInfo')).toHaveLength(0)
    await c.addOrUpdateInvoice()
    await settle()
    // Whatever the read returned, saving in edit mode either updates or reads again, and never
    // reaches the create request.
    expect(requestsTo('saveInvoiceTitle')).toHaveLength(0)
  })

  // a title read whole whose reply names no id of its own is still that title, never a failed read
  it('a title whose reply carries no id shows on the detail and is updated from the editor', async () => {
    // The reply leaves out the id on purpose; the same override serves the detail and then the
    // editor.
    server.use(
      http.post(demoUrl('web', 'api/invoice/selectInvoiceTitleById.do'), () =>
        salesOk({ taxerName: '无编号抬头', phone: '13800138000', majorType: 1, invoiceType: 1, isDefault: false }),
      ),
    )
    const d = await openRoute('/user_center/invoice/detail', InvoiceDetailController, '4002')
    await ready()
    await expect.poll(() => d.state).toBe('ready')
    expect(d.data?.taxerName).toBe('无编号抬头')
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController, '4002')
    await ready()
    await expect.poll(() => c.invoiceDetail.taxerName).toBe('无编号抬头')
    await c.addOrUpdateInvoice()
    await settle()
    expect(toastLog).not.toContain(INVOICE_NOT_LOADED)
    // Being editable depends on the read having succeeded, not on the record having an id, so the
    // update goes out.
    expect(requestsTo('updateInvoiceTitle')).toHaveLength(1)
  })

  it.each([undefined, ''])('the detail without an id (%o) says so and closes, sending nothing', async (id) => {
    // Puts a known page underneath, so that the detail closing itself can be seen as a return to
    // it.
    void Nav.offAllNamed('/home')
    await Nav.idle()
    await openRoute('/user_center/invoice/detail', InvoiceDetailController, id)
    await ready()
    expect(toastLog.at(-1)).toBe('未找到相关发票信息')
    expect(Nav.top()?.name).toBe('/home')
    expect(requestsTo('selectInvoiceTitleById')).toHaveLength(0)
  })
})

describe('the subject decides the body sent and the rows shown', () => {
  // Fills the company fields for either subject, so the person's case shows that they are removed
  // rather than merely never typed.
  const typed = (majorType: number) =>
    Object.assign(InvoiceDetailEntity.empty(), {
      majorType,
      taxerName: '某粮业',
      phone: '0371-1234',
      taxerNum: '91410100MA44XXXX7Q',
      address: '郑州',
      bank: '农行',
      bankAcct: '6222',
      email: 'a@b.cn',
    })

  it.each([
    ['个人', 1, { address: null, bank: null, bankAcct: '' }],
    ['企业', 2, { address: '郑州', bank: '农行' }],
  ])('%s sends its own fields', (_name, majorType, expected) => {
    const body = invoiceBody(typed(majorType))
    expect(body).toMatchObject({
      majorType,
      taxerName: '某粮业',
      phone: '0371-1234',
      ...(majorType === 1 ? { address: null, bank: null } : expected),
    })
    // The account number is encrypted in the body, so it is compared after decryption: a person's
    // comes out empty, a company's as typed.
    if (majorType === 1) expect(serverDecrypt(String(body.bankAcct))).toBe('')
    else expect(serverDecrypt(String(body.bankAcct))).toBe('6222')
  })

  it('switching 个人 to 企业 and back keeps what was typed in the record', async () => {
    const c = await openRoute('/user_center/invoice/addOrUpdate', InvoiceAddUpdateController)
    await ready()
    c.invoiceDetail.majorType = 2
    c.invoiceDetail.address = '郑州'
    c.invoiceDetail.majorType = 1
    // The company fields are stripped from a copy when the body is built, so switching the subject
    // must leave the form's own record alone.
    expect(c.invoiceDetail.address).toBe('郑州')
    expect(c.invoiceDetail.taxerName).toBe('张建国')
  })
})

describe('a failed title list', () => {
  // The second reply reports success but carries an object where an array belongs, and it must
  // count as a failure just like the explicit error.
  it.each([
    ['a backend failure', () => salesFail('服务繁忙', 500)],
    ['a list that is no list', () => Response.json({ status: 1, data: { id: '1' } })],
  ])('%s is the failure with its retry, never an empty list', async (_n, reply) => {
    server.use(http.post(demoUrl('web', 'api/invoice/selectInvoiceTitleList.do'), reply))
    const c = await openRoute('/user_center/invoice', InvoiceController)
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('taps on a title row', () => {
  // The numbers are the expected detail and editor openings: the name line gives 1 and 0, the edit
  // action 0 and 1. Controls inside the row must not also trigger the tap of the row around them.
  it.each([
    ['the bottom line outside its controls', 1, 0, '.inv-ops'],
    ['the name line', 1, 0, '.inv-top'],
    ['the text "默认发票" beside the check box', 1, 0, '.inv-default'],
    ['the check box', 0, 0, '.van-checkbox'],
    ['the edit action', 0, 1, '[data-testid="invoice-edit"]'],
    ['the delete action', 0, 0, '[data-testid="invoice-del"]'],
  ])('%s opens the detail %i time(s) and the editor %i time(s)', async (_n, details, editors, selector) => {
    const { mount } = await import('@vue/test-utils')
    const InvoicePage = (await import('./invoice_page.vue')).default
    await openRoute('/user_center/invoice', InvoiceController)
    const w = mount(InvoicePage)
    // The rows appear only after the page's list request has come back, so clicking earlier would
    // find none.
    await expect.poll(() => w.findAll('[data-testid="invoice-row"]').length).toBeGreaterThan(0)
    await w.findAll('[data-testid="invoice-row"]')[0]!.find(selector).trigger('click')
    await settle()
    // Counting names in the whole stack, rather than looking at the top alone, also catches a
    // second page opened by the same click.
    const names = Nav.stackNames()
    expect(names.filter((n) => n === '/user_center/invoice/detail')).toHaveLength(details)
    expect(names.filter((n) => n === '/user_center/invoice/addOrUpdate')).toHaveLength(editors)
    w.unmount()
  })
})
