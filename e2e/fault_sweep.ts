import { describe, it, type ExpectStatic } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { layer, offAllNamed, openApp, type Boxes } from './helpers'

// The driver of the failed-load sweeps: one screen opened with the demo backend failing on the paths it
// loads from, then the fault cleared and the retry. A table file lists its screens and calls `sweep`.

export type SweepFault = 'server500' | 'offline' | 'malformedJson' | 'wrongFieldType'

/** The four ways a load fails that every reading screen must survive. */
export const SWEEP_FAULTS: readonly SweepFault[] = ['server500', 'offline', 'malformedJson', 'wrongFieldType']

export interface SweepScreen {
  /** The screen's route: its page layer is where everything is looked for. */
  route: string
  /** The route's argument (plain JSON), for screens that open with one. */
  args?: unknown
  /** The signed-in user's boxes. */
  storage: Boxes
  /** Pieces of the backend addresses the screen loads from; every fault applies to each of them. */
  paths: readonly string[]
  /** Texts a clean open shows: the retry after the fault must bring every one of them back. */
  clean: readonly string[]
  /** Test ids a clean open shows (besides `clean`): the retry must bring them back too. */
  cleanIds?: readonly string[]
  /** Texts of actions on the loaded data (buttons, links) that must not show before it has loaded. */
  actions?: readonly string[]
  /** For wrongFieldType: the field of "data" that is spoiled (the first one when not given). */
  field?: string
  /** Test ids of actions on the loaded data that must not be on the screen before it has loaded. */
  actionIds?: readonly string[]
  /** Texts a failed load never shows anywhere on the screen (a status, an offer made on unloaded data). */
  never?: readonly string[]
  /** Brings the app from "/home" to where the screen is opened from, before the fault is set. */
  prepare?: (page: Page) => Promise<void>
  /** Opens the screen (after `prepare`); by default through the navigator with `args`. */
  open?: (page: Page) => Promise<void>
}

type Faults = { __demoFaults: { setFault(k: string, o: { path: string; field?: string }): void; clearFaults(): void } }
type Nav = { __ystNav: { toNamed(r: string, o?: { arguments?: unknown }): Promise<unknown> } }

/** How long a load may take on a busy machine (the sweeps run side by side). */
const LOAD_MS = 15_000

/** What a list or a page shows when the server said "nothing": never after a failed load. */
const EMPTY_TEXTS = ['没有更多内容啦~', '暂无数据', '暂无银行卡']
/**
 * Traces of a spoiled value drawn badly. A text field reads any value as its text form, an object as its
 * JSON, so only the object's default string would be a fault.
 */
const SPOILED_TRACES = ['[object Object]']

/** Opens the screen through the navigator (with its argument) and waits for its page. */
export async function openByRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(
    ([r, a]) => void (window as unknown as Nav).__ystNav.toNamed(r as string, a === undefined ? undefined : { arguments: a }),
    [route, args] as const,
  )
  await page.waitForSelector(layer(route))
}

// the failure's retry: a frame's "点击刷新", or a figure's "加载失败，点击刷新"
const retryOf = (screen: Locator): Locator => screen.getByText(/^(加载失败，)?点击刷新$/).first()

/**
 * Records the texts of the toasts shown from now on. A closed toast stays in the page, hidden: it is not
 * counted again when the page changes later.
 */
async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __sweepToasts: string[] }
    w.__sweepToasts = []
    new MutationObserver(() => {
      for (const t of document.querySelectorAll<HTMLElement>('.van-toast__text')) {
        const toast = t.closest<HTMLElement>('.van-toast')
        if (t.textContent && toast && getComputedStyle(toast).display !== 'none') w.__sweepToasts.push(t.textContent)
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __sweepToasts: string[] }).__sweepToasts)

async function visible(l: Locator): Promise<boolean> {
  return (await l.count()) > 0 && (await l.first().isVisible())
}

/** Every clean text is on the screen (polled: a figure counts up, a list draws late). */
async function expectClean(expect: ExpectStatic, screen: Locator, texts: readonly string[], ids: readonly string[] = []): Promise<void> {
  for (const t of texts)
    await expect.poll(() => visible(screen.getByText(t).first()), { message: `"${t}" shows`, timeout: LOAD_MS }).toBe(true)
  for (const id of ids)
    await expect.poll(() => visible(screen.getByTestId(id).first()), { message: `${id} shows`, timeout: LOAD_MS }).toBe(true)
}

