/*
 * Checks how HomeBanners takes over an answer and what a tap opens. The staleness check and the
 * closed page, which a home supplies in use, are plain functions here, so each can be set alone.
 * Answers are released by hand, and the two ways of opening a link are replaced by spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { WebUtil } from '@/core/util/web_util'
import { Utils } from '@/kit/utils'
import { HomeBanners } from './home_banners'

const banner = (id: number, fields: Record<string, unknown> = {}) => BannerRespEntity.fromJson({ id, bannerUrl: `/pic/${id}.png`, ...fields })

/** A source whose answers the test gives one by one, in the order the loads asked. */
function manual() {
  // Index 0 belongs to the first load, 1 to the second; a load stays pending until its entry is
  // called.
  const pending: ((list: BannerRespEntity[]) => void)[] = []
  return {
    source: { getBanner: () => new Promise<BannerRespEntity[]>((resolve) => pending.push(resolve)) },
    answer: (i: number, list: BannerRespEntity[]) => pending[i]!(list),
  }
}

afterEach(() => vi.restoreAllMocks())

describe('the banners of a home', () => {
  it('shows an answer with its pictures on the web domain, and a failed one as none', async () => {
    const { source, answer } = manual()
    const b = new HomeBanners(() => source, () => false)
    const first = b.load(() => true)
    answer(0, [banner(1), banner(2)])
    expect(await first).toBe(false)
    expect(b.images.value).toEqual([expect.stringMatching(/\/pic\/1\.png$/), expect.stringMatching(/\/pic\/2\.png$/)])

    const again = b.load(() => true)
    // The failed answer is an empty list carrying a mark, which is how `load` tells it from a home
    // without banners. The two banners shown before are dropped.
    answer(1, markFailedPage([] as BannerRespEntity[]))
    expect(await again).toBe(true)
    expect(b.list.value).toEqual([])
  })

  // Either condition alone is enough to discard the answer. `load` still resolves to false,
  // because the read itself succeeded.
  it.each([
    ['a newer load has started', false, false],
    ['the page has closed', true, true],
  ])('keeps what it shows when %s', async (_, latest, closed) => {
    const { source, answer } = manual()
    const b = new HomeBanners(() => source, () => closed)
    b.list.value = [banner(1)]
    const load = b.load(() => latest)
    answer(0, [banner(2)])
    expect(await load).toBe(false)
    expect(b.list.value.map((x) => x.id)).toEqual(['1'])
  })

  it.each([
    ['a weishop link opens outside the app', 0, 'outside'],
    ['another link opens in the app under the banner name', 1, 'inside:活动'],
    ['a link without a name gets "--"', 2, 'inside:--'],
    ['no link does nothing', 3, 'none'],
    ['a tap past the list does nothing', 9, 'none'],
  ])('%s', (_, index, outcome) => {
    const outside = vi.spyOn(Utils, 'launchWebURL').mockResolvedValue()
    const inside = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    // A tap reads only the list set below, so the source is never asked.
    const b = new HomeBanners(() => manual().source, () => false)
    b.list.value = [
      banner(1, { standby2: 'https://m.example//weishop/1', bannerName: '微店' }),
      banner(2, { standby2: 'https://a.example/p', bannerName: '活动' }),
      banner(3, { standby2: 'https://a.example/p' }),
      banner(4, { bannerName: '无链接' }),
    ]
    b.tap(index)
    // The title is read from the options passed to the web view, so the banner name and its '--'
    // fallback are checked too.
    const seen = outside.mock.calls.length ? 'outside' : inside.mock.calls.length ? `inside:${inside.mock.calls[0]![1]!.title}` : 'none'
    expect(seen).toBe(outcome)
  })
})
