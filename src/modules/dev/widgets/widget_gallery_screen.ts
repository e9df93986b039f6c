/*
 * Declares the gallery's route and lists the controllers it needs. Their module is imported inside
 * `controllers`, so it loads only when that function is called, and a tag separates the instances
 * of one class.
 */
import { defineScreen } from '@/kit/screen'

/** Developer page showing the shared widgets and every state of the list frames. */
export const WidgetGalleryScreen = defineScreen({
  path: '/dev/widgets',
  guards: 'none',
  demoOnly: true,
  page: () => import('./widget_gallery_page.vue'),
  controllers: async () => {
    const { SAMPLE_MODES, SAMPLE_TABS, SampleListController, SampleSearchController, SampleTabListController } =
      await import('./widget_gallery_controller')
    return [
      ...SAMPLE_MODES.map((mode) => ({ type: SampleListController, create: () => new SampleListController(mode), tag: mode })),
      ...SAMPLE_TABS.map((_, i) => ({
        type: SampleTabListController,
        // Index 2 is 已签署, the one tab that shows the empty state.
        create: () => new SampleTabListController(i === 2 ? 'empty' : 'content'),
        tag: String(i),
      })),
      { type: SampleSearchController },
    ]
  },
})
