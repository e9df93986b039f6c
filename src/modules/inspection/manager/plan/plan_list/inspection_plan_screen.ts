import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { InspectionManagerStateEnum } from '../plan_states'

const ctl = () => import('./inspection_plan_controller')

/** The plan tabs, each controller tagged with its state's index ("0", "2" to "5"). */
export const InspectionPlanTabs = defineTabbedList({
  tabs: InspectionManagerStateEnum.tabs.map((s) => ({ title: s.title, tag: String(s.index) })),
  controller: () => ctl().then((m) => m.InspectionPlanItemController),
  setup: (c, tab) => (c.state = InspectionManagerStateEnum.byIndex(Number(tab.tag))),
  also: async () => {
    const [m, drawer] = await Promise.all([ctl(), import('../../../drawer/plan_drawer_controller')])
    return [{ type: m.InspectionPlanController }, { type: drawer.PlanDrawerController }]
  },
})

/** "巡检管理": the administrator's plans in state tabs, with the keyword, the plan filter and the menus. */
export const InspectionPlanScreen = defineScreen({
  path: '/inspection/manager',
  page: () => import('./inspection_plan_page.vue'),
  controllers: () => InspectionPlanTabs.controllers(),
})
