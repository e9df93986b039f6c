/*
 * Drives the contract form's controller, opened through its route for a logged-in user, and checks
 * which fields survive a change of link, goods, seller or buyer. Lists, quantities and titles come
 * from the mock server; a picked friend is handed over with Nav.back, as the friend list would do
 * it. Several controller methods start their loads without returning the promise, so the cases
 * wait with vi.waitFor or settle before they look. Two groups also mount the page to check the
 * exact text it renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { http } from 'msw'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { grainTable, loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../../testing/grain_test_kit'
import { SalesContractCreateController } from './sales_contract_create_controller'
import { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { GrainPayTypeEnum } from '../../enum/grain_enums'
import { ImagePickerUtil } from '@/kit/image_picker_util'
import { toastLog } from '@/core/util/toast'

beforeEach(async () => {
  resetGrain()
  // The friend list is registered as a stub page, so selectBuyer and selectSeller have a route to
  // open and can be answered through Nav.back.
  Nav.resetForTests([...grainTable(), GetPage('/user_center/friends', stubPage)])
  await loginAsGrainUser()
})
// Drops the handlers a case added with server.use, so the held quantity route does not answer
// later cases.
afterEach(() => server.resetHandlers())

const open = () => openGrainRoute('/grainTrade/salesContract/create', SalesContractCreateController)

describe('the contract form', () => {
  it('turning the link off loads the general goods; a pick without a price shows 0.00', async () => {
    const c = await open()
    // The form starts tied to an application, so this call is a real change; passing the current
    // value would return early and load nothing.
    c.setRefApplyOrder(false)
    await vi.waitFor(() => expect(c.goodsList.map((g) => g.name)).toContain('小麦'))
    c.chooseGoods(c.goodsList[0]!)
    // General goods carry no price, so chooseGoods falls back to "0.00" for both factors and gets
    // a total of zero instead of none.
    expect(c.info.totalAmount).toBe('0.00')
    // a price while the quantity is still empty clears the total
    c.setGoodsPrice('1.36')
    expect(c.info.totalAmount).toBeUndefined()
    c.setGoodsNumber('12.5')
    // 1.36 × 12.5 = 17, and grainTotal scales that by 2000 to 34000.00.
    expect(c.info.totalAmount).toBe('34000.00')
    c.setGoodsNumber('')
    expect(c.info.totalAmount).toBeUndefined()
  })

  it('turning the link on again keeps the goods, price, quantity, remark and total, and offers no general goods', async () => {
    const c = await open()
    c.setRefApplyOrder(false)
    await vi.waitFor(() => expect(c.goodsList.length).toBeGreaterThan(0))
    c.chooseGoods(c.goodsList[0]!)
    c.setGoodsPrice('1.36')
    c.setGoodsNumber('12.5')
    c.info.productInfo.remark = '二等'
    // A copy, because productInfo is live: compared with itself, a field changed in place would go
    // unnoticed.
    const goods = { ...c.info.productInfo }
    c.setRefApplyOrder(true)
    expect(c.info.productInfo).toEqual(goods)
    expect([c.info.totalAmount, c.goodsName?.name, c.goodsList.length]).toEqual(['34000.00', goods.name, 0])
  })

  it('turning the link off keeps the payment type', async () => {
    const c = await open()
    c.info.payType = GrainPayTypeEnum.unionPay
    // The link switch clears settleType directly. Going through applySettleType would also reset
    // payType, which this case forbids.
    c.setRefApplyOrder(false)
    expect(c.info.payType).toBe(GrainPayTypeEnum.unionPay)
    expect([c.applyOrder, c.info.applyId, c.info.settleType]).toEqual([null, undefined, undefined])
  })

  it('an older quantity answer does not overwrite the newer choice', async () => {
    const c = await open()
    // Set by hand, since loadGoodsNumber sends no request unless the link is on, the application
    // has an id and goods are chosen.
    c.applyOrder = SellApplyDetailRespEntity.fromJson({ id: '6001' })
    let slowFirst = true
    let answerSlow: () => void = () => undefined
    const slowSent = new Promise<void>((sent) => {
      server.use(
        http.get('*/api/gtp/salesContracts/getSellApplyVOByBaseId/:a/:p', async ({ params }) => {
          // Only the first request is held; later ones answer at once. The reply is built from the
          // category id, so "12.000" can only belong to category 12.
          if (slowFirst) {
            slowFirst = false
            sent()
            // held until the newer answer has been taken
            await new Promise<void>((r) => (answerSlow = r))
          }
          return ucOk({ totalNumber: `T${String(params.p)}`, usedNumber: `${String(params.p)}.000` })
        }),
      )
    })
    c.chooseGoods({ categoryId: '11', name: '小麦', price: '1.2' })
    c.chooseGoods({ categoryId: '12', name: '玉米', price: '1.1' })
    await vi.waitFor(() => expect(c.applyGoodsNumber.usedNumber).toBe('12.000'))
    // the slow answer for 小麦 arrives last and is dropped
    await slowSent
    let mocked: () => void = () => undefined
    const answered = new Promise<void>((done) => (mocked = done))
    // Listening starts before the held answer is released, otherwise its event could pass unseen
    // and the wait would never end.
    server.events.on('response:mocked', mocked)
    answerSlow()
    await answered
    server.events.removeListener('response:mocked', mocked)
    await vi.waitFor(() => expect(c.applyGoodsNumber.usedNumber).toBe('12.000'))
    // The value already was 12.000, so the wait above passes at once. These turns of the event
    // loop give the late answer time to reach the controller, where a wrong overwrite would show.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
    expect(c.applyGoodsNumber.usedNumber).toBe('12.000')
  })

  it('a new seller clears the base, application, goods, total and the seller account, and keeps the rest', async () => {
    const c = await open()
    Object.assign(c.info, {
      buyerPlatformId: 'B',
      baseInfo: { id: '201' },
      applyId: '6001',
      totalAmount: '1.00',
      productInfo: { name: '小麦' },
    })
    c.applyOrder = SellApplyDetailRespEntity.fromJson({ id: '6001' })
    // Kept without awaiting: selectSeller finishes only after Nav.back delivers a friend, so
    // awaiting it here would hang.
    const picked = c.selectSeller()
    await settle()
    Nav.back({ userId: 'S2', name: '新卖家' })
    await picked
    expect([
      c.info.sellerPlatformId,
      c.info.baseInfo,
      c.info.applyId,
      c.info.totalAmount,
      c.info.productInfo,
      c.applyOrder,
      c.info.buyerPlatformId,
    ]).toEqual(['S2', undefined, undefined, undefined, {}, null, 'B'])
  })
})

