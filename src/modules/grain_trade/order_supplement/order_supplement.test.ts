/*
 * Checks how a supplement card shows its goods and what the supplement search does with an empty
 * text. The card tests mount the shared receipt card with a view built from parsed JSON. The
 * search tests first load results for "QR", then compare rows and request count after the text is
 * emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { OrderSupplementListResp } from '@/api/grain_trade/records/grain_pending_records'
import { toastLog } from '@/core/util/toast'
import { Refresh } from '@/kit/base/refresh'
import { loginAsGrainUser, openGrainRoute, requestsTo, resetGrain, settle } from '../testing/grain_test_kit'
import ReceiptCard from '../confirmations/receipt_card.vue'
import { supplementCard } from './supplement_card_view'
import { OrderSupplementSearchController } from './search/order_supplement_search_controller'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

const LIST = 'order-mend-common/getOrderMendReceiptRecordListForApp'

describe('the goods of a supplement card', () => {
  it.each([
    ['an empty list gives an empty value', [], ''],
    ['a missing list gives "--"', undefined, '--'],
    ['the names are joined with ",", "--" for a nameless one', [{ name: '小麦' }, {}, { name: '玉米' }], '小麦,--,玉米'],
  ])('%s', (_n, categoryVOList, shown) => {
    // Parsed from JSON, so a missing list arrives as it would from a reply.
    const row = OrderSupplementListResp.fromJson({ confirmNumber: 'QR1', categoryVOList }) as OrderSupplementListResp
    const w = mount(ReceiptCard, { props: { view: supplementCard(row) } })
    // The card has several tagged rows; the goods are the one tagged "商".
    const goods = w.findAll('[data-testid="order-content-tag"]').find((t) => t.find('.oct__tag').text() === '商')!
    expect(goods.find('.oct__value').text()).toBe(shown)
    w.unmount()
  })
})

describe('the supplement search', () => {
  it.each([
    ['a search', (c: OrderSupplementSearchController) => c.search('')],
    ['a pull', (c: OrderSupplementSearchController) => c.refreshData(Refresh.pull)],
  ])('%s with an empty text asks nothing and keeps the results shown', async (_n, act) => {
    const c = await openGrainRoute('/grainTrade/orderSupplement/search', OrderSupplementSearchController)
    c.search('QR')
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    const shown = c.rows.value
    // The baseline: any request after this point fails the test.
    const sent = requestsTo(LIST).length
    toastLog.length = 0
    // Empties the text first, so that the pull case runs with an empty text and not with "QR".
    c.search('')
    await settle()
    await act(c)
    await settle()
    expect(requestsTo(LIST)).toHaveLength(sent)
    expect(c.rows.value).toEqual(shown)
    expect(toastLog).not.toContain('刷新成功')
  })
})
