import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, requestsTo, resetUc, settle } from '../testing/uc_test_kit'
import { MyAddressController } from './my_address_controller'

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
    const c = await openRoute('/user_center/address', MyAddressController)
    await c.refreshData()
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
    await c.remove(c.addressList.find((a) => a.type === '2')!)
    expect(toastLog.at(-1)).toBe('删除成功')
    expect(c.addressList).toHaveLength(1)
  })
})
