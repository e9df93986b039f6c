/*
 * Runs the order operations with their dialogs and phone services faked, while the requests go
 * through the repositories to the mock server. Three records tell what happened: `steps` the user
 * steps in order, `sent` the requests and `toasts` the messages. Comparing them shows both that a
 * check comes in its proper place and that a flow which stopped sent nothing further. The last
 * group leaves the fakes aside and closes the app's own sheets instead, to see that their promises
 * still settle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Toast } from '@/core/util/toast'
import type { OrderListItem } from '@/api/sales_manager/records/order_list_resp'
import { AuthTypeEnum } from '@/kit/auth_type/auth_type_enum'
import { FidoAuthTypeEnum } from '@/kit/fido/fido_auth_type_enum'
import { resetCredit, sent, USER } from '@/modules/credit/testing/credit_test_kit'
import { NO_LOAN_FILE, NO_PAY_WAY, OrderOperationService } from './order_operation_service'
import type { OrderOperationDeps } from './order_operation_deps'

const FARMER = '1790000000000000201'
const toasts: string[] = []
/**
 * One text per faked step, such as "sheet:5,6,2" or "fido:12:<order id>:<trade text>", so a single
 * comparison covers order, type code and wording.
 */
const steps: string[] = []

beforeEach(async () => {
  await resetCredit()
  await box.write(SpKeys.farmerId, FARMER)
  toasts.length = 0
  steps.length = 0
  vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
})

/**
 * The numbers come back as text in the query ("35.9"), and `address` is sent as the sign address.
 */
const FIX = { latitude: 35.9, longitude: 114.35, address: '河南省安阳市汤阴县城关镇', province: '河南省', city: '安阳市' }

/** Fakes that pass every step (and record them) unless told otherwise. */
function service(o: Partial<OrderOperationDeps> & { way?: number } = {}): OrderOperationService {
  // A new instance for each call, so no running operation is carried over from an earlier one.
  const s = new OrderOperationService()
  // The overrides in `o` are spread last and replace a fake entirely, so an overridden step
  // records nothing in `steps`.
  s.deps = {
    pickPayWay: async (ways) => {
      steps.push(`sheet:${ways.map((w) => w.payWay).join(',')}`)
      // Picks way 5 by default. A way that isn't on offer gives null, the same as a sheet that was
      // left.
      return ways.find((w) => w.payWay === (o.way ?? 5)) ?? null
    },
    fido: async (type, id, text) => {
      steps.push(`fido:${type.code}:${id}:${text}`)
      return 'FD-1'
    },
    confirm: async (req) => {
      // A check bound to an order records its type code and trade text, an unbound one just
      // "check".
      steps.push(req.refId ? `check:${req.refId.type.code}:${req.refId.tradeInfo}` : 'check')
      // The file id differs from the "FD-1" of `fido`, so a request shows which of the two checks
      // its id came from. An unbound check has none.
      return { type: AuthTypeEnum.fingerprint, fido: req.refId ? 'FD-2' : null }
    },
    loanConsent: async (url) => {
      // Keeps only whether the preview address asks for the PDF view, since the rest depends on
      // the file.
      steps.push(`consent:${url.includes('officePreviewType=pdf')}`)
      return { location: FIX }
    },
    closeDialogs: async () => undefined,
    deviceId: async () => 'DEV-1',
    openLoanInquiry: async () => true,
    ...o,
  }
  return s
}

const order = (o: Partial<OrderListItem>): OrderListItem => ({ id: 'SO-20261201-01', farmerName: '张建国', orderCode: 'DD2026120101', ...o })
/**
 * Matches the end of the path, so a last segment is enough, or two where one would be ambiguous.
 */
const to = (part: string) => sent.filter((s) => s.path.endsWith(part))
const queryTo = (part: string) => to(part).map((s) => s.query)

