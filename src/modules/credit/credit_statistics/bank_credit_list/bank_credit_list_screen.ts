/*
 * Registers the route of the bank application list; opening it sets up one page-wide controller
 * plus one controller per credit state, told apart by the state's name as tag.
 */
import { defineScreen } from '@/kit/screen'
import { BankCreditStateEnum } from '@/api/loan/records/salesman_credit_enums'

/** "推荐授信列表": the salesman's bank applications by state, searched and filtered. */
export const BankCreditListScreen = defineScreen<undefined, void>({
  path: '/credit/recomend/bank/creditList',
  page: () => import('./bank_credit_list_page.vue'),
  controllers: async () => {
    const { BankCreditListController, BankCreditListItemController } = await import('./bank_credit_list_controller')
    return [
      { type: BankCreditListController },
      ...BankCreditStateEnum.values.map((s) => ({
        type: BankCreditListItemController,
        tag: s.name,
        // The state is bound here, matching the tag beside it.
        create: () => new BankCreditListItemController(s),
      })),
    ]
  },
})
