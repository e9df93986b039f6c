/*
 * Pins the wording of the application records by building each one from a small JSON object and
 * comparing the header or rows made of it. The header cases run from a state code to its label,
 * icon and text; the row cases cover masking, defaults for missing fields, rows tied to the
 * applicant type, and the joined address.
 */
import { describe, expect, it } from 'vitest'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import { IcbcCreditAppltDetailResp } from '@/api/loan/records/icbc_borrowing_record_resp'
import { cebHeader, cebRows, icbcHeader, icbcRows } from './credit_apply_detail_texts'

/**
 * Undefined means no row has the title, which tells a row left out from one whose value is empty.
 */
const value = (rows: { title: string; value: string }[], title: string) => rows.find((r) => r.title === title)?.value

describe('the application record headers', () => {
  it.each([
    [1, '确认中', 'cross', '您的申请正在确认中，请及时处理'],
    [3, '审批中', 'clock', '您的申请正在审批中，请耐心等待并保持电话畅通'],
    [10, '待配偶授权', 'cross', '很抱歉，您的申请未通过！原因：资料不全'],
    [11, '待签约', 'cross', '很抱歉，您的申请未通过！原因：资料不全'],
    [6, '已取消', 'cross', '很抱歉，您的申请未通过！原因：资料不全'],
  ])('CEB state %s', (status, label, icon, info) => {
    // The reason is set for each state, so states 1 and 3 also show that it stays out of their
    // texts.
    const h = cebHeader(CebApplyCreditReq.fromJson({ status, reject: '资料不全' }))
    expect([h.state.label, h.icon, h.info]).toEqual([label, icon, info])
  })

  it.each([
    ['CEB', () => cebHeader(CebApplyCreditReq.fromJson({ status: 99, reject: '资料不全' }))],
    ['CEB, no state', () => cebHeader(CebApplyCreditReq.fromJson({}))],
    ['ICBC', () => icbcHeader(IcbcCreditAppltDetailResp.fromJson({ loanStatus: 42 }))],
  ])('%s: a state code it does not know is "未知状态" with the cross, its text "--", never a refusal', (_, header) => {
    const h = header()
    expect([h.label, h.icon, h.info]).toEqual(['未知状态', 'cross', '--'])
  })

  it('ICBC state 2 is due, in red, with the failure reason', () => {
    const h = icbcHeader(IcbcCreditAppltDetailResp.fromJson({ loanStatus: 2 }))
    expect([h.state.label, h.state.color, h.info]).toEqual(['授信已到期', '#E64340', '很抱歉，您的申请未通过！原因：--'])
  })
})

describe('the application record rows', () => {
  it('masks an 18-character ID one way on each page', () => {
    const id = '410523198503124512'
    // Three characters stay at each end here; the next line masks four after the first three and
    // leaves eleven.
    expect(value(cebRows(CebApplyCreditReq.fromJson({ idCardNumber: id })), '身份证号码')).toBe('410********512')
    expect(value(icbcRows(IcbcCreditAppltDetailResp.fromJson({ idNumber: id })), '身份证号码')).toBe('410****98503124512')
  })

  it('reads a missing marriage and registration as married and in this city on the ICBC page', () => {
    const rows = icbcRows(IcbcCreditAppltDetailResp.fromJson({}))
    expect([value(rows, '婚姻状况'), value(rows, '户籍地址'), value(rows, 'e钱包卡号')]).toEqual(['已婚', '本市', '--'])
  })

  it('writes years as reals and shows the rows of the applicant type only', () => {
    const farmer = cebRows(CebApplyCreditReq.fromJson({ customType: 1, businessYears: 3, landArea: '120' }))
    expect(value(farmer, '从业年限')).toBe('3.0年')
    expect(value(farmer, '耕种面积')).toBe('120亩')
    expect(value(farmer, '近12个月销售收入')).toBeUndefined()
    const retailer = cebRows(CebApplyCreditReq.fromJson({ customType: 2 }))
    // A purchase total left out is written as nothing, so the unit stands alone.
    expect(value(retailer, '近12个月采购总额')).toBe('万元')
    expect(value(retailer, '耕种面积')).toBeUndefined()
  })

  it.each([
    [{}, ''],
    [{ communicationAddressCity: '合肥市', communicationAddressDetails: '长江路1号' }, '合肥市长江路1号'],
  ])('joins the address of its parts, a missing part as empty (%o)', (json, address) => {
    // The `whole` option changes the phone and ID rows only, so the address must match either way.
    for (const whole of [false, true]) expect(value(cebRows(CebApplyCreditReq.fromJson(json), { whole }), '通讯地址')).toBe(address)
  })
})
