/*
 * Pins what each role's order sends and how a customer row is read and written back. The order
 * tests build a SaleState through its role factories and inspect the map, with session and
 * placeholder set up beforehand. The customer test needs the demo keys in place before it encrypts
 * a name.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useDemoRsaKeys, serverEncrypt } from '@mock/rsa_keys'
import { CustomerByMerchantRespEntity } from '@/api/user_center/records/customer_by_merchant_resp_entity'
import { resetSales } from '@/modules/common/testing/sales_test_kit'
import { SaleState } from './sales_state'

beforeEach(async () => {
  await resetSales()
  // Has to be set before a test builds a SaleState, because the constructor copies the placeholder
  // into the fields once.
  vi.stubEnv('VITE_LEGACY_PLACEHOLDER', '-')
})

describe('the role orders', () => {
  // An unset payType is sent as the text "null", since it passes through integerText, while an
  // unset deliveryType is a real null.
  it.each([
    ['farmer', () => SaleState.farmer(), 'null', '0', '1'],
    ['merchant', () => SaleState.merchant(), '0', '1', null],
    ['salesman', () => SaleState.salesman(), '0', '2', null],
  ])('a %s order sends payType %s, createType %s, deliveryType %s', (_n, make, payType, createType, deliveryType) => {
    const map = make().toOrderMap('D')
    expect([map.payType, map.createType, map.deliveryType]).toEqual([payType, createType, deliveryType])
    expect(Object.keys(map)).toHaveLength(28)
    expect([map.creditId, map.templateId, map.logisticsName, map.latitude, map.invoiceTitleId]).toEqual(['-', '-', '-', '-', '-'])
  })

  it('a salesman order carries the stored salesman id, a farmer order the placeholder', () => {
    expect(SaleState.salesman().toOrderMap('D').salesmanId).toBe('1790000000000000301')
    expect(SaleState.farmer().toOrderMap('D').salesmanId).toBe('-')
  })

  it('leaves the contract file out of its log text', () => {
    const s = SaleState.farmer()
    s.signFileUrl = 'https://files/contract.pdf'
    expect(s.toString()).not.toContain('contract.pdf')
  })
})

describe('a customer row', () => {
  // The numeric id 7 becomes the text "7" but the phone stays a number; an empty shop name is read
  // as "--".
  it('is read with its name decrypted, drops the password and writes the name as read', () => {
    useDemoRsaKeys()
    const c = CustomerByMerchantRespEntity.fromJson({ id: 7, shopName: serverEncrypt('王秀英'), phone: 13700137001, loginPwd: 'x', proList: [1] })
    expect(c).toMatchObject({ id: '7', shopName: '王秀英', phone: 13700137001, proList: [1] })
    expect(c).not.toHaveProperty('loginPwd')
    const json = CustomerByMerchantRespEntity.toJson(c)
    expect(json.shopName).toBe('王秀英')
    expect(json).not.toHaveProperty('loginPwd')
    expect(CustomerByMerchantRespEntity.fromJson({ shopName: '' }).shopName).toBe('--')
  })
})
