/*
 * Checks that the first request's preparation starts its loads together and waits for all of them.
 * The code import and the binding are promises the test resolves by hand, so it can hold one back
 * while the other is in.
 */
import { describe, expect, it, vi } from 'vitest'
import { Repositories } from '@/core/get/repositories'
import { loadForFirstRequest } from './repositories'

class StandInRepository {}

describe('the first request of a run', () => {
  it('asks for its repository’s code at once, side by side with the names’ binding, and settles once both are in', async () => {
    const asked: string[] = []
    let arrive = () => undefined as void
    const arrived = new Promise<void>((resolve) => (arrive = resolve)).then(() => Repositories.provide('cfca', StandInRepository))
    const code = vi.fn(() => {
      asked.push('code')
      return arrived
    })
    let bind = () => undefined as void
    Repositories.setBinder(() => {
      asked.push('binding')
      return new Promise<void>((resolve) => (bind = resolve)).then(() => Repositories.bind('cfca', code, () => new StandInRepository()))
    })
    let done = false
    const loading = loadForFirstRequest('cfca', code).then(() => (done = true))
    // neither waits for the other
    await vi.waitFor(() => expect(asked).toEqual(expect.arrayContaining(['binding', 'code'])))
    // The code arrives first. The binding is still pending, so the combined promise must not have
    // settled yet.
    arrive()
    await arrived
    expect(done).toBe(false)
    bind()
    await loading
    expect(Repositories.loaded('cfca')).toBe(StandInRepository)
  })
})
