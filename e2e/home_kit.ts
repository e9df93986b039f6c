import type { BrowserContext, Page } from 'playwright-core'
import { baseUrl, launch, newPhoneContext } from './helpers'

export type Boxes = Record<string, Record<string, unknown>>

/** The top page of the stack with the given route. */
export const layer = (route: string): string => `section.page-layer[data-route="${route}"]:not(.page-covered)`

/** A phone-sized page whose clock the test may stop and step (it runs normally until then). */
export async function openPhone(opts: { storage?: Boxes; clock?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(await launch())
  if (opts.storage) {
    await context.addInitScript((boxes) => {
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [name, data] of Object.entries(boxes)) localStorage.setItem(`yst:box:${name}`, JSON.stringify(data))
    }, opts.storage)
  }
  const page = await context.newPage()
  if (opts.clock) await page.clock.install()
  await page.goto(baseUrl())
  return { context, page }
}

/** A stored box as the app wrote it. */
export async function readBox(page: Page, name: string): Promise<Record<string, unknown>> {
  return page.evaluate((n) => JSON.parse(localStorage.getItem(`yst:box:${n}`) ?? '{}') as Record<string, unknown>, name)
}

export async function stackNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __ystNav: { stackNames(): string[] } }).__ystNav.stackNames())
}

/** Skips the splash page as soon as it shows its button. */
export async function skipSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-skip').click()
}

/** A visitor who agreed to the terms and made the main edition the default. */
export const VISITOR: Boxes = { common: { agreePrivacy: true, businessModel: 'telvo' } }

/** A logged-in demo user (a farmer who is also a salesman). */
export const FARMER: Boxes = {
  common: { agreePrivacy: true, businessModel: 'telvo' },
  default: {
    platformUserId: '1790000000000000101',
    'sales:accessToken': 'demo-token-1790000000000000101',
    'newSys:accessToken': 'demo-token-1790000000000000101',
    'user:realName': '张建国',
    salesmanId: '1790000000000000301',
    certifStatus: '1',
    farmerId: '1790000000000000201',
  },
}

/** A logged-in demo user who is neither salesman nor merchant. */
export const COMPANY: Boxes = {
  common: { agreePrivacy: true, businessModel: 'telvo' },
  default: {
    platformUserId: '1790000000000000102',
    'sales:accessToken': 'demo-token-1790000000000000102',
    'newSys:accessToken': 'demo-token-1790000000000000102',
    'user:realName': '李秀兰',
    merchantId: '1790000000000000401',
    certifStatus: '1',
  },
}

/** A screenshot once the page transition has finished. */
export async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'))
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}
