import { defineScreen } from '@/kit/screen'

// The company's salesmen. The purchase side opens these pages with "?type=1"; each passes the type on.

export const SalesmanListScreen = defineScreen({
  path: '/grainTrade/salesmanManager/list',
  page: () => import('./salesman_list_page.vue'),
  controller: () => import('./salesman_controllers').then((m) => m.SalesmanListController),
})

export const SalesmanSearchScreen = defineScreen({
  path: '/grainTrade/salesmanManager/search',
  page: () => import('./salesman_search_page.vue'),
  controller: () => import('./salesman_controllers').then((m) => m.SalesmanSearchController),
})

/** Closes true after a salesman was added. */
export const SalesmanAddScreen = defineScreen<void, boolean>({
  path: '/grainTrade/salesmanManager/add',
  page: () => import('./salesman_add_page.vue'),
  controller: () => import('./salesman_add_controller').then((m) => m.SalesmanAddController),
})

/** The salesman by id; closes true after a deletion. */
export const SalesmanDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/salesmanManager/detail',
  page: () => import('./salesman_detail_page.vue'),
  controller: () => import('./salesman_detail_controller').then((m) => m.SalesmanDetailController),
})
