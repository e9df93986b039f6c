import { defineScreen } from '@/kit/screen'
import type { WebEntity } from '@/core/util/web_entity'

/** An in-app web page (the argument carries its link and title). */
export const WebViewScreen = defineScreen<WebEntity>({
  path: '/webView',
  guards: 'none',
  page: () => import('./web_view_page.vue'),
  controller: () => import('./web_controller').then((m) => m.WebController),
})

/** An in-app web page with a download button for its file. */
export const WebViewDownloadScreen = defineScreen<WebEntity>({
  path: '/webView/download',
  guards: 'none',
  page: () => import('./web_view_download_page.vue'),
  controller: () => import('./web_view_download_controller').then((m) => m.WebViewDownloadController),
})

/**
 * A document page (the user agreement, the privacy policy): the page without the JavaScript bridge. It has
 * no route name: only the consent page opens it, above itself, so no route request (a web page's included)
 * opens it without a document or without the consent page beneath.
 */
export const WebLicenseScreen = defineScreen<WebEntity>({
  path: '/webView/license',
  guards: 'none',
  unnamed: true,
  page: () => import('./web_license_page.vue'),
  controller: () => import('./web_controller').then((m) => m.WebController),
})
