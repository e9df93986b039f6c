import { defineScreen } from '@/kit/screen'

/** The grain pre-deposits in two tabs: general and specified. */
export const PreDepositDetailScreen = defineScreen<void, void>({
  path: '/far/account/preDepositDetail',
  page: () => import('./pre_deposit_detail_page.vue'),
  controllers: async () => {
    const m = await import('./pre_deposit_controllers')
    return [{ type: m.PreDepositeAgriculturalController }, { type: m.PreDepositGrainController }]
  },
})
