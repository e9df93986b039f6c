import { defineScreen } from '@/kit/screen'
import { DailyConfirmType, GrainConfirmationStatusEnum, type DailyConfirmTypeMember } from '../../enum/grain_enums'
import { defineGrainTabs } from '../../common/grain_tabs'

export interface GrainConfirmationsArgs {
  type?: DailyConfirmTypeMember
}

/** The document kind of the list: the route's "type", "每日入库确认单" without one. */
export function confirmationKind(args: GrainConfirmationsArgs | null | undefined): DailyConfirmTypeMember {
  return args?.type ?? DailyConfirmType.dailyConfirm
}

/** 全部 "null", 确认中 "2", 已确认 "3", 已驳回 "-1". */
export const ConfirmationTabs = defineGrainTabs({
  members: GrainConfirmationStatusEnum.showStatusList,
  controller: () => import('./grain_confirmations_controller').then((m) => m.GrainConfirmationsController),
  also: async () => [{ type: (await import('./grain_confirmations_controller')).GrainConfirmationsIndexController }],
})

/** The daily inbound or outbound confirmation documents by status. */
export const GrainConfirmationsScreen = defineScreen<GrainConfirmationsArgs | undefined, void>({
  path: '/grainTrade/confirmationsGrain',
  page: () => import('./grain_confirmations_page.vue'),
  controllers: () => ConfirmationTabs.controllers(),
})
