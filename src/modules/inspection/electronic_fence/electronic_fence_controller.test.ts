/*
 * Drives the fence page's controller with the messages its web page would send, and checks both
 * directions: the area handed to the web page as JSON text, and the drawn area returned as the
 * route's result. Each test starts from reset inspection state and an empty answer list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { WebEntity } from '@/core/util/web_entity'
import { JsMsgEntity } from '@/kit/webview/js_msg_entity'
import type { BridgeContext } from '@/kit/webview/js_default_channel'
import { openRoute, resetInspection, settle } from '../testing/inspection_test_kit'
import { ElectronicFenceController } from './electronic_fence_controller'

/**
 * The context's answer function appends here and drops the callback name, so the tests see only
 * the values.
 */
const answers: string[] = []
const ctx: BridgeContext = { origin: 'https://agri.example.cn', own: false, answer: (_cb, ...v) => answers.push(...v) }
const msg = (method: string, data: unknown = null) => new JsMsgEntity(method, null, data, null, 'onArea')

beforeEach(async () => {
  answers.length = 0
  await resetInspection()
})

describe('the fence page', () => {
  // The texts are compared exactly, so key order matters: the object's own fields come first and
  // type last.
  it.each([
    ['a new object', undefined, '{"type":"1"}'],
    ['an object with an area', { locationName: '安阳库', center: ['36.08', '114.39'], radius: '500' }, '{"locationName":"安阳库","center":["36.08","114.39"],"radius":"500","type":"1"}'],
  ])('answers the area of %s', async (_n, data, text) => {
    const c = await openRoute('/ele/fence', ElectronicFenceController, new WebEntity({ data }))
    c.msgReceiver(msg('getLocationData'), ctx)
    expect(answers).toEqual([text])
  })

  it('takes a drawn area only in its shape, numbers of the centre as texts', async () => {
    void Nav.offAllNamed('/home')
    await Nav.idle()
    // This promise stays pending while the page is open, so it is kept and awaited only after the
    // valid message.
    const result = Nav.toNamed('/ele/fence', { arguments: new WebEntity({}) })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(ElectronicFenceController))
    // a radius that is no text: not taken, the page stays
    c.msgReceiver(msg('setLocationData', { locationName: '仓', center: [1, 2], radius: 50 }), ctx)
    // Gives a mistaken close time to happen before the stack is read.
    await settle()
    expect(Nav.stackNames().at(-1)).toBe('/ele/fence')
    c.msgReceiver(msg('setLocationData', { locationName: '仓', center: [36.08, 114.39], radius: '300' }), ctx)
    expect(await result).toEqual({ locationName: '仓', center: ['36.08', '114.39'], radius: '300' })
  })
})
