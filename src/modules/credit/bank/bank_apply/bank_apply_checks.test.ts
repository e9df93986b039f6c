/*
 * Exercises the two checks that run before an application is sent; each returns the toast text of
 * the first failure, or null. The cases start from a complete record and override only what they
 * are about, so the expected toast can be traced to that change. checkCebIcbc() also modifies the
 * record it receives, which is why each case builds its own through complete() and files().
 */
import { describe, expect, it } from 'vitest'
import Decimal from 'decimal.js'
import { CebApplyCreditReq, type ApplyExtraFile } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcUserTypeEnum } from '@/api/loan/records/credit_enums'
import { checkCebIcbc, checkPsbc } from './bank_apply_checks'

/**
 * One list serves as every uploaded document. Sharing it works because the check assigns a new
 * empty list to a field and does not empty the list in place.
 */
const F = [{ id: 'f1', showPath: 'https://s/a.jpg' }]
/**
 * imgHouse is empty by default, so the ICBC address cases fail unless they add house proof. The
 * overrides are spread last and replace whole lists.
 */
const files = (more: Partial<ApplyExtraFile> = {}): ApplyExtraFile => ({
  imgDomicile: F,
  imgMarry: F,
  imgIdCardSpouse: F,
  imgLand: F,
  imgBankFlowingWater: F,
  imgBusinessLicense: F,
  imgBusinessLicensePhoto: F,
  imgHouse: [],
  powerAttorneySingle: F,
  ...more,
})

/** A complete CEB big-farmer application; each case takes one thing away. */
const complete = (more: Partial<CebApplyCreditReq> = {}): CebApplyCreditReq => ({
  platformUserId: 'U1',
  marriageStatus: 1,
  landArea: '20',
  plannedPurchaseAmount: '10',
  cooperationYears: 2,
  businessYears: 3,
  saleAmount: '5',
  procureAmount: '6',
  communicationAddressProvince: '安徽省',
  communicationAddressCity: '合肥市',
  communicationAddressDistrict: '蜀山区',
  communicationAddressDetails: '长江西路1号',
  address: '安徽省合肥市蜀山区长江西路1号',
  bankStatement: [],
  revenues: [],
  applyExtraFile: files(),
  ...more,
})

/**
 * The type selects the branch: the cooperation and business years, and at CEB the land proof, are
 * asked of a big farmer, while sales, purchases and premises photos are asked of a retailer.
 */
const farmer = IcbcUserTypeEnum.bigFarmers
const retailer = IcbcUserTypeEnum.villagesTownsRetailers

