import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from './stub_page'
import { openEditionSwitch, stubHomeEdition, stubHomePage } from './stub_home'

const sectorHomes: Array<[string, string]> = [
  ['/tea/main', '茗汇坊'],
  ['/pasturage/main', '牧垣通'],
  ['/fisheries/home', '渔湾汇'],
  ['/lw/main', '岚溪供销社'],
  ['/nf/home', '协会管理系统'],
]

beforeEach(() => {
  Nav.resetForTests([...sectorHomes.map(([r]) => GetPage(r, stubHomePage)), GetPage('/selectBusinessModel', stubPage)])
})

describe('a sector edition whose home is not built yet', () => {
  it.each(sectorHomes)('%s is titled %s', (route, title) => {
    expect(stubHomeEdition(route)?.title).toBe(title)
  })

  it.each(['/nf/members', '/home', '/elsewhere'])('%s is no sector home: a plain stand-in', (route) => {
    expect(stubHomeEdition(route)).toBeNull()
  })

  it.each(sectorHomes)('%s offers the edition switch with the route argument, and back returns to it', async (route) => {
    void Nav.offAllNamed(route)
    await Nav.idle()
    void openEditionSwitch()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual([route, '/selectBusinessModel'])
    expect(Nav.top()!.arguments).toBe(1)
    void Nav.systemBack()
    await Nav.idle()
    expect(Nav.stackNames()).toEqual([route])
  })
})
