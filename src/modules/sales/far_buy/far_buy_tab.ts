import type { Token } from '@/core/get/registry'
import { defineTab } from '@/kit/tab'
import type { FarBuyLogic } from './far_buy_logic'

/** The "购买" tab of the tab shells. */
export const FarBuyTab = defineTab({
  page: () => import('./far_buy_page.vue'),
  controllers: async () => {
    const m = await import('./far_buy_logic')
    // registered with the shell, so a hand-off fired right after switching to the buy tab is heard
    return [{ type: m.FarBuyLogic }]
  },
})

/** What a shell or a hand-off may ask of the buy tab's logic. */
export type BuyTabLogic = Pick<FarBuyLogic, 'updateMerchant'>

/** The buy tab's logic, to find (and so make) in a shell's scope before the tab is drawn. */
export async function buyTabLogic(): Promise<Token<BuyTabLogic>> {
  return (await import('./far_buy_logic')).FarBuyLogic
}
