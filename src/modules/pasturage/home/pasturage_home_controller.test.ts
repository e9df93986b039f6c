import { beforeAll, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { PasturageHomeController } from './pasturage_home_controller'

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
    expect(asked).toEqual(['news'])
    expect(c.policies.value.length).toBeGreaterThan(0)
    await expect.poll(() => asked).toEqual(['news', 'banner'])
  })
})