/** The failure is on the screen: "点击刷新", no empty-state text, no action on the unloaded data. */
async function expectFailure(expect: ExpectStatic, screen: Locator, s: SweepScreen): Promise<void> {
  expect(await visible(retryOf(screen))).toBe(true)
  for (const t of EMPTY_TEXTS) expect(await screen.getByText(t, { exact: true }).count(), `"${t}" after a failed load`).toBe(0)
  for (const a of s.actions ?? []) {
    expect(await visible(screen.getByText(a, { exact: true })), `"${a}" on data that did not load`).toBe(false)
  }
  for (const id of s.actionIds ?? []) expect(await visible(screen.getByTestId(id)), `${id} on data that did not load`).toBe(false)
  const body = (await screen.innerText()) ?? ''
  for (const t of s.never ?? []) expect(body, `"${t}" after a failed load`).not.toContain(t)
}

/**
 * One run: the screen opened with `fault` on its paths shows one message and its failure with "点击刷新"
 * (for wrongFieldType it may instead show its data with the spoiled field blank, never its JSON), no action
 * on data that did not load; with the fault cleared, "点击刷新" brings back everything a clean open shows.
 * `expect` is the running test's (the sweeps run concurrently).
 */
export async function sweep(expect: ExpectStatic, s: SweepScreen, fault: SweepFault): Promise<void> {
  const { context, page } = await openApp({ storage: s.storage })
  try {
    await offAllNamed(page, '/home')
    await s.prepare?.(page)
    await page.waitForFunction(() => '__demoFaults' in window)
    await recordToasts(page)
    await page.evaluate(
      ([kind, paths, field]) => {
        for (const p of paths as string[])
          (window as unknown as Faults).__demoFaults.setFault(kind as string, field ? { path: p, field: field as string } : { path: p })
      },
      [fault, s.paths, s.field ?? ''] as const,
    )
    await (s.open ? s.open(page) : openByRoute(page, s.route, s.args))
    const screen = page.locator(layer(s.route))

    // the load ends in the failure, or (a spoiled field only) in the data
    const shown = async (): Promise<'failed' | 'data' | 'waiting'> => {
      if (await visible(retryOf(screen))) return 'failed'
      if (fault === 'wrongFieldType') {
        for (const t of s.clean) if (await visible(screen.getByText(t).first())) return 'data'
        for (const id of s.cleanIds ?? []) if (await visible(screen.getByTestId(id).first())) return 'data'
      }
      return 'waiting'
    }
    await expect.poll(shown, { message: `${s.route} with ${fault}: the failure or the data`, timeout: LOAD_MS }).not.toBe('waiting')
    const outcome = await shown()
    if (fault !== 'wrongFieldType') expect(outcome).toBe('failed')

    const body = (await screen.textContent()) ?? ''
    for (const t of SPOILED_TRACES) expect(body, `a spoiled value drawn as text on ${s.route}`).not.toContain(t)
    if (outcome === 'failed') await expectFailure(expect, screen, s)
    // one message: the same failure told once per source at most, never two different ones
    const toasts = new Set(await toastsSeen(page))
    expect(toasts.size, `messages: ${[...toasts].join(' | ')}`).toBeLessThanOrEqual(1)
    // a reply that is no JSON at all ends as a failure of unknown kind, which tells nothing of its own
    if (outcome === 'failed') expect(toasts.size, 'the failure says why').toBe(fault === 'malformedJson' ? 0 : 1)

    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    if (outcome === 'failed') {
      await retryOf(screen).click()
      // the retry has run when its "点击刷新" is gone: the clean texts may have been on the screen all along,
      // from the sources that did load, so their showing does not tell that the retry has ended
      await expect.poll(() => visible(retryOf(screen)), { message: `${s.route}: the retry ends`, timeout: LOAD_MS }).toBe(false)
      await expectClean(expect, screen, s.clean, s.cleanIds)
      expect(await visible(retryOf(screen))).toBe(false)
    }
  } catch (e) {
    await page.screenshot({ path: `/tmp/fault-sweep-${s.route.replace(/\W+/g, '_')}-${fault}-${Date.now()}.png` }).catch(() => undefined)
    throw e
  } finally {
    await context.close()
  }
}

