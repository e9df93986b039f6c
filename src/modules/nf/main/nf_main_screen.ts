import { defineScreen } from '@/kit/screen'

/**
 * The association edition's shell: five tabs. It registers every tab's controller, so the tab pages and
 * the pages opened above the shell find them down the stack. "/nf/home" reaches it too.
 */
export const NfMainScreen = defineScreen({
  path: '/nf',
  guards: 'none',
  page: () => import('./nf_main_page.vue'),
  controllers: async () => {
    const [main, home, activity, association, notice, msg, sys, my, update] = await Promise.all([
      import('./nf_main_controller'),
      import('../home/nf_home_controller'),
      import('../activity/nf_activity_list_controller'),
      import('../association/list/nf_association_list_controller'),
      import('../notice/nf_notice_controller'),
      import('../notice/nf_association_msg_controller'),
      import('../notice/nf_sys_msg_controller'),
      import('../my/nf_my_controller'),
      import('@/kit/check_update'),
    ])
    return [
      { type: main.NfMainController },
      { type: home.NfHomeController },
      // the tab lists the activities of every joined association
      { type: activity.NfActivityListController, create: () => new activity.NfActivityListController(null) },
      { type: association.NfAssociationListController, tag: 'joined', create: () => new association.NfAssociationListController(true) },
      { type: association.NfAssociationListController, create: () => new association.NfAssociationListController(false) },
      { type: notice.NfNoticeController },
      { type: msg.NfAssociationMsgController, create: () => new msg.NfAssociationMsgController(null) },
      { type: sys.NfSysMsgController },
      { type: my.NfMyController },
      // one update service for the whole run
      { type: update.CheckUpdate, permanent: true },
    ]
  },
})
