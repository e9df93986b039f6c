/*
 * Opens the edition switch from each sector home and checks the page stack, the route argument and
 * the way back. Each step starts a navigation and then waits for the navigator to be idle before
 * reading the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from './stub_page'
import { openEditionSwitch } from './stub_home'

const sectorHomes: Array<[string, string]> = [
  ['/tea/main', '茗汇坊'],
  ['/pasturage/main', '牧垣通'],
  ['/fisheries/home', '渔湾汇'],
  ['/lw/main', '岚溪供销社'],
  ['/nf/home', '协会管理系统'],
]

beforeEach(() => {
  Nav.resetForTests([...sectorHomes.map(([r]) => GetPage(r, stubPage)), GetPage('/selectBusinessModel', stubPage)])
})

describe("a sector edition's home", () => {
  it.each(sectorHomes)('%s offers the edition switch with the route argument, and back returns to it', async (route) => {
    void Nav.offAllNamed(route)
    await Nav.idle()
    // Not awaited, because a `toNamed` promise brings the page's result, which comes only when the
    // page is left.
    void openEditionSwitch()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual([route, '/selectBusinessModel'])
    expect(Nav.top()!.arguments).toBe(1)
    void Nav.systemBack()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual([route])
  })
})
