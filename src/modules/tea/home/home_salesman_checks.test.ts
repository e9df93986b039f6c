import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { server } from '@mock/node'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'
import { FisheriesHomeController } from '@/modules/fisheries/home/fisheries_home_controller'
import { PasturageHomeController } from '@/modules/pasturage/home/pasturage_home_controller'
import { TeaHomeController } from './tea_home_controller'

// When the sector homes check the salesman flag: the page's builds, and on the tea home its list's loads too.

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
    if (path.endsWith('Salesman/isrefmerchant.do')) asked.push('salesman')
    else if (/bannerList\.do|articles\/app-page|gismap|water/.test(path)) asked.push('load')
  })
})
beforeEach(async () => {
  asked.length = 0
  await box.write(SpKeys.salesmanId, '1790000000000000301')
})

const checks = (): number => asked.filter((a) => a === 'salesman').length

describe('the salesman checks of the sector homes', () => {
  it.each([
    ['tea', 2, 3, () => new TeaHomeController(), (c: TeaHomeController) => c.requestData()],
    ['pasturage', 1, 1, () => new PasturageHomeController(), (c: PasturageHomeController) => c.requestData()],
    ['fisheries', 1, 1, () => new FisheriesHomeController(), (c: FisheriesHomeController) => c.refresh()],
  ] as const)('%s: the start sends %i, a pull brings them to %i', async (_, atStart, afterPull, make, pull) => {
    const c: { loadData(): void; onBuild(): void } = make()
    c.loadData()
    c.onBuild()
    await expect.poll(checks).toBe(atStart)
    // the build's check goes after the start's loads
    expect(asked.indexOf('salesman')).toBeGreaterThan(asked.indexOf('load'))
    const loads = asked.filter((a) => a === 'load').length
    await (pull as (x: typeof c) => Promise<void> | void)(c)
    await expect.poll(() => asked.filter((a) => a === 'load').length).toBeGreaterThan(loads)
    expect(checks()).toBe(afterPull)
  })
})
