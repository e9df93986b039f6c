import { GetPage, LoginAuthPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'

/** The map point picker: resolves with the picked `MapPoi`, or nothing when left without one. */
export const MAP_PICKER_ROUTE = '/common/mapPicker'

export const CommonRouters = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/common/search/merchant', () => import('./search_merchant/search_merchant_page.vue'), lazyBinding(() => import('./search_merchant/search_merchant_binding').then((m) => m.SearchMerchantBinding))),
      GetPage('/common/search/farmer', () => import('./search_farmer/search_farmer_page.vue'), lazyBinding(() => import('./search_farmer/search_farmer_binding').then((m) => m.SearchFarmerBinding))),
      LoginAuthPage('/far/guarantee/add', () => import('./search_farmer/search_farmer_page.vue'), lazyBinding(() => import('./search_farmer/search_farmer_binding').then((m) => m.SearchFarmerBinding))),
      // Pickers other pages open and await.
      GetPage(MAP_PICKER_ROUTE, () => import('./address_map/address_map_page.vue'), lazyBinding(() => import('./address_map/address_map_binding').then((m) => m.AddressMapBinding))),
      GetPage('/common/filePreview', () => import('./file_preview/file_preview_page.vue'), lazyBinding(() => import('./file_preview/file_preview_binding').then((m) => m.FilePreviewBinding))),
    ]
  },
}
