import { inject, onUnmounted } from 'vue'
import { Get, type Token } from '@/core/get/registry'
import { Nav, PAGE_KEY, useFind } from '@/core/get/navigator'

/**
 * The controller of a tab page kept alive inside a tab view: found by type and the tab's tag, and
 * removed from the registry when the tab page is disposed (its route's other controllers stay).
 */
export function useSaveController<T>(type: Token<T>, tag?: string | null): T {
  const page = inject(PAGE_KEY, undefined) ?? Nav.top()
  const controller = useFind(type, tag)
  onUnmounted(() => {
    // Removed from the tab's own page scope, whichever page is on top by now.
    if (page) Nav.withPage(page, () => Get.delete(type, tag))
    else Get.delete(type, tag)
  })
  return controller
}
