import type { MyAddressVoResultList } from '@/api/sales_manager/records/my_address_vo_result_list'
import { defineScreen } from '@/kit/screen'

/** Adds an address (no argument) or edits the one passed; resolves true once saved. */
export const AddressAddOrUpdateScreen = defineScreen<MyAddressVoResultList | null, boolean>({
  path: '/user_center/address/addOrUpdate',
  page: () => import('./address_add_or_update_page.vue'),
  controller: () => import('./address_add_or_update_controller').then((m) => m.AddressAddOrUpdateController),
})
