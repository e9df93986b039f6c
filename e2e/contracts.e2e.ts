/*
 * Takes a signed-in farmer through the contract screens: writing, rejecting and signing normal
 * contracts, then signing or refusing land-transfer contracts, paying their instalments and
 * notifying payers. Tests start from a shared opener that passes the splash screen, installs a
 * fake phone and lands on the contract home; some then jump straight to a deeper route. Screens
 * stack as layers, so a step often waits for a layer to be detached before it uses the one
 * beneath. Short-lived toasts are read from a recorder, which has to be started before the action
 * that shows them.
 */
import { afterAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closeBrowser, layer, openApp, recordToasts, settled, toNamed, toastsSeen, type Boxes } from './helpers'
import { FARMER, skipSplash } from './home_kit'

afterAll(closeBrowser)

/**
 * Adds a `fidoType` and a phone number to the plain farmer. The nested spread keeps the farmer's
 * other `default` values, which a bare object would drop.
 */
const WITH_FINGER: Boxes = { ...FARMER, default: { ...FARMER.default, fidoType: '2', phone: '13800138000' } }
type FakeHook = { __fakeNative: { install(o: unknown): unknown } }
/**
 * Types for the objects the app puts on `window`, limited to the calls made here. They exist only
 * for the casts; the browser does the real lookup.
 */
type NavHook = { __ystNav: { back(): boolean; toNamed(n: string, o?: unknown): Promise<unknown> } }

/**
 * The same route may be in the document more than once, so the last match is taken as the layer on
 * top.
 */
const top = (page: Page, route: string) => page.locator(layer(route)).last()
const slot = (page: Page) => page.locator('[data-testid="dialog-slot"]')
const okDialog = (page: Page) => page.getByTestId('dialog-ok').last().click()
/**
 * Goes back through the app's own navigator, not the browser's history.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as NavHook).__ystNav.back())

/**
 * Leaves the page on the contract home with the fake phone installed. The caller has to call
 * `close`, which closes the whole context.
 */
async function openHome(storage: Boxes = WITH_FINGER): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openApp({ storage })
  await page.waitForSelector(layer('/splash'))
  await skipSplash(page)
  await page.waitForSelector(layer('/home'))
  // The hook is not certain to exist as soon as the home screen does; installing too early would
  // fail on undefined.
  await page.waitForFunction(() => '__fakeNative' in window)
  // The phone's answers are fixed here, before any contract screen opens: the fingerprint succeeds
  // with a known value, and the file and image pickers return these files without a system dialog.
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      deviceId: 'DEMO-PHONE-1',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
      pickedFile: { name: '玉米购销合同.pdf', type: 'application/pdf', content: '%PDF-1.4 %%EOF' },
      pickedImage: { name: 'voucher.png', type: 'image/png', content: 'png' },
    }),
  )
  await toNamed(page, '/contract/home')
  return { page, close: () => context.close() }
}

/**
 * Adds one signer to the open contract form: opens the search, looks up `word` and takes the first
 * row found.
 */
async function pickSigner(page: Page, word: string): Promise<void> {
  await top(page, '/contract/normal/add').getByTestId('normal-add-signer').click()
  const search = top(page, '/contract/normal/selectUser')
  await search.getByText('选择签字人').waitFor()
  await search.locator('input').fill(word)
  await search.locator('input').press('Enter')
  await search.getByTestId('search-user-row').first().click()
  // Waits until the search layer has left the document, so that the next tap reaches the form and
  // a second pick does not find the old search.
  await page.locator('section.page-layer[data-route="/contract/normal/selectUser"]').waitFor({ state: 'detached' })
}

