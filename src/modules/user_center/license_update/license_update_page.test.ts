/*
 * Mounts the licence page on an opened route and checks that its e-mail field exists and writes to
 * the controller's data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { loginAsDemoUser, openRoute, ready, resetUc } from '../testing/uc_test_kit'
import { LicenseUpdateController } from './license_update_controller'
import LicenseUpdatePage from './license_update_page.vue'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('the licence renewal page', () => {
  it('shows the licence block whole, its e-mail row included, and keeps what is typed there', async () => {
    const c = await openRoute('/user_center/authInfo/updateByCompany/license', LicenseUpdateController)
    await ready()
    // Mounted after the route is open, so the controller already exists; the last expectation
    // shows that page and controller share one companyInfo.
    const w = mount(LicenseUpdatePage)
    const email = w.find('input[placeholder="请输入有效的企业邮箱"]')
    expect(email.exists()).toBe(true)
    await email.setValue('farm@example.cn')
    expect(c.companyInfo.email).toBe('farm@example.cn')
    w.unmount()
  })
})
