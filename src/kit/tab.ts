// Shared by the tab shells (the main edition's and the sector editions') and the modules that offer them tabs.
import { markRaw, shallowRef, type Component, type ShallowRef } from 'vue'
import type { ControllerBinding } from '@/kit/screen'
import { whenIdle } from '@/core/util/when_idle'

type Lazy<T> = () => Promise<T>

export interface TabSpec {
  /** The tab's page, fetched once its shell is drawn (or with the shell, for a tab drawn at once). */
  page: Lazy<{ default: Component }>
  /** What the page is drawn with (one page serving two editions). */
  props?: Readonly<Record<string, unknown>>
  /** The controllers the page finds; the shell registers them in its own scope. */
  controllers?: Lazy<readonly ControllerBinding[]>
}

/** A tab a module offers to the shells: its page and its controllers, both loaded on demand. */
export interface TabDeclaration {
  readonly props: Readonly<Record<string, unknown>>
  /** The page once its code is in, else null. */
  readonly page: Readonly<ShallowRef<Component | null>>
  /** Loads the page's code once; a failed load is tried again on the next call. */
  load(): Promise<Component>
  controllers(): Promise<readonly ControllerBinding[]>
}

/** Declares one tab. */
export function defineTab(spec: TabSpec): TabDeclaration {
  const page = shallowRef<Component | null>(null)
  let loading: Promise<Component> | null = null
  return {
    props: spec.props ?? {},
    page,
    load() {
      loading ??= spec.page().then(
        (m) => (page.value = markRaw(m.default)),
        (e: unknown) => {
          loading = null
          throw e
        },
      )
      return loading
    },
    controllers: async () => (spec.controllers ? spec.controllers() : []),
  }
}

/**
 * What a tab shell registers for its tabs: every tab's controllers, in one list so the shells cannot drift
 * apart, and the update service. The tabs' pages are not waited for: a shell fetches them once it is drawn
 * and idle (`prefetchTabs`), so a tab shows at its first tap without them standing in the shell's way.
 */
export async function tabShellControllers(tabs: readonly TabDeclaration[]): Promise<ControllerBinding[]> {
  const [update, lists] = await Promise.all([import('@/kit/check_update'), Promise.all(tabs.map((t) => t.controllers()))])
  return [
    ...lists.flat(),
    // one update service for the whole run
    { type: update.CheckUpdate, permanent: true },
  ]
}

/** Fetches the pages of a shell's other tabs once the browser is idle; a failure is left to the tab's first show. */
export function prefetchTabs(tabs: readonly TabDeclaration[]): void {
  void whenIdle().then(() => Promise.all(tabs.map((t) => t.load().catch(() => undefined))))
}
