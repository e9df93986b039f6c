import Decimal from 'decimal.js'

/** The number shown at animation progress t (0..1), moving from `from` to `value`, two decimals. */
export function riseText(from: number, value: number, t: number): string {
  const p = Math.max(0, Math.min(1, t))
  const a = new Decimal(from)
  return a.plus(new Decimal(value).minus(a).times(p)).toFixed(2)
}

/** Runs one count from `from` to `to` over `duration` ms; `frame` sees each text. */
export class RiseAnimation {
  private raf = 0
  private from = 0
  private target: number

  constructor(
    value: number,
    private readonly duration: number,
    private readonly frame: (text: string) => void,
    private readonly clock: { now(): number; request(cb: () => void): number; cancel(id: number): void } = {
      now: () => performance.now(),
      request: (cb) => requestAnimationFrame(cb),
      cancel: (id) => cancelAnimationFrame(id),
    },
  ) {
    this.target = value
    this.frame(riseText(0, value, 0))
  }

  start(): void {
    this.clock.cancel(this.raf)
    const started = this.clock.now()
    const step = (): void => {
      const t = this.duration > 0 ? (this.clock.now() - started) / this.duration : 1
      this.frame(riseText(this.from, this.target, t))
      if (t < 1) this.raf = this.clock.request(step)
    }
    step()
  }

  /** A new value counts from the old one; an equal value changes nothing. */
  update(value: number): void {
    if (value === this.target) return
    this.from = this.target
    this.target = value
    this.start()
  }

  stop(): void {
    this.clock.cancel(this.raf)
  }
}
