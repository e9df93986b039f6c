/*
 * Runs one piece of merchant-written HTML through five detail controllers and checks what their
 * HTML getters return. Each case builds a controller, puts the text into the data field its getter
 * reads, and parses the result in a detached element. The same expectations hold for all five, so
 * a controller that cleaned its text differently from the others would show up here.
 */
import '@/core/util/testing/standard_node_iterator'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { CouponDetailController } from '@/modules/user_center/coupon_detail/coupon_detail_controller'
import { NfGoodsDetailController } from '@/modules/nf/goods/detail/nf_goods_detail_controller'
import { NfPaymentManageDetailController } from '@/modules/nf/payment/detail/nf_payment_manage_detail_controller'
import { TeaGoodsDetailController } from '@/modules/tea/goods/detail/tea_goods_detail_controller'
import { TeaBrandDetailController } from '@/modules/tea/brand/detail/tea_brand_detail_controller'

beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  vi.restoreAllMocks()
  // Has to follow restoreAllMocks(), which would otherwise take this spy away again. A controller
  // that reads the page's arguments gets '1'.
  vi.spyOn(Nav, 'arguments').mockReturnValue('1')
})

/** A text as a merchant or an association writes it: a table, a link, a heading, a picture, audio and a script. */
const WRITTEN =
  '<h3>规格</h3><table><tr><td>复合肥</td><td>200元</td></tr></table>' +
  '<a href="https://www.example.cn/a">说明</a><img src="/a.svg"><audio src="/a.mp3" autoplay></audio>' +
  '<p onclick="alert(1)">正文</p><script>alert(1)</script>'

/**
 * The rows hold functions, not finished HTML, so a controller is built inside its test, after
 * beforeEach has set up the injection. Object.assign sets the data directly, so the getter has its
 * text without a load.
 */
const shown: Array<[string, () => string]> = [
  ['coupon instructions', () => Object.assign(new CouponDetailController(), { data: { remark: WRITTEN } }).remarkHtml],
  ['association goods remarks', () => Object.assign(new NfGoodsDetailController(), { data: { remarks: WRITTEN } }).remarksHtml],
  ['association fee content', () => Object.assign(new NfPaymentManageDetailController(), { data: { payFeesVO: { content: WRITTEN } } }).contentHtml],
  ['tea goods description', () => Object.assign(new TeaGoodsDetailController(), { data: { description: WRITTEN } }).descriptionHtml],
  ['tea brand introduction', () => Object.assign(new TeaBrandDetailController(), { data: { content: WRITTEN } }).contentHtml],
]

describe('every text shown as HTML keeps what a web view shows', () => {
  it.each(shown)('%s keeps its table, link, heading, picture and audio, and nothing that runs', (_, html) => {
    const box = document.createElement('div')
    box.innerHTML = html()
    expect(box.querySelectorAll('table td')).toHaveLength(2)
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://www.example.cn/a')
    expect(box.querySelector('h3')?.textContent).toBe('规格')
    expect(box.querySelector('img')?.getAttribute('src')).toBe('/a.svg')
    const audio = box.querySelector('audio')
    // The written audio tag has autoplay and no controls, so the expected pair means that one
    // attribute was added and the other removed.
    expect([audio?.hasAttribute('controls'), audio?.hasAttribute('autoplay')]).toEqual([true, false])
    // The paragraph that carried onclick has to lose the attribute but stay in place: the next
    // line still looks for its text.
    expect(box.querySelectorAll('script, [onclick]')).toHaveLength(0)
    expect(box.textContent).toContain('正文')
  })
})
