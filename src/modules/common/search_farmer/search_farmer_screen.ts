import { defineScreen } from '@/kit/screen'
import type { SelectUserRespResultList } from '@/api/sales_manager/records/select_user_resp_result_list'

const page = () => import('./search_farmer_page.vue')
const controller = () => import('./search_farmer_logic').then((m) => m.SearchFarmerLogic)

/** Farmers searched by name (the argument is the page title); resolves with the ticked farmers. */
export const SearchFarmerScreen = defineScreen<string | null, SelectUserRespResultList[]>({
  path: '/common/search/farmer',
  guards: 'none',
  page,
  controller,
})

/** The same search, opened to add guaranteed customers: behind the login guards. */
export const GuaranteeAddScreen = defineScreen<string | null, SelectUserRespResultList[]>({
  path: '/far/guarantee/add',
  page,
  controller,
})
