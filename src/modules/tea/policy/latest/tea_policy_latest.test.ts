/*
 * Takes the category sheet's controller through a failed options request and its retry, once for
 * level 2 and once for level 3. Each case waits for the opening load, makes one request fail, then
 * checks the flag, the open sheet and the mounted component before the retry brings the options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { mount } from '@vue/test-utils'
import { ucFail } from '@mock/kit'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { ThemeEnum } from '@/core/config/theme_enum'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { createRefreshController } from '@/kit/base/refresh'
import { Routes } from '@/kit/routes'
import TeaPolicyCategoryComponent from '../../component/tea_policy_category_component.vue'
import { TeaPolicyLatestController } from './tea_policy_latest_controller'

beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  Routes.theme = ThemeEnum.tea
  vi.spyOn(Nav, 'arguments').mockReturnValue(undefined)
})
afterEach(() => {
  Routes.theme = ThemeEnum.telvo
  vi.restoreAllMocks()
})

/**
 * Answers one group-list post with code 5000 and is then spent, so the retry reaches the regular
 * handler.
 */
const failOnce = () => server.use(http.post('*/api/erp/article-groups/group-list', () => ucFail(5000, '系统繁忙'), { once: true }))

describe('the category sheet of the latest policies', () => {
  it.each([
    ['level 2, on opening', 1, async (c: TeaPolicyLatestController) => c.openSheet()],
    ['level 3, after a level-2 tap', 2, async (c: TeaPolicyLatestController) => c.tapLevel2(c.level2[0]!)],
  ] as const)('a failed %s stays open with the failure and its retry, which brings the options', async (_what, level, act) => {
    const c = new TeaPolicyLatestController()
    c.initPullLoading(createRefreshController())
    await expect.poll(() => c.selected1).not.toBeNull()
    if (level === 2) {
      c.openSheet()
      await expect.poll(() => c.level2.length).toBeGreaterThan(0)
    }
    // Armed only now because the level-1 load asks for categories too and would use up the single
    // failure.
    failOnce()
    await act(c)
    // The argument runs one below the level shown: 1 reads level 2's flag and options, 2 reads
    // level 3's.
    const failed = () => (level === 1 ? c.level2Failed : c.level3Failed)
    const options = () => (level === 1 ? c.level2 : c.level3)
    await expect.poll(failed).toBe(true)
    expect(c.sheetOpen).toBe(true)
    const w = mount(TeaPolicyCategoryComponent, { props: { c } })
    expect(w.find('[data-testid="figures-failed"]').exists()).toBe(true)
    w.unmount()
    await c.retryChild(level)
    expect(failed()).toBe(false)
    expect(options().length).toBeGreaterThan(0)
    expect(c.sheetOpen).toBe(true)
  })
})
