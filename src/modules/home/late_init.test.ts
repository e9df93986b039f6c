/*
 * Replaces the set-up by promises that the test settles itself, so it decides how long a run
 * lasts.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock runs before the module's ordinary constants exist; "release" holds one
 * resolver for each unfinished run.
 */
const calls = vi.hoisted(() => ({ started: 0, release: [] as Array<() => void> }))
vi.mock('@/kit/late_init', () => ({
  lateInit: () => {
    calls.started++
    return new Promise<void>((r) => calls.release.push(r))
  },
}))

import { runLateInit } from './late_init'

describe('late initialisation', () => {
  it('a second run while one is going joins it; a later run starts anew', async () => {
    const a = runLateInit()
    const b = runLateInit()
    // the set-up's code is fetched first
    await vi.waitFor(() => expect(calls.release).toHaveLength(1))
    expect(calls.started).toBe(1)
    calls.release.shift()!()
    await Promise.all([a, b])
    // Settling the first run cleared the shared promise, so this call starts a second one.
    void runLateInit()
    await vi.waitFor(() => expect(calls.started).toBe(2))
  })
})
