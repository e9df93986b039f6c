/*
 * Checks the order of the home's two loads and what a pull says when one of them fails. The mock
 * server answers, and a listener on its request events notes news and banner requests in the order
 * they start. That log and the toast log outlive a single test, so each is emptied right before
 * the step it watches.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail, ucFail } from '@mock/kit'
import { toastLog } from '@/core/util/toast'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { PasturageHomeController } from './pasturage_home_controller'

/**
 * Answers with an empty update info and sends no request.
 */
class NoUpdate extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return new UpdateInfoEntity()
  }
}

const asked: string[] = []
beforeAll(() => {
  Injection.init()
  Get.put(CheckUpdate, new NoUpdate(), { permanent: true })
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    if (path.endsWith('banner/bannerList.do')) asked.push('banner')
    if (path.endsWith('api/erp/articles/app-page')) asked.push('news')
  })
})

describe('the pasturage home', () => {
  it('a load asks for the news first and for the banners only once the news are in', async () => {
    const c = new PasturageHomeController()
    asked.length = 0
    await c.requestData()
    // The load resolves once the news are in and does not wait for the banners it has just
    // started, hence the poll further down.
    expect(asked).toEqual(['news'])
    expect(c.policies.value.length).toBeGreaterThan(0)
    await expect.poll(() => asked).toEqual(['news', 'banner'])
  })

  it.each([
    ['after an earlier banner failure, a pull whose news come in says "刷新成功"', false, true],
    ['a pull whose news fail says nothing of its own', true, false],
  ])('%s', async (_what, newsFail, ok) => {
    const c = new PasturageHomeController()
    // Fails one banner request only, so the banner load that follows the pull can succeed.
    server.use(http.post(demoUrl('web', 'api/banner/bannerList.do'), () => salesFail('系统繁忙', 500), { once: true }))
    await c.requestData()
    await expect.poll(() => c.sections.failed('banner')).toBe(true)
    // Set after the first load, so it is the pull's news request that fails.
    if (newsFail) server.use(http.post(demoUrl('gateway', 'api/erp/articles/app-page'), () => ucFail(5000, '系统繁忙'), { once: true }))
    toastLog.length = 0
    expect(await c.pull()).toBe(ok)
    expect(toastLog.includes('刷新成功')).toBe(ok)
    // what the pull set off is answered before the next test
    await expect.poll(() => c.sections.failed('banner')).toBe(false)
  })
})