describe('paying', () => {
  // The sign address is the only difference between the two starts: the detail sends
  // "sourceDetail", while a card's empty text drops out of the query.
  it.each([
    ['a list card', false, {}],
    ['the detail', true, { signAddress: 'sourceDetail' }],
  ])('a pre-deposit order from %s: the fingerprint check, then payType "1101"', async (_from, sourceDetail, where) => {
    await service().payOrder(order({ paymentway: '11' }), { sourceDetail })
    expect(steps).toEqual(['fido:12:SO-20261201-01:订单支付'])
    // values without a value are left out of the query
    expect(queryTo('handleOrderCost.do')).toEqual([{ orderId: 'SO-20261201-01', payType: '1101', ...where, deviceId: 'DEV-1' }])
  })

  // The sheet is asked for with `needLoan` 1, which is what brings way 2 into the offer. Choosing
  // it requires the loan file, and the position taken at the consent goes into the payment.
  it('the loan way 2 shows the loan file and sends the fix', async () => {
    await service({ way: 2 }).payOrder(order({ paymentway: '0' }))
    expect(steps).toEqual(['sheet:5,6,2', 'consent:true'])
    expect(queryTo('selectPayWayByOrderId.do')[0]!.needLoan).toBe('1')
    expect(queryTo('handleOrderCost.do')[0]).toMatchObject({ payType: '2', latitude: '35.9', longitude: '114.35', signAddress: FIX.address })
  })

  it('another way is paid at once, without check or position', async () => {
    expect(await service({ way: 6 }).payOrder(order({ id: 'SO-20261203-01', paymentway: '0' }))).toBe(true)
    expect(steps).toEqual(['sheet:5,6,2'])
    // The whole query is compared, so an empty latitude, longitude or sign address that slipped in
    // would fail the case.
    expect(queryTo('handleOrderCost.do')).toEqual([{ orderId: 'SO-20261203-01', payType: '6', deviceId: 'DEV-1' }])
  })

  it('an empty pay-way list says so and sends nothing', async () => {
    const s = service({ way: 5 })
    // Stubbed at the repository to get an empty list, which is a successful answer and needs its
    // own toast, unlike a failed request.
    vi.spyOn(s.salesApiRepository, 'getPayTypeByOrderId').mockResolvedValue([])
    expect(await s.payOrder(order({ paymentway: '0' }))).toBeNull()
    expect(toasts).toEqual([NO_PAY_WAY])
    expect(to('handleOrderCost.do')).toHaveLength(0)
  })

  // An empty id is replaced before the flow starts, so the check, the request and the guard of
  // running operations all use "--".
  it('a left sheet ends the flow; an empty id is sent as "--"', async () => {
    expect(await service({ pickPayWay: async () => null }).payOrder(order({ paymentway: '0' }))).toBeNull()
    expect(to('handleOrderCost.do')).toHaveLength(0)
    await service().payOrder(order({ id: '', paymentway: '11' }))
    expect(queryTo('handleOrderCost.do')[0]!.orderId).toBe('--')
  })
})

describe('confirming the order', () => {
  // The first "check" belongs to every loan confirmation. The second comes from the shared confirm
  // step, which asks again when `merchantType` is "1".
  it('a loan "12" of a merchant who verifies: file, consent, verification, then his verification again', async () => {
    const res = await service().suerOder(order({ id: 'SO-20261204-04', paymentway: '12', merchantType: '1' }))
    expect(steps).toEqual(['consent:true', 'check', 'check'])
    const q = queryTo('useraffirmorder.do')[0]!
    expect(q).toMatchObject({ payType: '12', deviceId: 'DEV-1', latitude: '35.9', signAddress: FIX.address })
    expect(q.signFileUrl).toContain('/__demo/web/contract/sales.html?orderId=SO-20261204-04')
    // A flow that stopped resolves with null, which would make this undefined, so the line proves
    // that the request was answered.
    expect(res?.code).not.toBeUndefined()
  })

  it('a loan without a file address says so and sends nothing', async () => {
    const s = service()
    // The preview key is present and only the address is empty. Confirming needs that address as
    // `signFileUrl`, so it stops before the file is shown; paying by loan doesn't require it.
    vi.spyOn(s.userCenterApiRepository, 'getLoanFileByOrderId').mockResolvedValue({ kkFileUrl: 'K', url: '' })
    expect(await s.suerOder(order({ paymentway: '4' }))).toBeNull()
    expect(toasts).toEqual([NO_LOAN_FILE])
    expect(steps).toEqual([])
    expect(to('useraffirmorder.do')).toHaveLength(0)
  })

  // Only a way picked from the sheet is sent as `payType`; the other two send "0". With `needLoan`
  // 0 the sheet offers 5 and 6 but not the loan way 2.
  it.each([
    ['orderType "1" picks a way from the sheet ("needLoan" 0)', { orderType: '1', paymentway: '0' }, ['sheet:5,6'], '5'],
    ['orderType "2" confirms with "0" at once', { orderType: '2', paymentway: '0' }, [], '0'],
    ['a pre-deposit order after the fingerprint check', { paymentway: '11' }, ['fido:12:SO-20261201-01:确认订单'], '0'],
  ])('%s', async (_case, o, expected, payType) => {
    const res = await service().suerOder(order(o), { sourceDetail: true })
    expect(steps).toEqual(expected)
    expect(queryTo('useraffirmorder.do')).toEqual([{ orderId: 'SO-20261201-01', payType, signAddress: 'sourceDetail' }])
    expect(res?.code).toBe(200)
  })
})

