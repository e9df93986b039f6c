import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Injection } from '@/app/injection'
import { Nav } from '@/core/get/navigator'
import { Get } from '@/core/get/registry'
import { GetPage } from '@/core/get/route_entry'
import { stubPage } from '@/kit/stub_page'
import { WebEntity } from '@/core/util/web_entity'
import { attachJsBridge } from '@/kit/webview/js_bridge'
import BaseWebViewPage from './base_web_view_page.vue'
import { WebController } from './web_controller'
import { WebLicenseScreen } from './web_view_screen'
import WebLicensePage from './web_license_page.vue'

vi.mock('@/kit/webview/js_bridge', () => ({ attachJsBridge: vi.fn(() => Object.assign(() => undefined, { back: () => undefined })) }))

beforeAll(() => Injection.init())
beforeEach(() => {
  vi.mocked(attachJsBridge).mockClear()
  Nav.resetForTests([GetPage('/home', stubPage), { ...WebLicenseScreen.entry, page: stubPage }])
  Get.resetForTests()
})

describe('the bridge of a web page', () => {
  it.each([
    ['a web page', true, 1],
    ['a document page', false, 0],
  ])('%s: bridge %s attaches %i channel', async (_name, bridge, attached) => {
    void Nav.toNamed('/home')
    void Nav.toNamed(WebLicenseScreen.path, { arguments: new WebEntity({ title: '用户协议', link: 'https://docs.example/a.html' }) })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(WebController))
    const w = mount(BaseWebViewPage, { props: { controller: c, bridge } })
    expect(w.find('[data-testid="web-frame"]').exists()).toBe(true)
    expect(vi.mocked(attachJsBridge)).toHaveBeenCalledTimes(attached)
    w.unmount()
  })
})

describe('the agreement page', () => {
  it.each(['the system back', 'the app-bar arrow'])('%s leaves it, also after a link in the document was followed', async (how) => {
    void Nav.toNamed('/home')
    void Nav.toNamed(WebLicenseScreen.path, { arguments: new WebEntity({ title: '用户协议', link: 'https://docs.example/a.html' }) })
    await Nav.idle()
    const c = Nav.withPage(Nav.top()!, () => Get.find(WebController))
    vi.spyOn(c, 'canGoBack').mockReturnValue(true)
    const stepBack = vi.spyOn(c, 'handleBack')
    const w = mount(WebLicensePage)
    if (how === 'the system back') await Nav.systemBack()
    else await w.find('[data-testid="app-bar-back"]').trigger('click')
    await Nav.idle()
    expect(Nav.stackNames()).toEqual(['/home'])
    expect(stepBack).not.toHaveBeenCalled()
    w.unmount()
  })
})
