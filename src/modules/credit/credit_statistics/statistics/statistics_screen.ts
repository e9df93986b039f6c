/*
 * Registers the salesman's statistics route, with its page and its two controllers loaded through
 * dynamic imports.
 */
import { defineScreen } from '@/kit/screen'

/** "推荐授信": the salesman's bank credit statistics and the platform's credit recommendations. */
export const StatisticsScreen = defineScreen<undefined, void>({
  path: '/salesman/credit/statistical',
  page: () => import('./statistics_page.vue'),
  controllers: async () => {
    // Both imports start together, and a failure of either rejects the whole controller list.
    const [{ BankStatisticsController }, { CreditStatisticalController }] = await Promise.all([
      import('./bank_statistics_controller'),
      import('./credit_statistical_controller'),
    ])
    return [{ type: BankStatisticsController }, { type: CreditStatisticalController }]
  },
})
