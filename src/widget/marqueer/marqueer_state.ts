/** Fixed distance of one leg of the endless ticker, in px. */
export const MARQUEE_STEP = 10000

export enum MarqueerDirection {
  rtl = 'rtl',
  ltr = 'ltr',
}

/** One leg's length: step ÷ speed seconds, in whole milliseconds. */
export function legDurationMs(step: number, speed: number): number {
  return Math.round((step / speed) * 1000)
}

/** What the ticker needs of the row on screen. */
export interface MarqueerView {
  scrollOffset(): number
  animateTo(offset: number, durationMs: number): void
  jumpTo(offset: number): void
}

/** The endless ticker: legs of `MARQUEE_STEP` px, one after the other, until stopped or disposed. */
export class MarqueerTicker {
  step = 0
  offset = 0
  animating = false
  mounted = true
  private loopTimer: ReturnType<typeof setTimeout> | null = null

  constructor(
    private readonly view: MarqueerView,
    private readonly speed = 15,
  ) {}

  get duration(): number {
    return legDurationMs(this.step, this.speed)
  }

  calculateDistance(): boolean {
    this.offset = this.view.scrollOffset()
    this.step = MARQUEE_STEP
    return true
  }

  animate(): void {
    this.view.animateTo(this.offset + this.step, this.duration)
  }

  createLoop(): void {
    if (this.loopTimer) clearTimeout(this.loopTimer)
    this.loopTimer = setTimeout(() => {
      if (this.calculateDistance()) {
        this.createLoop()
        this.animate()
      }
    }, this.duration)
  }

  start(): void {
    if (this.animating || !this.mounted) return
    if (this.calculateDistance()) {
      this.animating = true
      this.animate()
      this.createLoop()
    }
  }

  stop(): void {
    if (!this.animating || !this.mounted) return
    this.animating = false
    this.clearTimers()
    const here = this.view.scrollOffset()
    this.view.jumpTo(here)
    this.offset = here
  }

  dispose(): void {
    this.mounted = false
    this.animating = false
    this.clearTimers()
  }

  private clearTimers(): void {
    if (this.loopTimer) clearTimeout(this.loopTimer)
    this.loopTimer = null
  }
}

/** The rolling notice: pages 0..count (the last repeats item 0), one step up every interval. */
export class MarqueeRoller {
  page = 0

  constructor(readonly count: number) {}

  /** The item shown on page `i`. */
  itemAt(i: number): number {
    return i < this.count ? i : 0
  }

  get pageCount(): number {
    return this.count + 1
  }

  /**
   * One tick: a jump back to page 0 when the copy shows (no animation), then the roll to the next page. The
   * roll ends at the last page, so without items the one page (item 0) stays.
   */
  tick(): { jumpTo: number | null; rollTo: number } {
    let jumpTo: number | null = null
    if (this.page >= this.count && this.page > 0) {
      this.page = 0
      jumpTo = 0
    }
    this.page = Math.min(this.page + 1, this.pageCount - 1)
    return { jumpTo, rollTo: this.page }
  }
}
