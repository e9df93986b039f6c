import { defineScreen } from '@/kit/screen'
import type { MapPoi } from '@/core/native/map/map_layer'
import { MAP_PICKER_ROUTE } from '../common_routers'

/** The map point picker: resolves with the picked `MapPoi`, or nothing when left without one. */
export const AddressMapScreen = defineScreen<void, MapPoi>({
  path: MAP_PICKER_ROUTE,
  guards: 'none',
  page: () => import('./address_map_page.vue'),
  controller: () => import('./address_map_controller').then((m) => m.AddressMapController),
})