describe('confirming receipt', () => {
  // The pay status is looked at before the pay way. With `payStatus` 1, way "11" doesn't matter,
  // and the check carries code 101 instead of the pre-deposit's 12.
  it('a bank-paid order (payStatus 1) signs the receipt first, even when the way is a pre-deposit', async () => {
    expect(await service().confirmGoods(order({ id: 'SO-20261206-02', paymentway: '11', payStatus: 1 }))).toBe(true)
    expect(steps).toEqual(['check:101:确认收货'])
    // The order matters: receipt is confirmed only after the signature was accepted.
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['receipt-sign', 'ordersuccess.do'])
  })

  it.each([
    ['the fingerprint carries its file id', AuthTypeEnum.fingerprint, 'FD-2', 'FD-2'],
    ['an SMS code carries no file id (null)', AuthTypeEnum.sms, null, null],
    ['a face check carries no file id (null)', AuthTypeEnum.face, null, null],
  ])('the receipt signature after %s', async (_n, type, fido, sentId) => {
    const s = service({ confirm: async () => ({ type, fido }) })
    expect(await s.confirmGoods(order({ id: 'SO-20261206-02', paymentway: '11', payStatus: 1 }))).toBe(true)
    // Parsing the body tells an explicit null from an empty text, which a loose comparison could
    // blur.
    expect(to('receipt-sign').map((r) => JSON.parse(r.body) as unknown)).toEqual([{ orderId: 'SO-20261206-02', fidoId: sentId }])
  })

  // Here the start is told by `type`, "1" for the detail and "0" for a card, not by a sign
  // address.
  it.each([
    ['a list card', false, '0'],
    ['the detail', true, '1'],
  ])('a pre-deposit order from %s sends its type', async (_from, sourceDetail, type) => {
    await service().confirmGoods(order({ paymentway: '11' }), { sourceDetail })
    expect(steps).toEqual(['check:12:预收款确认收货'])
    expect(queryTo('doOnlineOrderTrade.do')).toEqual([{ orderId: 'SO-20261201-01', payType: '1101', type }])
  })

  // Way "4" is handled only through the bank-paid branch. With `payStatus` 0 it falls to the
  // lookup of pay ways, finds no entry there and ends with the toast before any check or request.
  it('a loan way "4" not yet paid by the bank has no way to confirm', async () => {
    expect(await service().confirmGoods(order({ paymentway: '4', payStatus: 0 }))).toBeNull()
    expect(toasts).toEqual([NO_PAY_WAY])
    expect(sent).toHaveLength(0)
  })

  // Unlike the receipt signature, which keeps null, this request replaces a missing file id with
  // "--".
  it('a credit sale confirmed by SMS sends "--" as the check file', async () => {
    const s = service({ confirm: async () => ({ type: AuthTypeEnum.sms, fido: null }) })
    expect(await s.confirmGoods(order({ id: 'SO-20261206-01', paymentway: '1' }))).toBe(true)
    expect(queryTo('sellcreditfarmercompound.do')).toEqual([{ orderId: 'SO-20261206-01', farmerId: FARMER, fidoFileId: '--' }])
  })

  // Way "13" matches none of the earlier branches and reaches the last one. Its trade text is put
  // together from the farmer's name, the order number and the received-goods wording.
  it('an IOU order takes over the arrears with the farmer text', async () => {
    await service().confirmGoods(order({ paymentway: '13' }))
    expect(steps).toEqual([`check:${FidoAuthTypeEnum.creditSale.code}:张建国确认编号为DD2026120101的订单已收到货物`])
    expect(to('arrears-take-over')[0]!.method).toBe('PUT')
  })
})

