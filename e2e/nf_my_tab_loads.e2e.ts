import { afterAll, describe, expect, it } from 'vitest'
import { closeBrowser, layer } from './helpers'
import { NF_SHELL, openAssociation } from './nf_kit'

// When the association edition's "我的" tab asks for the linked user: when it is built and on each switch to
// it, never on a return to the shell from a page above it.

describe('the "我的" tab of the association edition', () => {
  afterAll(closeBrowser)

  it('asks for the linked user when built and on each switch to it, not on a return to the shell', async () => {
    const { page, context } = await openAssociation()
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/api/guild/user/vo-bind/')) asked.push(r.url())
    })
    const shell = page.locator(NF_SHELL)
    await shell.getByTestId('nf-tab-我的').click()
    await expect.poll(() => asked.length).toBe(1)

    // a page opened from the tab, then back: the tab shows again without a new request
    await shell.getByText('我的商品').click()
    await page.locator(layer('/nf/goods/list')).getByTestId('nf-my-goods').first().waitFor()
    await page.goBack()
    await page.waitForSelector(NF_SHELL)
    // the same page again, opened and left, is a marker that the return has settled
    await shell.getByText('我的商品').click()
    await page.locator(layer('/nf/goods/list')).getByTestId('nf-my-goods').first().waitFor()
    await page.goBack()
    await page.waitForSelector(NF_SHELL)
    await shell.getByText('我的商品').waitFor()
    expect(asked).toHaveLength(1)

    // another tab and back: one more
    await shell.getByTestId('nf-tab-首页').click()
    await shell.getByTestId('nf-tab-我的').click()
    await expect.poll(() => asked.length).toBe(2)
    await context.close()
  })
})
