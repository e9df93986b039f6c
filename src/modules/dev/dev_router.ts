/*
 * Builds the route entries of the developer pages, whose components are imported on demand. Two
 * pages come with a binding that is imported on demand too, and the guarded path shows the detail
 * page again, this time through `LoginAuthPage`.
 */
import { GetPage, LoginAuthPage, type RouteEntry, lazyBinding } from '@/kit/route_entry'

/** Developer pages, only in the demo build. */
export const DevRouters = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/dev/stack', () => import('./stack/dev_stack_page.vue'), lazyBinding(() => import('./stack/dev_stack_binding').then((m) => m.DevStackBinding))),
      GetPage('/dev/stack/detail', () => import('./stack/dev_stack_detail_page.vue')),
      GetPage('/dev/widgets', () => import('./widgets/widget_gallery_page.vue'), lazyBinding(() => import('./widgets/widget_gallery_binding').then((m) => m.WidgetGalleryBinding))),
      LoginAuthPage('/dev/stack/guarded', () => import('./stack/dev_stack_detail_page.vue')),
      GetPage('/dev/routes', () => import('./routes/dev_routes_page.vue')),
    ]
  },
}
