import { defineScreen } from '@/kit/screen'
import { defineGrainTabs } from '../common/grain_tabs'
import { GrainSaleApplyTitleTypeEnum } from '../enum/grain_enums'
import type { GrainSaleApplyBaseRespEntity, SellApplyDetailRespEntity } from '@/api/grain_trade/records/sell_apply_detail_resp_entity'
import type { GrainSaleApplyListItemController } from './grain_sale_apply_list_item_controller'

/** 全部 / 确认中 0 / 已确认 1 / 已拒绝 2; 全部 and 确认中 reload on any boolean posted on the event bus. */
export const GrainSaleApplyTabs = defineGrainTabs<GrainSaleApplyListItemController>({
  members: GrainSaleApplyTitleTypeEnum.values,
  controller: () => import('./grain_sale_apply_list_item_controller').then((m) => m.GrainSaleApplyListItemController),
  setup: (c) => c.listenForChanges(),
})

export const GrainSaleApplyListScreen = defineScreen({
  path: '/grainTrade/grainSaleApply/list',
  page: () => import('./grain_sale_apply_list_page.vue'),
  controllers: () => GrainSaleApplyTabs.controllers(),
})

export const GrainSaleApplySearchScreen = defineScreen({
  path: '/grainTrade/grainSaleApply/search',
  page: () => import('./grain_sale_apply_search_page.vue'),
  controller: () => import('./grain_sale_apply_search_controller').then((m) => m.GrainSaleApplySearchController),
})

/** The application by its id; closes true when it was loaded again after the confirm page. */
export const GrainSaleApplyDetailScreen = defineScreen<string, boolean>({
  path: '/grainTrade/grainSaleApply/detail',
  page: () => import('./grain_sale_apply_detail_page.vue'),
  controller: () => import('./grain_sale_apply_detail_controller').then((m) => m.GrainSaleApplyDetailController),
})

/** A base's confirmed applications; closes with the one tapped. */
export const GrainSaleApplySelectScreen = defineScreen<string, SellApplyDetailRespEntity>({
  path: '/grainTrade/grainSaleApply/selectOrder',
  page: () => import('./grain_sale_apply_select_page.vue'),
  controller: () => import('./grain_sale_apply_select_controller').then((m) => m.GrainSaleApplySelectController),
})

export const GrainSaleApplyCreateScreen = defineScreen({
  path: '/grainTrade/grainSaleApply/create',
  page: () => import('./grain_sale_apply_create_page.vue'),
  controller: () => import('./grain_sale_apply_create_controller').then((m) => m.GrainSaleApplyCreateController),
})

/** "添加基地": closes with the picked bases (at most one). */
export const GrainSaleApplyBaseSelectScreen = defineScreen<{ data: GrainSaleApplyBaseRespEntity[] }, GrainSaleApplyBaseRespEntity[]>({
  path: '/grainTrade/grainSaleApply/baseInfo/list',
  page: () => import('./grain_sale_apply_base_select_page.vue'),
  controller: () => import('./grain_sale_apply_base_select_controller').then((m) => m.BaseSelectController),
})

/** "确认申请": view, download, sign on the e-sign page or refuse; closes true after a refusal. */
export const GrainSaleConfirmApplyScreen = defineScreen<string, boolean>({
  path: '/grainTrade/grainSaleApply/confirm',
  page: () => import('./grain_sale_confirm_apply_page.vue'),
  controller: () => import('./grain_sale_confirm_apply_controller').then((m) => m.GrainSaleConfirmApplyController),
})
