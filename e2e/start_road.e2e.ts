import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, gone, layer, openApp, readBox, shoot, stackNames } from './helpers'
import { skipSplash } from './home_kit'

afterAll(closeBrowser)

const cards = ['耘穗通', '茗汇坊', '岚溪供销社', '协会管理系统', '牧垣通', '渔湾汇']

/** Walks consent on a fresh install up to the edition selection. */
async function consent(page: Page): Promise<void> {
  await page.waitForSelector(layer('/privacy'))
  await page.getByTestId('privacy-agree-box').click()
  await page.getByTestId('privacy-agree').click()
}

async function toSelection(page: Page): Promise<void> {
  await consent(page)
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/selectBusinessModel'))
}

describe('first launch', () => {
  it('shows the terms, needs the tick, counts the splash down and offers six editions', async () => {
    const { context, page } = await openApp({ clock: true })
    await page.waitForSelector(layer('/privacy'))
    const privacy = page.locator(layer('/privacy'))
    await privacy.getByText('请认真阅读').waitFor()
    const text = await privacy.innerText()
    expect(text).toContain('感谢您信任并使用穗岚科技旗下耘穗通App及相关服务')
    expect(text).toContain('3、如果您不同意定位授权，首页/地块/画地块页面中的地块绘制功能将无法使用。')
    expect(text).toContain('我已阅读并同意《用户协议》与《隐私政策》')
    expect(text).toContain('不同意并退出APP')
    await shoot(page, 'privacy')

    // The agreement opens in the in-app web page and comes back.
    await page.getByTestId('agree-privacy-policy').click()
    await page.waitForSelector(layer('/webView/license'))
    await expect.poll(() => page.locator(layer('/webView/license')).innerText()).toContain('隐私政策')
    // A page of the app's own origin runs with an opaque origin.
    expect(await page.getByTestId('web-frame').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    await page.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/privacy'))

    await page.getByTestId('privacy-agree').click()
    await page.getByText('请先阅读并同意《用户隐私政策》').waitFor()
    expect(await readBox(page, 'common')).not.toHaveProperty('agreePrivacy')

    await consent(page)
    await page.waitForSelector(layer('/splash'))
    await page.getByText('跳过(5)').waitFor()
    expect((await readBox(page, 'common')).agreePrivacy).toBe(true)
    await shoot(page, 'splash')
    // Stop the clock and step it: one second per number, the selection on the fifth tick.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50)
    const skip = page.getByTestId('splash-skip')
    let shown = Number(/\((\d)\)/.exec(await skip.innerText())![1])
    while (shown > 1) {
      await page.clock.runFor(1000)
      shown -= 1
      await expect.poll(() => skip.innerText()).toBe(`跳过(${shown})`)
    }
    await page.clock.runFor(1000)
    await page.clock.resume()
    await page.waitForSelector(layer('/selectBusinessModel'))
    const selection = page.locator(layer('/selectBusinessModel'))
    await selection.getByText('请根据您的经营类型选择主题').waitFor()
    const titles = await selection.locator('.sv-card-title').allInnerTexts()
    expect(titles).toEqual(cards)
    expect(await page.getByTestId('theme-card-telvo').getAttribute('data-selected')).toBe('true')
    expect(await stackNames(page)).toEqual(['/selectBusinessModel'])
    await shoot(page, 'select_version')

    // On the launch path the back key needs a second press.
    await page.goBack()
    await page.getByText('再次点击退出应用').waitFor()
    await page.waitForSelector(layer('/selectBusinessModel'))

    // First entry: asks to make the edition the default; confirming stores it and replaces the stack.
    const report = page.waitForRequest((r) => r.url().includes('apptheme/updateThemeId'))
    await page.getByTestId('theme-enter').click()
    await page.getByText('是否允许系统将耘穗通主题设为默认').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForSelector(layer('/home'))
    expect(new URL((await report).url()).searchParams.get('themeId')).toBe('1')
    expect((await readBox(page, 'common')).businessModel).toBe('telvo')
    expect(await stackNames(page)).toEqual(['/home'])
    await context.close()
  })

  it('refusing explains that the app needs the terms and stores nothing', async () => {
    const { context, page } = await openApp()
    await page.waitForSelector(layer('/privacy'))
    await page.getByText('不同意并退出APP').click()
    await page.getByText('抱歉,您在同意隐私政策与用户协议条款后方可继续使用本软件').waitFor()
    expect(await readBox(page, 'common')).not.toHaveProperty('agreePrivacy')
    await context.close()
  })

  it('a sector edition without the default tick, cancelled: reports its id, stores nothing, opens its home', async () => {
    const { context, page } = await openApp()
    await toSelection(page)
    await page.getByTestId('theme-card-fisheries').click()
    await expect.poll(() => page.getByTestId('theme-card-fisheries').getAttribute('data-selected')).toBe('true')
    const report = page.waitForRequest((r) => r.url().includes('apptheme/updateThemeId'))
    await page.getByTestId('theme-enter').click()
    await page.getByText('是否允许系统将渔湾汇主题设为默认').waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    await page.waitForSelector(layer('/fisheries/home'))
    expect(new URL((await report).url()).searchParams.get('themeId')).toBe('4')
    expect(await readBox(page, 'common')).not.toHaveProperty('businessModel')
    await page.locator(layer('/fisheries/home')).getByText('水质监测', { exact: true }).waitFor()
    expect(await stackNames(page)).toEqual(['/fisheries/home'])
    await context.close()
  })

  it('with the tick set, another edition enters at once and becomes the default', async () => {
    const { context, page } = await openApp()
    await toSelection(page)
    await page.getByTestId('theme-default-box').click()
    await page.getByTestId('theme-card-tea').click()
    await page.getByTestId('theme-enter').click()
    await page.waitForSelector(layer('/tea/main'))
    expect((await readBox(page, 'common')).businessModel).toBe('tea')
    await context.close()
  })
})

describe('splash banners', () => {
  it('the tea edition’s carousel plays by itself until the user touches it', async () => {
    const { context, page } = await openApp({ clock: true, storage: { common: { agreePrivacy: true, businessModel: 'tea' } } })
    await page.waitForSelector(layer('/splash'))
    await page.getByTestId('splash-skip').waitFor()
    const splash = page.locator(layer('/splash'))
    const active = () => splash.locator('.van-swipe__indicator').evaluateAll((dots) => dots.findIndex((d) => d.classList.contains('van-swipe__indicator--active')))
    expect(await active()).toBe(0)
    await page.clock.runFor(5500)
    await expect.poll(active).toBe(1)
    const box = (await splash.boundingBox())!
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 3)
    await page.clock.runFor(16000)
    expect(await active()).toBe(1)
    await context.close()
  })
})

