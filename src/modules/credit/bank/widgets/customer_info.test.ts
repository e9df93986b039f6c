/*
 * Mounts the applicant rows on a record with at most one field set and checks the text each row
 * shows.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { CebApplyCreditReq } from '@/api/loan/records/ceb_apply_credit_req'
import CustomerInfo from './customer_info.vue'

describe('the applicant rows', () => {
  // The twelve middle characters of the ID number become eight asterisks, so the masked text has
  // 14 characters, not 18.
  it.each([
    ['an 18-character ID number keeps its first and last three', 'id-number', { idNumber: '410522199001083326' }, '410********326'],
    ['an 11-digit phone shows whole', 'phone', { phone: '13812345678' }, '13812345678'],
    ['no phone asks for the customer', 'phone', {}, '请选择客户'],
  ])('%s', (_name, testId, fields, shown) => {
    const w = mount(CustomerInfo, { props: { rec: CebApplyCreditReq.fromJson(fields) } })
    expect(w.get(`[data-testid="${testId}"]`).text()).toBe(shown)
  })
})
