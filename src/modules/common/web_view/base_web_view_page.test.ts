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
