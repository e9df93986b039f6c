import { defineScreen } from '@/kit/screen'

/** "巡检中": one project of a task checked item by item, by the entry's id; closes true when submitted. */
export const InspectingScreen = defineScreen<string, boolean>({
  path: '/inspection/executing',
  page: () => import('./inspecting_page.vue'),
  controller: () => import('./inspecting_controller').then((m) => m.InspectingController),
})
