import { ref, type Ref } from 'vue'

/**
 * Runs a tap handler; while a handler's promise is pending further taps are ignored, so a button
 * that sends a request sends it once.
 */
export function useTapGuard(): { busy: Ref<boolean>; run: (handler: (() => unknown) | undefined) => void } {
  const busy = ref(false)
  function run(handler: (() => unknown) | undefined): void {
    if (!handler || busy.value) return
    const result = handler()
    if (result instanceof Promise) {
      busy.value = true
      result.catch(() => undefined).finally(() => (busy.value = false))
    }
  }
  return { busy, run }
}
