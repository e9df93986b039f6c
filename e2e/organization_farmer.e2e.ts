/*
 * Follows one person in two roles through the contacts pages: as a farmer dealing with merchants,
 * and as a salesman opening a department's customers. Each test gets a new context from
 * `openHome`, which starts recording toasts before the first step, so later checks read the
 * recorded list and don't have to catch a message while it is on screen. The small openers build
 * on each other: home leads to contacts, contacts to the merchant list, and the list to a shop.
 * Request counters prove that certain taps send nothing, which the screen alone can't show.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, demoFarmer, layer, openApp, recordToasts, settled, stackNames, toastsSeen } from './helpers'
import { skipSplash } from './home_kit'

// The demo person 13800138000, farmer and salesman: his merchants, the merchant search and the join
// request, a shop with its goods, the purchase into the buy tab, the shop's QR card, leaving a merchant,
// and the salesman's departments with a customer handed to the credit recommendation.

afterAll(closeBrowser)

const person = demoFarmer({ salesmanId: '1790000000000000301', isSalesman: true })
/**
 * There is no `last()` here, so an action on the layer itself needs a single match. Where two
 * layers of a route overlap for a moment, the test has to let the pages settle first.
 */
const at = (page: Page, route: string) => page.locator(layer(route))

async function openHome(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage: person })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  await recordToasts(page)
  return { page, close: () => context.close() }
}

async function openContacts(page: Page): Promise<void> {
  await at(page, '/home').getByText('通讯录', { exact: true }).first().click()
  await page.waitForSelector(layer('/far/organization/home'))
}

/**
 * Waits for a first row and not just for the page, so callers can filter the rows straight away.
 * It must start from the home page, where `openContacts` finds its tile.
 */
async function openMyMerchants(page: Page): Promise<void> {
  await openContacts(page)
  await at(page, '/far/organization/home').getByText('我的商户').click()
  await at(page, '/far/organization/merchant').getByTestId('far-merchant-row').first().waitFor()
}

/**
 * Expects the merchant list to be open already. The name is matched as part of the row's text, and
 * the returned locator resolves again at each use, so it also serves after a side trip to another
 * page.
 */
async function openShop(page: Page, name: string): Promise<ReturnType<Page['locator']>> {
  await at(page, '/far/organization/merchant').getByTestId('far-merchant-row').filter({ hasText: name }).first().click()
  await page.waitForSelector(layer('/far/organization/merchant/detail'))
  return at(page, '/far/organization/merchant/detail')
}

