/*
 * Checks what the tea lists send and show when a keyword or filter changes. A listener on the mock
 * server records the body of each list request in a shared array; the tests build a controller,
 * wait for its first load, act on it and read the newest body or the count. The first group covers
 * the keyword's null and empty values, the second a reload that fails.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { ucFail } from '@mock/kit'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { LoadState, type LoadStateValue } from '@/kit/base/base_get_page_controller'
import { createRefreshController } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import { TeaBrandListController } from './brand/list/tea_brand_list_controller'
import { TeaPolicyLatestController } from './policy/latest/tea_policy_latest_controller'
import { TeaPolicySearchController } from './policy/search/tea_policy_search_controller'

const bodies: Array<{ path: string; body: Record<string, unknown> }> = []

beforeAll(() => {
  Injection.init()
  // Registered once for the whole file. It notes a request as it starts, before any handler
  // answers, so a request that is made to fail still counts.
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    if (!/tea-brands\/page|articles\/app-page/.test(path)) return
    // Reads a clone, because a body can be consumed only once and the handler may need the
    // original.
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> })
  })
})
beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  // Emptied in place: the listener keeps pushing into this same array.
  bodies.length = 0
  // Must come before the new spy, or it would undo it.
  vi.restoreAllMocks()
  vi.spyOn(Nav, 'arguments').mockReturnValue(undefined)
})

type Keyed = { search(): void; rows: { value: unknown[] }; initPullLoading(c: ReturnType<typeof createRefreshController>): void }

/**
 * Each row gives the list's name, its factory, the end of its request path, the body key that
 * carries the keyword, and how to type into that controller's own field.
 */
const cases: Array<[string, () => Keyed, 'tea-brands/page' | 'articles/app-page', string, (c: Keyed, v: string) => void]> = [
  ['the brand list', () => new TeaBrandListController(), 'tea-brands/page', 'name', (c, v) => ((c as TeaBrandListController).keyword = v)],
  ['the latest policies', () => new TeaPolicyLatestController(), 'articles/app-page', 'title', (c, v) => ((c as TeaPolicyLatestController).searchValue = v)],
  ['the policy search', () => new TeaPolicySearchController(), 'articles/app-page', 'title', (c, v) => ((c as TeaPolicySearchController).searchValue = v)],
]

describe('the keyword of the tea lists', () => {
  it.each(cases)('%s sends null before anything is typed and an emptied field as an empty text', async (_n, make, path, key, type) => {
    const c = make()
    c.initPullLoading(createRefreshController())
    await expect.poll(() => bodies.filter((b) => b.path.endsWith(path)).length).toBeGreaterThan(0)
    expect(bodies.filter((b) => b.path.endsWith(path)).at(-1)!.body[key]).toBeNull()
    // Typing and then clearing leaves '' rather than the initial null, and the request must keep
    // the two apart.
    type(c, '毛尖')
    type(c, '')
    const before = bodies.length
    c.search()
    await expect.poll(() => bodies.length).toBeGreaterThan(before)
    expect(bodies.at(-1)!.body).toHaveProperty(key, '')
  })
})

type Listed = Keyed & { loadState: { value: LoadStateValue } }

describe('a new search or filter of the tea lists', () => {
  // Set before the factories run, since the latest policies' controller copies the theme into its
  // edition when constructed.
  beforeEach(() => (Routes.theme = ThemeEnum.tea))
  afterEach(() => (Routes.theme = ThemeEnum.telvo))
  const brands = (): TeaBrandListController => new TeaBrandListController()
  const latest = (): TeaPolicyLatestController => new TeaPolicyLatestController()
  // the first tab ("全部" of the brands, the first level-1 category of the policies) is the one already chosen
  it.each<[string, () => Listed, string, (c: Listed) => void]>([
    ['the brand search', brands, 'tea-brands/page', (c) => c.search()],
    ['the brand tab already chosen', brands, 'tea-brands/page', (c) => (c as TeaBrandListController).choose(0)],
    ['the latest policies search', latest, 'articles/app-page', (c) => c.search()],
    ['the policy tab already chosen', latest, 'articles/app-page', (c) => (c as TeaPolicyLatestController).updateCategory(0)],
    ['the category sheet\'s "全部"', latest, 'articles/app-page', (c) => (c as TeaPolicyLatestController).tapAll()],
    ['the policy search', () => new TeaPolicySearchController(), 'articles/app-page', (c) => c.search()],
  ])('%s asks again, dropping the old rows at once; its failure shows the failure', async (_n, make, path, act) => {
    const c = make()
    c.initPullLoading(createRefreshController())
    await expect.poll(() => c.rows.value.length).toBeGreaterThan(0)
    // Armed after the first rows are in, so the failure meets the reload and not the opening load.
    server.use(http.post(`*/api/erp/${path}`, () => ucFail(5000, '系统繁忙'), { once: true }))
    const before = bodies.length
    act(c)
    // No await since the action, so the rows must be gone within the call itself, before any
    // answer.
    expect(c.rows.value).toEqual([])
    await expect.poll(() => c.loadState.value).toBe(LoadState.failed)
    // Exactly one list request per action; category requests do not match the listener's pattern
    // and are not counted.
    expect(bodies.length).toBe(before + 1)
    expect(c.rows.value).toEqual([])
  })
})
