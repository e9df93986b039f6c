import { afterAll, describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { closeBrowser, layer, openApp, type Boxes } from './helpers'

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
  /** A figure beside the list (a selector) that shows "--" while its source failed, never 0.00. */
  figure?: string
  /** Test ids of the actions that must not be offered on an unloaded record. */
  actions?: string[]
  /**
   * What wrongFieldType gives: 'failure' where a spoiled list is a failure; 'shown' where the record is
   * shown (its spoiled text field reads as absent once the record reader does so, so only "no crash and
   * no live action on a failure" is checked here); 'blank' where the spoiled field is the figure, which then
   * shows "--" (never 0.00 or a smaller sum).
   */
  spoiled?: 'failure' | 'shown' | 'blank'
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
    figure: '.ua-card [data-testid="account-money"]',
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
    figure: '.pa-card [data-testid="account-money"]',
    spoiled: 'failure',
    clean: async (t) => {
      await expect.poll(() => moneyText(t.locator('[data-testid="account-money"]').first()), { timeout: 8000 }).toContain('6000.50')
      await t.getByTestId('flow-row').first().waitFor()
    },
  },
  {
    name: 'the settlement bank cards',
    session: MERCHANT,
    open: { route: '/far/account/union/bankList' },
    path: 'unionPay/bankCardList',
    never: ['暂无银行卡'],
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
    figure: '.pa-card [data-testid="account-money"]',
    spoiled: 'blank',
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
    figure: '.pa-card [data-testid="account-money"]',
    spoiled: 'blank',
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
    clean: (t) => t.getByTestId('pre-deposit-item').first().waitFor(),
  },
  {
    name: "a general pre-deposit's flows",
    session: PERSON,
    open: { route: '/far/account/preDepositDetail', taps: [{ testid: 'pre-deposit-flows', route: '/far/account/grainPreDeposit/list' }] },
    path: 'prepay-serials/',
    never: ['没有更多内容啦~'],
    figure: '[data-testid="flow-sums"]',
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

/** A grain user (a farmer who is also a salesman), as the grain tests log in. */
const GRAIN: Boxes = {
  common: COMMON,
  default: {
    platformUserId: '1790000000000000101',
    'sales:accessToken': 'demo-token-1790000000000000101',
    'newSys:accessToken': 'demo-token-1790000000000000101',
    'user:realName': '张建国',
    salesmanId: '1790000000000000301',
    certifStatus: '1',
    farmerId: '1790000000000000201',
    phone: '13800138000',
    fidoType: '2',
  },
}

const GRAIN_SCREENS: Screen[] = [
  {
    name: 'a warehouse',
    session: GRAIN,
    open: { route: '/grainTrade/warehouse/detail', args: '303' },
    path: 'stocks/getWarehouseById',
    actions: ['warehouse-ops', 'stock-tab'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('warehouse-ops').waitFor(),
  },
  {
    name: "a warehouse's stock",
    session: GRAIN,
    open: { route: '/grainTrade/warehouse/detail', args: '303' },
    path: 'stocks/queryStockDetail',
    actions: ['stock-flow'],
    never: ['总计：--'],
    figure: '[data-testid="stock-total"]',
    spoiled: 'blank',
    clean: async (t) => {
      await expect.poll(() => t.getByTestId('stock-total').innerText(), { timeout: 8000 }).toContain('1200.500')
    },
  },
  {
    name: 'a daily confirmation document',
    session: GRAIN,
    open: { route: '/grainTrade/confirmationsGrain', taps: [{ testid: 'confirm-detail', route: '/grainTrade/confirmationsGrain/detail' }] },
    path: 'admin/api/audit/getRecordInfo',
    actions: ['doc-sign', 'doc-refuse', 'sign-person'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('sign-person').first().waitFor(),
  },
  {
    name: 'a processing order',
    session: GRAIN,
    open: { route: '/grainTrade/processOrder/list', taps: [{ testid: 'receipt-detail', route: '/grainTrade/processOrder/detail' }] },
    path: 'manufacture/record/app/detail',
    actions: ['process-status', 'process-read-pdf'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('process-status').waitFor(),
  },
  {
    name: 'a bill of lading',
    session: GRAIN,
    open: { route: '/grainTrade/billLading/list', taps: [{ testid: 'bill-detail', route: '/grainTrade/billLading/detail' }] },
    path: 'api/gtp/salesTakeBills/',
    actions: ['bill-detail-status'],
    spoiled: 'shown',
    clean: (t) => t.getByTestId('bill-detail-status').waitFor(),
  },
]

/** Records the texts of the toasts shown from now on (a closed toast stays in the page, hidden: not counted). */
async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __runToasts: string[]; __runObserver?: MutationObserver }
    w.__runObserver?.disconnect()
    w.__runToasts = []
    const seen = (): void => {
      for (const t of document.querySelectorAll<HTMLElement>('.van-toast__text')) {
        const toast = t.closest<HTMLElement>('.van-toast')
        if (t.textContent && toast && getComputedStyle(toast).display !== 'none') w.__runToasts.push(t.textContent)
      }
    }
    w.__runObserver = new MutationObserver(seen)
    w.__runObserver.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true })
  })
}

const toastsSeen = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __runToasts: string[] }).__runToasts)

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

async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Hooks).__demoFaults.clearFaults())
}

