/** Runs only the last action of a burst, `delayMs` after it. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | null = null
  private action: (() => void) | null = null

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel()
    this.action = action
    this.timer = setTimeout(() => this.fire(), this.delayMs)
  }

  /** Whether an action waits for its delay. */
  get pending(): boolean {
    return this.action !== null
  }

  /** Runs the waiting action now (once); nothing when none waits. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.fire()
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer)
    this.timer = null
    this.action = null
  }

  private fire(): void {
    const action = this.action
    this.timer = null
    this.action = null
    action?.()
  }
}
