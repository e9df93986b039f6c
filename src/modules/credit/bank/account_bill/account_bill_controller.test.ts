import { beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { ucFail } from '@mock/kit'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { Toast } from '@/core/util/toast'
import { createRefreshController } from '@/kit/base/refresh'
import { openScreen, resetCredit, sent, settle } from '../../testing/credit_test_kit'
import { AccountBillScreen } from './account_bill_screen'
import { AccountBillController } from './account_bill_controller'
import { CustomerListScreen } from '../customer_list/customer_list_screen'
import { CustomerListController } from '../customer_list/customer_list_controller'

beforeEach(async () => {
  await resetCredit()
})

describe('the statement sources page', () => {
  it.each([[undefined], [[]]])('opened with %j shows one empty source', async (given) => {
    const c = await openScreen(AccountBillScreen, AccountBillController, given)
    expect(c.bills).toHaveLength(1)
    await vi.waitFor(() => expect(c.email).toBe('credit-files@yunsuitong.cn'))
  })

  it('refuses an incomplete source, and "提交" hands back an edited copy with the loaded address on the first', async () => {
    const shown = vi.spyOn(Toast, 'show')
    void Nav.offAllNamed('/home')
    await Nav.idle()
    const given = [{ source: '微信', pass: 'a' }]
    const result = Nav.open(AccountBillScreen, given)
    await settle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(AccountBillController))
    await vi.waitFor(() => expect(c.email).not.toBeNull())
    c.addBill()
    c.addBill()
    Object.assign(c.bills[1]!, { source: '支付宝', pass: 'b' })
    Object.assign(c.bills[2]!, { source: '农业银行', pass: '' })
    expect(await c.submit()).toBe(false)
    expect(shown).toHaveBeenCalledWith('请完善信息')
    c.removeBill(2)
    c.bills[0]!.source = '微信支付'
    expect(given[0]!.source).toBe('微信')
    expect(await c.submit()).toBe(true)
    const back = (await result)!.map((b) => ({ ...b }))
    expect(back.map((b) => [b.source, b.pass, b.email])).toEqual([
      ['微信支付', 'a', 'credit-files@yunsuitong.cn'],
      ['支付宝', 'b', 'credit-files@yunsuitong.cn'],
    ])
  })

  it('a mailbox that failed to load is asked again before the list goes back, never handed back without it', async () => {
    const busy = () => ucFail(5000, '服务繁忙')
    server.use(http.get(/custom-loans-email/, busy, { once: true }), http.get(/custom-loans-email/, busy, { once: true }))
    void Nav.offAllNamed('/home')
    await Nav.idle()
    const result = Nav.open(AccountBillScreen, [{ source: '微信', pass: 'a' }])
    await settle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(AccountBillController))
    await vi.waitFor(() => expect(c.mailbox.failed).toBe(true))
    expect(await c.submit()).toBe(false)
    expect(Nav.stackNames().at(-1)).toBe(AccountBillScreen.path)
    expect(await c.submit()).toBe(true)
    expect(sent.filter((s) => s.path.endsWith('custom-loans-email'))).toHaveLength(3)
    expect((await result)![0]!.email).toBe('credit-files@yunsuitong.cn')
  })
})

describe('the customer picker', () => {
  it('a new search empties the rows before its request and ends as a pull', async () => {
    const toasts: string[] = []
    vi.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t ?? ''))
    const c = await openScreen(CustomerListScreen, CustomerListController, { merchantId: 'M1', departmentId: 'D1', bankType: 'CEB' })
    c.initPullLoading(createRefreshController())
    await vi.waitFor(() => expect(c.rows.value.length).toBeGreaterThan(0))
    const repo = c.userCenterApiRepository
    const real = repo.getCustomerByMerchantIdAndDepartmentId.bind(repo)
    const rowsAtRequest: number[] = []
    vi.spyOn(repo, 'getCustomerByMerchantIdAndDepartmentId').mockImplementation((...a) => {
      rowsAtRequest.push(c.rows.value.length)
      return real(...a)
    })
    c.setSearch('没有这个人')
    await vi.waitFor(() => expect(toasts).toContain('刷新成功'))
    expect(rowsAtRequest).toEqual([0])
  })

  it('asks with "psbcLend" for PSBC only, and checks a customer without id as "--"', async () => {
    const c = await openScreen(CustomerListScreen, CustomerListController, { merchantId: 'M1', departmentId: 'D1', bankType: 'PSBC' })
    await c.requestData({ finishRefresh() {}, finishLoad() {} } as never)
    const asked = sent.filter((s) => s.path.endsWith('find-farmer-by-salesman'))
    expect(asked.length).toBeGreaterThan(0)
    expect(asked.every((s) => s.query.psbcLend === '1' && s.query.merchantId === 'M1')).toBe(true)
    await c.selected({ realName: '无号', platformUserId: '' })
    await settle()
    expect(sent.filter((s) => s.path.endsWith('verify-custom')).map((s) => [s.query.platformUserId, s.query.bankType])).toEqual([
      ['--', 'PSBC'],
    ])
    expect(Nav.stackNames().at(-1)).toBe('/home')
  })
})
