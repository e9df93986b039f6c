// The grain status lists' tabs: tab i is member i of one grain enumeration, its controller tagged with the
// member's code as text ("null" for "全部").
import type { Token } from '@/core/get/registry'
import type { ControllerBinding } from '@/kit/screen'
import { defineStatusTabs, StatusTabController, type StatusTabs } from '@/kit/list/status_tabs'
import type { GrainEnumMember } from '../enum/grain_enum_member'

export type GrainMember = GrainEnumMember<number>

/** The item controller of one grain status tab; `status` is the code its list request sends (none for 全部). */
export abstract class GrainTabController<T> extends StatusTabController<T, GrainMember> {
  get status(): number | null {
    return this.titleType?.code ?? null
  }
  get isAll(): boolean {
    return this.tabTag === 'null'
  }
}

export interface GrainTabsSpec<C extends GrainTabController<unknown>> {
  members: readonly GrainMember[]
  controller: () => Promise<Token<C>>
  setup?: (controller: C, member: GrainMember) => void
  also?: () => Promise<readonly ControllerBinding[]>
  /** Tags of the tabs a create (`true` on the event bus) reloads, e.g. ["null", "1"]. */
  reloadOnCreate?: readonly string[]
  /** Another tag rule than the code as text. */
  tagOf?: (member: GrainMember) => string
}

export function defineGrainTabs<C extends GrainTabController<unknown>>(spec: GrainTabsSpec<C>): StatusTabs<GrainMember, C> {
  return defineStatusTabs<GrainMember, C>({
    members: spec.members,
    title: (m) => m.title,
    tag: spec.tagOf ?? ((m) => m.tag),
    controller: spec.controller,
    setup: spec.setup,
    also: spec.also,
    reloadOnCreate: spec.reloadOnCreate,
  })
}

/**
 * After a row operation that changed a status: the "全部" tab re-marks the row (`patch`) or reloads, the
 * other tabs drop it.
 */
export function afterRowChange<T>(c: GrainTabController<T>, match: (row: T) => boolean, patch?: (row: T) => T): void {
  if (c.isAll) {
    if (patch) c.markRow(match, patch)
    else void c.reload()
  } else c.dropRow(match)
}
