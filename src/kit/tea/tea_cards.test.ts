/*
 * Checks the link a policy card opens and the toast shown when the article has no page. Records
 * are built from JSON as an answer would be, and the page opener is replaced by a spy, so the link
 * can be read without opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PolicyListItemRespEntity } from '@/api/user_center/records/policy_list_item_resp_entity'
import { toastLog } from '@/core/util/toast'
import { WebUtil } from '@/core/util/web_util'
import { openPolicy } from './tea_cards'

afterEach(() => vi.restoreAllMocks())

describe('the policy card tap', () => {
  it.each([
    ['with its id', { id: 57, articleUrl: 'https://h5/article' }, 'https://h5/article?id=57'],
    ['without an id names it "--"', { articleUrl: 'https://h5/article' }, 'https://h5/article?id=--'],
  ])('opens the article %s', (_name, json, link) => {
    // The mock resolves because `openPolicy` does not wait for the opener.
    const opened = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    openPolicy(PolicyListItemRespEntity.fromJson(json))
    expect(opened).toHaveBeenCalledWith(link, { title: '' })
  })

  it('an article without a page says 暂无详情 and opens nothing', () => {
    const opened = vi.spyOn(WebUtil, 'toWebPageOther').mockResolvedValue(undefined)
    // An empty `articleUrl` counts as no page even though the record has an id, so the function
    // returns before building a link.
    openPolicy(PolicyListItemRespEntity.fromJson({ id: 57, articleUrl: '' }))
    expect(toastLog.at(-1)).toBe('暂无详情')
    expect(opened).not.toHaveBeenCalled()
  })
})
