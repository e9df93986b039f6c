import type { ExpectStatic } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { layer, offAllNamed, openApp, recordToasts, toastsSeen, type Boxes } from './helpers'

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
  /** Texts of actions on the loaded data (buttons, links) that must not show before it has loaded. */
  actions?: readonly string[]
  /** For wrongFieldType: the field of "data" that is spoiled (the first one when not given). */
  field?: string
  /** Opens the screen from "/home"; by default through the navigator with `args`. */
  open?: (page: Page) => Promise<void>
}

type Faults = { __demoFaults: { setFault(k: string, o: { path: string; field?: string }): void; clearFaults(): void } }
type Nav = { __ystNav: { toNamed(r: string, o?: { arguments?: unknown }): Promise<unknown> } }

/** How long a load may take on a busy machine (the sweeps run side by side). */
const LOAD_MS = 15_000

/** What a list or a page shows when the server said "nothing": never after a failed load. */
const EMPTY_TEXTS = ['没有更多内容啦~', '暂无数据', '暂无银行卡']
/** Traces of a spoiled value drawn as text. */
const SPOILED_TRACES = ['unexpected', '[object Object]', 'rue}']

/** Opens the screen through the navigator (with its argument) and waits for its page. */
export async function openByRoute(page: Page, route: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window)
  await page.evaluate(
    ([r, a]) => void (window as unknown as Nav).__ystNav.toNamed(r as string, a === undefined ? undefined : { arguments: a }),
    [route, args] as const,
  )
  await page.waitForSelector(layer(route))
}

const retryOf = (screen: Locator): Locator => screen.getByText('点击刷新', { exact: true }).first()

async function visible(l: Locator): Promise<boolean> {
  return (await l.count()) > 0 && (await l.first().isVisible())
}

/** Every clean text is on the screen (polled: a figure counts up, a list draws late). */
async function expectClean(expect: ExpectStatic, screen: Locator, texts: readonly string[]): Promise<void> {
  for (const t of texts) await expect.poll(() => visible(screen.getByText(t).first()), { message: `"${t}" shows`, timeout: LOAD_MS }).toBe(true)
}

/** The failure is on the screen: "点击刷新", no empty-state text, no action on the unloaded data. */
async function expectFailure(expect: ExpectStatic, screen: Locator, s: SweepScreen): Promise<void> {
  expect(await visible(retryOf(screen))).toBe(true)
  for (const t of EMPTY_TEXTS) expect(await screen.getByText(t, { exact: true }).count(), `"${t}" after a failed load`).toBe(0)
  for (const a of s.actions ?? []) {
    expect(await visible(screen.getByText(a, { exact: true })), `"${a}" on data that did not load`).toBe(false)
  }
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
    await page.waitForFunction(() => '__demoFaults' in window)
    await recordToasts(page)
    await page.evaluate(
      ([kind, paths, field]) => {
        for (const p of paths as string[]) (window as unknown as Faults).__demoFaults.setFault(kind as string, field ? { path: p, field: field as string } : { path: p })
      },
      [fault, s.paths, s.field ?? ''] as const,
    )
    await (s.open ? s.open(page) : openByRoute(page, s.route, s.args))
    const screen = page.locator(layer(s.route))

    // the load ends in the failure, or (a spoiled field only) in the data
    const shown = async (): Promise<'failed' | 'data' | 'waiting'> => {
      if (await visible(retryOf(screen))) return 'failed'
      if (fault === 'wrongFieldType') for (const t of s.clean) if (await visible(screen.getByText(t).first())) return 'data'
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
    if (outcome === 'failed') expect(toasts.size, 'the failure says why').toBe(1)

    await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
    if (outcome === 'failed') {
      await retryOf(screen).click()
      await expectClean(expect, screen, s.clean)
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
    await (s.open ? s.open(page) : openByRoute(page, s.route, s.args))
    const screen = page.locator(layer(s.route))
    await expectClean(expect, screen, s.clean)
    for (const a of s.actions ?? []) await expect.poll(() => visible(screen.getByText(a, { exact: true })), { timeout: LOAD_MS }).toBe(true)
  } finally {
    await context.close()
  }
}
