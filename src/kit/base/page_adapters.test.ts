import { describe, expect, it } from 'vitest'
import { markFailedPage } from '@/core/net/grain_base_pager'
import { PageAdapters } from './page_adapters'

describe('grain pages', () => {
  it('reads rows and pages, and a page from a failed reply as a failed load', () => {
    expect(PageAdapters.grain({ records: ['a'], pages: 2 })).toEqual({ records: ['a'], pages: 2 })
    expect(PageAdapters.grain({})).toEqual({ records: [], pages: 0 })
    expect(PageAdapters.grain(markFailedPage({}))).toBeNull()
    expect(PageAdapters.grain(null)).toBeNull()
  })
})