describe('the CEB and ICBC checks, in order', () => {
  it.each([
    ['no applicant', complete({ platformUserId: undefined }), 'CEB', farmer, '请选择客户'],
    ['no household register', complete({ applyExtraFile: files({ imgDomicile: [] }) }), 'CEB', farmer, '请完善户籍信息'],
    ['no marital status', complete({ marriageStatus: undefined }), 'CEB', farmer, '请完善婚姻状况'],
    ['married without marriage proof', complete({ applyExtraFile: files({ imgMarry: [] }) }), 'CEB', farmer, '请完善婚姻证明'],
    [
      'married at CEB without the spouse ID',
      complete({ applyExtraFile: files({ imgIdCardSpouse: [] }) }),
      'CEB',
      farmer,
      '请完善配偶身份证',
    ],
    ['divorced without proof', complete({ marriageStatus: 3, applyExtraFile: files({ imgMarry: [] }) }), 'CEB', farmer, '请完善婚姻证明'],
    ['a big farmer at CEB without land proof', complete({ applyExtraFile: files({ imgLand: [] }) }), 'CEB', farmer, '请完善土地信息'],
    ['no statements at all', complete({ applyExtraFile: files({ imgBankFlowingWater: [] }) }), 'CEB', farmer, '请完善银行流水信息'],
    ['no planned purchases', complete({ plannedPurchaseAmount: undefined }), 'CEB', farmer, '请完善计划采购金额'],
    ['no cooperation years', complete({ cooperationYears: undefined }), 'CEB', farmer, '请完善合作年限'],
    ['no business years', complete({ businessYears: undefined }), 'CEB', farmer, '请完善从业年限'],
    ['a retailer without sales', complete({ saleAmount: undefined }), 'CEB', retailer, '请完善近12个月销售收入'],
    ['a retailer without purchases', complete({ procureAmount: undefined }), 'CEB', retailer, '请完善近12个月采购总额'],
    [
      'a retailer without premises photos',
      complete({ applyExtraFile: files({ imgBusinessLicensePhoto: [] }) }),
      'CEB',
      retailer,
      '请完善经营场所和营业执照',
    ],
    ['no street at CEB', complete({ communicationAddressDetails: '' }), 'CEB', farmer, '请完善通讯地址'],
    ['no street at ICBC without house proof', complete({ communicationAddressDetails: '' }), 'ICBC', farmer, '请完善通讯地址和房产证明'],
  ])('%s: %s', (_name, rec, bank, type, toast) => {
    // The two rows without a street differ only by bank. CEB stops at the address toast, whereas
    // ICBC skips that line and fails on the next one because imgHouse is empty too.
    expect(checkCebIcbc(rec, bank, type)).toBe(toast)
  })

  // These are the counterparts of the failures above: the spouse ID and land proof are demanded at
  // CEB only, a statement source stands in for statement images, and house proof stands in for a
  // missing street at ICBC.
  it.each([
    ['a married ICBC applicant without the spouse ID', complete({ applyExtraFile: files({ imgIdCardSpouse: [] }) }), 'ICBC'],
    ['an ICBC big farmer without land proof', complete({ applyExtraFile: files({ imgLand: [] }) }), 'ICBC'],
    [
      'statement sources instead of images',
      complete({ applyExtraFile: files({ imgBankFlowingWater: [] }), bankStatement: [{ source: '微信', pass: 'x' }] }),
      'CEB',
    ],
    [
      'an ICBC address without street but with house proof',
      complete({ communicationAddressDetails: '', applyExtraFile: files({ imgHouse: F }) }),
      'ICBC',
    ],
  ])('%s passes', (_name, rec, bank) => {
    expect(checkCebIcbc(rec, bank, farmer)).toBeNull()
  })

  it('drops the attachments the status does not need and fills the present address', () => {
    // Status 1 empties the single declaration. complete() sets no currentAddress, so the last step
    // of the check copies the registered address into it.
    const married = complete()
    expect(checkCebIcbc(married, 'CEB', farmer)).toBeNull()
    expect([married.applyExtraFile?.powerAttorneySingle, married.currentAddress]).toEqual([[], '安徽省合肥市蜀山区长江西路1号'])
    const single = complete({ marriageStatus: 2 })
    // The return value does not matter here; the subject is the change to the record. Status 2
    // empties the marriage proof before any marriage document is examined.
    checkCebIcbc(single, 'ICBC', farmer)
    expect(single.applyExtraFile?.imgMarry).toEqual([])
  })
})

describe('the PSBC checks', () => {
  // A function, so that each row gets its own array, holding the values 1 to 12.
  const twelve = (): Array<Decimal | null> => Array.from({ length: 12 }, (_, i) => new Decimal(i + 1))
  it.each([
    ['no business years', complete({ businessYears: undefined, revenues: twelve() }), '请完善从业年限'],
    ['no cooperation years', complete({ cooperationYears: undefined, revenues: twelve() }), '请完善合作年限'],
    ['eleven months', complete({ revenues: twelve().slice(1) }), '请完善近12个月的营业收入'],
    ['a missing month', complete({ revenues: [...twelve().slice(1), null] }), '请完善近12个月的营业收入'],
    ['complete', complete({ revenues: twelve() }), null],
  ])('%s: %s', (_name, rec, toast) => {
    // slice(1) leaves eleven entries and fails on the length. Adding null brings the length back
    // to twelve, so that row reaches the test for missing months. The first two rows have complete
    // revenues, which leaves the absent years as the only possible cause.
    expect(checkPsbc(rec)).toBe(toast)
  })
})
