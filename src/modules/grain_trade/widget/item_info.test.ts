import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ItemInfo from './item_info.vue'
import SalesContractListItem from '../sales_contract/sales_contract_list/sales_contract_list_item.vue'
import { SalesContractListRespRecords } from '@/api/grain_trade/records/sales_contract_detail_resp_entity'

const NB = '\u00a0'

describe('a card row keeps its blanks', () => {
  it.each([
    ['three blanks', '王建国   13800138000', `王建国${NB.repeat(3)}13800138000`],
    ['one blank', '李卖家 13900139000', `李卖家${NB}13900139000`],
    ['blanks already kept', `张三${NB.repeat(3)}138`, `张三${NB.repeat(3)}138`],
    ['no text', null, ''],
  ])('%s', (_n, text, shown) => {
    const w = mount(ItemInfo, { props: { icon: 'assets/images/rg_icon_buy.webp', text } })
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
})
