import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, recordToasts, toastsSeen, type Boxes } from './helpers'

// A failed or unreadable reply on the paths a screen calls: one message, the failure with "点击刷新", no
// action on a record that never loaded; with the backend back, the retry brings back what a clean open shows.

afterAll(closeBrowser)

const COMMON = { agreePrivacy: true, businessModel: 'telvo' }

function session(id: string, phone: string, name: string, type: number, extra: Record<string, unknown> = {}): Boxes {
  const token = `demo-token-${id}`
  return {
    common: COMMON,
    default: {
      'sales:accessToken': token,
      'newSys:accessToken': token,
      platformUserId: id,
      certifStatus: '1',
      phone,
      'user:type': type,
      'user:realName': name,
      ...extra,
    },
  }
}
const PERSON = session('1790000000000000101', '13800138000', '张建国', 1, {
  farmerId: '1790000000000000201',
  salesmanId: '1790000000000000301',
})
const MERCHANT = session('1790000000000000102', '13900139000', '李秀兰', 2, { merchantId: '1790000000000000401', fidoType: '2' })

type Kind = 'server500' | 'offline' | 'malformedJson' | 'wrongFieldType'
const KINDS: Kind[] = ['server500', 'offline', 'malformedJson', 'wrongFieldType']

type Hooks = {
  __demoFaults: { setFault(k: string, o: { path: string; field?: string }): void; clearFaults(): void }
  __ystNav: { toNamed(n: string, o?: unknown): Promise<unknown>; offAllNamed(n: string): Promise<unknown> }
}

/** Every failure layer of the app's frames, and the retry each one offers. */
const FAILED = [
  '[data-layer="failed"]',
  '[data-testid="detail-failed"]',
  '[data-testid="load-failed"]',
  '[data-testid="union-failed"]',
  '[data-testid="page-failed"]',
  '[data-testid="figure-retry"]',
  '[data-testid="stock-failed"]',
].join(',')
const RETRY = [
  '[data-layer="failed"] [data-testid="retry"]',
  '[data-testid="detail-retry"]',
  '[data-testid="load-retry"]',
  '[data-testid="union-retry"]',
  '[data-testid="page-retry"]',
  '[data-testid="figure-retry"]',
  '[data-testid="stock-retry"]',
].join(',')

interface Screen {
  name: string
  session: Boxes
  /** The route opened first (with its arguments), then the test ids tapped in turn; the fault is set before the last step. */
  open: { route: string; args?: unknown; taps?: Array<{ testid: string; route: string }> }
  /** The backend paths the screen calls (a piece of the address each). */
  path: string
  /** For wrongFieldType: the field of "data" spoiled (else the first). */
  field?: string
  /** What a clean open shows (waited for). */
  clean: (top: Locator) => Promise<void>
  /** Texts never shown while the record or list has not loaded. */
  never?: string[]
  /** Test ids of the actions that must not be offered on an unloaded record. */
  actions?: string[]
  /**
   * What wrongFieldType gives: 'failure' where a spoiled list is a failure; 'shown' where the record is
   * shown (its spoiled text field reads as absent once the record reader does so, so only "no crash and
   * no live action on a failure" is checked here).
   */
  spoiled?: 'failure' | 'shown'
}

const top = (page: Page, route: string): Locator => page.locator(layer(route)).last()
const moneyText = (l: Locator): Promise<string> => l.innerText().then((t) => t.replace(/[\s,￥]/g, ''))

