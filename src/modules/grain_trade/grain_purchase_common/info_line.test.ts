/*
 * Checks that a purchase card line shows its blanks as written, first on the line component alone
 * and then on the contract and application cards that use it. HTML collapses runs of ordinary
 * blanks, so the line must carry non-breaking ones.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import InfoLine from './info_line.vue'
import PurchaseContractRow from '../grain_purchase_contract/list/purchase_contract_row.vue'
import PurchaseApplyRow from '../grain_purchase_apply_order/list/purchase_apply_row.vue'
import {
  GrainPurchaseApplyOrderListRespEntity,
  GrainPurchaseContractListRespEntity,
} from '@/api/grain_trade/records/grain_purchase_contract_detail_resp_entity'

const NB = '\u00a0'
/**
 * Reads textContent because the wrapper's text() trims, which could hide a lost or added blank at
 * the ends.
 */
const texts = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="info-line-text"]').map((e) => e.element.textContent)

describe('a purchase card line keeps its blanks', () => {
  it.each([
    ['two blanks before the x', '小麦  x12吨', `小麦${NB}${NB}x12吨`],
    ['one blank', '张三 138', `张三${NB}138`],
    ['none', '--', '--'],
  ])('%s', (_n, text, shown) => {
    const w = mount(InfoLine, { props: { icon: 'bag-o', text } })
    expect(w.get('[data-testid="info-line-text"]').element.textContent).toBe(shown)
  })

  // Guards the joining in the cards too: goods and quantity are separated by two blanks, and both
  // must reach the page.
  it('the contract and application cards show the two blanks of their goods line', () => {
    const contract = mount(PurchaseContractRow, {
      props: { item: GrainPurchaseContractListRespEntity.fromJson({ productInfo: '小麦', number: '12' }) },
    })
    expect(texts(contract)).toContain(`小麦${NB}${NB}x12吨(以实际采购为准)`)
    const apply = mount(PurchaseApplyRow, {
      props: { item: GrainPurchaseApplyOrderListRespEntity.fromJson({ productInfo: '玉米', purchaseNumber: '3' }) },
    })
    expect(texts(apply)).toContain(`玉米${NB}${NB}x3吨(以实际入库为准)`)
  })
})
