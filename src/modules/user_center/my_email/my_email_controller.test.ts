/*
 * Checks the e-mail page's address pattern, saving, length limit and failed load. The controller
 * comes from an opened route, and ready lets the first load finish before a case changes the
 * address. The edit cases also mount the page, since the limit has to hold in its input.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { toastLog } from '@/core/util/toast'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc } from '../testing/uc_test_kit'
import { EMAIL_PATTERN, MyEmailController } from './my_email_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('e-mail rule', () => {
  it.each([
    ['zhang@example.cn', true],
    ['zhang.jian-guo@nong.example.cn', true],
    ['zhang@example', false],
    ['zhang@', false],
    ['@example.cn', false],
    ['', false],
  ])('%s -> %s', (email, ok) => {
    // The pattern has no g flag, so test keeps no position between calls and the cases cannot
    // influence one another. "zhang@example" fails because a dot and a further word are required
    // after the @.
    expect(EMAIL_PATTERN.test(email)).toBe(ok)
  })
})

describe('update', () => {
  it('a malformed address stays in edit mode and sends nothing', async () => {
    const c = await openRoute('/user_center/email', MyEmailController)
    await ready()
    c.edit()
    c.email.value = 'zhang@example'
    await c.updateEmail()
    expect(toastLog.at(-1)).toBe('请输入正确的邮箱')
    expect(c.isEdit.value).toBe(true)
    // The pattern is tested before the request, so a malformed address never reaches the backend.
    expect(requestsTo('updateEmail')).toHaveLength(0)
  })

  it('a stored address leaves edit mode and shows on the next load', async () => {
    const c = await openRoute('/user_center/email', MyEmailController)
    await ready()
    c.edit()
    c.email.value = 'new@example.cn'
    await c.updateEmail()
    expect(toastLog.at(-1)).toBe('更新成功')
    expect(c.isEdit.value).toBe(false)
    // Opened a second time so that the address comes from a new load and not from the value typed
    // above.
    const again = await openRoute('/user_center/email', MyEmailController)
    await ready()
    expect(again.email.value).toBe('new@example.cn')
  })
})

describe('edit mode on the page', () => {
  async function pageWith(stored: string) {
    const { mount } = await import('@vue/test-utils')
    const { nextTick } = await import('vue')
    const MyEmailPage = (await import('./my_email_page.vue')).default
    const c = await openRoute('/user_center/email', MyEmailController)
    await ready()
    // Set after the first load, whose answer would otherwise replace it, and before the click,
    // because edit works out the limit from the address present at that moment.
    c.email.value = stored
    const w = mount(MyEmailPage)
    await w.get('[data-testid="email-row"]').trigger('click')
    await nextTick()
    await nextTick()
    return { c, w }
  }

  it('keeps a stored address longer than 20 characters whole', async () => {
    // The address has 24 characters, so edit raises the limit to max(20, 24) = 24 and nothing is
    // cut.
    const { c, w } = await pageWith('zhangjianguo@nong.com.cn')
    expect(c.email.value).toBe('zhangjianguo@nong.com.cn')
    expect((w.get('input').element as HTMLInputElement).value).toBe('zhangjianguo@nong.com.cn')
    w.unmount()
  })

  it('takes no more than 20 characters for a shorter address', async () => {
    const { c, w } = await pageWith('zhang@example.cn')
    // The stored address has 16 characters, so the limit stays max(20, 16) = 20 and the 37 typed
    // characters are cut to 20.
    await w.get('input').setValue('abcdefghijklmnopqrstuvwxyz@example.cn')
    expect(c.email.value).toHaveLength(20)
    w.unmount()
  })
})

describe('an address that fails to load', () => {
  it('is the failure with its retry, never an empty address, and the retry shows it', async () => {
    const { http } = await import('msw')
    const { server } = await import('@mock/node')
    const { ucFail } = await import('@mock/kit')
    // The failing answer serves a single request, so the retry below gets the normal one.
    server.use(http.post('*/api/center/user/queryEmail', () => ucFail(5000, '系统繁忙'), { once: true }))
    const c = await openRoute('/user_center/email', MyEmailController)
    await ready()
    await expect.poll(() => c.failed.value).toBe(true)
    expect(c.email.value).toBeNull()
    // The retry clears failed before it asks again; with the first load this makes two requests.
    await c._getEmail()
    expect(c.failed.value).toBe(false)
    expect(requestsTo('queryEmail')).toHaveLength(2)
  })
})
