/*
 * Checks the tab shell's switching by event and by direct call, its bounds, and the end of its
 * subscription.
 */
import { describe, expect, it } from 'vitest'
import { eventBus, JumpTabBarEvent } from '@/core/event/event_bus'
import { HomeController } from './home_controller'

/**
 * Gives a fired event time to arrive before the tab is read.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

describe('the tab shell', () => {
  it('follows JumpTabBarEvent and builds a tab when it is first shown', async () => {
    const c = new HomeController()
    c.onInit()
    expect([...c.built.value]).toEqual([0])
    eventBus.fire(new JumpTabBarEvent(1))
    await tick()
    expect(c.currentIndex.value).toBe(1)
    expect(c.built.value.has(1)).toBe(true)
    c.jumpTo(3)
    expect(c.currentIndex.value).toBe(3)
  })

  // Valid indexes are 0 to 3: 4 equals the number of titles, and 1.5 fails the integer test.
  it.each([-1, 4, 1.5])('ignores the tab index %s', (i) => {
    const c = new HomeController()
    c.jumpTo(i)
    expect(c.currentIndex.value).toBe(0)
  })

  it('stops listening when it closes', async () => {
    const c = new HomeController()
    c.onInit()
    c.onClose()
    eventBus.fire(new JumpTabBarEvent(2))
    await tick()
    expect(c.currentIndex.value).toBe(0)
  })
})
