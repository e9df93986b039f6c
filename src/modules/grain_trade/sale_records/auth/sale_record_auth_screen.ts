import { defineScreen } from '@/kit/screen'

/** "授权签署": the agent authorisation of one sale record (by its number). */
export const GrainSaleRecordsAuthDetailScreen = defineScreen<{ number?: string; id?: string } | undefined>({
  path: '/grainTrade/listing/authDetail',
  page: () => import('./sale_record_auth_page.vue'),
  controller: () => import('./sale_record_auth_controller').then((m) => m.GrainSaleRecordsAuthDetailController),
})
