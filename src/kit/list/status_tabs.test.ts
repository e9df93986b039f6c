/*
 * Checks lists with one controller per status: how they are tagged, which of them reload, and what
 * happens to rows on success and failure. The controllers answer at once from fixed data and log
 * their requests. Registering alone loads nothing; a tab counts as loaded only after
 * `initPullLoading` and a flush, so tests choose which tabs were shown before they reload by tag
 * or post `true` on the event bus. Real timers are in use, and `flush` waits for the work that
 * follows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Get } from '@/core/get/registry'
import { eventBus } from '@/core/event/event_bus'
import { putController } from '@/kit/screen'
import { createRefreshController, Refresh } from '@/kit/base/refresh'
import { LoadState, type PageResult } from '@/kit/base/base_get_page_controller'
import { defineStatusTabs, StatusTabController } from './status_tabs'

interface Row {
  id: number
  status: number
}
/**
 * The tag of each tab that made a request, shared by all `RowTab` instances. Tests empty it after
 * the first loads, so what remains comes from the reload under test.
 */
const calls: Array<string | null> = []

class RowTab extends StatusTabController<Row, { code: number | null }> {
  protected override fetchPage(): Promise<PageResult<Row> | null> {
    calls.push(this.tabTag)
    return Promise.resolve({
      records: [
        { id: 1, status: 1 },
        { id: 2, status: 1 },
      ],
      pages: 1,
    })
  }
}

const members = [{ code: null }, { code: 1 }, { code: 2 }]
const tabs = defineStatusTabs({
  members,
  title: (m) => String(m.code),
  tag: (m) => (m.code == null ? 'null' : String(m.code)),
  controller: async () => RowTab,
  reloadOnCreate: ['null', '1'],
})
/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of resolved
 * promises is through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(async () => {
  Get.resetForTests()
  calls.length = 0
  for (const b of await tabs.controllers()) putController(b)
})

/**
 * Does what showing a tab does: attaches a refresh controller and lets the first load finish,
 * after which `hasLoaded` is true.
 */
async function shown(tag: string): Promise<RowTab> {
  const c = Get.find(RowTab, tag)
  c.initPullLoading(createRefreshController())
  await flush()
  return c
}

describe('status tabs', () => {
  it('tags one controller per member with its member', async () => {
    expect(tabs.tabs.map((t) => t.tag)).toEqual(['null', '1', '2'])
    // `toBe` asks for the same object as in `members`, not an equal copy.
    expect(Get.find(RowTab, '2').titleType).toBe(members[2])
  })

  it('reloading a tab never shown is a no-op; a shown one reloads from page 1', async () => {
    const all = await shown('null')
    calls.length = 0
    // Set to 3 so that the 1 found afterwards proves the reload went back to the first page.
    all.pageIndex = 3
    await tabs.reload(['null', '1', '2'])
    // Tabs "1" and "2" have controllers but never loaded, so their `reload` returns without a
    // request.
    expect(calls).toEqual(['null'])
    expect(all.pageIndex).toBe(1)
  })

  it('a create (true on the bus) reloads only the listed tabs that have loaded', async () => {
    await shown('null')
    await shown('2')
    calls.length = 0
    eventBus.fire(true)
    await flush()
    await flush()
    // "null" and "1" are listed for a create, "null" and "2" have loaded; only "null" is both.
    expect(calls).toEqual(['null'])
  })

  it('drops or re-marks a row without a request', async () => {
    const c = await shown('1')
    calls.length = 0
    c.markRow(
      (r) => r.id === 1,
      (r) => ({ ...r, status: 3 }),
    )
    expect(c.rows.value.map((r) => r.status)).toEqual([3, 1])
    c.dropRow((r) => r.id === 2)
    expect(c.rows.value.map((r) => r.id)).toEqual([1])
    expect(calls).toEqual([])
  })
})

describe('the reload after a create', () => {
  class KindTab extends StatusTabController<Row, { code: number | null }> {
    /**
     * Notes the rows still held when the request starts: 1 for a pull over the old row, 0 when the
     * rows were emptied first. The state after the answer would be the same for both.
     */
    readonly asked: Array<[Refresh, number]> = []
    protected override fetchPage(_page: number, refresh: Refresh): Promise<PageResult<Row> | null> {
      this.asked.push([refresh, this.rows.value.length])
      return Promise.resolve({ records: [{ id: 1, status: 1 }], pages: 1 })
    }
  }
  // A type of its own keeps this list's controllers apart from those of `KindTab`, although both
  // use the same tags.
  class EmptiedTab extends KindTab {}
  const pulled = defineStatusTabs({ members, title: (m) => String(m.code), tag: (m) => String(m.code), controller: async () => KindTab, reloadOnCreate: ['1'] })
  const emptied = defineStatusTabs({ members, title: (m) => String(m.code), tag: (m) => String(m.code), controller: async () => EmptiedTab, reloadOnCreate: ['1'], reloadOnCreateFromEmpty: true })

  it.each([
    ['a pull over the rows held', pulled, KindTab, [Refresh.pull, 1]],
    ['a first load from empty', emptied, EmptiedTab, [Refresh.first, 0]],
  ] as const)('is %s as the list declares', async (_n, list, type, expected) => {
    Get.resetForTests()
    for (const b of await list.controllers()) putController(b)
    const c = Get.find(type, '1')
    c.initPullLoading(createRefreshController())
    await flush()
    c.asked.length = 0
    eventBus.fire(true)
    await flush()
    await flush()
    expect(c.asked).toEqual([expected])
  })
})

describe('a failed reload of a tab', () => {
  class FailingTab extends StatusTabController<Row, { code: number | null }> {
    /**
     * Switched on after the first load, so the tab has a row to lose when later requests come back
     * as null.
     */
    fail = false
    protected override fetchPage(): Promise<PageResult<Row> | null> {
      return Promise.resolve(this.fail ? null : { records: [{ id: 1, status: 1 }], pages: 1 })
    }
  }
  const failing = defineStatusTabs({ members, title: (m) => String(m.code), tag: (m) => String(m.code), controller: async () => FailingTab, reloadOnCreate: ['1'] })

  it.each([
    ['the page reloads the tabs after a change', () => void failing.reload(['1'])],
    ['a create posts true on the bus', () => eventBus.fire(true)],
    ['the tab reloads itself', (c: FailingTab) => void c.reload()],
  ])('when %s, its rows go for the failure view; a user pull keeps them', async (_n, reload) => {
    // the tab controllers live in the permanent scope here: each case makes its own
    Get.resetForTests(false)
    for (const b of await failing.controllers()) putController(b)
    const c = Get.find(FailingTab, '1')
    c.initPullLoading(createRefreshController())
    await flush()
    c.fail = true
    // The user's own pull fails first: the row and the content state stay and only the refresh is
    // marked as failed.
    c.onLoadRefresh()
    await flush()
    expect([c.loadState.value, c.rows.value.length, c.refreshController.refreshFailed]).toEqual([LoadState.content, 1, true])
    reload(c)
    await flush()
    await flush()
    // The same failure after a reload the user did not pull for clears the rows, so outdated ones
    // do not pass for the result of the change.
    expect([c.loadState.value, c.rows.value]).toEqual([LoadState.failed, []])
  })
})
