/*
 * Checks that `whenShown` stays pending while a hold is open and settles once the holds are done,
 * whether they succeed or fail. `held` gives a promise the test settles by hand, and `settled`
 * looks at a wait without blocking on it. The holds sit in one module-wide list, so the list is
 * emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { StartScreen } from './start_screen'

/** A hold the test releases itself. */
function held(): { promise: Promise<void>; release: () => void; fail: () => void } {
  let release = () => undefined as void
  let fail = () => undefined as void
  const promise = new Promise<void>((resolve, reject) => {
    release = resolve
    fail = () => reject(new Error('load failed'))
  })
  return { promise, release, fail }
}

/** Whether `p` has settled once the pending work has run. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false
  void p.then(() => (done = true))
  // The timer callback runs after the queued promise callbacks, so a wait that can finish has set
  // `done` by then.
  await new Promise((r) => setTimeout(r))
  return done
}

describe('the start screen', () => {
  afterEach(() => StartScreen.resetForTests())

  it('is shown at once when no page holds it', async () => {
    expect(await settled(StartScreen.whenShown())).toBe(true)
  })

  it('waits for every hold, for each of the steps that wait, also a hold made while they wait', async () => {
    const first = held()
    StartScreen.hold(first.promise)
    // several steps of start-up wait for it at the same time
    const waiting = [StartScreen.whenShown(), StartScreen.whenShown(), StartScreen.whenShown()]
    const second = held()
    StartScreen.hold(second.promise)
    first.release()
    // Each loop had seen one hold; after the release it counts two, so it goes round again for the
    // second.
    expect(await Promise.all(waiting.map(settled))).toEqual([false, false, false])
    second.release()
    expect(await Promise.all(waiting.map(settled))).toEqual([true, true, true])
  })

  it('a hold that fails releases the start too', async () => {
    const h = held()
    StartScreen.hold(h.promise)
    const waiting = StartScreen.whenShown()
    h.fail()
    expect(await settled(waiting)).toBe(true)
  })
})
