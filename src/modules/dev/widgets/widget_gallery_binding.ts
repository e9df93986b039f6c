/*
 * Registers the gallery's sample controllers. Several instances share a class, so tags tell them
 * apart: the mode's name for a list, the index as text for a tab. The third tab answers empty, the
 * others with content.
 */
import { Get } from '@/core/get/registry'
import { SampleListController, SampleSearchController, SampleTabListController, type SampleMode } from './widget_gallery_controller'

export const SAMPLE_MODES: readonly SampleMode[] = ['loading', 'content', 'empty', 'failed', 'long']
export const SAMPLE_TABS: readonly string[] = ['全部', '待签署', '已签署']

export function WidgetGalleryBinding(): void {
  for (const mode of SAMPLE_MODES) Get.lazyPut(SampleListController, () => new SampleListController(mode), { tag: mode })
  SAMPLE_TABS.forEach((_, i) =>
    Get.lazyPut(SampleTabListController, () => new SampleTabListController(i === 2 ? 'empty' : 'content'), { tag: String(i) }),
  )
  Get.lazyPut(SampleSearchController, () => new SampleSearchController())
}
