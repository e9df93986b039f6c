/*
 * Declares the route of one member's page; both the page and its controller load on demand, and
 * three ids travel as arguments.
 */
import { defineScreen } from '@/kit/screen'

/** A member's profile, self-introduction and published goods. */
export const NfMemberDetailScreen = defineScreen<{ id: string; membersId: string; guildId: string }>({
  path: '/nf/member/detail',
  guards: 'none',
  page: () => import('./nf_member_detail_page.vue'),
  controller: () => import('./nf_member_detail_controller').then((m) => m.NfMemberDetailController),
})
