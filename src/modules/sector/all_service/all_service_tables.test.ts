/*
 * Holds the edition tables against the app's route table, so a tile whose route is not registered
 * fails here rather than on a tap. The tiles are flattened while the module loads, since `it.each`
 * needs its cases before the tests run. The home shortcuts go through the same route lookup, and
 * the last block checks how the stored name reaches the page header.
 */
import { describe, expect, it } from 'vitest'
import { RouteTable } from '@/app/routes'
import { resolveRoute } from '@/core/get/navigator'
import { UserType } from '@/core/enum/user_type'
import { ThemeEnum } from '@/core/config/theme_enum'
import { teaHomeServices } from '@/modules/tea/home/tea_home_services'
import { pasturageHomeServices } from '@/modules/pasturage/home/pasturage_home_services'
import { box, SpKeys } from '@/core/config/sp_keys'
import { ALL_SERVICE_TABLES } from './all_service_tables'
import { AllServiceController } from './all_service_controller'

/**
 * Skipped by title alone, whichever edition or group the tile sits in; in the tables these are the
 * '/webView' tiles with no argument.
 */
const BUY_TAB = new Set(['在线购买', '农资采购'])
const editions = Object.entries(ALL_SERVICE_TABLES)
/**
 * `gi` keeps the group's position because titles differ by edition ('业务员' or '业务员服务'), so the role
 * is judged by place.
 */
const tiles = editions.flatMap(([edition, t]) =>
  t.groups().flatMap((g, gi) => g.services.map((s) => ({ edition, group: g.title, gi, s }))),
)

describe('the all-services pages', () => {
  it.each([
    ['tea', ['推荐工具', '客户服务', '业务员', '商户'], [5, 9, 5, 6]],
    ['lorwen', ['推荐工具', '客户服务', '业务员', '商户'], [4, 9, 5, 6]],
    ['fisheries', ['常用服务', '客户服务', '业务员服务', '商家服务'], [4, 8, 5, 6]],
    ['pasturage', ['推荐工具', '客户服务', '业务员服务', '商家服务'], [5, 8, 5, 6]],
  ] as const)('%s has its four groups', (edition, titles, sizes) => {
    const groups = ALL_SERVICE_TABLES[edition].groups()
    expect(groups.map((g) => g.title)).toEqual(titles)
    expect(groups.map((g) => g.services.length)).toEqual(sizes)
  })

  it.each(tiles.filter((t) => !BUY_TAB.has(t.s.title)).map((t) => [`${t.edition} ${t.group} ${t.s.title}`, t] as const))(
    '%s opens a registered route, with its group role',
    async (_, { gi, s }) => {
      const table = await RouteTable.entriesFor(s.route)
      expect(resolveRoute(table, s.route), s.route).toBeTruthy()
      // Index 2 must carry the salesman role and index 3 the merchant role; the first two groups
      // may carry a web entity, a pest type or a string, but no role.
      const role = gi === 2 ? UserType.salesman : gi === 3 ? UserType.merchant : undefined
      if (role) expect(s.arguments).toBe(role)
      else expect(s.arguments).not.toBeInstanceOf(UserType)
    },
  )
})

describe('the home shortcuts', () => {
  const shortcuts = [
    ...teaHomeServices(ThemeEnum.tea).map((s) => ['tea', s] as const),
    ...teaHomeServices(ThemeEnum.lorwen).map((s) => ['regional', s] as const),
    ...pasturageHomeServices().map((s) => ['pasturage', s] as const),
  ].filter(([, s]) => !BUY_TAB.has(s.title))

  it.each(shortcuts.map(([e, s]) => [`${e} ${s.title}`, s.route] as const))('%s opens %s, a registered route', async (_, route) => {
    expect(resolveRoute(await RouteTable.entriesFor(route), route), route).toBeTruthy()
  })

  it('the regional home says "农业动态" and opens its own all-services page', () => {
    const titles = teaHomeServices(ThemeEnum.lorwen).map((s) => s.title)
    expect(titles).toContain('农业动态')
    expect(teaHomeServices(ThemeEnum.lorwen).at(-1)?.route).toBe('/lw/allService')
  })
})

describe('the header name of the fisheries and pasturage pages', () => {
  it.each([
    ['nothing stored', undefined, '未登录'],
    ['an empty stored name', '', ''],
    ['a stored name', '张建国', '张建国'],
  ])('%s', async (_name, stored, shown) => {
    // Removing the key and storing an empty name are separate cases: only the missing key shows
    // '未登录'.
    if (stored === undefined) await box.remove(SpKeys.realName)
    else await box.write(SpKeys.realName, stored)
    expect(new AllServiceController('fisheries').loginName).toBe(shown)
  })
})
