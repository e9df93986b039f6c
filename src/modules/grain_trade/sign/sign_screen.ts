/*
 * Declares three signing routes that each take a `WebEntity` and close with a boolean or
 * undefined, loading page and controller on demand. They differ in the flow and trade text their
 * controllers give the message receiver. In a demo build a function is also put on the window; the
 * caller names the route, so one hook serves all three pages.
 */
import type { WebEntity } from '@/core/util/web_entity'
import { defineScreen } from '@/kit/screen'

/** Opened through `WebUtil.toWebPageOther(link, { routerPath: SignScreen.path, … })`; closes true on "closeOnSuccess". */
export const SignScreen = defineScreen<WebEntity, boolean | undefined>({
  path: '/grainTrade/sign',
  page: () => import('./sign_page.vue'),
  controller: () => import('./sign_controller').then((m) => m.SignController),
})

/**
 * Its controller is the only one of the three that copies the reject flag and the loan id from the
 * entity.
 */
export const GrainSaleApplySignScreen = defineScreen<WebEntity, boolean | undefined>({
  path: '/grainTrade/grainSaleApply/sign',
  page: () => import('./grain_sale_apply_sign_page.vue'),
  controller: () => import('./sign_controller').then((m) => m.GrainSaleApplySignController),
})

export const GrainSaleRecordsSignScreen = defineScreen<WebEntity, boolean | undefined>({
  path: '/grainTrade/listing/sign',
  page: () => import('./grain_sale_records_sign_page.vue'),
  controller: () => import('./sign_controller').then((m) => m.GrainSaleRecordsSignController),
})

// The demo build lets the browser tests open a signing page on a link of their choice.
if (import.meta.env.VITE_DEMO === '1' && typeof window !== 'undefined') {
  ;(window as Window & { __ystGrainSign?: (route: string, link: string, data?: string) => void }).__ystGrainSign = (route, link, data) =>
    void import('@/core/util/web_util').then((m) => m.WebUtil.toWebPageOther(link, { title: '确认单签署', data, routerPath: route }))
}
