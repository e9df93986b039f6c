/*
 * Pins the rules of the form's sections with plain values and no mounted view: the street part of
 * an address, the household choice and how a location fix sets it, and how typed numbers are read,
 * stored and shown. The household cases run the whole check with injected location functions, so
 * no device is asked. That check both writes into the record and returns the status it set, or
 * null when a stored one stands, so the tests read both sides.
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import {
  domicileHint,
  initialResidenceCode,
  parseAddress,
  readYears,
  residenceFromLocation,
  revenueText,
  writeRevenue,
  yearsText,
} from './section_logic'
import { runHouseholdCheck, type LocationDeps } from './household_location'

describe('the address details', () => {
  // The leftmost marker wins: in 内蒙古自治区呼和浩特市新城区 it is the 区 of 自治区, so the city and district stay
  // in the result. A marker at the very end gives an empty string, while an address without one
  // gives null.
  it.each([
    ['河南省安阳市汤阴县城关镇北关村', '城关镇北关村'],
    ['安徽省合肥市蜀山区长江西路100号', '长江西路100号'],
    ['内蒙古自治区呼和浩特市新城区', '呼和浩特市新城区'],
    ['吉林省延边朝鲜族自治州延吉市', '延吉市'],
    ['北京市海淀区', ''],
    ['上海市浦东新区世纪大道', '世纪大道'],
    ['广东省广州市天河路', null],
    ['', null],
  ])('%s gives %s', (address, details) => {
    expect(parseAddress(address)).toBe(details)
  })
})

describe('the household choice', () => {
  it.each([
    ['1', '1'],
    ['0', '0'],
    [undefined, '0'],
    ['2', '0'],
  ])('a stored %s shows %s', (stored, shown) => {
    expect(initialResidenceCode(stored)).toBe(shown)
  })

  // Any string includes the empty string, so an empty city is searched as "--" instead. That is
  // why 河南省安阳市 with no city gives "0".
  it.each([
    [null, '安阳市', '0'],
    ['河南省安阳市汤阴县', '安阳市', '1'],
    ['河南省安阳市汤阴县', '合肥市', '0'],
    ['河南省安阳市--', '', '1'],
    ['河南省安阳市', '', '0'],
  ])('address %s in %s is %s', (address, city, status) => {
    expect(residenceFromLocation(address, city)).toBe(status)
  })

  // Answers at once with a fix built from the given texts. The coordinates stay 0 because the
  // expected results depend on the texts alone.
  const fix = (address: string, city: string, province: string | null = '河南省'): LocationDeps => ({
    serviceOn: async () => true,
    showServiceOff: () => undefined,
    withFix: async (then) => then({ latitude: 0, longitude: 0, address, province, city }),
  })

  it('a new application in the local city becomes "1" with the street of the fix', async () => {
    const rec = CebApplyCreditReq.fromJson({ address: '河南省安阳市汤阴县城关镇' })
    expect(await runHouseholdCheck(rec, fix('汤阴县人民路1号', '安阳市'))).toBe('1')
    expect([rec.residenceStatus, rec.currentAddress]).toEqual(['1', '汤阴县人民路1号'])
  })

  // the registered address must hold the fix's province followed by its city, not the city name alone
  it.each([
    ['河南省安阳市汤阴县城关镇', '河南省', '安阳市', '1'],
    ['安阳市汤阴县城关镇', '河南省', '安阳市', '0'],
    ['河北省安阳市', '河南省', '安阳市', '0'],
    ['吉林省吉林市船营区', '吉林省', '吉林市', '1'],
    ['河南省安阳市', null, '安阳市', '1'],
    // a municipality's fix names it as both province and city
    ['北京市朝阳区建国路1号', '北京市', '北京市', '1'],
    ['天津市和平区', '北京市', '北京市', '0'],
  ])('registered at %s with a fix in %s %s is %s', async (address, province, city, status) => {
    const rec = CebApplyCreditReq.fromJson({ address })
    // Joining equal names would search for 北京市北京市 and miss 北京市朝阳区建国路1号, so a municipality has to
    // count once. Without a province the city alone decides.
    expect(await runHouseholdCheck(rec, fix('人民路1号', city, province))).toBe(status)
  })

  it('a stored status stays; only the present address follows the fix', async () => {
    const rec = CebApplyCreditReq.fromJson({ address: '河南省安阳市', residenceStatus: '0' })
    // This address and fix would give "1" on a new application, so the "0" that remains shows that
    // the stored choice was kept.
    expect(await runHouseholdCheck(rec, fix('人民路1号', '安阳市'))).toBeNull()
    expect([rec.residenceStatus, rec.currentAddress]).toEqual(['0', '人民路1号'])
  })

  it('with the location service off the dialog shows and nothing changes', async () => {
    let shown = 0
    const rec = CebApplyCreditReq.fromJson({ address: '河南省安阳市' })
    await runHouseholdCheck(rec, { serviceOn: async () => false, showServiceOff: () => shown++, withFix: async () => undefined })
    // An undefined status, not "0", shows that the check stopped before deciding anything.
    expect([shown, rec.residenceStatus]).toEqual([1, undefined])
  })

  it('the hint leaves out the spouse page for ICBC', () => {
    expect([domicileHint('ICBC'), domicileHint('CEB')]).toEqual([
      '请上传户口本首页、户主页、本人页照片',
      '请上传户口本首页、户主页、本人页及配偶页(如有)照片',
    ])
  })
})

describe('numbers of the land and business sections', () => {
  it.each([
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
    ['3', 3],
  ])('years %j read as %s', (t, v) => {
    expect(readYears(t)).toBe(v)
  })

  it('a whole number of years shows with ".0"', () => {
    expect([yearsText(3), yearsText(12.5), yearsText(undefined)]).toEqual(['3.0', '12.5', ''])
  })

  it('month 3 typed first fills months 1 and 2 with nulls; emptying it stores null; a non-number changes nothing', () => {
    const rec = CebApplyCreditReq.empty()
    expect(writeRevenue(rec, 3, '5000')).toBe(true)
    // Month m sits at index m - 1, so the nulls hold the places of the months not yet typed.
    // Decimals are compared as text.
    expect(rec.revenues.map((v) => v?.toString() ?? null)).toEqual([null, null, '5000'])
    expect([revenueText(rec.revenues, 1), revenueText(rec.revenues, 3)]).toEqual(['', '5000.0'])
    // "x" is refused before the list is touched, whereas an empty text counts as clearing the
    // month: it returns true and the list keeps its three places.
    expect(writeRevenue(rec, 3, 'x')).toBe(false)
    expect(writeRevenue(rec, 3, '')).toBe(true)
    expect(rec.revenues).toEqual([null, null, null])
    rec.revenues = [new Decimal('1.25')]
    expect(revenueText(rec.revenues, 1)).toBe('1.25')
  })
})
