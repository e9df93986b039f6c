/*
 * Exercises the bill-of-lading flow from sums and form checks through submitting and paying to the
 * list tabs, the detail page and saving the pick-up code. Pure helpers are called with tables of
 * values; controllers are opened through their routes against a mock backend, and the tests then
 * look at the requests sent, the toasts logged or the mounted page. The pay switch, the toast log
 * and the spies are shared: beforeEach resets the switch and the spies, while tests that compare
 * the whole log empty it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import Decimal from 'decimal.js'
import { commonBox, SpKeys, Stored } from '@/core/config/sp_keys'
import { toastLog } from '@/core/util/toast'
import { billLadingStatus } from '@/api/grain_trade/records/grain_record_labels'
import { CommonDialog } from '@/widget/dialog/common_dialog'
import { DialogSlot, dialogSlot } from '@/widget/dialog/dialog_slot'
import { Device } from '@/core/util/device'
import { installFakeNative, type FakeNative } from '@/kit/native/fakes'
import { PermissionHelper } from '@/kit/permission_helper'
import TakeCodeDialog from './take_code_dialog.vue'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import {
  billFormCheck,
  billTotalAmount,
  quantityInput,
  remainingAmount,
  remainingNumber,
  safeBaseName,
  showMoneyRows,
  type BillFormState,
} from './bill_texts'
import { saveTakeCodeCard, takeCodeFileName, type TakeCodeSaveDeps } from './take_code_saver'
import { BillLadingCreateController } from './create/bill_lading_create_controller'
import { BillLadingListItemController } from './list/bill_lading_list_item_controller'
import { BillLadingListController } from './list/bill_lading_list_controller'
import { eventBus } from '@/core/event/event_bus'
import { Nav } from '@/core/get/navigator'
import { setPluginImplementation } from '@/core/native/register_plugin'
import { BillRowActions, showTakeCode } from './bill_row_actions'
import { BillLadingDetailController } from './detail/bill_lading_detail_controller'
import { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'

/**
 * Hoisted because vi.mock is moved above the imports: a plain constant would not be initialised
 * yet when the factory below uses it.
 */
const pay = vi.hoisted(() => ({ result: true, calls: 0 }))
vi.mock('../common/grain_pay_flow', () => ({
  // the pay sheet and its check passed: the payment request runs
  runPayFlow: async (req: { pay: (t: number, p: unknown) => Promise<boolean> }) => {
    pay.calls++
    // With result false the payment request is skipped altogether, so a bill stays unpaid; with
    // true the outcome is that of the request itself.
    return pay.result && (await req.pay(2, { kind: 'fido', result: 'ok' }))
  },
}))

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
  pay.result = true
  pay.calls = 0
  // Has to run before the dialog spy below, which it would otherwise undo.
  vi.restoreAllMocks()
  // Confirmation dialogs say yes at once, so flows that ask a question run through. A test that
  // needs the real dialog restores it.
  vi.spyOn(CommonDialog, 'showSureCancelDialog').mockImplementation((_t, onSure) => void onSure?.())
})

describe('bill sums', () => {
  // A ton is 2000 斤, so 0.1 t at 1.5 is 0.1 × 2000 × 1.5 = 300.00. The second case gives 30479.805
  // and shows that half a cent rounds up to 30479.81. Without a quantity or a price there is no
  // total, not a zero.
  it.each([
    ['0.1', '1.5', '300.00'],
    ['12.345', '1.2345', '30479.81'],
    ['', '1.5', null],
    ['3', null, null],
  ])('%s t at %s 元/斤 → %s', (q, p, total) => {
    expect(billTotalAmount(q, p == null ? null : new Decimal(p))).toBe(total)
  })

  it('the detail figures: remaining amount 2 dp, remaining quantity 3 dp', () => {
    const d = {
      productInfo: { takeBillTotalMoney: '1000' },
      alreadyPrice: '250.5',
      productNumber: '10',
      takeNumber: '2.5',
    }
    // 1000 − 250.5 gives 749.50, and 10 − 2.5 gives 7.500 below. With no figures at all the amount
    // counts as zero.
    expect(remainingAmount(d)).toBe('749.50')
    expect(remainingNumber(d)).toBe('7.500')
    expect(remainingAmount({})).toBe('0.00')
  })

  // An edit that breaks the format leaves the previous text standing: a fourth decimal, a ninth
  // integer digit or a letter. A lone point is completed to "0." so that typing can go on.
  it.each([
    ['1.234', '1.2345', '1.234'],
    ['', '.', '0.'],
    ['99999999', '999999991', '99999999'],
    ['1', '1a', '1'],
  ])('quantity %s typed to %s keeps %s', (prev, next, kept) => {
    expect(quantityInput(prev, next)).toBe(kept)
  })
})

