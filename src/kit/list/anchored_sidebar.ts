// The arithmetic and state of an anchored side bar: a side bar of group names beside one long column of all
// groups' items, each following the other. A tap scrolls the column to where its section really starts, and the
// side bar follows the column by the sections' measured tops: sections differ in height, so no fixed height will do.

/** One section of the column and its side bar item. `value` is the anchor: the group's place in the loaded list. */
export interface AnchorSection<T> {
  value: number
  label: string
  items: T[]
}

/** The section height the filler after the last section allows for until the sections are measured, in design points. */
export const DEFAULT_ANCHOR_ITEM_HEIGHT = 278.5
/** How far past a section's top the column must be scrolled before the side bar moves on to it. */
export const ANCHOR_SCROLL_LEAD = 50
/** The length and curve of the scroll that follows a tap on the side bar. */
export const ANCHOR_SCROLL_MS = 500

/**
 * One section per group that has items, in order; a group's `value` is its place among all groups, the empty ones
 * counted, so a group keeps its anchor whatever comes before it. An empty label shows as "--".
 */
export function buildAnchorSections<G, T>(
  groups: readonly G[],
  itemsOf: (group: G, index: number) => readonly T[] | null | undefined,
  labelOf: (group: G, index: number) => string | null | undefined,
): AnchorSection<T>[] {
  const sections: AnchorSection<T>[] = []
  groups.forEach((group, index) => {
    const items = itemsOf(group, index)
    if (!items || items.length === 0) return
    const label = labelOf(group, index)
    sections.push({ value: index, label: label ? label : '--', items: [...items] })
  })
  return sections
}

/** Where a section starts in the column, in CSS pixels from the column's top. */
export interface AnchorTop {
  value: number
  top: number
}

/**
 * The side bar value that a scroll offset stands for: the last section whose top the column has scrolled to
 * (within `lead`); above the first section (a bounce, a heading) the first one. Null without sections.
 */
export function anchorValueAt(offset: number, tops: readonly AnchorTop[], lead: number = ANCHOR_SCROLL_LEAD): number | null {
  let found: number | null = tops[0]?.value ?? null
  for (const t of tops) {
    if (t.top <= offset + lead) found = t.value
    else break
  }
  return found
}

/** Ease-in (cubic) over t in [0, 1]. */
export function easeIn(t: number): number {
  const c = Math.min(1, Math.max(0, t))
  return c * c * c
}

/**
 * The side bar's state: `current` is the value shown as selected; `locked` silences the scroll listener while a
 * tap's scroll runs. The view measures where the sections start, asks it what to do and applies the answer.
 */
export class AnchoredSidebarState {
  current: number
  locked = false

  constructor(first = 0) {
    this.current = first
  }

  /** A tap on the item of `value` whose section starts at `top`: the offset to scroll to, or null when it is already the current one. */
  tap(value: number, top: number): number | null {
    if (value === this.current) return null
    this.current = value
    return Math.max(0, top)
  }

  /** The column was scrolled to `offset`: the new current value, or null when nothing changes (or while locked). */
  scrolled(offset: number, tops: readonly AnchorTop[]): number | null {
    if (this.locked) return null
    const k = anchorValueAt(offset, tops)
    if (k === null || k === this.current) return null
    this.current = k
    return k
  }

  /** Back to the first section (`first`, its value). */
  reset(first = 0): void {
    this.current = first
    this.locked = false
  }
}

/** The Vant side bar's position (its model) of a value; -1, which selects nothing, when no item has it. */
export function sidebarPositionOf(sections: readonly AnchorSection<unknown>[], value: number): number {
  return sections.findIndex((s) => s.value === value)
}

export interface ScrollTarget {
  scrollTop: number
}

/**
 * Scrolls `el` to `to` with an ease-in curve over `ms`; resolves when done. Without animation frames (tests, a
 * hidden tab) it jumps. A newer scroll of the same element ends an older one where it stands.
 */
export function animateScrollTo(el: ScrollTarget, to: number, ms: number = ANCHOR_SCROLL_MS): Promise<void> {
  const raf = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : null
  const running = runs.get(el)
  if (running) running.cancelled = true
  if (!raf || ms <= 0) {
    el.scrollTop = to
    return Promise.resolve()
  }
  const from = el.scrollTop
  const run = { cancelled: false }
  runs.set(el, run)
  return new Promise<void>((resolve) => {
    let start: number | null = null
    const step = (now: number): void => {
      if (run.cancelled) return resolve()
      if (start === null) start = now
      const t = (now - start) / ms
      el.scrollTop = from + (to - from) * easeIn(t)
      if (t < 1) raf(step)
      else {
        el.scrollTop = to
        if (runs.get(el) === run) runs.delete(el)
        resolve()
      }
    }
    raf(step)
  })
}

/** Resolves once the scroll events of what was scrolled so far have been delivered (two frames on). */
export function afterScrollEvents(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}

const runs = new WeakMap<ScrollTarget, { cancelled: boolean }>()
