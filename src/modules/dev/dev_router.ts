import { GetPage, LoginAuthPage, type RouteEntry } from '@/router/route_entry'
import { DevStackBinding } from './stack/dev_stack_binding'
import { WidgetGalleryBinding } from './widgets/widget_gallery_binding'

/** Developer pages, only in the demo build. */
export const DevRouters = {
  getPages(): RouteEntry[] {
    return [
      GetPage('/dev/stack', () => import('./stack/dev_stack_page.vue'), DevStackBinding),
      GetPage('/dev/stack/detail', () => import('./stack/dev_stack_detail_page.vue')),
      GetPage('/dev/widgets', () => import('./widgets/widget_gallery_page.vue'), WidgetGalleryBinding),
      LoginAuthPage('/dev/stack/guarded', () => import('./stack/dev_stack_detail_page.vue')),
    ]
  },
}
