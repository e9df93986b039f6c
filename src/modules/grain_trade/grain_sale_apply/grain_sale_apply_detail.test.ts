/*
 * Mounts the detail page and drives its controller against mocked replies, then checks the goods
 * texts on plain records. Every test starts from reset grain data and a logged-in grain user. The
 * back-result test follows one controller through a failed load, a retry and a return from the
 * confirm page, because the value handed back depends on that history. The text tests need no
 * page, only a record built with fromJson.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { ucOk } from '@mock/kit'
import { clearFaults, setFault } from '@mock/faults'
import { Nav } from '@/core/get/navigator'
import { loginAsGrainUser, openGrainRoute, resetGrain, settle } from '../testing/grain_test_kit'
import { GrainSaleApplyDetailController } from './grain_sale_apply_detail_controller'
import { SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import { getSignedGoodsCount, getSignGoodsCount } from './grain_sale_apply_texts'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const detailUrl = demoUrl('grain', 'api/gtp/sellApplies/getDetailById/:id')

describe('the sale application detail head', () => {
  it('draws the grain picture band with the white title, then the state icon and text', async () => {
    // Status 2 is the refused one, so the head below has to read 已拒绝.
    server.use(http.get(detailUrl, () => ucOk({ id: '9', confirmStatus: 2 })))
    const Page = (await import('./grain_sale_apply_detail_page.vue')).default
    await openGrainRoute('/grainTrade/grainSaleApply/detail', GrainSaleApplyDetailController, '9')
    await settle()
    const w = mount(Page)
    const band = w.get('[data-testid="detail-top-band"]')
    expect(band.attributes('style')).toContain('rg_contract_detail_top')
    expect(band.text()).toContain('销售申请单详情')
    const status = band.get('[data-testid="apply-status"]')
    expect(status.text()).toBe('已拒绝')
    // Either a plain img or the image wrapper counts as the icon, so the check doesn't depend on
    // how the picture is rendered.
    expect(status.find('img').exists() || status.find('.load-image').exists()).toBe(true)
    w.unmount()
  })
})

describe('the sale application detail back result', () => {
  it('a failed first load and its retry are no change: back hands false, and true after the confirm page', async () => {
    // The stub stops leave() from really navigating, which lets the same controller leave twice in
    // one test.
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true)
    setFault('server500', { path: 'api/gtp/sellApplies/getDetailById/9' })
    const c = await openGrainRoute('/grainTrade/grainSaleApply/detail', GrainSaleApplyDetailController, '9')
    await vi.waitFor(() => expect(c.state).toBe('failed'))
    clearFaults()
    // The fault has to be cleared first and a good reply put in place, so that the reload is the
    // retry that succeeds.
    server.use(http.get(detailUrl, () => ucOk({ id: '9', confirmStatus: 1 })))
    await c.reload()
    expect(c.state).toBe('ready')
    c.leave()
    expect(back).toHaveBeenLastCalledWith(false)
    // Opening the confirm page resolves at once with no result. readFile sets its flag whatever
    // that result is, so the next leave hands true.
    vi.spyOn(Nav, 'open').mockResolvedValueOnce(undefined)
    await c.readFile()
    c.leave()
    expect(back).toHaveBeenLastCalledWith(true)
  })
})

describe('the signed and signable lines', () => {
  // The rows separate empty from missing: '' is kept and gives ": 吨", while an absent field turns
  // into "--". signQuantity 10 feeds the signed line and applyNumber 30 the signable one.
  it.each([
    [{ categoryName: '小麦', signQuantity: '10', applyNumber: '30' }, '小麦: 10吨', '小麦: 30吨'],
    [{ categoryName: '', signQuantity: '', applyNumber: '' }, ': 吨', ': 吨'],
    [{}, '--: --吨', '--: --吨'],
  ])('of %j: only a missing name or quantity reads "--"', (row, signed, signable) => {
    // Two equal rows show that lines are joined by a newline with none at the end.
    const d = SellApplyDetailRespEntity.fromJson({ productVOList: [row, row] })
    expect(getSignedGoodsCount(d)).toBe(`${signed}\n${signed}`)
    expect(getSignGoodsCount(d)).toBe(`${signable}\n${signable}`)
  })

  it('are empty without a goods list', () => {
    expect(getSignedGoodsCount(SellApplyDetailRespEntity.fromJson({}))).toBe('')
  })
})