describe('repaying', () => {
  it('an IOU order sends only the arrears repayment, after its fingerprint check', async () => {
    await service().repaymentOrder(order({ id: 'SO-20261207-02', paymentway: '13' }), '100.00')
    expect(steps).toEqual(['sheet:5,6', 'fido:13:SO-20261207-02:张建国确认编号为DD2026120101的订单还款100.00元'])
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['selectPayWayByOrderId.do', 'repayment'])
    // The amount goes out as the text it came in, "100.00", without becoming a number on the way.
    expect(JSON.parse(to('arrears/repayment')[0]!.body)).toEqual({ orderId: 'SO-20261207-02', fidoFileId: 'FD-1', payType: '5', repayMoney: '100.00' })
  })

  // The application has to come first because its reply holds the `repaymentId` that the document
  // refers to.
  it('another order: the application, the check, then its document with the application id', async () => {
    expect(await service().repaymentOrder(order({ id: 'SO-20261207-01', paymentway: '1' }), '200')).toBe(true)
    expect(steps[1]).toBe('fido:3:SO-20261207-01:张建国确认编号为DD2026120101的订单还款200元')
    expect(sent.map((s) => s.path.split('/').pop())).toEqual(['selectPayWayByOrderId.do', 'farmerapplyrepayment.do', 'repaymentautocompoundH2P.do'])
    const pdf = queryTo('repaymentautocompoundH2P.do')[0]!
    expect(pdf).toMatchObject({ farmerId: FARMER, payType: '5', fidoFileId: 'FD-1' })
    expect(pdf.repaymentId).toMatch(/^RP/)
  })

  // The application has already gone out when the check fails, hence one request there and none
  // for the document.
  it('a check that does not pass sends no document', async () => {
    expect(await service({ fido: async () => null }).repaymentOrder(order({ id: 'SO-20261207-01', paymentway: '1' }), '200')).toBeNull()
    expect(to('farmerapplyrepayment.do')).toHaveLength(1)
    expect(to('repaymentautocompoundH2P.do')).toHaveLength(0)
  })

  it('an application without its id ends without the check or the document', async () => {
    const s = service()
    // Code 200 with empty data: success alone isn't enough to go on, as the document can't be made
    // without the id.
    vi.spyOn(s.salesApiRepository, 'orderRepayment').mockResolvedValue({ code: 200, data: {}, message: '' } as never)
    expect(await s.repaymentOrder(order({ paymentway: '1' }), '200')).toBeNull()
    expect(steps).toEqual(['sheet:5,6'])
    expect(to('repaymentautocompoundH2P.do')).toHaveLength(0)
  })
})

describe('one operation per order at a time', () => {
  it('a second start while the first waits on its check does nothing; another order runs', async () => {
    let pass: (v: string) => void = () => undefined
    // The check stays open until the case calls `pass`, which keeps the first payment in progress.
    const s = service({ fido: () => new Promise((r) => (pass = r)) })
    // The flow runs without a pause as far as the check, so the order is already marked as running
    // when this line is done.
    const first = s.payOrder(order({ paymentway: '11' }))
    await vi.waitFor(() => expect(typeof pass).toBe('function'))
    // Resolves at once instead of queueing behind the first, so a double tap can't pay twice.
    expect(await s.payOrder(order({ paymentway: '11' }))).toBeNull()
    // The guard is kept per order id, so a different order isn't held up.
    expect(await s.cancelOrder('SO-20261201-03')).toBe(true)
    pass('FD-1')
    await first
    expect(to('handleOrderCost.do')).toHaveLength(1)
    expect(await s.deliveryOrder('SO-20261205-01', '1')).toBe(true)
    expect(queryTo('orderdeliver.do')).toEqual([{ orderId: 'SO-20261205-01', createType: '1', deliveryType: '1' }])
  })

  it('the ICBC signing reports only a page closed with true', async () => {
    // Closing the page without a result counts as not signed: the outcome has to be exactly
    // `true`.
    expect(await service({ openLoanInquiry: async () => undefined }).icbcSignContract(order({}))).toBe(false)
    expect(await service().icbcSignContract(order({}))).toBe(true)
    expect(USER).toBeTruthy()
  })
})

describe("the app's sheets end a flow they were closed on", () => {
  it('the pay-way sheet gives the chosen way, or nothing when closed without one; so does the loan file', async () => {
    const { appOrderOperationDeps } = await import('./order_operation_deps')
    const { DialogSlot, dialogSlot } = await import('@/widget/dialog/dialog_slot')
    const deps = appOrderOperationDeps()
    const ways = [{ merchantId: 'M', payWay: 5, name: '银联在线支付' }]
    const left = deps.pickPayWay(ways)
    void DialogSlot.close()
    expect(await left).toBeNull()
    const chosen = deps.pickPayWay(ways)
    // Takes the callback and the items from the open sheet and calls them as a tap would.
    const props = dialogSlot.entry!.props as { items: unknown[]; onSelected: (i: unknown) => void }
    // A promise settles only once. If closing reported the sheet as left before the choice
    // arrived, `chosen` would be null.
    void DialogSlot.closeThen(() => props.onSelected(props.items[0]))
    expect(await chosen).toEqual(ways[0])
    const consent = deps.loanConsent('https://preview/x')
    void DialogSlot.close()
    expect(await consent).toBeNull()
  })
})
