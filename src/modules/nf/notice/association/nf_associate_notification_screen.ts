import type { NfAssociationListItemResp } from '@/api/new_farmer/records/nf_association_list_item_resp'
import { defineScreen } from '@/kit/screen'

/** One association's notices (the home tab's "通知" header); the argument is the association. */
export const NfAssociateNotificationScreen = defineScreen<NfAssociationListItemResp | undefined>({
  path: '/nf/association/msg',
  guards: 'none',
  page: () => import('./nf_associate_notification_page.vue'),
  controllers: async () => {
    const { NfAssociateNotificationController } = await import('./nf_associate_notification_controller')
    return [{ type: NfAssociateNotificationController }]
  },
})
