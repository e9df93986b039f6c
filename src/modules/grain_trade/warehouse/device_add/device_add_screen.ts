import { defineScreen } from '@/kit/screen'
import type { DeviceState } from '../device/device_state'

/** Adds, shows or edits a warehouse device; closes with true after a save. */
export const DeviceAddScreen = defineScreen<DeviceState, boolean>({
  path: '/grainTrade/warehouse/deviceAdd',
  page: () => import('./device_add_page.vue'),
  controller: () => import('./device_add_controller').then((m) => m.DeviceAddController),
})
