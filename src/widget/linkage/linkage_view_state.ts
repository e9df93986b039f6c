import { reactive } from 'vue'

/** One visible section of the right list: its edges as fractions of the viewport (0 top, 1 bottom). */
export interface VisibleSection {
  index: number
  leading: number
  trailing: number
}

/** Height of a left title before it has been measured, in design units. */
export const UNMEASURED_TITLE_HEIGHT = 50

/** Selection and measurements of the two linked lists. */
export class LinkageViewState {
  readonly state = reactive({
    selectedIndex: 0,
    isTapScrolling: false,
    heightsMeasured: false,
    itemHeights: [] as number[],
  })

  constructor(count: number) {
    this.reset(count)
  }

  /** A different number of sections starts measuring again; the same number keeps everything. */
  reset(count: number): void {
    if (this.state.itemHeights.length === count && count > 0) return
    this.state.itemHeights = Array.from({ length: count }, () => 0)
    this.state.heightsMeasured = false
  }

  get count(): number {
    return this.state.itemHeights.length
  }

  /** Stores the laid-out heights (null for a title not laid out). */
  measure(heights: ReadonlyArray<number | null>): void {
    heights.forEach((h, i) => {
      if (h != null && h > 0 && h !== this.state.itemHeights[i]) this.state.itemHeights[i] = h
    })
    if (this.state.itemHeights.every((h) => h > 0)) this.state.heightsMeasured = true
  }

  /** The left list's offset that brings title `n` to its top; `unit` is one design unit in px. */
  leftOffset(n: number, unit = 1): number {
    let sum = 0
    for (let i = 0; i < n && i < this.count; i++) {
      const h = this.state.itemHeights[i] ?? 0
      sum += h > 0 ? h : UNMEASURED_TITLE_HEIGHT * unit
    }
    return sum
  }

  /** A tap on a title: it is highlighted at once; the caller scrolls, then calls `tapScrollDone`. */
  tap(index: number): number {
    const target = Math.max(0, Math.min(index, this.count - 1))
    this.state.selectedIndex = index
    this.state.isTapScrolling = true
    return target
  }

  tapScrollDone(): void {
    this.state.isTapScrolling = false
  }

  /** The user scrolled the right list; answers the new selection, or null when it stays. */
  onVisibleChange(visible: readonly VisibleSection[]): number | null {
    if (this.state.isTapScrolling || visible.length === 0) return null
    const last = this.count - 1
    const lastSection = visible.find((v) => v.index === last)
    if (lastSection && lastSection.leading >= 0 && lastSection.trailing <= 1) {
      if (this.state.selectedIndex === last) return null
      this.state.selectedIndex = last
      return last
    }
    const top = visible.filter((v) => v.leading <= 0.1).sort((a, b) => a.index - b.index)[0]
    if (!top || top.index === this.state.selectedIndex) return null
    this.state.selectedIndex = top.index
    return top.index
  }
}

/** The visible sections of a scroll box, from its children's boxes. */
export function visibleSections(viewportTop: number, viewportHeight: number, boxes: ReadonlyArray<{ top: number; bottom: number }>): VisibleSection[] {
  const out: VisibleSection[] = []
  if (viewportHeight <= 0) return out
  boxes.forEach((b, index) => {
    const leading = (b.top - viewportTop) / viewportHeight
    const trailing = (b.bottom - viewportTop) / viewportHeight
    if (trailing > 0 && leading < 1) out.push({ index, leading, trailing })
  })
  return out
}
