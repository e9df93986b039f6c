import { defineScreen } from '@/kit/screen'

/** A brand: its suppliers and its introduction. The argument: the brand id (its digits). */
export const TeaBrandDetailScreen = defineScreen<string>({
  path: '/tea/brand/detail',
  guards: 'none',
  page: () => import('./tea_brand_detail_page.vue'),
  controllers: async () => {
    const m = await import('./tea_brand_detail_controller')
    return [{ type: m.TeaBrandDetailController }, { type: m.TeaBrandSupplierController }]
  },
})