describe('later launches', () => {
  it.each([
    ['the main edition', 'telvo', '/home'],
    ['a key that matches no edition', 'nothing', '/home'],
    ['the pasturage edition', 'pasturage', '/pasturage/main'],
  ])('with %s stored go straight past the selection to its home', async (_, stored, home) => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: stored } } })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer(home))
    expect(await stackNames(page)).toEqual([home])
    await context.close()
  })

  it('switching from the home: the same edition goes back home without a report; back closes the selection', async () => {
    const { context, page } = await openApp({ storage: { common: { agreePrivacy: true, businessModel: 'telvo' } } })
    await page.waitForSelector(layer('/splash'))
    await skipSplash(page)
    await page.waitForSelector(layer('/home'))
    await page.locator(layer('/home')).getByTestId('main-change-edition').click()
    await page.waitForSelector(layer('/selectBusinessModel'))
    // Opened from the home: a back arrow, and the back key simply closes the page.
    await page.goBack()
    await page.waitForSelector(layer('/home'))
    await expect.poll(() => stackNames(page)).toEqual(['/home'])
    // the closed selection has slid out before it is opened again (one "进入" on the page)
    await gone(page, '/selectBusinessModel')
    await page.locator(layer('/home')).getByTestId('main-change-edition').click()
    await page.waitForSelector(layer('/selectBusinessModel'))
    const reports: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('apptheme/updateThemeId')) reports.push(r.url())
    })
    await page.locator(layer('/selectBusinessModel')).getByTestId('theme-enter').click()
    await page.waitForSelector(layer('/home'))
    await expect.poll(() => stackNames(page)).toEqual(['/home'])
    // the selection has closed: whatever it would report has been asked for by now
    await gone(page, '/selectBusinessModel')
    expect(reports).toEqual([])
    await context.close()
  })
})
