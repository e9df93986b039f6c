import { defineStatusTabs } from '@/kit/list/status_tabs'
import { defineScreen } from '@/kit/screen'
import { LandTransferTypeEnum } from '../data/land_transfer_type_enum'
import type { LandTransferListItemController } from './land_transfer_list_controller'

/** One tab per listed status, each tagged with its code ("null" for "全部"). */
export const LandTransferTabs = defineStatusTabs<LandTransferTypeEnum, LandTransferListItemController>({
  members: LandTransferTypeEnum.getTitleEnum(),
  title: (m) => m.title,
  tag: (m) => m.tag,
  controller: () => import('./land_transfer_list_controller').then((m) => m.LandTransferListItemController),
  also: async () => [{ type: (await import('./land_transfer_list_controller')).LandTransferListController }],
})

/** "土地流转合同管理": the contracts by status, opened at the tab given (0 when none). */
export const LandTransferListScreen = defineScreen<number | undefined>({
  path: '/contract/landTransfer/manager',
  page: () => import('./land_transfer_list_page.vue'),
  controllers: () => LandTransferTabs.controllers(),
})
