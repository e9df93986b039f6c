import type { InjectionKey } from 'vue'

/**
 * What a nested scroll view tells the lists in its body: whether it stands at its top (its header shown
 * whole) and whether its header has scrolled away. A list inside scrolls on its own only once the header is
 * gone, and offers its pull-to-refresh only while the header is shown whole.
 */
export interface NestedScrollState {
  readonly atTop: boolean
  readonly collapsed: boolean
}

export const NESTED_SCROLL: InjectionKey<NestedScrollState> = Symbol('nested-scroll')

/** The outer view's position read from its scroll figures (a pixel of rounding either way). */
export function nestedPosition(el: { scrollTop: number; scrollHeight: number; clientHeight: number }): NestedScrollState {
  return { atTop: el.scrollTop <= 1, collapsed: el.scrollTop >= el.scrollHeight - el.clientHeight - 1 }
}
