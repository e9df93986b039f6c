import type { PlanDetailsResp } from '@/api/inspection/records/plan_details_resp'
import { defineScreen } from '@/kit/screen'
import { defineTabbedList } from '@/kit/list/tabbed_list'
import { InspRecordEnum } from './insp_record_enum'

const ctl = () => import('./inspection_record_list_controller')

/** The record tabs, each controller tagged with its label. */
export const InspectionRecordTabs = defineTabbedList({
  tabs: InspRecordEnum.values.map((e) => ({ title: e.text, tag: e.text })),
  controller: () => ctl().then((m) => m.InspectionRecordListItemController),
  setup: (c, tab) => (c.tab = InspRecordEnum.byText(tab.tag)),
  also: async () => {
    const [m, drawer] = await Promise.all([ctl(), import('../../../drawer/plan_record_controller')])
    return [{ type: m.InspectionRecordListController }, { type: drawer.PlanRecordController }]
  },
})

/** "巡检记录": one plan's records (given the plan) or every record the user may see (no argument). */
export const InspectionRecordListScreen = defineScreen<PlanDetailsResp | undefined>({
  path: '/inspection/record/list',
  page: () => import('./inspection_record_list_page.vue'),
  controllers: () => InspectionRecordTabs.controllers(),
})

/** The records found by free text (history under "inspectionRecord:search"). */
export const InspectionRecordSearchScreen = defineScreen({
  path: '/inspection/record/search',
  page: () => import('./inspection_record_search_page.vue'),
  controller: () => ctl().then((m) => m.InspectionRecordSearchController),
})
