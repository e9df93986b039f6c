import { beforeAll, beforeEach, expect, it } from 'vitest'
import { server } from '@mock/node'
import { backendQuiet, watchBackend } from '@mock/node_quiet'
import { Injection } from '@/app/injection'
import { box, SpKeys } from '@/core/config/sp_keys'
import { Get } from '@/core/get/registry'
import { CheckUpdate, UpdateInfoEntity } from '@/kit/check_update'

// When a sector home checks the salesman flag: the page's builds, and on the tea home its list's loads too.

class NoUpdate extends CheckUpdate {
  override async check(): Promise<UpdateInfoEntity> {
    return new UpdateInfoEntity()
  }
}

interface SectorHome {
  loadData(): void
  onBuild(): void
}

/** The start (a load and a build) sends `atStart` salesman checks, after the loads; a pull brings them to `afterPull`. */
export function itChecksTheSalesman<C extends SectorHome>(atStart: number, afterPull: number, make: () => C, pull: (c: C) => Promise<void> | void): void {
  const asked: string[] = []
  beforeAll(() => {
    Injection.init()
    watchBackend()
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

  it(`the start sends ${atStart} salesman check(s), a pull brings them to ${afterPull}`, async () => {
    const c = make()
    c.loadData()
    c.onBuild()
    await expect.poll(checks).toBe(atStart)
    // the build's check goes after the start's loads
    expect(asked.indexOf('salesman')).toBeGreaterThan(asked.indexOf('load'))
    const loads = asked.filter((a) => a === 'load').length
    await pull(c)
    await expect.poll(() => asked.filter((a) => a === 'load').length).toBeGreaterThan(loads)
    expect(checks()).toBe(afterPull)
    // what the pull set off (the banners after the news) is answered before the next file's backend
    await backendQuiet()
  })
}
