// What a tab shell does with the tabs it is given (kit/tab.ts declares them): binds their controllers in its
// scope, registers what it needs at once, and fetches the others ahead. Loads with the shells.
import { onBeforeUnmount, onMounted, type Component } from 'vue'
import { Nav, type PageRecord } from '@/core/get/navigator'
import { whenIdle } from '@/core/util/when_idle'
import { putController, type ControllerBinding } from '@/kit/screen'
import type { TabDeclaration } from '@/kit/tab'

/**
 * What a tab shell registers for its tabs when it opens: the controllers of the tabs it needs at once (a tab
 * drawn first, one its own controller drives), and the update service. The other tabs bind theirs when first
 * drawn (`TabHost`); their pages are never waited for.
 */
export async function tabShellControllers(tabs: readonly TabDeclaration[]): Promise<ControllerBinding[]> {
  const [update, lists] = await Promise.all([import('@/kit/check_update'), Promise.all(tabs.map((t) => t.controllers()))])
  return [
    ...lists.flat(),
    // one update service for the whole run
    { type: update.CheckUpdate, permanent: true },
  ]
}

/**
 * Binds a tab's controllers in the scope of its shell's page, so its page (and a hand-off meant for it) finds
 * them there; a controller the shell has made already stays as it is.
 */
export function bindTab(bindings: readonly ControllerBinding[], shell: PageRecord | undefined): void {
  const bind = (): void => bindings.forEach((b) => putController(b))
  if (shell) Nav.withPage(shell, bind)
  else bind()
}

/** Loads a tab's page and controllers (in one round) and binds the controllers in the shell's scope. */
export async function loadTab(tab: TabDeclaration, shell: PageRecord | undefined): Promise<Component> {
  const [page, bindings] = await Promise.all([tab.load(), tab.controllers()])
  bindTab(bindings, shell)
  return page
}

/** How long a shell stays on screen before its other tabs' code is fetched. */
export const TAB_PREFETCH_DELAY_MS = 2500

/**
 * Fetching a shell's other tabs ahead: a tab's code is asked for as soon as its button is touched, and every
 * tab's once the shell has stayed on screen a while and the browser is idle. Not at once: on the way through
 * the shell (to the login, say) and while its own data and pictures load, the tabs would only stand in the way.
 * A failure is left to the tab's first show. Returns the touch handler, given the tab's index in `tabs`.
 */
export function useTabPrefetch(tabs: readonly TabDeclaration[]): (index: number) => void {
  const fetch = (t: TabDeclaration | undefined): void => {
    if (t) void Promise.all([t.load(), t.controllers()]).catch(() => undefined)
  }
  let timer: ReturnType<typeof setTimeout> | null = null
  let gone = false
  onMounted(() => {
    timer = setTimeout(() => {
      timer = null
      void whenIdle().then(() => {
        if (!gone) tabs.forEach(fetch)
      })
    }, TAB_PREFETCH_DELAY_MS)
  })
  onBeforeUnmount(() => {
    gone = true
    if (timer) clearTimeout(timer)
  })
  return (index) => fetch(tabs[index])
}
