/*
 * Mounts the my tab with its controllers registered by hand and checks how an open link dialog
 * answers the system back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { Get } from '@/core/get/registry'
import { Nav } from '@/core/get/navigator'
import { NfHomeController } from '../home/nf_home_controller'
import { NfMainController } from '../main/nf_main_controller'
import { NfMyController } from './nf_my_controller'
import NfMyPage from './nf_my_page.vue'

beforeEach(() => {
  Get.resetForTests()
  Injection.init()
  Nav.resetForTests([])
})

describe('the link dialog of the my tab', () => {
  it('holds the system back while open, so the back never reaches the shell\'s exit', async () => {
    // `loadData` of the my tab's controller looks this one up through `Get.find`.
    Get.put(NfHomeController, new NfHomeController())
    Get.put(NfMainController, new NfMainController())
    const c = Get.put(NfMyController, new NfMyController())
    const w = mount(NfMyPage)
    await flushPromises()
    c.linking = true
    await flushPromises()
    // True means the back was held; the dialog does not close by it, as `linking` stays true.
    expect(await Nav.systemBack()).toBe(true)
    expect(c.linking).toBe(true)
    c.linking = false
    await flushPromises()
    expect(await Nav.systemBack()).toBe(false)
    w.unmount()
  })
})