describe('a farmer\'s merchants', () => {
  it('searches a merchant and asks to join it; the list then shows it under audit', async () => {
    const { page, close } = await openHome()
    let searches = 0
    // The listener counts only requests sent after this point, so it has to be attached before the
    // search page opens.
    page.on('request', (r) => {
      if (r.url().includes('farmerquerymerchantbyname')) searches++
    })
    await openContacts(page)
    const contacts = at(page, '/far/organization/home')
    await contacts.getByText('我的商户').waitFor()
    await contacts.getByText('添加商户').click()
    const search = at(page, '/organization/search/merchant')
    await search.getByText('商户搜索').waitFor()
    await search.getByText('没有更多内容啦~').waitFor()
    // The empty view has appeared by now, so a search sent on opening would have been counted.
    // Zero shows that the page waits for the user to enter a name.
    expect(searches).toBe(0)
    await search.locator('input').fill('丰收')
    await search.locator('input').press('Enter')
    await search.getByTestId('search-merchant-row').filter({ hasText: '郑州金水门店' }).click()
    const found = at(page, '/organization/search/merchantDetail')
    await found.getByText('商户详情').waitFor()
    await found.getByText('商户信息').waitFor()
    await found.getByText('部门二维码').waitFor()
    await found.getByTestId('merchant-add').click()
    // Polls the recorded texts, because the toast may already have gone when the search page is
    // back on top.
    await expect.poll(() => toastsSeen(page)).toContain('添加成功')
    await page.waitForSelector(layer('/organization/search/merchant'))
    await search.getByTestId('app-bar-back').click()
    await contacts.getByText('我的商户').click()
    const asked = at(page, '/far/organization/merchant').getByTestId('far-merchant-row').filter({ hasText: '郑州金水门店' })
    // The row's state shows that the request reached the merchant list as pending, and not as an
    // accepted relation.
    await asked.getByText('审核中').waitFor()
    await close()
  })

  it('answers an invitation on the shop page, and lists the relations with their states', async () => {
    const { page, close } = await openHome()
    let answers = 0
    page.on('request', (r) => {
      if (r.url().includes('farmerauditmerchant')) answers++
    })
    await openMyMerchants(page)
    const list = at(page, '/far/organization/merchant')
    await list.getByText('热销产品: ').first().waitFor()
    await list.getByTestId('far-merchant-row').filter({ hasText: '新乡丰收粮食购销有限公司' }).getByText('审核中').waitFor()
    const invited = list.getByTestId('far-merchant-row').filter({ hasText: '安阳惠农农资连锁有限公司' })
    await invited.getByTestId('merchant-agree').click()
    const shop = at(page, '/far/organization/merchant/detail')
    await shop.getByTestId('shop-agree').waitFor()
    // '同意' in the list only leads to the shop page. The answer is sent by the shop's own button,
    // after which the counter goes from 0 to 1.
    expect(answers).toBe(0)
    // the invitation's shop sells nothing yet: its count is 0 and no row offers "购买"
    await shop.getByText('在售商品: 0').waitFor()
    await shop.getByTestId('shop-agree').click()
    await page.waitForSelector(layer('/far/organization/merchant'))
    await expect.poll(() => answers).toBe(1)
    // Only the button has to disappear. The merchant may stay in the list, now without an open
    // invitation.
    await expect.poll(() => invited.getByTestId('merchant-agree').count()).toBe(0)
    await close()
  })

  it('opens a shop, buys a second spec into the buy tab, saves the shop card and leaves a merchant', async () => {
    const { page, close } = await openHome()
    await openMyMerchants(page)
    const shop = await openShop(page, '汤阴城关门店')
    await shop.getByText('在售商品: 3').waitFor()
    await shop.getByText('销量：').first().waitFor()
    // Matches the count of 3 in the shop's heading, so each product on sale has its own buy
    // button.
    expect(await shop.getByTestId('product-buy').count()).toBe(3)

    // the QR card: saved as a picture
    await shop.getByTestId('shop-qrcode').click()
    const qr = at(page, '/far/organization/merchant/qrcode')
    await qr.getByText('向您推荐了一个店铺').waitFor()
    await qr.getByText('张建国').waitFor()
    // The download waiter comes before the tap, since the file may be offered before the success
    // toast is seen.
    const download = page.waitForEvent('download')
    await qr.getByText('保存店铺二维码至手机').click()
    await expect.poll(() => toastsSeen(page)).toContain('保存成功')
    // The digits in the name may differ from run to run, so only their presence between the prefix
    // and '.png' is checked.
    expect((await download).suggestedFilename()).toMatch(/^店铺码_\d+\.png$/)
    await qr.getByTestId('app-bar-back').click()
    await page.waitForSelector(layer('/far/organization/merchant/detail'))

    // the spec sheet's second spec goes to the buy tab
    await shop.getByText('，选服务').first().click()
    const sheet = page.getByTestId('spec-sheet')
    // `nth` counts from 0, so 1 is the second spec. Picking it shows that the choice, and not a
    // preselected first spec, reaches the buy tab as 50kg/袋.
    await sheet.getByTestId('spec-cell').nth(1).click()
    await sheet.getByText('立即购买').click()
    await page.waitForSelector(layer('/home'))
    const buy = page.getByTestId('far-buy-page')
    await buy.getByText('河南丰收农业发展有限公司（汤阴城关门店）').waitFor()
    await buy.getByText('史丹利复合肥 45% 硫酸钾型').waitFor()
    await buy.getByTestId('buy-pay-type').getByText('在线支付').waitFor()
    // the second spec, one unit
    await buy.getByText('规格：50kg/袋').waitFor()
    // The purchase leaves no shop or merchant page beneath the home page, so going back can't
    // return to the spec sheet.
    expect(await stackNames(page)).toEqual(['/home'])

    // leaving a merchant: asked first, then the row is gone (the new home's tab bar: the pages it replaced
    // may still be sliding away)
    await at(page, '/home').getByTestId('tab-首页').click()
    await openMyMerchants(page)
    const list = at(page, '/far/organization/merchant')
    const left = await openShop(page, '周口金穗种业有限公司')
    // The tap on delete waits until the page transitions have ended, as pages from the earlier
    // steps may still be moving.
    await settled(page)
    await left.getByTestId('shop-delete').click()
    await page.getByText('确定删除该商户吗?').waitFor()
    // The exact match keeps the question itself, which also begins with '确定', from being taken for
    // the button.
    await page.getByText('确定', { exact: true }).last().click()
    await page.waitForSelector(layer('/far/organization/merchant'))
    await expect.poll(() => list.getByTestId('far-merchant-row').filter({ hasText: '周口金穗种业有限公司' }).count()).toBe(0)
    await close()
  })
})

describe('the salesman\'s organization', () => {
  it('opens a department\'s customers and hands one to the credit recommendation', async () => {
    const { page, close } = await openHome()
    await at(page, '/home').getByText('组织管理', { exact: true }).first().click()
    const hub = at(page, '/salesman/organization/manager')
    await hub.getByText('我的部门').click()
    const depts = at(page, '/salesman/organization/dept')
    await depts.getByTestId('dept-merchant').filter({ hasText: '汤阴丰收农资店' }).click()
    const dept = at(page, '/salesman/organization/dept/detail')
    await dept.getByText('部门信息').waitFor()
    await dept.getByText('总授信(元)').first().waitFor()
    await dept.getByText('授信有效期：').first().waitFor()
    // Polled because the customers may arrive after the department's own figures; the tap below
    // needs their rows.
    await expect.poll(() => dept.getByTestId('dept-customer').count()).toBe(3)
    await dept.getByTestId('dept-customer').filter({ hasText: '王建华' }).getByText('推荐授信').click()
    const form = at(page, '/credit/recomend')
    await form.getByText('汤阴丰收农资店').waitFor()
    // The form may show the name masked or in full, and either is accepted. `first()` keeps the
    // wait valid when both texts are on the page.
    await form.getByText('王*华').or(form.getByText('王建华')).first().waitFor()
    await close()
  })
})
