import { defineScreen } from '@/kit/screen'
import type { MapPoi } from '@/core/native/map/map_layer'

/**
 * The map point picker: resolves with the picked `MapPoi`, or nothing when left without one. It has no route
 * name: its opener awaits the place, so only a page that waits for it opens it.
 */
export const AddressMapScreen = defineScreen<void, MapPoi>({
  path: '/common/mapPicker',
  guards: 'none',
  unnamed: true,
  page: () => import('./address_map_page.vue'),
  controller: () => import('./address_map_controller').then((m) => m.AddressMapController),
})
