/*
 * Checks which of the three tap actions a banner's link leads to.
 */
import { describe, expect, it } from 'vitest'
import { BannerRespEntity } from '@/api/sales_manager/records/banner_resp_entity'
import { bannerAction } from './banner_action'

describe('banner taps', () => {
  // An empty link counts as none, and 'weishop' must follow two slashes, hence the doubled slash
  // in the third link.
  it.each([
    [{}, 'none'],
    [{ standby2: '' }, 'none'],
    [{ standby2: 'https://shop.example//weishop/123' }, 'outside'],
    [{ standby2: 'https://news.example/a', bannerName: '春茶' }, 'web'],
  ])('%j → %s', (json, action) => {
    expect(bannerAction(BannerRespEntity.fromJson(json))).toBe(action)
  })
})
