import type { InspectionObjectItemRespInspectionPersons, IpqcPageItemResp } from '@/api/inspection/records/inspection_object_item_resp'
import { defineScreen } from '@/kit/screen'

const ctl = () => import('./person_controller')
const admin = () => import('./person_admin_controller')

/** "巡检员": the inspectors (the people page of accounts other than companies). */
export const PersonIpqcScreen = defineScreen({
  path: '/person/ipqc',
  page: () => import('./person_ipqc_page.vue'),
  controller: () => ctl().then((m) => m.PersonIpqcController),
})

/** One inspector; closes with true after a delete. */
export const PersonIpqcDetailScreen = defineScreen<string, boolean>({
  path: '/person/ipqc/detail',
  page: () => import('./person_ipqc_detail_page.vue'),
  controller: () => ctl().then((m) => m.PersonIpqcDetailController),
})

/** The inspectors searched by keyword (history under "ipqc:search"). */
export const PersonIpqcSearchScreen = defineScreen({
  path: '/person/ipqc/search',
  page: () => import('./person_ipqc_search_page.vue'),
  controller: () => ctl().then((m) => m.PersonIpqcSearchController),
})

/** "添加巡检员": a platform user found by name and phone; closes with true after the add. */
export const PersonAddIpqcScreen = defineScreen<void, boolean>({
  path: '/person/ipqc/add',
  page: () => import('./person_add_ipqc_page.vue'),
  controller: () => ctl().then((m) => m.PersonAddIpqcController),
})

/** Every inspector, the caller's ("data") ticked; closes with the ticked ones. */
export const IpqcSelectScreen = defineScreen<{ data?: IpqcPageItemResp[] } | undefined, IpqcPageItemResp[]>({
  path: '/person/ipqc/select',
  page: () => import('./select_ipqc_page.vue'),
  controller: () => ctl().then((m) => m.SelectIpqcController),
})

/** The inspectors of one object ("id"), the caller's ("data") ticked. */
export const IpqcSelectHaveAllScreen = defineScreen<
  { id?: string; data?: InspectionObjectItemRespInspectionPersons[] } | undefined,
  InspectionObjectItemRespInspectionPersons[]
>({
  path: '/person/ipqc/selectHaveAll',
  page: () => import('./select_ipqc_have_all_page.vue'),
  controller: () => ctl().then((m) => m.SelectIpqcHaveAllController),
})

/** "人员管理" of a company: the administrators' and the inspectors' tabs. */
export const PersonManagerListScreen = defineScreen({
  path: '/person/manager/list',
  page: () => import('./person_manager_page.vue'),
  controllers: async () => {
    const [a, p] = await Promise.all([admin(), ctl()])
    return [{ type: a.PersonInspectorAdminController }, { type: p.PersonInspectorController }]
  },
})

/** An administrator: added (no argument), viewed and edited (his id); closes with true after a save. */
export const PersonAdminAddOrUpdateScreen = defineScreen<string | undefined, boolean>({
  path: '/person/admin/addOrUpdate',
  page: () => import('./person_admin_add_or_update_page.vue'),
  controller: () => admin().then((m) => m.PersonAdminAddOrUpdateController),
})

/** The administrators searched by keyword (history under "inspectionAdmin:search"). */
export const AdminSearchScreen = defineScreen({
  path: '/person/admin/search',
  page: () => import('./admin_search_page.vue'),
  controller: () => admin().then((m) => m.AdminSearchController),
})
