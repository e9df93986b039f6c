import { defineConfig } from 'vitest/config'
import { BaseSequencer, type TestSpecification } from 'vitest/node'
import { fileURLToPath, URL } from 'node:url'
import { availableParallelism, freemem, totalmem } from 'node:os'

// How many pages the machine can draw at once. A page that is loading or animating keeps about a third of a
// core busy, and each needs some 300 MB; past that the pages only wait for each other and time out. The cores
// are the ones this process may run on (a run pinned with taskset counts only those). E2E_WORKERS and
// E2E_CONCURRENCY override the sizes.
const PAGES_PER_CORE = 1.5
const MB_PER_PAGE = 300
/** Cases of one file that run side by side (each with its own page). */
const concurrency = Number(process.env.E2E_CONCURRENCY) || 3
const cores = availableParallelism()
const memory = Math.max(freemem(), totalmem() / 4)
const pages = Math.max(1, Math.min(Math.floor(cores * PAGES_PER_CORE), Math.floor(memory / (MB_PER_PAGE * 1024 * 1024))))
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(pages / concurrency))

/**
 * The sweep tables' files first: each runs dozens of cases, yet its file is small, and the default order
 * (by file size when no earlier run was timed, as on a fresh clone) would start them last, so the run
 * would end on a few long files with the other workers idle.
 */
class SweepsFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const sweep = (f: TestSpecification): boolean => /[\\/]failed_loads_[^\\/]*$/.test(f.moduleId)
    return [...sorted.filter(sweep), ...sorted.filter((f) => !sweep(f))]
  }
}

// Browser tests: Chromium driven by playwright-core against the demo build served by `vite preview`.
export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    // a case on a loaded machine may take several times its idle time: the limit is for a case that hangs
    testTimeout: 120_000,
    hookTimeout: 60_000,
    // A real browser against a busy machine: a test that fails gets one more run (its page log is printed
    // with the first failure, so a flaky step still shows).
    retry: 1,
    // A polled step waits as long as a page may take to draw on a busy machine (a load under a CPU-bound run
    // passes 5 s), not the default second.
    expect: { poll: { timeout: 15_000 } },
    fileParallelism: true,
    maxWorkers: workers,
    maxConcurrency: concurrency,
    sequence: { sequencer: SweepsFirst },
  },
})