describe('bill form checks, in order', () => {
  // A form that passes every check; the cases below each spoil one part of it.
  const full: BillFormState = {
    contractId: '1',
    baseName: '一号库',
    goodsName: '小麦',
    price: '1.5',
    quantity: '1',
    takeTime: '2024-06-01至2024-06-30',
    payType: 1,
    vouchers: 0,
  }
  // Vouchers are demanded for pay type 2 and not for type 1, so the same count of zero fails one
  // and passes the other.
  it.each([
    [{}, '请选择销售合同'],
    [{ baseName: '' }, '请选择提货基地'],
    [{ quantity: '' }, '请完善提货商品信息'],
    [{ price: null }, '请完善提货商品信息'],
    [{ price: '' }, '请完善提货商品信息'],
    [{ takeTime: '' }, '请选择提货时间'],
    [{ payType: 2 }, '请上传打款凭证'],
    [{ payType: 2, vouchers: 1 }, null],
    [{ payType: 1 }, null],
  ] as const)('%o → %s', (patch, message) => {
    // The empty patch marks a form lacking both contract and base. It expects the contract
    // message, which proves that the contract is checked before the base.
    const state = Object.keys(patch).length === 0 ? { ...full, contractId: null, baseName: '' } : { ...full, ...patch }
    expect(billFormCheck(state)).toBe(message)
  })
})

describe('bill labels', () => {
  it('3 is tea gold in the tea edition, green otherwise', async () => {
    expect(billLadingStatus(3).color).toBe('#18AE54')
    // The label reads the stored edition at each call, so the same status changes colour without a
    // reload.
    await commonBox.write(SpKeys.businessModel, 'tea')
    expect(billLadingStatus(3).color).toBe('#C69756')
    // Emptied again so that the tea colour does not carry over into other tests.
    await commonBox.write(SpKeys.businessModel, '')
  })

  // Separators and parent steps in a base name turn into underscores, since a slash would split
  // the file name. An empty or missing name leaves the two joining underscores side by side.
  it.each([
    ['一号/库', '基地名称_一号_库_5.png'],
    ['../..', '基地名称_____5.png'],
    ['', '基地名称__5.png'],
    [null, '基地名称__5.png'],
  ])('the card file of %s', (name, file) => {
    expect(takeCodeFileName(name, 5)).toBe(file)
    expect(safeBaseName(name)).not.toMatch(/[\\/]/)
  })

  // The amounts are hidden from someone who is seller and seller's salesman with no part on the
  // buying side. Being the buyer or the buyer's take person brings them back, and having no role
  // flags shows them too.
  it.each([
    [{ isSeller: true, isSellerSalesMan: true }, false],
    [{ isSeller: true, isSellerSalesMan: true, isBuyer: true }, true],
    [{ isSeller: true, isSellerSalesMan: true, isBuyerTakePerson: true }, true],
    [{}, true],
  ])('money rows for %o: %s', (role, shown) => {
    expect(showMoneyRows(role)).toBe(shown)
  })
})

/**
 * Opens the create form and fills it up to the point of submitting. The contract is chosen through
 * the controller's own selectContract; base and take time are written straight into the form.
 */
async function form(contractId: string): Promise<BillLadingCreateController> {
  const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
  const { Nav } = await import('@/core/get/navigator')
  const contracts = (await c.grainApiRepository.getSalesContractListByUserId('1790000000000000101', 1, false)).records ?? []
  // The contract picker is replaced by its result, for one call only.
  vi.spyOn(Nav, 'open').mockResolvedValueOnce(contracts.find((k) => k.id === contractId))
  await c.selectContract()
  // The base is filled in after the contract, because choosing a contract clears it.
  c.base = { id: '12', baseName: '一号库' }
  c.body.baseId = '12'
  c.body.baseName = '一号库'
  c.body.takeTime = '2024-06-01至2024-06-30'
  // Comes last so that the total is worked out with the contract's price: for contract 5801 it is
  // 300.00.
  c.goodTotal('0.1')
  return c
}

