import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { openRoute, requestsTo, resetInspection, settle } from '../../testing/inspection_test_kit'
import { CategoryListController, TagGroupAddOrUpdateController, TagGroupListController } from './tag_controller'
import CategoryListPage from './category_list_page.vue'
import TagGroupAddOrUpdatePage from './tag_group_add_or_update_page.vue'
import TagGroupListPage from './tag_group_list_page.vue'

beforeEach(async () => {
  await resetInspection()
})

describe('the search field of the tag lists', () => {
  it.each([
    ['tag groups', '/tag/group/list', TagGroupListController, TagGroupListPage, 'tag_group-search', 'labelGroups'],
    ['classifications', '/category/list', CategoryListController, CategoryListPage, 'category-search', 'classifications'],
  ] as const)('%s: takes at most 20 characters and searches with them', async (_, route, type, page, testId, path) => {
    const c = await openRoute(route, type as typeof TagGroupListController)
    const w = mount(page)
    await settle()
    await flushPromises()
    const input = w.get(`[data-testid="${testId}"] input`)
    await input.setValue('一二三四五六七八九十一二三四五六七八九十多余')
    expect(c.searchText).toBe('一二三四五六七八九十一二三四五六七八九十')
    const before = requestsTo(path).length
    await input.trigger('keypress', { keyCode: 13 })
    await expect.poll(() => requestsTo(path).length).toBe(before + 1)
    expect(new URL(requestsTo(path).at(-1)!.path, 'http://x').searchParams.get('title')).toBe('一二三四五六七八九十一二三四五六七八九十')
    w.unmount()
  })
})

describe('a tag chip’s cross', () => {
  it('removes the first tag of its text, whichever of the two is tapped', async () => {
    const c = await openRoute('/tag/group/addOrUpdate', TagGroupAddOrUpdateController)
    for (const t of ['a', 'b', 'a']) c.addTag(t)
    const w = mount(TagGroupAddOrUpdatePage)
    await settle()
    await flushPromises()
    await w.findAll('[data-testid="tag-chip"] .van-tag__close').at(2)!.trigger('click')
    expect(w.findAll('[data-testid="tag-chip"]').map((x) => x.text())).toEqual(['b', 'a'])
    expect([...c.form.tags]).toEqual(['b', 'a'])
    w.unmount()
  })
})
