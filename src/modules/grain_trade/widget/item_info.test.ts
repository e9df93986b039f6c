/*
 * Checks that blanks inside a card row survive as no-break spaces, first on the row component
 * alone and then through the sales contract and bill cards that build their party rows with it.
 * The card cases read the first two rows, buyer then seller, where the buyer has three blanks
 * before the phone and the seller one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ItemInfo from './item_info.vue'
import SalesContractListItem from '../sales_contract/sales_contract_list/sales_contract_list_item.vue'
import { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'
import BillLadingItem from '../bill_lading/list/bill_lading_item.vue'
import { BillLadingListRespEntity } from '@/api/grain_trade/records/bill_lading_detail_resp_entity'

/**
 * Written as an escape because it looks like an ordinary space; HTML would collapse a run of
 * ordinary ones into one.
 */
const NB = '\u00a0'

describe('a card row keeps its blanks', () => {
  it.each([
    ['three blanks', '王建国   13800138000', `王建国${NB.repeat(3)}13800138000`],
    ['one blank', '李卖家 13900139000', `李卖家${NB}13900139000`],
    ['blanks already kept', `张三${NB.repeat(3)}138`, `张三${NB.repeat(3)}138`],
    ['no text', null, ''],
  ])('%s', (_n, text, shown) => {
    const w = mount(ItemInfo, { props: { icon: 'assets/images/rg_icon_buy.webp', text } })
    // The raw textContent is compared, since the wrapper's text() trims the ends and could hide a
    // stray blank.
    expect(w.get('.item-info__text').element.textContent).toBe(shown)
  })

  it('the sales contract card shows three blanks between the buyer and the phone, one for the seller', () => {
    const item = SalesContractListRespRecords.fromJson({
      id: 1,
      status: 1,
      buyerPlatformName: '买家',
      buyerPlatformPhone: '13800138000',
      sellerPlatformName: '卖家',
      sellerPlatformPhone: '13900139000',
    })
    const w = mount(SalesContractListItem, { props: { item, controller: undefined } })
    const rows = w.findAll('.item-info__text').map((r) => r.element.textContent)
    expect(rows.slice(0, 2)).toEqual([`买家${NB.repeat(3)}13800138000`, `卖家${NB}13900139000`])
  })

  // an absent or empty name or phone reads "--" on its own, the blanks between stay
  const parties = (json: Record<string, unknown>, mountCard: (json: Record<string, unknown>) => ReturnType<typeof mount>) =>
    mountCard(json)
      .findAll('.item-info__text')
      .slice(0, 2)
      .map((r) => r.element.textContent)
  // The given fields are spread last, so a case could override the default id and status.
  const salesCard = (json: Record<string, unknown>) =>
    mount(SalesContractListItem, { props: { item: SalesContractListRespRecords.fromJson({ id: 1, status: 1, ...json }), controller: undefined } })
  const billCard = (json: Record<string, unknown>) => mount(BillLadingItem, { props: { row: BillLadingListRespEntity.fromJson({ id: '1', ...json }) } })

  it.each([
    ['the sales contract card', salesCard],
    ['the bill card', billCard],
  ])('%s shows "--" for a party name or phone it lacks', (_card, mountCard) => {
    // With no party fields at all, name and phone each fall back to "--", while the three and one
    // blanks between them stay.
    expect(parties({}, mountCard)).toEqual([`--${NB.repeat(3)}--`, `--${NB}--`])
    // An empty string counts as missing, and one missing half leaves the other half as it is.
    expect(parties({ buyerPlatformName: '', buyerPlatformPhone: '13800138000', sellerPlatformName: '卖家', sellerPlatformPhone: '' }, mountCard)).toEqual([
      `--${NB.repeat(3)}13800138000`,
      `卖家${NB}--`,
    ])
  })
})
