// Shared by the banner carousel and the splash page's banners.
import { computed, ref, type ComputedRef } from 'vue'

/**
 * A carousel's play period that drops to 0 for good once the user touches it: Vant's swipe resumes
 * playing after each touch, a touched banner here stays where the user left it.
 */
export function useTouchStopsAutoplay(period: () => number): { autoplay: ComputedRef<number>; touched: () => void } {
  const wasTouched = ref(false)
  return {
    autoplay: computed(() => (wasTouched.value ? 0 : period())),
    touched: () => (wasTouched.value = true),
  }
}