const SCREENS: Screen[] = [
  {
    name: 'the account home',
    session: PERSON,
    open: { route: '/far/account/account' },
    path: 'unionPay/getOpenInfo',
    field: 'applicationStatus',
    never: ['未激活状态', '立即激活'],
    actions: ['union-activate', 'union-recharge', 'union-withdrawal', 'union-copy'],
    clean: async (t) => {
      await expect.poll(() => t.getByTestId('union-acct-no').innerText(), { timeout: 8000 }).toContain('622****3456')
      await t.getByTestId('union-recharge').waitFor()
    },
  },
  {
    name: 'the account home Ping An card',
    session: PERSON,
    open: { route: '/far/account/account' },
    path: 'subacct/querySubAcctBalance',
    field: 'CashAmt',
    actions: ['pingan-recharge', 'pingan-withdrawal'],
    spoiled: 'shown',
    clean: async (t) => {
      await t.getByTestId('pingan-withdrawal').waitFor()
    },
  },
  {
    name: 'the settlement account',
    session: PERSON,
    open: { route: '/far/account/union/account' },
    path: 'Balance',
    field: 'sprList',
    never: ['0.00'],
    spoiled: 'failure',
    clean: async (t) => {
      await expect.poll(() => moneyText(t.locator('.ua-card [data-testid="account-money"]')), { timeout: 8000 }).toContain('12860.50')
      await t.getByTestId('flow-row').first().waitFor()
    },
  },
  {
    name: 'the Ping An account',
    session: PERSON,
    open: { route: '/far/account/pingan/account' },
    path: 'subacct/',
    field: 'list',
    never: ['0.00'],
    spoiled: 'failure',
    clean: async (t) => {
      await expect.poll(() => moneyText(t.locator('[data-testid="account-money"]').first()), { timeout: 8000 }).toContain('6000.50')
      await t.getByTestId('flow-row').first().waitFor()
    },
  },
  {
    name: 'the settlement bank cards',
    session: PERSON,
    open: { route: '/far/account/union/bankList' },
    path: 'unionPay/bankCardList',
    never: ['暂无银行卡', '添加银行卡'],
    actions: ['bank-add'],
    spoiled: 'failure',
    clean: (t) => t.getByTestId('bound-card').first().waitFor(),
  },
  {
    name: 'the Ping An bank cards',
    session: PERSON,
    open: { route: '/far/account/pingan/bankList' },
    path: 'subacct/queryallbankcar',
    never: ['暂无银行卡'],
    spoiled: 'failure',
    clean: (t) => t.getByTestId('pingan-card').first().waitFor(),
  },
  {
    name: 'the collections',
    session: MERCHANT,
    open: { route: '/far/account/collectingDetail' },
    path: 'assets/queryMerchantArrears',
    never: ['没有更多内容啦~'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('arrears-row').first().waitFor(),
  },
  {
    name: 'the collections total',
    session: MERCHANT,
    open: { route: '/far/account/collectingDetail' },
    path: 'PlatformUser/usermoneyinfo',
    field: 'receiptmoney',
    never: ['0.00'],
    spoiled: 'shown',
    clean: async (t) => {
      await expect.poll(() => moneyText(t.locator('[data-testid="account-money"]').first()), { timeout: 8000 }).toContain('168000.00')
    },
  },
  {
    name: 'the repayments',
    session: PERSON,
    open: { route: '/far/account/paymentDetail' },
    path: 'assets/queryFarmerArrears',
    never: ['没有更多内容啦~'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('arrears-row').first().waitFor(),
  },
  {
    name: 'the repayments total',
    session: PERSON,
    open: { route: '/far/account/paymentDetail' },
    path: 'PlatformUser/usermoneyinfo',
    field: 'debtmoney',
    never: ['0.00'],
    spoiled: 'shown',
    clean: async (t) => {
      await expect.poll(() => moneyText(t.locator('[data-testid="account-money"]').first()), { timeout: 8000 }).toContain('12500.00')
    },
  },
  {
    name: 'the offline collections',
    session: MERCHANT,
    open: { route: '/far/account/collectingDetail', taps: [{ testid: 'offline-link', route: '/far/account/offline_collecting' }] },
    path: 'offinePayment/querylistApi',
    never: ['没有更多内容啦~'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('offline-row').first().waitFor(),
  },
  {
    name: 'an offline repayment',
    session: MERCHANT,
    open: {
      route: '/far/account/collectingDetail',
      taps: [
        { testid: 'offline-link', route: '/far/account/offline_collecting' },
        { testid: 'offline-detail', route: '/far/account/offline_collectingDetail' },
      ],
    },
    path: 'offinePayment/selectVo',
    actions: ['offline-reject', 'offline-accept', 'offline-review-bar'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('offline-accept').waitFor(),
  },
  {
    name: 'the general pre-deposits',
    session: PERSON,
    open: { route: '/far/account/preDepositDetail' },
    path: 'prepay-accounts/app/account-list',
    never: ['没有更多内容啦~'],
    spoiled: 'failure',
    clean: (t) => t.getByTestId('general-pre-deposit-item').first().waitFor(),
  },
  {
    name: 'the farm-input pre-deposits',
    session: PERSON,
    open: { route: '/far/account/grainPreDeposit/agricultural' },
    path: 'prepay-accounts/page',
    never: ['没有更多内容啦~'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('pre-deposit-item').first().waitFor(),
  },
  {
    name: "a general pre-deposit's flows",
    session: PERSON,
    open: { route: '/far/account/preDepositDetail', taps: [{ testid: 'pre-deposit-flows', route: '/far/account/grainPreDeposit/list' }] },
    path: 'prepay-serials/',
    never: ['没有更多内容啦~', '0.00'],
    spoiled: 'shown',
    clean: async (t) => {
      await t.getByTestId('flow-row').first().waitFor()
      await expect.poll(() => t.getByTestId('flow-sums').innerText(), { timeout: 8000 }).not.toContain('--')
    },
  },
  {
    name: 'a pre-deposit movement',
    session: PERSON,
    open: {
      route: '/far/account/preDepositDetail',
      taps: [
        { testid: 'pre-deposit-flows', route: '/far/account/grainPreDeposit/list' },
        { testid: 'flow-row', route: '/far/account/preDepositPayDetail' },
      ],
    },
    path: 'prepay-serials/',
    never: ['交易成功'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('detail-amount').waitFor(),
  },
  {
    name: 'a settlement flow',
    session: PERSON,
    open: { route: '/far/account/union/account', taps: [{ testid: 'flow-row', route: '/far/account/union/dealFlow/detail' }] },
    path: 'union/trade/queryBalanceDetail',
    actions: ['flow-detail-receipt'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('flow-detail-receipt').waitFor(),
  },
  {
    name: 'a Ping An flow',
    session: PERSON,
    open: { route: '/far/account/pingan/account', taps: [{ testid: 'flow-row', route: '/far/account/pingan/dealFlow/detail' }] },
    path: 'subacct/querySubAcctTradeSerials',
    spoiled: 'shown',
    clean: (t) => t.getByText('流水编号').waitFor(),
  },
]

async function hooks(page: Page): Promise<void> {
  await page.waitForFunction(() => '__ystNav' in window && '__demoFaults' in window)
}

async function setFault(page: Page, kind: Kind, s: Screen): Promise<void> {
  await page.evaluate(([k, path, field]) => (window as unknown as Hooks).__demoFaults.setFault(k, field ? { path, field } : { path }), [
    kind,
    s.path,
    kind === 'wrongFieldType' ? s.field : undefined,
  ] as const)
}

/** Opens the screen with the fault set for its last step; gives the page and the screen's layer. */
async function openWithFault(s: Screen, kind: Kind | null): Promise<{ page: Page; screen: Locator }> {
  const { page } = await openApp({ storage: s.session })
  await hooks(page)
  await page.evaluate(() => void (window as unknown as Hooks).__ystNav.offAllNamed('/home'))
  await page.waitForSelector(layer('/home'))
  const taps = s.open.taps ?? []
  if (kind && taps.length === 0) await setFault(page, kind, s)
  await page.evaluate(([r, a]) => void (window as unknown as Hooks).__ystNav.toNamed(r, a === undefined ? undefined : { arguments: a }), [
    s.open.route,
    s.open.args,
  ] as const)
  let route = s.open.route
  for (const [i, tap] of taps.entries()) {
    const target = top(page, route).getByTestId(tap.testid).first()
    await target.waitFor()
    if (kind && i === taps.length - 1) {
      await recordToasts(page)
      await setFault(page, kind, s)
    }
    await target.click()
    route = tap.route
    await page.waitForSelector(layer(route))
  }
  if (taps.length === 0) await page.waitForSelector(layer(route))
  if (kind && taps.length === 0) await recordToasts(page)
  return { page, screen: top(page, route) }
}

async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).__demoFaults.clearFaults())
}

async function expectNoLiveAction(screen: Locator, s: Screen): Promise<void> {
  for (const id of s.actions ?? []) expect(await screen.getByTestId(id).count(), `${s.name}: ${id}`).toBe(0)
  const text = await screen.innerText()
  for (const t of s.never ?? []) expect(text, `${s.name}: "${t}"`).not.toContain(t)
}

describe('a failed load is a failure (account)', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))('%s opens clean', async (_name, s) => {
    const { page, screen } = await openWithFault(s, null)
    await s.clean(screen)
    await page.context().close()
  })

  const runs = SCREENS.flatMap((s) =>
    KINDS.filter((k) => k !== 'wrongFieldType' || s.spoiled !== undefined).map((k) => [s.name, k, s] as const),
  )
  it.each(runs)('%s with %s: one message, the failure, no live action; the retry brings it all back', async (_name, kind, s) => {
    const { page, screen } = await openWithFault(s, kind)
    if (kind === 'wrongFieldType' && s.spoiled === 'shown') {
      // the record is shown; what it shows of the spoiled field is the record reader's (no crash, no raw failure)
      await s.clean(screen)
      await page.context().close()
      return
    }
    await screen.locator(FAILED).first().waitFor()
    await expect.poll(async () => new Set(await toastsSeen(page)).size, { timeout: 5000 }).toBe(1)
    await expectNoLiveAction(screen, s)
    await clearFaults(page)
    await screen.locator(RETRY).first().click()
    await s.clean(screen)
    expect(await screen.locator(FAILED).count()).toBe(0)
    await page.context().close()
  })
})

describe('the settlement account after a failure', () => {
  it('"/far/account/account" failing never says 未激活; "/far/account/union/account" after 点击刷新 shows 可用余额(元) 12860.50', async () => {
    const home = SCREENS[0]
    const { page, screen } = await openWithFault(home, 'server500')
    await screen.getByTestId('union-failed').waitFor()
    expect(await screen.innerText()).not.toContain('未激活')
    await page.context().close()

    const account = SCREENS[2]
    const second = await openWithFault(account, 'server500')
    await second.screen.locator(FAILED).first().waitFor()
    expect(await second.screen.locator('.ua-card').innerText()).not.toContain('0.00')
    await clearFaults(second.page)
    await second.screen.locator(RETRY).first().click()
    await second.screen.getByText('可用余额(元)').waitFor()
    await expect
      .poll(() => moneyText(second.screen.locator('.ua-card [data-testid="account-money"]')), { timeout: 8000 })
      .toContain('12860.50')
    await second.page.context().close()
  })
})
