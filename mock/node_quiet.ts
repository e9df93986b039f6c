import { server } from './node'
import { Repositories } from '@/core/get/repositories'

// Unit-test kits wait on the stand-in backend (msw/node) to have answered what the app sent, rather than on a
// fixed number of turns that a busy machine outruns. Used by the grain, sales and account test kits.

/** Requests the stand-in backend has not answered yet, by id, with the real time they were sent at. */
const pending = new Map<string, number>()
// Taken before a test swaps in fake timers (which fake Date, not performance): the stand-in backend
// answers on real macrotasks and real time.
const realSetTimeout = globalThis.setTimeout
const realNow = performance.now.bind(performance)
/** How long a request may take before it counts as held on purpose by its test. */
const HELD_MS = 1_500
let watching = false

/** Starts following the requests the stand-in backend takes and answers (once; later calls do nothing). */
export function watchBackend(): void {
  if (watching) return
  watching = true
  server.events.on('request:start', ({ requestId }) => {
    pending.set(requestId, realNow())
  })
  server.events.on('request:end', ({ requestId }) => {
    pending.delete(requestId)
  })
}

/** Forgets the requests still open (a new test starts from none). */
export function forgetPending(): void {
  pending.clear()
}

/**
 * Waits (on real time) until the repository code asked for has arrived, the stand-in backend has answered
 * every request sent so far and the app has had a few turns to take the answers in, however busy the
 * machine is. A request still open after `HELD_MS` is one its test holds on purpose (or one the app
 * aborted): the wait no longer waits for it.
 */
export async function backendQuiet(): Promise<void> {
  let calm = 0
  for (let turn = 0; turn < 5_000 && calm < 3; turn++) {
    // a request whose repository code is still being imported has not reached the backend yet
    await Repositories.loadsSettled()
    await new Promise((r) => realSetTimeout(r, 1))
    const now = realNow()
    const open = [...pending.values()].some((sentAt) => now - sentAt < HELD_MS)
    calm = open ? 0 : calm + 1
  }
}