/** A clean open shows every text the table names (so the table stays true to the screen). */
export async function sweepClean(expect: ExpectStatic, s: SweepScreen): Promise<void> {
  const { context, page } = await openApp({ storage: s.storage })
  try {
    await offAllNamed(page, '/home')
    await s.prepare?.(page)
    await (s.open ? s.open(page) : openByRoute(page, s.route, s.args))
    const screen = page.locator(layer(s.route))
    await expectClean(expect, screen, s.clean, s.cleanIds)
    for (const a of s.actions ?? []) await expect.poll(() => visible(screen.getByText(a, { exact: true })), { timeout: LOAD_MS }).toBe(true)
    for (const id of s.actionIds ?? []) await expect.poll(() => visible(screen.getByTestId(id).first()), { timeout: LOAD_MS }).toBe(true)
  } finally {
    await context.close()
  }
}

/**
 * Opens `route` (with `args`) and taps the test ids in turn, each opening the next route: the way to a
 * screen reached from a list. The last tap is the screen's `open`, so the fault is set before it.
 */
export function through(
  route: string,
  args: unknown,
  taps: ReadonlyArray<{ testid: string; route: string }>,
): Pick<SweepScreen, 'prepare' | 'open'> {
  const before = taps.slice(0, -1)
  const last = taps[taps.length - 1]!
  const tap = async (page: Page, from: string, t: { testid: string; route: string }): Promise<void> => {
    await page.locator(layer(from)).last().getByTestId(t.testid).first().click({ timeout: LOAD_MS })
    await page.waitForSelector(layer(t.route), { timeout: LOAD_MS })
  }
  return {
    prepare: async (page) => {
      await openByRoute(page, route, args)
      let from = route
      for (const t of before) {
        await tap(page, from, t)
        from = t.route
      }
      // the list holding the last tap has loaded before the fault is set: a fault path may also match the
      // list's own request (the refund detail's "grain-repayments/<id>" covers its "grain-repayments/getPage")
      await page.locator(layer(from)).last().getByTestId(last.testid).first().waitFor({ timeout: LOAD_MS })
    },
    open: (page) => tap(page, before.length > 0 ? before[before.length - 1]!.route : route, last),
  }
}

/** How a table's runs are named: the route and the paths it fails on. */
export const sweepName = (s: SweepScreen): string => `${s.route} [${s.paths.join(', ')}]`

/** Part `index` (from 1) of `count` of a list: every count-th item, so each part gets some of every kind. */
export function partOf<T>(list: readonly T[], part?: readonly [index: number, count: number]): T[] {
  if (!part) return [...list]
  const [index, count] = part
  return list.filter((_, i) => i % count === index - 1)
}

/**
 * The two suites of a table: every screen opened clean, then every screen under each of the four faults.
 * `cleanName`/`runName` name the runs (the route alone, and the route with its paths, unless told);
 * `cleanOncePerView` opens clean only once the screens that show the same route and texts. `part` runs one
 * share of the runs (a long table is split over several files, so that they run in parallel): the parts
 * 1..count of a table together run every run once.
 */
export function describeSweeps(
  screens: readonly SweepScreen[],
  opts: {
    cleanName?: (s: SweepScreen) => string
    runName?: (s: SweepScreen) => string
    cleanOncePerView?: boolean
    part?: readonly [index: number, count: number]
  } = {},
): void {
  const cleanName = opts.cleanName ?? ((s: SweepScreen) => s.route)
  const runName = opts.runName ?? sweepName
  const view = (s: SweepScreen): string => `${s.route} ${s.clean.join(' ')}`
  const clean = opts.cleanOncePerView ? screens.filter((s, i) => screens.findIndex((o) => view(o) === view(s)) === i) : screens
  const cleanRuns = partOf(
    clean.map((s) => ({ s, name: cleanName(s) })),
    opts.part,
  )
  const faultRuns = partOf(
    screens.flatMap((s) => SWEEP_FAULTS.map((fault) => ({ s, fault, name: runName(s) }))),
    opts.part,
  )
  if (cleanRuns.length > 0) {
    describe.concurrent('a clean open shows what the table says', () => {
      it.for(cleanRuns)('$name', async ({ s }, { expect }) => {
        await sweepClean(expect, s)
      })
    })
  }
  if (faultRuns.length > 0) {
    describe.concurrent('a failed load is a failure, and the retry brings everything back', () => {
      it.for(faultRuns)('$name with $fault', async ({ s, fault }, { expect }) => {
        await sweep(expect, s, fault)
      })
    })
  }
}