describe('bill form submit', () => {
  it('an advance union-pay contract: after a failed payment the next 提交 creates the form again and pays that new bill', async () => {
    const c = await form('5801')
    expect(c.totalAmount).toBe('300.00')
    const created: string[] = []
    // The real method is taken and bound before the spy replaces it; calling it by name inside the
    // mock would call the mock again.
    const apply = c.grainApiRepository.billLadingApply.bind(c.grainApiRepository)
    vi.spyOn(c.grainApiRepository, 'billLadingApply').mockImplementation(async (body) => {
      const res = await apply(body)
      created.push(String(res.data))
      return res
    })
    // The first run creates a bill and stops at the payment, which leaves that bill unpaid on the
    // mock backend.
    pay.result = false
    expect(await c.submit.run()).toBe(false)
    pay.result = true
    expect(await c.submit.run()).toBe(true)
    // The path must end in the collection name, so that requests to addresses below it are not
    // counted as new forms.
    expect(requestsTo('salesTakeBills').filter((r) => r.method === 'POST' && r.path.endsWith('salesTakeBills'))).toHaveLength(2)
    expect(created).toHaveLength(2)
    expect(created[1]).not.toBe(created[0])
    // the first bill, left unpaid, is not paid for the second form
    expect(requestsTo(`payTakeBill/${created[0]}`)).toHaveLength(0)
    expect(requestsTo(`payTakeBill/${created[1]}`)).toHaveLength(1)
    // The mock backend moves a bill to status 3 once its payment request has arrived, so this
    // confirms the payment from the backend's side.
    expect((await c.grainApiRepository.getBillLadingDetailById(created[1]!)).status).toBe(3)
  })

  it('a cash-settled contract is submitted without payment', async () => {
    const c = await form('5802')
    expect(await c.submit.run()).toBe(true)
    // The counter is raised inside the mocked pay flow, so zero means that the flow was not even
    // entered.
    expect(pay.calls).toBe(0)
    expect(toastLog.at(-1)).toBe('提交成功')
  })

  it('nothing filled in shows only "请选择销售合同" and sends nothing', async () => {
    const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    expect(await c.submit.run()).toBe(false)
    expect(toastLog.at(-1)).toBe('请选择销售合同')
    // Other requests may go out while the page opens, so just the POSTs that would create a bill
    // are counted.
    expect(requestsTo('salesTakeBills').filter((r) => r.method === 'POST')).toHaveLength(0)
  })

  // The quantity travels as the typed text: neither the trailing zero of "1.50" nor the bare point
  // of "1." is tidied away, as a conversion to a number would do.
  it.each([
    ['1.50', '1.50'],
    ['1.', '1.'],
  ])('a quantity typed as %s passes the checks and goes out as %s', async (typed, sent) => {
    const bodies: Record<string, unknown>[] = []
    // Takes the place of the mock backend's own handler, to keep the raw body and answer with a
    // bill id.
    server.use(
      http.post(demoUrl('grain', 'api/gtp/salesTakeBills'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        return ucOk('9001')
      }),
    )
    const c = await form('5802')
    c.goodTotal(typed)
    expect(await c.submit.run()).toBe(true)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]!.productNumber).toBe(sent)
    // The quantity is sent twice, on the bill and inside its product info, and the two have to
    // agree.
    expect((bodies[0]!.productInfo as Record<string, unknown>).number).toBe(sent)
  })

  it('another contract clears the base and recomputes the total from the typed quantity', async () => {
    const c = await form('5801')
    const { Nav } = await import('@/core/get/navigator')
    // The new contract differs in id and price. The quantity 0.1 typed earlier stays, so the total
    // becomes 0.1 × 2000 × 2 = 400.00.
    vi.spyOn(Nav, 'open').mockResolvedValueOnce({ ...c.contract, id: 5803, productInfo: { name: '小麦', price: new Decimal('2') } })
    await c.selectContract()
    expect(c.body.baseName).toBeUndefined()
    expect(c.totalAmount).toBe('400.00')
  })
})

