import { defineScreen } from '@/kit/screen'

/** "确认单详情" of one daily confirmation document; closes with true after a refusal. */
export const GrainConfirmationsDetailScreen = defineScreen<{ id?: string | null }, boolean>({
  path: '/grainTrade/confirmationsGrain/detail',
  page: () => import('./grain_confirmations_detail_page.vue'),
  controller: () => import('./grain_confirmations_detail_controller').then((m) => m.GrainConfirmationsDetailController),
})
