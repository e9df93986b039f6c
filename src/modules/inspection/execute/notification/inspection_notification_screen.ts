/*
 * Defines the routes of the notice list and its keyword search, each importing its page and
 * controllers when they are asked for. The list needs two controllers, the search one.
 */
import { defineScreen } from '@/kit/screen'

/** "巡检通知": the inspector's plan notices, with the notice filter drawer. */
export const InspectionNotificationScreen = defineScreen({
  path: '/inspection/execute/notification',
  page: () => import('./inspection_notification_page.vue'),
  controllers: async () => {
    // Neither import depends on the other, so both load in parallel.
    const [{ InspectionNotificationController }, { InspExecuteDrawerController }] = await Promise.all([
      import('./inspection_notification_controller'),
      import('../../drawer/insp_execute_drawer_controller'),
    ])
    // The order matters: the notification controller finds the drawer controller in a field
    // initializer, so the drawer comes first.
    return [{ type: InspExecuteDrawerController }, { type: InspectionNotificationController }]
  },
})

/** The notices searched by keyword (history under "inspectionNotification:search"). */
export const InspectionNotificationSearchScreen = defineScreen({
  path: '/inspection/execute/notification/search',
  page: () => import('./inspection_notification_search_page.vue'),
  controller: () => import('./inspection_notification_controller').then((m) => m.InspectionNotificationSearchController),
})
