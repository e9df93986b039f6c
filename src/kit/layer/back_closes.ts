// A page's own popup (a calendar, a wheel sheet, a small dialog) closed by the system back, as the standard
// dialogs are, instead of the back reaching the page and its leave rule.
import { onScopeDispose, watch, type Ref } from 'vue'
import { Nav } from '@/core/get/navigator'
import { DialogSlot } from '@/widget/dialog/dialog_slot'

/** While `show` is true the system back sets it false (a standard dialog above it closes first). */
export function useBackCloses(show: Ref<boolean>): void {
  let release: (() => void) | null = null
  const stop = watch(
    show,
    (open) => {
      release?.()
      release = open
        ? Nav.onOverlayBack(() => {
            if (!show.value || DialogSlot.isOpen) return false
            show.value = false
            return true
          })
        : null
    },
    { immediate: true },
  )
  onScopeDispose(() => {
    stop()
    release?.()
  })
}

/**
 * While `show` is true the system back goes no further and leaves it open (a standard dialog above it still
 * closes first): for a layer that the back must not close, over a page whose back would leave.
 */
export function useBackHeld(show: Ref<boolean>): void {
  let release: (() => void) | null = null
  const stop = watch(
    show,
    (open) => {
      release?.()
      release = open ? Nav.onOverlayBack(() => show.value && !DialogSlot.isOpen) : null
    },
    { immediate: true },
  )
  onScopeDispose(() => {
    stop()
    release?.()
  })
}
