import { defineScreen } from '@/kit/screen'

/** Binding (no argument), activation (1) or change (2) of the settlement card. */
export const UnionBindingCardScreen = defineScreen<number | undefined, boolean>({
  path: '/far/account/union/bindingCard',
  page: () => import('./union_binding_card_page.vue'),
  controller: () => import('./union_binding_card_controller').then((m) => m.UnionBindingCardController),
})
