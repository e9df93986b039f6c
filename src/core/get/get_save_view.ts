import { onUnmounted } from 'vue'
import { Get, type Token } from './registry'
import { Nav, pageOrTop, useFind } from './navigator'

/**
 * For views inside tab pages that keep their state while hidden: the controller registered under the
 * view's tag (one per status tab), removed from the registry when the view is disposed.
 */
export function useGetSaveView<T>(type: Token<T>, tag?: string | null): T {
  const page = pageOrTop()
  const controller = useFind(type, tag)
  onUnmounted(() => {
    // A page that left the stack has closed its scope already; never reach into another page's scope.
    if (!page || !Nav.pages.includes(page)) return
    if (!Get.instancesOf(page.scopeId).includes(controller)) return
    Nav.withPage(page, () => Get.delete(type, tag))
  })
  return controller
}
