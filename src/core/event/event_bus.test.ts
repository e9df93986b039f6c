/*
 * Checks the bus's timing and subscription rules by firing events, waiting for the delivery timer
 * and comparing what the handlers recorded. Each case builds its own bus, so no listener carries
 * over.
 */
import { describe, expect, it } from 'vitest'
import { EventBus, EventUpdate, JumpTabBarEvent } from './event_bus'

/**
 * Waits 5 ms, longer than the bus's zero-delay timer, so the queue has drained.
 */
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
    // Still empty, because `fire` only queues.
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
    // Cancelled after the fire but before delivery, so the inactive listener is skipped.
    sub.cancel()
    await tick()
    expect(seen).toEqual([])
  })

  it('delivers an event only to the listeners present when it was fired', async () => {
    const bus = new EventBus()
    const seen: string[] = []
    bus.on('boolean', (b) => seen.push(`early:${b}`))
    bus.fire(true)
    // `true` was queued with the older listener list, so this handler sees only `false`.
    bus.on('boolean', (b) => seen.push(`late:${b}`))
    bus.fire(false)
    await tick()
    expect(seen).toEqual(['early:true', 'early:false', 'late:false'])
  })

  it('a listener added while an event is being delivered does not get that event', async () => {
    const bus = new EventBus()
    const seen: string[] = []
    bus.on('number', (n) => {
      seen.push(`first:${n}`)
      bus.on('number', (m) => seen.push(`added:${m}`))
    })
    bus.fire(1)
    await tick()
    expect(seen).toEqual(['first:1'])
  })
})
