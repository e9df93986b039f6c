import { GetPage, LoginAuthPage, type RouteEntry } from '@/router/route_entry'
import { SearchMerchantBinding } from './search_merchant/search_merchant_binding'
import { SearchFarmerBinding } from './search_farmer/search_farmer_binding'
import { AddressMapBinding } from './address_map/address_map_binding'
import { FilePreviewBinding } from './file_preview/file_preview_binding'

export const CommonRouters = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/common/search/merchant', () => import('./search_merchant/search_merchant_page.vue'), SearchMerchantBinding),
      GetPage('/common/search/farmer', () => import('./search_farmer/search_farmer_page.vue'), SearchFarmerBinding),
      LoginAuthPage('/far/guarantee/add', () => import('./search_farmer/search_farmer_page.vue'), SearchFarmerBinding),
      // Pickers other pages open and await.
      GetPage('/common/mapPicker', () => import('./address_map/address_map_page.vue'), AddressMapBinding),
      GetPage('/common/filePreview', () => import('./file_preview/file_preview_page.vue'), FilePreviewBinding),
    ]
  },
}
