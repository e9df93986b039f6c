/*
 * Opens the customer picker by its route and checks its letter index, the request it sends, which
 * of two searches wins and how failures show. Each test starts from reset data. The picker helper
 * returns only after the first answer has been handled, so tests read rows and state directly; a
 * fault therefore has to be set before the helper is called.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useDemoRsaKeys } from '@mock/rsa_keys'
import { clearFaults, setFault } from '@mock/faults'
import { DEMO_FARMER, DEMO_MERCHANT, openRoute, requestsTo, resetSales, settle } from '@/modules/common/testing/sales_test_kit'
import { loadPinyin } from '@/kit/az_index/index_by_pinyin'
import { SelectFarmerBySalesController } from './select_farmer_by_sales_controller'

// pinyin-pro is large and the picker loads it on its first list: loaded once here, its first import on a busy
// machine is not part of any test's wait for the list
beforeAll(() => loadPinyin().then(() => undefined))

beforeEach(async () => {
  useDemoRsaKeys()
  await resetSales()
})

async function picker(args: { merchantId: string; salesmanId?: string }): Promise<SelectFarmerBySalesController> {
  const c = await openRoute('/sales/select/farmer', SelectFarmerBySalesController, args)
  // A failed reply sets loaded too, so this wait also ends in the fault cases below.
  await expect.poll(() => c.loaded).toBe(true)
  await settle()
  return c
}

describe('the customer picker', () => {
  it('lists a merchant\'s customers by letter, "#" last, names decrypted', async () => {
    const c = await picker({ merchantId: DEMO_MERCHANT.merchantId })
    expect(requestsTo('finduserfarmer')).toHaveLength(1)
    // Two customers fall under "#": one whose name starts with a digit, and one reading "--",
    // which the controller files as an empty name.
    expect(c.rows.map((r) => r.tagIndex)).toEqual(['A', 'C', 'L', 'T', 'W', 'Z', 'Z', '#', '#'])
    // Sorted before comparing, so the order of the two inside "#" does not matter here.
    expect(c.rows.slice(-2).map((r) => r.shopName).sort()).toEqual(['--', '8号家庭农场'])
    expect(c.rows[0]).toMatchObject({ shopName: 'Alice Wang', namePinyin: 'Alice Wang' })
    expect(c.rows[0]).not.toHaveProperty('loginPwd')
  })

  it('asks for a salesman\'s customers when it is given one', async () => {
    const c = await picker({ merchantId: DEMO_MERCHANT.merchantId, salesmanId: DEMO_FARMER.salesmanId })
    expect(requestsTo('findfarmerbysalesman').at(-1)!.query).toMatchObject({ merchantId: DEMO_MERCHANT.merchantId, salesmanId: DEMO_FARMER.salesmanId })
    expect(c.rows.map((r) => r.shopName)).not.toContain('刘德福')
  })

  it('shows only the newest search', async () => {
    const c = await picker({ merchantId: DEMO_MERCHANT.merchantId })
    c.keyword = '张'
    const older = c.search()
    // Each search reads the keyword as it is called, so the older one still asks for '张'. The
    // newer call raises the sequence number, say from 2 to 3; when the older one resumes, its 2 no
    // longer matches and it returns without touching rows or state.
    c.keyword = '王'
    const newer = c.search()
    await Promise.all([older, newer])
    expect(c.rows.map((r) => r.shopName)).toEqual(['王秀英'])
  })

  it.each(['server500', 'offline', 'malformedJson', 'wrongFieldType'] as const)(
    'a %s reply is the list\'s failure, never an empty index; the retry brings the letters back',
    async (fault) => {
      setFault(fault, { path: 'finduserfarmer' })
      const c = await picker({ merchantId: DEMO_MERCHANT.merchantId })
      expect(c.state).toBe('failed')
      expect(c.rows).toEqual([])
      // The retry repeats the same request, so the fault has to be gone before it.
      clearFaults()
      await c.search()
      expect(c.state).toBe('content')
      expect(c.rows.map((r) => r.tagIndex)[0]).toBe('A')
    },
  )
})
