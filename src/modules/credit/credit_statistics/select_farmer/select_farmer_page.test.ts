import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { box, SpKeys } from '@/core/config/sp_keys'
import { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { SelectFarmerScreen } from './select_farmer_screen'
import { SelectFarmerController } from './select_farmer_controller'
import SelectFarmerPage from './select_farmer_page.vue'

const MERCHANT = '2790000000000000401'
const searches = (): number => sent.filter((s) => s.path.includes('recommendquerybyname.do')).length

beforeEach(async () => {
  await resetCredit()
  await box.write(SpKeys.salesmanId, '1790000000000000301')
})

describe('the farmer search', () => {
  it('searches on the search key only; clearing the field keeps the rows', async () => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    const w = mount(SelectFarmerPage)
    const input = w.get('[data-testid="search_widget_input"]')
    expect(input.attributes('placeholder')).toBe('搜索您想要的内容')
    await input.setValue('王')
    await w.get('form').trigger('submit')
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    await settle()
    const asked = searches()
    await w.get('[data-testid="search_widget_clear"]').trigger('click')
    await flushPromises()
    await settle()
    expect(searches()).toBe(asked)
    expect(c.rows.value.length).toBeGreaterThan(0)
    w.unmount()
  })

  it.each([
    ['a phone', { shopName: '王建华', phone: '13903721234' }, ['王建华', '联系方式: 13903721234']],
    ['no phone, no name', { shopName: '', phone: '' }, ['', '联系方式: --']],
  ])('a row with %s', async (_, json, texts) => {
    const c = await openScreen(SelectFarmerScreen, SelectFarmerController, MERCHANT)
    const f = FarmenInfoByMerchant.fromJson(json)
    expect([c.nameOf(f), c.contactOf(f)]).toEqual(texts)
  })
})
