/*
 * Checks the form's pure functions without opening a screen: which forms may be sent, how picked
 * guarantors are merged, and what request a form turns into. Requests are turned into JSON and
 * their encrypted lists decrypted with the demo keys, so the checks see what the server would
 * read.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { serverDecrypt, useDemoRsaKeys } from '@mock/rsa_keys'
import { RecommendCreditVo } from '@/api/sales_manager/records/recommend_credit_vo'
import { FarMerchantPageRespMerchantList } from '@/api/sales_manager/records/far_merchant_page_resp_merchant_list'
import { FarmenInfoByMerchant } from '@/api/sales_manager/records/sales_select_farmer_info_list'
import { legacyPlaceholder } from '@/api/sales_manager/legacy_placeholder'
import { checkParams, emptyForm, mergePersons, toVo, type RecommendForm } from './recommend_form'

const person = (name: string, assurancerId: string) => ({ name, assurancerId, isSelected: true })
/**
 * A form that passes checkParams, without counter-guarantors. The overrides are spread last and
 * win, so each case names only what differs.
 */
const full = (more: Partial<RecommendForm> = {}): RecommendForm => ({
  ...emptyForm(),
  merchant: FarMerchantPageRespMerchantList.fromJson({ merchantId: 'M1', shopName: '店' }),
  farmer: FarmenInfoByMerchant.fromJson({ farmerId: 'F1' }),
  quota: '20000',
  validLength: '12',
  creditLength: '6',
  guaranteePersons: [person('李四', 'A1')],
  ...more,
})

// Must run before the first toVo, which encrypts the guarantor lists.
beforeAll(() => useDemoRsaKeys())

describe('checkParams', () => {
  // A value of two spaces counts as missing because it is trimmed for the check;
  // counter-guarantors are optional, so their empty list still passes.
  it.each([
    ['complete', {}, true],
    ['no merchant', { merchant: null }, false],
    ['no customer', { farmer: null }, false],
    ['quota emptied', { quota: '' }, false],
    ['valid length blank', { validLength: '  ' }, false],
    ['credit length emptied', { creditLength: '' }, false],
    ['last guarantor removed', { guaranteePersons: [] }, false],
    ['no counter-guarantor', { counterGuaranteePersons: [] }, true],
  ])('%s → %s', (_name, more, ok) => {
    expect(checkParams(full(more as Partial<RecommendForm>))).toBe(ok)
  })
})

describe('merging picked guarantors', () => {
  it('drops people already listed (same name and id) and keeps the order picked', () => {
    const list = [person('李四', 'A1')]
    // The list starts with A1. The first pick matches it in name and id and is dropped, A2 is new,
    // and A9 shares the name of A1 but not the id, so it is appended as another person.
    expect(mergePersons(list, [person('李四', 'A1'), person('王五', 'A2'), person('李四', 'A9')]).map((p) => p.assurancerId)).toEqual([
      'A1',
      'A2',
      'A9',
    ])
    // A picker left without a choice gives no array; the list comes back with the same people.
    expect(mergePersons(list, undefined)).toEqual(list)
  })
})

describe('the request', () => {
  it('sends the guarantors as an encrypted array and no counter-guarantor as the encrypted placeholder', () => {
    const json = RecommendCreditVo.toJson(toVo(full(), 'S1')) as Record<string, string>
    // Comparing the keys as an array pins their order as well as their set; a field added, dropped
    // or moved fails here.
    expect(Object.keys(json)).toEqual([
      'quota',
      'merchantId',
      'farmerId',
      'salesmanId',
      'guaranteeProportion',
      'backguaranteeProportion',
      'creditUseinfo',
      'creditLength',
      'validLength',
    ])
    expect(JSON.parse(serverDecrypt(json.guaranteeProportion!))).toEqual([{ name: '李四', assurancerId: 'A1', isSelected: true }])
    // The empty counter-guarantor list travels as the encrypted placeholder, whereas creditUseinfo
    // below carries the same placeholder unencrypted.
    expect(serverDecrypt(json.backguaranteeProportion!)).toBe(legacyPlaceholder())
    expect(json.creditUseinfo).toBe(legacyPlaceholder())
    expect(json).toMatchObject({ merchantId: 'M1', farmerId: 'F1', salesmanId: 'S1', quota: '20000' })
  })

  it('with counter-guarantors the second list is their encrypted array', () => {
    const json = RecommendCreditVo.toJson(toVo(full({ counterGuaranteePersons: [person('赵六', 'B1')] }), 'S1')) as Record<string, string>
    expect(JSON.parse(serverDecrypt(json.backguaranteeProportion!))).toEqual([{ name: '赵六', assurancerId: 'B1', isSelected: true }])
  })
})

describe('the typed values', () => {
  it.each([
    ['20000', '12', '6'],
    ['-100', '0', '00'],
    ['12.345', ' 12', '6 '],
  ])('quota "%s", valid "%s", length "%s" go as typed', (quota, validLength, creditLength) => {
    // Values such as "00" and " 12" would come out changed if a number conversion or a trim were
    // added on the way; trimming belongs to the check alone.
    const json = RecommendCreditVo.toJson(toVo(full({ quota, validLength, creditLength }), 'S1')) as Record<string, string>
    expect([json.quota, json.validLength, json.creditLength]).toEqual([quota, validLength, creditLength])
  })
})
