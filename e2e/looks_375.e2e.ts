/*
 * Measures single layout details on a phone-sized screen instead of comparing screenshots. Each
 * entry of LOOKS names a stored session, a route and a check, and one loop at the end turns the
 * entries into tests: it opens the page, waits until it has settled and passes its layer to the
 * check. The checks compare positions, sizes or colours of elements with each other, or with the
 * screen width.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, offAllNamed, openApp, settled, type Boxes } from './helpers'
import { skipSplash } from './home_kit'
import { openByRoute } from './fault_sweep'
import { farmerSession, MERCHANT_ID, SALESMAN } from './sessions'

afterAll(closeBrowser)

// Rows and pictures as they stand on a 375×667 phone: one line where one is meant, pictures across the width,
// marks lined up, tabs where the page puts them.
const COMPANY = '1790000000000000102'
const company: Boxes = demoFarmer({ platformUserId: COMPANY, 'sales:accessToken': `demo-token-${COMPANY}`, 'newSys:accessToken': `demo-token-${COMPANY}`, 'user:realName': '李秀兰', 'user:type': 2 })
const merchant = farmerSession({ merchantId: MERCHANT_ID })
/**
 * common is written after the spread, so it replaces any common box the demo farmer brings along.
 */
const edition = (businessModel: string): Boxes => ({ ...demoFarmer(), common: { agreePrivacy: true, businessModel } })

type Box = { x: number; y: number; width: number; height: number }
/**
 * boundingBox gives null for an element that is not visible. The exclamation mark only quiets the
 * compiler, so a check then fails when it reads a field of the box.
 */
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!

/**
 * Adding a look means adding an entry: name becomes the test title, args go to the route, and
 * check gets the layer of the page.
 */
interface Look {
  name: string
  storage: Boxes
  route: string
  args?: unknown
  /** Opened by the start road itself (an edition's home). */
  home?: boolean
  check: (screen: Locator, page: Page) => Promise<void>
}

const LOOKS: Look[] = [
  {
    name: '"*预收款类型" keeps one line',
    storage: SALESMAN,
    route: '/salesman/advancePayment',
    check: async (screen) => {
      const kind = await box(screen.getByTestId('advance-kind').locator('.selling__label'))
      const name = await box(screen.locator('.selling__label').filter({ hasText: '预收名称' }))
      // The shorter label serves as the measure for one line. At 20 px per line, a wrapped label
      // would be 40 px high and fail.
      expect(kind.height).toBe(name.height)
    },
  },
  {
    name: "the tea home's fixed picture spans the width",
    storage: edition('tea'),
    route: '/tea/main',
    home: true,
    check: async (screen) => {
      const picture = screen.locator('.tea-home-fixed img').first()
      await picture.waitFor()
      // Polled, because the width may only become final after the picture has loaded.
      await expect.poll(async () => (await box(picture)).width).toBe(375)
    },
  },
  {
    name: 'the goods form lines up its required stars and draws "添加" in one colour',
    storage: edition('association'),
    route: '/nf/goods/add',
    check: async (screen) => {
      const [category, name] = await Promise.all([box(screen.getByTestId('nf-goods-category').getByTestId('nf-star')), box(screen.getByTestId('nf-goods-name').getByTestId('nf-star'))])
      // Equal left edges mean that the stars stand in one column, whatever the length of the
      // labels.
      expect(category.x).toBe(name.x)
      const add = screen.getByTestId('nf-add-keyword')
      const [text, plus] = await Promise.all([add.evaluate((e) => getComputedStyle(e).color), add.locator('.van-icon').evaluate((e) => getComputedStyle(e).color)])
      expect(plus).toBe(text)
    },
  },
  {
    name: 'the merchant data centre puts "部门/业务员" at the right of "业绩统计"',
    storage: merchant,
    route: '/merchant/dataCenter',
    check: async (screen) => {
      await screen.getByText('郑州金水门店').waitFor()
      const title = await box(screen.getByText('业绩统计', { exact: true }))
      const tab = await box(screen.getByTestId('pager-tab-0'))
      // The tab must begin beyond the title's right edge: a title at x 16 with a width of 64 needs
      // a tab at more than 80.
      expect(tab.x).toBeGreaterThan(title.x + title.width)
      // Compares vertical centres, as the two may differ in height. A title at y 100, 20 high, has
      // its centre at 110; a tab at y 98, 30 high, at 113, and the difference of 3 passes.
      expect(Math.abs(tab.y + tab.height / 2 - (title.y + title.height / 2))).toBeLessThan(4)
    },
  },
  {
    name: 'a wrapped "结果统计" level starts under "结果统计", not indented',
    storage: company,
    route: '/inspection/record/detail',
    args: { id: 'K9002' },
    check: async (screen) => {
      const stats = screen.getByTestId('result-statistics').last()
      await stats.getByText('严重问题', { exact: false }).waitFor()
      const levels = stats.locator('.result-stats__level')
      const [line, last] = await Promise.all([box(stats), box(levels.last())])
      // First proves that the last level really wrapped to a lower line; only then does the equal
      // left edge below say anything about indentation.
      expect(last.y).toBeGreaterThan(line.y + 1)
      expect(last.x).toBe(line.x)
    },
  },
]

describe('looks at 375×667', () => {
  it.for(LOOKS)('$name', async (look) => {
    const { context, page } = await openApp({ storage: look.storage })
    try {
      // An edition's home is reached by leaving the splash page, so it is awaited and not opened
      // by route.
      if (look.home) {
        await page.waitForSelector(layer('/splash'))
        await skipSplash(page)
        await page.waitForSelector(layer(look.route))
      } else {
        // the start road is set aside first, so it cannot replace the page opened over it
        await offAllNamed(page, '/home')
        await openByRoute(page, look.route, look.args)
      }
      // Should several layers carry this route, the last one in the document is measured.
      const screen = page.locator(layer(look.route)).last()
      await settled(page)
      await look.check(screen, page)
    } finally {
      await context.close()
    }
  })
})
