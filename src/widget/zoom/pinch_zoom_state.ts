/**
 * Pinch-zoom of one child: two fingers scale it (from 1 up to `maxScale`), one finger pans it while it is
 * zoomed, and a short touch that moved nowhere is a tap. Coordinates are the pointer events' client ones.
 */
export interface ZoomTransform {
  scale: number
  x: number
  y: number
}

const TAP_SLOP = 10
const TAP_MS = 300

export class PinchZoomState {
  transform: ZoomTransform = { scale: 1, x: 0, y: 0 }
  private readonly points = new Map<number, { x: number; y: number }>()
  /**
   * The baseline `move` measures from. `begin` retakes it from the current transform whenever a
   * finger lands or leaves, so the picture doesn't jump when the number of fingers changes; null
   * while no finger is down.
   */
  private start: { dist: number; scale: number; x: number; y: number; mid: { x: number; y: number } } | null = null
  private tapFrom: { id: number; x: number; y: number; at: number } | null = null
  /**
   * Limits `gesture` to one call per touch; reset only when a first finger lands, not when a
   * second joins.
   */
  private moved = false

  constructor(
    readonly maxScale: number,
    private readonly size: () => { width: number; height: number },
    private readonly on: { gesture?: () => void; tap?: () => void } = {},
  ) {}

  down(id: number, x: number, y: number, at: number): void {
    this.points.set(id, { x, y })
    if (this.points.size === 1) {
      this.tapFrom = { id, x, y, at }
      this.moved = false
    } else this.tapFrom = null
    this.begin()
  }

  move(id: number, x: number, y: number): void {
    if (!this.points.has(id)) return
    this.points.set(id, { x, y })
    // Once past the slop the touch can't become a tap again, even if the finger returns to its
    // starting point.
    if (this.tapFrom && Math.hypot(x - this.tapFrom.x, y - this.tapFrom.y) > TAP_SLOP) this.tapFrom = null
    const s = this.start
    if (!s) return
    // A Map keeps a key's place when it is set again, so `a` and `b` are the two fingers held
    // longest.
    const [a, b] = [...this.points.values()]
    if (!a) return
    let { scale } = s
    let mid = a
    if (b) {
      // From scale 1, fingers going from 100 to 200 apart give 1 * 200 / 100 = 2. `|| 1` avoids
      // dividing by zero when both started on one point.
      scale = this.clampScale((s.scale * Math.hypot(a.x - b.x, a.y - b.y)) / (s.dist || 1))
      mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }
    } else if (s.scale <= 1) return
    const next = this.clampPan({ scale, x: s.x + mid.x - s.mid.x, y: s.y + mid.y - s.mid.y })
    if (!this.moved && (next.scale !== this.transform.scale || next.x !== this.transform.x || next.y !== this.transform.y)) {
      this.moved = true
      this.on.gesture?.()
    }
    this.transform = next
  }

  up(id: number, at: number): void {
    // Must be worked out before `tapFrom` is cleared below.
    const wasTap = this.tapFrom?.id === id && at - this.tapFrom.at <= TAP_MS && !this.moved
    this.points.delete(id)
    this.tapFrom = null
    this.begin()
    if (wasTap) this.on.tap?.()
  }

  cancel(id: number): void {
    this.points.delete(id)
    this.tapFrom = null
    this.begin()
  }

  private begin(): void {
    const [a, b] = [...this.points.values()]
    if (!a) {
      this.start = null
      return
    }
    const mid = b ? { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } : a
    this.start = {
      dist: b ? Math.hypot(a.x - b.x, a.y - b.y) : 0,
      scale: this.transform.scale,
      x: this.transform.x,
      y: this.transform.y,
      mid,
    }
  }

  private clampScale(s: number): number {
    return Math.min(this.maxScale, Math.max(1, s))
  }

  /** The zoomed child never leaves a gap at its frame's edges. */
  private clampPan(t: ZoomTransform): ZoomTransform {
    const { width, height } = this.size()
    // Half of the added size on either side: scale 2 and width 300 give 150, so x stays within
    // -150 to 150; at scale 1 the limit is 0.
    const mx = ((t.scale - 1) * width) / 2
    const my = ((t.scale - 1) * height) / 2
    const clamp = (v: number, m: number): number => Math.min(m, Math.max(-m, v))
    return { scale: t.scale, x: clamp(t.x, mx), y: clamp(t.y, my) }
  }
}
