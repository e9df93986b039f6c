import { defineScreen } from '@/kit/screen'

/** A person signs up: phone, SMS code and password, then on to the real-name certification. */
export const PersonRegisterScreen = defineScreen({
  path: '/register/person',
  guards: 'none',
  page: () => import('./person_register_page.vue'),
  controller: () => import('./person_register_logic').then((m) => m.PersonRegisterLogic),
})
