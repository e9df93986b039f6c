import { defineScreen } from '@/kit/screen'
import type { GrainEnumMember } from '../../enum/grain_enum_member'

export interface OrderSupplementDetailArgs {
  id: string
  /** An `OrderSupplementTypeEnum` member: the page title and the backend that serves the document. */
  type: GrainEnumMember<string>
}

/** The shared confirmation-document detail; closes with true after a sign attempt or a refusal here. */
export const OrderSupplementDetailScreen = defineScreen<OrderSupplementDetailArgs, boolean>({
  path: '/grainTrade/orderSupplement/detail',
  page: () => import('./order_supplement_detail_page.vue'),
  controller: () => import('./order_supplement_detail_controller').then((m) => m.OrderSupplementDetailController),
})