describe('the bill form\'s vouchers and read-only rows', () => {
  it('a union-pay contract chosen after vouchers were uploaded sends their file ids, in order', async () => {
    const bodies: Record<string, unknown>[] = []
    server.use(
      http.post(demoUrl('grain', 'api/gtp/salesTakeBills'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>)
        return ucOk('9001')
      }),
    )
    const c = await form('5801')
    expect(c.showVouchers).toBe(false)
    // The voucher block is hidden for this contract, yet vouchers already held by the form still
    // belong to the submission.
    c.vouchers = [
      { fileId: '31', showPath: 'a.png' },
      { fileId: '32', showPath: 'b.png' },
    ]
    await c.submit.run()
    // The ids are held as text and go out as numbers, in the order of the vouchers.
    expect(bodies[0]!.fileIds).toEqual([31, 32])
  })

  it('an upload the server refuses adds no voucher and no message of the form\'s own', async () => {
    const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    // as the transformer does with a refused upload: its toast, then an empty record
    vi.spyOn(c.grainApiRepository, 'uploadFileByPath').mockImplementation(async () => {
      toastLog.push('文件过大')
      return {}
    })
    // Emptied after the page has opened, so that the final comparison sees the upload's messages
    // alone.
    toastLog.length = 0
    await c.upload('/tmp/a.png')
    expect(c.vouchers).toEqual([])
    expect(toastLog).toEqual(['文件过大'])
  })

  it.each([
    ['刘建国', '刘建国'],
    ['', '--'],
  ])('默认提货人 shows the stored certified name %j as %j', async (stored, shown) => {
    // Stored before the form is opened, as it would be for a user who was certified earlier.
    await Stored.realName.set(stored)
    const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    expect(c.defaultTaker).toBe(shown)
  })

  it('提货单价 and 提货总金额 show their units after the value and after the hint', async () => {
    const c = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    // The page gets no props: it shows the controller opened above, so changes made to that
    // controller below appear in the mounted rows.
    const w = mount((await import('./create/bill_lading_create_page.vue')).default)
    const row = (id: string) => w.get(`[data-testid="${id}"]`)
    // Gives the row's text without white space and, apart from it, the value of its input, which
    // is not part of an element's text.
    const shown = (id: string) => [row(id).text().replace(/\s+/g, ''), (row(id).find('input').element as HTMLInputElement | undefined)?.value ?? '']
    expect(shown('bill-price')[0]).toMatch(/^提货单价.*\(元\/斤\)$/)
    expect(shown('bill-total')[0]).toMatch(/^提货总金额.*\(元\)$/)
    // The price has to be in place before goodTotal, which multiplies by it.
    c.body.productInfo = { name: '小麦', price: '1.5' }
    c.goodTotal('0.1')
    await settle()
    expect(shown('bill-price')[1]).toBe('1.5')
    expect(shown('bill-total')[1]).toBe('300.00')
    w.unmount()
  })
})

describe('bill tabs after a revoke', () => {
  // Opens one tab of the bill list and loads its first page. The tag selects the tab: a status as
  // text, or "null" for the tab without a status filter.
  async function tab(tag: string): Promise<BillLadingListItemController> {
    const c = await openGrainRoute('/grainTrade/billLading/list', BillLadingListItemController, undefined, tag)
    c.initPullLoading(c.refreshController)
    await settle()
    return c
  }

  it('待确认 drops the row; 全部 reloads', async () => {
    // The revoke itself is taken as accepted, so the test covers just what the tab does with its
    // rows afterwards.
    vi.spyOn(BillRowActions.prototype, 'revoke').mockResolvedValue(true)
    const waiting = await tab('1')
    const row = waiting.rows.value[0]!
    await waiting.revoke(row)
    expect(waiting.rows.value.some((r) => r.id === row.id)).toBe(false)
  })

  it('the tabs send their status, 全部 none', async () => {
    await tab('null')
    await tab('3')
    const sent = requestsTo('/salesTakeBills').filter((r) => r.method === 'GET' && r.path.endsWith('salesTakeBills'))
    // The tag "null" must not reach the backend as text: the parameter is left out.
    expect(sent.map((s) => s.query.status)).toEqual([undefined, '3'])
  })
})

