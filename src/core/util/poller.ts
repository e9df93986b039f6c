import type { Subscription } from '@/core/event/event_bus'

/** Why a poller stopped. */
export type PollerEnd = 'done' | 'limit' | 'cancelled'

export interface PollerOptions<T> {
  /** Milliseconds from start (or from the last reply) to the next request; a function sees the last outcome. */
  interval: number | ((last: { reply?: T; failed: boolean } | null) => number)
  /** The question asked on each tick. The next tick is planned only once it has settled. */
  request: () => Promise<T>
  /** Each reply while running; return true to stop ('done'). Never called after the poller stopped. */
  onReply?: (reply: T) => boolean | void
  /** A rejected request while running; return true to stop. Polling goes on otherwise. */
  onError?: (error: unknown) => boolean | void
  /** Overall limit in milliseconds from start; reaching it stops the poller ('limit'), dropping a reply in flight. */
  limitMs?: number
  /** Once, whenever and however the poller stops. */
  onEnd?: (end: PollerEnd) => void
}

/**
 * Asks one question again and again, one request at a time: the next tick is planned only after the previous
 * reply came, so a slow server never gets overlapping requests. Bound to its owner's life by pushing it into the
 * owner's subscriptions (a controller's close cancels it); a reply that arrives after the stop is dropped.
 * Plain timers only, so it runs on fake timers in tests.
 */
export class Poller<T> implements Subscription {
  private timer: ReturnType<typeof setTimeout> | null = null
  private limitTimer: ReturnType<typeof setTimeout> | null = null
  private generation = 0
  private active = false
  private startedAt = 0

  constructor(private readonly options: PollerOptions<T>) {}

  get running(): boolean {
    return this.active
  }

  /** Milliseconds since the last start (0 before it). */
  get elapsedMs(): number {
    return this.startedAt === 0 ? 0 : Date.now() - this.startedAt
  }

  /** Starts (or restarts with a fresh limit window); the first request comes after the first interval. */
  start(): this {
    this.clearTimers()
    this.generation++
    this.active = true
    this.startedAt = Date.now()
    const limit = this.options.limitMs
    if (limit !== undefined) this.limitTimer = setTimeout(() => this.stop('limit'), limit)
    this.plan(null)
    return this
  }

  cancel(): void {
    this.stop('cancelled')
  }

  private plan(last: { reply?: T; failed: boolean } | null): void {
    const { interval } = this.options
    const delay = typeof interval === 'number' ? interval : interval(last)
    const gen = this.generation
    this.timer = setTimeout(
      () => {
        this.timer = null
        void this.tick(gen)
      },
      Math.max(0, delay),
    )
  }

  private async tick(gen: number): Promise<void> {
    let reply: T
    try {
      reply = await this.options.request()
    } catch (error) {
      if (!this.isCurrent(gen)) return
      if (this.options.onError?.(error) === true) return this.stop('done')
      if (this.isCurrent(gen)) this.plan({ failed: true })
      return
    }
    if (!this.isCurrent(gen)) return
    if (this.options.onReply?.(reply) === true) return this.stop('done')
    if (this.isCurrent(gen)) this.plan({ reply, failed: false })
  }

  private isCurrent(gen: number): boolean {
    return this.active && gen === this.generation
  }

  private stop(end: PollerEnd): void {
    if (!this.active) return
    this.active = false
    this.generation++
    this.clearTimers()
    this.options.onEnd?.(end)
  }

  private clearTimers(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    if (this.limitTimer !== null) clearTimeout(this.limitTimer)
    this.timer = null
    this.limitTimer = null
  }
}
