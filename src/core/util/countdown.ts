import { computed, ref, type ComputedRef, type Ref } from 'vue'

/** Seconds a sent code blocks the next request. */
export const CODE_RESEND_SECONDS = 60

/**
 * The one resend countdown behind every get-code button and dialog: `start` asks the caller to send and,
 * when it was sent, counts down a second at a time; taps while sending or counting do nothing, and after
 * `dispose` no tick and no late answer changes anything.
 */
export class CodeCountdown {
  readonly secondsLeft: Ref<number> = ref(0)
  readonly sending: Ref<boolean> = ref(false)
  /** True from the first successful send on (some labels read differently before it). */
  readonly started: Ref<boolean> = ref(false)
  readonly counting: ComputedRef<boolean> = computed(() => this.secondsLeft.value > 0)
  readonly blocked: ComputedRef<boolean> = computed(() => this.sending.value || this.counting.value)
  private timer: ReturnType<typeof setInterval> | null = null
  private disposed = false

  constructor(readonly seconds = CODE_RESEND_SECONDS) {}

  async start(send: () => Promise<boolean> | boolean): Promise<boolean> {
    if (this.blocked.value || this.disposed) return false
    this.sending.value = true
    let ok = false
    try {
      ok = await send()
    } catch {
      ok = false
    } finally {
      this.sending.value = false
    }
    if (!ok || this.disposed) return false
    this.run()
    return true
  }

  private run(): void {
    this.halt()
    this.started.value = true
    this.secondsLeft.value = this.seconds
    this.timer = setInterval(() => {
      this.secondsLeft.value -= 1
      if (this.secondsLeft.value <= 0) this.stop()
    }, 1000)
  }

  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer)
    this.timer = null
  }

  stop(): void {
    this.halt()
    this.secondsLeft.value = 0
  }

  dispose(): void {
    this.disposed = true
    this.halt()
  }
}
