import type { BrowserContext, Page } from 'playwright-core'
import { demoFarmer, layer, openApp, recordToasts, type Boxes } from './helpers'
import { skipSplash } from './home_kit'

// What the association edition's browser tests share: the demo person in that edition, its shell, and an
// open that lands on the shell with the toasts recorded.

/** The demo person (two joined associations) in the association edition. */
export const ASSOCIATION_PERSON: Boxes = (() => {
  const boxes = demoFarmer()
  return { ...boxes, common: { agreePrivacy: true, businessModel: 'association' } }
})()

export const NF_SHELL = layer('/nf/home')

/** Opens the app as `storage`, past the splash, on the association shell; the caller closes the context. */
export async function openAssociation(storage: Boxes = ASSOCIATION_PERSON): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openApp({ storage })
  await opened.page.waitForSelector(layer('/splash'))
  await skipSplash(opened.page)
  await opened.page.waitForSelector(NF_SHELL)
  await recordToasts(opened.page)
  return opened
}
