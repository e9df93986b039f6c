/*
 * Drives the market controller through its paging against spied replies: a first load, a load of
 * the next page and an empty list. The edition is set once for all tests, before a controller
 * exists.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { Injection } from '@/app/injection'
import { Env } from '@/core/config/env_config'
import { ThemeEnum } from '@/core/config/theme_enum'
import { ucOk } from '@mock/kit'
import { createRefreshController } from '@/kit/base/refresh'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Routes } from '@/kit/routes'
import { spyRequests } from '@/api/testing/request_spy'
import { FisheriesMarketController } from './fisheries_market_controller'

/**
 * The page number is part of id and title: page 2 gives ids 21 and 22, so appended rows differ
 * from those of page 1.
 */
const rows = (page: number) => [{ id: page * 10 + 1, title: `第${page}页行情一` }, { id: page * 10 + 2, title: `第${page}页行情二` }]

beforeAll(() => {
  Injection.init()
  // The controller copies the theme when it is constructed, so this has to come first.
  Routes.theme = ThemeEnum.fisheries
})

describe('the market list', () => {
  it('asks for the edition\'s policies, 20 a page; page 2 is appended, and the last page ends the list', async () => {
    const sent = spyRequests(Env._prodConfig.userCenterUrl, (request) => {
      // The reply follows the page asked for, so a wrong index would show in the titles.
      const page = Number(new URL(request.url).searchParams.get('pageIndex'))
      return ucOk({ records: rows(page), pages: 2, current: page, size: 20, total: 4 })
    })
    const c = new FisheriesMarketController()
    const rc = createRefreshController()
    c.initPullLoading(rc)
    await expect.poll(() => c.rows.value.length).toBe(2)
    expect(rc.noMore).toBe(false)
    c.onLoadMore()
    // Nothing is awaited from onLoadMore, so the rows are polled until page 2 has arrived.
    await expect.poll(() => c.rows.value.map((r) => r.title)).toEqual(['第1页行情一', '第1页行情二', '第2页行情一', '第2页行情二'])
    expect(rc.noMore).toBe(true)
    const asked = sent.filter((s) => s.path.includes('articles/app-page'))
    expect(asked.map((s) => s.query)).toEqual([{ pageIndex: '1', pageSize: '20' }, { pageIndex: '2', pageSize: '20' }])
    expect(asked[0]!.body).toMatchObject({ themeId: 4, type: 2 })
  })

  it('an empty reply is the empty state', async () => {
    spyRequests(Env._prodConfig.userCenterUrl, () => ucOk({ records: [], pages: 0 }))
    const c = new FisheriesMarketController()
    c.initPullLoading(createRefreshController())
    await expect.poll(() => c.loadState.value).toBe(LoadState.empty)
  })
})
