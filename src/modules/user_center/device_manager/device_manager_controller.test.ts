/*
 * Checks how the login-device page's controller ends each load: failed, ready with rows, or ready
 * with none. The tests replace the backend's reply, open the route and poll the state, because the
 * load starts by itself when the controller becomes ready and nothing hands back its promise. User
 * data is reset and the demo user signed in before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { server } from '@mock/node'
import { demoUrl } from '@mock/store'
import { salesFail } from '@mock/kit'
import { loginAsDemoUser, openRoute, ready, requestsTo, resetUc } from '../testing/uc_test_kit'
import { DeviceManagerController } from './device_manager_controller'

beforeEach(async () => {
  resetUc()
  await loginAsDemoUser()
})

describe('the login devices', () => {
  it.each([
    ['a backend failure', () => salesFail('服务繁忙', 500)],
    ['a list that is no list', () => Response.json({ status: 1, data: { mobileName: 'x' } })],
  ])('%s is the failure with its retry, never an empty list', async (_n, reply) => {
    // The reply must be in place before the route opens, since opening it sends the first request.
    server.use(http.post(demoUrl('web', 'api/device/loginDevice.do'), reply))
    const c = await openRoute('/user_center/deviceManager', DeviceManagerController)
    await ready()
    await expect.poll(() => c.state.value).toBe('failed')
    expect(c.deviceList.value).toEqual([])
  })

  it('the retry asks again and shows the devices', async () => {
    // With "once" only the first request fails; the retry falls through to the normal demo reply.
    server.use(http.post(demoUrl('web', 'api/device/loginDevice.do'), () => salesFail('服务繁忙', 500), { once: true }))
    const c = await openRoute('/user_center/deviceManager', DeviceManagerController)
    await ready()
    await expect.poll(() => c.state.value).toBe('failed')
    await c._loginDevice()
    expect(c.state.value).toBe('ready')
    expect(c.deviceList.value.length).toBeGreaterThan(0)
    // One request came from opening the page and one from the retry.
    expect(requestsTo('loginDevice.do')).toHaveLength(2)
  })

  it('an account without devices shows the bar and nothing under it', async () => {
    const { mount } = await import('@vue/test-utils')
    const Page = (await import('./device_manager_page.vue')).default
    server.use(http.post(demoUrl('web', 'api/device/loginDevice.do'), () => Response.json({ status: 1, data: [] })))
    const c = await openRoute('/user_center/deviceManager', DeviceManagerController)
    await ready()
    await expect.poll(() => c.state.value).toBe('ready')
    const w = mount(Page)
    // An empty list still counts as ready, so neither a failure nor a row may leave text in the
    // body.
    expect(w.find('.uc-body').text()).toBe('')
    w.unmount()
  })
})
