import type { Page } from 'playwright-core'
import type { Boxes } from './helpers'

export type { Boxes }

// The demo accounts of the home and user-centre tests, and the splash step in front of them.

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
