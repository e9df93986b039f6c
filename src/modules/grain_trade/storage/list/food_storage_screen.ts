import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import type { FoodStorageLogic } from './food_storage_controller'

export interface StorageState {
  title: string
  state: number
}
const STATES: readonly StorageState[] = [
  { title: '签约中', state: 0 },
  { title: '已签约', state: 1 },
  { title: '已拒绝', state: 2 },
]

/** Tagged by the tab index, which is also the state sent. */
export const StorageTabs = defineStatusTabs<StorageState, FoodStorageLogic>({
  members: STATES,
  title: (m) => m.title,
  tag: (m) => String(m.state),
  controller: () => import('./food_storage_controller').then((m) => m.FoodStorageLogic),
})

/** "盘库确认单": the stocktaking sheets by signing state. */
export const FoodStorageScreen = defineScreen({
  path: '/grainTrade/plateStorageEachFoodList',
  page: () => import('./food_storage_page.vue'),
  controllers: () => StorageTabs.controllers(),
})
