/*
 * Checks how list values travel from a server row through the controller's card view to the
 * mounted receipt card. The cases separate an empty list, which shows nothing, from an absent one,
 * which shows "--".
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { GrainConfirmationDetail } from '@/api/grain_trade/records/grain_pending_records'
import ReceiptCard from '../confirmations/receipt_card.vue'
import { loginAsGrainUser, openGrainRoute, resetGrain } from '../testing/grain_test_kit'
import { InventoryAdjustmentItemController } from './receipt_lists_controllers'

beforeEach(async () => {
  resetGrain()
  await loginAsGrainUser()
})

describe('an inventory adjustment card', () => {
  // Each list fills both the category and the warehouse names, so one case covers both tags.
  it.each([
    ['two names, joined by a comma', ['小麦', '玉米'], '小麦,玉米'],
    ['an empty list: an empty value', [], ''],
    ['no list: "--"', undefined, '--'],
  ])('category and warehouse names: %s', async (_n, list, shown) => {
    // The opened controller serves only to build the view; the row comes from the fixture, not
    // from a loaded page.
    const c = await openGrainRoute('/grainTrade/stockAdjust/list', InventoryAdjustmentItemController, undefined, 'null')
    const row = GrainConfirmationDetail.fromJson({ id: '1', confirmNumber: 'KC1', baseName: '', categoryName: list, warehouseName: list })
    const w = mount(ReceiptCard, { props: { view: c.card(row!) } })
    const values = w.findAll('[data-testid="order-content-tag"]').map((t) => [t.find('.oct__tag').text(), t.find('.oct__value').text()])
    // an empty base name still reads "--"
    expect(values).toEqual([
      ['基', '--'],
      ['商', shown],
      ['仓', shown],
    ])
  })
})
