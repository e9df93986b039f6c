import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { createRefreshController } from '@/kit/base/refresh'
import { TeaBrandListController } from './brand/list/tea_brand_list_controller'
import { TeaPolicyLatestController } from './policy/latest/tea_policy_latest_controller'
import { TeaPolicySearchController } from './policy/search/tea_policy_search_controller'

const bodies: Array<{ path: string; body: Record<string, unknown> }> = []

beforeAll(() => {
  Injection.init()
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    if (!/tea-brands\/page|articles\/app-page/.test(path)) return
    bodies.push({ path, body: (await request.clone().json()) as Record<string, unknown> })
  })
})
beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  bodies.length = 0
  vi.restoreAllMocks()
  vi.spyOn(Nav, 'arguments').mockReturnValue(undefined)
})

type Keyed = { search(): void; rows: { value: unknown[] }; initPullLoading(c: ReturnType<typeof createRefreshController>): void }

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
    type(c, '毛尖')
    type(c, '')
    const before = bodies.length
    c.search()
    await expect.poll(() => bodies.length).toBeGreaterThan(before)
    expect(bodies.at(-1)!.body).toHaveProperty(key, '')
  })
})
