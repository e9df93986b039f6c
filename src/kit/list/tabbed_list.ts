import { Get, type Token } from '@/core/get/registry'
import type { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import type { ControllerBinding } from '@/kit/screen'

/** One tab of a tabbed list: its title and the status code its controller is tagged with. */
export interface ListTab {
  title: string
  tag: string
}

export interface TabbedListSpec<C extends BaseGetPageController> {
  tabs: readonly ListTab[]
  /** The item controller's class, loaded with the page. */
  controller: () => Promise<Token<C>>
  /** Sets up one tab's controller (its status) after it is made. */
  setup?: (controller: C, tab: ListTab) => void
  /** Further controllers of the page (its own page controller, a search state). */
  also?: () => Promise<readonly ControllerBinding[]>
}

export interface TabbedList<C extends BaseGetPageController> {
  readonly tabs: readonly ListTab[]
  /** For `defineScreen({ controllers })`: one tagged item controller per tab, plus the extras. */
  controllers(): Promise<ControllerBinding[]>
  /** The item controller's class once loaded (pages and search pages find the tabs' controllers by it). */
  type(): Promise<Token<C>>
  /**
   * Reloads every tab that has loaded (after a create, an action or a search), from page 1;
   * `fromEmpty` (a new filter) lets the old rows go at once; `order` (tab tags) sends the reloads in that
   * order instead of the tabs' own.
   */
  reloadAll(opts?: { fromEmpty?: boolean; order?: readonly string[] }): Promise<void>
}

/**
 * A list page of status tabs: one item controller per tab, tagged with the tab's status code, each
 * loading its own rows. A search page above the list finds the same controllers down the stack.
 */
export function defineTabbedList<C extends BaseGetPageController>(spec: TabbedListSpec<C>): TabbedList<C> {
  let loaded: Token<C> | null = null
  const type = async (): Promise<Token<C>> => (loaded ??= await spec.controller())
  return {
    tabs: spec.tabs,
    type,
    async controllers() {
      const t = await type()
      const list: ControllerBinding[] = spec.tabs.map((tab) => ({
        type: t,
        tag: tab.tag,
        create: () => {
          const c = new (t as unknown as new () => C)()
          spec.setup?.(c, tab)
          return c
        },
      }))
      if (spec.also) list.push(...(await spec.also()))
      return list
    },
    async reloadAll({ fromEmpty = false, order } = {}) {
      if (!loaded) return
      for (const tag of order ?? spec.tabs.map((t) => t.tag)) {
        const c = Get.findMade(loaded, tag)
        if (c && !c.firstLoad) void (fromEmpty ? c.reloadFromEmpty(Refresh.first) : c.refreshData(Refresh.first))
      }
    },
  }
}
