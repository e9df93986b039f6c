/*
 * Mounts a two-picture carousel and uses the change events of Vant's swipe to tell whether it
 * still plays, with and without an earlier touch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import ComponentBanner from './component_banner.vue'

afterEach(() => vi.useRealTimers())

describe('banner carousel play', () => {
  it.each([
    ['plays on untouched', false, true],
    ['stops for good once touched', true, false],
  ])('two pictures %s', async (_name, touch, plays) => {
    // Only timers and animation frames are faked; Vue's nextTick relies on promises and still
    // works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    const w = mount(ComponentBanner, { props: { images: ['a.png', 'b.png'] }, attachTo: document.body })
    await nextTick()
    const swipe = w.findComponent(Swipe)
    if (touch) {
      const track = swipe.find('.van-swipe__track')
      await track.trigger('touchstart', { touches: [{ clientX: 10, clientY: 10 }] })
      await track.trigger('touchend')
      await nextTick()
    }
    // Covers 15 seconds, during which an untouched carousel must change at least once.
    vi.advanceTimersByTime(5000 * 3)
    await nextTick()
    expect((swipe.emitted('change') ?? []).length > 0).toBe(plays)
    w.unmount()
  })
})