describe('the parties and their invoice title', () => {
  // isFriend accepts any object that is not an array, so a missing userId does not stop the pick:
  // the name is written, the id becomes undefined and the picked party's old account goes.
  it.each([
    ['buyer', (c: SalesContractCreateController) => c.selectBuyer(), (c: SalesContractCreateController) => [c.info.buyerPlatformName, c.info.buyerBankInfo]],
    ['seller', (c: SalesContractCreateController) => c.selectSeller(), (c: SalesContractCreateController) => [c.info.sellerPlatformName, c.info.sellerBankInfo]],
  ] as const)('a friend record without a "userId" still becomes the %s, clearing the old accounts', async (_who, select, party) => {
    const c = await open()
    Object.assign(c.info, { buyerBankInfo: { bankName: '旧' }, sellerBankInfo: { bankName: '旧' } })
    const picked = select(c)
    await settle()
    Nav.back({ name: '无编号好友', phone: '13700000009' })
    await picked
    expect(party(c)).toEqual(['无编号好友', undefined])
  })

  it('a failed title query keeps the title held, and the next "查询" asks again', async () => {
    const c = await open()
    c.info.buyerPlatformId = '1790000000000000102'
    const title = () => c.info.invoiceInfo
    await c.getInvoiceByUser()
    const held = title()
    expect(held?.id).toBeTruthy()
    // Only the title query fails here. getInvoiceByUser returns before it assigns, so the title
    // already held stays.
    setFault('server500', { path: 'selectDefaultInvoiceTitleByUserId' })
    await c.getInvoiceByUser()
    expect(title()).toEqual(held)
    clearFaults()
    // Emptied first, so the id found afterwards can only come from the new query.
    c.info.invoiceInfo = undefined
    await c.getInvoiceByUser()
    expect(title()?.id).toBe(held!.id)
  })
})

describe('the form hint lines', () => {
  it.each([
    ['cc-apply-hint', '请选择已确认且启用中的销售申请单，选择后当前创建销售合同数量及单价不可高于申请单约定数量\u00a0'],
    ['cc-total-hint', '合同总金额为暂定金额，请以提货总金额为准\u00a0'],
  ])('%s keeps its trailing blank', async (testId, text) => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./sales_contract_create_page.vue')).default
    await open()
    const w = mount(Page)
    // Read through textContent because the wrapper's text() trims, and trimming also removes a
    // no-break space.
    expect(w.get(`[data-testid="${testId}"]`).element.textContent).toBe(text)
    w.unmount()
  })
})

describe("the tied goods' quantities", () => {
  it.each([
    ['texts as sent', { totalNumber: '12.50', usedNumber: '面议' }, ['12.50吨', '面议吨']],
    ['empty texts', { totalNumber: '', usedNumber: '' }, ['--吨', '--吨']],
    ['none yet', {}, ['--吨', '--吨']],
  ])('%s', async (_what, numbers, shown) => {
    const { mount, flushPromises } = await import('@vue/test-utils')
    const Page = (await import('./sales_contract_create_page.vue')).default
    const c = await open()
    c.applyGoodsNumber = numbers
    const w = mount(Page)
    await flushPromises()
    // Keeps what follows the full-width colon of each line, which leaves the value with its unit
    // and drops the label.
    const lines = w.get('[data-testid="cc-apply-number"]').findAll(':scope > div').map((d) => d.text().split('：')[1])
    expect(lines).toEqual(shown)
    w.unmount()
  })
})

describe('an attachment upload', () => {
  it.each([
    ['kept with its file id', { fileId: '41', showPath: 'a.png' }, 1],
    ['left out without one, adding no message to the transformer\'s', {}, 0],
  ])('%s', async (_what, reply, kept) => {
    const c = await open()
    // The picker hands over one file at once, without opening a sheet. The upload reads nothing
    // but its path, so the rest of the file object is left out.
    vi.spyOn(ImagePickerUtil, 'showPickerBottom').mockImplementation((onPicked) => void onPicked([{ path: '/tmp/a.png' } as never]))
    const upload = vi.spyOn(c.grainApiRepository, 'uploadFileByPath').mockResolvedValue(reply)
    toastLog.length = 0
    c.uploadImg()
    await vi.waitFor(() => expect(upload).toHaveBeenCalled())
    // The upload's then callback runs after the call itself. Without this wait the row expecting 0
    // images would pass before the reply was handled.
    await settle()
    expect(c.imgList).toHaveLength(kept)
    expect(toastLog).toEqual([])
  })
})
