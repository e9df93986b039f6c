import { defineScreen } from '@/kit/screen'
import { OrderSupplementStatusEnum } from '../../enum/grain_enums'
import type { GrainEnumMember } from '../../enum/grain_enum_member'
import { defineGrainTabs } from '../../common/grain_tabs'

const TAB_MEMBERS = OrderSupplementStatusEnum.values.filter((m) => m !== OrderSupplementStatusEnum.unknown)

/** Tagged by the status key: "all", "supplementing", "completed", "waitSupplement". */
export const SupplementTabs = defineGrainTabs({
  members: TAB_MEMBERS,
  tagOf: (m) => m.key ?? m.tag,
  controller: () => import('./order_supplement_list_controller').then((m) => m.OrderSupplementListController),
  also: async () => [{ type: (await import('./order_supplement_list_controller')).OrderSupplementListPageController }],
})

/** Manual inbound or outbound orders (the route's record type) by status. */
export const OrderSupplementListScreen = defineScreen<GrainEnumMember<string>, void>({
  path: '/grainTrade/orderSupplement/list',
  page: () => import('./order_supplement_list_page.vue'),
  controllers: () => SupplementTabs.controllers(),
})
