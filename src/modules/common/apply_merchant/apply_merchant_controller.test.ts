/*
 * Tests the merchant application form: when its button is enabled, how a picked place fills the
 * address fields, and that a double tap sends one application. The app's injection is set up once
 * for the file, and a user id is stored before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { box } from '@/core/config/sp_keys'
import { Injection } from '@/app/injection'
import { toastLog } from '@/core/util/toast'
import type { MapPoi } from '@/core/native/map/map_layer'
import { ApplyMerchantController } from './apply_merchant_controller'

const place: MapPoi = { id: 'p', title: '丰收农资店', address: '花园路1号', latitude: 1, longitude: 2, provinceName: '河南省', cityName: '郑州市', adName: null }

beforeAll(() => Injection.init())
beforeEach(async () => {
  await box.write('platformUserId', '1790000000000000101')
})

describe('apply merchant', () => {
  it('enables the button only with picture, name, region and address', () => {
    const c = new ApplyMerchantController()
    expect(c.enableSubmit.value).toBe(false)
    c.shopName.value = '丰收农资'
    c.address.value = '我写的地址'
    c.applyPlace(place)
    // Name, region and address are filled by now; only the picture is missing.
    expect(c.enableSubmit.value).toBe(false)
    c.setPicture(new File(['x'], 'shop.jpg', { type: 'image/jpeg' }))
    expect(c.enableSubmit.value).toBe(true)
    c.shopName.value = ''
    expect(c.enableSubmit.value).toBe(false)
  })

  it('a picked place replaces the typed address; absent parts are empty', () => {
    const c = new ApplyMerchantController()
    c.address.value = '我写的地址'
    c.applyPlace(place)
    // The address is the place's address followed by its title, and the region joins province and
    // city; the null `adName` becomes an empty county.
    expect([c.address.value, c.region.value, c.countyName.value]).toEqual(['花园路1号丰收农资店', '河南省郑州市', ''])
  })

  it('sends the application once and says it was received', async () => {
    const c = new ApplyMerchantController()
    c.shopName.value = '丰收农资'
    c.applyPlace(place)
    c.setPicture(new File(['x'], 'shop.jpg', { type: 'image/jpeg' }))
    const first = c.submit()
    // Called before the first has finished, so it meets a submission still under way; the single
    // success toast shows that it sent nothing more.
    const second = c.submit()
    await Promise.all([first, second])
    expect(toastLog.filter((t) => t === '提交成功,请耐心等待工作人员审核')).toHaveLength(1)
    // The backend has it under review now: a second application is refused and the form stays.
    await c.submit()
    expect(toastLog).toContain('已提交过申请')
    expect(c.shopName.value).toBe('丰收农资')
  })
})
