/*
 * Checks the merchant badge twice: first the rule that maps a tag to a badge kind, then the
 * mounted row that draws the picture. Both tables include a tag without a badge, 0, and an absent
 * one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MerchantItemBuySales from './merchant_item_buy_sales.vue'
import { merchantBadge } from './merchant_badge'

describe('the merchant to choose', () => {
  it.each([
    [1, 'lastVisit'],
    [2, 'frequent'],
    [0, null],
    [undefined, null],
  ])('merchant tag %j gives the badge %s', (tag, kind) => {
    expect(merchantBadge(tag)?.kind ?? null).toBe(kind)
  })

  it.each([
    [1, 'tea_last_visit'],
    [2, 'tea_frequent'],
    [0, null],
    [null, null],
  ])('tag %j shows the badge picture %s', (merchantTag, picture) => {
    const w = mount(MerchantItemBuySales, { props: { imageUrl: '', shopName: 'a', phone: 'b', address: 'c', merchantTag } })
    const b = w.find('[data-testid="merchant-badge"]')
    // Null means no badge was drawn, while an empty string means a badge with another picture, so
    // the two failures read differently.
    expect(b.exists() ? (b.find('img').attributes('src') ?? '').match(/tea_(last_visit|frequent)/)?.[0] ?? '' : null).toBe(picture)
    // the badge is a picture, not a text of its own
    if (b.exists()) expect(b.text()).toBe('')
  })
})
