import { defineScreen } from '@/kit/screen'
import { ForewarningTypeEnum } from '@/api/loan/records/salesman_credit_enums'

/** "预警": the warnings on the salesman's customers' loans and credit lines, one tab per kind. */
export const ForewarningScreen = defineScreen<undefined, void>({
  path: '/credit/recomend/bank/warning',
  page: () => import('./forewarning_page.vue'),
  controllers: async () => {
    const { ForewarningController, ForewarningItemController } = await import('./forewarning_controller')
    return [
      { type: ForewarningController },
      ...ForewarningTypeEnum.values.map((k) => ({
        type: ForewarningItemController,
        tag: k.name,
        create: () => new ForewarningItemController(k),
      })),
    ]
  },
})
