import { afterAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closeBrowser, layer, offAllNamed, openApp } from './helpers'
import { FARMER as farmer } from './sessions'
import { describeSweeps, openByRoute } from './fault_sweep'
import { SCREENS } from './failed_loads_credit_table'

// The credit sweeps (part 1; the other parts are failed_loads_credit_<n>.e2e.ts, the table
// failed_loads_credit_table.ts), and the walks that follow a failure to its retry.

afterAll(async () => {
  await closeBrowser()
})

describeSweeps(SCREENS, { cleanOncePerView: true, part: [1, 3] })

type FakeHook = { __fakeNative: { install(o: unknown): unknown } }
type Faults = { __demoFaults: { setFault(k: string, o: { path: string }): void; clearFaults(): void } }

async function fingerprintReady(page: Page): Promise<void> {
  await page.waitForFunction(() => '__fakeNative' in window)
  await page.evaluate(() =>
    (window as unknown as FakeHook).__fakeNative.install({
      platform: 'android',
      deviceId: 'DEMO-DEVICE-0001',
      biometric: { supported: true, fidoData: 'FIDO-SIGNED' },
    }),
  )
}

describe("the guarantor's order audit", () => {
  it('failing shows no "同意"/"拒绝"; after "点击刷新" with the backend back the order shows, and only then is approved', async () => {
    const { context, page } = await openApp({ storage: farmer })
    try {
      await offAllNamed(page, '/home')
      await fingerprintReady(page)
      await page.evaluate(() => (window as unknown as Faults).__demoFaults.setFault('server500', { path: 'order/auditOrderDetail.do' }))
      const route = '/orderCenter/audit/detail'
      await openByRoute(page, route, { orderId: 'O-20261205-01', creditRecordId: 'GC2026110003' })
      const d = page.locator(layer(route))
      await d.getByText('点击刷新').waitFor()
      for (const t of ['同意', '拒绝', '待审核', '订单状态']) expect(await d.getByText(t, { exact: true }).count(), t).toBe(0)

      // the approval cannot be reached while the order is not there, whatever is tapped
      await d.getByText('加载失败').click()
      expect(await page.getByText('确定同意该笔订单的用信申请吗？').count()).toBe(0)

      await page.evaluate(() => (window as unknown as Faults).__demoFaults.clearFaults())
      await d.getByText('点击刷新').click()
      await d.getByText('DD202612050011').waitFor()
      await d.getByText('史丹利复合肥 45%').waitFor()
      await d.getByTestId('order-audit-agree').click()
      await page.getByText('确定同意该笔订单的用信申请吗？').waitFor()
      await page.getByText('确定', { exact: true }).last().click()
      await page.locator('.van-toast').filter({ hasText: '确认成功' }).waitFor()
      await page.waitForSelector(layer('/home'))
    } finally {
      await context.close()
    }
  })
})