describe('contract home and normal contracts', () => {
  it('badges; writes a contract; rejects one; signs another after the fingerprint', async () => {
    const { page, close } = await openHome()
    const home = top(page, '/contract/home')
    await expect.poll(() => home.getByTestId('contract-badge-normal').textContent()).toBe('2')
    // land = mySign (2) + otherSign (1), never the server's own landNumber
    await expect.poll(() => home.getByTestId('contract-badge-land').textContent()).toBe('3')

    await home.getByTestId('contract-home-normal').click()
    const list = top(page, '/contract/normal/list')
    await list.getByTestId('normal-contract-card').first().waitFor()
    expect(await list.locator('.base-top-tab-pager__title').allInnerTexts()).toEqual(['签约中', '已签约', '写合同'])
    await list.locator('.base-top-tab-pager__title').getByText('写合同').click()
    // The "写合同" tab finishes its first load before the request listener below is attached, so that
    // load is not recorded.
    await list.locator('[data-testid="tab-2"] [data-testid="normal-contract-card"]').first().waitFor()
    // Collects the `status` of the contract list requests made from here on. A request without the
    // parameter is kept as an empty string, so it would still show up in the comparison.
    const signingLoads: string[] = []
    page.on('request', (r: Request) => {
      if (r.url().includes('contract/selectContract.do')) signingLoads.push(new URL(r.url()).searchParams.get('status') ?? '')
    })

    await list.getByTestId('normal-contract-write').click()
    const add = top(page, '/contract/normal/add')
    await add.getByText('写合同').first().waitFor()
    // Started before the first submit, because a toast can vanish between two polls.
    await recordToasts(page)
    // The empty form is submitted on purpose. The checks come one at a time: signers first, then,
    // once there are two, the file.
    await add.getByTestId('normal-add-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('请至少选择两个签字人')
    await pickSigner(page, '李秀英')
    await pickSigner(page, '王志强')
    await expect.poll(() => add.getByTestId('normal-add-signer-row').count()).toBe(2)
    // The roles follow the order of picking: the first signer is 甲方, the second 乙方.
    expect(await add.getByTestId('normal-add-level').allInnerTexts()).toEqual(['甲方', '乙方'])
    await add.getByTestId('normal-add-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('请选择合同文件')
    await add.getByTestId('normal-add-file').click()
    await add.getByText('玉米购销合同.pdf').waitFor()
    // With a file chosen, the same control opens a preview instead of the picker.
    await add.getByTestId('normal-add-file').click()
    await top(page, '/common/filePreview').getByText('合同预览').waitFor()
    await back(page)
    await add.getByTestId('normal-add-name').locator('input').fill('秋粮玉米购销合同')
    await add.getByTestId('normal-add-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('创建成功')
    await list.locator('[data-testid="tab-2"]').getByText('秋粮玉米购销合同').waitFor()
    // only "写合同" reloaded, as it first loaded: no pull, no "刷新成功"
    expect(signingLoads).toEqual(['2'])
    // The recorder still holds the toasts since the form opened, so a short-lived "刷新成功" would be
    // found even after it had faded.
    expect(await toastsSeen(page)).not.toContain('刷新成功')

    await list.locator('.base-top-tab-pager__title').getByText('签约中').click()
    // Lets the tab's movement finish, so the card is not tapped while it slides.
    await settled(page)
    // Limited to the first tab, because cards of the other tabs may be in the document as well.
    // The locator is looked up again at each use, so it also serves for the check after the
    // rejection.
    const signing = list.locator('[data-testid="tab-0"] [data-testid="normal-contract-card"]')
    await signing.filter({ hasText: '玉米购销合同（2026秋粮）' }).click()
    const detail = top(page, '/contract/normal/detail')
    await detail.getByTestId('normal-detail-reject').click()
    await page.getByText('确定要拒绝该合同么?拒绝之后无法撤回').waitFor()
    await okDialog(page)
    await page.locator('section.page-layer[data-route="/contract/normal/detail"]').waitFor({ state: 'detached' })
    // The rejected contract must leave the list without the test reloading it.
    await expect.poll(() => signing.filter({ hasText: '玉米购销合同（2026秋粮）' }).count()).toBe(0)

    await settled(page)
    await signing.filter({ hasText: '小麦仓储服务合同' }).click()
    const detail2 = top(page, '/contract/normal/detail')
    await detail2.getByTestId('normal-detail-signer').first().waitFor()
    // The signer's phone number is shown with its middle digits masked.
    expect(await detail2.getByTestId('normal-detail-signer').first().innerText()).toContain('137****7000')
    // Attached after the detail has loaded, so it counts only the loads that come later.
    const detailLoads: string[] = []
    page.on('request', (r: Request) => {
      if (r.url().includes('contract/selectContractDetail.do')) detailLoads.push(r.url())
    })
    await detail2.getByTestId('normal-detail-sign').click()
    await page.getByText('确定要签署该合同么?').waitFor()
    await okDialog(page)
    await page.waitForSelector(`${layer('/webView')} [data-testid="web-frame"]`)
    const src = await page.locator(`${layer('/webView')} [data-testid="web-frame"]`).getAttribute('src')
    // The signing page's address has to carry the farmer and the contract that was tapped; a wrong
    // id here would sign another contract.
    expect(src).toContain('&farmerId=1790000000000000201&contractId=NC1002&status=0')
    await back(page)
    // Returning from the signing page reloads the detail so that it can show the new state. The
    // first load was not counted, so the expected number is 1.
    await expect.poll(() => detailLoads.length).toBe(1)
    await close()
  }, 180_000)

  it('without fingerprint or face enabled, "签字" offers to enable it and opens no page', async () => {
    // The plain farmer is stored without the fingerprint setting added above. The fake phone still
    // supports fingerprints, so the setting is the only difference.
    const { page, close } = await openHome(FARMER)
    // `void` drops the promise of `toNamed`, so `evaluate` returns at once instead of waiting
    // until that promise settles.
    await page.evaluate(() => void (window as unknown as NavHook).__ystNav.toNamed('/contract/normal/detail', { arguments: 'NC1002' }))
    const detail = top(page, '/contract/normal/detail')
    await detail.getByTestId('normal-detail-signer').first().waitFor()
    await detail.getByTestId('normal-detail-sign').click()
    await okDialog(page)
    await page.getByText('您尚未开启安全认证，是否立即开启？').waitFor()
    await page.getByTestId('dialog-cancel').last().click()
    // Declining the offer must give the button back; if it stayed disabled, the user could not try
    // again.
    await expect.poll(() => detail.getByTestId('normal-detail-sign').isDisabled()).toBe(false)
    expect(await page.locator(layer('/webView')).count()).toBe(0)
    await close()
  }, 60_000)
})

describe('land-transfer contracts', () => {
  it('home, list at "待签署", authorisation, signing page, refusal with SMS; back drops the row', async () => {
    const { page, close } = await openHome()
    await top(page, '/contract/home').getByTestId('contract-home-land').click()
    const home = top(page, '/contract/landTransfer/home')
    await home.getByText('土地流转征信服务').waitFor()
    // `exact` keeps a label from being matched by a longer text that merely contains it.
    for (const t of ['我的合同', '待我签署', '待他人签署', '已完成', '即将到期', '合同待付']) await home.getByText(t, { exact: true }).first().waitFor()
    await home.getByTestId('land-home-btn').filter({ hasText: '待我签署' }).click()
    const list = top(page, '/contract/landTransfer/manager')
    await list.getByText('土地流转合同管理').waitFor()
    // The "待我签署" tile opens the list on its third tab, whose test id counts from 0.
    const rows = list.locator('[data-testid="tab-2"] [data-testid="land-transfer-row"]')
    await rows.first().waitFor()
    await rows.filter({ hasText: '北关村50亩耕地流转合同' }).click()

    const cover = top(page, '/contract/landTransfer/cover')
    // the stamp is its picture alone, with no words beside it
    await cover.getByTestId('land-cover-stamp').waitFor({ state: 'attached' })
    // `textContent` also returns text that is hidden by styles, so an empty result means that
    // there are no words at all.
    expect(await cover.getByTestId('land-cover-stamp').textContent()).toBe('')
    await cover.getByTestId('land-cover-sign').click()
    const sheet = page.getByTestId('bottom-show-file')
    await sheet.getByText('合同签署使用授权书').waitFor()
    // Matched by a pattern because the label has a countdown added while the button is locked.
    const agree = sheet.getByRole('button', { name: /同意并申请/ })
    // read in one go: while the label still counts down, the button takes no tap (on a slow machine the count
    // may be over before this line runs)
    const [disabled, label] = await agree.evaluate((b) => [(b as HTMLButtonElement).disabled, b.textContent ?? ''] as const)
    // Both values come from the same instant. With "(3)" in the label the button must be disabled;
    // without a number it must be enabled, so either moment passes as long as the two agree.
    expect(disabled).toBe(/\(\d\)/.test(label))
    await expect.poll(() => agree.isDisabled()).toBe(false)
    await agree.click()

    const signRoute = '/contract/landTransfer/sign'
    await page.waitForSelector(`${layer(signRoute)} [data-testid="web-frame"]`)
    await top(page, signRoute).getByText('合同签署').first().waitFor()
    const frame = page.frameLocator(`${layer(signRoute)} [data-testid="web-frame"]`)
    // the page's buttons are tapped by place, so only once the signing page has slid in
    await settled(page)
    await frame.locator('#showType').click()
    // The web page asked for the choice, but the app draws the sheet, so it is looked for outside
    // the frame.
    await slot(page).getByText('指纹验证', { exact: true }).click()
    await frame.locator('#out .answer').first().waitFor()
    // The chosen method goes back into the web page, which writes it out as text; the id must be
    // that of the opened contract.
    expect(await frame.locator('#out .answer').first().innerText()).toContain('"fidoInfoId":"LT2026001"')

    await frame.locator('#moreOperations').click()
    await slot(page).getByText('合同拒签', { exact: true }).waitFor()
    // The pattern picks out these three labels, so the comparison proves that all are there and in
    // this order.
    expect(await slot(page).getByText(/^(合同拒签|查看用户征信|查看地块征信)$/).allInnerTexts()).toEqual(['合同拒签', '查看用户征信', '查看地块征信'])
    await slot(page).getByText('合同拒签', { exact: true }).click()
    const reason = page.getByTestId('dialog-refuse-reason')
    await recordToasts(page)
    // An empty reason is turned down with a toast and the dialog stays open, so the same locator
    // is used to fill it in.
    await reason.getByTestId('refuse-reason-ok').click()
    await expect.poll(() => toastsSeen(page)).toContain('请输入拒签理由')
    await reason.getByTestId('refuse-reason-input').fill('流转租金与约定不符')
    await reason.getByTestId('refuse-reason-ok').click()
    const sms = page.getByTestId('sms-code-dialog')
    await sms.getByText('请输入验证码').waitFor()
    // The code is requested before one is typed, and the resend countdown confirms that the
    // request went through.
    await sms.getByTestId('sms-code-send').click()
    await sms.getByText(/s后重发/).waitFor()
    await sms.getByTestId('sms-code-input').fill('123456')
    await sms.getByTestId('sms-code-ok').click()
    await page.locator(`section.page-layer[data-route="${signRoute}"]`).waitFor({ state: 'detached' })
    // the cover reloaded: refused now
    await cover.getByTestId('land-cover-reject-reason').click()
    await page.getByTestId('show-reason-text').getByText('流转租金与约定不符').waitFor()
    await page.getByTestId('show-reason-close').click()
    await settled(page)
    await cover.getByTestId('app-bar-back').first().click()
    // Nothing was pulled or reloaded by hand: going back from the cover is enough for the refused
    // contract to leave the "待我签署" tab.
    await expect.poll(() => rows.filter({ hasText: '北关村50亩耕地流转合同' }).count()).toBe(0)
    await close()
  }, 180_000)
})

describe('land-transfer payments', () => {
  it('pay order, its detail, instalments; a cash payment with a voucher and a remark', async () => {
    const { page, close } = await openHome()
    await top(page, '/contract/home').getByTestId('contract-home-land').click()
    await top(page, '/contract/landTransfer/home').getByTestId('land-home-btn').filter({ hasText: '合同待付' }).click()
    const list = top(page, '/contract/landTransfer/payOrder')
    await list.getByText('合同支付').first().waitFor()
    // The tab's test id is literally "tab-null", so the selector is not a mistake for a number.
    await list.locator('[data-testid="tab-null"] [data-testid="pay-order-row"]').filter({ hasText: '宜沟镇120亩麦田流转合同' }).click()
    const payCover = top(page, '/contract/landTransfer/payOrder/cover')
    // Waits for "attached" rather than visible, since an element without words may have no size of
    // its own to count as visible.
    await payCover.getByTestId('pay-order-stamp').waitFor({ state: 'attached' })
    expect(await payCover.getByTestId('pay-order-stamp').textContent()).toBe('')
    await payCover.getByTestId('pay-order-open').click()
    const detailRoute = '/contract/landTransfer/payOrder/detail'
    await page.waitForSelector(`${layer(detailRoute)} [data-testid="web-frame"]`)
    await top(page, detailRoute).getByText('查看支付详情').click()
    const instalments = top(page, '/contract/landTransfer/payOrder/payment')
    await instalments.getByText('待支付单').waitFor()
    // each card's stamp is a picture, with no words; the one page has no footer for more rows
    const card = instalments.getByTestId('payment-card').filter({ hasText: 'ZF26002' })
    await card.getByTestId('payment-stamp').waitFor({ state: 'attached' })
    expect(await card.getByTestId('payment-stamp').textContent()).toBe('')
    expect(await instalments.locator('.refresh-widget__footer').count()).toBe(0)
    await instalments.getByTestId('payment-card').filter({ hasText: 'ZF26002' }).click()

    const detail = top(page, '/contract/landTransfer/payOrder/paymentDetail')
    await detail.getByText('支付详情').first().waitFor()
    await detail.getByTestId('payment-detail-state').getByText('待付款(2/3)').waitFor()
    await detail.getByTestId('payment-cash').click()
    const cash = top(page, '/contract/landTransfer/payOrder/paymentDetail/cash')
    await recordToasts(page)
    // Submitted with neither voucher nor remark, which is refused: at least one of the two is
    // needed.
    await cash.getByTestId('cash-submit').click()
    await expect.poll(() => toastsSeen(page)).toContain('请上传支付凭证或说明付款缘由')
    await cash.getByTestId('cash-remark').locator('textarea').fill('现金支付第二期租金')

    // an upload fault keeps the remark
    await page.evaluate(() => (window as unknown as { __demoFaults: { setFault(k: string, o: { path: string }): void } }).__demoFaults.setFault('server500', { path: 'api/erp/contract/file/upload-img' }))
    await cash.getByTestId('cash-add-image').click()
    await page.getByText('从手机相册选择').click()
    // The refused submit above already left one toast, so a second one is the sign that the failed
    // upload was reported.
    await expect.poll(() => toastsSeen(page).then((t) => t.length)).toBeGreaterThan(1)
    // A failed upload adds no picture, and the next line makes sure that the typed remark survived
    // it.
    expect(await cash.getByTestId('cash-image').count()).toBe(0)
    expect(await cash.getByTestId('cash-remark').locator('textarea').inputValue()).toBe('现金支付第二期租金')
    // The fault stays in force until it is cleared, so without this the second upload would fail
    // in the same way.
    await page.evaluate(() => (window as unknown as { __demoFaults: { clearFaults(): void } }).__demoFaults.clearFaults())

    await cash.getByTestId('cash-add-image').click()
    await page.getByText('从手机相册选择').click()
    await cash.getByTestId('cash-image').first().waitFor()
    await cash.getByTestId('cash-submit').click()
    await page.getByText('确认提交支付凭证?').waitFor()
    await okDialog(page)
    await expect.poll(() => toastsSeen(page)).toContain('提交成功')
    // The state changes from "待付款(2/3)" to "已支付(2/3)": the numbers name the instalment and stay,
    // only the words in front change.
    await detail.getByTestId('payment-detail-state').getByText('已支付(2/3)').waitFor()
    // Once the instalment is paid, the bar with the payment buttons must be gone, so it cannot be
    // paid twice from here.
    expect(await detail.getByTestId('payment-bar').count()).toBe(0)
    await close()
  }, 180_000)
})

describe('notifying a payer', () => {
  it('by SMS leads to the success page and back to the pay orders; a call offers the decrypted phones or says there are none', async () => {
    const { page, close } = await openHome()
    await page.evaluate(() => void (window as unknown as NavHook).__ystNav.toNamed('/contract/landTransfer/payOrder'))
    const list = top(page, '/contract/landTransfer/payOrder')
    // Goes from the list over the cover to the web detail. The list must be on top when this is
    // called, with its rows free to tap.
    const openDetail = async (name: string) => {
      await list.locator('[data-testid="tab-null"] [data-testid="pay-order-row"]').filter({ hasText: name }).click()
      await top(page, '/contract/landTransfer/payOrder/cover').getByTestId('pay-order-open').click()
      await page.waitForSelector(`${layer('/contract/landTransfer/payOrder/detail')} [data-testid="web-frame"]`)
    }
    // Opens the "more" menu of the detail, checks its entries, and picks `way` from the second
    // sheet that "通知付款人" brings up. The detail has to be open already.
    const notify = async (way: string) => {
      await top(page, '/contract/landTransfer/payOrder/detail').getByTestId('pay-order-more').click()
      expect(await slot(page).getByText(/^(通知付款人|查看用户征信|查看地块征信)$/).allInnerTexts()).toEqual(['通知付款人', '查看用户征信', '查看地块征信'])
      await slot(page).getByText('通知付款人', { exact: true }).click()
      await slot(page).getByText(way, { exact: true }).click()
    }

    await openDetail('城关镇菜地租金支付单')
    await notify('短信通知付款人')
    const done = top(page, '/contract/landTransfer/payOrder/notifySuccess')
    await done.getByText('短信催付款成功').waitFor()
    await done.getByTestId('notify-back-list').click()
    // The success page's button has to clear the cover and detail below it too. The next
    // `openDetail` needs the bare list, so it waits for that.
    await page.locator('section.page-layer[data-route="/contract/landTransfer/payOrder/cover"]').waitFor({ state: 'detached' })
    await settled(page)

    await openDetail('城关镇菜地租金支付单')
    await notify('拨号通知付款人')
    await slot(page).getByText('13700137001', { exact: true }).waitFor()
    // `allInnerTexts` does not wait, which is why the second number is awaited first. The pattern
    // takes any last digit, so an extra number of this series would show up too.
    expect(await slot(page).getByText(/^1370013700\d$/).allInnerTexts()).toEqual(['13700137000', '13700137001'])
    await slot(page).getByText('取消', { exact: true }).click()
    // Two steps back, one from the detail to the cover and one from the cover to the list.
    await back(page)
    await back(page)
    await settled(page)

    // This order's payer has no phone number, so the same choice ends in a toast instead of a list
    // of numbers.
    await openDetail('西关村旱地租金支付单')
    await recordToasts(page)
    await notify('拨号通知付款人')
    await expect.poll(() => toastsSeen(page)).toContain('暂无联系方式')
    await close()
  }, 90_000)
})

describe('paying an instalment online', () => {
  it('"去支付" confirms by fingerprint and pays the amount as the detail gave it', async () => {
    const { page, close } = await openHome()
    // Keeps the raw bodies of the payment requests, so the amount can be checked as it was sent.
    // Attached before the screen opens.
    const sent: string[] = []
    page.on('request', (r: Request) => {
      if (r.url().includes('orderitems-pay')) sent.push(r.postData() ?? '')
    })
    await page.evaluate(() => void (window as unknown as NavHook).__ystNav.toNamed('/contract/landTransfer/payOrder/paymentDetail', { arguments: 'PI2026003' }))
    const detail = top(page, '/contract/landTransfer/payOrder/paymentDetail')
    await detail.getByTestId('payment-detail-state').getByText('待付款(3/3)').waitFor()
    await detail.getByTestId('payment-online').click()
    const online = top(page, '/contract/landTransfer/payOrder/paymentDetail/online')
    await online.getByText('￥11999.50').waitFor()
    await recordToasts(page)
    await online.getByTestId('online-pay').click()
    await expect.poll(() => toastsSeen(page)).toContain('支付成功')
    await detail.getByTestId('payment-detail-state').getByText('已支付(3/3)').waitFor()
    // The amount must travel as the text "11999.50". Turned into a number on the way it would
    // become 11999.5 and fail the comparison. Other fields in the body are ignored.
    expect(JSON.parse(sent[0]!)).toMatchObject({ id: 'PI2026003', amount: '11999.50' })
    await close()
  }, 90_000)
})

describe('viewing a land-transfer contract', () => {
  it('a completed contract opens its file; "返回合同列表" lands on the list, not the cover', async () => {
    const { page, close } = await openHome()
    // The argument 2 and the "tab-4" below are different numberings: the argument is what the
    // route takes, the test id belongs to the tab that holds the completed contract.
    await page.evaluate(() => void (window as unknown as NavHook).__ystNav.toNamed('/contract/landTransfer/manager', { arguments: 2 }))
    const list = top(page, '/contract/landTransfer/manager')
    await list.locator('[data-testid="tab-4"] [data-testid="land-transfer-row"]').filter({ hasText: '宜沟镇120亩麦田流转合同' }).click()
    const cover = top(page, '/contract/landTransfer/cover')
    // a completed contract's panel: "更多操作" and "合同详情"
    await cover.getByText('更多操作').first().waitFor()
    await cover.getByTestId('land-cover-view').getByText('合同详情').waitFor()
    await cover.getByTestId('land-cover-view').click()
    const view = top(page, '/contract/landTransfer/showContract')
    await view.getByText('合同到期: 2030-09-30').waitFor()
    await view.getByTestId('show-contract-back-list').click()
    // The button has to remove the cover as well as the contract view; a plain step back would
    // stop at the cover and leave this waiting.
    await page.locator('section.page-layer[data-route="/contract/landTransfer/cover"]').waitFor({ state: 'detached' })
    await list.getByText('土地流转合同管理').waitFor()
    await close()
  }, 90_000)
})
