/*
 * Drives the back-press guard through a mounted wrapper and a hand-made page record. Presses run
 * the handlers found on that record, fake time sets the gap between them, and a spy takes the
 * place of leaving the app. A press that answers true was refused and the page stays; false lets
 * the back go on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, type PageRecord } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import DoubleTapBackExitApp from './double_tap_back_exit_app.vue'
import { AppExit, EXIT_HINT } from './double_tap_back_exit'

/** A root page as the navigator keeps it: only its back-press handlers matter here. */
function rootPage(): PageRecord {
  return { backHandlers: [], showHandlers: [], hideHandlers: [] } as unknown as PageRecord
}

async function pressBack(page: PageRecord): Promise<boolean> {
  // Newest handler first, stopping at the first that answers true. The copy keeps the loop steady
  // if a handler changes the list, and await takes plain and promised answers alike.
  for (const handler of [...page.backHandlers].reverse()) if (await handler()) return true
  return false
}

let exit: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date('2026-05-01T08:00:00Z'))
  exit = vi.spyOn(AppExit, 'exit').mockImplementation(() => undefined)
})
afterEach(() => vi.useRealTimers())

function guarded(): PageRecord {
  const page = rootPage()
  const Host = defineComponent({ setup: () => () => h(DoubleTapBackExitApp, null, () => h('div', 'main')) })
  // Providing the record under PAGE_KEY is what puts the guard's handler within reach of
  // pressBack.
  mount(Host, { global: { provide: { [PAGE_KEY as symbol]: page } } })
  return page
}

describe('press twice to leave', () => {
  it('the first press stays and shows the hint', async () => {
    const page = guarded()
    expect(await pressBack(page)).toBe(true)
    expect(toastLog.at(-1)).toBe(EXIT_HINT)
    expect(exit).not.toHaveBeenCalled()
  })

  // The window includes its end: 2500 ms still leaves, 2600 ms is refused again.
  it.each([
    [2400, true],
    [2500, true],
    [2600, false],
  ])('a second press %i ms later leaves: %s', async (gap, leaves) => {
    const page = guarded()
    await pressBack(page)
    // Moves the faked Date along with the timers.
    vi.advanceTimersByTime(gap)
    const handled = await pressBack(page)
    expect(exit).toHaveBeenCalledTimes(leaves ? 1 : 0)
    expect(handled).toBe(!leaves)
    if (!leaves) expect(toastLog.filter((t) => t === EXIT_HINT)).toHaveLength(2)
  })

  it('a late press re-arms the window', async () => {
    const page = guarded()
    await pressBack(page)
    vi.advanceTimersByTime(3000)
    await pressBack(page)
    // The presses fall at 0, 3000 and 4000 ms. The last is 1000 ms after the refused second one,
    // so it leaves; counted from the first press it would be too late.
    vi.advanceTimersByTime(1000)
    await pressBack(page)
    expect(exit).toHaveBeenCalledTimes(1)
  })
})