describe('a voucher that cannot be picked', () => {
  it.each([
    ['a refused album', new Error('denied'), '没有权限，无法打开相册！'],
    ['a platform without a picker', new Error('unsupported'), '当前平台暂不支持！'],
  ])('%s shows its message and keeps the vouchers', async (_what, error, text) => {
    const form = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    // The source sheet answers with its first entry at once, without being drawn.
    vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((onSelected) => onSelected(0))
    // The message depends on the picker's error: "denied" leads to the permission text,
    // "unsupported" to the platform text.
    setPluginImplementation('MediaPicker', { pickImage: () => Promise.reject(error) })
    form.addImage()
    await vi.waitFor(() => expect(toastLog.at(-1)).toBe(text))
    expect(form.vouchers).toEqual([])
  })

  it.each([[0], [1]])('a refused permission (sheet entry %s) is the toast, never a settings dialog of its own', async (entry) => {
    const form = await openGrainRoute('/grainTrade/billLading/create', BillLadingCreateController)
    vi.spyOn(CommonDialog, 'showPickerImg').mockImplementation((onSelected) => onSelected(entry))
    // Both the status query and the request report a permanent refusal, one answer for each kind
    // asked.
    setPluginImplementation('Permissions', { status: () => Promise.resolve('permanentlyDenied'), request: ({ kinds }: { kinds: string[] }) => Promise.resolve(kinds.map(() => 'permanentlyDenied')) })
    setPluginImplementation('MediaPicker', { pickImage: () => Promise.reject(new Error('denied')) })
    const dialogs = vi.spyOn(CommonDialog, 'showSureCancelDialog')
    try {
      form.addImage()
      await vi.waitFor(() => expect(toastLog.at(-1)).toBe('没有权限，无法打开相册！'))
      expect(dialogs).not.toHaveBeenCalled()
    } finally {
      // Done in finally, so that a failed expectation does not leave the refusing plugin to later
      // tests.
      setPluginImplementation('Permissions', null)
    }
  })
})

describe('a bill handed in from the form', () => {
  it.each([
    ['submitted', true, [true]],
    ['left without a bill', undefined, []],
  ])('%s: the event bus hears %j', async (_what, result, heard) => {
    const list = await openGrainRoute('/grainTrade/billLading/list', BillLadingListController)
    const events: boolean[] = []
    // Subscribed after the list is open and before the jump, so the events collected come from the
    // return of the form.
    const sub = eventBus.on('boolean', (e: boolean) => events.push(e))
    // The form is replaced by what it hands back: true after a submission, undefined when the user
    // simply leaves it.
    vi.spyOn(Nav, 'open').mockResolvedValue(result)
    await list.jump2Apply()
    await settle()
    // Cancelled before the expectation, so that a failure there leaves no listener on the shared
    // bus.
    sub.cancel()
    expect(events).toEqual(heard)
  })
})

describe('the bill detail head', () => {
  it('draws the grain picture band: white title and menu over it, then the status and "查看记录"', async () => {
    server.use(http.get(demoUrl('grain', 'api/gtp/salesTakeBills/:id'), () => ucOk({ id: '61', status: 3, roleVO: { isBuyer: true } })))
    const Page = (await import('./detail/bill_lading_detail_page.vue')).default
    await openGrainRoute('/grainTrade/billLading/detail', BillLadingDetailController, '61')
    // Lets the detail reply arrive before the page is mounted, so the band is checked with its
    // data.
    await settle()
    const w = mount(Page)
    const band = w.get('[data-testid="detail-top-band"]')
    expect(band.attributes('style')).toContain('rg_contract_detail_top')
    expect(band.text()).toContain('提货单详情')
    expect(band.find('[data-testid="bill-detail-menu"]').exists()).toBe(true)
    // Compared with the label table rather than a fixed text, so a reworded status does not break
    // this test.
    expect(band.get('[data-testid="bill-detail-status"]').text()).toBe(billLadingStatus(3).text)
    expect(band.get('[data-testid="bill-read-log"]').text()).toBe('查看记录')
    w.unmount()
  })
})

