// Status-tabbed lists built from an enumeration: one item controller per member, tagged with the member's
// tag; row operations that drop or re-mark a row in place; and a declared reload policy (which tabs a
// create reloads). Tabs that were never shown are left alone: they load when first shown.
import { eventBus } from '@/core/event/event_bus'
import { Get, type Token } from '@/core/get/registry'
import { BaseGetPageController } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'
import type { ControllerBinding } from '@/kit/screen'
import { defineTabbedList, type ListTab, type TabbedList } from './tabbed_list'

/** The item controller of one status tab: its member, its tag, and the in-place row operations. */
export abstract class StatusTabController<T, M = unknown> extends BaseGetPageController<T> {
  /** The tab's member (set when the controller is made, and again by the tab page). */
  titleType: M | null = null
  /** The tag this controller is registered under ("null" for the unfiltered tab). */
  tabTag = ''

  /** Whether the tab has loaded at least once (a tab never shown has nothing to reload). */
  get hasLoaded(): boolean {
    return !this.firstLoad
  }

  /** Reloads from page 1 when the tab has loaded; a tab never shown stays as it is. */
  reload(refresh: Refresh = Refresh.pull): Promise<void> {
    if (!this.hasLoaded || this.closed) return Promise.resolve()
    return this.refreshData(refresh)
  }

  /** Like `reload`, with the rows emptied before the request. */
  reloadEmptied(refresh: Refresh): Promise<void> {
    if (!this.hasLoaded || this.closed) return Promise.resolve()
    return this.reloadFromEmpty(refresh)
  }

  /** Removes the rows that match, without a request. */
  dropRow(match: (row: T) => boolean): void {
    const left = this.rows.value.filter((r) => !match(r))
    if (left.length === this.rows.value.length) return
    this.rows.value = left
    this.showSuccess(left)
  }

  /** Replaces the rows that match by `patch(row)`, without a request. */
  markRow(match: (row: T) => boolean, patch: (row: T) => T): void {
    let changed = false
    const list = this.rows.value.map((r) => {
      if (!match(r)) return r
      changed = true
      return patch(r)
    })
    if (!changed) return
    this.rows.value = list
  }
}

export interface StatusTabsSpec<M, C extends StatusTabController<unknown, M>> {
  /** The members in tab order. */
  members: readonly M[]
  title: (member: M) => string
  tag: (member: M) => string
  controller: () => Promise<Token<C>>
  setup?: (controller: C, member: M) => void
  also?: () => Promise<readonly ControllerBinding[]>
  /** Tags of the tabs that reload from page 1 when a `true` is posted on the event bus after a create. */
  reloadOnCreate?: readonly string[]
  /** Whether those tabs empty their rows and load as on a first load after a create, in place of a pull. */
  reloadOnCreateFromEmpty?: boolean
}

export interface StatusTabs<M, C extends StatusTabController<unknown, M>> extends TabbedList<C> {
  readonly members: readonly M[]
  /** The member of a tab by its tag. */
  memberOf(tag: string): M | undefined
  /** Reloads the tabs of these tags that have loaded, from page 1. */
  reload(tags: readonly string[], refresh?: Refresh): Promise<void>
  /** The made controller of a tab (this page's or one down the stack), if any. */
  find(tag: string): C | undefined
}

export function defineStatusTabs<M, C extends StatusTabController<unknown, M>>(spec: StatusTabsSpec<M, C>): StatusTabs<M, C> {
  const tabs: ListTab[] = spec.members.map((m) => ({ title: spec.title(m), tag: spec.tag(m) }))
  const byTag = new Map(spec.members.map((m) => [spec.tag(m), m] as const))
  const reloadOnCreate = new Set(spec.reloadOnCreate ?? [])
  let type: Token<C> | null = null
  const list = defineTabbedList<C>({
    tabs,
    controller: async () => (type ??= await spec.controller()),
    setup: (c, tab) => {
      const member = byTag.get(tab.tag) as M
      c.titleType = member
      c.tabTag = tab.tag
      spec.setup?.(c, member)
      if (reloadOnCreate.has(tab.tag)) {
        // the controller's subscriptions end with it
        const reload = spec.reloadOnCreateFromEmpty ? () => c.reloadEmptied(Refresh.first) : () => c.reload(Refresh.pull)
        c['subscriptions'].push(eventBus.on('boolean', (v) => v === true && void reload()))
      }
    },
    also: spec.also,
  })
  const find = (tag: string): C | undefined => (type ? Get.findMade(type, tag) : undefined)
  return {
    ...list,
    members: spec.members,
    memberOf: (tag) => byTag.get(tag),
    find,
    async reload(tags, refresh = Refresh.pull) {
      await Promise.all(tags.map((t) => find(t)?.reload(refresh) ?? Promise.resolve()))
    },
  }
}
