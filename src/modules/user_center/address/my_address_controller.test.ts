/*
 * Exercises the address list at two levels: the controller's reloads, deletion and failure state,
 * then the mounted page's taps and first request. Each test logs the demo user in again and judges
 * mainly by the recorded requests, the toast log and the route stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { MyAddressController } from './my_address_controller'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail } from '@mock/kit'
import { LoadState } from '@/kit/base/base_get_page_controller'
import { Refresh } from '@/kit/base/refresh'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('address list', () => {
  it.each([
    ['saved', true, 2],
    ['left without saving', undefined, 1],
    ['any other result', 'true', 1],
  ])('the editor %s: reloads = %s', async (_n, result, loads) => {
    // The explicit refresh below accounts for one load in every row. Only a result of exactly true
    // adds a second; the text 'true' does not.
    const c = await openRoute('/user_center/address', MyAddressController)
    await c.refreshData()
    // Not awaited, because the call finishes only after the editor is closed. Nav.idle waits until
    // the editor is open, so the following back closes it and not the list.
    void c.toAddOrUpdate(null)
    await Nav.idle()
    Nav.back(result)
    await settle()
    expect(requestsTo('selectAddress.do')).toHaveLength(loads)
  })

  it('the default address is not deleted', async () => {
    const c = await openRoute('/user_center/address', MyAddressController)
    await c.refreshData()
    c.delDialog(c.addressList.find((a) => a.type === '1')!)
    expect(toastLog.at(-1)).toBe('默认地址不能删除')
    expect(requestsTo('delectAddress')).toHaveLength(0)
  })

  it('a deleted address leaves the list', async () => {
    const c = await openRoute('/user_center/address', MyAddressController)
    await c.refreshData()
    // Calls remove directly, past the confirmation dialog that delDialog would show.
    await c.remove(c.addressList.find((a) => a.type === '2')!)
    expect(toastLog.at(-1)).toBe('删除成功')
    expect(c.addressList).toHaveLength(1)
  })
})

describe('a failed address list', () => {
  // The second row answers with a success status but an object where the list should be, so a
  // wrong shape must count as a failure just like a refused request.
  it.each([
    ['a backend failure', () => salesFail('服务繁忙', 500)],
    ['an unreadable list', () => new Response(JSON.stringify({ status: 1, data: { resultList: { a: 1 } } }), { headers: { 'Content-Type': 'application/json' } })],
  ])('%s is the failure with its retry, never an empty list', async (_n, reply) => {
    server.use(http.post(demoUrl('web', 'api/address/selectAddress.do'), reply))
    const c = await openRoute('/user_center/address', MyAddressController)
    await c.refreshData(Refresh.first)
    expect(c.loadState.value).toBe(LoadState.failed)
  })
})

describe('taps on an address card', () => {
  // The page loads its rows by itself after mounting, so this polls until at least one card exists
  // before a test looks for controls inside it.
  async function mountList() {
    const { mount } = await import('@vue/test-utils')
    const MyAddressPage = (await import('./my_address_page.vue')).default
    const c = await openRoute('/user_center/address', MyAddressController)
    const w = mount(MyAddressPage)
    await expect.poll(() => w.findAll('[data-testid="address-card"]').length).toBeGreaterThan(0)
    return { c, w }
  }

  // The edit action sits inside the card yet must open one editor, not two. The check box and the
  // delete action must keep their clicks from opening it at all.
  it.each([
    ['the bottom row outside its controls', 1, '.addr-ops'],
    ['the default-address text row', 1, '.addr-spacer'],
    ['the text "默认地址" beside the check box', 1, '.addr-default'],
    ['the name row', 1, '.addr-top'],
    ['the edit action', 1, '[data-testid="address-edit"]'],
    ['the check box', 0, '.van-checkbox'],
    ['the delete action', 0, '[data-testid="address-del"]'],
  ])('%s opens the editor %i time(s)', async (_n, opens, selector) => {
    const { w } = await mountList()
    await w.findAll('[data-testid="address-card"]')[0]!.find(selector).trigger('click')
    await settle()
    // Counts editors on the route stack, so a double opening would show as 2.
    const editors = Nav.stackNames().filter((n) => n === '/user_center/address/addOrUpdate')
    expect(editors).toHaveLength(opens)
    w.unmount()
  })

  it('asks for the first page only: no pull and no next page', async () => {
    const { w } = await mountList()
    expect(w.findComponent({ name: 'van-pull-refresh' }).props('disabled')).toBe(true)
    // An exact list of page numbers: a repeated first page or a request for page 2 would both fail
    // here.
    expect(requestsTo('selectAddress.do').map((r) => r.query.currentPage)).toEqual(['1'])
    w.unmount()
  })
})