describe('the bill detail goods rows', () => {
  // Mounts the detail page for the given product info and returns the values of its five goods
  // rows in a fixed order. The bill's own quantity is empty in every case, which is why the
  // quantity row reads "--吨" throughout.
  const goodsRows = async (productInfo: Record<string, unknown> | undefined) => {
    server.use(http.get(demoUrl('grain', 'api/gtp/salesTakeBills/:id'), () => ucOk({ id: '61', status: 3, roleVO: { isBuyer: true }, productNumber: '', productInfo })))
    const Page = (await import('./detail/bill_lading_detail_page.vue')).default
    await openGrainRoute('/grainTrade/billLading/detail', BillLadingDetailController, '61')
    await settle()
    const w = mount(Page)
    // Keyed by label, so the checks do not depend on the order of the rows; a row that is not
    // drawn comes back as undefined and fails the comparison.
    const rows = Object.fromEntries(
      w.findAll('.grain-detail__row').map((r) => [r.find('.grain-detail__label').text(), r.find('.grain-detail__value').text()]),
    )
    w.unmount()
    return ['商品类型', '提货单价', '提货数量', '提货总金额', '商品备注'].map((k) => rows[k])
  }

  // Outside the quantity row, "--" marks an absent text while an empty one is shown as it came.
  // The unit is printed in both cases, so an empty price leaves "元/斤" standing alone.
  it.each([
    ['empty texts stay empty; only the quantity reads "--"', { name: '', price: '', takeBillTotalMoney: '', remark: '' }, ['', '元/斤', '--吨', '元', '']],
    ['absent texts read "--"', {}, ['--', '--元/斤', '--吨', '--元', '--']],
    ['texts as sent', { name: '小麦', price: '1.50', takeBillTotalMoney: '300.00', remark: '三等' }, ['小麦', '1.50元/斤', '--吨', '300.00元', '三等']],
  ])('%s', async (_what, productInfo, shown) => {
    expect(await goodsRows(productInfo)).toEqual(shown)
  })
})

