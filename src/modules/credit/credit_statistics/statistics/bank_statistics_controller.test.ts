/*
 * Checks how the controller picks a merchant, which products it offers and how it recovers when
 * merchants or products cannot be read. Faults are set on the mock server and cleared within a
 * case, so the same controller is seen failing and then loading.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearFaults, setFault } from '@mock/faults'
import { box, SpKeys } from '@/core/config/sp_keys'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { resetCredit } from '../../testing/credit_test_kit'
import { toastLog } from '@/core/util/toast'
import { BankStatisticsController, NO_MERCHANT } from './bank_statistics_controller'

const m = (merchantId: string, shopName: string) => FarMerchantPageRespMerchantList.fromJson({ merchantId, shopName })

function controller(): BankStatisticsController {
  const c = new BankStatisticsController()
  // A and C share a shop name and B has none. The names are filled by hand in the same order, with
  // "--" for B, as _loadMerchant would fill them.
  c.merchants = [m('A', '甲店'), m('B', ''), m('C', '甲店')]
  c.merchantNames = ['甲店', '--', '甲店']
  return c
}

beforeEach(async () => {
  await resetCredit()
  await box.write(SpKeys.salesmanId, '1790000000000000301')
})

describe('choosing the merchant', () => {
  // The index counts only for "--", which matches no shop name: '甲店' goes to A, the first of that
  // name, even with index 2.
  it.each([
    [{}, 'A'],
    [{ merchantName: '甲店', index: 2 }, 'A'],
    [{ merchantName: '--', index: 1 }, 'B'],
  ])('%j selects %s', (pick, id) => {
    const c = controller()
    c.selectMerchant(pick)
    expect(c.selectedMerchant?.merchantId).toBe(id)
  })
})

describe('the products offered', () => {
  it('keeps every product that has a customer type, whatever its bank', async () => {
    const c = new BankStatisticsController()
    c.selectedMerchant = m('2790000000000000402', '滑县惠农粮油站')
    expect(await c.loadBankCreditGoods()).toBe(false)
    expect(c.products.map((p) => p.bankType)).toEqual(['CCB', 'ICBC'])
  })

  it.each(['server500', 'offline', 'wrongFieldType'] as const)('%s: no answer, not "nothing to offer"', async (kind) => {
    setFault(kind, { path: 'bank-product-list' })
    const c = new BankStatisticsController()
    c.selectedMerchant = m('2790000000000000402', '滑县惠农粮油站')
    // null keeps a failed read apart from true, which would bring up the "no product" text.
    expect(await c.loadBankCreditGoods()).toBeNull()
    clearFaults()
    expect(await c.loadBankCreditGoods()).toBe(false)
  })

  it('a merchant without products reports that nothing can be offered', async () => {
    const c = new BankStatisticsController()
    c.selectedMerchant = m('2790000000000000403', '')
    expect(await c.loadBankCreditGoods()).toBe(true)
  })
})

describe('the merchants failing to load', () => {
  it.each(['server500', 'offline', 'malformedJson', 'wrongFieldType'] as const)('%s: shown as the failure, then loaded by "点击刷新"', async (kind) => {
    setFault(kind, { path: 'salesman_add_merchant', field: 'records' })
    const c = new BankStatisticsController()
    await c.loadData()
    expect(c.loadFailed).toBe(true)
    toastLog.length = 0
    // newApplication first loads the failed merchants again; the fault still stands, so it returns
    // before the empty-names check that shows NO_MERCHANT.
    await c.newApplication()
    expect(toastLog).not.toContain(NO_MERCHANT)
    clearFaults()
    await c.retry()
    expect(c.loadFailed).toBe(false)
    expect(c.merchantNames.length).toBeGreaterThan(0)
  })
})
