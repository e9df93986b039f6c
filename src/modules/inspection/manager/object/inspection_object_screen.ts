import type { InspectionBaseResp, InspectionObjectItemResp, InspectionWarehouseResp } from '@/api/inspection/records/inspection_object_item_resp'
import { defineScreen } from '@/kit/screen'

const ctl = () => import('./inspection_object_controller')

/** "巡检对象": the objects with manage mode and the add menu. */
export const InspectionObjectListScreen = defineScreen({
  path: '/inspection/object/List',
  page: () => import('./inspection_object_list_page.vue'),
  controller: () => ctl().then((m) => m.InspectionObjectListController),
})

/** The objects searched by title (history under "inspectionObject:search"). */
export const InspectionObjectSearchScreen = defineScreen({
  path: '/inspection/object/search',
  page: () => import('./inspection_object_search_page.vue'),
  controller: () => ctl().then((m) => m.InspectionObjectSearchController),
})

export interface ObjectAddArgs {
  /** 0 a base object, 1 a custom one; 0 when absent. */
  type?: number
  /** An existing object; absent for a new one. */
  id?: string
}

/** One object: created, viewed, edited; closes with true after a save. */
export const InspectionObjectAddScreen = defineScreen<ObjectAddArgs | undefined, boolean>({
  path: '/inspection/object/add',
  page: () => import('./inspection_object_add_page.vue'),
  controller: () => ctl().then((m) => m.InspectionObjectAddController),
})

export interface ObjectSelectArgs {
  type?: number
  isSingle?: boolean
  /** The caller's objects (the administrator form sends its bases); the picker does not read them. */
  data?: InspectionObjectItemResp[]
}

/** The object picker of the plan form and the administrator form. */
export const InspectionObjectSelectScreen = defineScreen<ObjectSelectArgs | undefined, InspectionObjectItemResp[]>({
  path: '/inspection/object/select',
  page: () => import('./inspection_object_select_page.vue'),
  controller: () => ctl().then((m) => m.InspectionObjectSelectController),
})

/** The base picker ("type" 1: a single base). */
export const BaseSelectScreen = defineScreen<{ data?: InspectionBaseResp[]; type?: number } | undefined, InspectionBaseResp[]>({
  path: '/base/select',
  page: () => import('./base_select_page.vue'),
  controller: () => ctl().then((m) => m.BaseSelectController),
})

/** The warehouses bound to one object ("id"), the caller's choice ("data") ticked. */
export const BaseWarehouseSelectHaveAllScreen = defineScreen<{ id?: string; data?: InspectionWarehouseResp[] } | undefined, InspectionWarehouseResp[]>({
  path: '/base/warehouse/selectHaveAll',
  page: () => import('./base_warehouse_select_have_all_page.vue'),
  controller: () => ctl().then((m) => m.BaseWarehouseSelectHaveAllController),
})

/** A warehouse picker over fixed entries. */
export const BaseWarehouseSelectScreen = defineScreen<void, string[]>({
  path: '/base/warehouse/select',
  page: () => import('./base_warehouse_select_page.vue'),
  controller: () => ctl().then((m) => m.BaseWarehouseSelectController),
})
