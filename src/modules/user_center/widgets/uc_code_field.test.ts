/*
 * Mounts the code field with a send function that reports success or failure, and compares the
 * button's label right after the tap and one second later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import UcCodeField from './uc_code_field.vue'

// Must precede the mount, so that the countdown runs on the fake clock.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the code field of the user-centre forms', () => {
  it.each([
    ['a sent code counts down as "N s"', true, ['60 s', '59 s']],
    ['a code not sent keeps "获取验证码"', false, ['获取验证码', '获取验证码']],
  ])('%s', async (_, sent, labels) => {
    const w = mount(UcCodeField, { props: { send: async () => sent } })
    const button = () => w.find('[data-testid="getVerificationCode"]')
    expect(button().text()).toBe('获取验证码')
    await button().trigger('click')
    // Lets the promise from send resolve before the first label is read.
    await flushPromises()
    const seen = [button().text()]
    await vi.advanceTimersByTimeAsync(1000)
    seen.push(button().text())
    expect(seen).toEqual(labels)
    w.unmount()
  })
})