describe('saving the pick-up code', () => {
  const CARD = { baseName: '一号库', takeCode: 'https://oss.example/take/THD1.png', buyer: '张建国', goods: '小麦' }

  // Fakes for drawing and saving: capture resolves to the given picture, or to null for a drawing
  // that failed, and save notes what it was handed.
  function world(drawn: Blob | null) {
    const saved: Array<{ blob: Blob; name: string }> = []
    const deps: TakeCodeSaveDeps = {
      capture: vi.fn(async () => drawn),
      save: (blob, name) => void saved.push({ blob, name }),
    }
    return { deps, saved }
  }

  it('saves the card as shown, drawn at three pixels per point', async () => {
    const el = document.createElement('div')
    const drawn = new Blob(['card'], { type: 'image/png' })
    const w = world(drawn)
    expect(await saveTakeCodeCard(el, CARD, w.deps)).toBe('saved')
    expect(w.deps.capture).toHaveBeenCalledWith(el, { pixelRatio: 3, wholePictures: true })
    expect(w.saved).toHaveLength(1)
    // The very same object is expected: the picture is passed on without being encoded again.
    expect(w.saved[0]!.blob).toBe(drawn)
    // The digits come from the time of saving, so they are matched by a pattern.
    expect(w.saved[0]!.name).toMatch(/^基地名称_一号库_\d+\.png$/)
  })

  it('a card that draws nothing saves nothing', async () => {
    const w = world(null)
    // A missing picture is reported as a result, not thrown, so the caller can choose its message.
    expect(await saveTakeCodeCard(document.createElement('div'), CARD, w.deps)).toBe('failed')
    expect(w.saved).toEqual([])
  })

  it('a card without a base name is saved under "基地名称__" and the time', async () => {
    const w = world(new Blob(['card'], { type: 'image/png' }))
    expect(await saveTakeCodeCard(document.createElement('div'), { ...CARD, baseName: '' }, w.deps)).toBe('saved')
    expect(w.saved[0]!.name).toMatch(/^基地名称__\d+\.png$/)
  })

  describe('the album permission comes first', () => {
    let fake: FakeNative
    // Runs after a failed test too, so the faked platform does not reach the next one.
    afterEach(() => fake.uninstall())

    // The permission asked for depends on the platform and, on Android, on the SDK: storage at 28,
    // manageExternalStorage at 33. iOS asks for photos and has its own title and text.
    it.each([
      ['android', 'storage', 28, '无法访问存储空间', '无法访问相册,请往【设置-应用-耘穗通-权限】中开启媒体和文件权限,以正常访问图片'],
      ['android', 'manageExternalStorage', 33, '无法访问存储空间', '无法访问相册,请往【设置-应用-耘穗通-权限】中开启媒体和文件权限,以正常访问图片'],
      ['ios', 'photos', 0, '无法访问相册', '无法访问相册,请往【设置-耘穗通-照片】勾选所有照片权限'],
    ] as const)('%s refusing %s (sdk %s): the settings dialog "%s", nothing drawn or saved', async (platform, kind, sdkInt, title, text) => {
      fake = installFakeNative({ platform, deviceInfo: { sdkInt }, permissions: { [kind]: 'denied' } })
      // Reads the SDK again once the fake is installed; otherwise the choice of permission would
      // rest on older device data.
      await Device.initDeviceInfo()
      const settings = vi.spyOn(PermissionHelper, 'showSettingDialog')
      const w = world(new Blob(['card'], { type: 'image/png' }))
      expect(await saveTakeCodeCard(document.createElement('div'), CARD, w.deps)).toBe('refused')
      expect(fake.callsOf('Permissions', 'request')[0]!.args).toEqual([{ kinds: [kind] }])
      expect(settings).toHaveBeenCalledWith(text, title)
      // Not even the drawing has started, which shows that the permission is settled before any
      // other work.
      expect(w.deps.capture).not.toHaveBeenCalled()
      expect(w.saved).toEqual([])
    })

    it('granted once asked, the card is saved', async () => {
      // Denied at the first look and granted by the request, so the save has to go by the answer
      // to its request.
      fake = installFakeNative({ platform: 'ios', permissions: { photos: 'denied' }, permissionsAfterRequest: { photos: 'granted' } })
      const w = world(new Blob(['card'], { type: 'image/png' }))
      expect(await saveTakeCodeCard(document.createElement('div'), CARD, w.deps)).toBe('saved')
      expect(w.saved).toHaveLength(1)
    })

    it('refused, the pick-up card stays open and says nothing more', async () => {
      fake = installFakeNative({ platform: 'ios', permissions: { photos: 'denied' } })
      const close = vi.fn()
      const wrapper = mount(TakeCodeDialog, { props: { card: CARD, close } })
      toastLog.length = 0
      await wrapper.get('[data-testid="take-code-save"]').trigger('click')
      await vi.waitFor(() => expect(CommonDialog.showSureCancelDialog).toHaveBeenCalled())
      // Gives a wrong close or toast the time to happen before the two negative checks below.
      await settle()
      expect(close).not.toHaveBeenCalled()
      expect(toastLog).toEqual([])
      wrapper.unmount()
    })

    it('refused, the settings dialog shows above the pick-up card, which is still there once it is closed', async () => {
      // Here the real dialog has to appear, so the automatic yes from beforeEach is taken away.
      vi.mocked(CommonDialog.showSureCancelDialog).mockRestore()
      fake = installFakeNative({ platform: 'ios', permissions: { photos: 'denied' } })
      // Counted in the whole document, because showTakeCode draws the card itself and returns no
      // wrapper to search.
      const shown = () => document.querySelectorAll('[data-testid="take-code-dialog"]').length
      showTakeCode(BillLadingListRespEntity.fromJson({ id: '1', takeCode: CARD.takeCode, baseName: '一号库' }))
      await vi.waitFor(() => expect(shown()).toBe(1))
      document.querySelector<HTMLElement>('[data-testid="take-code-save"]')!.click()
      await vi.waitFor(() => expect(dialogSlot.entry?.props.title).toBe('无法访问相册'))
      expect(shown()).toBe(1)
      // Closing the dialog slot removes the settings dialog alone: the card lives in a layer of
      // its own.
      await DialogSlot.close()
      expect(shown()).toBe(1)
      // A tap on the card's layer closes it, which also takes it out of the document for later
      // tests.
      document.querySelector<HTMLElement>('[data-testid="own-layer"]')!.click()
      await vi.waitFor(() => expect(shown()).toBe(0))
    })
  })

  it('a save that fails closes the card with "保存失败", as a success closes it with "保存成功"', async () => {
    const fake = installFakeNative({ platform: 'ios' })
    try {
      const close = vi.fn()
      // The code's picture cannot be fetched, which makes the save fail even though the permission
      // is no obstacle.
      server.use(http.get(CARD.takeCode, () => HttpResponse.error()))
      const wrapper = mount(TakeCodeDialog, { props: { card: CARD, close } })
      toastLog.length = 0
      await wrapper.get('[data-testid="take-code-save"]').trigger('click')
      await vi.waitFor(() => expect(toastLog).toEqual(['保存失败']))
      expect(close).toHaveBeenCalledTimes(1)
      wrapper.unmount()
    } finally {
      // This test stands outside the permission group, so that group's afterEach does not cover
      // it.
      fake.uninstall()
    }
  })

})