/** One app per screen: every run starts again from the home page. */
async function appFor(s: Screen): Promise<Page> {
  const { page } = await openApp({ storage: s.session })
  page.setDefaultTimeout(10_000)
  await hooks(page)
  return page
}

/** Opens the screen from the home page with the fault set for its last step; gives the screen's layer. */
async function openWithFault(page: Page, s: Screen, kind: Kind | null): Promise<Locator> {
  await clearFaults(page)
  await page.evaluate(() => void (window as unknown as Hooks).__ystNav.offAllNamed('/home'))
  await page.waitForSelector(layer('/home'))
  // the toasts of the run before have gone, so the run's own are the ones counted
  await expect.poll(() => page.locator('.van-toast__text:visible').count(), { timeout: 8000 }).toBe(0)
  await recordToasts(page)
  const taps = s.open.taps ?? []
  if (kind && taps.length === 0) await setFault(page, kind, s)
  await page.evaluate(([r, a]) => void (window as unknown as Hooks).__ystNav.toNamed(r, a === undefined ? undefined : { arguments: a }), [
    s.open.route,
    s.open.args,
  ] as const)
  let route = s.open.route
  await page.waitForSelector(layer(route))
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
  return top(page, route)
}

async function expectNoLiveAction(screen: Locator, s: Screen, kind: Kind): Promise<void> {
  for (const id of s.actions ?? []) expect(await screen.getByTestId(id).count(), `${s.name} ${kind}: ${id}`).toBe(0)
  const text = await screen.innerText()
  for (const t of s.never ?? []) expect(text, `${s.name} ${kind}: "${t}"`).not.toContain(t)
}

/** One fault on the screen's paths: one message, the failure, no live action; the retry brings it all back. */
async function sweep(page: Page, s: Screen, kind: Kind): Promise<void> {
  const screen = await openWithFault(page, s, kind)
  if (kind === 'wrongFieldType' && s.spoiled === 'shown') {
    // the record is shown; what it shows of the spoiled field is the record reader's (no crash)
    await s.clean(screen)
    return
  }
  if (kind === 'wrongFieldType' && s.spoiled === 'blank' && s.figure) {
    await expect.poll(() => screen.locator(s.figure!).first().innerText(), { timeout: 8000 }).toContain('--')
    return
  }
  await screen.locator(FAILED).first().waitFor({ timeout: 8000 })
  await expect
    .poll(async () => [...new Set(await toastsSeen(page))], { timeout: 5000, message: `${s.name} ${kind}: one message` })
    .toHaveLength(1)
  await expectNoLiveAction(screen, s, kind)
  // a figure still on screen (its frame may hide it with the failure) shows "--"
  if (s.figure && kind !== 'wrongFieldType' && (await screen.locator(s.figure).count()) > 0) {
    const figure = await screen.locator(s.figure).first().innerText()
    expect(figure, `${s.name} ${kind}: the figure`).toContain('--')
    expect(figure, `${s.name} ${kind}: the figure`).not.toContain('0.00')
  }
  await clearFaults(page)
  await screen.locator(RETRY).first().click()
  await s.clean(screen).catch((e: unknown) => {
    throw new Error(`${s.name} ${kind}: after the retry: ${String(e)}`)
  })
  expect(await screen.locator(FAILED).count(), `${s.name} ${kind}: failure gone`).toBe(0)
}

describe('a failed load is a failure (account)', () => {
  it.each(SCREENS.map((s) => [s.name, s] as const))(
    '%s: clean, then each fault and its retry',
    async (_name, s) => {
      const page = await appFor(s)
      try {
        await s.clean(await openWithFault(page, s, null))
        for (const kind of KINDS.filter((k) => k !== 'wrongFieldType' || s.spoiled !== undefined)) await sweep(page, s, kind)
      } finally {
        await page.context().close()
      }
    },
    180_000,
  )
})

describe('a failed load is a failure (grain)', () => {
  it.each(GRAIN_SCREENS.map((s) => [s.name, s] as const))(
    '%s: clean, then each fault and its retry',
    async (_name, s) => {
      const page = await appFor(s)
      try {
        await s.clean(await openWithFault(page, s, null))
        for (const kind of KINDS.filter((k) => k !== 'wrongFieldType' || s.spoiled !== undefined)) await sweep(page, s, kind)
      } finally {
        await page.context().close()
      }
    },
    180_000,
  )
})

describe('the settlement account after a failure', () => {
  it('"/far/account/account" failing never says 未激活; "/far/account/union/account" after 点击刷新 shows 可用余额(元) 12860.50', async () => {
    const page = await appFor(SCREENS[0])
    try {
      const home = await openWithFault(page, SCREENS[0], 'server500')
      await home.getByTestId('union-failed').waitFor()
      expect(await home.innerText()).not.toContain('未激活')
      const account = await openWithFault(page, SCREENS[2], 'server500')
      await account.locator(FAILED).first().waitFor()
      expect(await account.locator('.ua-card').innerText()).not.toContain('0.00')
      await clearFaults(page)
      await account.locator(RETRY).first().click()
      await account.getByText('可用余额(元)').waitFor()
      await expect.poll(() => moneyText(account.locator('.ua-card [data-testid="account-money"]')), { timeout: 8000 }).toContain('12860.50')
    } finally {
      await page.context().close()
    }
  })
})
