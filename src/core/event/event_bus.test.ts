import { describe, expect, it } from 'vitest'
import { EventBus, EventUpdate, JumpTabBarEvent } from './event_bus'

const tick = () => new Promise((r) => setTimeout(r, 5))

describe('event bus', () => {
  it('delivers later, in posting order, by type, to every subscriber', async () => {
    const bus = new EventBus()
    const seen: string[] = []
    bus.on(JumpTabBarEvent, (e) => seen.push(`tab${e.index}`))
    bus.on('boolean', (b) => seen.push(`a:${b}`))
    bus.on('boolean', (b) => seen.push(`b:${b}`))
    bus.fire(new JumpTabBarEvent(1))
    bus.fire(true)
    bus.fire(new EventUpdate())
    expect(seen).toEqual([])
    await tick()
    expect(seen).toEqual(['tab1', 'a:true', 'b:true'])
  })

  it('drops events nobody listens to and stops after cancel', async () => {
    const bus = new EventBus()
    bus.fire(true)
    await tick()
    const seen: boolean[] = []
    const sub = bus.on('boolean', (b) => seen.push(b))
    bus.fire(false)
    sub.cancel()
    await tick()
    expect(seen).toEqual([])
  })
})
